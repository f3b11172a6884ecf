import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import { getPosts, type PostModel } from './models/post';
import { startState, type RootStackParamList } from './navigation';

type Route = { name: string; params?: object };

/** An article's place in the catalogue, or -1 for one that is not in it. */
function catalogPosition(post: PostModel): number {
  return getPosts().findIndex((p) => p.body === post.body && p.bodyEs === post.bodyEs);
}

/**
 * The address of a screen. Only plain values go in it: an article by its
 * catalogue position, never its HTML; the notice record not at all.
 */
export function pathOf(route: Route): string {
  switch (route.name) {
    case 'home':
      return '/home';
    case 'privacy_policy':
      return '/privacy_policy';
    case 'EmergencyPage':
      return '/notice';
    case 'PostPage': {
      const position = catalogPosition((route.params as RootStackParamList['PostPage']).post);
      return position < 0 ? '/article' : `/article/${position}`;
    }
    case 'WebViewPage': {
      const { url } = route.params as RootStackParamList['WebViewPage'];
      return `/web?url=${encodeURIComponent(url)}`;
    }
    default:
      return '/';
  }
}

/**
 * The web build's address bar and back and forward buttons follow the stack.
 * An address the app did not make in this run (a reload, a pasted link) opens
 * the start page: the reader picks a language at every launch.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState(state) {
    const { routes, index } = state as NavigationState;
    const focused = routes[index ?? routes.length - 1];
    return focused ? pathOf(focused) : '/';
  },
  getStateFromPath: () => startState,
};
