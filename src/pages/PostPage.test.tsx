import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClock } from '../../test/fakes';
import { globals } from '../state/globals';
import { getPosts, PostModel } from '../models/post';
import { PostPage } from './PostPage';

const s = 1_000_000;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function renderPost(post: PostModel) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  render(
    <NavigationContainer>
      <PostPage
        navigation={navigation as never}
        route={{ key: 'k', name: 'PostPage', params: { post } }}
      />
    </NavigationContainer>,
  );
  return navigation;
}

const linked = new PostModel(
  '<h1 id="top">Linked</h1><p><a href="https://example.org/a">full</a> <a href="">empty</a> <a href="#top">up</a> <a>plain</a></p>',
  '<h1>Enlazado</h1>',
  'what-is.png',
);

describe('article page', () => {
  it.each([
    ['en', 'body'],
    ['es', 'bodyEs'],
    ['', 'bodyEs'],
  ] as const)('language %j renders %s', async (code, field) => {
    globals.languageCode = code;
    const post = getPosts()[2]!;
    renderPost(post);
    const heading = /<h1>(.*?)<\/h1>/.exec(post[field])![1]!;
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByTestId('post-image')).toBeTruthy();
  });

  it('renders the bare text of the shortest article after its heading', async () => {
    const post = getPosts()[3]!;
    renderPost(post);
    const bare = post.body.replace(/^<h1>.*?<\/h1>/, '');
    expect(await screen.findByText(bare)).toBeTruthy();
  });

  it.each([
    ['full', 'https://example.org/a'],
    ['empty', ''],
  ])('the %s link opens the web view page with its address as written', async (label, url) => {
    const navigation = renderPost(linked);
    fireEvent.press(await screen.findByText(label));
    expect(navigation.push).toHaveBeenCalledWith('WebViewPage', { url });
  });

  it('an in-page link and an anchor without href open nothing and pace nothing', async () => {
    const navigation = renderPost(linked);
    fakeClock.advance(60 * s);
    const before = globals.dateTimeNow;
    fireEvent.press(await screen.findByText('up'));
    fireEvent.press(screen.getByText('plain'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(globals.dateTimeNow).toBe(before);
  });

  it('a link tap after the gap with nothing held warns, moves the gap and still opens', async () => {
    const navigation = renderPost(linked);
    const before = globals.dateTimeNow;
    fakeClock.advance(11 * s);
    fireEvent.press(await screen.findByText('full'));
    expect(log).toHaveBeenCalledWith('Warning: attempt to show interstitial before loaded.');
    expect(globals.dateTimeNow).toBeGreaterThan(before);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});
