import type { ImageSourcePropType } from 'react-native';

import { postImageFiles } from './postImageFiles';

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

/** Article header images, in the catalogue order of `postImageFiles`. */
export const postImages: readonly ImageSourcePropType[] = [
  require('../../assets/img/posts/what-is.png'),
  require('../../assets/img/posts/who-is-eligible.png'),
  require('../../assets/img/posts/transfer-funds.png'),
  require('../../assets/img/posts/requirement-reimburse.png'),
  require('../../assets/img/posts/transfer-limits.png'),
  require('../../assets/img/posts/timing-closing.png'),
];

/** The header image of a file name under assets/img/posts/, if it is one of the catalogue's. */
export function postImage(imageFile: string): ImageSourcePropType | undefined {
  const position = (postImageFiles as readonly string[]).indexOf(imageFile);
  return position < 0 ? undefined : postImages[position];
}
