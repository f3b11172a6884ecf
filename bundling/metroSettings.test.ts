/** @jest-environment node */
// Two exports in a row through the project's Metro settings and one Metro
// cache, with different settings: each bundle must carry its own.
import { execFile } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// Two small exports in child processes: slow on a loaded machine, never stuck.
jest.setTimeout(120_000);

const root = path.join(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'orvenly-metro-'));
  const project = path.join(scratch, 'project');
  mkdirSync(project);
  for (const file of ['metro.config.js', 'babel.config.js', 'bundling']) {
    cpSync(path.join(root, file), path.join(project, file), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  writeFileSync(
    path.join(project, 'package.json'),
    '{"name":"t","version":"1.0.0","main":"index.js"}',
  );
  writeFileSync(path.join(project, 'app.json'), '{"expo":{"name":"t","slug":"t"}}');
  // Read as the app reads its settings: a literal process.env.EXPO_PUBLIC_ name.
  writeFileSync(
    path.join(project, 'index.js'),
    'console.log(process.env.EXPO_PUBLIC_PORTAL_URL);\n',
  );
  mkdirSync(path.join(scratch, 'tmp'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The caller's environment without its own settings, with one Metro cache for every export. */
function exportEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV') env[name] = value;
  }
  return {
    ...env,
    // What the export itself sets.
    NODE_ENV: 'production',
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: path.join(scratch, 'tmp'),
    ...settings,
  };
}

/** Exports for the web without --clear and returns the test addresses its bundle holds. */
async function exportedPortal(out: string, settings: Record<string, string>): Promise<string[]> {
  const cwd = path.join(scratch, 'project');
  await promisify(execFile)(expo, ['export', '--platform', 'web', '--output-dir', out], {
    cwd,
    env: exportEnv(settings),
  });
  const dir = path.join(cwd, out, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(dir)
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  return bundle.match(/https:\/\/[ab]\.example/g) ?? [];
}

describe('the Metro cache', () => {
  it('keeps no setting of an earlier export, also for a value from an env file', async () => {
    expect(await exportedPortal('out-a', { EXPO_PUBLIC_PORTAL_URL: 'https://a.example' })).toEqual([
      'https://a.example',
    ]);
    // Expo reads the env files before the Metro settings, so this value keys the cache too.
    writeFileSync(
      path.join(scratch, 'project', '.env'),
      'EXPO_PUBLIC_PORTAL_URL=https://b.example\n',
    );
    expect(await exportedPortal('out-b', {})).toEqual(['https://b.example']);
  });
});
