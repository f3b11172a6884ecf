import { readFileSync } from 'node:fs';
import path from 'node:path';

import { settingNames, settingRow } from '../../src/settings/settingTable';
import { envMode, loadEnv, otherModes } from './buildEnv';
import { checkRelease } from './checkRelease';
import { releaseReport } from './report';
import { releaseTarget, type PlatformBuild } from './target';
import type { Env, FiguresInput, Platform } from './types';

/** eas.json as EAS reads it; undefined when there is none or it does not parse. */
function readEasJson(root: string): unknown {
  try {
    return JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8'));
  } catch {
    return undefined;
  }
}

export interface RunInput {
  root: string;
  args: readonly string[];
  /** The process's variables: inside `eas env:exec` or EAS Build, the EAS environment's. */
  processEnv: Env;
  today: Date;
  figures?: FiguresInput;
}

/** Platforms whose builds get the same variables from the same places: one check covers them. */
interface BuildGroup {
  platforms: Platform[];
  build: PlatformBuild;
}

function buildGroups(
  platforms: readonly Platform[],
  builds: Record<Platform, PlatformBuild>,
): BuildGroup[] {
  const groups = new Map<string, BuildGroup>();
  for (const platform of platforms) {
    const build = builds[platform];
    const { profile } = build;
    const key = JSON.stringify([build.easEnvironment, profile?.env, profile?.platform]);
    const group = groups.get(key);
    if (group) group.platforms.push(platform);
    else groups.set(key, { platforms: [platform], build });
  }
  return [...groups.values()];
}

/**
 * The checked build's variables, with each setting only another platform
 * reads taken from that platform's own build: a check comparing the two
 * platforms' ids then compares what each build ships.
 */
function withOtherBuilds(
  env: Env,
  platforms: readonly Platform[],
  envOf: (platform: Platform) => Env,
): Env {
  const result = { ...env };
  for (const name of settingNames) {
    const readers = settingRow(name).platforms;
    const reader = readers[0];
    if (reader === undefined || readers.some((platform) => platforms.includes(platform))) continue;
    const value = envOf(reader)[name];
    if (value === undefined) delete result[name];
    else result[name] = value;
  }
  return result;
}

/**
 * The preflight as `npm run check:release` runs it: the printed lines and the
 * exit code. Platforms whose builds see different variables (an android or
 * ios `env` in the profile) are checked apart, each on its own build's.
 */
export function runReleaseCheck(input: RunInput): { lines: string[]; code: number } {
  const { root, processEnv } = input;
  const { mode, reason } = envMode(processEnv);
  const target = releaseTarget(input.args, processEnv, readEasJson(root));
  if (target.kind === 'skip') return { lines: [target.reason], code: 0 };
  if (target.kind === 'usage') {
    return {
      lines: [
        `check:release: ${target.error}. Usage: npm run check:release -- [--platform android|ios|all] [--profile NAME]`,
      ],
      code: 2,
    };
  }
  // Each platform's variables read once, however many settings ask for them.
  const envs = new Map<Platform, Env>();
  const envOf = (platform: Platform): Env => {
    let env = envs.get(platform);
    if (env === undefined) {
      env = loadEnv(root, mode, processEnv, target.builds[platform].profile).env;
      envs.set(platform, env);
    }
    return env;
  };
  const groups = buildGroups(target.platforms, target.builds);
  const report: string[] = [];
  let failed = false;
  for (const [index, { platforms, build }] of groups.entries()) {
    const loaded = loadEnv(root, mode, processEnv, build.profile);
    const others = otherModes(mode).map((other) => loadEnv(root, other, processEnv, build.profile));
    const lines = checkRelease({
      env: withOtherBuilds(loaded.env, platforms, envOf),
      platforms,
      loaded,
      otherModes: others,
      today: input.today,
      figures: input.figures,
    });
    failed ||= lines.some((line) => line.status === 'FAIL');
    report.push(
      ...releaseReport(lines, {
        platforms,
        loaded,
        modeReason: reason,
        otherModes: others,
        onEas: loaded.env.EAS_BUILD === 'true',
        easEnvironment: build.easEnvironment,
        profile: build.profile,
        skipped: index === 0 ? target.skipped : [],
        apart: groups.length > 1,
      }),
    );
  }
  return { lines: report, code: failed ? 1 : 0 };
}
