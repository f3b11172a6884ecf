import { startImage } from '../content/images';
import { pictureReady } from '../platform/pictureReady';

/**
 * The start picture, the start page's largest paint, decoded as the bundle
 * starts (the page's HTML has already fetched it), so it is drawn with the
 * buttons. The later screens are fetched once it is: their requests would
 * otherwise compete with it.
 */
export const startPictureReady: Promise<void> = pictureReady(startImage);
