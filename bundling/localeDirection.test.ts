import { withNarrowedImports } from './narrowedImports';

// react-native-web ships no types for its inner modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the very file the app's module stands in for
const upstream = require('react-native-web/dist/cjs/modules/useLocale/isLocaleRTL') as {
  isLocaleRTL(locale: string): boolean;
};

// Loaded afresh per test: it keeps its answers.
function freshIsLocaleRTL(): (locale: string) => boolean {
  let fresh: (locale: string) => boolean = () => false;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, per test
    fresh = require('./localeDirection').isLocaleRTL;
  });
  return fresh;
}

describe("react-native-web's writing direction, the app's languages answered without asking for their script", () => {
  it.each([
    'en',
    'es',
    'es-419',
    'en-US',
    'EN-gb',
    'es_MX',
    'ar',
    'he',
    'dv',
    'az-Arab',
    'sr-Latn',
    'es-Arab',
    'en-Latn-US',
    'not a locale!!',
    '',
  ])('%j: the same answer as react-native-web', (locale) => {
    expect(freshIsLocaleRTL()(locale)).toBe(upstream.isLocaleRTL(locale));
  });

  it.each([
    { who: 'English and Spanish', locales: ['en', 'es-419', 'en', 'es-419'], slowCalls: 0 },
    { who: 'two other locales, twice each', locales: ['ar', 'fr', 'ar', 'fr'], slowCalls: 2 },
  ])('$who: $slowCalls lookups of the likely script (the slow call)', ({ locales, slowCalls }) => {
    const isLocaleRTL = freshIsLocaleRTL();
    const maximize = jest.spyOn(Intl.Locale.prototype, 'maximize');
    try {
      locales.forEach((locale) => isLocaleRTL(locale));
      expect(maximize).toHaveBeenCalledTimes(slowCalls);
    } finally {
      maximize.mockRestore();
    }
  });

  it("is what react-native-web's locale module imports, and only there", () => {
    const resolveRequest = jest.fn(() => ({ type: 'empty' }));
    const config = withNarrowedImports({ resolver: {} });
    const from = (originModulePath: string) => {
      config.resolver.resolveRequest({ originModulePath, resolveRequest }, './isLocaleRTL', 'web');
      return (resolveRequest.mock.calls.at(-1) as unknown[])[1];
    };
    expect(from('/app/node_modules/react-native-web/dist/modules/useLocale/index.js')).toBe(
      require.resolve('./localeDirection'),
    );
    expect(from('/app/src/ui/isLocaleRTL.ts')).toBe('./isLocaleRTL');
  });
});
