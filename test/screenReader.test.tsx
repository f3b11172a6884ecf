// What a screen reader meets on each screen, on the phones and on the web:
// roles, names, reading order, and the decorative pictures it never stops at.
import { fireEvent, screen } from '@testing-library/react-native';

import { cardTitles } from './cardTitles';
import { emergencyIs, renderAppAtChoice } from './renderApp';
import { renderScreen } from './renderScreen';
import { readingOrder, type Reader } from './readingOrder';
import { defaultEmergency } from '../src/models/emergency';
import { getPosts, PostModel } from '../src/models/post';
import { EmergencyPage } from '../src/pages/EmergencyPage';
import { PostPage } from '../src/pages/PostPage';
import { PrivacyPolicy } from '../src/pages/PrivacyPolicy';
import { globals } from '../src/state/globals';

jest.mock('../src/emergency/checkEmergency', () => ({ checkEmergency: jest.fn() }));
jest.mock('../src/platform/assetSize', () => ({ assetSize: () => ({ width: 540, height: 345 }) }));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globals.languageCode = 'en';
});
afterEach(() => log.mockRestore());

interface Row {
  /** Opens the screen; resolves to its test id. */
  open(): Promise<string>;
  /** Stops the reader makes, in this order (others may come between). */
  reads: string[];
  /** Stops it must never make. */
  neverReads?: string[];
  /** Decorative pictures: the reader stops at none of them. */
  pictures?: string[];
}

const titles = cardTitles.map((t) => t.en);
const article = new PostModel(
  '<h1>Saving early</h1><p>See <a href="https://example.org/plan">the plan</a> today.</p>',
  '<h1>Ahorrar pronto</h1><p>Vea <a href="https://example.org/plan">el plan</a>.</p>',
  getPosts()[0]!.imageFile,
);

const rows: Record<string, Row> = {
  start: {
    open: async () => {
      emergencyIs();
      await renderAppAtChoice();
      return 'start-page';
    },
    reads: ['heading: Select your language:', 'button: ENGLISH', 'button: SPANISH'],
    pictures: ['start-picture'],
  },
  home: {
    open: async () => {
      emergencyIs();
      await renderAppAtChoice();
      fireEvent.press(screen.getByText('ENGLISH'));
      await screen.findByTestId('home-page');
      return 'home-page';
    },
    // Each card once, as its button; then what follows the cards.
    reads: [
      ...titles.map((t) => `button: ${t}`),
      'text: Disclaimer: Please note',
      'button: Privacy Policy',
      'button: Back',
    ],
    neverReads: titles.map((t) => `text: ${t}`),
    pictures: ['card-image'],
  },
  article: {
    open: async () => {
      renderScreen('PostPage', PostPage, { post: article });
      await screen.findByText('Saving early');
      return 'post-page';
    },
    reads: ['heading: Saving early', 'text: See the plan today.', 'link: the plan', 'button: Back'],
  },
  policy: {
    open: async () => {
      renderScreen('privacy_policy', PrivacyPolicy, undefined);
      await screen.findByText('Privacy Policy');
      return 'privacy-page';
    },
    reads: ['heading: Privacy Policy', 'text: This Privacy Policy explains', 'button: Back'],
  },
  notice: {
    open: async () => {
      const emergency = {
        ...defaultEmergency(),
        enabled: true,
        content: '<h2>Service notice</h2><p>We <a href="https://example.org/">moved</a>.</p>',
        link: 'https://example.org/new',
        anchor: 'Learn more',
      };
      renderScreen('EmergencyPage', EmergencyPage, { emergency });
      await screen.findByText('Service notice');
      return 'emergency-page';
    },
    reads: [
      'heading: Service notice',
      'text: We moved.',
      'link: moved',
      'button: Learn more',
      'button: Skip',
      'button: Back',
    ],
  },
};

/** `expected` in order within `stops`, each matched by its start. */
function missingInOrder(stops: string[], expected: string[]): string[] {
  let at = 0;
  const missing: string[] = [];
  for (const want of expected) {
    const found = stops.findIndex((stop, i) => i >= at && stop.startsWith(want));
    if (found === -1) missing.push(want);
    else at = found + 1;
  }
  return missing;
}

describe.each<Reader>(['phone', 'web'])('the %s screen reader', (reader) => {
  it.each(Object.entries(rows))('on the %s page', async (_name, row) => {
    const testId = await row.open();
    const stops = readingOrder(screen.getByTestId(testId), reader);
    expect(missingInOrder(stops, row.reads)).toEqual([]);
    for (const never of row.neverReads ?? []) expect(stops).not.toContain(never);
    for (const picture of row.pictures ?? []) {
      const found = screen.getAllByTestId(picture, { includeHiddenElements: true });
      expect(found.length).toBeGreaterThan(0);
      for (const element of found) expect(readingOrder(element, reader)).toEqual([]);
      for (const element of found) {
        // Nothing above the picture names it either.
        expect(element.props.accessibilityLabel ?? element.props['aria-label']).toBeUndefined();
      }
    }
  });
});
