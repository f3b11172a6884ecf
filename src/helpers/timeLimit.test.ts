import { settleWithin } from './timeLimit';

describe('settleWithin', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an answer', () => Promise.resolve(1), { kind: 'answered', value: 1 }],
    [
      'a rejection',
      () => Promise.reject(new Error('e')),
      { kind: 'failed', error: new Error('e') },
    ],
    [
      'a request that throws as it starts',
      () => {
        throw new Error('at once');
      },
      { kind: 'failed', error: new Error('at once') },
    ],
  ])('settles %s, never rejecting', async (_name, request, settled) => {
    await expect(settleWithin(request, 1000)).resolves.toEqual(settled);
  });

  it('aborts a request started from a function at the time-out; a promise goes on', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const started = settleWithin((s) => {
      signal = s;
      return new Promise<never>(() => undefined);
    }, 1000);
    let late!: (value: string) => void;
    const pending = new Promise<string>((resolve) => (late = resolve));
    const waited = settleWithin(pending, 1000);
    jest.advanceTimersByTime(999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(started).resolves.toEqual({ kind: 'timedOut' });
    await expect(waited).resolves.toEqual({ kind: 'timedOut' });
    expect(signal?.aborted).toBe(true);
    late('still used');
    await expect(pending).resolves.toBe('still used');
  });
});
