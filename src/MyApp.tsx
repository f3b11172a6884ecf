import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { headerColor } from './globals';
import { linking } from './linking';
import { startState, type RootStackParamList } from './navigation';
import { EmergencyPage } from './pages/EmergencyPage';
import { HomePage } from './pages/HomePage';
import { PostPage } from './pages/PostPage';
import { PrivacyPolicy } from './pages/PrivacyPolicy';
import { StartPage } from './pages/StartPage';
import { attachNavigator, type NextPage } from './pages/useStartPage';
import { WebViewPage } from './pages/WebViewPage';
import { appBarOptions } from './platform/appBar';
import { initialSafeArea } from './platform/safeArea';
import { argbToCss } from './ui/colors';
import { white } from './ui/palette';
import { appTheme } from './ui/theme';

export const appTitle = 'Orvenly';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function openPage(page: NextPage): void {
  const action =
    page.name === 'home'
      ? StackActions.push('home')
      : StackActions.push('EmergencyPage', { emergency: page.emergency });
  navigationRef.dispatch(action);
}

/** The root: title, theme, initial route "start" and the route table. */
export function MyApp() {
  // After the container's own set-up (this is its parent), so the start page's
  // address is in the history before a choice made early pushes the next page.
  useEffect(() => attachNavigator(openPage), []);
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <StatusBar barStyle="light-content" backgroundColor={argbToCss(headerColor)} />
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
            headerStyle: { backgroundColor: argbToCss(headerColor) },
            headerTintColor: argbToCss(white),
            headerTitleAlign: 'center',
            headerBackVisible: false,
            headerLeft: () => null,
            headerShadowVisible: false,
            ...appBarOptions,
          }}
        >
          <Stack.Screen name="start" component={StartPage} options={{ headerShown: false }} />
          <Stack.Screen name="home" component={HomePage} />
          <Stack.Screen name="privacy_policy" component={PrivacyPolicy} />
          <Stack.Screen name="EmergencyPage" component={EmergencyPage} />
          <Stack.Screen name="PostPage" component={PostPage} />
          <Stack.Screen name="WebViewPage" component={WebViewPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
