import type { ImageSourcePropType } from 'react-native';

// Bundled pictures. The bundler needs each path written out.

export const startImage: ImageSourcePropType = require('../../assets/img/start.png');

/** Card images, in card order. */
export const cardImages: readonly ImageSourcePropType[] = [
  require('../../assets/img/01-what-is.png'),
  require('../../assets/img/02-who-is.png'),
  require('../../assets/img/03-can-you-transfer.png'),
  require('../../assets/img/04-is-there-a-requirement.png'),
  require('../../assets/img/05-limits.png'),
  require('../../assets/img/06-the-timing.png'),
];

/** Article header images, looked up by file name under assets/img/posts/. */
const postImages: Readonly<Record<string, ImageSourcePropType>> = {
  'what-is.png': require('../../assets/img/posts/what-is.png'),
  'who-is-eligible.png': require('../../assets/img/posts/who-is-eligible.png'),
  'transfer-funds.png': require('../../assets/img/posts/transfer-funds.png'),
  'requirement-reimburse.png': require('../../assets/img/posts/requirement-reimburse.png'),
  'transfer-limits.png': require('../../assets/img/posts/transfer-limits.png'),
  'timing-closing.png': require('../../assets/img/posts/timing-closing.png'),
};

export function postImage(imageFile: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(postImages, imageFile)
    ? postImages[imageFile]
    : undefined;
}
