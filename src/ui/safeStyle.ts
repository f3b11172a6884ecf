/** The renderer's em: its default size, which the app keeps. */
const emPixels = 14;

// The renderer's own unit factors, so a converted length is the one it would draw.
const unitPixels: Record<string, number> = {
  px: 1,
  em: emPixels,
  rem: emPixels,
  ex: emPixels * 0.63,
  in: 96,
  cm: 96 * 2.54,
  mm: (96 * 2.54) / 10,
  pt: 4 / 3,
  pc: 16,
};

const fontSizeKeywords: Record<string, number> = {
  'xx-small': 8.5,
  'x-small': 10,
  small: 12,
  medium: 14,
  large: 17,
  'x-large': 20,
  'xx-large': 24,
  smaller: 0.83 * emPixels,
  larger: 1.2 * emPixels,
};

/** Ranges a phone screen holds, in px. */
export const fontSizeRange = { min: 8, max: 64 } as const;
export const spacingRange = { min: 0, max: 64 } as const;
export const lineHeightRange = { min: 8, max: 96 } as const;

type Range = { readonly min: number; readonly max: number };

export const clamp = (value: number, { min, max }: Range) => Math.min(max, Math.max(min, value));

/**
 * A length in px as the renderer reads it, or undefined for what it does not
 * draw: unsigned, as the renderer drops a negative length.
 */
function lengthPixels(value: string, percentOf?: number): number | undefined {
  if (value === '0') return 0;
  const match = /^(\d+\.?\d*|\.\d+)(px|r?em|ex|in|cm|mm|pt|pc|%)$/.exec(value);
  if (!match) return undefined;
  const number = Number(match[1]);
  const unit = match[2] as string;
  if (unit === '%') return percentOf === undefined ? undefined : (number / 100) * percentOf;
  const pixels = number * (unitPixels[unit] as number);
  return Number.isFinite(pixels) ? pixels : undefined;
}

const px = (pixels: number) => `${Math.round(pixels * 100) / 100}px`;

function length(range: Range, percentOf?: number) {
  return (value: string): string | undefined => {
    const pixels = lengthPixels(value, percentOf);
    return pixels === undefined ? undefined : px(clamp(pixels, range));
  };
}

function fontSize(value: string): string | undefined {
  const keyword = fontSizeKeywords[value];
  // The renderer reads a font-size percentage as a share of its em.
  const pixels = keyword ?? lengthPixels(value, emPixels);
  return pixels === undefined ? undefined : px(clamp(pixels, fontSizeRange));
}

/** One to four lengths, as the margin and padding shorthands take them. */
function spacingShorthand(value: string): string | undefined {
  const parts = value.split(/\s+/);
  if (parts.length > 4) return undefined;
  const lengths = parts.map(length(spacingRange));
  return lengths.every((part) => part !== undefined) ? lengths.join(' ') : undefined;
}

const oneOf =
  (...values: string[]) =>
  (value: string): string | undefined =>
    values.includes(value) ? value : undefined;

const objectMembers = new Set(
  Object.getOwnPropertyNames(Object.prototype).map((name) => name.toLowerCase()),
);
const namedColour = /^[a-z]{3,24}$/;
const hexColour = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const functionColour = /^(?:rgba?|hsla?)\([\d,%. ]{1,40}\)$/;

function colour(value: string): string | undefined {
  if (hexColour.test(value) || functionColour.test(value)) return value;
  // "constructor" and the like would be looked up on a plain object.
  return namedColour.test(value) && !objectMembers.has(value) ? value : undefined;
}

// The keys of the renderer's own marker table (`defaultListStyleSpecs`), written
// out so the notice checker can run in Node without the renderer; a test keeps
// the two equal.
export const listStyleTypes: readonly string[] = [
  'circle',
  'decimal',
  'decimal-leading-zero',
  'disc',
  'disclosure-closed',
  'disclosure-open',
  'lower-alpha',
  'lower-greek',
  'lower-latin',
  'lower-roman',
  'none',
  'square',
  'upper-alpha',
  'upper-latin',
  'upper-roman',
];

const decorationLines = ['none', 'underline', 'line-through', 'underline line-through'];
const fontWeights = ['normal', 'bold', ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `${n}00`)];

/** Each kept property and the form it is drawn in; undefined drops the declaration. */
const properties = new Map<string, (value: string) => string | undefined>([
  ['color', colour],
  ['background-color', colour],
  ['font-size', fontSize],
  ['font-weight', oneOf(...fontWeights)],
  ['font-style', oneOf('normal', 'italic')],
  ['text-align', oneOf('left', 'right', 'center', 'justify')],
  ['text-decoration', oneOf(...decorationLines)],
  ['text-decoration-line', oneOf(...decorationLines)],
  ['line-height', length(lineHeightRange)],
  ['list-style-type', oneOf(...listStyleTypes)],
  ['margin', spacingShorthand],
  ['padding', spacingShorthand],
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => [
    [`margin-${side}`, length(spacingRange)] as const,
    [`padding-${side}`, length(spacingRange)] as const,
  ]),
]);

/** A declaration the style lost or changed: as written, and as drawn (none when dropped). */
export interface StyleChange {
  written: string;
  drawn?: string;
}

export interface SafeStyle {
  style: string;
  changes: StyleChange[];
}

/**
 * An inline style cut down to the properties the renderer draws harmlessly,
 * every length clamped to what a phone screen holds. The renderer splits a
 * declaration at each colon and drops those with more than one: so does this.
 */
export function safeStyle(style: string): SafeStyle {
  const kept: string[] = [];
  const changes: StyleChange[] = [];
  for (const declaration of style.split(';')) {
    const written = declaration.trim();
    if (written === '') continue;
    const parts = written.split(':');
    const name = (parts[0] as string).trim().toLowerCase();
    const value = parts.length === 2 ? (parts[1] as string).trim().toLowerCase() : '';
    const rule = parts.length === 2 ? properties.get(name) : undefined;
    const drawn = rule && value !== '' ? rule(value) : undefined;
    if (drawn === undefined) {
      changes.push({ written });
      continue;
    }
    const declared = `${name}:${drawn}`;
    kept.push(declared);
    if (drawn !== value) changes.push({ written, drawn: declared });
  }
  return { style: kept.join(';'), changes };
}

const orderedTypes = new Map([
  ['1', 'decimal'],
  ['a', 'lower-alpha'],
  ['A', 'upper-alpha'],
  ['i', 'lower-roman'],
  ['I', 'upper-roman'],
]);
const unorderedTypes = new Map(['disc', 'circle', 'square'].map((type) => [type, type]));

/** The marker a list's `type` attribute asks for, as the list-style-type declaration. */
export function listTypeStyle(tag: 'ol' | 'ul', type: string): string | undefined {
  const marker =
    tag === 'ol' ? orderedTypes.get(type.trim()) : unorderedTypes.get(type.trim().toLowerCase());
  return marker === undefined ? undefined : `list-style-type:${marker}`;
}
