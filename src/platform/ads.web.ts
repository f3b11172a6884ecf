import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { LoadCallbacks } from './adTypes';

export type { FullScreenCallbacks, LoadCallbacks, LoadedInterstitial } from './adTypes';

/** The browser has no ad network: loads fail through the usual failed-to-load path. */
class WebAdError extends Error {
  override toString(): string {
    return `AdError(code: unavailable, message: ${this.message})`;
  }
}

export function initializeAds(): Promise<unknown> {
  return Promise.resolve();
}

export function loadInterstitial(_unit: string, callbacks: LoadCallbacks): void {
  setTimeout(() => {
    callbacks.onFailedToLoad(new WebAdError('No ad network in the browser build'));
  }, 0);
}

/** Nothing to show in the browser; the surrounding box keeps its size. */
export function BannerView(_props: { unitId: string }): ReactElement {
  return createElement(View, { testID: 'banner-view' });
}
