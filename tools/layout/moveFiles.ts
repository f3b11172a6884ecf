// Moves the app's modules into the folders of moveTable.ts with `git mv`, and
// rewrites every relative module path that named them (or that a moved file
// holds) so that it resolves as before. Run from anywhere in the repository:
//   npx tsx tools/layout/moveFiles.ts [--dry-run]
// A second run finds nothing to move and changes nothing.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { planMoves, rewriteMentions, rewriteSource } from './codemod';
import { moveTable } from './moveTable';

const dryRun = process.argv.includes('--dry-run');
const root = execFileSync('git', ['rev-parse', '--show-toplevel'], { encoding: 'utf8' }).trim();
const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });

const tracked = git('ls-files', '-z')
  .split('\0')
  .filter((file) => file !== '' && fs.existsSync(path.join(root, file)));

// The folders whose code may name the app's modules; the bench's baseline is
// a project of its own, and this tool's table must keep its old paths.
const codeFolders = ['src/', 'test/', 'e2e/', 'tools/', 'bundling/', 'plugins/'];
const skipped = ['tools/bench/baseline/', 'tools/layout/'];
const code = /\.(tsx?|jsx?|mjs|cjs|mts|cts)$/;
const isScanned = (file: string) =>
  code.test(file) &&
  !skipped.some((folder) => file.startsWith(folder)) &&
  (!file.includes('/') || codeFolders.some((folder) => file.startsWith(folder)));
const isProse = (file: string) =>
  file.endsWith('.md') && !skipped.some((folder) => file.startsWith(folder));

const plan = planMoves(moveTable, tracked);

const rewrites = new Map<string, string>();
for (const file of tracked) {
  if (!isScanned(file) && !isProse(file)) continue;
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const target = plan.files.get(file) ?? file;
  const next = isScanned(file)
    ? rewriteSource(text, file, target, plan)
    : rewriteMentions(text, plan);
  if (next !== text) rewrites.set(target, next);
}

if (plan.files.size === 0 && rewrites.size === 0) {
  console.log('Nothing to move: every module is already in its folder.');
  process.exit(0);
}

for (const [from, to] of plan.files) {
  console.log(`moved     ${from} -> ${to}`);
  if (dryRun) continue;
  fs.mkdirSync(path.join(root, path.dirname(to)), { recursive: true });
  git('mv', from, to);
}
for (const [file, text] of rewrites) {
  console.log(`rewrote   ${file}`);
  if (!dryRun) fs.writeFileSync(path.join(root, file), text);
}
// A longer path can push an import past the line width: the formatter lays it out again.
const formatted = [...rewrites.keys()].filter(isScanned);
if (!dryRun && formatted.length > 0) {
  execFileSync(
    path.join(root, 'node_modules/.bin/prettier'),
    ['--write', '--log-level=warn', ...formatted],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}
console.log(
  `${dryRun ? 'Would move' : 'Moved'} ${plan.files.size} files; ${rewrites.size} files name them anew.`,
);
