/**
 * A colour as a style value. react-native-web rounds every alpha it parses to
 * two decimals (0xDD, 221, would draw as 0.87, 222); a var() value passes
 * through to the browser unparsed, and the custom property is never defined,
 * so the browser draws the fallback: the exact alpha.
 */
export function styleColor(red: number, green: number, blue: number, alpha: number): string {
  const css = `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
  return alpha === 0 || alpha === 255 ? css : `var(--exact-alpha, ${css})`;
}
