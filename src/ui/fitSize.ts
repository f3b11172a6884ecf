import type { Size } from '../platform/assetSizeTypes';

export type { Size };

/** Natural size, shrunk to fit `maxWidth` with its aspect kept; never enlarged. */
export function fitWidth(natural: Size, maxWidth: number): Size {
  if (natural.width <= maxWidth || natural.width === 0) return natural;
  return { width: maxWidth, height: (natural.height * maxWidth) / natural.width };
}

/** Exactly `height` high, as wide as the natural proportions make it. */
export function sizeAtHeight(natural: Size, height: number): Size {
  return { width: (height * natural.width) / natural.height, height };
}
