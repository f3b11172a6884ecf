/** @jest-environment node */
// The two publisher commands as the README runs them, in a child process.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { complete } from './release/releaseSettings.fixture';

// A child process that compiles TypeScript on start-up: slow on a loaded machine, never stuck.
jest.setTimeout(60_000);

const root = path.join(__dirname, '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

function run(script: string, args: string[], env: Record<string, string | undefined> = {}) {
  return new Promise<{ code: number | null; output: string }>((resolve, reject) => {
    // Only PATH and HOME from outside, and no .env files: the test's settings are the whole story.
    const child = spawn(tsx, [script, ...args], {
      cwd: root,
      env: {
        NODE_ENV: 'production',
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        EXPO_NO_DOTENV: '1',
        ...env,
      },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code: number | null) => resolve({ code, output }));
  });
}

describe('npm run notice:check', () => {
  it('passes the sample notice', async () => {
    const result = await run('tools/noticeCheck.ts', ['tools/sample-notice.json']);
    expect(result.output).toContain('The notice is ON');
    expect(result.code).toBe(0);
  });

  it('fails on a file that is not there', async () => {
    const result = await run('tools/noticeCheck.ts', ['tools/no-such-notice.json']);
    expect(result.output).toContain('REJECTED: ENOENT');
    expect(result.code).toBe(1);
  });
});

describe('npm run check:release', () => {
  it.each<[string, string[], Record<string, string>, number, string]>([
    ['the defaults', [], {}, 1, '19 problems: not ready for the store.'],
    ['the mode checked', [], {}, 1, 'Env files: production mode (NODE_ENV=production)'],
    ['a complete set', [], complete as Record<string, string>, 0, 'Release settings are ready.'],
    [
      'an Android release without iOS settings',
      ['--platform', 'android'],
      { ...complete, EXPO_PUBLIC_FIREBASE_IOS_API_KEY: '' },
      0,
      'ready',
    ],
    [
      'an EAS preview build',
      [],
      { EAS_BUILD_PROFILE: 'preview', EAS_BUILD_PLATFORM: 'android' },
      0,
      'distributes "internal", not to a store',
    ],
    [
      'an EAS build of a store profile named "store"',
      [],
      { EAS_BUILD_PROFILE: 'store', EAS_BUILD_PLATFORM: 'android', EAS_BUILD: 'true' },
      1,
      'EAS environment variables of the "production" environment',
    ],
    [
      'an EAS production build',
      [],
      { EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'ios' },
      1,
      'store build: ios',
    ],
  ])('%s', async (_name, args, env, code, expected) => {
    const result = await run('tools/checkRelease.ts', args, env);
    expect(result.output).toContain(expected);
    expect(result.code).toBe(code);
  });
});
