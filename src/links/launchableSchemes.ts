// Addresses the app may hand to the system: pages, mail and phone. Other
// schemes (javascript:, data:, file:, intent:, ...) could run code or reach
// into other apps.
export const launchableSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
]);

/** The parsed address the opener is given, or undefined when the app refuses `url`. */
export function launchableAddress(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return launchableSchemes.has(parsed.protocol) ? parsed : undefined;
}
