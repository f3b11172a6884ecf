import { colors } from './colors';

/** The tags a page may style. */
export type StyledTag = 'h1' | 'h2' | 'h3' | 'p' | 'ul';

export interface TagStyle {
  color?: string;
  fontSize?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

/** A page's style table: only what the page sets; the rest stays the browser default. */
export type HtmlStyleTable = Partial<Record<StyledTag, TagStyle>>;

/** The renderer's medium text size. */
export const baseFontSize = 14;

/** The paragraph colour of the app's documents, drawn at its exact alpha. */
export const bodyTextColor = colors.paragraph;

/** The pages' tables share one shape and differ in the paragraph size alone. */
function documentTable(paragraphFontSize: number): HtmlStyleTable {
  const heading = colors.black;
  return {
    h1: { color: heading },
    h2: { color: heading, fontSize: 1.5 * baseFontSize },
    h3: { color: heading, fontSize: 1.125 * baseFontSize },
    p: { color: bodyTextColor, fontSize: paragraphFontSize },
    ul: { marginTop: 20, marginBottom: 20, marginLeft: 0, marginRight: 0 },
  };
}

/** The notice page's table. */
export const emergencyStyleTable = documentTable(1.5 * baseFontSize);

/** The article and privacy policy pages' table. */
export const readingStyleTable = documentTable(1.125 * baseFontSize);

/** Body margin of the common browser stylesheet. */
export const bodyMargin = 8;

/** A renderer tag style in pixels. */
export interface RenderedTagStyle extends TagStyle {
  fontWeight?: 'bold';
  paddingLeft?: number;
}

interface DefaultRule {
  fontSize?: number;
  /** Vertical margins in em of the element's own font size. */
  marginEm?: number;
  bold?: boolean;
  paddingLeft?: number;
}

// The common browser stylesheet, for the tags that the app's documents use.
const browserDefaults: Record<string, DefaultRule> = {
  h1: { fontSize: 2 * baseFontSize, marginEm: 0.67, bold: true },
  h2: { fontSize: 1.5 * baseFontSize, marginEm: 0.83, bold: true },
  h3: { fontSize: 1.17 * baseFontSize, marginEm: 1, bold: true },
  p: { marginEm: 1 },
  ul: { marginEm: 1, paddingLeft: 40 },
};

/**
 * The renderer's tag styles: browser defaults with the page's table on top,
 * every size times `scale` (the web's text size; phones scale text themselves).
 * Em margins follow the element's final font size, as in a browser.
 */
export function buildTagsStyles(
  table: HtmlStyleTable,
  scale = 1,
): Record<string, RenderedTagStyle> {
  const out: Record<string, RenderedTagStyle> = {};
  for (const [tag, rule] of Object.entries(browserDefaults)) {
    const page = table[tag as StyledTag] ?? {};
    const fontSize = (page.fontSize ?? rule.fontSize ?? baseFontSize) * scale;
    const margin = rule.marginEm === undefined ? 0 : rule.marginEm * fontSize;
    const scaled = (size: number | undefined) => (size === undefined ? undefined : size * scale);
    const style: RenderedTagStyle = {
      marginTop: scaled(page.marginTop) ?? margin,
      marginBottom: scaled(page.marginBottom) ?? margin,
      marginLeft: scaled(page.marginLeft) ?? 0,
      marginRight: scaled(page.marginRight) ?? 0,
    };
    if (page.fontSize !== undefined || rule.fontSize !== undefined) style.fontSize = fontSize;
    if (rule.bold) style.fontWeight = 'bold';
    if (rule.paddingLeft !== undefined) style.paddingLeft = rule.paddingLeft * scale;
    if (page.color !== undefined) style.color = page.color;
    out[tag] = style;
  }
  out.strong = { fontWeight: 'bold' };
  return out;
}

const builtTables = new WeakMap<HtmlStyleTable, Map<number, Record<string, RenderedTagStyle>>>();

/**
 * `buildTagsStyles`, built once per table and scale: pages pass the same
 * table on every render, and the renderer re-parses on a new object.
 */
export function tagsStylesFor(table: HtmlStyleTable, scale = 1): Record<string, RenderedTagStyle> {
  let byScale = builtTables.get(table);
  if (byScale === undefined) {
    byScale = new Map();
    builtTables.set(table, byScale);
  }
  let built = byScale.get(scale);
  if (built === undefined) {
    built = buildTagsStyles(table, scale);
    byScale.set(scale, built);
  }
  return built;
}

const baseStyles = new Map<number, { fontSize: number; color: string }>();

/** The body's base text style at a scale, one object per scale. */
export function baseStyleFor(scale = 1): { fontSize: number; color: string } {
  let style = baseStyles.get(scale);
  if (style === undefined) {
    style = { fontSize: baseFontSize * scale, color: colors.black };
    baseStyles.set(scale, style);
  }
  return style;
}
