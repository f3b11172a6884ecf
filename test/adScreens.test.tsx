// Every screen that holds an ad: where ads may not be requested (consent), and
// under StrictMode, whose clean-up and set-up again must leave a working slot.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';

import { setAdConsentState } from '../src/ads/adConsentState';
import { defaultEmergency } from '../src/models/emergency';
import { PostModel } from '../src/models/post';
import type { RootStackParamList } from '../src/navigation/routes';
import { checkEmergency } from '../src/emergency/checkEmergency';
import { EmergencyPage } from '../src/pages/EmergencyPage';
import { HomePage } from '../src/pages/HomePage';
import { PostPage } from '../src/pages/PostPage';
import { PrivacyPolicy } from '../src/pages/PrivacyPolicy';
import { StartPage } from '../src/pages/StartPage';
import { fakeAds } from './fakes';
import { renderApp } from './renderApp';
import { renderScreen } from './renderScreen';

jest.mock('../src/emergency/checkEmergency', () => ({ checkEmergency: jest.fn() }));

const linked = '<h1>Linked</h1><p><a href="https://example.org/a">follow</a></p>';

interface AdScreen {
  route: keyof RootStackParamList;
  Screen: ComponentType<never>;
  params: object | undefined;
  /** Shown once the screen is drawn. */
  ready: string;
  /** A handler that may show the interstitial, and the screen it opens. */
  act?: { press: string; opens: keyof RootStackParamList };
  /** Drawn inside the whole app (the start page opens pages through the app's navigator). */
  inApp?: boolean;
  /** `ready` and `press` name a button (the home page's cards). */
  button?: boolean;
  banner: boolean;
}

const screens: [string, AdScreen][] = [
  [
    'start page',
    {
      route: 'start',
      Screen: StartPage,
      params: undefined,
      ready: 'ENGLISH',
      act: { press: 'ENGLISH', opens: 'home' },
      inApp: true,
      banner: true,
    },
  ],
  [
    'home page',
    {
      route: 'home',
      Screen: HomePage,
      params: undefined,
      ready: 'What is a 529 savings plan?',
      act: { press: 'What is a 529 savings plan?', opens: 'PostPage' },
      button: true,
      banner: true,
    },
  ],
  [
    'article page',
    {
      route: 'PostPage',
      Screen: PostPage,
      params: { post: new PostModel(linked, linked, 'what-is.png') },
      ready: 'follow',
      act: { press: 'follow', opens: 'WebViewPage' },
      banner: true,
    },
  ],
  [
    'notice page',
    {
      route: 'EmergencyPage',
      Screen: EmergencyPage,
      params: { emergency: { ...defaultEmergency(), enabled: true, content: linked } },
      ready: 'follow',
      act: { press: 'follow', opens: 'WebViewPage' },
      banner: false,
    },
  ],
  [
    'privacy policy page',
    {
      route: 'privacy_policy',
      Screen: PrivacyPolicy,
      params: undefined,
      ready: 'Information Collection and Use',
      banner: true,
    },
  ],
];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(checkEmergency).mockResolvedValue(defaultEmergency());
});
afterEach(() => log.mockRestore());

async function open(s: AdScreen, strict = false) {
  const options = strict ? { wrapper: StrictMode } : undefined;
  const view = s.inApp
    ? renderApp(options)
    : renderScreen(s.route, s.Screen, s.params as never, {}, options);
  await (s.button ? screen.findByRole('button', { name: s.ready }) : screen.findByText(s.ready));
  return view;
}

// In the whole app the next page is the real one: its first text shows it opened.
const firstText: Partial<Record<keyof RootStackParamList, string>> = {
  home: 'What is a 529 savings plan?',
};

async function opened(s: AdScreen, route: keyof RootStackParamList) {
  if (!s.inApp) return screen.findByTestId(`at-${route}`);
  return screen.findByRole('button', { name: firstText[route] });
}

function press(s: AdScreen, text: string) {
  fireEvent.press(s.button ? screen.getByRole('button', { name: text }) : screen.getByText(text));
}

describe.each(screens)('%s', (_name, s) => {
  it('where ads may not be requested: no load, an empty banner box, handlers still work', async () => {
    setAdConsentState({ mayRequestAds: false, privacyOptionsRequired: false });
    await open(s);
    expect(fakeAds.loads).toHaveLength(0);
    expect(fakeAds.banners).toHaveLength(0);
    expect(screen.queryAllByTestId('bottom-banner')).toHaveLength(s.banner ? 1 : 0);
    if (s.act) {
      press(s, s.act.press);
      expect(await opened(s, s.act.opens)).toBeTruthy();
    }
    expect(log.mock.calls.flat().join('\n')).not.toMatch(/failed to load/);
  });

  it('under StrictMode holds a working interstitial, released when the screen goes', async () => {
    const view = await open(s, true);
    const held = fakeAds.pending().map((load) => load.succeed());
    expect(held.filter((ad) => !ad.released)).toHaveLength(1);
    const live = held.find((ad) => !ad.released)!;
    if (s.act) {
      press(s, s.act.press);
      expect(await opened(s, s.act.opens)).toBeTruthy();
      expect(live.shows).toBe(1);
    } else {
      act(() => view.unmount());
      expect(live.released).toBe(true);
    }
  });
});
