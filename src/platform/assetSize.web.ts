import type { ImageSourcePropType } from 'react-native';
// The browser build registers bundled pictures here, with their sizes.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { Size } from './assetSizeTypes';

export function assetSize(source: ImageSourcePropType): Size | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as { width?: number; height?: number } | undefined;
    if (asset?.width && asset.height) return { width: asset.width, height: asset.height };
    return undefined;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) return { width, height };
  }
  return undefined;
}
