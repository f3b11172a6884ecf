// The text of .env.example, written from the setting table: `npm run env:example`
// rewrites the file, and a test keeps the two equal.
import path from 'node:path';

import { settingNames, settingRow } from '../../src/settings/settingTable';

/** A value as an env file holds it: quoted when it has spaces or quotes of its own. */
function envValue(value: string): string {
  return /^[\w./:~@-]*$/.test(value) ? value : JSON.stringify(value);
}

export function envExampleText(): string {
  const head = [
    '# Every build setting with its default (blank: none). Copy what you set into .env.local,',
    '# which git ignores, or into EAS environment variables; README.md says what each one does.',
  ];
  const rows = settingNames.flatMap((name) => {
    const row = settingRow(name);
    return [
      '',
      `# ${row.store} (${row.platforms.join(', ')})`,
      `${name}=${envValue(row.fallback ?? '')}`,
    ];
  });
  return [...head, ...rows, ''].join('\n');
}

export const envExampleFile = path.join(__dirname, '..', '..', '.env.example');
