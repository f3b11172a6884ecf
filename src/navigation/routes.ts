import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Emergency } from '../models/emergency';
import type { PostModel } from '../models/post';

/**
 * Every screen of the stack, written here only: the navigator, the web
 * addresses and the test helper read this list. "start", "home" and
 * "privacy_policy" are the app's routes; the other three are pushed with their input.
 */
export const routeNames = [
  'start',
  'home',
  'privacy_policy',
  'EmergencyPage',
  'PostPage',
  'WebViewPage',
] as const;

export type RouteName = (typeof routeNames)[number];

interface PushedInput {
  EmergencyPage: { emergency: Emergency };
  PostPage: { post: PostModel };
  WebViewPage: { url: string };
}

export type RootStackParamList = {
  [Name in RouteName]: Name extends keyof PushedInput ? PushedInput[Name] : undefined;
};

/** Where the language choice leads: the notice where one is on, else home. */
export type StartRoute =
  | { name: 'home'; params?: undefined }
  | { name: 'EmergencyPage'; params: RootStackParamList['EmergencyPage'] };

export type AppNavigation = NativeStackNavigationProp<RootStackParamList, keyof RootStackParamList>;

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Every launch starts at the start page, whatever the address says (the web build's reload). */
export const startState = { routes: [{ name: 'start' as const }] };
