// Two packages of the HTML renderer import a whole library for a few of its
// functions, and Metro, which keeps every module it is handed, bundles all of it.
// These imports are pointed at that library's own files for just those functions:
// the very same code, without the rest of the library.
/** @type {{ importer: string, module: string, replacement: string }[]} */
const narrowedImports = [
  // `omit` and `pick`, from ramda's one-function files (which the renderer also uses).
  {
    importer: '@native-html/render',
    module: 'ramda',
    replacement: require.resolve('./ramda'),
  },
  // `encodeXML`, `escapeAttribute` and `escapeText`: the index re-exports them from here.
  { importer: 'dom-serializer', module: 'entities', replacement: 'entities/lib/escape.js' },
];

/**
 * Modules of a package answered by one of ours instead: the same answers,
 * without a cost the package pays on the start page's path.
 * @type {{ importer: string, module: string, replacement: string }[]}
 */
const replacedModules = [
  // Its writing direction for a `lang` prop (see localeDirection.js).
  {
    importer: 'react-native-web',
    module: './isLocaleRTL',
    replacement: require.resolve('./localeDirection'),
  },
];

/** The package a file belongs to ("@scope/name" or "name"), or null outside node_modules. */
function packageOf(file) {
  const parts = file.split(/[\\/]node_modules[\\/]/);
  if (parts.length < 2) return null;
  const [first, second] = parts[parts.length - 1].split(/[\\/]/);
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** What `moduleName` imported from `originModulePath` resolves as instead. */
function narrowedName(originModulePath, moduleName) {
  const importer = packageOf(originModulePath);
  const entry = [...narrowedImports, ...replacedModules].find(
    (e) => e.module === moduleName && e.importer === importer,
  );
  return entry ? entry.replacement : moduleName;
}

function withNarrowedImports(config) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = upstream ?? context.resolveRequest;
        return resolve(context, narrowedName(context.originModulePath, moduleName), platform);
      },
    },
  };
}

module.exports = { narrowedImports, replacedModules, withNarrowedImports };
