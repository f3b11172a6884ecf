import { InterstitialSlot } from '../ads/interstitialSlot';
import { adUnitFor } from '../ads/units';
import { interstitialAdUnits, languageChoiceInterstitial } from '../settings';

// The start page's interstitial: one slot for the launch, whichever start page is drawn.

let slot: InterstitialSlot | undefined;
let holders = 0;

/**
 * A drawn start page holds the slot (made and loading from the first one on);
 * it is released once no start page is left. The check waits a microtask, so
 * the page's move into the navigator, or StrictMode's second set-up, keeps it.
 */
export function holdStartSlot(): () => void {
  holders += 1;
  if (slot === undefined && languageChoiceInterstitial) {
    slot = new InterstitialSlot(() => adUnitFor(interstitialAdUnits));
    slot.createInterstitialAd();
  }
  const held = slot;
  return () => {
    holders -= 1;
    queueMicrotask(() => {
      if (holders > 0 || slot !== held) return;
      slot?.dispose();
      slot = undefined;
    });
  };
}

export function showStartInterstitial(): void {
  slot?.showInterstitialAd();
}

/** Tests only: a fresh launch. */
export function resetStartSlot(): void {
  slot?.dispose();
  slot = undefined;
  holders = 0;
}
