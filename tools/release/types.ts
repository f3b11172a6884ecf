export type Env = Record<string, string | undefined>;

export type Platform = 'android' | 'ios';

export type Status = 'ok' | 'FAIL' | 'note';

/** One checked setting and what was found. */
export interface CheckLine {
  status: Status;
  name: string;
  text: string;
}

/** The values the app itself works out from the environment (src/settings.ts). */
export interface AppValues {
  emergencyUrl: string;
  contactEmail: string;
  interstitialAdUnitId: string;
  bannerAdUnitId: string;
  /** The ad network's test unit that the notice page always uses. */
  testAdUnitId: string;
}

export interface ReleaseInput {
  app: AppValues;
  env: Env;
  platforms: readonly Platform[];
}

/** A setting as the build reads it: trimmed, and a blank value counts as unset. */
export function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

export const ok = (name: string, text: string): CheckLine => ({ status: 'ok', name, text });
export const fail = (name: string, text: string): CheckLine => ({ status: 'FAIL', name, text });
export const note = (name: string, text: string): CheckLine => ({ status: 'note', name, text });
