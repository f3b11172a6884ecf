/** What the app reads of a push message: its id alone. */
export interface IncomingMessage {
  messageId?: string | null;
}

export type MessageHandler = (message: IncomingMessage) => void;

/**
 * The options of a cloud app, the same five on both platforms: the build
 * settings name one for each, and the service files are made from them.
 */
export const cloudOptionNames = [
  'apiKey',
  'appId',
  'messagingSenderId',
  'projectId',
  'storageBucket',
] as const;

export type CloudOptions = Record<(typeof cloudOptionNames)[number], string>;

/** iOS also names the bundle id its app is registered with. */
export interface IosCloudOptions extends CloudOptions {
  iosBundleId: string;
}
