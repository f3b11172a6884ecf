import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appNavigator } from './appChunks';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { primaryColor } from './globals';
import { StartPage } from './pages/StartPage';
import { startNoticeRequest } from './pages/useStartPage';
import { initializeAds } from './platform/ads';
import { initializeDefaultApp } from './platform/messaging';
import { initialSafeArea } from './platform/safeArea';
import { PushNotificationService } from './services/pushNotificationsService';
import { argbToCss } from './ui/colors';

// Start-up completes once; the root shows the launch colour until then.
let started = false;
const listeners = new Set<() => void>();

function markStarted(): void {
  started = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The launch colour until start-up completes, then the app. On the web the
 * start page is drawn on its own until the navigator's code is in.
 */
export function Root() {
  const ready = useSyncExternalStore(subscribe, () => started);
  const appIn = useSyncExternalStore(appNavigator.subscribe, () => !!appNavigator.current());
  if (!ready) return <View style={{ flex: 1, backgroundColor: argbToCss(primaryColor) }} />;
  if (appIn) return <appNavigator.Component />;
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <StartPage />
    </SafeAreaProvider>
  );
}

/**
 * The start-up sequence. The ad SDK starts in the background; the cloud app
 * and the push service are waited for, and a failure there is reported and
 * does not keep the reader on the launch screen.
 */
export async function startUp(): Promise<void> {
  initializeAds().catch(() => undefined);
  try {
    await initializeDefaultApp(DefaultFirebaseOptions.currentPlatform);
    await PushNotificationService.initializeApp();
  } catch (error) {
    console.log(`Push notifications are not set up: ${errorText(error)}`);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs start-up and then lets the root show the app. */
export function launch(): Promise<void> {
  return startUp().then(markStarted);
}

export function main(): void {
  startNoticeRequest();
  registerRootComponent(Root);
  void launch();
}

/** Tests only: back to a fresh launch. */
export function resetStartUp(): void {
  started = false;
}
