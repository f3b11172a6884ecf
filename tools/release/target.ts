import type { ProfileEnv } from './buildEnv';
import type { Env, Platform } from './types';

/** The eas.json build profile whose `env` the build gets, and what picked it: EAS_BUILD_PROFILE, --profile or the one store profile. */
export type ChosenProfile = ProfileEnv & { chosenBy: string };

export type ReleaseTarget =
  | {
      kind: 'check';
      platforms: Platform[];
      source: string;
      easEnvironment?: string;
      profile?: ChosenProfile;
    }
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
  /** The variables EAS Build sets for the build, over the EAS environment's. */
  env?: Env;
}

function buildProfiles(easJson: unknown): Record<string, unknown> | undefined {
  const build = (easJson as { build?: unknown } | undefined)?.build;
  return typeof build === 'object' && build !== null
    ? (build as Record<string, unknown>)
    : undefined;
}

/** Only string values: EAS refuses any other, and a number here would mislead the checks. */
function stringEnv(value: unknown): Env {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * A profile of eas.json with what it inherits, as EAS Build resolves it: the
 * nearer profile's fields win, and `env` is merged name by name along
 * `extends`. Unknown fields are left out.
 */
export function easProfile(easJson: unknown, name: string): BuildProfile | undefined {
  const profiles = buildProfiles(easJson);
  const seen = new Set<string>();
  let resolved: BuildProfile | undefined;
  for (let at: string | undefined = name; at !== undefined && !seen.has(at);) {
    seen.add(at);
    const profile = profiles && Object.hasOwn(profiles, at) ? profiles[at] : undefined;
    if (profile === undefined || typeof profile !== 'object' || profile === null) break;
    const fields = profile as Record<string, unknown>;
    const text = (key: string) => (typeof fields[key] === 'string' ? fields[key] : undefined);
    const own: BuildProfile = {
      ...(text('distribution') !== undefined ? { distribution: text('distribution') } : {}),
      ...(text('environment') !== undefined ? { environment: text('environment') } : {}),
    };
    resolved = { ...own, ...resolved, env: { ...stringEnv(fields.env), ...resolved?.env } };
    at = text('extends');
  }
  return resolved;
}

/** The profiles that build for a store ("store", EAS's default distribution). */
function storeProfiles(easJson: unknown): string[] {
  return Object.keys(buildProfiles(easJson) ?? {}).filter(
    (name) => (easProfile(easJson, name)?.distribution ?? 'store') === 'store',
  );
}

/** The profile whose `env` applies: EAS's own, else --profile, else the one store profile. */
function chooseProfile(
  given: string | undefined,
  env: Env,
  easJson: unknown,
): Omit<ChosenProfile, 'env'> | { error: string } | undefined {
  if (env.EAS_BUILD_PROFILE !== undefined) {
    return { name: env.EAS_BUILD_PROFILE, chosenBy: 'EAS_BUILD_PROFILE' };
  }
  if (given !== undefined) return { name: given, chosenBy: '--profile' };
  const stores = storeProfiles(easJson);
  if (stores.length === 1) return { name: stores[0] as string, chosenBy: 'the one store profile' };
  if (stores.length > 1) {
    return {
      error: `eas.json has several store profiles (${stores.join(', ')}): name one with --profile`,
    };
  }
  return undefined;
}

/**
 * What to check: `--platform android|ios|all` on the command line, else the
 * platform of the EAS build running this, else both; and the eas.json profile
 * whose `env` the build gets (`--profile NAME` outside EAS). Every build whose
 * profile distributes to a store ("store", EAS's default) is checked.
 */
export function releaseTarget(args: readonly string[], env: Env, easJson?: unknown): ReleaseTarget {
  let chosen: string | undefined;
  let profileArg: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as string;
    if (arg === '--') continue;
    if (arg === '--platform') chosen = args[++i];
    else if (arg.startsWith('--platform=')) chosen = arg.slice('--platform='.length);
    else if (arg === '--profile') profileArg = args[++i] ?? '';
    else if (arg.startsWith('--profile=')) profileArg = arg.slice('--profile='.length);
    else return { kind: 'usage', error: `unknown argument ${arg}` };
  }
  const picked = chooseProfile(profileArg, env, easJson);
  if (picked !== undefined && 'error' in picked) return { kind: 'usage', error: picked.error };
  let easEnvironment: string | undefined;
  let profile: ChosenProfile | undefined;
  if (picked !== undefined) {
    const resolved = easProfile(easJson, picked.name);
    if (resolved === undefined && picked.chosenBy === '--profile') {
      return { kind: 'usage', error: `eas.json has no build profile "${picked.name}"` };
    }
    const distribution = resolved?.distribution ?? 'store';
    if (distribution !== 'store') {
      return {
        kind: 'skip',
        reason: `EAS profile "${picked.name}" distributes "${distribution}", not to a store: release check skipped.`,
      };
    }
    // EAS's own rule when a profile names no environment: production for store builds.
    easEnvironment = resolved?.environment ?? 'production';
    profile = { ...picked, env: resolved?.env ?? {} };
  }
  const source =
    chosen !== undefined ? '--platform' : env.EAS_BUILD_PLATFORM ? 'EAS_BUILD_PLATFORM' : 'default';
  const name = chosen ?? env.EAS_BUILD_PLATFORM ?? 'all';
  const platforms = Object.hasOwn(platformSets, name) ? platformSets[name] : undefined;
  if (platforms === undefined) return { kind: 'usage', error: `unknown platform "${name}"` };
  return { kind: 'check', platforms, source, easEnvironment, profile };
}
