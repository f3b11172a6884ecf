import { checkNotice } from './checkNotice';
import { readNotice, type ReadOptions } from './readNotice';

export interface RunOptions extends ReadOptions {
  print?: (line: string) => void;
}

const usage = 'Usage: npm run notice:check -- <file or http(s) URL>';

/** Checks one notice and prints the verdict; answers the exit code. */
export async function runNoticeCheck(
  args: readonly string[],
  options: RunOptions = {},
): Promise<number> {
  const print = options.print ?? ((line: string) => console.log(line));
  const [source, ...extra] = args;
  if (source === undefined || extra.length > 0) {
    print(usage);
    return 2;
  }
  print(`Notice check: ${source}`);
  const read = await readNotice(source, options);
  if (!read.ok) {
    print(`REJECTED: ${read.error}.`);
    print('The app would use its switched-off notice: no reader sees one.');
    return 1;
  }
  const report = checkNotice(read.document);
  report.lines.forEach(print);
  if (report.errors.length > 0) {
    report.errors.forEach((error) => print(`error: ${error}`));
    print(
      `REJECTED (${report.errors.length} ${report.errors.length === 1 ? 'error' : 'errors'}): the app ignores this document and no reader sees a notice.`,
    );
    return 1;
  }
  report.warnings.forEach((warning) => print(`warning: ${warning}`));
  const count = report.warnings.length;
  print(
    count === 0
      ? 'OK: no problems found.'
      : `OK with ${count} ${count === 1 ? 'warning' : 'warnings'}.`,
  );
  return 0;
}
