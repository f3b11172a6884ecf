/** @jest-environment node */
// The two publisher commands as the README runs them, in a child process.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { tmpdir } from 'node:os';
import { runInThisContext } from 'node:vm';

import { privacyPolicyHtml } from '../src/content/privacyPolicy';
import { privacyPolicyEsHtml } from '../src/content/privacyPolicy.es';

import { complete } from './release/releaseSettings.fixture';

// A child process that compiles TypeScript on start-up: slow on a loaded machine, never stuck.
jest.setTimeout(60_000);

const root = path.join(__dirname, '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
// The Expo preset puts its own fetch on the global; Node's is in the outer context.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

function spawnScript(script: string, args: string[], env: Record<string, string | undefined>) {
  // Only PATH and HOME from outside, and no .env files: the test's settings are the whole story.
  return spawn(tsx, [script, ...args], {
    cwd: root,
    env: {
      NODE_ENV: 'production',
      PATH: process.env.PATH,
      HOME: process.env.HOME,
      EXPO_NO_DOTENV: '1',
      ...env,
    },
  });
}

function run(script: string, args: string[], env: Record<string, string | undefined> = {}) {
  return new Promise<{ code: number | null; output: string }>((resolve, reject) => {
    const child = spawnScript(script, args, env);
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

describe('npm run notice', () => {
  const children: ChildProcess[] = [];
  afterEach(() => children.splice(0).forEach((child) => child.kill()));

  /** Starts the server and answers the address it prints, once it listens. */
  function serve(args: string[], env: Record<string, string>) {
    const child = spawnScript('tools/notice.ts', args, env);
    children.push(child);
    return new Promise<{ url: string; output: string }>((resolve, reject) => {
      let output = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const url = /^Serving .* at (\S+)$/m.exec(output)?.[1];
        if (url) resolve({ url, output });
      });
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.on('close', () => reject(new Error(`notice server ended: ${output}`)));
    });
  }

  it.each<[string, string[], Record<string, string>, number, string]>([
    ['the sample notice', [], {}, 200, '"enabled": 1'],
    ['a file that is not there', ['tools/no-such-notice.json'], {}, 404, 'Not found'],
    ['on the host NOTICE_HOST names', [], { NOTICE_HOST: 'localhost' }, 200, '"enabled": 1'],
  ])('serves %s', async (_name, args, env, status, body) => {
    const { url, output } = await serve(args, { NOTICE_PORT: '0', ...env });
    // A missing file is said at start, before any request.
    expect(output.includes('tools/no-such-notice.json does not exist')).toBe(status === 404);
    expect(new URL(url).hostname).toBe(env.NOTICE_HOST ?? '127.0.0.1');
    // A second request too: a missing file must not have ended the server.
    for (let i = 0; i < 2; i++) {
      const response = await nodeFetch(url);
      expect(response.status).toBe(status);
      expect(response.headers.get('cache-control')).toBe(status === 200 ? 'no-cache' : null);
      expect(await response.text()).toContain(body);
    }
  });

  it('says in one line that the port is taken, and fails', async () => {
    const taken: Server = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as { port: number };
    try {
      const result = await run('tools/notice.ts', [], { NOTICE_PORT: String(port) });
      expect(result.output.trim()).toBe(
        `Port ${port} on 127.0.0.1 is in use: stop the other server or run with NOTICE_PORT=<another port>.`,
      );
      expect(result.code).toBe(1);
    } finally {
      taken.close();
    }
  });
});

describe('the privacy policy page of the web export', () => {
  const exportedPage = '<html><head><meta charset="utf-8"></head><body></body></html>\n';
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'privacy-page-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['the default address', {}, 'contact@orvenly.example'],
    [
      'the contact setting',
      { EXPO_PUBLIC_CONTACT_EMAIL: 'help<b>@pub.example' },
      'help<b>@pub.example',
    ],
  ])('is the policy the app shows, with %s', async (_name, env, address) => {
    writeFileSync(path.join(dir, 'index.html'), exportedPage);
    const result = await run('bundling/webExport/finishWebExport.ts', [dir], env);
    expect(result.code).toBe(0);
    const page = readFileSync(path.join(dir, 'privacy.html'), 'utf8');
    expect(result.output).toContain(path.join(dir, 'privacy.html'));
    expect(page).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain(privacyPolicyHtml(address));
    expect(page).not.toContain('<b>@');
    const spanish = readFileSync(path.join(dir, 'privacy-es.html'), 'utf8');
    expect(result.output).toContain(path.join(dir, 'privacy-es.html'));
    expect(spanish).toMatch(/^<!DOCTYPE html>\n<html lang="es">/);
    expect(spanish).toContain(privacyPolicyEsHtml(address));
  });

  it('names the publisher from its settings in both pages', async () => {
    writeFileSync(path.join(dir, 'index.html'), exportedPage);
    const env = {
      EXPO_PUBLIC_PUBLISHER_NAME: 'Ana Ruiz LLC',
      EXPO_PUBLIC_PUBLISHER_ADDRESS: '1 Main St',
    };
    expect((await run('bundling/webExport/finishWebExport.ts', [dir], env)).code).toBe(0);
    const publisher = { name: 'Ana Ruiz LLC', address: '1 Main St' };
    expect(readFileSync(path.join(dir, 'privacy.html'), 'utf8')).toContain(
      privacyPolicyHtml('contact@orvenly.example', publisher),
    );
    expect(readFileSync(path.join(dir, 'privacy-es.html'), 'utf8')).toContain(
      privacyPolicyEsHtml('contact@orvenly.example', publisher),
    );
  });
});
