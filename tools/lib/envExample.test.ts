/** @jest-environment node */
import { parseEnv } from '@expo/env';
import { readFileSync } from 'node:fs';

import { settingNames, settingRow } from '../../src/settings/settingTable';
import { envExampleFile, envExampleText } from './envExample';

describe('.env.example', () => {
  it('is the text written from the setting table (npm run env:example rewrites it)', () => {
    expect(readFileSync(envExampleFile, 'utf8')).toBe(envExampleText());
  });

  it('gives every setting its default, as Expo reads the file', () => {
    const parsed = parseEnv(envExampleText());
    expect(Object.keys(parsed).sort()).toEqual([...settingNames].sort());
    for (const name of settingNames) expect(parsed[name]).toBe(settingRow(name).fallback ?? '');
  });
});
