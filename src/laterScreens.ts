/* eslint-disable @typescript-eslint/no-require-imports -- each step's require is what runs its modules, when it is called */
import type { MyApp as MyAppType } from './MyApp';

/**
 * The web build's later chunk, run in steps. Its modules run when first
 * required, so each step runs the ones it reaches that have not run yet: the
 * HTML renderer's libraries, the navigation libraries, the screens, then the
 * navigator. Run one step a task, the chunk never holds the page for long.
 */
export const evaluationSteps: readonly (() => unknown)[] = [
  () => require('@native-html/render'),
  () => require('./ui/Html'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('./pages/HomePage'),
  () => require('./pages/PostPage'),
  () => require('./pages/PrivacyPolicy'),
  () => require('./pages/EmergencyPage'),
  () => require('./pages/WebViewPage'),
];

/** The navigator, once the steps have run (or at once: anything left runs now). */
export function laterApp(): typeof MyAppType {
  return (require('./MyApp') as typeof import('./MyApp')).MyApp;
}
