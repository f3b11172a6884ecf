// The part of send 0.19 (no types of its own on npm here) that tools/lib/staticServer.ts uses.
declare module 'send' {
  import type { EventEmitter } from 'node:events';
  import type { IncomingMessage, ServerResponse } from 'node:http';

  interface SendOptions {
    root?: string;
    index?: false | string[];
    cacheControl?: boolean;
    etag?: boolean;
  }

  interface SendStream extends EventEmitter {
    on(event: 'headers', listener: (res: ServerResponse, path: string) => void): this;
    on(event: 'directory' | 'error', listener: () => void): this;
    pipe(res: ServerResponse): ServerResponse;
  }

  interface Send {
    (req: IncomingMessage, path: string, options?: SendOptions): SendStream;
    mime: {
      lookup(path: string): string;
      charsets: { lookup(type: string): string | undefined };
    };
  }

  const send: Send;
  export default send;
}
