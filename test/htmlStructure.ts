// A strict little reader for the HTML fragments we ship: tags must be well formed
// and balanced, attributes must be quoted, and text is kept exactly as written
// (entities are not decoded), so a test can see what the renderer will be given.

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly HtmlNode[];
}

export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

interface OpenElement {
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

const tagPattern =
  /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-zA-Z][a-zA-Z0-9-]*(?:="[^"<>]*")?)*)\s*(\/?)>/y;
const attributePattern = /\s+([a-zA-Z][a-zA-Z0-9-]*)(?:="([^"]*)")?/g;

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(attributePattern)) {
    attributes[match[1]!.toLowerCase()] = match[2] ?? '';
  }
  return attributes;
}

/** Parses a fragment into its top-level nodes; throws on anything malformed. */
export function parseFragment(html: string): HtmlNode[] {
  const root: OpenElement = { tag: '', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  let index = 0;
  while (index < html.length) {
    const current = stack[stack.length - 1]!;
    const next = html.indexOf('<', index);
    const textEnd = next === -1 ? html.length : next;
    if (textEnd > index) {
      current.children.push({ kind: 'text', text: html.slice(index, textEnd) });
      index = textEnd;
      continue;
    }
    tagPattern.lastIndex = index;
    const match = tagPattern.exec(html);
    if (!match) {
      throw new Error(`Malformed tag at ${index}: ${html.slice(index, index + 30)}`);
    }
    const [whole, closing, rawTag, rawAttributes, selfClosing] = match;
    const tag = rawTag!.toLowerCase();
    if (closing) {
      if (current === root || current.tag !== tag) {
        throw new Error(`Unexpected </${tag}> at ${index}`);
      }
      stack.pop();
      const parent = stack[stack.length - 1]!;
      parent.children.push({ kind: 'element', ...current });
    } else {
      const element: OpenElement = {
        tag,
        attributes: parseAttributes(rawAttributes!),
        children: [],
      };
      if (selfClosing) {
        current.children.push({ kind: 'element', ...element });
      } else {
        stack.push(element);
      }
    }
    index += whole.length;
  }
  if (stack.length > 1) {
    throw new Error(`Unclosed <${stack[stack.length - 1]!.tag}>`);
  }
  return root.children;
}

function isBlank(node: HtmlNode): boolean {
  return node.kind === 'text' && node.text.trim() === '';
}

function outlineNode(node: HtmlNode): string {
  if (node.kind === 'text') return '#text';
  const inner = node.children.filter((child) => child.kind === 'element').map(outlineNode);
  return inner.length === 0 ? node.tag : `${node.tag}(${inner.join(' ')})`;
}

/**
 * The element tree as one token per top-level node, e.g. ["h1", "p", "ul(li li)"].
 * Text inside elements is left out; text at the top level shows as "#text".
 */
export function outline(nodes: readonly HtmlNode[]): string[] {
  return nodes.filter((node) => !isBlank(node)).map(outlineNode);
}

/** Every element, depth first, in document order. */
export function allElements(nodes: readonly HtmlNode[]): HtmlElement[] {
  return nodes.flatMap((node) =>
    node.kind === 'element' ? [node, ...allElements(node.children)] : [],
  );
}

/** The text of a node as written, entities and all. */
export function rawText(node: HtmlNode): string {
  return node.kind === 'text' ? node.text : node.children.map(rawText).join('');
}

export interface PlacedText {
  readonly text: string;
  /** Tags of the enclosing elements, outermost first. */
  readonly ancestors: readonly string[];
}

/** Every text node with the tags that enclose it. */
export function textsWithAncestors(
  nodes: readonly HtmlNode[],
  ancestors: readonly string[] = [],
): PlacedText[] {
  return nodes.flatMap((node) =>
    node.kind === 'text'
      ? [{ text: node.text, ancestors }]
      : textsWithAncestors(node.children, [...ancestors, node.tag]),
  );
}

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** Decodes the few entities an escaper writes; anything else is left as it is. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#\d+|[a-z]+);/g, (entity, name: string) => {
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return namedEntities[name] ?? entity;
  });
}
