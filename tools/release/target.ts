import type { Env, Platform } from './types';

export type ReleaseTarget =
  | { kind: 'check'; platforms: Platform[]; source: string; easEnvironment?: string }
  | { kind: 'skip'; reason: string }
  | { kind: 'usage'; error: string };

const platformSets: Record<string, Platform[]> = {
  android: ['android'],
  ios: ['ios'],
  all: ['android', 'ios'],
};

interface BuildProfile {
  extends?: string;
  distribution?: string;
  environment?: string;
}

/** A profile of eas.json with what it inherits; unknown fields are left out. */
export function easProfile(easJson: unknown, name: string): BuildProfile | undefined {
  const profiles = (easJson as { build?: Record<string, BuildProfile> } | undefined)?.build;
  const seen = new Set<string>();
  let resolved: BuildProfile | undefined;
  for (let at: string | undefined = name; at !== undefined && !seen.has(at);) {
    seen.add(at);
    const profile: BuildProfile | undefined =
      profiles && Object.hasOwn(profiles, at) ? profiles[at] : undefined;
    if (profile === undefined || typeof profile !== 'object') break;
    resolved = { ...profile, ...resolved };
    at = typeof profile.extends === 'string' ? profile.extends : undefined;
  }
  return resolved;
}

/**
 * What to check: `--platform android|ios|all` on the command line, else the
 * platform of the EAS build running this, else both. Inside EAS every build
 * whose profile distributes to a store ("store", EAS's default) is checked.
 */
export function releaseTarget(args: readonly string[], env: Env, easJson?: unknown): ReleaseTarget {
  const profileName = env.EAS_BUILD_PROFILE;
  let easEnvironment: string | undefined;
  if (profileName !== undefined) {
    const profile = easProfile(easJson, profileName);
    const distribution = profile?.distribution ?? 'store';
    if (distribution !== 'store') {
      return {
        kind: 'skip',
        reason: `EAS profile "${profileName}" distributes "${distribution}", not to a store: release check skipped.`,
      };
    }
    // EAS's own rule when a profile names no environment: production for store builds.
    easEnvironment = profile?.environment ?? 'production';
  }
  let chosen: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as string;
    if (arg === '--') continue;
    if (arg === '--platform') chosen = args[++i];
    else if (arg.startsWith('--platform=')) chosen = arg.slice('--platform='.length);
    else return { kind: 'usage', error: `unknown argument ${arg}` };
  }
  const source =
    chosen !== undefined ? '--platform' : env.EAS_BUILD_PLATFORM ? 'EAS_BUILD_PLATFORM' : 'default';
  const name = chosen ?? env.EAS_BUILD_PLATFORM ?? 'all';
  const platforms = Object.hasOwn(platformSets, name) ? platformSets[name] : undefined;
  if (platforms === undefined) return { kind: 'usage', error: `unknown platform "${name}"` };
  return { kind: 'check', platforms, source, easEnvironment };
}
