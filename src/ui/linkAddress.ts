// Addresses a link element may carry as written by the page: a new tab or a
// copied link can only get one of these.
const followableSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * The address a link element carries for the browser (keyboard, copy, new
 * tab): a same-page "#..." link as written, an http(s) or mailto address
 * normalised, and any other (script, data, relative, unparsable) the page
 * itself, "#". What a tap does is the app's own rule, not this.
 */
export function linkAddress(href: string): string {
  if (href.startsWith('#')) return href;
  try {
    const url = new URL(href);
    if (followableSchemes.has(url.protocol)) return url.href;
  } catch {
    // Not an absolute address.
  }
  return '#';
}
