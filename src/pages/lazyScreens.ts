import { createElement, useEffect } from 'react';

import type { ScreenProps } from '../navigation';
import { lazyComponent, preloadHtml } from '../ui/Html';
import { HomePage } from './HomePage';

// Screens reached only after the start page, each in its own chunk on the web,
// so the first screen does not wait for them.
const emergency = lazyComponent(() => import('./EmergencyPage').then((m) => m.EmergencyPage));
const post = lazyComponent(() => import('./PostPage').then((m) => m.PostPage));
const privacy = lazyComponent(() => import('./PrivacyPolicy').then((m) => m.PrivacyPolicy));
const webView = lazyComponent(() => import('./WebViewPage').then((m) => m.WebViewPage));

export const EmergencyScreen = emergency.Component;
export const PostScreen = post.Component;
export const PrivacyPolicyScreen = privacy.Component;
export const WebViewScreen = webView.Component;

/**
 * Loads the later screens and the HTML renderer in the background. Settles
 * when all are done; a failed one is tried again when first shown.
 */
export async function prefetchScreens(): Promise<void> {
  const all = [preloadHtml, post.preload, privacy.preload, emergency.preload, webView.preload];
  await Promise.allSettled(all.map((preload) => preload()));
}

/** The home page, which starts fetching what its cards and links open. */
export function HomeScreen(props: ScreenProps<'home'>) {
  useEffect(() => {
    void prefetchScreens();
  }, []);
  return createElement(HomePage, props);
}
