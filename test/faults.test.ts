// The fault surface of the ad and push layers in one table: for each fault the
// exact console lines, nothing thrown, and the app still on show.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { InterstitialSlot } from '../src/ads/interstitialSlot';
import { DefaultFirebaseOptions } from '../src/launch/firebaseOptions';
import { Root } from '../src/main';
import { launch } from '../src/launch/startUp';
import { PushNotificationService } from '../src/services/pushNotificationsService';
import * as sdk from './fakeMobileAdsSdk';
import { fakeMessaging } from './fakes';

// The slot runs over the real native ad layer, over the stand-in SDK.
jest.unmock('../src/platform/ads');
jest.mock('../src/emergency/checkEmergency', () => ({
  checkEmergency: () => new Promise(() => undefined),
}));

type Native = sdk.InterstitialAd;

/** An SDK error as the SDK hands it over: an Error with its phase. */
function adError(phase: 'load' | 'show', message: string): Error {
  return Object.assign(new Error(message), { phase });
}

const ads = () => sdk.InterstitialAd.created;

let slot: InterstitialSlot;

/** A screen's slot with its first load requested. */
function openSlot(): Native {
  slot = new InterstitialSlot(() => 'unit-1');
  slot.createInterstitialAd();
  return ads().at(-1)!;
}

/** A screen's slot holding a loaded ad. */
function loadedSlot(): Native {
  const native = openSlot();
  native.emit(sdk.AdEventType.LOADED);
  return native;
}

/** Shows the held ad, with the SDK's way of failing set up first. */
async function failShow(fail: (native: Native) => 'after' | void): Promise<void> {
  const native = loadedSlot();
  const later = fail(native);
  slot.showInterstitialAd();
  if (later === 'after') native.emit(sdk.AdEventType.ERROR, adError('show', 'Ad expired'));
  // However it failed, the slot answers with a new ad for the screen.
  await waitFor(() => expect(ads()).toHaveLength(2));
}

const cloudOptions = {
  apiKey: 'k',
  appId: '1:1:android:1',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'b',
};

/** A whole launch with this fault: start-up ends and the start page is on show. */
async function launchWith(fault: Partial<typeof fakeMessaging>): Promise<void> {
  jest.spyOn(DefaultFirebaseOptions, 'currentPlatform', 'get').mockReturnValue(cloudOptions);
  Object.assign(fakeMessaging, fault);
  render(createElement(Root));
  // launch() is startUp() and then the root's switch from the launch colour to the app.
  await act(() => expect(launch()).resolves.toBeUndefined());
  expect(screen.getByTestId('start-progress')).toBeTruthy();
}

/** Every kind of message without a usable id. */
function idlessMessages(handler: (message: never) => void): void {
  for (const message of [{}, { messageId: null }, { messageId: undefined }, null, undefined]) {
    handler(message as never);
  }
}

const failedShowLine = (error: string) =>
  `InterstitialAd(unit-1) onAdFailedToShowFullScreenContent: ${error}`;

interface Fault {
  /** Brings the fault about; must not throw. */
  run(): void | Promise<void>;
  /** Every console line, in order. */
  lines: string[];
  /** What must hold afterwards. */
  then?(): void;
}

const loadFailed = 'InterstitialAd failed to load: Error: [googleMobileAds/no-fill] No fill..';

const faults: [string, Fault][] = [
  [
    'every load fails',
    {
      run() {
        openSlot();
        for (let i = 0; i < 3; i += 1) {
          ads()
            .at(-1)!
            .emit(sdk.AdEventType.ERROR, adError('load', '[googleMobileAds/no-fill] No fill.'));
        }
      },
      lines: [loadFailed, loadFailed, loadFailed],
      then() {
        // No fourth request, and each failed ad freed.
        expect(ads().map((a) => [a.loadCalls, a.destroyed])).toEqual([
          [1, true],
          [1, true],
          [1, true],
        ]);
        expect(slot.interstitialAd).toBeNull();
      },
    },
  ],
  ...(
    [
      ['an ERROR in the show phase', () => 'after' as const, 'Error: Ad expired'],
      ['a throw from show()', (n: Native) => void (n.showResult = 'throw'), 'Error: show threw'],
      ['a rejected show()', (n: Native) => void (n.showResult = 'reject'), 'Error: show rejected'],
    ] as const
  ).map(([name, fail, error]): [string, Fault] => [
    `show fails: ${name}`,
    {
      run: () => failShow(fail),
      lines: ['InterstitialAd(unit-1) loaded', failedShowLine(error)],
      then() {
        // Freed once, and one new load for the same screen.
        expect(ads()).toHaveLength(2);
        expect(ads()[0]!.destroyed).toBe(true);
        expect(ads()[1]!.loadCalls).toBe(1);
      },
    },
  ]),
  [
    'a dismissal for a closed screen',
    {
      run() {
        const native = loadedSlot();
        slot.showInterstitialAd();
        slot.dispose();
        native.emit(sdk.AdEventType.CLOSED);
      },
      lines: [
        'InterstitialAd(unit-1) loaded',
        'InterstitialAd(unit-1) onAdDismissedFullScreenContent.',
      ],
      then() {
        expect(ads()).toHaveLength(1);
        expect(ads()[0]!.destroyed).toBe(true);
      },
    },
  ],
  [
    'a late load for a closed screen',
    {
      run() {
        const native = openSlot();
        slot.dispose();
        native.emit(sdk.AdEventType.LOADED);
      },
      lines: ['InterstitialAd(unit-1) loaded'],
      then() {
        expect(ads()[0]!.destroyed).toBe(true);
        expect(slot.interstitialAd).toBeNull();
      },
    },
  ],
  [
    'a late failed load for a closed screen',
    {
      run() {
        const native = openSlot();
        slot.dispose();
        native.emit(sdk.AdEventType.ERROR, adError('load', '[googleMobileAds/no-fill] No fill.'));
      },
      lines: [loadFailed],
      then: () => expect(ads()).toHaveLength(1),
    },
  ],
  [
    'a token request that throws',
    {
      run: () => launchWith({ token: new Error('SERVICE_NOT_AVAILABLE') }),
      lines: [
        'User push notification status authorized',
        'Push notifications are not set up: SERVICE_NOT_AVAILABLE',
      ],
      then: () => expect(fakeMessaging.calls).not.toContain('onMessage'),
    },
  ],
  [
    'a permission request that throws',
    {
      run: () => launchWith({ permission: new Error('no activity') }),
      lines: ['Push notifications are not set up: no activity'],
      then: () => expect(fakeMessaging.calls).not.toContain('getToken'),
    },
  ],
  ...(
    [
      ['onMessageHandler', 'onMessage HAndler '],
      ['onMessageOpenApp', 'onMessageOpenApp HAndler '],
      ['backgroundHandler', 'onBackground HAndler '],
    ] as const
  ).map(([name, prefix]): [string, Fault] => [
    `${name}: a message with no id, or no message`,
    {
      run: () => idlessMessages(PushNotificationService[name]),
      lines: Array<string>(5).fill(`${prefix}null`),
    },
  ]),
];

describe('faults', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    sdk.InterstitialAd.created = [];
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(faults)('%s', async (_name, fault) => {
    await fault.run();
    expect(log.mock.calls.map((args: unknown[]) => args.map(String).join(' '))).toEqual(
      fault.lines,
    );
    fault.then?.();
  });
});
