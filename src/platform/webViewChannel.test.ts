import { channelMessage, channelScript } from './webViewChannel';

describe('channel messages from a frame', () => {
  it.each([
    ['the channel and a text', { channel: 'Toaster', message: 'Hello <b>' }, 'Hello <b>'],
    ['an empty text', { channel: 'Toaster', message: '' }, ''],
    ['another channel', { channel: 'Other', message: 'x' }, undefined],
    ['the channel in other case', { channel: 'toaster', message: 'x' }, undefined],
    ['a number message', { channel: 'Toaster', message: 42 }, undefined],
    ['an object message', { channel: 'Toaster', message: { toString: 'x' } }, undefined],
    ['no message', { channel: 'Toaster' }, undefined],
    ['a bare text', 'Toaster', undefined],
    ['null', null, undefined],
  ])('%s', (_name, data, expected) => {
    expect(channelMessage(data, 'Toaster')).toBe(expected);
  });
});

describe('the injected channel script', () => {
  it('posts the text form of a message over the native bridge', () => {
    const posted: unknown[] = [];
    const page: { ReactNativeWebView: object; Toaster?: { postMessage(m: unknown): void } } = {
      ReactNativeWebView: { postMessage: (m: unknown) => posted.push(m) },
    };
    // Runs the script as the page would.
    new Function('window', channelScript('Toaster'))(page);
    page.Toaster?.postMessage('Hello');
    page.Toaster?.postMessage(42);
    expect(posted).toEqual(['Hello', '42']);
  });
});
