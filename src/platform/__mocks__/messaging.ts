// The fake messaging layer: scripted answers, recorded handlers.
import type { CloudOptions, MessageHandler } from '../messagingTypes';

export const fakeMessaging = {
  calls: [] as string[],
  initializedWith: [] as (CloudOptions | undefined)[],
  permission: 'authorized' as string | Error,
  token: 'fake-token' as string | null | Error | 'never' | 'late',
  /** With token 'late': answers the open token request. */
  answerToken: undefined as ((token: string) => void) | undefined,
  /** Set to keep the permission request open until the test resolves it. */
  holdPermission: undefined as Promise<void> | undefined,
  background: undefined as MessageHandler | undefined,
  foreground: undefined as MessageHandler | undefined,
  openedApp: undefined as MessageHandler | undefined,
  /** A push woke the app in the background (iOS). */
  headless: false,
  reset(): void {
    this.calls = [];
    this.initializedWith = [];
    this.permission = 'authorized';
    this.token = 'fake-token';
    this.answerToken = undefined;
    this.holdPermission = undefined;
    this.background = undefined;
    this.foreground = undefined;
    this.openedApp = undefined;
    this.headless = false;
  },
};

export async function initializeDefaultApp(options?: CloudOptions): Promise<void> {
  fakeMessaging.calls.push('initializeDefaultApp');
  fakeMessaging.initializedWith.push(options);
}

export async function requestNotificationPermission(): Promise<string> {
  fakeMessaging.calls.push('requestPermission');
  if (fakeMessaging.holdPermission) await fakeMessaging.holdPermission;
  if (fakeMessaging.permission instanceof Error) throw fakeMessaging.permission;
  return fakeMessaging.permission;
}

export async function getRegistrationToken(): Promise<string | null> {
  fakeMessaging.calls.push('getToken');
  if (fakeMessaging.token instanceof Error) throw fakeMessaging.token;
  if (fakeMessaging.token === 'never') return new Promise<never>(() => undefined);
  if (fakeMessaging.token === 'late') {
    return new Promise<string>((resolve) => (fakeMessaging.answerToken = resolve));
  }
  return fakeMessaging.token;
}

export function setBackgroundHandler(handler: MessageHandler): void {
  fakeMessaging.calls.push('setBackgroundHandler');
  fakeMessaging.background = handler;
}

export function subscribeForeground(handler: MessageHandler): void {
  fakeMessaging.calls.push('onMessage');
  fakeMessaging.foreground = handler;
}

export function subscribeOpenedApp(handler: MessageHandler): void {
  fakeMessaging.calls.push('onNotificationOpenedApp');
  fakeMessaging.openedApp = handler;
}

export async function launchedInBackground(): Promise<boolean> {
  return fakeMessaging.headless;
}
