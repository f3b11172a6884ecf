// Redraws every picture the app ships (assets/img) from the vector scenes in tools/images.
// Usage: npm run images [-- name-part ...]   (no names: all pictures)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { samePixels, shrinkPng } from './images/png';
import { openRenderer, writeFile } from './images/render';
import * as scenes from './images/scenes';

const root = join(__dirname, '..', 'assets', 'img');

// Name, width, height, scene, and whether the background stays transparent.
type Picture = [string, number, number, () => string, boolean?];

const pictures: Picture[] = [
  ['start.png', 1080, 2340, scenes.startArt],
  ['01-what-is.png', 540, 345, scenes.cardWhatIs, true],
  ['02-who-is.png', 540, 345, scenes.cardWhoIs, true],
  ['03-can-you-transfer.png', 540, 345, scenes.cardCanYouTransfer, true],
  ['04-is-there-a-requirement.png', 540, 345, scenes.cardIsThereRequirement, true],
  ['05-limits.png', 540, 345, scenes.cardLimits, true],
  ['06-the-timing.png', 540, 345, scenes.cardTheTiming, true],
  ['posts/what-is.png', 1236, 618, scenes.headerWhatIs],
  ['posts/who-is-eligible.png', 1236, 618, scenes.headerWhoIsEligible],
  ['posts/transfer-funds.png', 1236, 618, scenes.headerTransferFunds],
  ['posts/requirement-reimburse.png', 1236, 618, scenes.headerRequirementReimburse],
  ['posts/transfer-limits.png', 1236, 618, scenes.headerTransferLimits],
  ['posts/timing-closing.png', 1236, 618, scenes.headerTimingClosing],
  ['icon.png', 1024, 1024, () => scenes.icon(1024)],
  ['adaptive-icon.png', 1024, 1024, scenes.adaptiveIcon, true],
  ['splash-icon.png', 512, 512, scenes.splashIcon, true],
  // The web page's icon, which the page template links from public/.
  ['../../public/favicon.png', 48, 48, () => scenes.icon(48, 1.6)],
  // The web app manifest's icons, also in public/.
  ['../../public/icon-192.png', 192, 192, () => scenes.icon(192)],
  ['../../public/icon-512.png', 512, 512, () => scenes.icon(512)],
  ['notification-icon.png', 96, 96, scenes.notificationIcon, true],
];

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const renderer = await openRenderer();
  let total = 0;
  try {
    for (const [name, width, height, draw, transparent = false] of pictures) {
      if (only.length && !only.some((o) => name.includes(o))) continue;
      const shot = await renderer.render(draw(), width, height, { transparent });
      const png = await shrinkPng(shot);
      const file = join(root, name);
      // A file with the same pixels stays: it may have been recompressed smaller since.
      const kept = existsSync(file) ? readFileSync(file) : undefined;
      if (kept && (await samePixels(kept, png))) {
        total += kept.length;
        console.log(`${name}: ${width} x ${height}, unchanged (${kept.length} bytes)`);
        continue;
      }
      writeFile(file, png);
      total += png.length;
      console.log(`${name}: ${width} x ${height}, ${png.length} bytes (drawn ${shot.length})`);
    }
  } finally {
    await renderer.close();
  }
  console.log(`total ${total} bytes`);
}

void main();
