import { createElement, type ReactElement } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type { FullScreenCallbacks, LoadCallbacks, LoadedInterstitial } from './adTypes';

export type { FullScreenCallbacks, LoadCallbacks, LoadedInterstitial } from './adTypes';

/** Starts the SDK; nobody waits for it. */
export function initializeAds(): Promise<unknown> {
  return mobileAds().initialize();
}

interface AdErrorLike {
  phase?: 'load' | 'show';
}

function isShowError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as AdErrorLike).phase === 'show';
}

class NativeInterstitial implements LoadedInterstitial {
  private immersive = false;
  private callbacks: FullScreenCallbacks | undefined;
  private released = false;

  constructor(
    private readonly ad: InterstitialAd,
    private readonly unit: string,
  ) {}

  toString(): string {
    return `InterstitialAd(${this.unit})`;
  }

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Routes the SDK's events after load to the callbacks set for showing. */
  handleOpened(): void {
    this.callbacks?.onShowed();
  }

  handleClosed(): void {
    this.callbacks?.onDismissed(this);
  }

  handleShowError(error: unknown): void {
    this.callbacks?.onFailedToShow(this, error);
  }

  show(): void {
    try {
      this.ad
        .show({ immersiveModeEnabled: this.immersive })
        .catch((error: unknown) => this.handleShowError(error));
    } catch (error) {
      this.handleShowError(error);
    }
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.ad.removeAllListeners();
    this.ad.destroy();
  }
}

export function loadInterstitial(unit: string, callbacks: LoadCallbacks): void {
  const ad = InterstitialAd.createForAdRequest(unit);
  let loaded: NativeInterstitial | undefined;
  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = new NativeInterstitial(ad, unit);
    callbacks.onLoaded(loaded);
  });
  ad.addAdEventListener(AdEventType.OPENED, () => loaded?.handleOpened());
  ad.addAdEventListener(AdEventType.CLOSED, () => loaded?.handleClosed());
  ad.addAdEventListener(AdEventType.ERROR, (error: unknown) => {
    if (loaded && isShowError(error)) loaded.handleShowError(error);
    else if (!loaded) {
      ad.destroy();
      callbacks.onFailedToLoad(error);
    }
  });
  ad.load();
}

/** The full-banner view; the SDK requests its load as the view is created. */
export function BannerView({ unitId }: { unitId: string }): ReactElement {
  return createElement(BannerAd, { unitId, size: BannerAdSize.FULL_BANNER });
}
