import type { Page } from 'playwright-core';

import { browserTestEnvironment, openStartPage } from './support/harness';
import { fixtureServer, openNotice } from './support/noticeApp';

const env = browserTestEnvironment();
const fixtures = fixtureServer();

const noticeBody =
  '<h2>Service notice</h2><p>We moved. Read <a href="LINK">the new page</a> or ' +
  '<a href="#more">more below</a>.</p>' +
  '<p>Filler.</p>'.repeat(40) +
  '<p id="more">The details.</p>';

const startPage = (): Promise<Page> => openStartPage(env);

async function homePage(language: 'ENGLISH' | 'SPANISH' = 'ENGLISH'): Promise<Page> {
  const page = await startPage();
  await page.getByText(language, { exact: true }).click();
  await page.getByTestId('home-page').waitFor();
  return page;
}

async function articlePage(language: 'ENGLISH' | 'SPANISH' = 'ENGLISH'): Promise<Page> {
  const page = await homePage(language);
  await page.getByTestId('home-page').getByRole('button').first().click();
  await page.getByTestId('post-page').locator('h1').first().waitFor();
  return page;
}

async function policyPage(language: 'ENGLISH' | 'SPANISH' = 'ENGLISH'): Promise<Page> {
  const page = await homePage(language);
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await page.getByTestId('privacy-page').getByText('Contact Us').first().waitFor();
  return page;
}

async function noticePage(): Promise<Page> {
  const { page } = await openNotice(env, {
    content: noticeBody.replace('LINK', `${fixtures.url}/landing.html`),
  });
  await page.getByTestId('emergency-page').getByText('the new page').waitFor();
  return page;
}

