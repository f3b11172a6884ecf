import type { CheckLine, Platform } from './types';

/** The printed report: one line per setting, then the verdict. */
export function releaseReport(
  lines: readonly CheckLine[],
  platforms: readonly Platform[],
): string[] {
  const problems = lines.filter((line) => line.status === 'FAIL').length;
  const width = Math.max(...lines.map((line) => line.name.length));
  return [
    `Release check for a store build: ${platforms.join(', ')}`,
    ...lines.map((line) => `${line.status.padEnd(4)}  ${line.name.padEnd(width)}  ${line.text}`),
    problems === 0
      ? 'Release settings are ready.'
      : `${problems} ${problems === 1 ? 'problem' : 'problems'}: not ready for the store. ` +
        'Set them as EAS environment variables or in .env.local (see PUBLISHING.md).',
  ];
}
