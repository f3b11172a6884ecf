import { pacedInterstitial } from '../ads/pacing';
import { useInterstitial } from '../ads/useInterstitial';
import { cardTitles } from '../content/cardTitles';
import { cardImages } from '../content/images';
import { byLanguage } from '../globals';
import { getPosts } from '../models/post';
import type { AppNavigation } from '../navigation';
import { interstitialAdUnits } from '../settings';
import { disclaimer } from './homeTexts';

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

  const cards: HomeCard[] = cardTitles.map((title, index) => ({
    title: byLanguage(title.en, title.es),
    image: cardImages[index]!,
    open() {
      pacedInterstitial(() => slot.showInterstitialAd());
      navigation.push('PostPage', { post: posts[index]! });
    },
  }));

  const text = disclaimer();
  return {
    cards,
    disclaimer: byLanguage(text.en, text.es),
    openPrivacyPolicy: () => navigation.push('privacy_policy'),
  };
}
