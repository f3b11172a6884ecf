import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as sdk from '../../test/fakeMobileAdsSdk';
import { fakeAds } from '../../test/fakes';
import { emergencyIs, renderAppAtChoice } from '../../test/renderApp';
import { adConsentState, setAdConsentState } from '../ads/adConsentState';
import { globals } from '../state/globals';
import { openExternalUrl } from '../platform/urlOpener';

jest.mock('../emergency/checkEmergency', () => ({ checkEmergency: jest.fn() }));
jest.mock('../platform/urlOpener', () => ({ openExternalUrl: jest.fn(async () => true) }));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  emergencyIs();
});
afterEach(() => log.mockRestore());

async function openPolicy(button: 'ENGLISH' | 'SPANISH') {
  await renderAppAtChoice();
  fireEvent.press(screen.getByText(button));
  await screen.findByTestId('home-page');
  fireEvent.press(screen.getByText('Privacy Policy'));
  await screen.findByTestId('privacy-page');
  return screen.findByText('Information Collection and Use');
}

describe('privacy policy page', () => {
  it.each(['ENGLISH', 'SPANISH'] as const)('is the same English document after %s', async (b) => {
    await openPolicy(b);
    expect(await screen.findByText('Information Collection and Use')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });

  it('holds an interstitial, never shows it, and releases it when closed', async () => {
    await openPolicy('ENGLISH');
    const ad = fakeAds.last().succeed();
    const dateTimeNow = globals.dateTimeNow;
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await screen.findByTestId('home-page');
    await screen.findByRole('button', { name: 'What is a 529 savings plan?' });
    expect(ad.shows).toBe(0);
    expect(ad.released).toBe(true);
    expect(globals.dateTimeNow).toBe(dateTimeNow);
  });

  it('opens its links outside the app and the contact address is no link', async () => {
    await openPolicy('ENGLISH');
    fireEvent.press((await screen.findAllByText('AdMob'))[0]!);
    await waitFor(() =>
      expect(openExternalUrl).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//)),
    );
    jest.mocked(openExternalUrl).mockClear();
    for (const contact of screen.getAllByText(/contact@orvenly\.example/)) fireEvent.press(contact);
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});

describe('privacy choices', () => {
  const required = (privacyOptionsRequired: boolean) =>
    setAdConsentState({ mayRequestAds: true, privacyOptionsRequired });

  it.each([
    ['required, after ENGLISH', true, 'ENGLISH', 'Privacy choices'],
    ['required, after SPANISH', true, 'SPANISH', 'Opciones de privacidad'],
    ['not required', false, 'ENGLISH', undefined],
  ] as const)('%s', async (_name, isRequired, button, label) => {
    required(isRequired);
    await openPolicy(button);
    if (label) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    else expect(screen.queryByTestId('privacy-choices')).toBeNull();
  });

  it("opens the consent platform's form and takes the reader's new choice", async () => {
    sdk.consentPlatform.privacyOptions = 'REQUIRED';
    sdk.consentPlatform.status = 'REQUIRED';
    // Declined at launch: the new consent is what lets ads be requested.
    setAdConsentState({ mayRequestAds: false, privacyOptionsRequired: true });
    await openPolicy('ENGLISH');
    fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
    expect(sdk.consentPlatform.calls).toEqual(['showPrivacyOptionsForm']);
    act(() => sdk.consentPlatform.answerForm?.('consent'));
    await waitFor(() =>
      expect(adConsentState()).toEqual({ mayRequestAds: true, privacyOptionsRequired: true }),
    );
  });

  it('ignores presses while its form is open, and opens it again once answered', async () => {
    sdk.consentPlatform.privacyOptions = 'REQUIRED';
    setAdConsentState({ mayRequestAds: false, privacyOptionsRequired: true });
    await openPolicy('ENGLISH');
    const button = screen.getByRole('button', { name: 'Privacy choices' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(sdk.consentPlatform.calls).toEqual(['showPrivacyOptionsForm']);
    await act(async () => sdk.consentPlatform.answerForm?.('dismiss'));
    fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
    expect(sdk.consentPlatform.calls).toEqual(['showPrivacyOptionsForm', 'showPrivacyOptionsForm']);
  });
});
