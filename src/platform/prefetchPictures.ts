import type { ImageSourcePropType } from 'react-native';

/** Bundled pictures are in the app already on Android and iOS. */
export function prefetchPictures(_sources: readonly ImageSourcePropType[]): void {}
