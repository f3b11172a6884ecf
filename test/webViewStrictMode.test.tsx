import { screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { WebViewPage } from '../src/pages/WebViewPage';
import { renderScreen } from './renderScreen';

describe('web view page under StrictMode', () => {
  it.each([
    ['an allowed address', 'https://example.com/', 'allowing navigation to https://example.com/'],
    [
      'the blocked prefix',
      'https://www.youtube.com/watch?v=1',
      'blocking navigation to https://www.youtube.com/watch?v=1',
    ],
  ])('decides on %s once', async (_name, url, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen('WebViewPage', WebViewPage, { url }, {}, { wrapper: StrictMode });
    await screen.findByTestId('webview-page');
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([line]);
    log.mockRestore();
  });
});
