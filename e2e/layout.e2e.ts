import type { Page } from 'playwright-core';

import { newAppPage } from './support/browser';
import { browserTestEnvironment, openStartPage } from './support/harness';
import { setBrowserFontSize } from './support/largeText';
import { fixtureServer, noticeDocument } from './support/noticeApp';
import { phoneViewport } from './support/viewport';
import { sendDocument } from '../tools/lib/noticeServer';

const env = browserTestEnvironment();
const fixtures = fixtureServer();

/** The phone at 200 % browser zoom: half as many CSS pixels each way. */
const zoomed = { width: phoneViewport.width / 2, height: phoneViewport.height / 2 };
const desktop = { width: 1280, height: 800 };

interface Options {
  viewport?: { width: number; height: number };
  fontSize?: number;
  language?: 'ENGLISH' | 'SPANISH';
}

const startPage = ({ viewport, fontSize }: Options = {}): Promise<Page> =>
  openStartPage(env, { viewport, fontSize });

async function homePage(options: Options = {}): Promise<Page> {
  const page = await startPage(options);
  await page.getByText(options.language ?? 'ENGLISH', { exact: true }).click();
  await page.getByTestId('home-page').getByTestId('card-title-box').first().waitFor();
  return page;
}

async function articlePage(options: Options = {}): Promise<Page> {
  const page = await homePage(options);
  await page.getByTestId('home-page').getByRole('button').first().click();
  await page.getByTestId('post-page').locator('h1').first().waitFor();
  await page.getByTestId('post-image').waitFor();
  return page;
}

async function policyPage(options: Options = {}): Promise<Page> {
  const page = await homePage(options);
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await page.getByTestId('privacy-page').getByText('Contact Us').first().waitFor();
  return page;
}

async function noticePage({ viewport = phoneViewport, fontSize }: Options = {}): Promise<Page> {
  const notice = noticeDocument({
    content: `<h2>Service notice</h2><p>We moved to a <a href="${fixtures.url}/landing.html">new address</a>.</p>`,
    link: `${fixtures.url}/landing.html`,
    anchor: 'Learn more',
  });
  env.notice.setHandler((_req, res) => sendDocument(res, notice));
  const { page } = await newAppPage(env.browser, viewport);
  if (fontSize !== undefined) await setBrowserFontSize(page, fontSize);
  await page.goto(env.app.url);
  await page.getByText('ENGLISH', { exact: true }).click();
  await page.getByTestId('emergency-page').getByText('We moved', { exact: false }).waitFor();
  return page;
}

async function webViewPage(options: Options = {}): Promise<Page> {
  const page = await noticePage(options);
  await page.getByText('new address').click();
  await page.getByTestId('webview-page').waitFor();
  return page;
}

/**
 * What the visible screen holds past the page's edges: texts and controls
 * reaching outside the window, texts cut inside their own box, and the
 * page scrolling sideways.
 */
function overflow(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const shown = (el: Element) => (el as HTMLElement).offsetParent !== null;
    const outside = Array.from(document.querySelectorAll('[dir], [role="button"], a, button'))
      .filter(shown)
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      })
      .map((el) => (el.textContent ?? '').slice(0, 40));
    const cut = Array.from(document.querySelectorAll('[dir]'))
      .filter(shown)
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => (el.textContent ?? '').slice(0, 40));
    // A card's title runs past its box's foot.
    const cardTitles = Array.from(document.querySelectorAll('[data-testid="card-title-box"]'))
      .filter(shown)
      .filter((box) => {
        const text = box.querySelector('[dir]')!.getBoundingClientRect();
        return text.bottom > box.getBoundingClientRect().bottom + 0.5;
      })
      .map((box) => (box.textContent ?? '').slice(0, 40));
    cut.push(...cardTitles);
    const sideways = document.documentElement.scrollWidth > width;
    return { outside, cut, sideways };
  });
}

/** Texts the floating back button covers once every scroll area is at its end. */
async function coveredAtTheEnd(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('main *'))) {
      if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
    }
  });
  // Drawn at the end of the scroll: two frames later.
  await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true)))),
  );
  return page.evaluate(() => {
    const screen = Array.from(document.querySelectorAll('main')).find(
      (el) => (el as HTMLElement).offsetParent !== null,
    )!;
    const button = screen.querySelector('[data-testid="back-button"]')!.getBoundingClientRect();
    const covered: string[] = [];
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text === '' || button.width === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        const overlaps =
          box.left < button.right &&
          box.right > button.left &&
          box.top < button.bottom &&
          box.bottom > button.top;
        if (overlaps) covered.push(text.slice(0, 40));
      }
    }
    return covered;
  });
}

