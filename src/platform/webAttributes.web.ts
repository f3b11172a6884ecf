/** The language a part of the screen is written in. */
export function languageAttribute(code: string): { lang?: string } {
  return { lang: code };
}

/**
 * A link's address on the element itself: react-native-web then draws a real
 * link, which Enter follows and a reader announces with its address.
 */
export function linkAttributes(address: string): { href?: string } {
  return { href: address };
}

/** A heading's level (1 to 6): react-native-web draws the matching h1..h6. */
export function headingLevelAttribute(level: number): { 'aria-level'?: number } {
  return { 'aria-level': level };
}

/** The app follows a link itself: the browser's own following of it is stopped. */
export function keepLinkInApp(event: unknown): void {
  const cancel = (event as { preventDefault?: unknown } | null)?.preventDefault;
  if (typeof cancel === 'function') cancel.call(event);
}
