// A named message channel from the framed page to the app, on either engine.

/**
 * Defines `window[name]` over react-native-webview's bridge. Run before the
 * page's own scripts and again after load, since Android may run the first one late.
 */
export function channelScript(name: string): string {
  return `window[${JSON.stringify(name)}] = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } };
true;`;
}

/**
 * The text of a message a frame posted to the channel
 * (`{ channel: name, message: "..." }`), or undefined for anything else,
 * non-string messages included: they have no text of their own to show.
 */
export function channelMessage(data: unknown, name: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === name && typeof message === 'string' ? message : undefined;
}
