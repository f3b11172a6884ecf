import { act, screen } from '@testing-library/react-native';

import type * as FakeWebView from '../../test/fakeWebView';
import { renderScreen } from '../../test/renderScreen';
import { webViewPageAddress } from './useWebViewPage';
import { WebViewPage } from './WebViewPage';

const { engineLoad, fakeWebView, nativeEvent } =
  jest.requireMock<typeof FakeWebView>('react-native-webview');

const blockedVideo = 'https://www.youtube.com/watch?v=1';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function lines(): string[] {
  return log.mock.calls.map((call) => call.join(' '));
}

async function openPage(url: string) {
  renderScreen('WebViewPage', WebViewPage, { url });
  await screen.findByTestId('webview-page');
}

type Handler = (event: unknown) => unknown;
/** The engine calls one of the web view's callbacks. */
function engine(name: keyof FakeWebView.WebViewProps, event: unknown): unknown {
  let answer: unknown;
  act(() => {
    answer = (fakeWebView.props()[name] as Handler)(event);
  });
  return answer;
}

describe('web view page', () => {
  it('writes one console entry for each web view callback', async () => {
    await openPage('https://example.com/start');
    // The component reports the navigation state at load start and again at load end.
    engine('onLoadStart', nativeEvent({ url: 'https://example.com/start' }));
    engine('onNavigationStateChange', { url: 'https://example.com/start', loading: true });
    engine('onLoadProgress', nativeEvent({ progress: 0.1 }));
    engine('onLoadProgress', nativeEvent({ progress: 1 }));
    engine('onLoadEnd', nativeEvent({ url: 'https://example.com/start' }));
    engine('onNavigationStateChange', { url: 'https://example.com/start', loading: false });
    engine('onNavigationStateChange', { url: 'https://example.com/start#top' });
    engine('onError', nativeEvent({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }));
    expect(lines()).toEqual([
      'allowing navigation to https://example.com/start',
      'Page started loading: https://example.com/start',
      'url change to https://example.com/start',
      'WebView is loading (progress : 10%)',
      'WebView is loading (progress : 100%)',
      'Page finished loading: https://example.com/start',
      'url change to https://example.com/start#top',
      '              Page resource error:\n' +
        '                code: -2\n' +
        '                description: net::ERR_NAME_NOT_RESOLVED\n' +
        '                errorType: null\n' +
        '                isForMainFrame: true\n' +
        '            ',
    ]);
  });

  // The engine's request: iOS tells whether it is for the page or a frame in it; Android does not.
  it.each([
    ['the blocked site', { url: 'https://www.youtube.com/watch?v=1' }, false],
    ['another site', { url: 'https://example.com/next' }, true],
    ['the blocked site in other case', { url: 'https://www.YOUTUBE.com/' }, false],
    ['a script', { url: 'javascript:alert(document.cookie)' }, false],
    ['an intent', { url: 'intent://scan/#Intent;scheme=zxing;end' }, false],
    ['the page itself to about:blank', { url: 'about:blank', isTopFrame: true }, false],
    ['an empty frame', { url: 'about:blank', isTopFrame: false }, true],
    ['a frame with its own source', { url: 'about:srcdoc', isTopFrame: false }, true],
    ['a frame of another site', { url: 'https://example.org/embed', isTopFrame: false }, true],
    [
      'a frame of the blocked site',
      { url: 'https://www.youtube.com/embed/x', isTopFrame: false },
      false,
    ],
  ])('decides a navigation to %s', async (_name, request, allowed) => {
    await openPage('https://example.com/start');
    expect(engine('onShouldStartLoadWithRequest', request)).toBe(allowed);
    const address = new URL(request.url).href;
    expect(lines().at(-1)).toBe(`${allowed ? 'allowing' : 'blocking'} navigation to ${address}`);
  });

  it.each([
    ['blocked', 'https://www.youtube.com/', 'https://www.youtube.com/'],
    ['not a web address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a file', 'file:///data/data/app/secret', 'file:///data/data/app/secret'],
    // Each of these is the blocked address once parsed, as the engine would load it.
    ['blocked, after a space', ' https://www.youtube.com/watch?v=1', blockedVideo],
    ['blocked, broken by a line', 'https://www.you\ntube.com/watch?v=1', blockedVideo],
    ['blocked, with its port', 'https://www.youtube.com:443/watch?v=1', blockedVideo],
    ['blocked, without slashes', 'https:www.youtube.com/watch?v=1', blockedVideo],
  ])('loads nothing when the first address is %s', async (_name, url, address) => {
    await openPage(url);
    expect(fakeWebView.renders).toEqual([]);
    // Marks the answer, so a browser test can wait for it instead of for time.
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
    expect(lines()).toEqual([`blocking navigation to ${address}`]);
  });

  it.each([
    ['capitals and no slash', 'HTTPS://Example.COM', 'https://example.com/'],
    ['a line break and a tab', ' https://exam\nple.com/\tpage?q=1', 'https://example.com/page?q=1'],
  ])('hands the web view the address it let through: %s', async (_name, url, address) => {
    await openPage(url);
    expect(fakeWebView.props().source).toEqual({ uri: address });
    expect(lines()).toEqual([`allowing navigation to ${address}`]);
  });

  // One load as each engine reports it through the library.
  it.each<[string, FakeWebView.Engine, FakeWebView.LoadFailure | undefined]>([
    ['Android, loaded', 'android', undefined],
    ['Android, failed', 'android', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
    ['iOS, loaded', 'ios', undefined],
    ['iOS, failed', 'ios', { code: -1003, description: 'Not found.', domain: 'NSURLErrorDomain' }],
  ])('writes one finish line per load: %s', async (_name, engineName, failure) => {
    await openPage('https://example.com/start');
    for (const url of ['https://example.com/start', 'https://example.com/next']) {
      act(() => engineLoad(engineName, url, failure));
    }
    expect(lines().filter((line) => line.startsWith('Page finished loading'))).toEqual([
      'Page finished loading: https://example.com/start',
      'Page finished loading: https://example.com/next',
    ]);
    expect(lines().filter((line) => line.includes('Page resource error'))).toHaveLength(
      failure ? 2 : 0,
    );
  });

  it.each([[''], ['www.example.com'], ['http://']])(
    'shows an empty page for the unusable address %j',
    async (url) => {
      await openPage(url);
      expect(fakeWebView.renders).toEqual([]);
      expect(screen.getByTestId('webview-empty')).toBeTruthy();
      expect(lines()).toEqual([`WebView has nothing to load: not a valid address: "${url}"`]);
      // The way out stays.
      expect(screen.getByTestId('back-button')).toBeTruthy();
    },
  );

  // A body link's element carries webViewPageAddress: the page opened on the same href loads it.
  it.each([
    ['https://example.com/a b'],
    [' HTTPS://Example.COM:443'],
    [blockedVideo],
    ['https://WWW.youtube.com:443/watch?v=1'],
    ['https://a@www.youtube.com./x'],
    ['mailto:someone@example.com'],
    ['javascript:alert(1)'],
    ['www.example.com'],
  ])('loads for %j exactly the address a link element carries for it', async (url) => {
    await openPage(url);
    const address = webViewPageAddress(url);
    if (address === undefined) expect(fakeWebView.renders).toEqual([]);
    else expect(fakeWebView.props().source).toEqual({ uri: address });
  });

  it('shows a Toaster message in the message bar, the latest one winning', async () => {
    await openPage('https://example.com/start');
    engine('onMessage', nativeEvent({ data: 'first' }));
    engine('onMessage', nativeEvent({ data: 'Saved <b>2</b> items' }));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Saved <b>2</b> items');
  });
});
