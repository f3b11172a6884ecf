import { act, render } from '@testing-library/react-native';

import { layerProps } from '../../test/webViewLayerProps';
import { WebViewLayer } from './webView.web';
import type { WebViewLayerProps } from './webViewTypes';

type MessageListener = (event: Partial<MessageEvent>) => void;

describe('browser web view layer', () => {
  const frameWindow = { location: { href: 'about:blank' } };
  const listeners = new Set<MessageListener>();
  const send = (event: Partial<MessageEvent>) => act(() => listeners.forEach((l) => l(event)));

  // The test environment's window has no events of its own: stand in for them
  // (left in place, since unmount effects may run after the last test).
  const events = window as unknown as Record<'addEventListener' | 'removeEventListener', unknown>;
  beforeEach(() => {
    listeners.clear();
    events.addEventListener = (type: string, listener: MessageListener) => {
      if (type === 'message') listeners.add(listener);
    };
    events.removeEventListener = (type: string, listener: MessageListener) => {
      if (type === 'message') listeners.delete(listener);
    };
  });

  function renderLayer(props: WebViewLayerProps) {
    return render(<WebViewLayer {...props} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
  }

  it('frames its address in a sandbox and reports its start and load', () => {
    const props = layerProps();
    const { UNSAFE_root } = renderLayer(props);
    expect(props.onNavigationRequest).not.toHaveBeenCalled();
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://example.com/page',
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    });
    expect(props.onPageStarted).toHaveBeenCalledWith('https://example.com/page');
    frame.props.onLoad();
    expect(props.onPageFinished).toHaveBeenCalledWith('https://example.com/page');
  });

  it('takes channel messages from its own frame only, until it is gone', () => {
    const props = layerProps();
    const { unmount } = renderLayer(props);
    const toast = { channel: 'Toaster', message: 'Hello' };
    send({ source: frameWindow as never, data: toast });
    send({ source: {} as never, data: { channel: 'Toaster', message: 'from elsewhere' } });
    send({ source: frameWindow as never, data: { channel: 'Toaster', message: 7 } });
    send({ source: frameWindow as never, data: 'Toaster' });
    expect(jest.mocked(props.onChannelMessage).mock.calls).toEqual([['Hello']]);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
