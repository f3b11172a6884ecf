import { Image, type ImageSourcePropType } from 'react-native';

import type { Size } from './assetSizeTypes';

/** The natural size of a bundled picture, in logical pixels. */
export function assetSize(source: ImageSourcePropType): Size | undefined {
  const resolved = Image.resolveAssetSource(source);
  return resolved && resolved.width > 0
    ? { width: resolved.width, height: resolved.height }
    : undefined;
}
