import { useEffect, useMemo } from 'react';

import type { WebViewLayerProps } from '../platform/webView';
import { blockedNavigationPrefix } from '../settings';
import {
  navigationLine,
  pageFinishedLine,
  pageStartedLine,
  progressLine,
  resourceErrorText,
  unusableAddressLine,
  urlChangeLine,
} from '../webview/consoleTexts';
import { navigationDecision, parseAddress } from '../webview/navigationRule';

export type WebViewEvents = Omit<WebViewLayerProps, 'url' | 'onToasterMessage'>;

/** The web view's callbacks: each writes its one console entry; the rule decides navigations. */
export function webViewEvents(blockedPrefix: string = blockedNavigationPrefix): WebViewEvents {
  return {
    onNavigationRequest(url) {
      const decision = navigationDecision(url, blockedPrefix);
      console.log(navigationLine(decision, url));
      return decision === 'allow';
    },
    onProgress: (percent) => console.log(progressLine(percent)),
    onPageStarted: (url) => console.log(pageStartedLine(url)),
    onPageFinished: (url) => console.log(pageFinishedLine(url)),
    onResourceError: (error) => console.log(resourceErrorText(error)),
    onUrlChange: (url) => console.log(urlChangeLine(url)),
  };
}

export interface WebViewPageState {
  /** False for an empty or malformed address: the page stays empty. */
  canLoad: boolean;
  events: WebViewEvents;
}

/** The web view page: whether its address can be opened at all, and the web view's callbacks. */
export function useWebViewPage(url: string): WebViewPageState {
  // The address never changes; its one console line is written once the page is shown.
  const canLoad = useMemo(() => parseAddress(url) !== undefined, [url]);
  useEffect(() => {
    if (!canLoad) console.log(unusableAddressLine(url));
  }, [canLoad, url]);
  const events = useMemo(() => webViewEvents(), []);
  return { canLoad, events };
}
