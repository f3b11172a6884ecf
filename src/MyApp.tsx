import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { linking } from './navigation/linking';
import {
  routeNames,
  startState,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
  type StartRoute,
} from './navigation/routes';
import { EmergencyPage } from './pages/EmergencyPage';
import { HomePage } from './pages/HomePage';
import { PostPage } from './pages/PostPage';
import { PrivacyPolicy } from './pages/PrivacyPolicy';
import { StartPage } from './pages/StartPage';
import { WebViewPage } from './pages/WebViewPage';
import { appBarOptions } from './platform/appBar';
import { SafeAreaRoot } from './platform/safeArea';
import { appTitle, documentTitle, hasOwnLevelOneHeading } from './navigation/screenTitles';
import { colors } from './ui/colors';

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

// Each screen takes its own route's props: the table's type is checked by name.
const screens: { [Name in RouteName]: ComponentType<ScreenProps<Name>> } = {
  start: StartScreen,
  home: HomePage,
  privacy_policy: PrivacyPolicy,
  EmergencyPage,
  PostPage,
  WebViewPage,
};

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
        documentTitle={{ formatter: (_options, route) => documentTitle(route) }}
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
            ...appBarOptions((route) => !hasOwnLevelOneHeading(route)),
          }}
        >
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              // The table above checked each screen against its own route.
              component={screens[name] as ComponentType}
              options={name === 'start' ? { headerShown: false } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaRoot>
  );
}
