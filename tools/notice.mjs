// `npm run notice [file]`: serves a notice document on 127.0.0.1 for a local build.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sendDocument, startNoticeServer } from './noticeServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const file = process.argv[2] ?? path.join(here, 'sample-notice.json');
const port = Number(process.env.NOTICE_PORT ?? 8090);
const { url } = await startNoticeServer({
  port,
  // Read on every request, so an edit shows at the next launch of the app.
  handler: (_req, res) => sendDocument(res, readFileSync(file)),
});
console.log(`Serving ${file} at ${url}`);
console.log(`Build the app with EXPO_PUBLIC_EMERGENCY_URL=${url}`);
