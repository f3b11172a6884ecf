// The web view page's console lines, letter for letter.
import type { ResourceError } from '../platform/webViewTypes';
import type { NavigationDecision } from './navigationRule';

/** The text form of a value the web view gave, "null" when it gave none. */
function textOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export function progressLine(percent: number): string {
  return `WebView is loading (progress : ${percent}%)`;
}

export function pageStartedLine(url: string): string {
  return `Page started loading: ${url}`;
}

export function pageFinishedLine(url: string): string {
  return `Page finished loading: ${url}`;
}

/** One console entry of six lines. */
export function resourceErrorText(error: ResourceError): string {
  return [
    `${' '.repeat(14)}Page resource error:`,
    `${' '.repeat(16)}code: ${textOf(error.code)}`,
    `${' '.repeat(16)}description: ${textOf(error.description)}`,
    `${' '.repeat(16)}errorType: ${textOf(error.errorType)}`,
    `${' '.repeat(16)}isForMainFrame: ${textOf(error.isForMainFrame)}`,
    ' '.repeat(12),
  ].join('\n');
}

export function navigationLine(decision: NavigationDecision, url: string): string {
  return `${decision === 'block' ? 'blocking' : 'allowing'} navigation to ${url}`;
}

export function urlChangeLine(url: string | null | undefined): string {
  return `url change to ${textOf(url)}`;
}

/** An address that cannot be opened at all: the page stays empty. */
export function unusableAddressLine(url: string): string {
  return `WebView has nothing to load: not a valid address: "${url}"`;
}
