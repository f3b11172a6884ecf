import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches and decodes a bundled picture; resolves once a screen showing it
 * draws it in its first frame, or once that has failed (nothing waits for ever).
 */
export function pictureReady(source: ImageSourcePropType): Promise<void> {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (!uri) return Promise.resolve();
  return Image.prefetch(uri).then(
    () => undefined,
    () => undefined,
  );
}

/** The web build serves pictures as files: a screen's own come before later fetches. */
export const picturesAreFetched = true;
