import type { ProfileEnv } from './buildEnv';
import type { Env, Platform } from './types';

/** The eas.json build profile whose `env` the build gets, and what picked it: EAS_BUILD_PROFILE, --profile or the one store profile. */
export type ChosenProfile = ProfileEnv & { chosenBy: string };

/** One platform's build as its profile resolves for it. */
export interface PlatformBuild {
  platform: Platform;
  /** The EAS environment whose variables the build gets. */
  easEnvironment?: string;
  profile?: ChosenProfile;
}

export type ReleaseTarget =
  | {
      kind: 'check';
      /** The store builds to check. */
      platforms: Platform[];
      source: string;
      /** Each platform's build, the unchecked ones too: a check comparing both platforms' ids reads each from its own build. */
      builds: Record<Platform, PlatformBuild>;
      /** One line for each chosen platform whose build is not for a store. */
      skipped: string[];
    }
  | { kind: 'skip'; reason: string }
  | { kind: 'usage'; error: string };

const platformSets: Record<string, Platform[]> = {
  android: ['android'],
  ios: ['ios'],
  all: ['android', 'ios'],
};

/** The fields the check reads at one level of a profile: its root, or its android or ios object. */
interface ProfileFields {
  distribution?: string;
  environment?: string;
  /** The variables EAS Build sets for the build, over the EAS environment's. */
  env: Env;
}

interface ResolvedProfile extends ProfileFields {
  platforms: Record<Platform, ProfileFields>;
}

