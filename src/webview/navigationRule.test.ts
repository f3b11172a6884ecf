import * as fc from 'fast-check';

import {
  blockedPrefixForm,
  isBlockedNavigation,
  isWebAddress,
  judgeNavigation,
  navigationDecision,
  parseAddress,
} from './navigationRule';

const prefix = 'https://www.youtube.com/';

describe('blocked prefix', () => {
  it.each([
    ['the prefix itself', 'https://www.youtube.com/', true],
    ['a longer address under it', 'https://www.youtube.com/watch?v=abc', true],
    ['another host name of the site', 'https://m.youtube.com/watch?v=abc', false],
    ['the bare domain', 'https://youtube.com/', false],
    ['another scheme', 'http://www.youtube.com/', false],
    // Scheme and host are read in lower case and a host gains its slash, as the engine loads them.
    ['other letter case in the host', 'https://www.YouTube.com/', true],
    ['the prefix without its slash', 'https://www.youtube.com', true],
    ['the prefix later in the address', 'https://example.com/?u=https://www.youtube.com/', false],
    // DNS reads a trailing dot as the same host, and user info never reaches it.
    ['a trailing dot on the host', 'https://www.youtube.com./watch', true],
    ['a trailing dot written %2e', 'https://www.youtube.com%2e/watch', true],
    ['user info', 'https://a@www.youtube.com/', true],
    ['user info with a password and a dot', 'https://a:b@www.youtube.com.:443/x', true],
    ['a host ending in the prefix host', 'https://evil.example/www.youtube.com./', false],
  ])('%s', (_name, url, blocked) => {
    expect(isBlockedNavigation(url, prefix)).toBe(blocked);
  });

  it.each([
    ['the host in capitals', 'HTTPS://WWW.YOUTUBE.COM/watch?v=1', true],
    // The path keeps its case in the parsed address: a path prefix stays case-sensitive.
    ['the path in other case', 'https://www.youtube.com/Watch?v=1', false],
    ['the path in capitals', 'https://www.youtube.com/WATCH', false],
    ['the path behind a trailing dot', 'https://www.youtube.com./watch?v=1', true],
  ])('with a path in the prefix, %s', (_name, url, blocked) => {
    expect(isBlockedNavigation(url, 'https://www.youtube.com/watch')).toBe(blocked);
  });
});

describe('the prefix setting', () => {
  it.each([
    ['as the app ships it', 'https://www.youtube.com/', 'https://www.youtube.com/'],
    ['capitals in the host', 'https://www.YouTube.com/', 'https://www.youtube.com/'],
    ['no slash after the host', 'https://www.youtube.com', 'https://www.youtube.com/'],
    ['a path keeps its case', 'HTTPS://www.youtube.com/Watch', 'https://www.youtube.com/Watch'],
    ['a trailing dot', 'https://www.youtube.com./', 'https://www.youtube.com/'],
    ['no scheme: never matches, the release check fails it', 'youtube.com', 'youtube.com'],
  ])('%s', (_name, setting, form) => {
    expect(blockedPrefixForm(setting)).toBe(form);
  });

  it('in its parsed form blocks the site and not a host that starts with its name', () => {
    const form = blockedPrefixForm('https://www.YouTube.com');
    expect(navigationDecision('https://www.youtube.com/watch', form)).toBe('block');
    expect(navigationDecision('https://www.youtube.com.evil.example/', form)).toBe('allow');
  });
});

describe('the rule judges what the engine loads', () => {
  // Each text as written, and the address both engines load for it.
  it.each([
    ['a leading space', ' https://www.youtube.com/watch?v=1', 'https://www.youtube.com/watch?v=1'],
    ['a line break', 'https://www.you\ntube.com/watch?v=1', 'https://www.youtube.com/watch?v=1'],
    [
      'the default port',
      'https://www.youtube.com:443/watch?v=1',
      'https://www.youtube.com/watch?v=1',
    ],
    ['no slashes', 'https:www.youtube.com/watch?v=1', 'https://www.youtube.com/watch?v=1'],
  ])('%s is refused, as its normal form is', (_name, written, loaded) => {
    for (const url of [written, loaded]) {
      expect(judgeNavigation(url, prefix)).toEqual({ decision: 'block', address: loaded });
    }
  });

  it.each([
    ['a tab in the host', 'https://exa\tmple.com/a', 'https://example.com/a'],
    ['capitals and no slash', 'HTTPS://Example.COM', 'https://example.com/'],
    ['a text that does not parse', 'http://', 'http://'],
  ])('names the address it judged: %s', (_name, written, address) => {
    expect(judgeNavigation(written, prefix).address).toBe(address);
  });
});

