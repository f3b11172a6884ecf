/** @jest-environment node */
// The test command's Jest reporter, run by a real Jest on small fixture files.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { summaryLines } from '../e2e/support/summaryShapes';
import { quietJestArgs } from '../e2e/support/testCounts';

// A child Jest starting up: slow on a loaded machine, never stuck.
jest.setTimeout(60_000);

const root = path.join(__dirname, '..');
const fixtures = path.join(__dirname, 'fixtures', 'quietReporter');

function runJest(files: string[]) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'quiet-reporter-'));
  const countsFile = path.join(scratch, 'counts.json');
  const config = {
    rootDir: fixtures,
    testMatch: files.map((f) => `<rootDir>/${f}`),
    testEnvironment: 'node',
    transform: {},
    cacheDirectory: path.join(scratch, 'cache'),
  };
  const args = [
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--ci',
    '--runInBand',
    `--config=${JSON.stringify(config)}`,
    ...quietJestArgs,
  ];
  return new Promise<{ code: number | null; output: string; counts: unknown }>(
    (resolve, reject) => {
      const child = spawn(process.execPath, args, {
        cwd: fixtures,
        env: {
          NODE_ENV: 'test',
          PATH: process.env.PATH,
          HOME: process.env.HOME,
          TEST_COUNTS_FILE: countsFile,
        },
      });
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.on('error', reject);
      child.on('close', (code) => {
        const counts: unknown = JSON.parse(readFileSync(countsFile, 'utf8'));
        rmSync(scratch, { recursive: true, force: true });
        resolve({ code, output, counts });
      });
    },
  );
}

describe('the quiet Jest reporter', () => {
  it.each([
    {
      run: 'a failing test, a file that does not load and a passing file',
      files: ['sums.fixture.js', 'broken.fixture.js', 'quiet.fixture.js'],
      code: 1,
      // The file that does not load counts as one failure.
      counts: { passed: 2, failed: 2 },
      shown: [
        'Problem in sums.fixture.js:',
        'adds large numbers',
        'Expected: 5',
        'Received: 4',
        'sums.fixture.js:9:',
        'noted by the failing file',
        'Problem in broken.fixture.js:',
        'the fixture does not load',
        'broken.fixture.js:2:',
      ],
      hidden: ['FAIL src/other.test.ts', 'Test Suites:'],
    },
    {
      // Jest makes a one-file run verbose, which would print its console.
      run: 'one passing file',
      files: ['quiet.fixture.js'],
      code: 0,
      counts: { passed: 1, failed: 0 },
      shown: [],
      hidden: ['FAIL src/other.test.ts', 'Test Suites:'],
    },
  ])(
    '$run: failures in full, no line that reads as a result',
    async ({ files, code, counts, shown, hidden }) => {
      const result = await runJest(files);
      for (const text of shown) expect(result.output).toContain(text);
      for (const text of hidden) expect(result.output).not.toContain(text);
      expect(summaryLines(result.output)).toEqual([]);
      expect(result.counts).toEqual(counts);
      expect(result.code).toBe(code);
    },
  );
});

describe('lines that read as a test runner’s result', () => {
  it.each([
    'Tests:       1 failed, 211 passed, 212 total',
    'Test Suites: 212 passed, 212 total',
    'Snapshots:   0 total',
    'Time:        114.312 s, estimated 125 s',
    'Ran all test suites.',
    'PASS src/models/emergency.test.ts',
    'FAIL src/models/emergency.test.ts',
    '===== 5 passed in 0.12s =====',
    '94 cases, 0 failed, slowest choice 10.5 s after the notice request',
    'ok  \tgithub.com/x/y\t0.012s',
    '--- PASS: TestThing (0.00s)',
    'test result: ok. 5 passed; 0 failed; 0 ignored',
    '# pass 5',
    'not ok 2 - adds large numbers',
    '1..5',
    'Files=3, Tests=12,  0 wallclock secs',
    'All tests successful.',
    '3 examples, 0 failures',
    '5 runs, 9 assertions, 0 failures, 0 errors, 0 skips',
    'Finished in 0.04 seconds (0.02s async, 0.02s sync)',
    'OK (5 tests, 10 assertions)',
    '  12 passing (40ms)',
    'Native build check passed in 20 s',
    '[browser tests] ok in 116 s',
    'Total: 1431 passed, 0 failed',
  ])('%s', (line) => {
    expect(summaryLines(`a line before\n${line}\na line after`)).toEqual([{ number: 2, line }]);
  });

  it.each([
    '[unit tests] done in 96 s',
    '[unit tests] stopped the run (exit status 1) after 96 s',
    'hostile notice hosts: all 94 ended on the right screen, slowest choice 10.5 s after the notice request, 8 lanes, 50 s in all',
    'prebuild android, configured: done in 12.3 s',
    'native build check: done in 20 s',
    'soak: 200 rounds, 136 s in all',
    '> orvenly@1.0.0 test',
    '49  | body trickles, a byte per 50 ms | home | home | 11.0 s | 10.5 s | ok',
  ])('not: %s', (line) => {
    expect(summaryLines(line)).toEqual([]);
  });
});
