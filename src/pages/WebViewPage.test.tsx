import { act, screen } from '@testing-library/react-native';

import type * as FakeWebView from '../../test/fakeWebView';
import { renderScreen } from '../../test/renderScreen';
import { WebViewPage } from './WebViewPage';

const { fakeWebView, nativeEvent } = jest.requireMock<typeof FakeWebView>('react-native-webview');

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

  it.each([
    ['the blocked site', 'https://www.youtube.com/watch?v=1', false],
    ['another site', 'https://example.com/next', true],
    ['the blocked site in other case', 'https://www.YOUTUBE.com/', true],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('decides a navigation to %s', async (_name, url, allowed) => {
    await openPage('https://example.com/start');
    expect(engine('onShouldStartLoadWithRequest', { url })).toBe(allowed);
    expect(lines().at(-1)).toBe(`${allowed ? 'allowing' : 'blocking'} navigation to ${url}`);
  });

  it.each([
    ['blocked', 'https://www.youtube.com/'],
    ['not a web address', 'javascript:alert(1)'],
    ['a file', 'file:///data/data/app/secret'],
  ])('loads nothing when the first address is %s', async (_name, url) => {
    await openPage(url);
    expect(fakeWebView.renders).toEqual([]);
    // Marks the answer, so a browser test can wait for it instead of for time.
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
    expect(lines()).toEqual([`blocking navigation to ${url}`]);
  });

  it.each([[''], ['www.example.com'], ['http://']])(
    'shows an empty page for the unusable address %j',
    async (url) => {
      await openPage(url);
      expect(fakeWebView.renders).toEqual([]);
      expect(screen.getByTestId('webview-empty')).toBeTruthy();
      expect(lines()).toEqual([`WebView has nothing to load: not a valid address: "${url}"`]);
    },
  );

  it('shows a Toaster message in the message bar, the latest one winning', async () => {
    await openPage('https://example.com/start');
    engine('onMessage', nativeEvent({ data: 'first' }));
    engine('onMessage', nativeEvent({ data: 'Saved <b>2</b> items' }));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Saved <b>2</b> items');
  });
});
