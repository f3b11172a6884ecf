export function serveHost(
  root: string,
  options?: { port?: number; host?: string },
): Promise<{ url: string; close(): Promise<unknown> }>;
