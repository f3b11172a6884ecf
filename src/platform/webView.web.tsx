import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { channelMessage } from './webViewChannel';
import type { WebViewLayerProps } from './webViewTypes';

export type { ResourceError, WebViewLayerProps } from './webViewTypes';

/**
 * Scripts, forms and popups run inside the frame; it may not navigate the app
 * itself (no allow-top-navigation). allow-same-origin keeps sites that need
 * their own cookies and storage working; only a page of the app's own origin
 * could use it to reach the app, and that page is the app itself.
 */
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The browser build's web view: an iframe. It never asks the navigation rule:
 * a cross-origin frame keeps its later navigations to itself;
 * a page posts to the channel with `parent.postMessage({ channel, message })`.
 */
export function WebViewLayer(props: WebViewLayerProps) {
  const { url } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const started = useEffectEvent((address: string) => props.onPageStarted(address));
  const received = useEffectEvent((event: MessageEvent) => {
    const source = frame.current?.contentWindow;
    if (!source || event.source !== source) return;
    const message = channelMessage(event.data, props.channel);
    if (message !== undefined) props.onChannelMessage(message);
  });

  useEffect(() => {
    started(url);
    const onMessage = (event: MessageEvent) => received(event);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        sandbox,
        title: 'web page',
        lang: 'en',
        style: frameStyle,
        onLoad: () => props.onPageFinished(frameAddress(frame.current, url)),
      })}
    </View>
  );
}

/** The frame's own address when it is readable (same origin), else the one it was given. */
function frameAddress(element: HTMLIFrameElement | null, given: string): string {
  try {
    const href = element?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : given;
  } catch {
    return given;
  }
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: 'transparent',
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
