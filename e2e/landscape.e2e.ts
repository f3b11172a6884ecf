import type { Browser, Locator, Page } from 'playwright-core';

import { cardTitles } from '../test/cardTitles';
import { getPosts } from '../src/models/post';
import { newAppPage, newPhonePage } from './support/browser';
import { browserTestEnvironment } from './support/harness';
import { openNotice } from './support/noticeApp';

const env = browserTestEnvironment();

const sideways = { width: 915, height: 412 };
const tablet = { width: 1280, height: 800 };

async function wideApp(browser: Browser, viewport: { width: number; height: number }) {
  const app = await newAppPage(browser, viewport);
  await app.page.goto(env.app.url);
  return app;
}

// Measured inside the page in one step: the start page is drawn anew when the
// navigator arrives, and a box read across that swap would find no element.
async function box(locator: Locator) {
  await locator.waitFor();
  return locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Drawn whole across the width, and its top within the screen. */
async function expectOnScreen(page: Page, locator: Locator) {
  const { width, height } = page.viewportSize()!;
  const { x, y, width: w } = await box(locator);
  expect(x).toBeGreaterThanOrEqual(0);
  expect(x + w).toBeLessThanOrEqual(width + 0.5);
  expect(y).toBeGreaterThanOrEqual(0);
  expect(y).toBeLessThan(height);
}

async function expectNoSidewaysScroll(page: Page) {
  const { width } = page.viewportSize()!;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    width,
  );
}

/** The width the screens lay out in: the window's, up to the 42 rem column of a wide one. */
function pageWidth(windowWidth: number): number {
  return Math.min(windowWidth, 42 * 16);
}

/** Two cards to a row, each 45 % of the page's width; pictures 115 px high at 540 x 345. */
async function expectHomeLaidOut(page: Page) {
  const width = pageWidth(page.viewportSize()!.width);
  const home = page.getByTestId('home-page');
  const pictures = home.getByTestId('card-image');
  await pictures.first().waitFor();
  expect(await pictures.count()).toBe(6);
  const boxes = await Promise.all([0, 1, 2].map((i) => box(pictures.nth(i))));
  for (const card of boxes) expect(card.width).toBeCloseTo(width * 0.45, 0);
  expect(boxes[1]!.y).toBeCloseTo(boxes[0]!.y, 0);
  expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y + 115);
  const picture = await box(pictures.first().locator(':scope > *').first());
  expect(picture.height).toBeCloseTo(115, 0);
  expect(picture.width).toBeCloseTo((115 * 540) / 345, 0);
  await expectOnScreen(page, home.getByTestId('back-button'));
  await expectNoSidewaysScroll(page);
}

describe.each([
  ['a phone held sideways', sideways],
  ['a tablet', tablet],
])('on %s', (_name, viewport) => {
  it('the start page, home and an article lay out across the width', async () => {
    const { page } = await wideApp(env.browser, viewport);
    for (const label of ['Select your language:', 'ENGLISH', 'SPANISH']) {
      const control = page.getByText(label, { exact: true });
      await control.waitFor();
      await expectOnScreen(page, control);
    }
    await expectNoSidewaysScroll(page);

    await page.getByText('ENGLISH', { exact: true }).click();
    await expectHomeLaidOut(page);

    await page.getByRole('button', { name: cardTitles[1]!.en, exact: true }).click();
    const article = page.getByTestId('post-page');
    const heading = /<h1>(.*?)<\/h1>/.exec(getPosts()[1]!.body)![1]!;
    // Below the header picture, which fills the width: the body scrolls to it.
    const title = article.getByText(heading, { exact: true });
    await title.scrollIntoViewIfNeeded();
    await expectOnScreen(page, title);
    const header = await box(article.getByTestId('post-image'));
    expect(header.width).toBeLessThanOrEqual(viewport.width);
    await expectOnScreen(page, article.getByTestId('back-button'));
    await expectNoSidewaysScroll(page);
  });
});

describe('turning the phone', () => {
  it('home is laid out anew for the new width', async () => {
    const { page } = await newPhonePage(env.browser);
    await page.goto(env.app.url);
    await page.getByText('ENGLISH', { exact: true }).click();
    await expectHomeLaidOut(page);
    await page.setViewportSize(sideways);
    await page.waitForFunction((width) => {
      const card = document.querySelector('[data-testid="card-image"]');
      return card !== null && Math.abs(card.getBoundingClientRect().width - width * 0.45) < 1;
    }, pageWidth(sideways.width));
    await expectHomeLaidOut(page);
  });

  it('the notice page keeps its body and buttons on screen', async () => {
    const { page } = await openNotice(env, {
      content: '<h1>Notice</h1><p>Please read this before you go on.</p>',
      link: 'https://example.com/',
      anchor: 'Open',
    });
    await page.setViewportSize(sideways);
    const notice = page.getByTestId('emergency-page');
    for (const control of [
      notice.getByText('Notice', { exact: true }),
      notice.getByTestId('emergency-primary'),
      notice.getByTestId('emergency-skip'),
      notice.getByTestId('back-button'),
    ]) {
      await expectOnScreen(page, control);
    }
    const [primary, skip] = await Promise.all([
      box(notice.getByTestId('emergency-primary')),
      box(notice.getByTestId('emergency-skip')),
    ]);
    // Spread evenly across the new width: the pair is centred on the page.
    const middle = (primary.x + skip.x + skip.width) / 2;
    expect(middle).toBeCloseTo(sideways.width / 2, -1);
    await expectNoSidewaysScroll(page);
  });
});
