import { TRenderEngine } from '@native-html/transient-render-engine';
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { hostileBody } from '../../test/hostileHtml';
import { renderScreen } from '../../test/renderScreen';
import { postBodies } from '../content/posts';
import { privacyPolicy } from '../content/privacyPolicy';
import { PostModel } from '../models/post';
import { PostPage } from '../pages/PostPage';
import { globals } from '../state/globals';
import * as sanitiser from './safeHtmlTree';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('an opened article is sanitised once, for the screen`s name and for its drawing', async () => {
  const sanitise = jest.spyOn(sanitiser, 'safeHtml');
  globals.languageCode = 'en';
  const post = new PostModel('<h1>Read once</h1><p>Its only paragraph.</p>', '<h1>Una</h1>', '');
  renderScreen('PostPage', PostPage, { post });
  expect(await screen.findByText('Its only paragraph.')).toBeTruthy();
  const named = screen.getAllByLabelText('Read once');
  expect(named.filter((view) => view.props.role === 'main')).toHaveLength(1);
  expect(sanitise.mock.calls.filter(([html]) => html === post.body)).toHaveLength(1);
  sanitise.mockRestore();
});

// The page's tree is kept for the next opening and the renderer collapses its
// texts' white space in place: building on it again must draw the same.
describe('a sanitised tree drawn again draws the same', () => {
  const engine = new TRenderEngine();
  const drawnTwice = (html: string) => {
    const { document } = sanitiser.safeHtml(html);
    const first = engine.buildTTreeFromDoc(document).snapshot({ withNodeIndex: false });
    return [first, engine.buildTTreeFromDoc(document).snapshot({ withNodeIndex: false })];
  };

  it.each([
    ['the privacy policy', privacyPolicy],
    ...postBodies.flatMap(({ en, es }, i) => [
      [`article ${i + 1} in English`, en],
      [`article ${i + 1} in Spanish`, es],
    ]),
  ])('%s', (_name, html) => {
    const [first, second] = drawnTwice(html);
    expect(second).toBe(first);
  });

  const spacedPiece = fc.constantFrom(
    ...[' ', '  ', '\n', '\t', '\u200b', '&nbsp;', 'a', 'word', '<br>'],
    ...['<p>', '</p>', '<b>', '</b>', '<div>', '</div>', '<pre>', '</pre>', '<h2>', '</h2>'],
    ...['<ul>', '<li>', '</li>', '<span>', '</span>'],
  );
  const spacedBody = fc.array(spacedPiece, { maxLength: 40 }).map((pieces) => pieces.join(''));

  it('whatever its white space or its shape', () => {
    fc.assert(
      fc.property(fc.oneof(spacedBody, hostileBody), (html) => {
        const [first, second] = drawnTwice(html);
        expect(second).toBe(first);
      }),
      { seed: 4417, numRuns: 300 },
    );
  });
});
