// A stand-in for react-native-webview: records the props of every rendering so
// a test can read them and call the callbacks as the engine would.
import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewProps };

export const fakeWebView = {
  renders: [] as WebViewProps[],
  reset(): void {
    this.renders = [];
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

export function WebView(props: WebViewProps) {
  fakeWebView.renders.push(props);
  return createElement(View, { testID: 'native-webview' });
}

export default WebView;
