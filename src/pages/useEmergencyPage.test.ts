import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeAds, fakeClock, type FakeInterstitial } from '../../test/fakes';
import { globals } from '../state/globals';
import { defaultEmergency, type Emergency } from '../models/emergency';
import type { AppNavigation } from '../navigation/routes';
import { openExternalUrl } from '../platform/urlOpener';
import { useEmergencyPage } from './useEmergencyPage';

jest.mock('../platform/urlOpener', () => ({ openExternalUrl: jest.fn() }));
// On Android, with a publisher unit set: the notice still asks for the test unit.
jest.mock('../platform/device', () => ({ platformName: 'android' }));
jest.mock('../settings/settings', () => ({
  ...jest.requireActual('../settings/settings'),
  interstitialAdUnitId: 'ca-app-pub-1111111111111111/2222222222',
  interstitialAdUnits: { android: 'ca-app-pub-1111111111111111/2222222222', ios: '' },
}));

const s = 1_000_000;
const notice: Emergency = {
  ...defaultEmergency(),
  enabled: true,
  content: '<p><a href="https://example.com/">here</a></p>',
  link: 'https://example.com/en',
  link_es: 'https://example.com/es',
  anchor: 'Open',
  anchor_es: 'Abrir',
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function setUp(emergency: Emergency = notice) {
  const push = jest.fn();
  const navigation = { push } as unknown as AppNavigation;
  const { result } = renderHook(() => useEmergencyPage(navigation, emergency));
  return { page: result, push };
}

describe('notice page interstitial', () => {
  it('loads the ad network test unit', () => {
    setUp();
    expect(fakeAds.loads.map((l) => l.unit)).toEqual(['ca-app-pub-3940256099942544/1033173712']);
  });

  it.each([
    ['after the review cut-over', false],
    ['before it, when other screens wait 40 s', true],
  ])('paces body links with a 10 s gap %s', (_name, beforeCutOver) => {
    if (beforeCutOver) fakeClock.set(globals.dateTimeUntilReviewGP - 3600 * s);
    const { page, push } = setUp();
    let ad!: FakeInterstitial;
    act(() => {
      ad = fakeAds.last().succeed();
    });

    // The first check of a run passes: dateTimeNow starts 15 s back.
    act(() => page.current.navigateIframe('https://example.com/a'));
    expect(ad.shows).toBe(1);
    ad.dismiss();
    let next!: FakeInterstitial;
    act(() => {
      next = fakeAds.last().succeed();
    });

    fakeClock.advance(5 * s);
    act(() => page.current.navigateIframe('https://example.com/b'));
    fakeClock.advance(5 * s); // exactly 10 s after the showing: still inside the gap
    act(() => page.current.navigateIframe('https://example.com/c'));
    expect(next.shows).toBe(0);

    fakeClock.advance(1);
    act(() => page.current.navigateIframe('https://example.com/d'));
    expect(next.shows).toBe(1);
    expect(log).not.toHaveBeenCalledWith('Warning: attempt to show interstitial before loaded.');
    expect(push.mock.calls).toEqual(
      ['a', 'b', 'c', 'd'].map((p) => ['WebViewPage', { url: `https://example.com/${p}` }]),
    );
  });

  it('opens the web view with the empty text for a link without a target', () => {
    const { page, push } = setUp();
    act(() => page.current.navigateIframe());
    expect(push).toHaveBeenCalledWith('WebViewPage', { url: '' });
  });
});

describe('notice page buttons', () => {
  const opener = jest.mocked(openExternalUrl);

  it.each([
    ['en', 'https://example.com/en'],
    ['es', 'https://example.com/es'],
  ])('primary (%s) hands the link to the opener, then opens home', async (code, url) => {
    globals.languageCode = code;
    opener.mockResolvedValue(true);
    const { page, push } = setUp();
    act(() => page.current.openLink());
    expect(opener).toHaveBeenCalledWith(url);
    expect(push.mock.calls).toEqual([['home']]);
    // Launches end in the order they start: once a refused one behind it is written, it is done.
    const marker = 'https://example.com/marker';
    opener.mockResolvedValueOnce(false);
    const behind = setUp({ ...notice, link: marker, link_es: marker });
    act(() => behind.page.current.openLink());
    await waitFor(() => expect(log).toHaveBeenCalledWith(`Could not launch ${marker}`));
    expect(log).not.toHaveBeenCalledWith(`Could not launch ${url}`);
  });

  it.each([
    [
      'a refused link',
      { link_es: 'https://example.com/es' },
      () => opener.mockResolvedValue(false),
    ],
    ['an empty Spanish link', { link_es: '' }, () => opener.mockResolvedValue(true)],
  ])('%s writes the failure and opens home all the same', async (_n, fields, arrange) => {
    globals.languageCode = 'es';
    arrange();
    const { page, push } = setUp({ ...notice, ...fields });
    act(() => page.current.openLink());
    expect(push.mock.calls).toEqual([['home']]);
    await waitFor(() => expect(log).toHaveBeenCalledWith(`Could not launch ${fields.link_es}`));
  });

  it('neither button shows an interstitial', () => {
    opener.mockResolvedValue(true);
    const { page, push } = setUp();
    let ad!: FakeInterstitial;
    act(() => {
      ad = fakeAds.last().succeed();
    });
    act(() => page.current.openLink());
    act(() => page.current.skip());
    expect(ad.shows).toBe(0);
    expect(push.mock.calls).toEqual([['home'], ['home']]);
  });
});
