/** How a request ended: answered, failed, or still open when its time was up. */
export type Settled<T> =
  { kind: 'answered'; value: T } | { kind: 'failed'; error: unknown } | { kind: 'timedOut' };

/**
 * Waits for `promise` at most `ms`; never rejects. The request itself goes on
 * after a time-out, so a caller may still use its late answer.
 */
export function settleWithin<T>(promise: Promise<T>, ms: number): Promise<Settled<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ kind: 'timedOut' }), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve({ kind: 'answered', value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        resolve({ kind: 'failed', error });
      },
    );
  });
}
