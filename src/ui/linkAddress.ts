/**
 * Where the app takes a tapped link: the address it opens for the href as
 * written, or undefined when it opens nothing. Each page hands in its own.
 */
export type LinkTarget = (href: string) => string | undefined;

/**
 * The address a link element carries for the browser (keyboard, copy, new
 * tab): a same-page "#..." link as written, else the address the app's own
 * tap opens for it, so a new tab reaches nothing a tap would refuse; when the
 * tap opens nothing, the page itself, "#" (Enter still reaches the app's tap).
 */
export function linkAddress(href: string, target: LinkTarget): string {
  if (href.startsWith('#')) return href;
  return target(href) ?? '#';
}
