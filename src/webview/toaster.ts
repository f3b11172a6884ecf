// The "Toaster" channel that framed pages use to show a short message.

export const toasterChannel = 'Toaster';

/**
 * Defines `window.Toaster` over the native bridge. Run before the page's own
 * scripts and again after load, since Android may run the first one late.
 */
export const toasterScript = `window.Toaster = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } };
true;`;

/**
 * The text of a message posted to the channel from a frame
 * (`{ channel: "Toaster", message: "..." }`), or undefined for anything else,
 * non-string messages included: they have no text of their own to show.
 */
export function toasterMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === toasterChannel && typeof message === 'string' ? message : undefined;
}
