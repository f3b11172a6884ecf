import { afterPictureOnScreen } from './largestPaint.web';

type Entry = { url?: string; startTime: number };

/** The browser's observer: entries reported by `report`, as the paint is presented. */
class FakeObserver {
  static supportedEntryTypes = ['largest-contentful-paint'];
  static live: FakeObserver[] = [];
  constructor(private readonly callback: (list: { getEntries(): Entry[] }) => void) {
    FakeObserver.live.push(this);
  }
  observe() {}
  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }
  static report(...entries: Entry[]) {
    for (const o of [...FakeObserver.live]) o.callback({ getEntries: () => entries });
  }
}

const host = globalThis as unknown as {
  PerformanceObserver: unknown;
  location?: unknown;
};
const saved = { observer: host.PerformanceObserver, location: host.location };
const picture = { uri: '/assets/img/start.png' };

beforeEach(() => {
  jest.useFakeTimers();
  FakeObserver.live = [];
  host.PerformanceObserver = FakeObserver;
  host.location = { href: 'http://127.0.0.1:8081/' };
});
afterEach(() => {
  jest.useRealTimers();
  host.PerformanceObserver = saved.observer;
  host.location = saved.location;
});

describe('afterPictureOnScreen on the web', () => {
  it('waits for the picture itself to be reported, not for an earlier paint of the text', () => {
    const work = jest.fn();
    afterPictureOnScreen(picture, work);
    FakeObserver.report({ startTime: 10 });
    expect(work).not.toHaveBeenCalled();
    FakeObserver.report({ url: 'http://127.0.0.1:8081/assets/img/start.png', startTime: 20 });
    expect(work).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(FakeObserver.live).toEqual([]);
  });

  it('goes on after a short while when the picture is never the largest paint', () => {
    const work = jest.fn();
    afterPictureOnScreen(picture, work);
    jest.advanceTimersByTime(249);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const work = jest.fn();
    const cancel = afterPictureOnScreen(picture, work);
    cancel();
    FakeObserver.report({ url: 'http://127.0.0.1:8081/assets/img/start.png', startTime: 20 });
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
