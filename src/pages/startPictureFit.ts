import type { Size } from '../ui/fitSize';

/** How far the page's proportions may be from the picture's for it still to be stretched. */
const stretchTolerance = 1.25;

/**
 * How the start picture fills its page: stretched, as on a phone, when the
 * page has about the picture's proportions; else (a desktop window's column,
 * a browser held sideways) cut to fill at its own proportions, where the
 * platform may (`mayCrop`: the web; the phone apps always stretch it).
 */
export function startPictureMode(
  page: Size,
  picture: Size | undefined,
  mayCrop: boolean,
): 'stretch' | 'cover' {
  if (!mayCrop) return 'stretch';
  if (!picture || !(page.width > 0 && page.height > 0 && picture.width > 0 && picture.height > 0)) {
    return 'stretch';
  }
  const ratio = page.width / page.height / (picture.width / picture.height);
  return ratio <= stretchTolerance && ratio >= 1 / stretchTolerance ? 'stretch' : 'cover';
}
