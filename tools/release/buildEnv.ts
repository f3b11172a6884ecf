import { parseEnv, parseProjectEnv } from '@expo/env';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { given, type Platform } from '../../src/settings/settingTable';

export type Env = Record<string, string | undefined>;

/** Where a setting's value came from. */
export type Source =
  | { kind: 'environment' }
  /** The environment holds the name with a blank value, which Expo keeps over the files. */
  | { kind: 'blank in environment'; hidden?: string }
  | { kind: 'file'; file: string }
  /**
   * The `env` of the eas.json build profile, which EAS Build sets over the EAS
   * environment; with a platform, that platform's `env` in the profile, laid over it.
   */
  | { kind: 'eas profile'; profile: string; platform?: Platform }
  | { kind: 'unset' };

/** An eas.json build profile's variables, as one platform's build gets them. */
export interface ProfileEnv {
  name: string;
  /** The profile's `env`, the platform's own `env` over it. */
  env: Env;
  /** The platform whose `env` in the profile set `fromPlatform`. */
  platform?: Platform;
  fromPlatform?: readonly string[];
}

/** One env mode's view: the files Expo loads for it and what they give. */
export interface LoadedEnv {
  mode: string;
  /** The files of the mode that exist, first the one that wins. */
  files: string[];
  /** The process's variables over the files, as the build command sees them. */
  env: Env;
  sourceOf(name: string): Source;
}

export interface EnvMode {
  mode: string;
  /** Why this mode: what picks it. */
  reason: string;
}

/**
 * The mode whose files the build command loads. Expo takes NODE_ENV when it is
 * set; unset, `npx expo prebuild` (which makes the native project) runs in
 * development mode, while the JavaScript of a release build is bundled in
 * production mode.
 */
export function envMode(systemEnv: Env): EnvMode {
  const nodeEnv = systemEnv.NODE_ENV;
  if (nodeEnv) return { mode: nodeEnv, reason: `NODE_ENV=${nodeEnv}` };
  return { mode: 'development', reason: 'NODE_ENV unset, as `npx expo prebuild` runs' };
}

/** The modes whose files must agree with the checked one's. */
export function otherModes(mode: string): string[] {
  return ['development', 'production'].filter((other) => other !== mode);
}

/**
 * The environment a build in `mode` sees: Expo's env files of that mode (in
 * Expo's own order), under the process's variables, which no file overrides,
 * under the build profile's `env`, which EAS Build sets over both.
 */
export function loadEnv(
  projectRoot: string,
  mode: string,
  processEnv: Env = process.env,
  profile?: ProfileEnv,
): LoadedEnv {
  const systemEnv: Env = { ...processEnv, ...profile?.env };
  // The files Expo read, first the one that wins; none when EXPO_NO_DOTENV is set.
  const parsed = parseProjectEnv(projectRoot, { mode, silent: true, systemEnv });
  const env: Env = { ...parsed.env };
  for (const [name, value] of Object.entries(systemEnv)) {
    if (value !== undefined) env[name] = value;
  }
  const files = parsed.files.map((file) => path.relative(projectRoot, file));
  const keysByFile = files.map((file) => ({
    file,
    keys: new Set(Object.keys(parseEnv(readFileSync(path.join(projectRoot, file), 'utf8')))),
  }));
  const fileOf = (name: string) => keysByFile.find(({ keys }) => keys.has(name))?.file;
  return {
    mode,
    files,
    env,
    sourceOf(name) {
      if (profile !== undefined && Object.hasOwn(profile.env, name)) {
        const { platform } = profile;
        return platform !== undefined && profile.fromPlatform?.includes(name)
          ? { kind: 'eas profile', profile: profile.name, platform }
          : { kind: 'eas profile', profile: profile.name };
      }
      const system = systemEnv[name];
      if (system !== undefined) {
        return given(system) === undefined
          ? { kind: 'blank in environment', hidden: fileOf(name) }
          : { kind: 'environment' };
      }
      const file = fileOf(name);
      return file === undefined ? { kind: 'unset' } : { kind: 'file', file };
    },
  };
}

/**
 * Puts the environment of a release bundle (production mode) into process.env,
 * for tools that then import the app's settings.
 */
export function loadBuildEnv(projectRoot: string): Env {
  const { env } = loadEnv(projectRoot, 'production');
  Object.assign(process.env, env);
  return env;
}
