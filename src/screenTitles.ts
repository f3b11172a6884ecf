import { emergencyView } from './emergency/emergencyView';
import { byLanguage, globals, type LanguageCode } from './globals';
import type { Emergency } from './models/emergency';
import type { PostModel } from './models/post';
import { bodyTitle } from './ui/bodyTitle';
import { textsFor } from './ui/texts';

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

function titleOf(html: unknown): string | undefined {
  return typeof html === 'string' ? bodyTitle(html) : undefined;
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
  switch (route.name) {
    case 'privacy_policy':
      return textsFor('en').home.privacyPolicy;
    case 'PostPage': {
      const post = param<PostModel>(route, 'post');
      return titleOf(post && byLanguage(post.body, post.bodyEs, code)) ?? appTitle;
    }
    case 'EmergencyPage': {
      const emergency = param<Emergency>(route, 'emergency');
      return titleOf(emergency && emergencyView(emergency as Emergency, code).content) ?? appTitle;
    }
    default:
      return appTitle;
  }
}

/** The browser's title for a screen: its name, then the app's. */
export function documentTitle(route: RouteLike | undefined): string {
  const name = screenName(route);
  return name === appTitle ? appTitle : `${name} – ${appTitle}`;
}
