/**
 * Where a load goes: the page itself, or a frame inside it (iOS reports those
 * too).
 */
export type NavigationTarget = 'page' | 'frame';

/** A failed load as the web view tells it; null where the engine gives no value. */
export interface ResourceError {
  code: number | string | null;
  description: string | null;
  errorType: string | null;
  isForMainFrame: boolean | null;
}

/** What the web view page needs from an embedded browser, on every platform. */
export interface WebViewLayerProps {
  /** The first address, parsed and let through by the page; fixed for the layer's life. */
  url: string;
  /**
   * Synchronous: true lets a later navigation through. The first address is
   * never put to it again. `target` is 'frame' for a frame inside the page
   * (only iOS reports those). The browser build cannot see a frame's navigations.
   */
  onNavigationRequest(url: string, target: NavigationTarget): boolean;
  onProgress(percent: number): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onResourceError(error: ResourceError): void;
  onUrlChange(url: string | null): void;
  /** The name of the page's message object, `window[channel].postMessage(text)`. */
  channel: string;
  /** A text the loaded page posted to `channel`. */
  onChannelMessage(message: string): void;
}
