import type { WebViewLayerProps } from '../src/platform/webViewTypes';

/** Layer props whose callbacks record their calls; the rule allows everything. */
export function layerProps(overrides: Partial<WebViewLayerProps> = {}): WebViewLayerProps {
  return {
    url: 'https://example.com/page',
    onNavigationRequest: jest.fn(() => true),
    onProgress: jest.fn(),
    onPageStarted: jest.fn(),
    onPageFinished: jest.fn(),
    onResourceError: jest.fn(),
    onUrlChange: jest.fn(),
    channel: 'Toaster',
    onChannelMessage: jest.fn(),
    ...overrides,
  };
}
