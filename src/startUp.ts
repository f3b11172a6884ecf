import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { useSyncExternalStore } from 'react';

import { DefaultFirebaseOptions } from './firebaseOptions';
import { initializeAds } from './platform/ads';
import { initializeDefaultApp } from './platform/messaging';
import { PushNotificationService } from './services/pushNotificationsService';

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

/** Whether start-up has finished, for the root. */
export function useStarted(): boolean {
  return useSyncExternalStore(subscribe, () => started);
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

/** Hands the root to the toolkit and runs start-up. */
export function main(root: ComponentType): void {
  registerRootComponent(root);
  void launch();
}

/** Tests only: back to a fresh launch. */
export function resetStartUp(): void {
  started = false;
}
