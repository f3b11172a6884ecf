import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The toolkit's standard blue, for controls the screens do not colour themselves. */
export const themeBlue = '#2196F3';

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: themeBlue },
};
