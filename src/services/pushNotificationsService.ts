import {
  getRegistrationToken,
  initializeDefaultApp,
  requestNotificationPermission,
  setBackgroundHandler,
  subscribeForeground,
  subscribeOpenedApp,
  type IncomingMessage,
} from '../platform/messaging';

/** A token request that hangs (no network, no play services) must not hold the launch screen. */
export const tokenTimeoutMs = 15_000;

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function messageLine(prefix: string, message: IncomingMessage | null | undefined): string {
  const id = message?.messageId;
  return `${prefix}${id === undefined || id === null ? 'null' : String(id)}`;
}

/** Registers with the messaging service at start-up and logs what arrives. */
export class PushNotificationService {
  static async initializeApp(): Promise<void> {
    await initializeDefaultApp();
    await PushNotificationService.requestPermission();
    const token = await withTimeout(getRegistrationToken(), tokenTimeoutMs, 'The token request');
    console.log(`TOKEN: ${token ?? 'null'}`);
    PushNotificationService.registerBackgroundHandler();
    subscribeForeground(PushNotificationService.onMessageHandler);
    subscribeOpenedApp(PushNotificationService.onMessageOpenApp);
  }

  static async requestPermission(): Promise<void> {
    const status = await requestNotificationPermission();
    console.log(`User push notification status ${status}`);
  }

  /** Also called at the top of index.ts, before any screen, for headless launches. */
  static registerBackgroundHandler(): void {
    setBackgroundHandler(PushNotificationService.backgroundHandler);
  }

  static onMessageHandler(this: void, message: IncomingMessage): void {
    console.log(messageLine('onMessage HAndler ', message));
  }

  static onMessageOpenApp(this: void, message: IncomingMessage): void {
    console.log(messageLine('onMessageOpenApp HAndler ', message));
  }

  static backgroundHandler(this: void, message: IncomingMessage): void {
    console.log(messageLine('onBackground HAndler ', message));
  }
}
