import { useCallback, useMemo } from 'react';

import { pacedInterstitial } from '../ads/pacing';
import { useInterstitial } from '../ads/useInterstitial';
import { byLanguage } from '../state/globals';
import type { PostModel } from '../models/post';
import type { AppNavigation } from '../navigation/routes';
import { interstitialAdUnits } from '../settings/settings';
import type { BodyLinks } from '../ui/Html';
import { webViewPageAddress } from './useWebViewPage';

/** The article page: its interstitial, the body in the current language, and its links. */
export function usePostPage(navigation: AppNavigation, post: PostModel) {
  const slot = useInterstitial(interstitialAdUnits);

  const navigateIframe = useCallback(
    (url?: string) => {
      pacedInterstitial(() => slot.showInterstitialAd());
      navigation.push('WebViewPage', { url: url ?? '' });
    },
    [navigation, slot],
  );

  // A link element carries the address the web view page would load for it.
  const links = useMemo<BodyLinks>(
    () => ({ follow: navigateIframe, target: webViewPageAddress }),
    [navigateIframe],
  );

  return { html: byLanguage(post.body, post.bodyEs), links };
}
