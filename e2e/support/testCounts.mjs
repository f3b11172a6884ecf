// Test steps report their counts to e2e/testAll.mjs through TEST_COUNTS_FILE.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export function writeTestCounts(passed, failed) {
  const file = process.env.TEST_COUNTS_FILE;
  if (file) writeFileSync(file, JSON.stringify({ passed, failed }));
}

/** Counts from our own scripts or from Jest's --json output; undefined when the step wrote none. */
export function readTestCounts(file) {
  if (!existsSync(file)) return undefined;
  const data = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof data.numPassedTests === 'number') {
    return { passed: data.numPassedTests, failed: data.numFailedTests };
  }
  return { passed: data.passed ?? 0, failed: data.failed ?? 0 };
}
