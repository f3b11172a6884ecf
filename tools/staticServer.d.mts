import type { Server } from 'node:http';

export function cacheControlFor(fileName: string): string;

export function serveStatic(
  root: string,
  options?: { port?: number; host?: string },
): Promise<{ server: Server; url: string; close(): Promise<unknown> }>;
