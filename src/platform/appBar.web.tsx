import { getHeaderTitle, Header } from '@react-navigation/elements';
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
      />
    </View>
  ),
};
