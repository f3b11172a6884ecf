import type { Size } from '../platform/assetSizeTypes';

export type { Size };

/**
 * Natural size, shrunk to fit inside `box` with its aspect kept (contain);
 * never enlarged. A size that is not a finite, non-negative pair draws nothing.
 */
export function fitWithin(natural: Size, box: Size): Size {
  const { width, height } = natural;
  if (!(Number.isFinite(width) && Number.isFinite(height) && width >= 0 && height >= 0)) {
    return { width: 0, height: 0 };
  }
  const scale = Math.max(
    0,
    Math.min(1, width > 0 ? box.width / width : 1, height > 0 ? box.height / height : 1),
  );
  return scale === 1 ? natural : { width: width * scale, height: height * scale };
}

/** Natural size, shrunk to fit `maxWidth` with its aspect kept; never enlarged. */
export function fitWidth(natural: Size, maxWidth: number): Size {
  if (natural.width <= maxWidth || natural.width === 0) return natural;
  return { width: maxWidth, height: (natural.height * maxWidth) / natural.width };
}

/** Exactly `height` high, as wide as the natural proportions make it. */
export function sizeAtHeight(natural: Size, height: number): Size {
  return { width: (height * natural.width) / natural.height, height };
}
