import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A screen's route, as the app bar is handed it. */
export interface AppBarRoute {
  name: string;
  params?: object;
}

/** The phones' native app bar already tells their screen readers what it is. */
export function appBarOptions(
  _titleIsHeading: (route: AppBarRoute) => boolean,
): NativeStackNavigationOptions {
  return {};
}
