import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { platformName } from './device';
import { channelScript } from './webViewChannel';
import { httpError, loadError, subResourceError } from './webViewErrors';
import type { WebViewLayerProps } from './webViewTypes';

export type { ResourceError, WebViewLayerProps } from './webViewTypes';

// Only Android leaves the first load out of onShouldStartLoadWithRequest.
const reportsFirstLoad = platformName !== 'android';

/** The engine reports the address in its normal form (a host gains its slash). */
function sameAddress(reported: string, first: string): boolean {
  if (reported === first) return true;
  try {
    return reported === new URL(first).href;
  } catch {
    return false;
  }
}

const allOrigins = ['*'];

/** onLoadEnd is given the error event when it comes from the error path. */
function isErrorEnd(event: object): boolean {
  return 'code' in event;
}

function emptyView() {
  return <View />;
}

/** react-native-webview with its safe defaults: web addresses only, no file access. */
export function WebViewLayer(props: WebViewLayerProps) {
  const { url } = props;
  // Decided already: the engine's own report of the first load is let through unasked.
  const firstReportPending = useRef(reportsFirstLoad);
  // The component reports its state at every load start and end: only a new address is a change.
  const lastAddress = useRef<string | null | undefined>(undefined);
  // The address of the load whose end was reported, until the next load starts.
  const endedLoad = useRef<string | undefined>(undefined);
  const script = channelScript(props.channel);

  return (
    <WebView
      source={{ uri: url }}
      style={styles.web}
      containerStyle={styles.fill}
      javaScriptEnabled
      // Every address goes to our rule. With a narrower list the component hands
      // other schemes (intent:, market:, ...) to the system opener on its own.
      originWhitelist={allOrigins}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // A new window would load in a bare web view, outside the rule: keep it in this one.
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={__DEV__}
      onLoadProgress={(event) => props.onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadStart={(event) => {
        endedLoad.current = undefined;
        props.onPageStarted(event.nativeEvent.url);
      }}
      onLoadEnd={(event) => {
        const { url: address } = event.nativeEvent;
        // A failed load ends twice on Android: the library sends its finish event,
        // then onLoadEnd again from the error path (iOS: only the latter).
        if (isErrorEnd(event.nativeEvent) && endedLoad.current === address) return;
        endedLoad.current = address;
        props.onPageFinished(address);
      }}
      onError={(event) => {
        // Keep the page as the engine left it; the component's error view stays out.
        event.preventDefault();
        props.onResourceError(loadError(event.nativeEvent));
      }}
      onHttpError={(event) => props.onResourceError(httpError(event.nativeEvent))}
      onLoadSubResourceError={(event) => props.onResourceError(subResourceError(event.nativeEvent))}
      renderError={emptyView}
      onShouldStartLoadWithRequest={(request) => {
        // iOS reports the loads of frames inside the page too (isTopFrame false);
        // Android reports only the page's own, without the field.
        const target = request.isTopFrame === false ? 'frame' : 'page';
        if (target === 'page' && firstReportPending.current && sameAddress(request.url, url)) {
          firstReportPending.current = false;
          return true;
        }
        return props.onNavigationRequest(request.url, target);
      }}
      onNavigationStateChange={(state) => {
        const address = state.url ?? null;
        if (address === lastAddress.current) return;
        lastAddress.current = address;
        props.onUrlChange(address);
      }}
      onMessage={(event) => props.onChannelMessage(String(event.nativeEvent.data))}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
