/** The ad layer's shape, shared by the native and the web implementations. */

export interface FullScreenCallbacks {
  onShowed(): void;
  onDismissed(ad: LoadedInterstitial): void;
  onFailedToShow(ad: LoadedInterstitial, error: unknown): void;
}

export interface LoadedInterstitial {
  /** Text form used in console lines. */
  toString(): string;
  setImmersiveMode(enabled: boolean): void;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Starts showing; the outcome arrives through the full-screen callbacks. */
  show(): void;
  /** Frees the ad. */
  release(): void;
}

export interface LoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: unknown): void;
}
