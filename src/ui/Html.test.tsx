import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { AnchorContext, type AnchorRegistry } from './anchors';
import { Html } from './Html';
import { buildTagsStyles, readingStyleTable } from './htmlStyles';

describe('tag styles', () => {
  const styles = buildTagsStyles(readingStyleTable);

  it.each([
    // tag, font size, vertical margin: browser defaults under the reading table
    ['h1', 28, 0.67 * 28],
    ['h2', 21, 0.83 * 21],
    ['h3', 15.75, 15.75],
    ['p', 15.75, 15.75],
  ])('%s: size %d, em margins of its own size', (tag, size, margin) => {
    expect(styles[tag]).toMatchObject({ fontSize: size, marginTop: margin, marginBottom: margin });
  });

  it('the table replaces the list margins and keeps the 40 px indent', () => {
    expect(styles.ul).toMatchObject({
      marginTop: 20,
      marginBottom: 20,
      marginLeft: 0,
      paddingLeft: 40,
    });
  });

  it("at a larger text size every size grows with it, the page's own margins too", () => {
    const large = buildTagsStyles(readingStyleTable, 2);
    expect(large.h1).toMatchObject({ fontSize: 56, marginTop: 0.67 * 56 });
    expect(large.p).toMatchObject({ fontSize: 31.5, marginTop: 31.5 });
    expect(large.ul).toMatchObject({ marginTop: 40, paddingLeft: 80, marginLeft: 0 });
  });

  it('headings stay bold; an empty table keeps the 14 px base size for p', () => {
    const plain = buildTagsStyles({});
    expect(plain.h1).toMatchObject({ fontWeight: 'bold' });
    expect(plain.p).toMatchObject({ marginTop: 14 });
    expect(plain.p?.fontSize).toBeUndefined();
  });
});

describe('Html', () => {
  it('draws list markers', async () => {
    render(<Html html="<ul><li>one</li><li>two</li></ul>" tagsStyles={readingStyleTable} />);
    expect(await screen.findByText('one')).toBeTruthy();
    expect(screen.getAllByTestId('marked-list-item')).toHaveLength(2);
    // A list of items for screen readers, its bullets hidden from them.
    expect(screen.getByTestId('ul').props.role).toBe('list');
    expect(screen.getAllByTestId('li').map((item) => item.props.role)).toEqual([
      'listitem',
      'listitem',
    ]);
  });

  it('renders markup as text only: scripts and handlers are never run', async () => {
    (globalThis as { pwned?: boolean }).pwned = false;
    render(
      <Html
        html={'<p onclick="globalThis.pwned=true">safe</p><script>globalThis.pwned=true</script>'}
        tagsStyles={{}}
        links={{ follow: jest.fn(), target: () => undefined }}
      />,
    );
    expect(await screen.findByText('safe')).toBeTruthy();
    expect(screen.queryByText(/pwned/)).toBeNull();
    expect((globalThis as { pwned?: boolean }).pwned).toBe(false);
  });

  describe('in-page links', () => {
    const html =
      '<h1 id="top">Title</h1>' +
      '<p>a <span id="sp">span</span> <strong id="st">bold</strong> <a id="ln" href="#%">bad</a> ' +
      '<a href="#caf%C3%A9">cafe</a> <a href="https://example.com/">out</a></p>' +
      '<ul id="list"><li id="item">item</li></ul><div><em id="em">em</em></div>' +
      '<h2 id="constructor" class="constructor">named like an object member</h2>';

    function renderWithAnchors() {
      const registered: string[] = [];
      const registry: AnchorRegistry = {
        register: (id) => {
          registered.push(id);
          return () => undefined;
        },
        scrollToAnchor: jest.fn(),
      };
      const onLinkPress = jest.fn();
      render(
        <AnchorContext.Provider value={registry}>
          <Html
            html={html}
            tagsStyles={readingStyleTable}
            links={{ follow: onLinkPress, target: () => undefined }}
          />
        </AnchorContext.Provider>,
      );
      return { registered, registry, onLinkPress };
    }

    it('every element with an id can be scrolled to, list markers kept', async () => {
      const { registered } = renderWithAnchors();
      expect(await screen.findByText('item')).toBeTruthy();
      expect(new Set(registered)).toEqual(
        new Set(['top', 'sp', 'st', 'ln', 'list', 'item', 'em', 'constructor']),
      );
      expect(screen.getAllByTestId('marked-list-item')).toHaveLength(1);
    });

    it.each([
      ['bad', ['%']],
      ['cafe', ['caf%C3%A9', 'café']],
    ])('"%s" scrolls by its id as written, then decoded, and never throws', async (label, ids) => {
      const { registry, onLinkPress } = renderWithAnchors();
      fireEvent.press(await screen.findByText(label));
      expect(registry.scrollToAnchor).toHaveBeenCalledWith(ids);
      expect(onLinkPress).not.toHaveBeenCalled();
    });

    it('a web link goes to the page, not to the scroll', async () => {
      const { registry, onLinkPress } = renderWithAnchors();
      fireEvent.press(await screen.findByText('out'));
      expect(onLinkPress).toHaveBeenCalledWith('https://example.com/');
      expect(registry.scrollToAnchor).not.toHaveBeenCalled();
    });
  });

  describe('a body picture is no wider than the page nor higher than the screen', () => {
    const screenSize = Dimensions.get('window');
    const page = screenSize.width - 16;
    // Written attributes, natural size, and the proportions it is drawn at.
    it.each<[string, string, [number, number], number]>([
      ['natural size 1 x 5,000,000', '', [1, 5_000_000], 1 / 5_000_000],
      [
        'natural size wider and higher',
        '',
        [4 * page, 8 * screenSize.height],
        page / (2 * screenSize.height),
      ],
      ['written 1 x 915', ' width="1" height="915"', [1, 1], 1 / 915],
      ['written wider and higher', ' width="1280" height="915"', [1, 1], 1280 / 915],
    ])('%s', async (_name, written, [width, height], aspect) => {
      jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(width, height));
      const html = `<img src="https://example.com/a.svg"${written}>`;
      render(<Html html={html} tagsStyles={readingStyleTable} />);
      const drawn = StyleSheet.flatten((await screen.findByTestId('image-success')).props.style);
      expect(drawn.width).toBeLessThanOrEqual(page);
      expect(drawn.height).toBeLessThanOrEqual(screenSize.height);
      expect(drawn.width / drawn.height).toBeCloseTo(aspect, 6);
    });
  });
});
