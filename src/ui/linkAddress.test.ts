import * as fc from 'fast-check';

import { linkAddress } from './linkAddress';

describe("a link element's address", () => {
  it.each([
    ['an https address, normalised', ' https://Example.org:443/a b', 'https://example.org/a%20b'],
    ['an http address', 'http://example.org/', 'http://example.org/'],
    ['a mail address', 'mailto:contact@orvenly.example', 'mailto:contact@orvenly.example'],
    ['a same-page link, as written', '#section-2', '#section-2'],
    ['script', 'javascript:alert(1)', '#'],
    ['script in disguise', ' JaVa\tScRipt:alert(1)', '#'],
    ['data', 'data:text/html,<script>alert(1)</script>', '#'],
    ['a file', 'file:///etc/passwd', '#'],
    ['a relative path', '/privacy.html', '#'],
    ['empty', '', '#'],
    ['not an address', 'http://', '#'],
  ])('%s', (_name, href, expected) => {
    expect(linkAddress(href)).toBe(expected);
  });

  it('is always the page itself, a same-page link, or a web or mail address as the browser reads it', () => {
    const hrefs = fc.oneof(
      fc.string(),
      fc.webUrl(),
      fc.constantFrom('javascript:', 'data:', 'vbscript:', 'blob:', 'about:', ' https:', '\nhttp:'),
      fc
        .tuple(fc.constantFrom('javascript:', 'https://', 'mailto:', '#', ' '), fc.string())
        .map(([head, tail]) => head + tail),
    );
    fc.assert(
      fc.property(hrefs, (href) => {
        const address = linkAddress(href);
        if (address.startsWith('#')) {
          expect(address === '#' || address === href).toBe(true);
          return;
        }
        const parsed = new URL(address);
        expect(['http:', 'https:', 'mailto:']).toContain(parsed.protocol);
        // The browser reads the element's address as the same one.
        expect(parsed.href).toBe(address);
      }),
      { seed: 0x11a5, numRuns: 500 },
    );
  });
});
