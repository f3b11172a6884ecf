/** @jest-environment node */
// The probe as the bench runs it: compiled by tsx, whose esbuild settings add calls to
// helpers that only the Node module has, then run in a page that has none of them.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import type { Bench } from './probe';

// A child process that compiles TypeScript on start-up: slow on a loaded machine, never stuck.
jest.setTimeout(60_000);

const root = path.join(__dirname, '..', '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

/** probeScript() as tsx compiles it. */
function compiledScript(): Promise<string> {
  const code =
    "import { probeScript } from './tools/bench/probe';" +
    "process.stdout.write(probeScript({ prompt: 'Pick', button: 'GO' }));";
  return new Promise((resolve, reject) =>
    execFile(tsx, ['--eval', code], { cwd: root }, (error, stdout, stderr) =>
      error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(stdout),
    ),
  );
}

it('runs in a bare page, keeps its helpers to itself and marks the first frame a check passes', async () => {
  const frames: (() => void)[] = [];
  const page = {
    window: {} as { __bench?: Bench },
    addEventListener: () => undefined,
    requestAnimationFrame: (step: () => void) => frames.push(step),
    performance: { now: () => 42, mark: () => undefined, getEntriesByType: () => [] },
    // No page drawn yet: the choice is not on show, and no test id is in the document.
    document: { body: null, querySelector: () => null, querySelectorAll: () => [] },
  };
  const context = createContext(page);
  runInContext(await compiledScript(), context);

  const bench = page.window.__bench;
  expect(bench?.marks).toEqual({});
  expect(runInContext('typeof __name', context)).toBe('undefined');

  bench?.watch('left', ['gone', 'post-page']);
  // The choice's watch and the new one, each on its next frame.
  for (const step of frames.splice(0)) step();
  expect(bench?.marks).toEqual({ left: 42 });
  expect(frames).toHaveLength(1);
});
