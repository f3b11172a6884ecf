import type { ImageSourcePropType } from 'react-native';

/** Resolves once a bundled picture can be drawn at once: on the phones it is in the app already. */
export function pictureReady(_source: ImageSourcePropType): Promise<void> {
  return Promise.resolve();
}

/** Whether a screen's own pictures are fetched, so later fetches should wait for them. */
export const picturesAreFetched = false;
