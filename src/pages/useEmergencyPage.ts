import { useCallback, useMemo } from 'react';

import { pacedInterstitial, shortGapMicros } from '../ads/pacing';
import { useInterstitial } from '../ads/useInterstitial';
import { globals } from '../state/globals';
import type { Emergency } from '../models/emergency';
import { launchUrlInBackground } from '../links/launchUrl';
import type { AppNavigation } from '../navigation/routes';
import { emergencyView, type EmergencyView } from '../emergency/emergencyView';
import { emergencyInterstitialAdUnits } from '../settings/settings';
import type { BodyLinks } from '../ui/Html';
import { webViewPageAddress } from './useWebViewPage';

export interface EmergencyPageState {
  view: EmergencyView;
  /** A link in the body: paced interstitial (always the short gap), then the web view. */
  navigateIframe(url?: string): void;
  /** The body's links: `navigateIframe`, each element carrying the address the web view would load. */
  links: BodyLinks;
  /** The primary button: the link outside the app, not waited for, then home. */
  openLink(): void;
  skip(): void;
}

/** The notice page: its own interstitial, what it shows, and its three ways on. */
export function useEmergencyPage(
  navigation: AppNavigation,
  emergency: Emergency,
): EmergencyPageState {
  const slot = useInterstitial(emergencyInterstitialAdUnits);
  const { languageCode } = globals;
  const view = useMemo(() => emergencyView(emergency, languageCode), [emergency, languageCode]);

  const navigateIframe = useCallback(
    (url?: string) => {
      pacedInterstitial(() => slot.showInterstitialAd(), { fixedGap: shortGapMicros });
      navigation.push('WebViewPage', { url: url ?? '' });
    },
    [navigation, slot],
  );

  const links = useMemo<BodyLinks>(
    () => ({ follow: navigateIframe, target: webViewPageAddress }),
    [navigateIframe],
  );

  const { primary } = view;
  const openLink = useCallback(() => {
    if (primary) {
      // A refused or malformed link does not hold the way home.
      launchUrlInBackground(primary.url);
    }
    navigation.push('home');
  }, [navigation, primary]);

  const skip = useCallback(() => navigation.push('home'), [navigation]);

  return { view, navigateIframe, links, openLink, skip };
}
