import { planMoves, rewriteMentions, rewriteSource } from './codemod';

const table = [
  { from: 'src/launch', to: 'src/launch/launchState' },
  { from: 'src/settings', to: 'src/settings/settings' },
  { from: 'src/linking', to: 'src/navigation/linking' },
  { from: 'src/ui/Old', to: 'src/ui/New' },
];
const files = [
  'index.ts',
  'app.config.ts',
  'src/launch.ts',
  'src/launchUrl.ts',
  'src/settings.ts',
  'src/settings.test.ts',
  'src/settingTable.ts',
  'src/linking.ts',
  'src/linking.web.ts',
  'src/linking.web.test.ts',
  'src/ui/Old.tsx',
  'src/ui/__mocks__/Old.tsx',
  'src/ui/colors.ts',
  'src/pages/Page.tsx',
  'plugins/plugin.js',
  'src/settings.data.test.ts',
];
const plan = planMoves(table, files);

describe('planMoves', () => {
  it('moves a module with its twins, tests and mock, and nothing that only shares a prefix', () => {
    expect(Object.fromEntries(plan.files)).toEqual({
      'src/launch.ts': 'src/launch/launchState.ts',
      'src/settings.ts': 'src/settings/settings.ts',
      'src/settings.test.ts': 'src/settings/settings.test.ts',
      'src/settings.data.test.ts': 'src/settings/settings.data.test.ts',
      'src/linking.ts': 'src/navigation/linking.ts',
      'src/linking.web.ts': 'src/navigation/linking.web.ts',
      'src/linking.web.test.ts': 'src/navigation/linking.web.test.ts',
      'src/ui/Old.tsx': 'src/ui/New.tsx',
      'src/ui/__mocks__/Old.tsx': 'src/ui/__mocks__/New.tsx',
    });
  });

  it('plans nothing once the files have moved', () => {
    const after = files.map((file) => plan.files.get(file) ?? file);
    expect(planMoves(table, after).files.size).toBe(0);
  });

  it('refuses to move onto a file that exists', () => {
    expect(() => planMoves(table, [...files, 'src/ui/New.tsx'])).toThrow('src/ui/Old.tsx');
  });
});

describe('rewriteSource', () => {
  it.each<[string, string, string, string]>([
    [
      'an import of a moved module',
      'src/pages/Page.tsx',
      "import { a } from '../launch';",
      "import { a } from '../launch/launchState';",
    ],
    [
      'a module that became a folder',
      'src/pages/Page.tsx',
      "import type { S } from '../settings';",
      "import type { S } from '../settings/settings';",
    ],
    [
      'a twin named by its suffix',
      'src/pages/Page.tsx',
      "import { l } from '../linking.web';",
      "import { l } from '../navigation/linking.web';",
    ],
    [
      'an export from',
      'src/pages/Page.tsx',
      "export * from '../linking';",
      "export * from '../navigation/linking';",
    ],
    [
      'require and jest calls',
      'src/pages/Page.tsx',
      "jest.mock('../settings', () => jest.requireActual('../settings'));",
      "jest.mock('../settings/settings', () => jest.requireActual('../settings/settings'));",
    ],
    [
      'a dynamic import',
      'src/pages/Page.tsx',
      "void import('../launch');",
      "void import('../launch/launchState');",
    ],
    [
      'a type import',
      'app.config.ts',
      "type T = typeof import('./src/settings');",
      "type T = typeof import('./src/settings/settings');",
    ],
    [
      'require.resolve with the extension',
      'plugins/plugin.js',
      "require.resolve('../src/settings.ts');",
      "require.resolve('../src/settings/settings.ts');",
    ],
    [
      'a path joined to __dirname',
      'app.config.ts',
      "path.join(__dirname, 'src/settings.ts');",
      "path.join(__dirname, 'src/settings/settings.ts');",
    ],
    [
      'parts joined to __dirname in a moved file',
      'src/settings.data.test.ts',
      "path.join(__dirname, '..', 'PUBLISHING.md');",
      "path.join(__dirname, '..', '..', 'PUBLISHING.md');",
    ],
    [
      'parts joined to __dirname that stay',
      'src/pages/Page.tsx',
      "path.resolve(__dirname, '..', 'ui');",
      "path.resolve(__dirname, '..', 'ui');",
    ],
    [
      'a JSDoc type import',
      'plugins/plugin.js',
      "/** @type {typeof import('../src/settings')} */\nconst t = 1;",
      "/** @type {typeof import('../src/settings/settings')} */\nconst t = 1;",
    ],
    [
      'a file named in a comment',
      'index.ts',
      '// reads src/settings.ts once\nexport {};',
      '// reads src/settings/settings.ts once\nexport {};',
    ],
    [
      'a file in a config list',
      'index.ts',
      "const files = ['src/linking.web.ts'];",
      "const files = ['src/navigation/linking.web.ts'];",
    ],
    [
      'a module that only shares a prefix',
      'src/pages/Page.tsx',
      "import { u } from '../launchUrl';",
      "import { u } from '../launchUrl';",
    ],
    ['a package', 'src/pages/Page.tsx', "import React from 'react';", "import React from 'react';"],
    [
      'a moved file reaching one that stays',
      'src/linking.ts',
      "import { c } from './ui/colors';",
      "import { c } from '../ui/colors';",
    ],
    [
      'a moved file reaching a sibling that moved too',
      'src/linking.web.ts',
      "import { s } from './settings';",
      "import { s } from '../settings/settings';",
    ],
    [
      'a renamed file in the same folder',
      'src/ui/colors.ts',
      "import { O } from './Old';",
      "import { O } from './New';",
    ],
  ])('%s', (_name, file, before, after) => {
    expect(rewriteSource(before, file, plan.files.get(file) ?? file, plan)).toBe(after);
  });

  it('changes nothing on a second pass', () => {
    const once = rewriteSource(
      "import { a } from '../launch';",
      'src/pages/Page.tsx',
      'src/pages/Page.tsx',
      plan,
    );
    const after = files.map((file) => plan.files.get(file) ?? file);
    expect(
      rewriteSource(once, 'src/pages/Page.tsx', 'src/pages/Page.tsx', planMoves(table, after)),
    ).toBe(once);
  });
});

describe('rewriteMentions', () => {
  it('rewrites exact file names only', () => {
    expect(rewriteMentions('see src/launch.ts, src/launchUrl.ts and mysrc/launch.ts', plan)).toBe(
      'see src/launch/launchState.ts, src/launchUrl.ts and mysrc/launch.ts',
    );
  });
});
