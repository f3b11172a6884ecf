// Start-up's consent step over the real consent layer and the library stand-in.
import { answerConsentForm } from '../../test/consentForm';
import * as sdk from '../../test/fakeMobileAdsSdk';
import { resetLaunch } from '../launch';
import { adConsentState } from './adConsentState';
import { consentUpdateTimeoutMs, gatherAdConsent, openPrivacyOptions } from './gatherAdConsent';

const platform = sdk.consentPlatform;

let log: jest.SpyInstance;
beforeEach(() => {
  resetLaunch();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
const lines = () => log.mock.calls.map((args: unknown[]) => String(args[0]));

type Kept = Pick<typeof platform, 'status' | 'privacyOptions'>;
const kept = (status: Kept['status'], privacyOptions: Kept['privacyOptions'] = 'NOT_REQUIRED') => ({
  status,
  privacyOptions,
});

describe('gathering consent at launch', () => {
  it.each([
    ['no form where none is required', kept('NOT_REQUIRED'), undefined, true, false],
    ['the form, and the reader consents', kept('REQUIRED', 'REQUIRED'), 'consent', true, true],
    ['the form, and the reader closes it', kept('REQUIRED', 'REQUIRED'), 'dismiss', false, true],
  ] as const)('%s', async (_name, update, choice, mayRequestAds, privacyOptionsRequired) => {
    platform.update = update;
    const gathered = gatherAdConsent();
    if (choice) await answerConsentForm(choice);
    await expect(gathered).resolves.toBe(mayRequestAds);
    expect(platform.answerForm).toBeUndefined();
    expect(adConsentState()).toEqual({ mayRequestAds, privacyOptionsRequired });
    expect(lines()).toEqual([]);
  });

  it.each([
    ['consent kept from the last launch', kept('OBTAINED', 'REQUIRED'), true],
    ['a first launch: nothing kept', kept('UNKNOWN', 'UNKNOWN'), false],
  ])('a failed update goes on with the status kept: %s', async (_name, before, expected) => {
    Object.assign(platform, before);
    platform.update = new Error('Error making request.');
    await expect(gatherAdConsent()).resolves.toBe(expected);
    expect(lines()).toEqual(['Ad consent not updated: Error making request.']);
    expect(platform.calls).not.toContain('loadAndShowConsentFormIfRequired');
  });

  it('an update that never answers ends after 10 s with the kept status and no form', async () => {
    jest.useFakeTimers();
    Object.assign(platform, kept('OBTAINED', 'REQUIRED'));
    platform.update = 'never';
    const gathered = gatherAdConsent();
    await jest.advanceTimersByTimeAsync(consentUpdateTimeoutMs - 1);
    expect(adConsentState().mayRequestAds).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await expect(gathered).resolves.toBe(true);
    expect(adConsentState()).toEqual({ mayRequestAds: true, privacyOptionsRequired: true });
    expect(lines()).toEqual(['Ad consent not updated: the request timed out after 10 s']);
    expect(platform.calls).not.toContain('loadAndShowConsentFormIfRequired');
  });

  it('with the consent module missing altogether: reported, and no ads', async () => {
    const missing = () => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsConsentModule'");
    };
    jest.spyOn(sdk.AdsConsent, 'requestInfoUpdate').mockImplementation(missing);
    jest.spyOn(sdk.AdsConsent, 'getConsentInfo').mockImplementation(missing);
    await expect(gatherAdConsent()).resolves.toBe(false);
    expect(adConsentState()).toEqual({ mayRequestAds: false, privacyOptionsRequired: false });
    expect(lines()).toEqual([
      "Ad consent not updated: TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsConsentModule'",
    ]);
  });
});

describe('privacy choices', () => {
  it('shows the platform form and takes its new answer', async () => {
    platform.update = kept('REQUIRED', 'REQUIRED');
    const gathered = gatherAdConsent();
    await answerConsentForm('dismiss');
    await gathered;
    const opened = openPrivacyOptions();
    await answerConsentForm('consent');
    await opened;
    expect(adConsentState()).toEqual({ mayRequestAds: true, privacyOptionsRequired: true });
  });

  it('a form that cannot be shown is reported and changes nothing', async () => {
    await gatherAdConsent();
    const before = adConsentState();
    await openPrivacyOptions();
    expect(adConsentState()).toBe(before);
    expect(lines()).toEqual(['Privacy choices not shown: Privacy options form is not required.']);
  });
});
