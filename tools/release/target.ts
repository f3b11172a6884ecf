import type { Env, Platform } from './types';

export type ReleaseTarget =
  | { kind: 'check'; platforms: Platform[]; source: string }
  | { kind: 'skip'; reason: string }
  | { kind: 'usage'; error: string };

const platformSets: Record<string, Platform[]> = {
  android: ['android'],
  ios: ['ios'],
  all: ['android', 'ios'],
};

/**
 * What to check: `--platform android|ios|all` on the command line, else the
 * platform of the EAS build running this, else both. Inside EAS only the
 * production profile is a store build.
 */
export function releaseTarget(args: readonly string[], env: Env): ReleaseTarget {
  const profile = env.EAS_BUILD_PROFILE;
  if (profile !== undefined && profile !== 'production') {
    return {
      kind: 'skip',
      reason: `EAS profile "${profile}" is not a store build: release check skipped.`,
    };
  }
  let chosen: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as string;
    if (arg === '--platform') chosen = args[++i];
    else if (arg.startsWith('--platform=')) chosen = arg.slice('--platform='.length);
    else return { kind: 'usage', error: `unknown argument ${arg}` };
  }
  const source =
    chosen !== undefined ? '--platform' : env.EAS_BUILD_PLATFORM ? 'EAS_BUILD_PLATFORM' : 'default';
  const name = chosen ?? env.EAS_BUILD_PLATFORM ?? 'all';
  const platforms = platformSets[name];
  if (platforms === undefined) return { kind: 'usage', error: `unknown platform "${name}"` };
  return { kind: 'check', platforms, source };
}