/** A profile resolved for one platform's build. */
export interface BuildProfile extends ProfileFields {
  /** The names the platform's own `env` set, over the profile's. */
  fromPlatform: string[];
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

/** The fields one level writes itself; absent ones stay absent, so a farther profile's show through. */
function ownFields(value: unknown): ProfileFields {
  if (typeof value !== 'object' || value === null) return { env: {} };
  const fields = value as Record<string, unknown>;
  const text = (key: string) => (typeof fields[key] === 'string' ? fields[key] : undefined);
  return {
    ...(text('distribution') !== undefined ? { distribution: text('distribution') } : {}),
    ...(text('environment') !== undefined ? { environment: text('environment') } : {}),
    env: stringEnv(fields.env),
  };
}

/** EAS's merge of two levels: the nearer one's fields win, and `env` is merged name by name. */
function laidOver(farther: ProfileFields, nearer: ProfileFields): ProfileFields {
  return { ...farther, ...nearer, env: { ...farther.env, ...nearer.env } };
}

const noFields: ProfileFields = { env: {} };

/**
 * A profile with what it inherits, as EAS Build resolves `extends`: each
 * nearer profile laid over the farther one, its android and ios objects each
 * over theirs. Unknown fields are left out.
 */
function resolvedProfile(easJson: unknown, name: string): ResolvedProfile | undefined {
  const profiles = buildProfiles(easJson);
  const seen = new Set<string>();
  let resolved: ResolvedProfile | undefined;
  for (let at: string | undefined = name; at !== undefined && !seen.has(at);) {
    seen.add(at);
    const profile = profiles && Object.hasOwn(profiles, at) ? profiles[at] : undefined;
    if (profile === undefined || typeof profile !== 'object' || profile === null) break;
    const fields = profile as Record<string, unknown>;
    const { platforms: nearer, ...nearerRoot } = resolved ?? { ...noFields, platforms: undefined };
    resolved = {
      ...laidOver(ownFields(fields), nearerRoot),
      platforms: {
        android: laidOver(ownFields(fields.android), nearer?.android ?? noFields),
        ios: laidOver(ownFields(fields.ios), nearer?.ios ?? noFields),
      },
    };
    at = typeof fields.extends === 'string' ? fields.extends : undefined;
  }
  return resolved;
}

/**
 * A profile of eas.json as EAS Build resolves it for a platform's build:
 * `extends` followed, then the platform's object laid over the profile's own
 * fields, `env` name by name. Without a platform, the profile's own fields.
 */
export function easProfile(
  easJson: unknown,
  name: string,
  platform?: Platform,
): BuildProfile | undefined {
  const resolved = resolvedProfile(easJson, name);
  if (resolved === undefined) return undefined;
  const { platforms, ...root } = resolved;
  if (platform === undefined) return { ...root, fromPlatform: [] };
  const own = platforms[platform];
  return { ...laidOver(root, own), fromPlatform: Object.keys(own.env) };
}

const distributionOf = (profile: BuildProfile | undefined) => profile?.distribution ?? 'store';

/** The profiles that build for a store ("store", EAS's default distribution) on one of these platforms. */
function storeProfiles(easJson: unknown, platforms: readonly Platform[]): string[] {
  return Object.keys(buildProfiles(easJson) ?? {}).filter((name) =>
    platforms.some((platform) => distributionOf(easProfile(easJson, name, platform)) === 'store'),
  );
}

/** The profile whose `env` applies: EAS's own, else --profile, else the one store profile. */
function chooseProfile(
  given: string | undefined,
  env: Env,
  easJson: unknown,
  platforms: readonly Platform[],
): { name: string; chosenBy: string } | { error: string } | undefined {
  if (env.EAS_BUILD_PROFILE !== undefined) {
    return { name: env.EAS_BUILD_PROFILE, chosenBy: 'EAS_BUILD_PROFILE' };
  }
  if (given !== undefined) return { name: given, chosenBy: '--profile' };
  const stores = storeProfiles(easJson, platforms);
  if (stores.length === 1) return { name: stores[0] as string, chosenBy: 'the one store profile' };
  if (stores.length > 1) {
    return {
      error: `eas.json has several store profiles (${stores.join(', ')}): name one with --profile`,
    };
  }
  return undefined;
}

/** The platform's build of the chosen profile: its EAS environment and its env. */
function platformBuild(
  easJson: unknown,
  picked: { name: string; chosenBy: string } | undefined,
  platform: Platform,
): PlatformBuild & { distribution: string } {
  if (picked === undefined) return { platform, distribution: 'store' };
  const resolved = easProfile(easJson, picked.name, platform);
  const fromPlatform = resolved?.fromPlatform ?? [];
  return {
    platform,
    distribution: distributionOf(resolved),
    // EAS's own rule when a profile names no environment: production for store builds.
    easEnvironment: resolved?.environment ?? 'production',
    profile: {
      ...picked,
      env: resolved?.env ?? {},
      // Named only when the platform's env set something, so equal builds stay one check.
      ...(fromPlatform.length > 0 ? { platform, fromPlatform } : {}),
    },
  };
}

/**
 * What to check: `--platform android|ios|all` on the command line, else the
 * platform of the EAS build running this, else both; and the eas.json profile
 * whose `env` each build gets (`--profile NAME` outside EAS), resolved for
 * each platform as EAS does. Every build whose profile distributes to a store
 * on its platform ("store", EAS's default) is checked.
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
  const source =
    chosen !== undefined ? '--platform' : env.EAS_BUILD_PLATFORM ? 'EAS_BUILD_PLATFORM' : 'default';
  const name = chosen ?? env.EAS_BUILD_PLATFORM ?? 'all';
  const platforms = Object.hasOwn(platformSets, name) ? platformSets[name] : undefined;
  if (platforms === undefined) return { kind: 'usage', error: `unknown platform "${name}"` };

  const picked = chooseProfile(profileArg, env, easJson, platforms);
  if (picked !== undefined && 'error' in picked) return { kind: 'usage', error: picked.error };
  if (picked?.chosenBy === '--profile' && easProfile(easJson, picked.name) === undefined) {
    return { kind: 'usage', error: `eas.json has no build profile "${picked.name}"` };
  }
  const android = platformBuild(easJson, picked, 'android');
  const ios = platformBuild(easJson, picked, 'ios');
  const chosenBuilds = [android, ios].filter((build) => platforms.includes(build.platform));
  const internal = chosenBuilds.filter((build) => build.distribution !== 'store');
  const first = internal[0];
  if (first !== undefined && internal.length === chosenBuilds.length) {
    return {
      kind: 'skip',
      reason: `EAS profile "${picked?.name}" distributes "${first.distribution}", not to a store: release check skipped.`,
    };
  }
  const strip = ({ distribution: _distribution, ...build }: typeof android): PlatformBuild => build;
  return {
    kind: 'check',
    platforms: chosenBuilds
      .filter((build) => build.distribution === 'store')
      .map((b) => b.platform),
    source,
    builds: { android: strip(android), ios: strip(ios) },
    skipped: internal.map(
      (build) =>
        `EAS profile "${picked?.name}" distributes "${build.distribution}" on ${build.platform}, not to a store: ${build.platform} not checked`,
    ),
  };
}
