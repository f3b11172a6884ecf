import { blockedNavigationPrefix } from '../../src/settings/settings';
import { anchorIds } from '../../src/ui/anchors';
import {
  htmlCharacterLimit,
  htmlDepthLimit,
  htmlElementLimit,
  type HtmlChange,
  type SafeHtml,
} from '../../src/ui/safeHtmlTree';
import { isBlockedNavigation, navigationDecision } from '../../src/webview/navigationRule';
import type { DrawnBody } from './bodyScan';

const count = (n: number) => n.toLocaleString('en-US');

/** What the app leaves out of a body: levels it flattens, the part past its size cut. */
function sizeWarnings(key: string, html: string, safe: SafeHtml): string[] {
  const warnings: string[] = [];
  if (safe.depth > htmlDepthLimit) {
    warnings.push(
      `"${key}" is nested ${safe.depth} deep: the app flattens it below ${htmlDepthLimit} levels`,
    );
  }
  if (safe.cut?.by === 'elements') {
    warnings.push(
      `"${key}" has more than ${count(htmlElementLimit)} elements: the app draws the first ${count(htmlElementLimit)} and leaves out the rest, from character ${count(safe.cut.at)} on`,
    );
  } else if (safe.cut?.by === 'characters') {
    warnings.push(
      `"${key}" is ${count(html.length)} characters long: the app draws only its first ${count(htmlCharacterLimit)}`,
    );
  }
  return warnings;
}

function shown(value: string): string {
  const short = value.length > 60 ? `${value.slice(0, 59)}…` : value;
  return short.replace(/"/g, '&quot;');
}

/** One change of the app's sanitiser, in the checker's words. */
export function describeHtmlChange(change: HtmlChange): string {
  switch (change.kind) {
    case 'span':
      return `<${change.tag}> is drawn as <span>`;
    case 'content':
      return `<${change.tag}> is left out, with its content`;
    case 'picture':
      return `<img src="${shown(change.src)}"> is left out: only an http(s) picture shows`;
    case 'attribute': {
      const written = `<${change.tag} ${change.name}="${shown(change.value)}">`;
      if (change.drawn !== undefined) return `${written} is drawn as ${change.drawn}`;
      return `${written} is drawn without ${change.name === 'style' ? 'that style' : change.name}`;
    }
  }
}

/** How many different changes are listed for one body; the rest are counted. */
const listedChangeLimit = 20;

/** What the app's sanitiser left out or bounded, each different change once. */
function changeWarnings(key: string, safe: SafeHtml): string[] {
  const counts = new Map<string, number>();
  for (const change of safe.changes) {
    const text = describeHtmlChange(change);
    counts.set(text, (counts.get(text) ?? 0) + 1);
  }
  const listed = [...counts].slice(0, listedChangeLimit).map(([text, times]) => {
    return `"${key}": ${text}${times > 1 ? ` (${count(times)} times)` : ''}`;
  });
  const more = counts.size - listed.length;
  if (more > 0) listed.push(`"${key}": ${count(more)} more changes of other kinds`);
  return listed;
}

function linkProblem(href: string, prefix: string): string | undefined {
  if (anchorIds(href) !== undefined) return undefined;
  if (navigationDecision(href, prefix) === 'allow') return undefined;
  if (isBlockedNavigation(href, prefix)) {
    return `links to ${JSON.stringify(href)}, which the in-app web view refuses (it starts with ${prefix})`;
  }
  return `links to ${JSON.stringify(href)}, not an absolute http(s) address: the in-app web view refuses it`;
}

/**
 * What the reader will not get from a body, read from the tree the app draws:
 * what the sanitiser left out or bounded, elements drawn as nothing, refused links.
 */
export function bodyWarnings(
  key: string,
  { html, safe, scan }: DrawnBody,
  prefix: string = blockedNavigationPrefix,
): string[] {
  const warnings: string[] = [...sizeWarnings(key, html, safe), ...changeWarnings(key, safe)];
  for (const tag of scan.empty) {
    warnings.push(`"${key}" has <${tag}>: the app's renderer draws nothing for it`);
  }
  for (const href of scan.links) {
    const problem = linkProblem(href, prefix);
    if (problem) warnings.push(`"${key}" ${problem}`);
  }
  return warnings;
}
