// The whole suite, in the order a failure is cheapest to find.
import { spawnSync } from 'node:child_process';

import { e2eEnv } from '../e2e/support/env.mjs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['native checks', 'node', ['tools/checkNative.mjs']],
  [
    'web build for the browser tests',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
    e2eEnv,
  ],
  ['browser tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js', '--runInBand']],
  ['hostile notice suite', 'node', ['tools/hostileSuite.mjs']],
];

const only = process.argv.slice(2);
for (const [name, cmd, args, env] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
