import { cardImageHeight } from './CardImage';

/** The home page's fixed sizes at the normal font size. */
const normal = { cardWidthShare: 0.45, cardTitleBox: 65, privacyButton: 40 };

/** From this font scale up the cards stand one a row: a long word no longer fits half the page. */
const oneColumnFrom = 1.75;

/**
 * Below this page width (a phone zoomed in, a narrow window) the cards also
 * stand one a row: half the page no longer holds a title at the normal size.
 */
const twoColumnsFrom = 320;

export interface HomeSizes {
  /** A card's width as a share of the page's. */
  cardWidthShare: number;
  card: number;
  cardTitleBox: number;
  privacyButton: number;
}

/**
 * The home page's sizes at a system font scale and page width: the normal ones at 1 (or
 * below), larger with the text above it so no title is cut. A wrapped title
 * needs more lines as its letters widen and each line is taller, so its box
 * grows with the square of the scale, shared out over a wider card; the
 * one-line button grows with the scale.
 */
export function homeSizes(fontScale: number, pageWidth = Infinity): HomeSizes {
  const scale = Number.isFinite(fontScale) ? Math.max(1, fontScale) : 1;
  const oneColumn = scale >= oneColumnFrom || pageWidth < twoColumnsFrom;
  const cardWidthShare = oneColumn ? 0.9 : normal.cardWidthShare;
  // Never below the normal box: a one-column card on a narrow page is no wider than a phone's.
  const cardTitleBox = Math.max(
    normal.cardTitleBox,
    Math.ceil((normal.cardTitleBox * scale * scale * normal.cardWidthShare) / cardWidthShare),
  );
  return {
    cardWidthShare,
    card: cardImageHeight + cardTitleBox,
    cardTitleBox,
    privacyButton: Math.ceil(normal.privacyButton * scale),
  };
}
