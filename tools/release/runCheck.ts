import { readFileSync } from 'node:fs';
import path from 'node:path';

import { envMode, loadEnv, otherModes } from './buildEnv';
import { checkRelease } from './checkRelease';
import { releaseReport } from './report';
import { releaseTarget } from './target';
import type { Env, FiguresInput } from './types';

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

/** The preflight as `npm run check:release` runs it: the printed lines and the exit code. */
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
  const loaded = loadEnv(root, mode, processEnv, target.profile);
  const others = otherModes(mode).map((other) => loadEnv(root, other, processEnv, target.profile));
  const lines = checkRelease({
    env: loaded.env,
    platforms: target.platforms,
    loaded,
    otherModes: others,
    today: input.today,
    figures: input.figures,
  });
  const report = releaseReport(lines, {
    platforms: target.platforms,
    loaded,
    modeReason: reason,
    otherModes: others,
    onEas: loaded.env.EAS_BUILD === 'true',
    easEnvironment: target.easEnvironment,
    profile: target.profile,
  });
  return { lines: report, code: lines.some((line) => line.status === 'FAIL') ? 1 : 0 };
}
