// Web only: phones load nothing of the app over the network, and their
// pictures and pages retry by themselves.

/** Web only: calls `listener` each time the browser reports it is back online. */
export function onBackOnline(_listener: () => void): () => void {
  return () => undefined;
}

/** Web only: whether the browser reports it is offline, as state. */
export function useOffline(): boolean {
  return false;
}
