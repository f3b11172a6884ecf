import type { ImageSourcePropType } from 'react-native';

import { afterNextPaint } from './afterNextPaint';

/** Android and iOS: once the frame being prepared is on screen. Returns a cancel. */
export function afterPictureOnScreen(_picture: ImageSourcePropType, work: () => void): () => void {
  return afterNextPaint(work);
}
