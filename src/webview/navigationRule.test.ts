import {
  isBlockedNavigation,
  isWebAddress,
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
    ['other letter case', 'https://www.YouTube.com/', false],
    ['the prefix without its slash', 'https://www.youtube.com', false],
    ['the prefix later in the address', 'https://example.com/?u=https://www.youtube.com/', false],
  ])('%s', (_name, url, blocked) => {
    expect(isBlockedNavigation(url, prefix)).toBe(blocked);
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
