import { getHeaderTitle, Header, HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { AppBarRoute } from './appBarTypes';
import { pageFontScale, scaledFontSize } from './fontScale.web';

export type { AppBarRoute } from './appBarTypes';

/**
 * The stack's own app bar, inside the page's banner landmark. Its name is the
 * screen's level-1 heading where `titleIsHeading` says so (a screen without
 * one of its own), asked only when the bar is drawn.
 */
export function appBarOptions(
  titleIsHeading: (route: AppBarRoute) => boolean,
): NativeStackNavigationOptions {
  return {
    header: ({ options, route }) => (
      <View role="banner">
        <Header
          title={getHeaderTitle(options, route.name)}
          headerStyle={options.headerStyle}
          headerTintColor={options.headerTintColor}
          headerTitleAlign={options.headerTitleAlign}
          headerShadowVisible={options.headerShadowVisible}
          headerTitle={(props) => (
            <HeaderTitle
              {...props}
              // The library's web size, grown with the browser's text size.
              style={[props.style, { fontSize: scaledFontSize(18, pageFontScale()) }]}
              {...(titleIsHeading(route) ? {} : { role: undefined, 'aria-level': undefined })}
            />
          )}
        />
      </View>
    ),
  };
}
