/** How a request ended: answered, failed, or still open when its time was up. */
export type Settled<T> =
  { kind: 'answered'; value: T } | { kind: 'failed'; error: unknown } | { kind: 'timedOut' };

/**
 * Waits for a request at most `ms`; never rejects. A request given as a
 * promise goes on after a time-out, so a caller may still use its late
 * answer. One given as a function is started with a signal that aborts at
 * the time-out, so the request itself stops there.
 */
export function settleWithin<T>(
  request: Promise<T> | ((signal: AbortSignal) => Promise<T>),
  ms: number,
): Promise<Settled<T>> {
  const controller = typeof request === 'function' ? new AbortController() : undefined;
  let promise: Promise<T>;
  try {
    promise = typeof request === 'function' ? request(controller!.signal) : request;
  } catch (error) {
    promise = Promise.reject(error);
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      controller?.abort();
      resolve({ kind: 'timedOut' });
    }, ms);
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
