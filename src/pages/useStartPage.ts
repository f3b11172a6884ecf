import { useCallback, useEffect, useState } from 'react';

import { pacedInterstitial } from '../ads/pacing';
import { useInterstitial } from '../ads/useInterstitial';
import { globals } from '../globals';
import { defaultEmergency, type Emergency } from '../models/emergency';
import { checkEmergency } from '../notice/checkEmergency';
import type { AppNavigation } from '../navigation';
import { interstitialAdUnits } from '../settings';
import { prefetchScreens } from './lazyScreens';

export interface StartPageState {
  isLoading: boolean;
  emergency: Emergency;
  choose(languageCode: string): void;
}

/** The start page: its interstitial, the one notice fetch, and the language choice. */
export function useStartPage(navigation: AppNavigation): StartPageState {
  const slot = useInterstitial(interstitialAdUnits);
  const [state, setState] = useState({ isLoading: true, emergency: defaultEmergency() });

  useEffect(() => {
    let mounted = true;
    void checkEmergency().then((emergency) => {
      if (mounted) setState({ isLoading: false, emergency });
    });
    return () => {
      mounted = false;
    };
  }, []);

  // While the reader chooses, fetch the screens the choice leads to.
  useEffect(() => {
    if (!state.isLoading) void prefetchScreens();
  }, [state.isLoading]);

  const { emergency } = state;
  const choose = useCallback(
    (languageCode: string) => {
      pacedInterstitial(() => slot.showInterstitialAd());
      globals.languageCode = languageCode;
      if (emergency.enabled) navigation.push('EmergencyPage', { emergency });
      else navigation.push('home');
    },
    [emergency, navigation, slot],
  );

  return { ...state, choose };
}
