// What the web view may load. Only web addresses ever load: any other scheme
// (javascript:, data:, file:, intent:, ...) could run code or reach the device.
// Every rule judges the address the engine will load: the text parsed by the
// WHATWG URL rules (spaces and line breaks dropped, scheme and host in lower
// case, the default port left out), never the text as written.

import type { NavigationTarget } from '../platform/webViewTypes';

export type NavigationDecision = 'allow' | 'block';

// A frame cannot move the reader anywhere, so only the blocked prefix holds
// there: about:blank and about:srcdoc frames are how pages build embeds.
export type { NavigationTarget };

export interface NavigationJudgement {
  decision: NavigationDecision;
  /** The parsed `href`, what the engine loads; the text itself when it does not parse. */
  address: string;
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

/** http: or https:, of an address already parsed. */
export function isWebScheme(parsed: URL): boolean {
  return parsed.protocol === 'http:' || parsed.protocol === 'https:';
}

/** http: and https: only, read the way the web view itself reads the address. */
export function isWebAddress(url: string): boolean {
  const parsed = parseAddress(url);
  return parsed !== undefined && isWebScheme(parsed);
}

/**
 * The parsed address as the host it names receives it: without user info,
 * which never reaches the host, and without a trailing dot on the host name,
 * which DNS reads as the same host ("%2e" decodes to one). The path is kept
 * exactly as parsed, in its own case.
 */
function hostForm(parsed: URL): string {
  const hostname = parsed.hostname.replace(/\.+$/, '');
  if (parsed.username === '' && parsed.password === '' && hostname === parsed.hostname) {
    return parsed.href;
  }
  const port = parsed.port === '' ? '' : `:${parsed.port}`;
  return `${parsed.protocol}//${hostname}${port}${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/**
 * The blocked-prefix setting in the form addresses are compared in: parsed as
 * an address is (scheme and host in lower case, a bare host gains its slash).
 * A text that does not parse is kept as written; the release check fails it.
 */
export function blockedPrefixForm(setting: string): string {
  const parsed = parseAddress(setting);
  return parsed === undefined ? setting : hostForm(parsed);
}

/** A prefix match from the first character of the address in its host form; the path is case-sensitive. */
export function isBlockedNavigation(url: string, prefix: string): boolean {
  const parsed = parseAddress(url);
  return parsed !== undefined && startsWithPrefix(parsed, prefix);
}

function startsWithPrefix(parsed: URL, prefix: string): boolean {
  return hostForm(parsed).startsWith(prefix);
}

/**
 * On Android and iOS the app's URL (Expo's, without Unicode host handling)
 * leaves a host like "ｗｗｗ.youtube.com" as written, and the engine then maps
 * it onto "www.youtube.com". A host still outside ASCII cannot be judged, so
 * it is refused; written in its xn-- form it goes through the rule as usual.
 */
function hasUnmappedHost(parsed: URL): boolean {
  return /[^\x00-\x7f]/.test(parsed.hostname);
}

/**
 * The rule for every address the web view is about to load, the first one
 * included. An address that does not parse is refused: nothing can load it.
 */
export function judgeNavigation(
  url: string,
  blockedPrefix: string,
  target: NavigationTarget = 'page',
): NavigationJudgement {
  const parsed = parseAddress(url);
  if (parsed === undefined) return { decision: 'block', address: url };
  const { href } = parsed;
  const allowed =
    (target === 'frame' || isWebScheme(parsed)) &&
    !hasUnmappedHost(parsed) &&
    !startsWithPrefix(parsed, blockedPrefix);
  return { decision: allowed ? 'allow' : 'block', address: href };
}

export function navigationDecision(
  url: string,
  blockedPrefix: string,
  target: NavigationTarget = 'page',
): NavigationDecision {
  return judgeNavigation(url, blockedPrefix, target).decision;
}
