import { loadInterstitial, type LoadedInterstitial } from '../platform/ads';
import { whenAdRequestsAllowed, whenAdRequestsWithdrawn } from './adConsentState';

export const maxInterstitialLoadFailures = 3;

/**
 * One screen's interstitial: loads, retries up to three attempts in a row,
 * shows once and reloads after each showing. After `dispose` nothing is kept
 * or reloaded: late loads are freed at once. Where ads may not be requested
 * (consent) it requests nothing, as if every load failed silently, until a
 * later decision allows them; a later "no" frees the ad it holds.
 */
export class InterstitialSlot {
  interstitialAd: LoadedInterstitial | null = null;
  interstitialLoadFailures = 0;
  private disposed = false;
  private cancelWait: (() => void) | undefined;
  private cancelHold: (() => void) | undefined;

  constructor(private readonly unit: () => string) {}

  createInterstitialAd(): void {
    if (this.disposed) return;
    this.cancelWait?.();
    this.cancelWait = whenAdRequestsAllowed(() => {
      this.cancelWait = undefined;
      loadInterstitial(this.unit(), {
        onLoaded: (ad) => this.onLoaded(ad),
        onFailedToLoad: (error) => this.onFailedToLoad(error),
      });
    });
  }

  showInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (ad === null) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.setFullScreenCallbacks({
      onShowed: () => console.log('ad onAdShowedFullScreenContent.'),
      onDismissed: (shown) => {
        console.log(`${String(shown)} onAdDismissedFullScreenContent.`);
        shown.release();
        this.createInterstitialAd();
      },
      onFailedToShow: (shown, error) => {
        console.log(`${String(shown)} onAdFailedToShowFullScreenContent: ${String(error)}`);
        shown.release();
        this.createInterstitialAd();
      },
    });
    this.letGo();
    ad.show();
  }

  /** The screen is gone: free what it holds. */
  dispose(): void {
    this.disposed = true;
    this.cancelWait?.();
    this.releaseHeld();
  }

  /** Frees the ad the slot holds, if any. */
  private releaseHeld(): void {
    this.interstitialAd?.release();
    this.letGo();
  }

  /** The slot no longer holds its ad (shown or released). */
  private letGo(): void {
    this.cancelHold?.();
    this.cancelHold = undefined;
    this.interstitialAd = null;
  }

  /** Ads may no longer be requested: an ad loaded under the earlier yes is not shown. */
  private withdraw(): void {
    this.releaseHeld();
    this.interstitialLoadFailures = 0;
    this.createInterstitialAd();
  }

  private onLoaded(ad: LoadedInterstitial): void {
    console.log(`${String(ad)} loaded`);
    if (this.disposed) {
      ad.release();
      return;
    }
    this.interstitialAd = ad;
    this.interstitialLoadFailures = 0;
    ad.setImmersiveMode(true);
    this.cancelHold = whenAdRequestsWithdrawn(() => this.withdraw());
  }

  private onFailedToLoad(error: unknown): void {
    console.log(`InterstitialAd failed to load: ${String(error)}.`);
    this.interstitialLoadFailures += 1;
    this.interstitialAd = null;
    if (this.interstitialLoadFailures < maxInterstitialLoadFailures) this.createInterstitialAd();
  }
}
