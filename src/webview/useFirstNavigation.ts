import { useEffect, useRef, useState } from 'react';

import { unusableAddressLine } from './consoleTexts';
import { parseAddress, type NavigationJudgement } from './navigationRule';

/**
 * Where the first address stands. Only an allowed one is handed to a web view,
 * as the parsed address the rule judged, never the text as written.
 */
export type FirstNavigation =
  { state: 'pending' | 'unusable' | 'refused' } | { state: 'allowed'; address: string };

/** The rule's answer for an address that parses; one that does not is not put to it. */
function decideFirst(url: string, judge: (url: string) => NavigationJudgement): FirstNavigation {
  if (parseAddress(url) === undefined) {
    console.log(unusableAddressLine(url));
    return { state: 'unusable' };
  }
  const { decision, address } = judge(url);
  return decision === 'allow' ? { state: 'allowed', address } : { state: 'refused' };
}

/**
 * Puts the first address to the navigation rule once, before anything loads
 * (Android never reports the first load to the rule). A web view keeps its
 * first address for life: give the page a new `key` to open another.
 *
 * The rule writes a console line, so it runs in an effect, once per mount
 * that is shown: React may render a screen more than once before it shows it
 * (a screen whose code arrives late is rendered again), and a render must not
 * log. Until then nothing loads.
 */
export function useFirstNavigation(
  url: string,
  judge: (url: string) => NavigationJudgement,
): FirstNavigation {
  const [first, setFirst] = useState<FirstNavigation>({ state: 'pending' });
  const decided = useRef(false);
  useEffect(() => {
    // StrictMode and Fast Refresh run the effect again on the same mount: decide once.
    if (decided.current) return;
    decided.current = true;
    // The answer comes from outside render (the rule logs), once; one more render follows.
    setFirst(decideFirst(url, judge));
    // Once per mount: the first address is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return first;
}
