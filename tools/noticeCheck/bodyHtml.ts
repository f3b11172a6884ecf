import { TRenderEngine, type TNode } from '@native-html/transient-render-engine';

import { blockedNavigationPrefix } from '../../src/settings';
import { anchorIds } from '../../src/ui/anchors';
import {
  htmlCharacterLimit,
  htmlDepthLimit,
  htmlElementLimit,
  safeHtml,
  type SafeHtml,
} from '../../src/ui/safeHtmlTree';
import { isBlockedNavigation, navigationDecision } from '../../src/webview/navigationRule';
import { scanBody } from './bodyScan';

// The notice page's renderer builds its tree with this engine's defaults.
const engine = new TRenderEngine();

/**
 * Elements the renderer keeps in its tree but draws as nothing (iframes, forms,
 * media), in the tree the app hands it: no body can trip the engine there.
 */
function emptyTags(safe: SafeHtml): Set<string> {
  const found = new Set<string>();
  const visit = (node: TNode) => {
    if (node.type === 'empty' && node.tagName) found.add(node.tagName);
    node.children.forEach(visit);
  };
  visit(engine.buildTTreeFromDoc(safe.document));
  return found;
}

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

function linkProblem(href: string, prefix: string): string | undefined {
  if (anchorIds(href) !== undefined) return undefined;
  if (navigationDecision(href, prefix) === 'allow') return undefined;
  if (isBlockedNavigation(href, prefix)) {
    return `links to ${JSON.stringify(href)}, which the in-app web view refuses (it starts with ${prefix})`;
  }
  return `links to ${JSON.stringify(href)}, not an absolute http(s) address: the in-app web view refuses it`;
}

/** What the reader will not get from a body: dropped or empty elements, handlers, refused links. */
export function bodyWarnings(
  key: string,
  html: string,
  prefix: string = blockedNavigationPrefix,
): string[] {
  const safe = safeHtml(html);
  const warnings: string[] = sizeWarnings(key, html, safe);
  const found = scanBody(html);
  const empty = emptyTags(safe);
  for (const tag of ['script', 'style', 'noscript', 'template']) {
    if (found.tags.has(tag) && !empty.has(tag))
      warnings.push(`"${key}" has <${tag}>: the app never runs or shows it`);
  }
  for (const tag of empty) {
    warnings.push(`"${key}" has <${tag}>: the app's renderer draws nothing for it`);
  }
  for (const handler of found.handlers) {
    warnings.push(`"${key}" has the handler ${handler}: the app runs no script in the notice`);
  }
  for (const href of found.links) {
    const problem = linkProblem(href, prefix);
    if (problem) warnings.push(`"${key}" ${problem}`);
  }
  return warnings;
}
