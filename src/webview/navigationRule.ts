// What the web view may load. Only web addresses ever load: any other scheme
// (javascript:, data:, file:, intent:, ...) could run code or reach the device.

export type NavigationDecision = 'allow' | 'block';

/** An exact, case-sensitive prefix match from the first character. */
export function isBlockedNavigation(url: string, prefix: string): boolean {
  return url.startsWith(prefix);
}

/** The parsed address, or undefined when the text is empty or not a valid URI. */
export function parseAddress(url: string): URL | undefined {
  if (url.trim() === '') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** http: and https: only, read the way the web view itself reads the address. */
export function isWebAddress(url: string): boolean {
  const parsed = parseAddress(url);
  return parsed !== undefined && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
}

/** The rule for every address the web view is about to load, the first one included. */
export function navigationDecision(url: string, blockedPrefix: string): NavigationDecision {
  return isWebAddress(url) && !isBlockedNavigation(url, blockedPrefix) ? 'allow' : 'block';
}
