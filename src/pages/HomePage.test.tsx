import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fakeAds, fakeClock } from '../../test/fakes';
import { emergencyIs, renderAppAtChoice } from '../../test/renderApp';
import { cardTitles } from '../../test/cardTitles';
import { cardImages } from '../content/images';
import { globals } from '../state/globals';
import { getPosts } from '../models/post';
import { portalUrl } from '../settings/settings';
import { en } from '../ui/texts/en';
import { es } from '../ui/texts/es';

jest.mock('../emergency/checkEmergency', () => ({ checkEmergency: jest.fn() }));
// The pictures' own size (540 x 345, as drawn); Jest's asset stand-in carries none.
jest.mock('../platform/assetSize', () => ({ assetSize: () => ({ width: 540, height: 345 }) }));

const s = 1_000_000;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  emergencyIs();
});
afterEach(() => log.mockRestore());
const warnings = () =>
  log.mock.calls.filter(
    (c: unknown[]) => c[0] === 'Warning: attempt to show interstitial before loaded.',
  ).length;

async function openHome(button: 'ENGLISH' | 'SPANISH' = 'ENGLISH') {
  await renderAppAtChoice();
  fireEvent.press(screen.getByText(button));
  await screen.findByTestId('home-page');
}

function h1Of(html: string): string {
  return /<h1>(.*?)<\/h1>/.exec(html)![1]!;
}

describe('home page', () => {
  it.each(cardTitles.map((title, i) => [i + 1, title.en, i] as const))(
    'card %i (%s) opens catalogue position %i',
    async (_card, title, position) => {
      await openHome();
      fireEvent.press(screen.getByRole('button', { name: title }));
      await screen.findByTestId('post-page');
      expect(await screen.findByText(h1Of(getPosts()[position]!.body))).toBeTruthy();
    },
  );

  it('card 5 opens the entry whose heading is its title, in both languages', () => {
    const post = getPosts()[4]!;
    expect(h1Of(post.body)).toBe(cardTitles[4]!.en);
    expect(h1Of(post.bodyEs)).toBe(cardTitles[4]!.es);
    expect(cardImages).toHaveLength(6);
  });

  it.each([
    ['ENGLISH', en.home.disclaimer(portalUrl), cardTitles[0]!.en],
    ['SPANISH', es.home.disclaimer(portalUrl), cardTitles[0]!.es],
  ] as const)('after %s: titles and disclaimer in that language', async (button, text, title) => {
    await openHome(button);
    expect(screen.getByText(text)).toBeTruthy();
    expect(text.endsWith('https://www.irs.gov')).toBe(true);
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });

  it('every card picture is 115 px high at its own proportions, cut at the card edges', async () => {
    await openHome();
    // The start page's picture stays drawn beneath the home page.
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .filter((picture) => cardImages.includes(picture.props.source));
    expect(pictures).toHaveLength(6);
    for (const picture of pictures) {
      expect(StyleSheet.flatten(picture.props.style)).toEqual({
        width: (115 * 540) / 345,
        height: 115,
      });
      expect(StyleSheet.flatten(picture.parent?.props.style)).toMatchObject({
        width: '100%',
        height: 115,
        overflow: 'hidden',
        alignItems: 'center',
      });
    }
  });

  describe('card tap pacing', () => {
    const firstTitle = cardTitles[0]!.en;

    it('within the gap: no interstitial and dateTimeNow unchanged; after it: warning and a new gap', async () => {
      await openHome();
      const last = globals.dateTimeNow;
      fakeClock.advance(5 * s);
      const before = warnings();
      fireEvent.press(screen.getByRole('button', { name: firstTitle }));
      await screen.findByTestId('post-page');
      expect(globals.dateTimeNow).toBe(last);
      expect(warnings()).toBe(before);

      fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
      fakeClock.advance(6 * s);
      fireEvent.press(screen.getByRole('button', { name: firstTitle }));
      expect(warnings()).toBe(before + 1);
      expect(globals.dateTimeNow).toBe(fakeClock.micros);
    });

    it('exactly at dateTimeNow plus the gap shows nothing', async () => {
      await openHome();
      const last = globals.dateTimeNow;
      fakeClock.set(last + 10 * s);
      fireEvent.press(screen.getByRole('button', { name: firstTitle }));
      expect(globals.dateTimeNow).toBe(last);
    });

    it('before the cut-over the gap is 40 s', async () => {
      fakeClock.set(globals.dateTimeUntilReviewGP - 3600 * s);
      await openHome();
      const home = fakeAds.loads.at(-1)!.succeed();
      fakeClock.advance(20 * s);
      fireEvent.press(screen.getByRole('button', { name: firstTitle }));
      expect(home.shows).toBe(0);
      fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
      fakeClock.advance(21 * s);
      fireEvent.press(screen.getByRole('button', { name: firstTitle }));
      expect(home.shows).toBe(1);
    });

    it('the privacy policy button never shows an interstitial nor moves dateTimeNow', async () => {
      await openHome();
      const last = globals.dateTimeNow;
      fakeClock.advance(60 * s);
      const before = warnings();
      fireEvent.press(screen.getByText('Privacy Policy'));
      expect(await screen.findByTestId('privacy-page')).toBeTruthy();
      expect(globals.dateTimeNow).toBe(last);
      expect(warnings()).toBe(before);
    });
  });
});
