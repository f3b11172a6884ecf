/**
 * A colour as a style value. The native toolkit reads an rgba() alpha to the
 * nearest of its 256 steps, so three decimals give every step exactly.
 */
export function styleColor(red: number, green: number, blue: number, alpha: number): string {
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
