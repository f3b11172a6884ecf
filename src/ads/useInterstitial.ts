import { useEffect, useState } from 'react';

import { InterstitialSlot } from './interstitialSlot';
import { adUnitFor } from './units';

/**
 * A screen's own interstitial slot: loads when the screen is set up and is
 * released when it is torn down. Returns the slot so handlers can show it.
 */
export function useInterstitial(androidUnit: string): InterstitialSlot {
  const [slot] = useState(() => new InterstitialSlot(() => adUnitFor(androidUnit)));
  useEffect(() => {
    slot.createInterstitialAd();
    return () => slot.dispose();
  }, [slot]);
  return slot;
}
