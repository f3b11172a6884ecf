import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppBarRoute } from './appBarTypes';

export type { AppBarRoute } from './appBarTypes';

/** The phones' native app bar already tells their screen readers what it is. */
export function appBarOptions(
  _titleIsHeading: (route: AppBarRoute) => boolean,
): NativeStackNavigationOptions {
  return {};
}
