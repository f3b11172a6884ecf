import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches and decodes bundled pictures ahead (the web build serves them as
 * files), so a screen that shows them draws them in its first frame.
 */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
