import { pacedInterstitial } from '../ads/pacing';
import { useInterstitial } from '../ads/useInterstitial';
import { cardImages } from '../content/images';
import { getPosts } from '../models/post';
import type { AppNavigation } from '../navigation/routes';
import { interstitialAdUnits, portalUrl } from '../settings/settings';
import { textsFor } from '../ui/texts';

export interface HomeCard {
  title: string;
  image: (typeof cardImages)[number];
  open(): void;
}

/**
 * The home page of one build: the catalogue made anew, the six cards in the
 * current language, each opening the entry of this very build's list.
 */
export function useHomePage(navigation: AppNavigation) {
  const slot = useInterstitial(interstitialAdUnits);
  const posts = getPosts();

  const texts = textsFor().home;
  const cards: HomeCard[] = texts.cardTitles.map((title, index) => ({
    title,
    image: cardImages[index]!,
    open() {
      pacedInterstitial(() => slot.showInterstitialAd());
      navigation.push('PostPage', { post: posts[index]! });
    },
  }));

  return {
    cards,
    disclaimer: texts.disclaimer(portalUrl),
    privacyButtonLabel: texts.privacyPolicy,
    openPrivacyPolicy: () => navigation.push('privacy_policy'),
  };
}
