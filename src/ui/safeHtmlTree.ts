import {
  Document,
  Element,
  TRenderEngine,
  Text,
  defaultHTMLElementModels,
  isDomElement,
  isDomText,
  type Node,
  type NodeWithChildren,
} from '@native-html/transient-render-engine';

import { isShownPicture } from './pictureRule';
import { safeAttributes, type AttributeChange } from './safeAttributes';

export { anchorAttribute } from './safeAttributes';

/**
 * Elements nested deeper than this are unwrapped into their ancestor at this
 * depth: every level costs the renderer several components, and a few hundred
 * levels overflow the stack while React commits the page.
 */
export const htmlDepthLimit = 32;

/**
 * How much of a body is drawn: the page must be drawn within a second on a
 * phone, and each element costs the renderer far more than its text does. Only
 * the first characters of a body are parsed (the parser slows down with every
 * open element, so a long body must never reach it whole), and the body is cut
 * before its first element past the element limit; elements open at the cut
 * are closed there, and a text the character cut runs through loses its last
 * word, which may be incomplete.
 */
export const htmlElementLimit = 300;
export const htmlCharacterLimit = 50_000;

export interface SafeHtml {
  /** The tree to hand the renderer: flattened, cut, and with harmless names only. */
  document: Document;
  /** The deepest element nesting of the body as written (0 for text alone). */
  depth: number;
  /** The body's elements as written, in the part that is parsed. */
  elements: number;
  /** Where the body was cut, when it was: the source offset, and which limit cut it. */
  cut?: { at: number; by: 'elements' | 'characters' };
  /** What the drawn part lost or had bounded, element by element, in source order. */
  changes: HtmlChange[];
}

/** One thing of a body, as written, that is not drawn as written. */
export type HtmlChange =
  | { tag: string; kind: 'span' }
  | { tag: string; kind: 'content' }
  | { tag: string; kind: 'picture'; src: string }
  | ({ tag: string; kind: 'attribute' } & AttributeChange);

export interface HtmlLimits {
  depth?: number;
  elements?: number;
  characters?: number;
}

// Parses exactly as the renderer does (its default parser options), and also
// keeps each node's place in the source for the size cut: the engine hands
// these options to its DOM builder too.
const parserOptions = { decodeEntities: true, withStartIndices: true, withEndIndices: true };
const parser = new TRenderEngine({ htmlParserOptions: parserOptions });

const knownTags = new Set(Object.keys(defaultHTMLElementModels));

/** The heading elements, by level (h1 first). */
export const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/** The renderer's own tags stay; any other is drawn as a span. */
function safeTagName(name: string): string {
  return knownTags.has(name) ? name : 'span';
}

// Elements whose content a browser never shows: dropped with it.
const hiddenTags = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'title',
  'iframe',
]);

/** An element left out whole: one whose content is never shown, or a picture that is not drawn. */
function leftOut(name: string, attributes: Record<string, string>): HtmlChange | undefined {
  if (hiddenTags.has(name)) return { tag: name, kind: 'content' };
  const src = name === 'img' ? attributes.src : undefined;
  if (src !== undefined && !isShownPicture(src)) return { tag: name, kind: 'picture', src };
  return undefined;
}

// The page's own wrappers: the depth a publisher counts starts inside them.
const wrapperTags = new Set(['html', 'head', 'body']);

function append(parent: Document | Element, child: Text | Element): void {
  const last = parent.children[parent.children.length - 1];
  if (isDomText(child) && isDomText(last)) {
    // Unwrapped elements leave runs of text: one node draws them.
    last.data += child.data;
    return;
  }
  child.parent = parent;
  if (last) {
    last.next = child;
    child.prev = last;
  }
  parent.children.push(child);
}

function withoutLastWord(text: string): string {
  return text.replace(/\S*$/, '');
}

interface Frame {
  nodes: readonly Node[];
  next: number;
  /** Where this frame's nodes go. */
  into: Document | Element;
  /** Depth of this frame's elements as written. */
  depth: number;
  /** Directly under the root or its html/head/body wrappers. */
  top: boolean;
}

/**
 * The body as the renderer may draw it: parsed once, elements below the depth
 * limit unwrapped (their text moves up), the body cut at the size limits,
 * unknown tags as spans, elements whose content is never shown left out with
 * it, and only harmless attributes and styles kept, every number bounded.
 * Walks the tree without recursion, so no body is too deep for it.
 */
export function safeHtml(html: string, limits: HtmlLimits = {}): SafeHtml {
  const depthLimit = limits.depth ?? htmlDepthLimit;
  const elementLimit = limits.elements ?? htmlElementLimit;
  const characterLimit = limits.characters ?? htmlCharacterLimit;
  const cutSource = html.length > characterLimit;
  const source = cutSource ? html.slice(0, characterLimit) : html;
  const root = parser.parseDocument(source) as unknown as NodeWithChildren;
  const document = new Document([]);
  const stack: Frame[] = [{ nodes: root.children, next: 0, into: document, depth: 1, top: true }];
  let depth = 0;
  let elements = 0;
  let drawn = 0;
  let cut: SafeHtml['cut'];
  const changes: HtmlChange[] = [];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1] as Frame;
    const node = frame.nodes[frame.next++];
    if (node === undefined) {
      stack.pop();
      continue;
    }
    if (isDomText(node)) {
      if (cut !== undefined) continue;
      const end = node.endIndex ?? source.length;
      const text = cutSource && end >= source.length - 1 ? withoutLastWord(node.data) : node.data;
      if (text !== '') append(frame.into, new Text(text));
    } else if (isDomElement(node)) {
      // A wrapper adds no level; one written further in is an element like any other.
      const wrapper = frame.top && wrapperTags.has(node.name);
      const own = frame.depth;
      if (!wrapper) {
        depth = Math.max(depth, own);
        elements++;
      }
      let into = frame.into;
      const drawsElement = wrapper || own <= depthLimit;
      const left = leftOut(node.name, node.attribs);
      if (left !== undefined) {
        // Also below the depth limit: unwrapping would draw the content.
        if (cut === undefined && (drawsElement || left.kind === 'content')) changes.push(left);
        continue;
      }
      if (cut === undefined && drawsElement && !wrapper && drawn === elementLimit) {
        cut = { at: node.startIndex ?? 0, by: 'elements' };
      }
      if (cut === undefined && drawsElement) {
        const tag = safeTagName(node.name);
        if (tag !== node.name) changes.push({ tag: node.name, kind: 'span' });
        const safe = safeAttributes(tag, node.attribs);
        for (const change of safe.changes) {
          changes.push({ tag: node.name, kind: 'attribute', ...change });
        }
        const element = new Element(tag, safe.attributes);
        append(frame.into, element);
        into = element;
        if (!wrapper) drawn++;
      }
      // Past the cut the walk goes on only to count what was left out.
      const childDepth = wrapper ? own : own + 1;
      stack.push({ nodes: node.children, next: 0, into, depth: childDepth, top: wrapper });
    } else if (node.type === 'script' || node.type === 'style') {
      // The parser's own node types for these two: never walked into.
      const change = leftOut(node.type, {});
      if (cut === undefined && change) changes.push(change);
    }
    // Comments, directives and CDATA draw nothing.
  }
  if (cut === undefined && cutSource) cut = { at: characterLimit, by: 'characters' };
  const safe: SafeHtml = { document, depth, elements, changes };
  if (cut !== undefined) safe.cut = cut;
  return safe;
}
