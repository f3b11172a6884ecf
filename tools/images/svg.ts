// Palette and small SVG-string helpers shared by every picture.

/** A point in design units. */
export type Point = readonly [number, number];

/** SVG attributes by their camelCase names (`cls` is `class`); empty values are left out. */
export type Attributes = Record<string, string | number | boolean | null | undefined>;

const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** Mixes a #RRGGBB colour with white; share 0 keeps it, 1 gives white. */
export function tint(color: string, share: number): string {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  const mix = (c: number) => c + (255 - c) * share;
  return `#${hex(mix(r))}${hex(mix(g))}${hex(mix(b))}`;
}

const blue = '#0B3E97';
const coral = '#FE8955';
const orange = '#E28140';

export const C = {
  blue,
  coral,
  orange,
  white: '#FFFFFF',
  navy: '#0A2350',
  blueMid: tint(blue, 0.25),
  blueSoft: tint(blue, 0.55),
  blueLight: tint(blue, 0.78),
  bluePale: tint(blue, 0.9),
  coralSoft: tint(coral, 0.45),
  coralLight: tint(coral, 0.7),
  coralPale: tint(coral, 0.86),
  orangeSoft: tint(orange, 0.4),
  orangePale: tint(orange, 0.82),
  skin: tint(coral, 0.72),
};

let nextId = 0;
/** A fresh id for clip paths; ids only need to be unique within one picture. */
export const uid = (name: string): string => `${name}${nextId++}`;

const num = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/\.?0+$/, ''));

/** Wraps children in a group moved to (x, y), then rotated (degrees) and scaled. */
export function at(x: number, y: number, s = 1, rotate = 0, ...kids: string[]): string {
  const parts = [`translate(${num(x)} ${num(y)})`];
  if (rotate) parts.push(`rotate(${num(rotate)})`);
  if (s !== 1) parts.push(`scale(${num(s)})`);
  return `<g transform="${parts.join(' ')}">${kids.join('')}</g>`;
}

/** Attribute string; keys in camelCase become kebab-case, numbers are trimmed. */
function attrs(a: Attributes): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => {
      const key = k === 'cls' ? 'class' : k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
      return `${key}="${typeof v === 'number' ? num(v) : String(v)}"`;
    })
    .join(' ');
}

export const el = (tag: string, a: Attributes, inner = ''): string =>
  inner ? `<${tag} ${attrs(a)}>${inner}</${tag}>` : `<${tag} ${attrs(a)}/>`;

// Shapes with the navy outline unless `cls` says otherwise ('' for none).
export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  a: Attributes = {},
): string => el('rect', { x, y, width, height, fill, cls: 'o', ...a });
export const circle = (
  cx: number,
  cy: number,
  r: number,
  fill: string,
  a: Attributes = {},
): string => el('circle', { cx, cy, r, fill, cls: 'o', ...a });
export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  a: Attributes = {},
): string => el('ellipse', { cx, cy, rx, ry, fill, cls: 'o', ...a });
export const path = (d: string, fill: string, a: Attributes = {}): string =>
  el('path', { d, fill, cls: 'o', ...a });
export const poly = (pts: readonly Point[], fill: string, a: Attributes = {}): string =>
  el('polygon', { points: pts.map((p) => p.map(num).join(',')).join(' '), fill, cls: 'o', ...a });
/** An open stroke (no fill) in the given colour and width, round ends. */
export const line = (d: string, stroke: string, width: number, a: Attributes = {}): string =>
  el('path', {
    d,
    fill: 'none',
    stroke,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...a,
  });

/** A smooth closed shape through points around an ellipse, radii scaled by `wobble`. */
export function blob(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  wobble: readonly number[] = [1, 0.93, 1.04, 0.96, 1.02, 0.9, 1.05, 0.95],
): string {
  const n = wobble.length;
  const pts = wobble.map((k, i): Point => {
    const a = (i / n) * Math.PI * 2;
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
  });
  const p = (i: number): Point => pts[(i + n) % n] ?? [Number.NaN, Number.NaN];
  let d = `M${num(p(0)[0])},${num(p(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${[c1, c2, p2].map((q) => `${num(q[0])},${num(q[1])}`).join(' ')}`;
  }
  return el('path', { d: `${d}Z`, fill });
}

/** What a whole picture is made of: its size in design units and what it shows. */
export interface SvgDocument {
  width: number;
  height: number;
  /** Width in pixels; the height follows. */
  out?: number;
  /** Outline width in design units. */
  stroke?: number;
  background?: string;
  body: string;
}

/**
 * The whole picture: a viewBox in design units drawn at `out` pixels wide.
 * `stroke` is the outline width in design units; outlines do not grow with part scaling.
 */
export function svgDoc({
  width,
  height,
  out = width,
  stroke = 6,
  background,
  body,
}: SvgDocument): string {
  const k = out / width;
  const outH = Math.round(height * k);
  const style =
    `.o{stroke:${C.navy};stroke-width:${num(stroke * k)}px;stroke-linejoin:round;` +
    `stroke-linecap:round;vector-effect:non-scaling-stroke}`;
  const bg = background ? rect(0, 0, width, height, background, { cls: '' }) : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${out}" height="${outH}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">` +
    `<style>${style}</style>${bg}${body}</svg>`
  );
}
