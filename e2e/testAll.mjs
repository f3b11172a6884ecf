// The whole suite, in the order a failure is cheapest to find.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { e2eEnv } from './support/env.mjs';
import { readTestCounts } from './support/testCounts.mjs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['jest', '--ci'], {}, 'jest'],
  ['native checks', 'node', ['tools/checkNative.mjs']],
  [
    'web build for the browser tests',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
    e2eEnv,
  ],
  [
    'web build for the browser tests: its policy page and early notice request',
    'npx',
    ['tsx', 'tools/finishWebExport.ts', 'dist-e2e'],
    e2eEnv,
  ],
  ['browser tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js', '--runInBand'], {}, 'jest'],
  ['soak', 'node', ['e2e/soak.mjs']],
  ['hostile notice suite', 'node', ['e2e/hostileSuite.mjs']],
];

// Each step leaves its test counts in a file; the total closes the run.
const countsDir = mkdtempSync(path.join(tmpdir(), 'orvenly-test-'));
const total = { passed: 0, failed: 0 };
function finish(code) {
  rmSync(countsDir, { recursive: true, force: true });
  const closing = `Total: ${total.passed} passed, ${total.failed} failed`;
  console.log(`\n${closing}`);
  // A reader of the output may take one stream only: the closing line ends both.
  console.error(closing);
  process.exit(code);
}

const only = process.argv.slice(2);
for (const [index, [name, cmd, baseArgs, env, kind]] of steps.entries()) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  const countsFile = path.join(countsDir, `${index}.json`);
  const args = kind === 'jest' ? [...baseArgs, '--json', `--outputFile=${countsFile}`] : baseArgs;
  // Bracketed, not '=== … in N s': a CI reader may take such a line for pytest's summary of no tests.
  console.log(`\n[${name}] ${cmd} ${baseArgs.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env, TEST_COUNTS_FILE: countsFile },
  });
  const counts = readTestCounts(countsFile);
  if (counts) {
    total.passed += counts.passed;
    total.failed += counts.failed;
  }
  console.log(
    `[${name}] ${result.status === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (result.status !== 0) finish(result.status ?? 1);
}
finish(0);
