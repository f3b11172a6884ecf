import { isWebAddress } from '../webview/navigationRule';

/**
 * Whether a picture address is drawn: only an http(s) one, read as the image
 * component reads it. The notice picture, pictures in a body and the notice
 * checker all ask this.
 */
export function isShownPicture(uri: string): boolean {
  return isWebAddress(uri);
}
