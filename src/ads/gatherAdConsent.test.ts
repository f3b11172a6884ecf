// Start-up's consent step over the real consent layer and the library stand-in.
import { answerConsentForm } from '../../test/consentForm';
import * as sdk from '../../test/fakeMobileAdsSdk';
import { resetLaunch } from '../launch/launchState';
import { adConsentState } from './adConsentState';
import {
  consentFormTimeoutMs,
  consentUpdateTimeoutMs,
  gatherAdConsent,
  openPrivacyOptions,
  type GatheredConsent,
} from './gatherAdConsent';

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

const formFailed = (failure: keyof typeof sdk.formFailures) =>
  `Ad consent not updated: ${sdk.formFailures[failure]().message}`;

describe('gathering consent at launch', () => {
  it.each([
    ['no form where none is required', kept('NOT_REQUIRED'), undefined, undefined, true, false, []],
    [
      'the form, and the reader consents',
      kept('REQUIRED', 'REQUIRED'),
      'consent',
      undefined,
      true,
      true,
      [],
    ],
    [
      'the form, and the reader closes it',
      kept('REQUIRED', 'REQUIRED'),
      'dismiss',
      undefined,
      false,
      true,
      [],
    ],
    [
      'a form that cannot load: the status kept, no ads',
      kept('REQUIRED', 'REQUIRED'),
      undefined,
      'consent-form-error',
      false,
      true,
      [formFailed('consent-form-error')],
    ],
    [
      'no activity to show a form on: the status kept',
      kept('NOT_REQUIRED'),
      undefined,
      'null-activity',
      true,
      false,
      [formFailed('null-activity')],
    ],
  ] as const)(
    '%s',
    async (_name, update, choice, formFailure, mayRequestAds, privacyOptionsRequired, said) => {
      platform.update = update;
      platform.formFailure = formFailure;
      const gathered = gatherAdConsent();
      if (choice) await answerConsentForm(choice);
      await expect(gathered).resolves.toMatchObject({ mayRequestAds, formTimedOut: false });
      expect(platform.answerForm).toBeUndefined();
      expect(adConsentState()).toEqual({ mayRequestAds, privacyOptionsRequired });
      expect(lines()).toEqual(said);
    },
  );

  it.each([
    ['consent kept from the last launch', kept('OBTAINED', 'REQUIRED'), true],
    ['a first launch: nothing kept', kept('UNKNOWN', 'UNKNOWN'), false],
  ])('a failed update goes on with the status kept: %s', async (_name, before, expected) => {
    Object.assign(platform, before);
    platform.update = new Error('Error making request.');
    await expect(gatherAdConsent()).resolves.toMatchObject({ mayRequestAds: expected });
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
    await expect(gathered).resolves.toMatchObject({ mayRequestAds: true });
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
    await expect(gatherAdConsent()).resolves.toMatchObject({ mayRequestAds: false });
    expect(adConsentState()).toEqual({ mayRequestAds: false, privacyOptionsRequired: false });
    expect(lines()).toEqual([
      "Ad consent not updated: TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsConsentModule'",
    ]);
  });
});

describe('a form left open past its time limit', () => {
  it.each([
    ['the reader consents at last: ads from then on', 'consent', true],
    ['the reader closes it at last: still no ads', 'dismiss', false],
  ] as const)('%s', async (_name, choice, late) => {
    jest.useFakeTimers();
    platform.update = kept('REQUIRED', 'REQUIRED');
    let gathered: GatheredConsent | undefined;
    void gatherAdConsent().then((answer) => (gathered = answer));
    await jest.advanceTimersByTimeAsync(consentFormTimeoutMs - 1);
    expect(gathered).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // Start-up goes on without ads; the form is left on show.
    expect(gathered).toMatchObject({ mayRequestAds: false, formTimedOut: true });
    expect(adConsentState()).toEqual({ mayRequestAds: false, privacyOptionsRequired: true });
    expect(platform.answerForm).toBeDefined();
    expect(lines()).toEqual(['Ad consent form still open after 60 s: no ads until it closes']);
    let settled = false;
    void gathered!.settled.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    platform.answerForm?.(choice);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(adConsentState()).toEqual({ mayRequestAds: late, privacyOptionsRequired: true });
  });

  it('a form that fails late goes on with the status kept, and the step settles', async () => {
    jest.useFakeTimers();
    platform.update = kept('REQUIRED', 'REQUIRED');
    let fail!: (error: Error) => void;
    const late = new Promise<never>((_resolve, reject) => (fail = reject));
    jest.spyOn(sdk.AdsConsent, 'loadAndShowConsentFormIfRequired').mockReturnValue(late);
    const gathered = gatherAdConsent();
    await jest.advanceTimersByTimeAsync(consentFormTimeoutMs);
    const { settled } = await gathered;
    fail(sdk.formFailures['consent-form-error']());
    await settled;
    expect(adConsentState()).toEqual({ mayRequestAds: false, privacyOptionsRequired: true });
    expect(lines()).toEqual([
      'Ad consent form still open after 60 s: no ads until it closes',
      formFailed('consent-form-error'),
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
