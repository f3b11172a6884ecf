import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phones' native app bar already tells their screen readers what it is. */
export function appBarOptions(_titleIsHeading: boolean): NativeStackNavigationOptions {
  return {};
}
