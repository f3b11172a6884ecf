import { DefaultTheme, type Theme } from '@react-navigation/native';

import { hexRgb, toolkitBlue } from './palette';

/** The toolkit's standard blue, for controls the screens do not colour themselves. */
export const themeBlue = hexRgb(toolkitBlue);

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: themeBlue },
};
