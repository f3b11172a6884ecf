import type { ResourceError } from '../webview/consoleTexts';

export type { ResourceError } from '../webview/consoleTexts';

/** What the web view page needs from an embedded browser, on every platform. */
export interface WebViewLayerProps {
  /** A parseable address, fixed for the layer's life; put to `onNavigationRequest` before it loads. */
  url: string;
  /** Synchronous: true lets the navigation through. Asked for every address, the first included. */
  onNavigationRequest(url: string): boolean;
  onProgress(percent: number): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onResourceError(error: ResourceError): void;
  onUrlChange(url: string | null): void;
  /** A text posted by the loaded page to the "Toaster" channel. */
  onToasterMessage(message: string): void;
}
