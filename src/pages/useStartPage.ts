import { useEffect } from 'react';

import { InterstitialSlot } from '../ads/interstitialSlot';
import { pacedInterstitial } from '../ads/pacing';
import { adUnitFor } from '../ads/units';
import { cardImages, postImages, startImage } from '../content/images';
import { globals, type LanguageCode } from '../state/globals';
import {
  makeStartSlot,
  launchEmergency,
  launches,
  showStartInterstitial,
} from '../launch/launchState';
import type { StartRoute } from '../navigation/routes';
import { prefetchPictures, setDocumentLanguage } from '../platform/device';
import { afterPictureOnScreen } from '../platform/largestPaint';
import { interstitialAdUnits, languageChoiceInterstitial } from '../settings/settings';
import { useStore } from '../state/useStore';
import { startPictureShown } from './startPicture';

// The page is drawn before the navigator exists (web) and again inside it: its
// notice and its interstitial slot are the launch's, so both draws share them.
// The launch asks for the notice; the page only reads the answer.

/** A choice whose next page is still on its way (the web build's later chunk). */
export interface PendingChoice {
  language: LanguageCode;
  /** The next page could not be fetched: the page says why and how to try again. */
  failed: boolean;
}

export interface StartPageProps {
  /** Opens the page the choice leads to: the parent's, navigator or not. */
  openNext(route: StartRoute): void;
  /** Fetches what the choice leads to, once the choice is on screen. */
  loadNext?(): void;
  pending?: PendingChoice;
}

/** The choice handler: pacing and show, then the language, then the next page. */
export function chooseLanguage(languageCode: string, openNext: (route: StartRoute) => void): void {
  if (languageChoiceInterstitial) pacedInterstitial(showStartInterstitial);
  globals.languageCode = languageCode;
  setDocumentLanguage(languageCode);
  const emergency = launchEmergency();
  openNext(
    emergency?.enabled ? { name: 'EmergencyPage', params: { emergency } } : { name: 'home' },
  );
}

function startSlot(): InterstitialSlot {
  const slot = new InterstitialSlot(() => adUnitFor(interstitialAdUnits));
  slot.createInterstitialAd();
  return slot;
}

export interface StartPageState {
  isLoading: boolean;
  choose(languageCode: string): void;
}

/** For the start page component: set-up, the loading flag and the choice. */
export function useStartPage({ openNext, loadNext }: StartPageProps): StartPageState {
  const isLoading = useStore(useStore(launches).emergency) === undefined;
  useEffect(() => {
    if (languageChoiceInterstitial) makeStartSlot(startSlot);
  }, []);
  // Once the choice is on screen with its picture: what it leads to is
  // fetched after that paint, not before it (nor before the picture's load).
  useEffect(() => {
    if (isLoading) return undefined;
    let cancel: (() => void) | undefined;
    let live = true;
    void startPictureShown.then(() => {
      if (live) {
        cancel = afterPictureOnScreen(startImage, () => {
          loadNext?.();
          // The articles' pictures with the cards': a reader offline later still has them.
          prefetchPictures([...cardImages, ...postImages]);
        });
      }
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [isLoading, loadNext]);
  return { isLoading, choose: (code) => chooseLanguage(code, openNext) };
}
