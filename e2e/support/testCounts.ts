// Test steps report their counts to e2e/testAll.ts through TEST_COUNTS_FILE
// (Jest's through e2e/support/quietReporter.cjs).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Jest through our reporter: each failure in full, no per-file lines and no
 * count summary; it leaves the counts in TEST_COUNTS_FILE.
 */
export const quietJestArgs = [
  `--reporters=${path.join(__dirname, 'quietReporter.cjs')}`,
  // Jest turns a one-file run verbose, which prints the tests' console past the reporter.
  '--verbose=false',
];

export interface TestCounts {
  passed: number;
  failed: number;
}

export function writeTestCounts(passed: number, failed: number): void {
  const file = process.env.TEST_COUNTS_FILE;
  if (file) writeFileSync(file, JSON.stringify({ passed, failed }));
}

/** The counts a step wrote; undefined when it wrote none. */
export function readTestCounts(file: string): TestCounts | undefined {
  if (!existsSync(file)) return undefined;
  const data = JSON.parse(readFileSync(file, 'utf8')) as Partial<TestCounts>;
  return { passed: data.passed ?? 0, failed: data.failed ?? 0 };
}