/** The policy's links open outside the app: answered here, so no tab waits on the network. */
async function answerOutsidePages(page: Page): Promise<void> {
  await page
    .context()
    .route(/^https:\/\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
}

describe('links in HTML bodies follow from the keyboard', () => {
  it.each<[string, () => Promise<Page>, string, (page: Page) => Promise<string>]>([
    [
      "the notice body's link opens the web view page",
      noticePage,
      'the new page',
      async (page) => {
        await page.getByTestId('webview-page').waitFor();
        return page
          .getByTestId('webview-page')
          .locator('iframe')
          .getAttribute('src') as Promise<string>;
      },
    ],
    [
      "the notice body's in-page link scrolls to its target",
      noticePage,
      'more below',
      async (page) => {
        const target = page.getByText('The details.', { exact: true });
        await page.waitForFunction(
          (el) => {
            const box = el!.getBoundingClientRect();
            return box.top >= 0 && box.bottom <= window.innerHeight;
          },
          await target.elementHandle(),
        );
        return 'in view';
      },
    ],
    [
      "the policy's link opens its page in a new tab",
      async () => {
        const page = await policyPage();
        await answerOutsidePages(page);
        return page;
      },
      'AdMob',
      async (page) => {
        const tab = await page.context().waitForEvent('page');
        await tab.waitForLoadState();
        return tab.url();
      },
    ],
  ])('%s', async (_name, open, linkText, arrived) => {
    const page = await open();
    const link = page.getByRole('link', { name: linkText }).first();
    // A real link: the browser's own element, with its address.
    expect(await link.evaluate((el) => [el.tagName, el.getAttribute('href') !== null])).toEqual([
      'A',
      true,
    ]);
    const before = page.url();
    await link.focus();
    const [where] = await Promise.all([arrived(page), page.keyboard.press('Enter')]);
    expect(where).toMatch(/landing\.html$|^in view$|^https:\/\/support\.google\.com\/admob\//);
    // The browser did not follow the link itself: the app's page stays its own.
    expect(new URL(page.url()).origin).toBe(new URL(before).origin);
    expect(page.url()).not.toContain('#more');
  });

  it('gives a link element no address but a harmless one', async () => {
    const { page } = await openNotice(env, {
      content:
        '<p><a href="javascript:alert(1)">script</a> <a href=" https://example.org:443/a">web</a> ' +
        '<a href="data:text/html,x">data</a> <a href="/relative">relative</a></p>',
    });
    await page.getByText('relative').waitFor();
    const hrefs = await page
      .getByTestId('emergency-page')
      .locator('a')
      .evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual(['#', 'https://example.org/a', '#', '#']);
  });

  it("carries only an address the app's tap opens: a blocked one none, Enter still the app's", async () => {
    const { page } = await openNotice(env, {
      content:
        '<p><a href="https://www.youtube.com/watch?v=1">blocked</a> ' +
        '<a href=" HTTPS://WWW.YouTube.com:443/watch?v=2">blocked again</a> ' +
        '<a href="https://example.org/page">allowed</a></p>',
    });
    const body = page.getByTestId('emergency-page');
    await body.getByText('allowed').waitFor();
    const hrefs = await body
      .locator('a')
      .evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')]));
    expect(hrefs).toEqual([
      ['blocked', '#'],
      ['blocked again', '#'],
      ['allowed', 'https://example.org/page'],
    ]);
    // Still a link the keyboard reaches, and Enter goes to the app, which refuses it.
    const before = page.url();
    await body.getByRole('link', { name: 'blocked', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('webview-refused').waitFor();
    expect(new URL(page.url()).origin).toBe(new URL(before).origin);
  });
});

/** The screen's headings in order, as tag names, with the app bar's apart. */
function headings(page: Page) {
  return page.evaluate(() => {
    const levels = (root: Element | null) =>
      Array.from(root?.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]') ?? [])
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .map((el) => el.tagName + (el.getAttribute('aria-level') ?? ''));
    const mains = Array.from(document.querySelectorAll('main')).filter(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    const bars = Array.from(document.querySelectorAll('header')).filter(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    return { bar: bars.flatMap(levels), main: mains.flatMap(levels) };
  });
}

describe('headings and lists', () => {
  it.each<[string, () => Promise<Page>, { bar: string[]; main: RegExp }]>([
    ['start', startPage, { bar: [], main: /^H1$/ }],
    ['home', () => homePage(), { bar: ['H11'], main: /^$/ }],
    ['article', () => articlePage(), { bar: [], main: /^H11( H\d\d)*$/ }],
    // The policy: one h1, then its h2 and h3 sections.
    ['policy', () => policyPage(), { bar: [], main: /^H11 H22 (H33 )+H22( H33)+$/ }],
    // A notice that starts at h2: the app bar's name is the screen's h1.
    ['notice', noticePage, { bar: ['H11'], main: /^H22$/ }],
  ])(
    '%s: one level-1 heading, the body keeping its own levels',
    async (_screen, open, expected) => {
      const page = await open();
      const found = await headings(page);
      expect(found.bar).toEqual(expected.bar);
      expect(found.main.join(' ')).toMatch(expected.main);
      expect([...found.bar, ...found.main].filter((h) => h.startsWith('H1'))).toHaveLength(1);
    },
  );

  it.each([
    ['article', () => articlePage()],
    ['policy', () => policyPage()],
  ])("the %s's lists are lists of items, bullets unread", async (_screen, open) => {
    const page = await open();
    const main = page.getByRole('main');
    const lists = main.getByRole('list');
    expect(await lists.count()).toBeGreaterThan(0);
    const items = await main.getByRole('listitem').count();
    expect(items).toBeGreaterThanOrEqual(2);
    // Every item sits in a list, and the list holds nothing else a reader is told.
    const snapshot = await lists.first().ariaSnapshot();
    const lines = snapshot.split('\n').filter((line) => /^ {2}- /.test(line));
    expect(lines.length).toBeGreaterThanOrEqual(2);
    expect(lines.filter((line) => !line.startsWith('  - listitem'))).toEqual([]);
  });
});

/** The language a reader is told the element is in: its nearest lang. */
function languageOf(page: Page, selector: string): Promise<string | undefined> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => el.closest('[lang]')?.getAttribute('lang') ?? undefined);
}

describe('each part carries the language it is written in', () => {
  it.each<[string, () => Promise<Page>, string, string]>([
    ['the policy under Spanish', () => policyPage('SPANISH'), 'text=Contact Us', 'en'],
    [
      'the "Privacy Policy" button on the Spanish home',
      () => homePage('SPANISH'),
      'text=Privacy Policy',
      'en',
    ],
    [
      "the Spanish home's cards",
      () => homePage('SPANISH'),
      '[data-testid="home-page"] [role="button"][aria-label]',
      'es',
    ],
    [
      "the policy's back button under Spanish",
      () => policyPage('SPANISH'),
      '[data-testid="privacy-page"] [data-testid="back-button"]',
      'en',
    ],
    [
      'the start page after coming back from Spanish',
      async () => {
        const page = await homePage('SPANISH');
        await page.getByTestId('home-page').getByTestId('back-button').click();
        await page.getByTestId('home-page').waitFor({ state: 'detached' });
        return page;
      },
      'text=Select your language:',
      'en',
    ],
  ])('%s', async (_part, open, selector, language) => {
    const page = await open();
    expect(await languageOf(page, selector)).toBe(language);
  });

  it("marks the web view's English labels under Spanish", async () => {
    const { page } = await openNotice(
      env,
      { content_es: `<p><a href="${fixtures.url}/landing.html">abrir</a></p>` },
      'SPANISH',
    );
    await page.getByText('abrir').click();
    const webView = page.getByTestId('webview-page');
    await webView.waitFor();
    expect(await languageOf(page, '[data-testid="webview-page"] [data-testid="back-button"]')).toBe(
      'en',
    );
    expect(await webView.locator('iframe[title="web page"]').getAttribute('lang')).toBe('en');
  });
});

describe('each screen is named by its title', () => {
  it('start: its main landmark is named by its prompt', async () => {
    const page = await startPage();
    expect(await page.title()).toBe('Orvenly');
    await page.getByRole('main', { name: 'Select your language:', exact: true }).waitFor();
  });

  it.each<[string, () => Promise<Page>, string]>([
    ['home', () => homePage(), 'Orvenly'],
    ['article', () => articlePage(), 'What is a 529 education savings plan?'],
    ['Spanish article', () => articlePage('SPANISH'), '¿Qué es un plan 529 de ahorro educativo?'],
    ['policy', () => policyPage(), 'Privacy Policy'],
    ['notice', noticePage, 'Service notice'],
  ])('%s', async (_screen, open, name) => {
    const page = await open();
    const title = name === 'Orvenly' ? 'Orvenly' : `${name} – Orvenly`;
    await page.waitForFunction((expected) => document.title === expected, title);
    // Its main landmark, where focus lands, carries the same name.
    const main = page.getByRole('main', { name, exact: true });
    await main.waitFor();
    expect(await main.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  });
});
