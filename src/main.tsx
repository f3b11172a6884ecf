import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DefaultFirebaseOptions } from './firebaseOptions';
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
import { initializeAds } from './platform/ads';
import { initializeDefaultApp } from './platform/messaging';
import { PushNotificationService } from './services/pushNotificationsService';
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

// Start-up completes once; the root shows the launch colour until then.
let started = false;
const listeners = new Set<() => void>();

function markStarted(): void {
  started = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function Root() {
  const ready = useSyncExternalStore(subscribe, () => started);
  return ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: argbToCss(primaryColor) }} />;
}

/**
 * The start-up sequence. The ad SDK starts in the background; the cloud app
 * and the push service are waited for, and a failure there is reported and
 * does not keep the reader on the launch screen.
 */
export async function startUp(): Promise<void> {
  initializeAds().catch(() => undefined);
  try {
    await initializeDefaultApp(DefaultFirebaseOptions.currentPlatform);
    await PushNotificationService.initializeApp();
  } catch (error) {
    console.log(`Push notifications are not set up: ${errorText(error)}`);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs start-up and then lets the root show the app. */
export function launch(): Promise<void> {
  return startUp().then(markStarted);
}

export function main(): void {
  registerRootComponent(Root);
  void launch();
}

/** Tests only: back to a fresh launch. */
export function resetStartUp(): void {
  started = false;
}
