import { useEffect, useRef, useState } from 'react';

import type { PlatformAdUnits } from '../settings/settings';
import { InterstitialSlot } from './interstitialSlot';
import { adUnitFor } from './units';

export interface InterstitialHandle {
  showInterstitialAd(): void;
}

/**
 * A screen's own interstitial slot, made and loading in the effect and
 * released in its clean-up, so a clean-up and set-up again (StrictMode, Fast
 * Refresh) leaves the screen with a fresh, working slot.
 */
export function useInterstitial(units: PlatformAdUnits): InterstitialHandle {
  const live = useRef<InterstitialSlot | null>(null);
  useEffect(() => {
    const slot = new InterstitialSlot(() => adUnitFor(units));
    live.current = slot;
    slot.createInterstitialAd();
    return () => {
      if (live.current === slot) live.current = null;
      slot.dispose();
    };
  }, [units]);
  const [handle] = useState<InterstitialHandle>(() => ({
    showInterstitialAd() {
      // Before set-up or after teardown the screen holds nothing: the empty slot's warning.
      if (live.current) live.current.showInterstitialAd();
      else console.log('Warning: attempt to show interstitial before loaded.');
    },
  }));
  return handle;
}
