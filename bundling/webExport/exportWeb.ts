// The one recipe for a web export: Expo's own export, then the finishing step
// (policy pages, early notice request, service worker), both with the same
// settings. Metro's cache is keyed by the settings (metro.config.js), so a
// changed setting needs no --clear.
import { spawn } from 'node:child_process';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..', '..');
const expoCli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
const tsxCli = path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const finishStep = path.join(__dirname, 'finishWebExport.ts');

export interface ExportWebOptions {
  /** Where the export goes, from the project's root or absolute. */
  outDir: string;
  /** Build settings on top of the caller's environment (EXPO_PUBLIC_… values). */
  env?: Record<string, string>;
  /** Show the tools' output as it comes (the default), or keep it for the error only. */
  quiet?: boolean;
}

export class ExportWebError extends Error {}

/** Runs one step from the project's root; rejects with its output when it fails. */
function step(
  label: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  quiet: boolean,
): Promise<void> {
  const child = spawn(process.execPath, args, {
    cwd: repoRoot,
    env,
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) return resolve();
      const how = signal ? `signal ${signal}` : `exit status ${code}`;
      reject(new ExportWebError(`${label} stopped (${how})${output ? `:\n${output.trim()}` : ''}`));
    });
  });
}

/** Exports the web build into `outDir` and finishes it, as every web build is. */
export async function exportWeb({
  outDir,
  env = {},
  quiet = false,
}: ExportWebOptions): Promise<void> {
  // CI: no prompts; the settings apply to both steps. Expo's tree shaking
  // (which needs its whole-graph pass) leaves the exports no module imports
  // out of the web bundles: 8 KB less gzip before the choice.
  const settings = {
    ...process.env,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...env,
    CI: '1',
  };
  const dir = path.resolve(repoRoot, outDir);
  await step(
    'expo export --platform web',
    [expoCli, 'export', '--platform', 'web', '--output-dir', dir],
    settings,
    quiet,
  );
  await step("the web export's finishing step", [tsxCli, finishStep, dir], settings, quiet);
}
