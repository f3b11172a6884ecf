import {
  getRegistrationToken,
  initializeDefaultApp,
  requestNotificationPermission,
  setBackgroundHandler,
  subscribeForeground,
  subscribeOpenedApp,
  type IncomingMessage,
} from '../platform/messaging';
import { errorText } from '../helpers/errorText';
import { settleWithin } from '../helpers/timeLimit';

/** A token request that hangs (no network, no play services) must not hold the launch screen. */
export const tokenTimeoutMs = 15_000;

function tokenLine(token: string | null): void {
  console.log(`TOKEN: ${token ?? 'null'}`);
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
    const request = getRegistrationToken();
    const token = await settleWithin(request, tokenTimeoutMs);
    if (token.kind === 'failed') throw token.error;
    if (token.kind === 'answered') tokenLine(token.value);
    else {
      // Start-up goes on without it; the handlers still serve this run and a late token is written.
      console.log(`The token request timed out after ${tokenTimeoutMs / 1000} s`);
      request.then(tokenLine, (error: unknown) =>
        console.log(`The token request failed: ${errorText(error)}`),
      );
    }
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
