import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import { getPosts, type PostModel } from '../models/post';
import { startState, type RootStackParamList, type RouteName } from './routes';

type Route = { name: string; params?: object };

/** An article's place in the catalogue, or -1 for one that is not in it. */
function catalogPosition(post: PostModel): number {
  return getPosts().findIndex((p) => p.body === post.body && p.bodyEs === post.bodyEs);
}

// A lone surrogate half, which encodeURIComponent refuses ("URI malformed").
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text in the address bar's form; a lone surrogate half becomes U+FFFD, as the URL parser writes it. */
function addressParam(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/**
 * Each screen's address. Only plain values go in it: an article by its
 * catalogue position, never its HTML; the notice record not at all.
 */
const paths: { [Name in RouteName]: (params: RootStackParamList[Name]) => string } = {
  start: () => '/',
  home: () => '/home',
  privacy_policy: () => '/privacy_policy',
  EmergencyPage: () => '/notice',
  PostPage: ({ post }) => {
    const position = catalogPosition(post);
    return position < 0 ? '/article' : `/article/${position}`;
  },
  WebViewPage: ({ url }) => `/web?url=${addressParam(url)}`,
};

/** The address of a screen; a name the stack does not know is at the start page's. */
export function pathOf(route: Route): string {
  if (!Object.prototype.hasOwnProperty.call(paths, route.name)) return '/';
  const path = paths[route.name as RouteName] as (params: unknown) => string;
  return path(route.params);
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
