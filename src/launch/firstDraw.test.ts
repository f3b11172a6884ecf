import { drawWhenLaunchReady, firstDrawGraceMs } from './firstDraw';
import { currentLaunch, resetLaunch, type Launch } from './launchState';
import { defaultEmergency } from '../models/emergency';

type Step = 'started' | 'notice' | 'grace';

const apply: Record<Step, (launch: Launch) => void> = {
  started: (launch) => launch.started.set(true),
  notice: (launch) => launch.emergency.set(defaultEmergency()),
  grace: () => jest.advanceTimersByTime(firstDrawGraceMs),
};

describe('drawWhenLaunchReady', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetLaunch();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, Step[], number]>([
    ['start-up, then the notice: drawn with the notice', ['started', 'notice'], 2],
    ['the notice, then start-up: drawn when start-up ends', ['notice', 'started'], 2],
    ['start-up only: drawn when the wait is over', ['started', 'grace'], 2],
    ['the notice only: drawn when the wait is over', ['notice', 'grace'], 2],
    ['neither: drawn when the wait is over', ['grace'], 1],
    [
      'both, then the wait, then the same again: drawn once',
      ['started', 'notice', 'grace', 'notice', 'started'],
      2,
    ],
  ])('%s', (_name, steps, drawnAfter) => {
    const launch = currentLaunch();
    const draw = jest.fn();
    drawWhenLaunchReady(launch, draw);
    steps.forEach((step, index) => {
      apply[step](launch);
      expect(draw).toHaveBeenCalledTimes(index + 1 >= drawnAfter ? 1 : 0);
    });
  });

  it('draws at once for a launch that is ready, and leaves no timer behind', () => {
    const launch = currentLaunch();
    apply.started(launch);
    apply.notice(launch);
    const draw = jest.fn();
    drawWhenLaunchReady(launch, draw);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits no longer than the grace for a notice that never comes', () => {
    const launch = currentLaunch();
    const draw = jest.fn();
    drawWhenLaunchReady(launch, draw);
    jest.advanceTimersByTime(firstDrawGraceMs - 1);
    expect(draw).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
