import * as fc from 'fast-check';

import { launchTarget } from '../links/launchUrl';
import { webViewPageAddress } from '../pages/useWebViewPage';
import { navigationDecision } from '../webview/navigationRule';
import { linkAddress } from './linkAddress';

// The two ways a body's tap goes: articles and the notice open the web view
// page (the blocked prefix is the shipped https://www.youtube.com/); the
// policy hands the address to the system.
const inWebView = (href: string) => linkAddress(href, webViewPageAddress);
const outside = (href: string) => linkAddress(href, launchTarget);

describe("a link element's address is the one its tap opens", () => {
  const video = 'https://www.youtube.com/watch?v=1';
  it.each([
    // name, href as written, in an article or the notice, in the policy
    ['an https address, normalised', ' https://Example.org:443/a b', 'https://example.org/a%20b'],
    ['an http address', 'http://example.org/', 'http://example.org/'],
    ['the blocked prefix', 'https://www.youtube.com/', '#', 'https://www.youtube.com/'],
    ['under the blocked prefix', video, '#', video],
    // Written otherwise, each is the blocked address once parsed.
    ['blocked, in capitals', 'HTTPS://WWW.YOUTUBE.COM/watch?v=1', '#', video],
    ['blocked, after spaces', '  https://www.youtube.com/watch?v=1 ', '#', video],
    ['blocked, broken by a line and a tab', 'https://www.you\ntube.com/\twatch?v=1', '#', video],
    ['blocked, with its port', 'https://www.youtube.com:443/watch?v=1', '#', video],
    ['blocked, without slashes', 'https:www.youtube.com/watch?v=1', '#', video],
    ['blocked, without its slash', 'https://www.YouTube.com', '#', 'https://www.youtube.com/'],
    [
      'blocked, user info and a dot',
      'https://a@www.youtube.com./x',
      '#',
      'https://a@www.youtube.com./x',
    ],
    ['a mail address', 'mailto:contact@orvenly.example', '#', 'mailto:contact@orvenly.example'],
    ['a phone number', 'tel:+15551234567', '#', 'tel:+15551234567'],
    ['a same-page link, as written', '#section-2', '#section-2', '#section-2'],
    ['script', 'javascript:alert(1)', '#', '#'],
    ['script in disguise', ' JaVa\tScRipt:alert(1)', '#', '#'],
    ['data', 'data:text/html,<script>alert(1)</script>', '#', '#'],
    ['a file', 'file:///etc/passwd', '#', '#'],
    ['a relative path', '/privacy.html', '#', '#'],
    ['empty', '', '#', '#'],
    ['not an address', 'http://', '#', '#'],
  ])('%s', (_name, href, viaWebView, viaSystem = viaWebView) => {
    expect(inWebView(href)).toBe(viaWebView);
    expect(outside(href)).toBe(viaSystem);
  });

  it('with no way to follow it, carries no address but its own anchor', () => {
    const none = () => undefined;
    expect(linkAddress('https://example.org/', none)).toBe('#');
    expect(linkAddress('#top', none)).toBe('#top');
  });

  it('in the web view, is the page itself, a same-page link, or an address the rule lets through as the browser reads it', () => {
    const hrefs = fc.oneof(
      fc.string(),
      fc.webUrl(),
      fc.constantFrom('javascript:', 'data:', 'vbscript:', 'blob:', 'about:', ' https:', '\nhttp:'),
      fc
        .tuple(
          fc.constantFrom(
            'javascript:',
            'https://',
            'https://www.youtube.com/',
            'mailto:',
            '#',
            ' ',
          ),
          fc.string(),
        )
        .map(([head, tail]) => head + tail),
    );
    fc.assert(
      fc.property(hrefs, (href) => {
        const address = inWebView(href);
        if (address.startsWith('#')) {
          expect(address === '#' || address === href).toBe(true);
          return;
        }
        expect(navigationDecision(address, 'https://www.youtube.com/')).toBe('allow');
        // The browser reads the element's address as the same one.
        expect(new URL(address).href).toBe(address);
      }),
      { seed: 0x11a5, numRuns: 500 },
    );
  });
});
