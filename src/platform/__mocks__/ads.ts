// The shared fake ad layer: records every load and banner, lets a test decide outcomes.
import { createElement } from 'react';
import { View } from 'react-native';

import { showRefusals as refusals, useFakeBanner } from '../../../test/fakeMobileAdsSdk';
import type { FullScreenCallbacks, LoadCallbacks, LoadedInterstitial } from '../adTypes';

export class FakeInterstitial implements LoadedInterstitial {
  immersive: boolean | undefined;
  callbacks: FullScreenCallbacks | undefined;
  /** Showings the SDK accepted. */
  shows = 0;
  released = false;
  /** Where the SDK stands: loaded, its show requested, or spent (dismissed or failed). */
  private phase: 'loaded' | 'showing' | 'spent' = 'loaded';

  constructor(readonly unit: string) {}

  toString(): string {
    return `FakeInterstitial(${this.unit})`;
  }

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /** The SDK's refusals in show(), which the native layer catches and reports as a failed showing. */
  show(): void {
    const refusal = this.released
      ? refusals.destroyed
      : this.phase === 'showing'
        ? refusals.alreadyShown
        : this.phase === 'spent'
          ? refusals.notLoaded
          : undefined;
    if (refusal !== undefined) {
      this.callbacks?.onFailedToShow(this, new Error(refusal));
      return;
    }
    this.phase = 'showing';
    this.shows += 1;
  }

  release(): void {
    this.released = true;
  }

  /** The ad network's events after showing; a released ad hears none, its listeners gone. */
  showed(): void {
    if (!this.released) this.callbacks?.onShowed();
  }

  dismiss(): void {
    if (this.released) return;
    this.phase = 'spent';
    this.callbacks?.onDismissed(this);
  }

  failToShow(error: unknown): void {
    if (this.released) return;
    this.phase = 'spent';
    this.callbacks?.onFailedToShow(this, error);
  }
}

export interface PendingLoad {
  unit: string;
  settled: boolean;
  succeed(): FakeInterstitial;
  fail(error?: unknown): void;
}

export const fakeAds = {
  loads: [] as PendingLoad[],
  banners: [] as string[],
  initialized: 0,
  /** Outcome for loads made from now on; 'pending' leaves them to the test. */
  mode: 'pending' as 'pending' | 'succeed' | 'fail',
  reset(): void {
    this.loads = [];
    this.banners = [];
    this.initialized = 0;
    this.mode = 'pending';
  },
  pending(): PendingLoad[] {
    return this.loads.filter((l) => !l.settled);
  },
  last(): PendingLoad {
    const load = this.loads[this.loads.length - 1];
    if (!load) throw new Error('no interstitial load was requested');
    return load;
  },
};

export function initializeAds(): Promise<unknown> {
  fakeAds.initialized += 1;
  return Promise.resolve();
}

export function loadInterstitial(unit: string, callbacks: LoadCallbacks): void {
  const load: PendingLoad = {
    unit,
    settled: false,
    succeed() {
      load.settled = true;
      const ad = new FakeInterstitial(unit);
      callbacks.onLoaded(ad);
      return ad;
    },
    fail(error: unknown = 'FakeLoadError') {
      load.settled = true;
      callbacks.onFailedToLoad(error);
    },
  };
  fakeAds.loads.push(load);
  if (fakeAds.mode === 'succeed') load.succeed();
  else if (fakeAds.mode === 'fail') load.fail();
}

/** The SDK's banner, as the SDK fake draws it: one record in `fakeAds.banners` per mount. */
export function BannerView({ unitId }: { unitId: string }) {
  useFakeBanner(unitId, (unit) => fakeAds.banners.push(unit));
  return createElement(View, { testID: 'banner-view' });
}
