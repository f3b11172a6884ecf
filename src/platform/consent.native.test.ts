// The native consent layer over a stand-in of the library's consent module.
import { consentFormOnShow } from '../../test/consentForm';
import * as sdk from '../../test/fakeMobileAdsSdk';
import type * as ConsentLayer from './consent';

const consent = jest.requireActual<typeof ConsentLayer>('./consent');
const platform = sdk.consentPlatform;

describe('native consent layer', () => {
  it('hands the debug settings to the library in its own terms, and only when set', async () => {
    await consent.requestConsentInfoUpdate({});
    await consent.requestConsentInfoUpdate({ debugGeography: 'EEA', testDeviceIds: ['A', 'B'] });
    await consent.requestConsentInfoUpdate({ debugGeography: 'REGULATED_US_STATE' });
    expect(platform.updateOptions).toEqual([
      {},
      { debugGeography: sdk.AdsConsentDebugGeography.EEA, testDeviceIdentifiers: ['A', 'B'] },
      { debugGeography: sdk.AdsConsentDebugGeography.REGULATED_US_STATE },
    ]);
  });

  it.each([
    ['not required', 'NOT_REQUIRED', 'NOT_REQUIRED', true, false],
    ['owed, with privacy options', 'REQUIRED', 'REQUIRED', false, true],
    ['unknown', 'UNKNOWN', 'UNKNOWN', false, false],
  ] as const)('reads an update: %s', async (_n, status, privacyOptions, canRequestAds, options) => {
    platform.update = { status, privacyOptions };
    await expect(consent.requestConsentInfoUpdate({})).resolves.toEqual({
      status,
      canRequestAds,
      privacyOptionsRequired: options,
    });
  });

  it('turns the library synchronous throw into a rejection', async () => {
    const spy = jest.spyOn(sdk.AdsConsent, 'requestInfoUpdate').mockImplementation(() => {
      throw new Error("'RNGoogleMobileAdsConsentModule' could not be found");
    });
    const answer = consent.requestConsentInfoUpdate({});
    await expect(answer).rejects.toThrow('could not be found');
    spy.mockRestore();
  });

  it('shows the form only where consent is owed, and answers when the reader closes it', async () => {
    platform.update = { status: 'REQUIRED', privacyOptions: 'REQUIRED' };
    await consent.requestConsentInfoUpdate({});
    let closed = false;
    const form = consent.loadAndShowConsentFormIfRequired().then((info) => {
      closed = true;
      return info;
    });
    // The form is on show: no answer until the reader closes it.
    await consentFormOnShow();
    expect(closed).toBe(false);
    platform.answerForm?.('consent');
    await expect(form).resolves.toMatchObject({ status: 'OBTAINED', canRequestAds: true });
  });

  it('settles every call made while a form is open when the reader answers it', async () => {
    platform.privacyOptions = 'REQUIRED';
    const first = consent.showPrivacyOptionsForm();
    const second = consent.showPrivacyOptionsForm();
    await consentFormOnShow();
    platform.answerForm?.('dismiss');
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
  });
});
