// The real clock (the tests' setup replaces it with a settable one everywhere else).
type Clock = typeof import('./clock');

function realClock(): Clock {
  let clock: Clock | undefined;
  jest.isolateModules(() => {
    clock = jest.requireActual<Clock>('./clock');
  });
  return clock!;
}

const wallAt = Date.UTC(2026, 0, 15, 12, 0, 0);

describe('wall clock', () => {
  let wall: number;
  let steady: number;
  beforeEach(() => {
    wall = wallAt;
    steady = 5_000;
    jest.spyOn(Date, 'now').mockImplementation(() => wall);
    jest.spyOn(performance, 'now').mockImplementation(() => steady);
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the wall clock when the steady clock stopped while the phone slept', () => {
    const { nowMicros } = realClock();
    expect(nowMicros()).toBe(wallAt * 1000);
    wall += 3_600_000; // an hour asleep; the steady clock did not move
    steady += 2;
    expect(nowMicros()).toBe((wallAt + 3_600_000) * 1000);
  });

  it('adds sub-millisecond detail while both clocks agree', () => {
    const { nowMicros } = realClock();
    const first = nowMicros();
    steady += 0.25;
    expect(nowMicros() - first).toBe(250);
    steady += 0.5;
    expect(nowMicros() - first).toBe(750);
  });
});
