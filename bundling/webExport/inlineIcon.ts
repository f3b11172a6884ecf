// The page's icon, written into the page as a data address. Linked as a file,
// the browser asks for it as the page finishes parsing, while the app's script
// still runs: a request ahead of the start page's first draw on a slow link
// (in Lighthouse's simulation, one round trip more to the largest paint).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { exportFile } from './exportFile';

const mediaTypes: Record<string, string> = {
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// The template's own icon link: rel="icon" and a root-relative href, in either order.
const iconLink = /<link\b(?=[^>]*\brel="icon")[^>]*\bhref="(\/[^"?#]+)"[^>]*>/;

/** The page with its icon link's file inlined; as it was when there is none or no such file. */
export function withInlineIcon(html: string, exportDir: string): string {
  const link = iconLink.exec(html);
  if (!link) return html;
  const href = link[1]!;
  const file = exportFile(exportDir, href);
  const type = file && mediaTypes[path.extname(file).toLowerCase()];
  if (file === undefined || type === undefined || !existsSync(file)) return html;
  const address = `data:${type};base64,${readFileSync(file).toString('base64')}`;
  return html.replace(link[0], link[0].replace(`href="${href}"`, `href="${address}"`));
}
