/** What the app reads of a push message: its id alone. */
export interface IncomingMessage {
  messageId?: string | null;
}

export type MessageHandler = (message: IncomingMessage) => void;

export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** iOS only. */
  iosBundleId?: string;
}
