// `npm run notice [file]`: serves a notice document for a local build, on
// NOTICE_HOST (127.0.0.1; 0.0.0.0 for a phone on the same network) and NOTICE_PORT (8090).
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import path from 'node:path';

import { noticeFileHandler, startNoticeServer } from './lib/noticeServer';

const file = process.argv[2] ?? path.join(__dirname, 'sample-notice.json');
const host = process.env.NOTICE_HOST?.trim() || '127.0.0.1';
const port = Number(process.env.NOTICE_PORT?.trim() || 8090);

/** The machine's own IPv4 addresses, which a phone on the same network can reach. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((list) => list ?? [])
    .filter((item) => item.family === 'IPv4' && !item.internal)
    .map((item) => item.address);
}

function failure(error: NodeJS.ErrnoException): string {
  if (error.code === 'EADDRINUSE')
    return `Port ${port} on ${host} is in use: stop the other server or run with NOTICE_PORT=<another port>.`;
  if (error.code === 'EADDRNOTAVAIL')
    return `${host} is not an address of this machine: set NOTICE_HOST to one of its addresses, or 0.0.0.0 for all.`;
  if (error.code === 'ERR_SOCKET_BAD_PORT')
    return `NOTICE_PORT ${JSON.stringify(process.env.NOTICE_PORT)} is not a port number.`;
  return `Cannot serve the notice on ${host}:${port}: ${error.message}`;
}

async function main(): Promise<number> {
  let url: string;
  try {
    ({ url } = await startNoticeServer({
      port,
      host,
      handler: noticeFileHandler(file, { log: (line) => console.log(line) }),
    }));
  } catch (error) {
    console.error(failure(error as NodeJS.ErrnoException));
    return 1;
  }
  // Said at start, not at the first request: the publisher may be about to build against it.
  if (!existsSync(file)) {
    console.log(
      `Warning: ${file} does not exist: every request answers 404, so the app keeps the notice off until you create it.`,
    );
  }
  console.log(`Serving ${file} at ${url}`);
  const reachable = ['0.0.0.0', '::'].includes(host)
    ? networkAddresses().map((address) => url.replace(/\/\/[^/]+:/, `//${address}:`))
    : [];
  const urls = reachable.length > 0 ? reachable : [url];
  for (const each of urls) console.log(`Build the app with EXPO_PUBLIC_EMERGENCY_URL=${each}`);
  return 0;
}

void main().then((code) => {
  // Only a failure ends the process: a running host keeps it open.
  if (code !== 0) process.exitCode = code;
});
