// The builds under test. The baseline is its own Expo project (tools/bench/baseline)
// without node_modules of its own: Node's resolution walks up to the app's,
// and its metro.config.js points Metro's resolver and watcher at the same
// folder, so both builds bundle the very same framework code.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../../bundling/webExport/exportWeb';

export const repoRoot = path.resolve(__dirname, '../..');
export const baselineRoot = path.join(repoRoot, 'tools', 'bench', 'baseline');
export const appWebDir = path.join(repoRoot, 'dist-bench');
export const baselineWebDir = path.join(repoRoot, 'dist-baseline');

const expoCli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');

/** A JavaScript file of a web build: where it lies, and the path it is served at. */
export interface WebScript {
  file: string;
  urlPath: string;
}

function expoExport(projectRoot: string, args: string[], env: Record<string, string> = {}): void {
  console.log(
    `\n--- expo export ${args.join(' ')}   (in ${path.relative(repoRoot, projectRoot) || '.'})`,
  );
  const result = spawnSync(process.execPath, [expoCli, 'export', ...args], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export ${args.join(' ')} failed`);
}

/** The app's web build, reading its notice from `noticeUrl`, finished as every web export is. */
export async function buildAppWeb(noticeUrl: string): Promise<void> {
  console.log(`\n--- the app's web export into ${path.relative(repoRoot, appWebDir)}`);
  await exportWeb({ outDir: appWebDir, env: { EXPO_PUBLIC_EMERGENCY_URL: noticeUrl } });
}

export function buildBaselineWeb(): void {
  expoExport(baselineRoot, ['--platform', 'web', '--output-dir', baselineWebDir]);
}

function findFiles(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

/** Bytes of the Hermes bytecode bundle of an Android export, made in a scratch folder. */
export function hermesBundleBytes(projectRoot: string): number {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'orvenly-bench-android-'));
  try {
    expoExport(projectRoot, ['--platform', 'android', '--output-dir', scratch]);
    const bundles = findFiles(scratch, '.hbc');
    if (bundles.length === 0) throw new Error('the Android export wrote no .hbc bundle');
    return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Every JavaScript file of a web build, by its served path. */
export function webScripts(buildDir: string): WebScript[] {
  return findFiles(path.join(buildDir, '_expo'), '.js').map((file) => ({
    file,
    urlPath: '/' + path.relative(buildDir, file).split(path.sep).join('/'),
  }));
}
