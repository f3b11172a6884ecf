import { afterPictureOnScreen } from './largestPaint.web';

type Entry = { url?: string; startTime: number; element?: object | null };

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
  document?: unknown;
};
const saved = {
  observer: host.PerformanceObserver,
  location: host.location,
  document: host.document,
};
// The app's root and what it holds; the page's own text before the script is outside it.
const appHeading = { name: 'the start prompt' };
const bootHeading = { name: "the page's name before the script" };
const root = { contains: (element: object) => element === appHeading };
const picture = { uri: '/assets/img/start.png' };

beforeEach(() => {
  jest.useFakeTimers();
  FakeObserver.live = [];
  host.PerformanceObserver = FakeObserver;
  host.location = { href: 'http://127.0.0.1:8081/' };
  host.document = { getElementById: (id: string) => (id === 'root' ? root : null) };
});
afterEach(() => {
  jest.useRealTimers();
  host.PerformanceObserver = saved.observer;
  host.location = saved.location;
  host.document = saved.document;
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

  it.each([
    ['the page text before the script', [bootHeading], false],
    ['a node since replaced', [null], false],
    ["the app's own largest paint", [appHeading], true],
  ])(
    'a picture never reported (it fills the screen), with %s reported: goes on at the next frame only for the app (%#)',
    (_name, elements, runsEarly) => {
      const work = jest.fn();
      afterPictureOnScreen(picture, work);
      FakeObserver.report(...elements.map((element) => ({ startTime: 30, element })));
      expect(work).not.toHaveBeenCalled();
      // One frame and the task after it: well before the fallback.
      jest.advanceTimersByTime(40);
      expect(work).toHaveBeenCalledTimes(runsEarly ? 1 : 0);
      jest.runAllTimers();
      expect(work).toHaveBeenCalledTimes(1);
      expect(FakeObserver.live).toEqual([]);
    },
  );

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
