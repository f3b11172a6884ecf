import { startImage } from '../content/images';
import { pictureReady, picturesAreFetched } from '../platform/device';

// Fetched and decoded as the bundle starts, the start picture is drawn with
// the buttons rather than a load later.
void pictureReady(startImage);

let markShown: () => void = () => undefined;

/**
 * Resolves once the start picture has loaded on the start page (or failed
 * to): the later screens are fetched after it, so their requests never hold
 * up the page's largest paint. At once where pictures are in the app.
 */
export const startPictureShown: Promise<void> = picturesAreFetched
  ? new Promise((resolve) => (markShown = resolve))
  : Promise.resolve();

/** The start page's picture has loaded, or failed to. */
export function startPictureLoaded(): void {
  markShown();
}
