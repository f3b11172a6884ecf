import { PermissionsAndroid, Platform } from 'react-native';
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getIsHeadless,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { platformName } from './device';
import {
  cloudOptionNames,
  type CloudOptions,
  type IncomingMessage,
  type MessageHandler,
} from './messagingTypes';

export type { CloudOptions, IncomingMessage, MessageHandler } from './messagingTypes';

/**
 * The default cloud app. On Android it already exists natively, made from the
 * google-services.json that the build generates from the same settings; it is
 * reused, and a difference means the native build is stale.
 */
export async function initializeDefaultApp(options?: CloudOptions): Promise<void> {
  const existing = getApps().find((app) => app.name === '[DEFAULT]');
  if (existing) {
    const native = existing.options;
    const differing = options
      ? cloudOptionNames.filter((name) => native[name] !== options[name])
      : [];
    if (differing.length > 0) {
      throw new Error(
        `The native cloud app differs from the build settings in ${differing.join(', ')}.`,
      );
    }
    return;
  }
  if (!options) throw new Error('No cloud options for the default app.');
  // The SDK insists on a database address even when the project has none.
  await initializeApp({ ...options, databaseURL: '' });
}

const statusNames: Record<number, string> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

async function requestAndroidNotificationPermission(): Promise<string | undefined> {
  if (platformName !== 'android' || Number(Platform.Version) < 33) return undefined;
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

/** Asks for alert, badge and sound; answers with the state's name. */
export async function requestNotificationPermission(): Promise<string> {
  // Android 13+ needs the runtime permission; the SDK alone answers "authorized" without asking.
  const android = await requestAndroidNotificationPermission();
  const status = await requestPermission(getMessaging(), {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
  return android ?? statusNames[status] ?? String(status);
}

export async function getRegistrationToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token || null;
}

export function setBackgroundHandler(handler: MessageHandler): void {
  setBackgroundMessageHandler(getMessaging(), async (message) => handler(message));
}

export function subscribeForeground(handler: MessageHandler): void {
  onMessage(getMessaging(), (message: IncomingMessage) => handler(message));
}

export function subscribeOpenedApp(handler: MessageHandler): void {
  onNotificationOpenedApp(getMessaging(), (message: IncomingMessage) => handler(message));
}

/**
 * iOS mounts the root even when a push wakes the app in the background;
 * React Native Firebase knows such a launch. Android runs it headless, without the root.
 */
export async function launchedInBackground(): Promise<boolean> {
  if (platformName !== 'ios') return false;
  return getIsHeadless(getMessaging());
}