describe('with the URL of Android and iOS builds', () => {
  // Expo puts this parser on the global there: the WHATWG rules without Unicode host mapping.
  const saved = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = jest.requireActual<{ URL: typeof URL }>('whatwg-url-minimum').URL;
  });
  afterAll(() => {
    globalThis.URL = saved;
  });

  it.each([
    ['full-width letters', 'https://ｗｗｗ.youtube.com/watch?v=1'],
    ['a soft hyphen', 'https://www.you\u00adtube.com/watch?v=1'],
    ['a host in another script', 'https://münchen.example/'],
  ])('refuses a host it leaves outside ASCII: %s', (_name, url) => {
    expect(navigationDecision(url, prefix)).toBe('block');
  });

  it('judges the rows above as a browser does', () => {
    expect(judgeNavigation(' https://www.you\ntube.com:443/watch?v=1', prefix)).toEqual({
      decision: 'block',
      address: 'https://www.youtube.com/watch?v=1',
    });
    expect(navigationDecision('https://xn--mnchen-3ya.example/', prefix)).toBe('allow');
  });
});

describe('frames inside the page', () => {
  it.each([
    ['about:blank', 'allow'],
    ['about:srcdoc', 'allow'],
    ['https://example.com/embed', 'allow'],
    ['https://www.youtube.com/embed/x', 'block'],
    ['https://WWW.youtube.com:443/embed/x', 'block'],
  ])('%s: %s (only the blocked prefix holds)', (url, decision) => {
    expect(navigationDecision(url, prefix, 'frame')).toBe(decision);
    // The page itself never loads anything but web addresses.
    if (url.startsWith('about:')) expect(navigationDecision(url, prefix, 'page')).toBe('block');
  });
});

describe('navigation rule', () => {
  it.each([
    ['https://example.com/page', 'allow'],
    ['http://127.0.0.1:8080/a.html', 'allow'],
    ['HTTPS://EXAMPLE.COM/', 'allow'],
    ['https://www.youtube.com/embed/x', 'block'],
    ['javascript:alert(1)', 'block'],
    [' javascript:alert(1)', 'block'],
    ['java\tscript:alert(1)', 'block'],
    ['JavaScript:alert(1)', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'block'],
    ['file:///etc/passwd', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['about:blank', 'block'],
    ['blob:https://example.com/1234', 'block'],
    ['mailto:someone@example.com', 'block'],
    ['', 'block'],
    ['not a url', 'block'],
  ])('%j is %s', (url, decision) => {
    expect(navigationDecision(url, prefix)).toBe(decision);
  });
});

describe('addresses', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['www.example.com', false],
    ['http://', false],
    ['https://example.com', true],
  ])('%j parses: %s', (url, parses) => {
    expect(parseAddress(url) !== undefined).toBe(parses);
  });

  it('reads the scheme the way a browser does', () => {
    expect(isWebAddress('\u0000https://example.com/')).toBe(true);
    expect(isWebAddress('https:example.com')).toBe(true);
    expect(isWebAddress('ftp://example.com/')).toBe(false);
  });
});

describe('disguised blocked addresses', () => {
  const parsers: [string, typeof URL][] = [
    ['a browser', URL],
    ['Android and iOS', jest.requireActual<{ URL: typeof URL }>('whatwg-url-minimum').URL],
  ];
  // Edits that the URL rules undo: what the engine loads is the blocked address again.
  const controls = fc.string({ unit: fc.constantFrom(' ', '\u0000', '\u001f', '\t', '\n') });
  const breaks = fc.array(fc.constantFrom('\t', '\n', '\r'), { maxLength: 3 });
  const disguised = fc
    .record({
      lead: controls,
      trail: controls,
      upper: fc.array(fc.boolean(), { minLength: 23, maxLength: 23 }),
      port: fc.constantFrom('', ':443'),
      user: fc.constantFrom('', 'a@', 'a:b@', '@'),
      dot: fc.constantFrom('', '.', '%2e', '%2E'),
      slashes: fc.constantFrom('//', '', '/', '\\\\'),
      path: fc.webPath(),
      cuts: fc.array(fc.tuple(fc.nat(30), breaks), { maxLength: 3 }),
    })
    .map(({ lead, trail, upper, port, user, dot, slashes, path, cuts }) => {
      const scheme = [...'https:'].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join('');
      const host = [...'www.youtube.com'].map((c, i) => (upper[i + 6] ? c.toUpperCase() : c));
      let text = `${scheme}${slashes}${user}${host.join('')}${dot}${port}/${path.replace(/^\//, '')}`;
      for (const [at, chars] of cuts) {
        const i = Math.min(at, text.length);
        text = text.slice(0, i) + chars.join('') + text.slice(i);
      }
      return lead + text + trail;
    });

  it.each(parsers)('never get through, with the URL of %s', (_name, parser) => {
    const saved = globalThis.URL;
    globalThis.URL = parser;
    try {
      fc.assert(
        fc.property(disguised, (text) => {
          for (const target of ['page', 'frame'] as const) {
            const { decision, address } = judgeNavigation(text, prefix, target);
            expect([decision, parseAddress(address)?.href]).toEqual(['block', address]);
          }
        }),
        { seed: 0x5eed, numRuns: 400 },
      );
    } finally {
      globalThis.URL = saved;
    }
  });
});
