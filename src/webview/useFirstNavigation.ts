import { useEffect, useRef, useState } from 'react';

/**
 * Puts the first address to the navigation rule once, before anything loads
 * (Android never reports the first load to the rule). A web view keeps its
 * first address for life: give it a new `key` to open another.
 *
 * The rule writes a console line, so it runs in an effect, once per mount
 * that is shown: React may render a screen more than once before it shows it
 * (a screen whose code arrives late is rendered again), and a render must not
 * log. Until then nothing loads.
 */
export function useFirstNavigation(
  url: string,
  onNavigationRequest: (url: string) => boolean,
): boolean | undefined {
  // Undefined until the rule has answered.
  const [allowed, setAllowed] = useState<boolean | undefined>(undefined);
  const decided = useRef(false);
  useEffect(() => {
    // StrictMode and Fast Refresh run the effect again on the same mount: decide once.
    if (decided.current) return;
    decided.current = true;
    // The answer comes from outside render (the rule logs), once; one more render follows.
    setAllowed(onNavigationRequest(url));
    // Once per mount: the first address is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return allowed;
}
