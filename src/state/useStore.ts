import { useSyncExternalStore } from 'react';

import type { Store } from './store';

/** The store's value, drawn again whenever it is set. */
export function useStore<T>(value: Store<T>): T {
  return useSyncExternalStore(value.subscribe, value.get);
}
