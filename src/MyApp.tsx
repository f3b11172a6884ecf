import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { linking } from './linking';
import { startState, type RootStackParamList, type StartRoute } from './navigation';
import { EmergencyPage } from './pages/EmergencyPage';
import { HomePage } from './pages/HomePage';
import { PostPage } from './pages/PostPage';
import { PrivacyPolicy } from './pages/PrivacyPolicy';
import { StartPage } from './pages/StartPage';
import { WebViewPage } from './pages/WebViewPage';
import { SafeAreaRoot } from './platform/safeArea';
import { colors } from './ui/colors';

export const appTitle = 'Orvenly';

const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.toolkitBlue },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function openRoute(route: StartRoute): void {
  navigationRef.dispatch(StackActions.push(route.name, route.params));
}

function StartScreen() {
  return <StartPage openNext={openRoute} />;
}

/**
 * The navigator: title, theme, initial route "start" and the route table.
 * `chosen` is a language choice made on the start page before the navigator
 * was in (the web build): its page opens at once.
 */
export function MyApp({ chosen }: { chosen?: StartRoute }) {
  // After the container's own set-up (this is its parent), so the start page's
  // address is in the history before the early choice pushes the next page.
  useEffect(() => {
    if (chosen) openRoute(chosen);
  }, [chosen]);
  return (
    <SafeAreaRoot>
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <NavigationContainer
        ref={navigationRef}
        theme={appTheme}
        linking={linking}
        initialState={startState}
        documentTitle={{ formatter: () => appTitle }}
      >
        <Stack.Navigator
          initialRouteName="start"
          screenOptions={{
            title: appTitle,
            headerStyle: { backgroundColor: colors.header },
            headerTintColor: colors.white,
            headerTitleAlign: 'center',
            headerBackVisible: false,
            headerLeft: () => null,
            headerShadowVisible: false,
          }}
        >
          <Stack.Screen name="start" component={StartScreen} options={{ headerShown: false }} />
          <Stack.Screen name="home" component={HomePage} />
          <Stack.Screen name="privacy_policy" component={PrivacyPolicy} />
          <Stack.Screen name="EmergencyPage" component={EmergencyPage} />
          <Stack.Screen name="PostPage" component={PostPage} />
          <Stack.Screen name="WebViewPage" component={WebViewPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaRoot>
  );
}
