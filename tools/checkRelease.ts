// npm run check:release [-- --platform android|ios|all]: the settings a store build ships.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { envMode, loadEnv, otherModes } from './release/buildEnv';
import { checkRelease } from './release/checkRelease';
import { releaseReport } from './release/report';
import { releaseTarget } from './release/target';

/** eas.json as EAS reads it; undefined when there is none or it does not parse. */
function readEasJson(root: string): unknown {
  try {
    return JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8'));
  } catch {
    return undefined;
  }
}

function main(): number {
  const root = process.cwd();
  const { mode, reason } = envMode(process.env);
  const loaded = loadEnv(root, mode);
  const target = releaseTarget(process.argv.slice(2), loaded.env, readEasJson(root));
  if (target.kind === 'skip') {
    console.log(target.reason);
    return 0;
  }
  if (target.kind === 'usage') {
    console.log(
      `check:release: ${target.error}. Usage: npm run check:release -- --platform android|ios|all`,
    );
    return 2;
  }
  const others = otherModes(mode).map((other) => loadEnv(root, other));
  const lines = checkRelease({
    env: loaded.env,
    platforms: target.platforms,
    loaded,
    otherModes: others,
  });
  const report = releaseReport(lines, {
    platforms: target.platforms,
    loaded,
    modeReason: reason,
    otherModes: others,
    onEas: loaded.env.EAS_BUILD === 'true',
    easEnvironment: target.easEnvironment,
  });
  report.forEach((line) => console.log(line));
  return lines.some((line) => line.status === 'FAIL') ? 1 : 0;
}

try {
  process.exitCode = main();
} catch (error) {
  // Expo refuses some env files outright (a tool path outside a .local file): so does the build.
  console.log(`check:release: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
