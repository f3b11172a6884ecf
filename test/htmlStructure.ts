// A strict reader for the HTML fragments we ship, over htmlparser2's tokenizer (the one
// the renderer's parser uses): tags must be balanced and closed where they are opened
// (no closing implied by the next tag), attributes must be in double quotes, comments and
// declarations are refused, and text is kept exactly as written (entities are not
// decoded), so a test can see what the renderer will be given.
import { QuoteType, Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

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

const element = (open: OpenElement): HtmlElement => ({ kind: 'element', ...open });

/** Parses a fragment into its top-level nodes; throws on anything malformed. */
export function parseFragment(html: string): HtmlNode[] {
  const root: OpenElement = { tag: '', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1]!;
  let tag: OpenElement = root;
  let attribute = '';
  let value = '';
  // The tokenizer drops a tag that the fragment cuts off; this shows what it left.
  let readTo = 0;
  const fail = (what: string, at: number): never => {
    throw new Error(`${what} at ${at}: ${html.slice(at, at + 30)}`);
  };
  const notAnElement = (start: number) => fail('Not an element', start);
  const callbacks: TokenizerCallbacks = {
    ontext(start, end) {
      const text = html.slice(start, end);
      if (text.includes('<')) fail('A stray "<"', start + text.indexOf('<'));
      top().children.push({ kind: 'text', text });
      readTo = end;
    },
    onopentagname(start, end) {
      tag = { tag: html.slice(start, end).toLowerCase(), attributes: {}, children: [] };
    },
    onattribname(start, end) {
      attribute = html.slice(start, end).toLowerCase();
      value = '';
    },
    onattribdata(start, end) {
      value += html.slice(start, end);
    },
    onattribend(quote, end) {
      if (quote !== QuoteType.Double && quote !== QuoteType.NoValue) {
        fail(`The value of ${attribute} is not in double quotes`, end);
      }
      tag.attributes[attribute] = value;
    },
    onopentagend(end) {
      stack.push(tag);
      readTo = end + 1;
    },
    onselfclosingtag(end) {
      top().children.push(element(tag));
      readTo = end + 1;
    },
    onclosetag(start, end) {
      const name = html.slice(start, end).toLowerCase();
      const current = top();
      const close = html.indexOf('>', end);
      const extra = close === -1 || html.slice(end, close).trim() !== '';
      if (current === root || current.tag !== name || extra) {
        fail(`Unexpected </${name}>`, start - 2);
      }
      stack.pop();
      top().children.push(element(current));
      readTo = close + 1;
    },
    oncomment: notAnElement,
    oncdata: notAnElement,
    ondeclaration: notAnElement,
    onprocessinginstruction: notAnElement,
    // Never called: entities are not decoded.
    ontextentity: () => fail('A decoded entity', readTo),
    onattribentity: () => fail('A decoded entity', readTo),
    onend() {
      if (readTo < html.length) fail('Malformed tag', readTo);
      if (stack.length > 1) throw new Error(`Unclosed <${top().tag}>`);
    },
  };
  const tokenizer = new Tokenizer({ decodeEntities: false }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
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
