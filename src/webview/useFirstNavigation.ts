import { useState } from 'react';

/**
 * Puts the first address to the navigation rule once, before anything loads
 * (Android never reports the first load to the rule). A web view keeps its
 * first address for life: give it a new `key` to open another.
 */
export function useFirstNavigation(
  url: string,
  onNavigationRequest: (url: string) => boolean,
): boolean {
  const [allowed] = useState(() => onNavigationRequest(url));
  return allowed;
}
