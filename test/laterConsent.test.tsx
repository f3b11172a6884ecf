// A reader who closes the consent form at launch and allows ads later through
// "Privacy choices": the whole app over the fake ad layer and the consent stand-in.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAdConsentState } from '../src/ads/adConsentState';
import { checkEmergency } from '../src/emergency/checkEmergency';
import { Root } from '../src/main';
import { defaultEmergency } from '../src/models/emergency';
import { bannerAdUnits } from '../src/settings/settings';
import { resetLaunch } from '../src/launch/launchState';
import { launch } from '../src/launch/startUp';
import { answerConsentForm } from './consentForm';
import { consentPlatform } from './fakeMobileAdsSdk';
import { fakeAds } from './fakes';

jest.mock('../src/emergency/checkEmergency', () => ({ checkEmergency: jest.fn() }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(checkEmergency).mockResolvedValue(defaultEmergency());
  resetLaunch();
  // A banner unit on the test platform, so banners are requested at all.
  jest.replaceProperty(bannerAdUnits, 'ios', 'ca-app-pub-1234567890123456/1234567890');
});
afterEach(() => jest.restoreAllMocks());

/** Launch with the form closed unanswered, then on to the privacy policy page. */
async function declineThenOpenPolicy() {
  consentPlatform.update = { status: 'REQUIRED', privacyOptions: 'REQUIRED' };
  render(<Root />);
  const launched = launch();
  await answerConsentForm('dismiss');
  await act(() => launched);
  fireEvent.press(await screen.findByText('ENGLISH'));
  fireEvent.press(await screen.findByText('Privacy Policy'));
  await screen.findByTestId('privacy-page');
}

describe('a later yes through privacy choices', () => {
  it('starts the ad SDK once and lets every mounted slot and banner load', async () => {
    await declineThenOpenPolicy();
    expect([fakeAds.initialized, fakeAds.loads.length, fakeAds.banners.length]).toEqual([0, 0, 0]);
    // Start page, home page and privacy policy page stay mounted, each with its slot and banner.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByTestId('bottom-banner', all)).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
    await answerConsentForm('consent');
    await act(() => Promise.resolve());

    expect(fakeAds.initialized).toBe(1);
    expect(fakeAds.loads).toHaveLength(3);
    expect(screen.getAllByTestId('banner-view', all)).toHaveLength(3);

    // A later change of mind and back again: the SDK is not started twice.
    act(() => setAdConsentState({ mayRequestAds: false, privacyOptionsRequired: true }));
    act(() => setAdConsentState({ mayRequestAds: true, privacyOptionsRequired: true }));
    expect(fakeAds.initialized).toBe(1);
  });
});

describe('a later no after a later yes', () => {
  it('frees every interstitial the mounted slots hold; a next yes loads them anew', async () => {
    await declineThenOpenPolicy();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
    await answerConsentForm('consent');
    await act(() => Promise.resolve());
    const held = fakeAds.loads.map((load) => load.succeed());
    expect(held).toHaveLength(3);

    act(() => setAdConsentState({ mayRequestAds: false, privacyOptionsRequired: true }));
    expect(held.map((ad) => ad.released)).toEqual([true, true, true]);
    expect(fakeAds.loads).toHaveLength(3);
    act(() => setAdConsentState({ mayRequestAds: true, privacyOptionsRequired: true }));
    expect(fakeAds.loads).toHaveLength(6);
  });
});
