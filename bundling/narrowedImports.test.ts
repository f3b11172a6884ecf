import fs from 'node:fs';
import path from 'node:path';

import { narrowedImports, withNarrowedImports } from './narrowedImports';

const nodeModules = path.resolve(__dirname, '..', 'node_modules');
const shim = require.resolve('./ramda');

/** Every installed copy of a package: at the top, or nested one level down. */
function installedCopies(name: string): string[] {
  const parents = fs.readdirSync(nodeModules).flatMap((entry) => {
    if (!entry.startsWith('@')) return [path.join(nodeModules, entry)];
    return fs
      .readdirSync(path.join(nodeModules, entry))
      .map((s) => path.join(nodeModules, entry, s));
  });
  return [nodeModules, ...parents.map((dir) => path.join(dir, 'node_modules'))]
    .map((dir) => path.join(dir, name))
    .filter((dir) => fs.existsSync(path.join(dir, 'package.json')));
}

function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => !/(^|[\\/])(node_modules|__tests__)([\\/]|$)/.test(file))
    .filter((file) => /\.(m?js|cjs|tsx?)$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => path.join(dir, file));
}

/**
 * The names a source file takes from `moduleName`, ES or CommonJS. Throws on any
 * other use of it (a namespace or default import, a require kept whole), which
 * a narrowed import could not serve.
 */
function importedNames(source: string, moduleName: string): string[] {
  const spec = `(?<q>['"])${moduleName.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\k<q>`;
  const uses = source.match(new RegExp(spec, 'g'))?.length ?? 0;
  const names: string[] = [];
  let understood = 0;
  const imports = new RegExp(`import\\s*(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${spec}`, 'g');
  for (const [, typesOnly, list] of source.matchAll(imports)) {
    understood += 1;
    if (typesOnly) continue;
    for (const part of list!.split(',').map((p) => p.trim())) {
      // Types are erased; only values must be there at run time.
      if (part && !part.startsWith('type ')) names.push(part.split(/\s+as\s+/)[0]!);
    }
  }
  const required = new RegExp(`(?:var|let|const)\\s+(\\w+)\\s*=\\s*require\\(${spec}\\)`, 'g');
  for (const [, binding] of source.matchAll(required)) {
    understood += 1;
    const whole = source.match(new RegExp(`\\b${binding}\\b(?!\\.)`, 'g'))?.length ?? 0;
    if (whole !== 1) throw new Error(`${binding} is used whole`);
    for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) {
      names.push(name!);
    }
  }
  if (understood !== uses)
    throw new Error(`${moduleName} is used in a form this check cannot read`);
  return names;
}

function loadFrom(dir: string, request: string): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- found at run time, from the importer's folder
  return require(require.resolve(request, { paths: [dir] }));
}

describe.each(narrowedImports)(
  '$importer importing $module through $replacement',
  ({ importer, module, replacement }) => {
    const copies = installedCopies(importer);

    it('is installed', () => {
      expect(copies.length).toBeGreaterThan(0);
    });

    it.each(copies)('gets every name it imports, the very same functions (%s)', (dir) => {
      const names = new Set<string>();
      for (const file of sourceFiles(dir)) {
        const source = fs.readFileSync(file, 'utf8');
        try {
          importedNames(source, module).forEach((name) => names.add(name));
        } catch (error) {
          throw new Error(`${path.relative(nodeModules, file)}: ${(error as Error).message}`);
        }
      }
      expect(names.size).toBeGreaterThan(0);
      // Resolved from the importer, as the bundler does: the same installed copy.
      const whole = loadFrom(dir, module);
      const narrowed = loadFrom(dir, replacement);
      const missing = [...names].filter(
        (name) => narrowed[name] === undefined || narrowed[name] !== whole[name],
      );
      expect(missing).toEqual([]);
    });
  },
);

describe('the resolver', () => {
  const root = path.join(path.sep, 'app', 'node_modules');
  it.each([
    [`${root}/@native-html/render/src/helpers/splitBoxModelStyle.ts`, 'ramda', shim],
    [`${root}/@native-html/render/lib/commonjs/index.js`, 'ramda', shim],
    [`${root}/@native-html/render/src/index.ts`, 'ramda/src/pick', 'ramda/src/pick'],
    [`${root}/@native-html/transient-render-engine/src/TRenderEngine.ts`, 'ramda', 'ramda'],
    [`${root}/dom-serializer/lib/esm/index.js`, 'entities', 'entities/lib/escape.js'],
    [`${root}/a/node_modules/dom-serializer/lib/index.js`, 'entities', 'entities/lib/escape.js'],
    [`${root}/dom-serializer/node_modules/other/index.js`, 'entities', 'entities'],
    [`${root}/htmlparser2/dist/esm/Parser.js`, 'entities/decode', 'entities/decode'],
    ['C:\\app\\node_modules\\dom-serializer\\lib\\index.js', 'entities', 'entities/lib/escape.js'],
    [path.resolve(__dirname, '..', 'src', 'ui', 'Html.tsx'), 'ramda', 'ramda'],
  ])('from %s, %s resolves as %s', (originModulePath, moduleName, expected) => {
    const resolveRequest = jest.fn(() => ({ type: 'empty' }));
    const context = { originModulePath, resolveRequest };
    const config = withNarrowedImports({ resolver: {} });
    expect(config.resolver.resolveRequest(context, moduleName, 'android')).toEqual({
      type: 'empty',
    });
    expect(resolveRequest).toHaveBeenCalledWith(context, expected, 'android');
  });
});

describe('reading what a file imports', () => {
  it.each([
    ["import { omit, pick as p } from 'ramda';", ['omit', 'pick']],
    ["import type { Dictionary } from 'ramda';\nimport { type Ord, pick } from 'ramda';", ['pick']],
    ['var _ramda = require("ramda");\n(0, _ramda.pick)(a); _ramda.omit(b);', ['pick', 'omit']],
    ["import pick from 'ramda/src/pick';", []],
  ])('%s takes %j', (source, names) => {
    expect(importedNames(source, 'ramda')).toEqual(names);
  });

  it.each([
    "import * as R from 'ramda';",
    "import R from 'ramda';",
    'const R = require("ramda"); use(R);',
    "export { pick } from 'ramda';",
  ])('refuses %s', (source) => {
    expect(() => importedNames(source, 'ramda')).toThrow();
  });
});
