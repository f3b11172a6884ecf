import type { View } from 'react-native';

import { anchorIds, anchorMap } from './anchors';

describe('in-page link targets', () => {
  it.each([
    ['#top', ['top']],
    ['#a%20b', ['a%20b', 'a b']],
    ['#caf%C3%A9', ['caf%C3%A9', 'café']],
    ['#%', ['%']],
    ['#100%', ['100%']],
    ['#%E0%A4%A', ['%E0%A4%A']],
    ['#', ['']],
    ['https://example.com/#top', undefined],
    ['', undefined],
  ])('%j may mean %j', (href, ids) => {
    expect(anchorIds(href)).toEqual(ids);
  });
});

describe('anchor map', () => {
  const view = (name: string) => ({ name }) as unknown as View;

  it('finds the first id that is drawn; an unknown id finds nothing', () => {
    const anchors = anchorMap();
    const decoded = view('decoded');
    anchors.register('a b', decoded);
    expect(anchors.find(['a%20b', 'a b'])).toBe(decoded);
    const written = view('written');
    anchors.register('a%20b', written);
    expect(anchors.find(['a%20b', 'a b'])).toBe(written);
    expect(anchors.find(['nowhere'])).toBeUndefined();
  });

  it('keeps the first element drawn with an id, and forgets only its own registration', () => {
    const anchors = anchorMap();
    const first = view('first');
    const forgetFirst = anchors.register('x', first);
    const forgetSecond = anchors.register('x', view('second'));
    forgetSecond();
    expect(anchors.find(['x'])).toBe(first);
    forgetFirst();
    expect(anchors.find(['x'])).toBeUndefined();
  });
});
