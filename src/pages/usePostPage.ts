import { useCallback } from 'react';

import { pacedInterstitial } from '../ads/pacing';
import { useInterstitial } from '../ads/useInterstitial';
import { byLanguage } from '../state/globals';
import type { PostModel } from '../models/post';
import type { AppNavigation } from '../navigation/routes';
import { interstitialAdUnits } from '../settings/settings';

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

  return { html: byLanguage(post.body, post.bodyEs), navigateIframe };
}
