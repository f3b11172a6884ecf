// Reads a saved test command log and lists every line a CI reader could take
// for a runner's result; only the closing total may read so.
//   npx tsx e2e/checkRunOutput.ts run.log
import { readFileSync } from 'node:fs';

import { summaryLines } from './support/summaryShapes';

const file = process.argv[2];
if (!file) {
  console.error('usage: npx tsx e2e/checkRunOutput.ts <log of npm test>');
  process.exit(2);
}
const text = readFileSync(file, 'utf8').trimEnd();
const found = summaryLines(text);
const lastLine = text.split(/\r?\n/).length;
for (const { number, line } of found) console.log(`${number}: ${line}`);
const onlyTheTotal =
  found.length === 1 && found[0]?.number === lastLine && found[0].line.startsWith('Total: ');
console.log(
  onlyTheTotal ? 'only the closing total reads as a result' : 'other lines read as a result',
);
process.exit(onlyTheTotal ? 0 : 1);
