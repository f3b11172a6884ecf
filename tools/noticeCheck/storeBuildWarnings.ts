import { parseAddress } from '../../src/webview/navigationRule';
import type { DrawnBody } from './bodyScan';

// A store build loads nothing over plain http: Android release builds refuse
// cleartext traffic and iOS App Transport Security refuses insecure loads. The
// primary button's links open in the device's browser, where neither applies.
const refusal =
  'a development build loads it, but store builds refuse plain http (no cleartext traffic on Android, App Transport Security on iOS): use https';

function isCleartext(url: string): boolean {
  return parseAddress(url)?.protocol === 'http:';
}

function shorten(url: string): string {
  return JSON.stringify(url.length > 80 ? `${url.slice(0, 79)}…` : url);
}

/** One warning for each http:// picture or body link, naming its field. */
export function cleartextWarnings(
  image: string,
  bodies: Record<'content' | 'content_es', DrawnBody>,
): string[] {
  const warnings: string[] = [];
  if (isCleartext(image)) {
    warnings.push(`"image" ${shorten(image)} is an http:// picture: ${refusal}`);
  }
  for (const key of ['content', 'content_es'] as const) {
    const { images, links } = bodies[key].scan;
    for (const src of new Set(images.filter(isCleartext))) {
      warnings.push(`"${key}" shows the http:// picture ${shorten(src)}: ${refusal}`);
    }
    for (const href of new Set(links.filter(isCleartext))) {
      warnings.push(`"${key}" links to the http:// page ${shorten(href)}: ${refusal}`);
    }
  }
  return warnings;
}
