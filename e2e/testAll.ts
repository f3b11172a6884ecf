// The whole suite, in the order a failure is cheapest to find.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from '../bundling/webExport/exportWeb';
import { e2eEnv } from './support/env';
import { quietJestArgs, readTestCounts } from './support/testCounts';
import { errorText } from '../src/helpers/errorText';

/** What a step ran, for its heading, and how it ends: its exit status and why it stopped. */
interface Step {
  name: string;
  shown: string;
  run(env: NodeJS.ProcessEnv): Promise<{ status: number; how?: string }>;
}

function command(name: string, cmd: string, args: string[], jest = false): Step {
  return {
    name,
    shown: `${cmd} ${args.join(' ')}`,
    run: (env) =>
      new Promise((resolve) => {
        const child = spawn(cmd, jest ? [...args, ...quietJestArgs] : args, {
          stdio: ['inherit', 'inherit', 1],
          env,
        });
        child.on('error', (error) => resolve({ status: 1, how: error.message }));
        child.on('close', (code, signal) =>
          resolve(
            code === 0
              ? { status: 0 }
              : {
                  status: code ?? 1,
                  how: signal ? `signal ${signal}` : `exit status ${code}`,
                },
          ),
        );
      }),
  };
}

const webBuild: Step = {
  name: 'web build for the browser tests',
  shown: 'expo export --platform web --output-dir dist-e2e, then its finishing step',
  run: () =>
    exportWeb({ outDir: 'dist-e2e', env: e2eEnv }).then(
      () => ({ status: 0 }),
      (error: unknown) => ({
        status: 1,
        how: errorText(error),
      }),
    ),
};

const steps: Step[] = [
  command('typecheck', 'npx', ['tsc', '--noEmit']),
  command('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  command('format', 'npx', ['prettier', '--check', '.']),
  command('unit tests', 'npx', ['jest', '--ci'], true),
  command('native checks', 'npx', ['tsx', 'tools/checkNative.ts']),
  webBuild,
  command(
    'browser tests',
    'npx',
    ['jest', '--ci', '-c', 'jest.e2e.config.js', '--runInBand'],
    true,
  ),
  command('soak', 'npx', ['tsx', 'e2e/testSoak.ts']),
  command('hostile notice suite', 'npx', ['tsx', 'e2e/testHostile.ts']),
];

async function main(): Promise<number> {
  // Each step leaves its test counts in a file; the total closes the run.
  const countsDir = mkdtempSync(path.join(tmpdir(), 'orvenly-test-'));
  const total = { passed: 0, failed: 0 };
  let code = 0;
  const only = process.argv.slice(2);
  try {
    for (const [index, step] of steps.entries()) {
      if (only.length && !only.some((o) => step.name.includes(o))) continue;
      const countsFile = path.join(countsDir, `${index}.json`);
      // Bracketed, and no status word or count: a CI reader may take such a line for a runner's summary.
      console.log(`\n[${step.name}] ${step.shown}`);
      const started = Date.now();
      const result = await step.run({ ...process.env, TEST_COUNTS_FILE: countsFile });
      const counts = readTestCounts(countsFile) ?? { passed: 0, failed: 0 };
      total.passed += counts.passed;
      // A step that stops the run counts as a failure even when it has no tests of its own.
      total.failed += result.status !== 0 && counts.failed === 0 ? 1 : counts.failed;
      const seconds = Math.round((Date.now() - started) / 1000);
      if (result.status === 0) {
        console.log(`[${step.name}] done in ${seconds} s`);
        continue;
      }
      console.log(`[${step.name}] stopped the run (${result.how}) after ${seconds} s`);
      code = result.status;
      break;
    }
  } finally {
    rmSync(countsDir, { recursive: true, force: true });
  }
  // The run's only line with counts, and its last: every step's output is on stdout too.
  console.log(`\nTotal: ${total.passed} passed, ${total.failed} failed`);
  return code;
}

void main().then((code) => process.exit(code));
