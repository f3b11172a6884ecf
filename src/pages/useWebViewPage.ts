import { useMemo } from 'react';

import type { WebViewLayerProps } from '../platform/webView';
import { blockedNavigationPrefix } from '../settings/settings';
import {
  navigationLine,
  pageFinishedLine,
  pageStartedLine,
  progressLine,
  resourceErrorText,
  urlChangeLine,
} from '../webview/consoleTexts';
import {
  judgeNavigation,
  type NavigationJudgement,
  type NavigationTarget,
} from '../webview/navigationRule';
import { useFirstNavigation, type FirstNavigation } from '../webview/useFirstNavigation';

export type WebViewEvents = Omit<WebViewLayerProps, 'url' | 'channel' | 'onChannelMessage'>;

/** The channel framed pages post their short messages to. */
export const toasterChannel = 'Toaster';

/** The rule's answer for one navigation, with its console line naming the parsed address. */
export function navigationJudge(blockedPrefix: string = blockedNavigationPrefix) {
  return (url: string, target: NavigationTarget = 'page'): NavigationJudgement => {
    const judgement = judgeNavigation(url, blockedPrefix, target);
    console.log(navigationLine(judgement.decision, judgement.address));
    return judgement;
  };
}

/**
 * The address the web view page loads when it is opened on `url`, or
 * undefined when it loads nothing: its first navigation's rule, unlogged.
 * A body link's element carries it, so a new tab goes nowhere a tap cannot.
 */
export function webViewPageAddress(
  url: string,
  blockedPrefix: string = blockedNavigationPrefix,
): string | undefined {
  const { decision, address } = judgeNavigation(url, blockedPrefix);
  return decision === 'allow' ? address : undefined;
}

/** The web view's callbacks: each writes its one console entry; the rule decides navigations. */
export function webViewEvents(
  judge: ReturnType<typeof navigationJudge> = navigationJudge(),
): WebViewEvents {
  return {
    onNavigationRequest: (url, target) => judge(url, target).decision === 'allow',
    onProgress: (percent) => console.log(progressLine(percent)),
    onPageStarted: (url) => console.log(pageStartedLine(url)),
    onPageFinished: (url) => console.log(pageFinishedLine(url)),
    onResourceError: (error) => console.log(resourceErrorText(error)),
    onUrlChange: (url) => console.log(urlChangeLine(url)),
  };
}

export interface WebViewPageState {
  /** Only an allowed first address is handed to the web view; the others leave the page empty. */
  first: FirstNavigation;
  events: WebViewEvents;
}

/** The web view page: what became of its first address, and the web view's callbacks. */
export function useWebViewPage(url: string): WebViewPageState {
  const { judge, events } = useMemo(() => {
    const judgeOne = navigationJudge();
    return { judge: judgeOne, events: webViewEvents(judgeOne) };
  }, []);
  const first = useFirstNavigation(url, judge);
  return { first, events };
}
