import type { CloudOptions, MessageHandler } from './messagingTypes';

export type { CloudOptions, IncomingMessage, MessageHandler } from './messagingTypes';

// The browser build has no cloud project: start-up stops at the options step,
// so these are only reached by mistake, and say so.
function unavailable(): Error {
  return new Error('Push messaging is not available in the browser build.');
}

export async function initializeDefaultApp(_options?: CloudOptions): Promise<void> {
  throw unavailable();
}

export async function requestNotificationPermission(): Promise<string> {
  throw unavailable();
}

export async function getRegistrationToken(): Promise<string | null> {
  throw unavailable();
}

export function setBackgroundHandler(_handler: MessageHandler): void {}

export function subscribeForeground(_handler: MessageHandler): void {}

export function subscribeOpenedApp(_handler: MessageHandler): void {}

export async function launchedInBackground(): Promise<boolean> {
  return false;
}
