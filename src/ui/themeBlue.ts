// Apart from the navigation theme, so the start page draws without the navigator.
import { hexRgb, toolkitBlue } from './palette';

/** The toolkit's standard blue, for controls the screens do not colour themselves. */
export const themeBlue = hexRgb(toolkitBlue);
