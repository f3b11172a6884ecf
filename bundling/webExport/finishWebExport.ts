// npx tsx bundling/webExport/finishWebExport.ts <export dir>: what a web export needs past
// Expo's own output, with the settings the export read: the privacy policy
// page, the page's own early notice request, its icon inlined and its
// scripts' compile hint.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { hintPageScripts } from './compileHint';
import { earlyNoticeHref, withEarlyNotice } from './earlyNotice';
import { withInlineIcon } from './inlineIcon';
import { writePrivacyPage, writeSpanishPrivacyPage } from './privacyPage';
import { writeServiceWorker } from './serviceWorker';
import { loadBuildEnv } from '../../tools/release/buildEnv';

async function main(): Promise<void> {
  const [dir, ...extra] = process.argv.slice(2);
  if (dir === undefined || extra.length > 0) {
    console.error('Usage: npx tsx bundling/webExport/finishWebExport.ts <export dir>');
    process.exitCode = 2;
    return;
  }
  loadBuildEnv(process.cwd());
  // Imported after the settings are loaded: the modules read them once.
  const { emergencyUrl } = await import('../../src/settings/settings');
  const { emergencyMaxBytes, emergencyTimeoutMs } =
    await import('../../src/emergency/checkEmergency');
  const page = path.join(dir, 'index.html');
  const html = withInlineIcon(
    withEarlyNotice(
      readFileSync(page, 'utf8'),
      emergencyUrl,
      emergencyTimeoutMs,
      emergencyMaxBytes,
    ),
    dir,
  );
  writeFileSync(page, html);
  console.log(
    earlyNoticeHref(emergencyUrl) === undefined
      ? `No early notice request in ${page}: ${emergencyUrl} is not an http(s) address`
      : `Wrote the early notice request for ${emergencyUrl} into ${page}`,
  );
  for (const script of hintPageScripts(html, dir)) {
    console.log(`Wrote the compile hint into ${script}`);
  }
  console.log(`Wrote the privacy policy page: ${await writePrivacyPage(dir)}`);
  console.log(`Wrote its Spanish translation: ${await writeSpanishPrivacyPage(dir)}`);
  // Last: it keeps the pages as written above.
  const worker = await writeServiceWorker(dir);
  console.log(`Wrote the service worker: ${worker.count} files kept for offline use`);
}

if (require.main === module) void main();
