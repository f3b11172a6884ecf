import { DefaultTheme, type Theme } from '@react-navigation/native';

import { themeBlue } from './themeBlue';

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: themeBlue },
};
