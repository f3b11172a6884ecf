// A stand-in for react-native-webview: records the props of every rendering so
// a test can read them and call the callbacks as the engine would. Under it
// runs the library's own event logic (useWebViewLogic, as WebView.android.tsx
// and WebView.ios.tsx use it), so `engineLoad` can play a load the way each
// engine's native code reports it and the props are called as the library calls them.
import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { defaultOriginWhitelist, useWebViewLogic } from 'react-native-webview/lib/WebViewShared';

export type { WebViewProps };

type NativeHandlers = ReturnType<typeof useWebViewLogic>;

export const fakeWebView = {
  renders: [] as WebViewProps[],
  /** The library's handlers of the native events, from the latest rendering. */
  native: undefined as NativeHandlers | undefined,
  reset(): void {
    this.renders = [];
    this.native = undefined;
  },
  record(props: WebViewProps, native: NativeHandlers): void {
    this.renders.push(props);
    this.native = native;
  },
  /** The props of the latest rendering. */
  props(): WebViewProps {
    const props = this.renders[this.renders.length - 1];
    if (!props) throw new Error('no WebView was rendered');
    return props;
  },
};

/** A native event as the component hands it to the callbacks. */
export function nativeEvent<T extends object>(payload: T) {
  let prevented = false;
  return {
    nativeEvent: payload,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
    persist: () => undefined,
  };
}

export type Engine = 'android' | 'ios';

/** What a failed load tells: Android gives a code and description, iOS also the error's domain. */
export interface LoadFailure {
  code: number;
  description: string;
  domain?: string;
}

function handlers(): NativeHandlers {
  if (!fakeWebView.native) throw new Error('no WebView was rendered');
  return fakeWebView.native;
}

const pageEvent = (url: string) => ({
  url,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
});

/**
 * One main-frame load of `url`, as each engine's native side sends its events
 * (react-native-webview 13.16.1: RNCWebViewClient.java, RNCWebViewImpl.m):
 * - Android, finished: onPageStarted's start event, onPageFinished's finish event.
 * - Android, failed: the start event; onReceivedError sends a finish event first
 *   ("JS side expects a finish event first"), then the error event; onPageFinished
 *   then sends nothing, the load having failed.
 * - iOS, finished: the start event (from the navigation decision), didFinishNavigation's finish.
 * - iOS, failed: the start event, then didFailProvisionalNavigation's error event only.
 * Call inside act: the library sets its view state.
 */
export function engineLoad(engine: Engine, url: string, failure?: LoadFailure): void {
  const native = handlers();
  native.onLoadingStart(nativeEvent({ ...pageEvent(url), loading: true }) as never);
  if (!failure) {
    native.onLoadingFinish(nativeEvent(pageEvent(url)) as never);
    return;
  }
  if (engine === 'android') {
    native.onLoadingFinish(nativeEvent(pageEvent(url)) as never);
    const { code, description } = failure;
    native.onLoadingError(nativeEvent({ ...pageEvent(url), code, description }) as never);
  } else {
    native.onLoadingError(
      nativeEvent({ ...pageEvent(url), didFailProvisionalNavigation: true, ...failure }) as never,
    );
  }
}

export function WebView(props: WebViewProps) {
  // The same wiring as the library's WebView.android.tsx.
  const native = useWebViewLogic({
    onNavigationStateChange: props.onNavigationStateChange,
    onLoad: props.onLoad,
    onError: props.onError,
    onHttpErrorProp: props.onHttpError,
    onLoadSubResourceError: props.onLoadSubResourceError,
    onLoadEnd: props.onLoadEnd,
    onLoadProgress: props.onLoadProgress,
    onLoadStart: props.onLoadStart,
    onMessageProp: props.onMessage,
    startInLoadingState: props.startInLoadingState,
    originWhitelist: props.originWhitelist ?? defaultOriginWhitelist,
    onShouldStartLoadWithRequestProp: props.onShouldStartLoadWithRequest,
    onShouldStartLoadWithRequestCallback: () => undefined,
  });
  fakeWebView.record(props, native);
  return createElement(View, { testID: 'native-webview' });
}

export default WebView;
