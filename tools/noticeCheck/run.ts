import { checkNotice } from './checkNotice';
import { PreviewError, previewNotice, type PreviewOptions } from './preview';
import { fileContentType, isAddress, readNotice, type ReadOptions } from './readNotice';

export interface RunOptions extends ReadOptions {
  print?: (line: string) => void;
  /** For --preview: tests hand in an existing export instead of a new build. */
  preview?: PreviewOptions;
}

const usage = 'Usage: npm run notice:check -- <file or http(s) URL> [--preview]';

// A file carries no charset: the verdict is the one for a host that names UTF-8.
const fileCharset =
  `A file is read as UTF-8, as npm run notice serves it ("${fileContentType}"); ` +
  'a host that sends "application/json" with no charset makes the app read bytes that are not ' +
  'valid UTF-8 as ISO-8859-1, so a file not saved as UTF-8 would show other letters there.';

/** The verdict's lines; answers the exit code of the check alone. */
async function check(source: string, options: RunOptions, print: (line: string) => void) {
  print(`Notice check: ${source}`);
  const read = await readNotice(source, options);
  if (!read.ok) {
    print(`REJECTED: ${read.error}.`);
    print('The app would use its switched-off notice: no reader sees one.');
    return { code: 1, read: false };
  }
  const report = checkNotice(read.document);
  const charset = () => {
    if (!isAddress(source)) print(fileCharset);
  };
  if (report.errors.length > 0) {
    // The answer first: a publisher switching the notice off reads this line before the list.
    print(
      `REJECTED (${report.errors.length} ${report.errors.length === 1 ? 'error' : 'errors'}): the app ignores this document and no reader sees a notice.`,
    );
    charset();
    report.lines.forEach(print);
    report.errors.forEach((error) => print(`error: ${error}`));
    return { code: 1, read: true };
  }
  charset();
  report.lines.forEach(print);
  report.warnings.forEach((warning) => print(`warning: ${warning}`));
  const count = report.warnings.length;
  print(
    count === 0
      ? 'OK: no problems found.'
      : `OK with ${count} ${count === 1 ? 'warning' : 'warnings'}.`,
  );
  return { code: 0, read: true };
}

async function preview(source: string, options: RunOptions, print: (line: string) => void) {
  try {
    const pictures = await previewNotice(source, { print, ...options.preview });
    for (const { language, screen, file, fullFile, pictureFailed } of pictures) {
      const reader = language === 'ENGLISH' ? 'English reader' : 'Spanish reader';
      print(
        `Preview, ${reader} (${language}), sees the ${screen}: ${file}; the whole page: ${fullFile}`,
      );
      if (pictureFailed) {
        print(
          `warning: the notice's picture ("image") did not load in the ${reader}'s preview: its host could not be reached or sent no picture, so readers may get the notice without it`,
        );
      }
    }
    return 0;
  } catch (error) {
    print(
      `Preview failed: ${error instanceof PreviewError ? error.message : String((error as Error)?.stack ?? error)}`,
    );
    return 1;
  }
}

/** Checks one notice and prints the verdict, then the preview if asked; answers the exit code. */
export async function runNoticeCheck(
  args: readonly string[],
  options: RunOptions = {},
): Promise<number> {
  const print = options.print ?? ((line: string) => console.log(line));
  const wantsPreview = args.includes('--preview');
  const [source, ...extra] = args.filter((arg) => arg !== '--preview');
  if (source === undefined || extra.length > 0 || source.startsWith('--')) {
    print(usage);
    return 2;
  }
  if (wantsPreview && isAddress(source)) {
    print('--preview takes a file: save the notice and pass its path.');
    return 2;
  }
  const checked = await check(source, options, print);
  // A file the app would ignore is still worth a look: readers get the articles.
  if (!wantsPreview || !checked.read) return checked.code;
  const previewed = await preview(source, options, print);
  return checked.code === 0 ? previewed : checked.code;
}
