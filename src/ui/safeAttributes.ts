import { clamp, listTypeStyle, safeStyle } from './safeStyle';

/** The attribute that carries an element's id: the renderer never looks it up. */
export const anchorAttribute = 'data-anchor';

/** The counter range a list may start at: the marker library measures every counter up to it. */
export const listStartLimit = 10_000;

/** Picture sizes in px: the renderer shrinks a wider one to the page; one phone screen high. */
export const pictureWidthLimit = 1280;
export const pictureHeightLimit = 915;

/** An attribute as written, and what is drawn of it: none when it was dropped. */
export interface AttributeChange {
  name: string;
  value: string;
  drawn?: string;
}

/** A whole number within the list range, read as the renderer reads it (`Number`). */
function listStart(value: string): string | undefined {
  const number = Number(value);
  if (value.trim() === '' || Number.isNaN(number)) return undefined;
  return String(clamp(Math.trunc(number), { min: -listStartLimit, max: listStartLimit }));
}

/** A picture size in px, in the renderer's own form (digits and dots only). */
function pictureSize(limit: number) {
  return (value: string): string | undefined => {
    const trimmed = value.trim();
    if (!/^\d+(?:\.\d+)?$/.test(trimmed)) return undefined;
    return String(Math.min(limit, Number(trimmed)));
  };
}

const kept = (value: string) => value;

// The attributes each tag keeps, with the form each is drawn in.
const tagAttributes = new Map<string, Map<string, (value: string) => string | undefined>>([
  ['a', new Map([['href', kept]])],
  [
    'img',
    new Map([
      ['src', kept],
      ['alt', kept],
      ['width', pictureSize(pictureWidthLimit)],
      ['height', pictureSize(pictureHeightLimit)],
    ]),
  ],
  ['ol', new Map([['start', listStart]])],
]);

export interface SafeAttributes {
  attributes: Record<string, string>;
  changes: AttributeChange[];
}

/**
 * What the renderer gets of an element's attributes: a short list per tag,
 * each value in a bounded form; the id as the anchor attribute; a list's
 * `type` as the marker style the renderer reads; every other attribute dropped.
 */
export function safeAttributes(tag: string, written: Record<string, string>): SafeAttributes {
  const attributes: Record<string, string> = {};
  const changes: AttributeChange[] = [];
  const own = tagAttributes.get(tag);
  let listStyle: string | undefined;
  for (const name of Object.keys(written)) {
    const value = written[name] as string;
    if (name === 'id') {
      attributes[anchorAttribute] = value;
    } else if (name === 'style') {
      const style = safeStyle(value);
      if (style.style !== '') attributes.style = style.style;
      for (const change of style.changes) {
        const drawn = change.drawn === undefined ? undefined : `style="${change.drawn}"`;
        changes.push({ name, value: change.written, drawn });
      }
    } else if (name === 'type' && (tag === 'ol' || tag === 'ul')) {
      listStyle = listTypeStyle(tag, value);
      changes.push({ name, value, drawn: listStyle && `style="${listStyle}"` });
    } else {
      const rule = own?.get(name);
      const drawn = rule?.(value);
      if (drawn !== undefined) attributes[name] = drawn;
      if (drawn !== value) changes.push({ name, value, drawn: drawn && `${name}="${drawn}"` });
    }
  }
  // A written list-style-type comes later, so it wins, as it does over `type` in a browser.
  if (listStyle !== undefined) {
    attributes.style = attributes.style ? `${listStyle};${attributes.style}` : listStyle;
  }
  return { attributes, changes };
}
