import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode as StrictModeBox } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { answerConsentForm, consentFormOnShow } from '../../test/consentForm';
import * as sdk from '../../test/fakeMobileAdsSdk';
import { fakeAds, fakeMessaging } from '../../test/fakes';
import { adConsentState } from '../ads/adConsentState';
import { consentFormTimeoutMs } from '../ads/gatherAdConsent';
import { checkEmergency } from '../emergency/checkEmergency';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { globals } from '../state/globals';
import { Root } from '../main';
import * as ads from '../platform/ads';
import { resetLaunch } from './launchState';
import { launch, startUp } from './startUp';

jest.mock('../emergency/checkEmergency', () => ({
  checkEmergency: jest.fn(() => new Promise(() => undefined)),
}));
// The toolkit's registration: a headless start never mounts what it is given.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const options = {
  apiKey: 'k',
  appId: '1:1:android:1',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'b',
};
const platform = sdk.consentPlatform;

let log: jest.SpyInstance;
/** Consent, ad SDK and push calls in the one order they happened. */
let journal: string[];
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetLaunch();
  journal = [];
  platform.calls = journal;
  fakeMessaging.calls = journal;
  jest.spyOn(ads, 'initializeAds').mockImplementation(() => {
    journal.push('initializeAds');
    return Promise.resolve();
  });
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});
const lines = () => log.mock.calls.map((c: unknown[]) => String(c[0]));
// Only where nothing may happen, so there is no event to wait for: a start would
// run on the fakes' settled answers, all of it before the next turn of the event loop.
const settle = () => act(() => new Promise(setImmediate));

function withOptions() {
  jest.spyOn(DefaultFirebaseOptions, 'currentPlatform', 'get').mockReturnValue(options);
}

const push = [
  'initializeDefaultApp',
  'initializeDefaultApp',
  'requestPermission',
  'getToken',
  'setBackgroundHandler',
  'onMessage',
  'onNotificationOpenedApp',
];
const consent = ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired'];

describe('startUp order', () => {
  it.each([
    ['no consent needed', { status: 'NOT_REQUIRED', privacyOptions: 'NOT_REQUIRED' }, undefined],
    ['the reader consents', { status: 'REQUIRED', privacyOptions: 'REQUIRED' }, 'consent'],
  ] as const)('%s: consent, then the ad SDK, then cloud app and push', async (_n, update, form) => {
    withOptions();
    platform.update = update;
    const started = startUp();
    if (form) {
      // The permission prompt waits for the consent form to close.
      await consentFormOnShow();
      expect(journal).toEqual(consent);
      platform.answerForm?.(form);
    }
    await started;
    expect(journal).toEqual([...consent, 'initializeAds', ...push]);
    expect(fakeMessaging.initializedWith[0]).toEqual(options);
  });

  it.each([
    ['the form closed without consent', { status: 'REQUIRED', privacyOptions: 'REQUIRED' }, []],
    [
      'a failed update on a first launch',
      new Error('offline'),
      ['Ad consent not updated: offline'],
    ],
  ] as const)('%s: no ad SDK, push still starts', async (_name, update, consentLines) => {
    withOptions();
    platform.update = update;
    const started = startUp();
    if (!(update instanceof Error)) await answerConsentForm('dismiss');
    await started;
    expect(journal).not.toContain('initializeAds');
    expect(journal.slice(-push.length)).toEqual(push);
    expect(adConsentState().mayRequestAds).toBe(false);
    expect(lines().slice(0, consentLines.length)).toEqual(consentLines);
  });

  it.each([
    ['consents', 'consent', ['initializeAds', ...push]],
    ['closes it', 'dismiss', push],
  ] as const)(
    'a form still open after its limit: the app now, without ads; push once the reader %s',
    async (_name, choice, after) => {
      // The clock alone: React's scheduler and the testing library's clean-up run on setImmediate.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      withOptions();
      platform.update = { status: 'REQUIRED', privacyOptions: 'REQUIRED' };
      render(<Root />);
      let launched = false;
      void launch().then(() => (launched = true));
      await act(() => jest.advanceTimersByTimeAsync(consentFormTimeoutMs));
      expect(launched).toBe(true);
      expect(screen.getByTestId('start-progress')).toBeTruthy();
      // No permission prompt beside the form, which is left on show.
      expect(journal).toEqual(consent);
      expect(platform.answerForm).toBeDefined();
      await act(async () => {
        platform.answerForm?.(choice);
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(journal).toEqual([...consent, ...after]);
      expect(adConsentState().mayRequestAds).toBe(choice === 'consent');
    },
  );

  // Failed push requests at start-up: test/faults.test.ts.
  it('reports a platform without cloud options on the console and still finishes', async () => {
    await expect(startUp()).resolves.toBeUndefined();
    expect(lines().at(-1)).toMatch(
      /^Push notifications are not set up: DefaultFirebaseOptions have not been configured for ios/,
    );
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('RNGoogleMobileAdsModule could not be found');
      },
    ],
    ['rejects', () => Promise.reject(new Error('RNGoogleMobileAdsModule could not be found'))],
  ])('an ad SDK start that %s is reported and the app shows', async (_name, fault) => {
    withOptions();
    jest.mocked(ads.initializeAds).mockImplementation(fault);
    render(<Root />);
    await act(() => launch());
    expect(lines()).toContain('Ads not started: RNGoogleMobileAdsModule could not be found');
    expect(journal.slice(-push.length)).toEqual(push);
    expect(screen.getByTestId('start-progress')).toBeTruthy();
  });
});

