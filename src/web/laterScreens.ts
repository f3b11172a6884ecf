import type { MyApp as MyAppType } from '../MyApp';

/**
 * The web build's later chunk: the navigator with every later screen and the
 * HTML renderer. Its modules have run by the time this is called (see
 * laterModules.ts); whatever has not runs now.
 */
export function laterApp(): typeof MyAppType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the navigator's module only when called
  return (require('../MyApp') as typeof import('../MyApp')).MyApp;
}
