// Keys and service files come from the build settings, never from the repository.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { readReport } from './generated';

const { projectRoot } = readReport();

function committedFiles(): string[] {
  const listed = spawnSync('git', ['ls-files', '-z'], { cwd: projectRoot, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout.split('\0').filter(Boolean);
}

const keyPatterns: [string, RegExp][] = [
  ['a Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['a server key for Cloud Messaging', /AAAA[0-9A-Za-z_-]{7}:[0-9A-Za-z_-]{140}/],
];

describe('the repository', () => {
  it('holds no Firebase service file or key store', () => {
    const forbidden = committedFiles().filter((file) =>
      /(^|\/)(google-services\.json|GoogleService-Info\.plist|[^/]+\.(jks|keystore|p12|p8))$/.test(
        file,
      ),
    );
    expect(forbidden).toEqual([]);
  });

  it('holds no key in any committed text', () => {
    const found: string[] = [];
    for (const file of committedFiles()) {
      const full = path.join(projectRoot, file);
      if (!fs.existsSync(full)) continue;
      const bytes = fs.readFileSync(full);
      if (bytes.includes(0)) continue;
      const text = bytes.toString('utf8');
      for (const [what, pattern] of keyPatterns) {
        if (pattern.test(text)) found.push(`${file}: ${what}`);
      }
    }
    expect(found).toEqual([]);
  });
});
