// The app's colours, as 0xAARRGGBB. Plain values and text forms with no toolkit
// import: app.config.ts reads this module in Node at config time.

/** The brand blue: app bar, floating buttons, start page, launch screen, notification icon. */
export const brandBlue = 0xff0b3e97;
/** The start page's Spanish button. */
export const orange = 0xfffe8955;
/** The start page's English button. */
export const englishButtonOrange = 0xffe28140;
/** The toolkit's standard blue, for controls the screens do not colour themselves. */
export const toolkitBlue = 0xff2196f3;
export const black = 0xff000000;
export const white = 0xffffffff;
/** Black at 87 % opacity (0xDD000000), the paragraph colour of the app's documents. */
export const paragraphBlack = 0xdd000000;
/** The home page's privacy policy button. */
export const lightGrey = 0xffeeeeee;
/** The message bar. */
export const darkGrey = 0xff323232;

/** An opaque colour as "#RRGGBB", for config files (screens use colors.ts). */
export function hexRgb(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}
