// The whole suite, in the order a failure is cheapest to find.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { e2eEnv } from './support/env';
import { readTestCounts } from './support/testCounts';

// Jest without its per-file lines and count summary; this reporter leaves the counts.
const quietJest = [
  `--reporters=${path.join(import.meta.dirname, 'support', 'quietReporter.cjs')}`,
  // Jest turns a one-file run verbose, which prints the tests' console past the reporter.
  '--verbose=false',
];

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
  // The run's only line with counts, and its last: every step's output is on stdout too.
  console.log(`\nTotal: ${total.passed} passed, ${total.failed} failed`);
  process.exit(code);
}

const only = process.argv.slice(2);
for (const [index, [name, cmd, baseArgs, env, kind]] of steps.entries()) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  const countsFile = path.join(countsDir, `${index}.json`);
  const args = kind === 'jest' ? [...baseArgs, ...quietJest] : baseArgs;
  // Bracketed, and no status word or count: a CI reader may take such a line for a runner's summary.
  console.log(`\n[${name}] ${cmd} ${baseArgs.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, {
    stdio: ['inherit', 'inherit', 1],
    env: { ...process.env, ...env, TEST_COUNTS_FILE: countsFile },
  });
  const counts = readTestCounts(countsFile) ?? { passed: 0, failed: 0 };
  total.passed += counts.passed;
  // A step that stops the run counts as a failure even when it has no tests of its own.
  total.failed += result.status !== 0 && counts.failed === 0 ? 1 : counts.failed;
  const seconds = Math.round((Date.now() - started) / 1000);
  if (result.status === 0) console.log(`[${name}] done in ${seconds} s`);
  else {
    const how =
      result.error?.message ??
      (result.signal ? `signal ${result.signal}` : `exit status ${result.status}`);
    console.log(`[${name}] stopped the run (${how}) after ${seconds} s`);
  }
  if (result.status !== 0) finish(result.status ?? 1);
}
finish(0);
