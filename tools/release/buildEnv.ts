import { parseProjectEnv } from '@expo/env';

export type Env = Record<string, string | undefined>;

/**
 * The environment a release build sees: the process's own variables over the
 * .env files that Expo loads for production (.env.production.local, .env.local,
 * .env.production, .env), which never override a variable already set.
 */
export function buildEnv(projectRoot: string, systemEnv: Env = process.env): Env {
  const { env: fileEnv } = parseProjectEnv(projectRoot, {
    mode: 'production',
    silent: true,
    systemEnv,
  });
  const merged: Env = { ...fileEnv };
  for (const [name, value] of Object.entries(systemEnv)) {
    if (value !== undefined) merged[name] = value;
  }
  return merged;
}

/** Puts the build's environment into process.env, before the app's settings are imported. */
export function loadBuildEnv(projectRoot: string): Env {
  const env = buildEnv(projectRoot);
  Object.assign(process.env, env);
  return env;
}
