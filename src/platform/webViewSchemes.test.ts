// How react-native-webview itself routes a navigation with our whitelist and rule:
// nothing that is not a web address may reach the system opener.
import { Linking } from 'react-native';
// The component's own routing, outside the mocked package entry.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { navigationDecision } from '../webview/navigationRule';

const prefix = 'https://www.youtube.com/';

describe('navigation routing in the web view component', () => {
  it.each([
    ['https://example.org/', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['https://www.youtube.com/watch?v=1', false],
  ])('%s: loads %s and never goes to the system opener', (url, loads) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const load = jest.fn();
    const route = createOnShouldStartLoadWithRequest(
      load,
      ['*'],
      (request: { url: string }) => navigationDecision(request.url, prefix) === 'allow',
    );
    route({ nativeEvent: { url, lockIdentifier: 1 } } as never);
    expect(load).toHaveBeenCalledWith(loads, url, 1);
    expect(open).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
  });
});
