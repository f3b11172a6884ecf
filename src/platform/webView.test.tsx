import { render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import type * as FakeWebView from '../../test/fakeWebView';
import { layerProps } from '../../test/webViewLayerProps';
import { WebViewLayer } from './webView';

const { fakeWebView, nativeEvent } = jest.requireMock<typeof FakeWebView>('react-native-webview');

/** The engine's callbacks, as the component would call them. */
function engine(): Required<WebViewProps> {
  return fakeWebView.props() as Required<WebViewProps>;
}

type Handler = (event: unknown) => unknown;
function call(name: keyof WebViewProps, event: unknown): unknown {
  return (engine()[name] as Handler)(event);
}

describe('native web view layer', () => {
  it('loads its address with the safe settings, without asking the rule again', () => {
    const props = layerProps();
    render(<WebViewLayer {...props} />);
    expect(props.onNavigationRequest).not.toHaveBeenCalled();
    expect(engine()).toMatchObject({
      source: { uri: 'https://example.com/page' },
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      webviewDebuggingEnabled: __DEV__,
      style: expect.objectContaining({ backgroundColor: 'transparent' }),
    });
    // The page gets its channel object under the name it was given.
    const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: jest.fn() } };
    new Function('window', engine().injectedJavaScriptBeforeContentLoaded)(page);
    expect(page.Toaster).toEqual({ postMessage: expect.any(Function) });
    expect(engine().injectedJavaScript).toBe(engine().injectedJavaScriptBeforeContentLoaded);
  });

  it('answers the engine from the rule, letting its own first address through once', () => {
    const rule = jest.fn((url: string) => !url.includes('blocked'));
    render(<WebViewLayer {...layerProps({ onNavigationRequest: rule })} />);
    // iOS reports the first load too: already decided, not asked again.
    expect(call('onShouldStartLoadWithRequest', { url: 'https://example.com/page' })).toBe(true);
    expect(call('onShouldStartLoadWithRequest', { url: 'https://blocked.example/' })).toBe(false);
    expect(call('onShouldStartLoadWithRequest', { url: 'https://example.com/page' })).toBe(true);
    expect(rule.mock.calls).toEqual([
      ['https://blocked.example/', 'page'],
      ['https://example.com/page', 'page'],
    ]);
  });

  it('tells the rule which loads are for frames inside the page (iOS)', () => {
    const rule = jest.fn(() => true);
    render(<WebViewLayer {...layerProps({ onNavigationRequest: rule })} />);
    // A frame of the first address is not the page's own first load.
    const frame = { url: 'https://example.com/page', isTopFrame: false };
    call('onShouldStartLoadWithRequest', frame);
    call('onShouldStartLoadWithRequest', { url: 'https://example.com/page', isTopFrame: true });
    call('onShouldStartLoadWithRequest', { url: 'about:blank', isTopFrame: false });
    expect(rule.mock.calls).toEqual([
      ['https://example.com/page', 'frame'],
      ['about:blank', 'frame'],
    ]);
  });

  it('turns the engine callbacks into the layer events', () => {
    const props = layerProps();
    render(<WebViewLayer {...props} />);
    call('onLoadProgress', nativeEvent({ progress: 0.104 }));
    call('onLoadProgress', nativeEvent({ progress: 1 }));
    call('onLoadStart', nativeEvent({ url: 'https://example.com/a' }));
    call('onLoadEnd', nativeEvent({ url: 'https://example.com/b' }));
    call('onNavigationStateChange', { url: 'https://example.com/c' });
    call('onMessage', nativeEvent({ data: 'hi there' }));
    expect(jest.mocked(props.onProgress).mock.calls).toEqual([[10], [100]]);
    expect(props.onPageStarted).toHaveBeenCalledWith('https://example.com/a');
    expect(props.onPageFinished).toHaveBeenCalledWith('https://example.com/b');
    expect(props.onUrlChange).toHaveBeenCalledWith('https://example.com/c');
    expect(props.onChannelMessage).toHaveBeenCalledWith('hi there');
  });

  it('reports an address change once, however often the state is reported', () => {
    const props = layerProps();
    render(<WebViewLayer {...props} />);
    // Load start and load end of one page, a jump within it, then another page.
    for (const url of ['https://a.example/', 'https://a.example/', 'https://a.example/#x']) {
      call('onNavigationStateChange', { url, loading: url.endsWith('/') });
    }
    call('onNavigationStateChange', { url: 'https://a.example/#x', loading: false });
    call('onNavigationStateChange', { url: 'https://b.example/', loading: true });
    call('onNavigationStateChange', { url: 'https://a.example/', loading: true });
    expect(jest.mocked(props.onUrlChange).mock.calls).toEqual([
      ['https://a.example/'],
      ['https://a.example/#x'],
      ['https://b.example/'],
      ['https://a.example/'],
    ]);
  });

  it('keeps the page as the engine left it on a load error', () => {
    render(<WebViewLayer {...layerProps()} />);
    const event = nativeEvent({ code: -6, description: 'net::ERR_CONNECTION_REFUSED' });
    call('onError', event);
    expect(event.isDefaultPrevented()).toBe(true);
    const errorView = render(<>{engine().renderError('x', -6, 'refused')}</>);
    expect(errorView.toJSON()).toMatchObject({ children: null });
  });

  // The payloads react-native-webview 13.16.1 sends (RNCWebViewClient.java, RNCWebViewImpl.m).
  const page = { url: 'https://example.com/page', loading: false, canGoBack: false };
  it.each([
    [
      'Android main-frame error',
      'onError',
      { ...page, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      {
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
        errorType: null,
        isForMainFrame: true,
      },
    ],
    [
      'iOS main-frame error',
      'onError',
      {
        ...page,
        didFailProvisionalNavigation: true,
        domain: 'NSURLErrorDomain',
        code: -1003,
        description: 'Not found.',
      },
      {
        code: -1003,
        description: 'Not found.',
        errorType: 'NSURLErrorDomain',
        isForMainFrame: true,
      },
    ],
    [
      'Android HTTP error',
      'onHttpError',
      { ...page, statusCode: 404, description: 'Not Found' },
      { code: 404, description: 'Not Found', errorType: null, isForMainFrame: true },
    ],
    [
      'iOS HTTP error',
      'onHttpError',
      { ...page, statusCode: 500 },
      { code: 500, description: null, errorType: null, isForMainFrame: true },
    ],
    [
      'Android sub-resource certificate error',
      'onLoadSubResourceError',
      { ...page, code: 3, description: 'SSL error: The certificate authority is not trusted' },
      {
        code: 3,
        description: 'SSL error: The certificate authority is not trusted',
        errorType: null,
        isForMainFrame: false,
      },
    ],
  ] as const)('reports an %s with what the engine tells', (_name, callback, payload, entry) => {
    const props = layerProps();
    render(<WebViewLayer {...props} />);
    call(callback, nativeEvent(payload));
    expect(jest.mocked(props.onResourceError).mock.calls).toEqual([[entry]]);
  });
});
