import { parseAddress } from '../webview/navigationRule';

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
  const parsed = parseAddress(url);
  return parsed !== undefined && launchableSchemes.has(parsed.protocol) ? parsed : undefined;
}
