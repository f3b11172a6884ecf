import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { headerColor, primaryColor } from './globals';
import type { RootStackParamList } from './navigation';
import {
  EmergencyScreen,
  HomeScreen,
  PostScreen,
  PrivacyPolicyScreen,
  WebViewScreen,
} from './pages/lazyScreens';
import { StartPage } from './pages/StartPage';
import { useStartUp } from './startUp';
import { argbToCss } from './ui/colors';
import { appTheme } from './ui/theme';

export const appTitle = 'Orvenly';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root: title, theme, initial route "start" and the route table. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <StatusBar barStyle="light-content" backgroundColor={argbToCss(headerColor)} />
      <NavigationContainer theme={appTheme} documentTitle={{ formatter: () => appTitle }}>
        <Stack.Navigator
          initialRouteName="start"
          screenOptions={{
            title: appTitle,
            headerStyle: { backgroundColor: argbToCss(headerColor) },
            headerTintColor: '#ffffff',
            headerTitleAlign: 'center',
            headerBackVisible: false,
            headerLeft: () => null,
            headerShadowVisible: false,
          }}
        >
          <Stack.Screen name="start" component={StartPage} options={{ headerShown: false }} />
          <Stack.Screen name="home" component={HomeScreen} />
          <Stack.Screen name="privacy_policy" component={PrivacyPolicyScreen} />
          <Stack.Screen name="EmergencyPage" component={EmergencyScreen} />
          <Stack.Screen name="PostPage" component={PostScreen} />
          <Stack.Screen name="WebViewPage" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export function Root({ isHeadless }: { isHeadless?: boolean }) {
  const ready = useStartUp(isHeadless);
  return ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: argbToCss(primaryColor) }} />;
}
