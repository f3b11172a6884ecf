/**
 * Attributes only a web page has. Phones' screen readers take the language,
 * heading level and link from the native views' own roles, so these add nothing there.
 */

/** The language a part of the screen is written in. */
export function languageAttribute(_code: string): { lang?: string } {
  return {};
}

/** A link's address on the element itself, so a keyboard can follow it. */
export function linkAttributes(_address: string): { href?: string } {
  return {};
}

/** A heading's level (1 to 6). */
export function headingLevelAttribute(_level: number): { 'aria-level'?: number } {
  return {};
}

/** The app follows a link itself: the browser's own following of it is stopped. */
export function keepLinkInApp(_event: unknown): void {}
