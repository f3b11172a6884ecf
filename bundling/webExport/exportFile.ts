import path from 'node:path';

/** The export's file for a root-relative address of its page, or undefined when it lies outside. */
export function exportFile(exportDir: string, href: string): string | undefined {
  const file = path.resolve(exportDir, ...href.split('/').filter(Boolean));
  return file.startsWith(path.resolve(exportDir) + path.sep) ? file : undefined;
}
