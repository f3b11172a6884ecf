import { useEffect, useSyncExternalStore } from 'react';

import { pacedInterstitial } from '../ads/pacing';
import { appNavigator } from '../appChunks';
import { cardImages } from '../content/images';
import { globals } from '../globals';
import { type Emergency } from '../models/emergency';
import { checkEmergency } from '../emergency/checkEmergency';
import { setDocumentLanguage } from '../platform/browserDocument';
import { prefetchPictures } from '../platform/prefetchPictures';
import { languageChoiceInterstitial } from '../settings';
import { holdStartSlot, resetStartSlot, showStartInterstitial } from './startPageSlot';

// The start page's state lives here, not in the component: the page is drawn
// before the navigator exists and again inside it, with one fetch and (in
// startPageSlot) one interstitial slot for the launch.

export type NextPage = { name: 'home' } | { name: 'EmergencyPage'; emergency: Emergency };
type Opener = (page: NextPage) => void;

interface Launch {
  notice?: Promise<Emergency>;
  emergency?: Emergency;
  open?: Opener;
  pending?: NextPage;
}

let launch: Launch = {};
const listeners = new Set<() => void>();

/** Starts the launch's one notice fetch; later calls do nothing. */
export function startNoticeRequest(): void {
  const current = launch;
  current.notice ??= checkEmergency().then((emergency) => {
    current.emergency = emergency;
    listeners.forEach((listener) => listener());
    return emergency;
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The choice handler: pacing and show, then the language, then the next page. */
export function chooseLanguage(languageCode: string): void {
  if (languageChoiceInterstitial) pacedInterstitial(showStartInterstitial);
  globals.languageCode = languageCode;
  setDocumentLanguage(languageCode);
  const { emergency } = launch;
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
  const isLoading = useSyncExternalStore(subscribe, () => launch.emergency === undefined);
  useEffect(() => {
    const release = holdStartSlot();
    startNoticeRequest();
    return release;
  }, []);
  useEffect(() => {
    if (!isLoading) loadLaterScreens();
  }, [isLoading]);
  return { isLoading, choose: chooseLanguage };
}

/** Tests only: a fresh launch. */
export function resetStartPage(): void {
  resetStartSlot();
  launch = {};
}
