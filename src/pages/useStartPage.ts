import { useEffect, useSyncExternalStore } from 'react';

import { pacedInterstitial } from '../ads/pacing';
import { appNavigator } from '../appChunks';
import { cardImages } from '../content/images';
import { globals } from '../globals';
import { type Emergency } from '../models/emergency';
import {
  launchEmergency,
  resetLaunchEmergency,
  startNoticeRequest,
  subscribeEmergency,
} from '../emergency/launchEmergency';
import { setDocumentLanguage } from '../platform/browserDocument';
import { prefetchPictures } from '../platform/prefetchPictures';
import { languageChoiceInterstitial } from '../settings';
import { afterNextPaint } from '../ui/afterNextPaint';
import { startPictureShown } from './startPicture';
import { holdStartSlot, resetStartSlot, showStartInterstitial } from './startPageSlot';

// The start page's state lives here, not in the component: the page is drawn
// before the navigator exists and again inside it, with one fetch (in
// launchEmergency) and one interstitial slot (in startPageSlot) for the launch.

export type NextPage = { name: 'home' } | { name: 'EmergencyPage'; emergency: Emergency };
type Opener = (page: NextPage) => void;

interface Launch {
  open?: Opener;
  pending?: NextPage;
}

let launch: Launch = {};

/** The choice handler: pacing and show, then the language, then the next page. */
export function chooseLanguage(languageCode: string): void {
  if (languageChoiceInterstitial) pacedInterstitial(showStartInterstitial);
  globals.languageCode = languageCode;
  setDocumentLanguage(languageCode);
  const emergency = launchEmergency();
  open(emergency?.enabled ? { name: 'EmergencyPage', emergency } : { name: 'home' });
}

function open(page: NextPage): void {
  if (launch.open) {
    launch.open(page);
    return;
  }
  // Chosen before the navigator is in: it opens the page once it arrives.
  launch.pending = page;
  appNavigator.preload().catch(() => undefined);
}

/** The navigator hands over how to open a page; a choice made before that opens now. */
export function attachNavigator(opener: Opener): () => void {
  const current = launch;
  current.open = opener;
  const { pending } = current;
  current.pending = undefined;
  if (pending) opener(pending);
  return () => {
    if (current.open === opener) current.open = undefined;
  };
}

/** Fetches what the choice leads to (the screens, the home page's cards) while the reader chooses. */
function loadLaterScreens(): void {
  appNavigator.preload().catch(() => undefined);
  prefetchPictures(cardImages);
}

export interface StartPageState {
  isLoading: boolean;
  choose(languageCode: string): void;
}

/** For the start page component: set-up, the loading flag and the choice. */
export function useStartPage(): StartPageState {
  const isLoading = useSyncExternalStore(subscribeEmergency, () => launchEmergency() === undefined);
  useEffect(() => {
    const release = holdStartSlot();
    startNoticeRequest();
    return release;
  }, []);
  // Once the choice is on screen with its picture: the later screens' chunk
  // is evaluated after that frame, not before it.
  useEffect(() => {
    if (isLoading) return undefined;
    let cancel: (() => void) | undefined;
    let live = true;
    void startPictureShown.then(() => {
      if (live) cancel = afterNextPaint(loadLaterScreens);
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [isLoading]);
  return { isLoading, choose: chooseLanguage };
}

/** Tests only: a fresh launch. */
export function resetStartPage(): void {
  resetStartSlot();
  resetLaunchEmergency();
  launch = {};
}
