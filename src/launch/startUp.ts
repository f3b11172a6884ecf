import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { whenAdRequestsAllowed } from '../ads/adConsentState';
import { gatherAdConsent } from '../ads/gatherAdConsent';
import { DefaultFirebaseOptions } from './firebaseOptions';
import {
  claimLaunch,
  currentLaunch,
  isLaunchOf,
  launches,
  once,
  releaseLaunch,
  startLaunch,
} from './launchState';
import { drawWhenLaunchReady } from './firstDraw';
import { initializeAds } from '../platform/ads';
import { everyLaunchInForeground } from '../platform/device';
import { initializeDefaultApp, launchedInBackground } from '../platform/messaging';
import { PushNotificationService } from '../services/pushNotificationsService';
import { errorText } from '../helpers/errorText';
import { useStore } from '../state/useStore';

/** The ad SDK starts in the background; a throw or a rejection is reported, never waited for. */
function startAds(): void {
  try {
    initializeAds().catch((error: unknown) => console.log(`Ads not started: ${errorText(error)}`));
  } catch (error) {
    console.log(`Ads not started: ${errorText(error)}`);
  }
}

async function startPush(): Promise<void> {
  try {
    await initializeDefaultApp(DefaultFirebaseOptions.currentPlatform);
    await PushNotificationService.initializeApp();
  } catch (error) {
    console.log(`Push notifications are not set up: ${errorText(error)}`);
  }
}

/**
 * The start-up sequence: ad consent (its form, where required, before the
 * notification prompt: never two system dialogs at once), then the ad SDK in
 * the background where ads may be requested, then the cloud app and push.
 * Each step reports its own failure; none keeps the reader on the launch screen.
 * Every launch asks for the consent again; the SDKs and the push handlers
 * start once per process.
 */
export async function startUp(): Promise<void> {
  // Once, as soon as ads may be requested: now, or after a later yes.
  whenAdRequestsAllowed(() => once('adSdk', startAds));
  const consent = await gatherAdConsent();
  // A form still open past its limit: the app shows now, the permission prompt waits for the form.
  const push = consent.settled.then(() => once('cloudAppAndPush', startPush));
  if (!consent.formTimedOut) await push;
}

/**
 * Starts the launch (its notice request), runs start-up once per launch and
 * then lets the root show the app.
 */
export function launch(): Promise<void> {
  // The notice request goes out first and runs beside consent and push: a
  // reader answering a prompt is not then kept waiting for the notice too.
  const current = startLaunch();
  current.startUp ??= startUp()
    .catch((error: unknown) => console.log(`Start-up failed: ${errorText(error)}`))
    .finally(() => current.started.set(true));
  return current.startUp;
}

/** Launches now, or for a background launch (iOS) once the reader brings the app up. */
function launchInForeground(): () => void {
  let cancelled = false;
  let waiting: { remove(): void } | undefined;
  void launchedInBackground()
    .catch(() => false)
    .then((background) => {
      if (cancelled) return;
      if (!background || AppState.currentState === 'active') return void launch();
      waiting = AppState.addEventListener('change', (next) => {
        if (next !== 'active') return;
        waiting?.remove();
        void launch();
      });
    });
  return () => {
    cancelled = true;
    waiting?.remove();
  };
}

/**
 * For the root: starts the app when its UI starts, never in a headless launch
 * (React Native Firebase's `isHeadless`), which runs the push background
 * handler only. A root mounted after another one unmounted is a new launch.
 * Answers whether start-up has finished.
 */
export function useStartUp(isHeadless = false): boolean {
  const [root] = useState(() => ({}));
  useEffect(() => {
    if (isHeadless) return undefined;
    const claimed = claimLaunch(root);
    const stop = launchInForeground();
    return () => {
      stop();
      releaseLaunch(claimed);
    };
  }, [isHeadless, root]);
  const current = useStore(launches);
  const started = useStore(current.started);
  return started && isLaunchOf(current, root);
}

/** Hands the root to the toolkit; start-up runs when the root mounts. */
export function main(root: ComponentType<{ isHeadless?: boolean }>): void {
  if (!everyLaunchInForeground) return registerRootComponent(root);
  // Where a launch is sure to be shown, start-up need not wait for the root's
  // first render: it runs first, and the root is drawn once it has finished
  // with the notice in (or once a short wait is over). The page's background
  // is the launch colour meanwhile.
  void launch();
  drawWhenLaunchReady(currentLaunch(), () => registerRootComponent(root));
}
