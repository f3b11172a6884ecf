import { createElement, useEffect } from 'react';

import type { ScreenProps } from '../navigation';
import { preloadHtml } from '../ui/Html';
import { lazyComponent } from '../ui/lazyComponent';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';
import { HomePage } from './HomePage';

// Screens reached only after the start page, each in its own chunk on the web,
// so the first screen does not wait for them.
// A screen whose code cannot be fetched still offers its way back.
const unavailable = createElement(ScreenFrame, { backLabel: backLabel(false) });

const emergency = lazyComponent(
  () => import('./EmergencyPage').then((m) => m.EmergencyPage),
  unavailable,
);
const post = lazyComponent(() => import('./PostPage').then((m) => m.PostPage), unavailable);
const privacy = lazyComponent(
  () => import('./PrivacyPolicy').then((m) => m.PrivacyPolicy),
  unavailable,
);
const webView = lazyComponent(
  () => import('./WebViewPage').then((m) => m.WebViewPage),
  unavailable,
);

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

/** The home page; fetches what its cards open, in case the start page has not yet. */
export function HomeScreen(props: ScreenProps<'home'>) {
  useEffect(() => {
    void prefetchScreens();
  }, []);
  return createElement(HomePage, props);
}