describe('at 200 % browser zoom', () => {
  it.each<[string, (options: Options) => Promise<Page>]>([
    ['start', startPage],
    ['home', homePage],
    ['article', articlePage],
    ['policy', policyPage],
    ['web view', webViewPage],
  ])('the %s page stays within the page and wraps its text', async (_screen, open) => {
    const page = await open({ viewport: zoomed });
    expect(await overflow(page)).toEqual({ outside: [], cut: [], sideways: false });
  });

  it.each<[string, (options: Options) => Promise<Page>]>([
    ['home', homePage],
    ['article', articlePage],
    ['policy', policyPage],
    ['notice', noticePage],
  ])('the floating back button covers no text at the end of the %s page', async (_s, open) => {
    const page = await open({ viewport: zoomed });
    expect(await coveredAtTheEnd(page)).toEqual([]);
  });
});

/** The font size of the first shown element with this exact text. */
function fontSizeOf(page: Page, text: string): Promise<number> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

describe("the browser's own text size", () => {
  // Sizes at the default 16 px; each grows with the browser's base size.
  const firstArticleParagraph = /^A 529 plan is/;
  it.each<[string, (options: Options) => Promise<Page>, string | RegExp, number]>([
    ['start prompt', startPage, 'Select your language:', 22],
    ['language button', startPage, 'SPANISH', 20],
    ['home disclaimer', homePage, /^Disclaimer:/, 12],
    ['article heading', articlePage, 'What is a 529 education savings plan?', 28],
    ['article paragraph', articlePage, firstArticleParagraph, 15.75],
    ['policy paragraph', policyPage, /^This Privacy Policy explains/, 15.75],
    ['notice paragraph', noticePage, /^We moved to a/, 21],
  ])('%s: its size at 16 px, twice it at 32 px', async (_part, open, text, size) => {
    for (const [fontSize, scale] of [
      [16, 1],
      [32, 2],
    ] as const) {
      const page = await open({ fontSize });
      const found =
        typeof text === 'string'
          ? await fontSizeOf(page, text)
          : await page
              .getByText(text)
              .first()
              .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect([fontSize, found]).toEqual([fontSize, size * scale]);
      await page.context().close();
    }
  });
});

describe('on a desktop window', () => {
  /** The visible screen's main landmark's box. */
  async function mainBox(page: Page) {
    return page.evaluate(() => {
      const main = Array.from(document.querySelectorAll('main')).find(
        (el) => (el as HTMLElement).offsetParent !== null,
      )!;
      const { left, width } = main.getBoundingClientRect();
      return { left, width };
    });
  }

  const column = 42 * 16;
  const centred = { left: (desktop.width - column) / 2, width: column };

  it.each<[string, (options: Options) => Promise<Page>]>([
    ['start', startPage],
    ['home', homePage],
    ['article', articlePage],
    ['policy', policyPage],
  ])('the %s page lies in a centred 42 rem column', async (_screen, open) => {
    const page = await open({ viewport: desktop });
    expect(await mainBox(page)).toEqual(centred);
  });

  it('the screens lay themselves out in the column: cards, pictures and lines', async () => {
    const page = await articlePage({ viewport: desktop });
    const picture = (await page.getByTestId('post-image').boundingBox())!;
    // The header picture at its own proportions (1236 x 618), no wider than the column.
    expect(picture.width).toBeLessThanOrEqual(column);
    expect(picture.width / picture.height).toBeCloseTo(1236 / 618, 1);
    const paragraph = (await page
      .getByText(/^A 529 plan is/)
      .first()
      .boundingBox())!;
    expect(paragraph.x).toBeGreaterThanOrEqual(centred.left);
    expect(paragraph.x + paragraph.width).toBeLessThanOrEqual(centred.left + column);

    await page.getByTestId('post-page').getByTestId('back-button').click();
    const card = (await page.getByTestId('home-card').first().boundingBox())!;
    expect(card.width).toBeCloseTo(column * 0.45, 0);
  });

  it('the start picture keeps its own proportions', async () => {
    const page = await startPage({ viewport: desktop });
    const fit = await page.getByTestId('start-picture').evaluate((el) =>
      Array.from(el.querySelectorAll('*'))
        .concat(el)
        .map((node) => getComputedStyle(node).backgroundSize)
        .find((size) => size !== 'auto'),
    );
    expect(fit).toBe('cover');
  });
});