describe('Root', () => {
  it('draws nothing until the permission prompt is answered, then the start page', async () => {
    withOptions();
    let answer!: () => void;
    fakeMessaging.holdPermission = new Promise<void>((resolve) => (answer = resolve));
    render(<Root />);
    const launched = launch();
    // The prompt is up and unanswered.
    await waitFor(() => expect(journal).toContain('requestPermission'));
    expect(screen.queryByTestId('start-progress')).toBeNull();
    answer();
    await act(() => launched);
    expect(screen.getByTestId('start-progress')).toBeTruthy();
    expect(screen.getByTestId('bottom-banner')).toBeTruthy();
  });

  it('a root mounted again after an unmount is a new launch; SDKs and push handlers start once', async () => {
    withOptions();
    const first = render(<Root />);
    await screen.findByTestId('start-progress');
    const firstSlot = fakeAds.loads[0]!.succeed();
    globals.languageCode = 'es';
    globals.dateTimeNow = 42;
    // Android's Back on the start page: the activity goes, the runtime stays.
    first.unmount();
    render(<Root />);
    await screen.findByTestId('start-progress');
    const count = (call: string) => journal.filter((c) => c === call).length;
    expect(checkEmergency).toHaveBeenCalledTimes(2);
    expect(count('requestInfoUpdate')).toBe(2);
    expect([count('initializeAds'), count('requestPermission'), count('onMessage')]).toEqual([
      1, 1, 1,
    ]);
    expect(count('initializeDefaultApp')).toBe(2); // the one start: checked, then made
    expect(globals.languageCode).toBe('en');
    expect(globals.dateTimeNow).not.toBe(42);
    expect(firstSlot.released).toBe(true);
    expect(fakeAds.loads).toHaveLength(2);
  });

  it('starts the app once when it mounts, also under StrictMode', async () => {
    withOptions();
    render(<Root />, { wrapper: ({ children }) => <StrictModeBox>{children}</StrictModeBox> });
    await screen.findByTestId('start-progress');
    expect(journal.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });
});

describe('a headless start (a push while the app is not running)', () => {
  it('evaluating the bundle registers the background handler and starts nothing', () => {
    jest.requireActual('../../index');
    expect(journal).toEqual(['setBackgroundHandler']);
  });

  it('a root mounted headless on iOS (isHeadless) starts nothing', async () => {
    render(<Root isHeadless />);
    await settle();
    expect(journal).toEqual([]);
    expect(screen.queryByTestId('start-progress')).toBeNull();
  });

  it('a background launch starts the app once the reader brings it up', async () => {
    withOptions();
    fakeMessaging.headless = true;
    // (React Native's Jest mock has no current state: the app counts as not active.)
    let change: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener;
      return { remove: () => (change = undefined) };
    });
    render(<Root />);
    // Told it was a background launch, the root waits for the app to come up.
    await waitFor(() => expect(change).toBeDefined());
    expect(journal).toEqual([]);
    act(() => change?.('active'));
    await screen.findByTestId('start-progress');
    expect(journal).toContain('requestPermission');
  });
});
