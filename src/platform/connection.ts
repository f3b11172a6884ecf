/**
 * Web only: the browser's word on its connection. Phones load nothing of the
 * app over the network, and their pictures and pages retry by themselves.
 */
export function isOffline(): boolean {
  return false;
}

/** Web only: calls `listener` each time the browser reports it is back online. */
export function onBackOnline(_listener: () => void): () => void {
  return () => undefined;
}

/** Web only: whether the browser reports it is offline, as state. */
export function useOffline(): boolean {
  return false;
}
