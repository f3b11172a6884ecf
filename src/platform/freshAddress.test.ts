import { freshAddress } from './freshAddress';

describe('a fresh address on Android and iOS', () => {
  const now = 1_767_225_600_000;
  it.each([
    ['no query', 'https://a.example/n.json', 'https://a.example/n.json?_=1767225600000'],
    ['a query', 'https://a.example/n.json?v=2', 'https://a.example/n.json?v=2&_=1767225600000'],
    [
      'an old time',
      'https://a.example/n.json?_=5&v=2',
      'https://a.example/n.json?_=1767225600000&v=2',
    ],
    ['an empty query', 'https://a.example/n.json?', 'https://a.example/n.json?_=1767225600000'],
    ['a fragment', 'https://a.example/n.json#x', 'https://a.example/n.json?_=1767225600000#x'],
    [
      'a lookalike name',
      'https://a.example/n.json?a_=1',
      'https://a.example/n.json?a_=1&_=1767225600000',
    ],
  ])('%s', (_name, href, fresh) => {
    expect(freshAddress(href, now)).toBe(fresh);
  });
});
