import type { AdConsentState } from '../ads/adConsentTypes';
import { checkEmergency } from '../emergency/checkEmergency';
import { resetGlobals } from '../state/globals';
import type { Emergency } from '../models/emergency';
import { store, type Store } from '../state/store';

// One launch of the app: from the root's mount (or, where every launch is shown,
// the script's start) to its unmount. A root mounted again after an unmount (an
// Android activity made anew in the same JavaScript runtime) is a new launch.
// This module imports no UI code, so the web entry can start the launch's notice
// request before the framework's scripts are evaluated.

/** The start page's interstitial, as the launch keeps it. */
interface LaunchSlot {
  showInterstitialAd(): void;
  dispose(): void;
}

export interface Launch {
  /** Start-up has finished: the root shows the app. */
  started: Store<boolean>;
  startUp?: Promise<void>;
  /** The notice once its one request has completed. */
  emergency: Store<Emergency | undefined>;
  emergencyRequested: boolean;
  consent: Store<AdConsentState>;
  /** Made by the first start page; the start page stays at the bottom of the stack all launch. */
  startSlot?: LaunchSlot;
  /** The root that claimed this launch; another root's claim begins a new one. */
  root?: object;
  released: boolean;
  ended: boolean;
}

const undecided: AdConsentState = { mayRequestAds: undefined, privacyOptionsRequired: false };

function newLaunch(): Launch {
  return {
    started: store(false),
    emergency: store<Emergency | undefined>(undefined),
    emergencyRequested: false,
    consent: store(undecided),
    released: false,
    ended: false,
  };
}

/** The launch under way; a new launch replaces it. */
export const launches = store(newLaunch());

/** What starts once per process, whatever the number of launches. */
type ProcessStart = 'adSdk' | 'cloudAppAndPush';

const oncePerProcess = new Map<ProcessStart, unknown>();

/** `start`'s result, from its one run in this process. */
export function once<T>(name: ProcessStart, start: () => T): T {
  if (!oncePerProcess.has(name)) oncePerProcess.set(name, start());
  return oncePerProcess.get(name) as T;
}

export function currentLaunch(): Launch {
  return launches.get();
}

function endLaunch(launch: Launch): void {
  if (launch.ended) return;
  launch.ended = true;
  launch.startSlot?.dispose();
  launch.startSlot = undefined;
}

function beginLaunch(): Launch {
  endLaunch(launches.get());
  resetGlobals();
  const launch = newLaunch();
  launches.set(launch);
  return launch;
}

/**
 * The root's claim when it mounts: the launch under way, or a new one when
 * another root had it. StrictMode's second set-up is the same root and keeps it.
 */
export function claimLaunch(root: object): Launch {
  let launch = launches.get();
  if (launch.ended || (launch.root !== undefined && launch.root !== root)) launch = beginLaunch();
  launch.root = root;
  launch.released = false;
  return launch;
}

/** The root's unmount ends its launch, unless the same root sets up again at once (StrictMode). */
export function releaseLaunch(launch: Launch): void {
  launch.released = true;
  queueMicrotask(() => {
    if (launch.released) endLaunch(launch);
  });
}

/** Whether the launch is this root's to show (or about to be: not yet claimed). */
export function isLaunchOf(launch: Launch, root: object): boolean {
  return !launch.ended && (launch.root === undefined || launch.root === root);
}

/**
 * Starts the launch under way: its one notice request goes out, and later
 * calls in the same launch do nothing. `launch()` starts every launch with it;
 * where every launch is shown, the entry starts the first one earlier still.
 * Everything else reads the answer from `emergency`.
 */
export function startLaunch(): Launch {
  const launch = launches.get();
  if (!launch.emergencyRequested) {
    launch.emergencyRequested = true;
    void checkEmergency().then((emergency) => launch.emergency.set(emergency));
  }
  return launch;
}

/** The launch's notice once its request has completed, else undefined. */
export function launchEmergency(): Emergency | undefined {
  return launches.get().emergency.get();
}

export function launchConsent(): Store<AdConsentState> {
  return launches.get().consent;
}

/** The start page's slot: made by the first start page of the launch, disposed when it ends. */
export function makeStartSlot(make: () => LaunchSlot): void {
  const launch = launches.get();
  if (!launch.ended) launch.startSlot ??= make();
}

export function showStartInterstitial(): void {
  launches.get().startSlot?.showInterstitialAd();
}

/** Tests only: a fresh process, before its first launch. */
export function resetLaunch(): void {
  oncePerProcess.clear();
  beginLaunch();
}
