import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { fakeAds, fakeClock } from '../../test/fakes';
import { noticeTexts } from '../../test/noticeTexts';
import { emergencyIs, renderApp, renderAppAtChoice } from '../../test/renderApp';
import { globals } from '../state/globals';
import { defaultEmergency } from '../models/emergency';
import { checkEmergency } from '../emergency/checkEmergency';
import { bannerAdUnits } from '../settings/settings';
import { startLaunch } from '../launch/launchState';

jest.mock('../emergency/checkEmergency', () => ({ checkEmergency: jest.fn() }));

// EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL, as the build would inline it.
let mockChoiceInterstitial = true;
jest.mock('../settings/settings', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../settings/settings') },
    'languageChoiceInterstitial',
    { get: () => mockChoiceInterstitial },
  ),
);
beforeEach(() => {
  mockChoiceInterstitial = true;
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('start page', () => {
  it('while the notice loads: only the progress indicator and the banner', async () => {
    // Tests run as iOS: a banner is requested only once its unit is set.
    jest.replaceProperty(bannerAdUnits, 'ios', 'ca-app-pub-3940256099942544/2934735716');
    let finish!: () => void;
    jest
      .mocked(checkEmergency)
      .mockReturnValue(new Promise((resolve) => (finish = () => resolve(defaultEmergency()))));
    renderApp();
    expect(screen.getByTestId('start-progress')).toBeTruthy();
    expect(screen.getByTestId('bottom-banner')).toBeTruthy();
    expect(screen.queryByText('ENGLISH')).toBeNull();
    const bannersWhileLoading = fakeAds.banners.length;
    expect(bannersWhileLoading).toBeGreaterThanOrEqual(1);
    act(() => finish());
    await screen.findByText('Select your language:');
    // A new banner for the new build.
    expect(fakeAds.banners.length).toBeGreaterThan(bannersWhileLoading);
    expect(fakeAds.loads[0]?.unit).toBe('');
  });

  it.each([
    ['ENGLISH', 'en', 'What is a 529 savings plan?'],
    ['SPANISH', 'es', '¿Qué es un plan de ahorro 529?'],
  ])('%s stores %s before the home page is drawn', async (button, code, firstCard) => {
    emergencyIs();
    await renderAppAtChoice();
    fireEvent.press(screen.getByText(button));
    expect(globals.languageCode).toBe(code);
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(screen.getByRole('button', { name: firstCard })).toBeTruthy();
  });

  // A text of each language on the screen a choice leads to.
  const screenTexts = {
    'emergency-page': { ENGLISH: 'Service notice', SPANISH: 'Atención: aviso' },
    'home-page': {
      ENGLISH: 'What is a 529 savings plan?',
      SPANISH: '¿Qué es un plan de ahorro 529?',
    },
  } as const;
  /** A text of the screen, or a card's name. */
  const shows = (page: Parameters<typeof within>[0], text: string) =>
    within(page).queryByText(text) ?? within(page).queryByRole('button', { name: text });
  const enabled = { ...noticeTexts, enabled: true };
  const requiredOnly = { ...noticeTexts, required: true };
  it.each([
    ['enabled', 'English first', enabled, 'emergency-page', ['ENGLISH', 'SPANISH']],
    ['enabled', 'Spanish first', enabled, 'emergency-page', ['SPANISH', 'ENGLISH']],
    [
      'required but not enabled',
      'English first',
      requiredOnly,
      'home-page',
      ['ENGLISH', 'SPANISH'],
    ],
    [
      'required but not enabled',
      'Spanish first',
      requiredOnly,
      'home-page',
      ['SPANISH', 'ENGLISH'],
    ],
  ] as const)(
    'a notice that is %s leads to its screen in the language chosen, again after coming back (%s)',
    async (_n, _order, notice, target, buttons) => {
      emergencyIs(notice);
      await renderAppAtChoice();
      for (const button of buttons) {
        fireEvent.press(screen.getByText(button));
        const page = await screen.findByTestId(target);
        // The second choice counts as much as the first.
        const other = button === 'ENGLISH' ? 'SPANISH' : 'ENGLISH';
        expect(shows(page, screenTexts[target][button])).toBeTruthy();
        expect(shows(page, screenTexts[target][other])).toBeNull();
        fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
        await screen.findByText('Select your language:');
      }
      expect(checkEmergency).toHaveBeenCalledTimes(1);
    },
  );

  it('pacing: the first choice shows the held ad; a second within the gap shows none', async () => {
    emergencyIs();
    await renderAppAtChoice();
    const ad = fakeAds.loads[0]!.succeed();
    fireEvent.press(screen.getByText('ENGLISH'));
    expect(ad.shows).toBe(1);
    const shownAt = globals.dateTimeNow;
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await screen.findByText('Select your language:');
    fakeClock.advance(5_000_000);
    fireEvent.press(screen.getByText('SPANISH'));
    expect(globals.dateTimeNow).toBe(shownAt);
    expect(log.mock.calls.flat()).not.toContain(
      'Warning: attempt to show interstitial before loaded.',
    );
  });

  it('under StrictMode (set-up, clean-up, set-up) the page keeps one slot and its ad', async () => {
    emergencyIs();
    renderApp({ wrapper: StrictMode });
    await screen.findByText('Select your language:');
    expect(fakeAds.loads).toHaveLength(1);
    const ad = fakeAds.loads[0]!.succeed();
    fireEvent.press(screen.getByText('ENGLISH'));
    expect(ad.shows).toBe(1);
    expect(checkEmergency).toHaveBeenCalledTimes(1);
  });

  it('the request started with start-up is the one the page uses', async () => {
    emergencyIs();
    startLaunch();
    startLaunch();
    await renderAppAtChoice();
    expect(checkEmergency).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1 (the default)', 1, 1, true],
    ['0', 0, 0, false],
  ])(
    'language-choice interstitial setting %s: %i loads, %i shows',
    async (_name, loads, shows, setting) => {
      mockChoiceInterstitial = setting;
      emergencyIs();
      await renderAppAtChoice();
      expect(fakeAds.loads).toHaveLength(loads);
      const ad = fakeAds.loads[0]?.succeed();
      const before = globals.dateTimeNow;
      fireEvent.press(screen.getByText('ENGLISH'));
      expect(ad?.shows ?? 0).toBe(shows);
      expect(globals.dateTimeNow === before).toBe(!setting);
      expect(await screen.findByTestId('home-page')).toBeTruthy();
      expect(log.mock.calls.flat()).not.toContain(
        'Warning: attempt to show interstitial before loaded.',
      );
    },
  );
});
