// Test steps report their counts to e2e/testAll.mjs through TEST_COUNTS_FILE
// (Jest's through e2e/support/quietReporter.cjs).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export function writeTestCounts(passed, failed) {
  const file = process.env.TEST_COUNTS_FILE;
  if (file) writeFileSync(file, JSON.stringify({ passed, failed }));
}

/** The counts a step wrote; undefined when it wrote none. */
export function readTestCounts(file) {
  if (!existsSync(file)) return undefined;
  const data = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: data.passed ?? 0, failed: data.failed ?? 0 };
}
