import { getHeaderTitle, Header, HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

/** The stack's own app bar, inside the page's banner landmark. */
export const appBarOptions: NativeStackNavigationOptions = {
  header: ({ options, route }) => (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerTitleAlign={options.headerTitleAlign}
        headerShadowVisible={options.headerShadowVisible}
        // The app's name on every screen is no heading: each screen's own
        // title is its level-1 heading.
        headerTitle={(props) => <HeaderTitle {...props} role={undefined} aria-level={undefined} />}
      />
    </View>
  ),
};
