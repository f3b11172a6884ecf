import { emergencyView } from '../emergency/emergencyView';
import { byLanguage, globals, type LanguageCode } from '../state/globals';
import type { Emergency } from '../models/emergency';
import type { PostModel } from '../models/post';
import type { BodyOutline } from '../ui/bodyTitle';
import { pageBody } from '../ui/pageBody';
import { textsFor } from '../ui/texts';

export const appTitle = 'Orvenly';

interface RouteLike {
  name: string;
  params?: object;
}

// A route's input, where it is an object (a reloaded address's params are text).
function param<T extends object>(route: RouteLike, key: string): Partial<T> | undefined {
  const value = (route.params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'object' && value !== null ? (value as Partial<T>) : undefined;
}

function outlineOf(html: unknown): BodyOutline | undefined {
  return typeof html === 'string' ? pageBody(html).outline : undefined;
}

/** The outline of the HTML body a screen shows, where it shows one. */
function screenBody(route: RouteLike, code: LanguageCode): BodyOutline | undefined {
  switch (route.name) {
    case 'PostPage': {
      const post = param<PostModel>(route, 'post');
      return outlineOf(post && byLanguage(post.body, post.bodyEs, code));
    }
    case 'EmergencyPage': {
      const emergency = param<Emergency>(route, 'emergency');
      return outlineOf(emergency && emergencyView(emergency as Emergency, code).content);
    }
    default:
      return undefined;
  }
}

/**
 * A screen's own name: the article's or the notice's first heading, "Privacy
 * Policy", else the app's name. Names the document's title and the screen's
 * main landmark alike.
 */
export function screenName(
  route: RouteLike | undefined,
  code: LanguageCode = globals.languageCode,
): string {
  if (route === undefined) return appTitle;
  if (route.name === 'privacy_policy') return textsFor('en').home.privacyPolicy;
  return screenBody(route, code)?.title ?? appTitle;
}

/**
 * Whether the screen's body has its own level-1 heading (the articles, the
 * policy, a notice with an h1); elsewhere the app bar's name is the screen's one.
 */
export function hasOwnLevelOneHeading(
  route: RouteLike,
  code: LanguageCode = globals.languageCode,
): boolean {
  return route.name === 'privacy_policy' || (screenBody(route, code)?.hasLevelOne ?? false);
}

/** The browser's title for a screen: its name, then the app's. */
export function documentTitle(route: RouteLike | undefined): string {
  const name = screenName(route);
  return name === appTitle ? appTitle : `${name} – ${appTitle}`;
}
