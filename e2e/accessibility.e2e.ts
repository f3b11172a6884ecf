import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { browserTestEnvironment, openStartPage } from './support/harness';
import { fixtureServer, followNoticeLink, openNotice } from './support/noticeApp';

const env = browserTestEnvironment();
const fixtures = fixtureServer();

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

/**
 * Colour pairs the app may not change: the start page's two language buttons
 * and its prompt over the start picture are fixed colours; the notice buttons
 * are the publisher's. Matched on the node's test id or its text.
 */
const contrastExceptions: { screen: string; node: RegExp }[] = [
  { screen: 'start', node: /ENGLISH|SPANISH|Select your language/ },
  { screen: 'notice', node: /emergency-(primary|skip)/ },
];

/** Runs axe-core on the page's own document (framed pages are not ours to judge). */
async function axeViolations(page: Page): Promise<AxeViolation[]> {
  await page.addScriptTag({ content: axeSource });
  // A string: the page runs it as written, without the test build's async helpers.
  return page.evaluate(`axe
    .run(document, { iframes: false, resultTypes: ['violations'] })
    .then((result) => result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.map(String), html: n.html })),
    })))`);
}

/** The violations left once the allowed contrast cases are set aside; the set-aside ones are logged. */
function unexpected(screen: string, violations: AxeViolation[]): string[] {
  const left: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const excused =
        violation.id === 'color-contrast' &&
        contrastExceptions.some(
          (e) => e.screen === screen && e.node.test(`${node.target.join(' ')} ${node.html}`),
        );
      const line = `${screen}: ${violation.id} (${violation.help}) at ${node.target.join(' ')}`;
      if (excused) console.log(`allowed contrast exception: ${line}`);
      else left.push(`${line}: ${node.html.slice(0, 160)}`);
    }
  }
  return left;
}

const startPage = (): Promise<Page> => openStartPage(env);

async function homePage(): Promise<Page> {
  const page = await startPage();
  await page.getByText('ENGLISH', { exact: true }).click();
  await page.getByTestId('home-page').waitFor();
  return page;
}

describe('axe-core finds nothing but the listed contrast exceptions', () => {
  it.each<[string, () => Promise<Page>]>([
    ['start', startPage],
    ['home', homePage],
    [
      'article',
      async () => {
        const page = await homePage();
        await page.getByRole('button', { name: /529/ }).first().click();
        await page.getByTestId('post-page').locator('h1').first().waitFor();
        return page;
      },
    ],
    [
      'policy',
      async () => {
        const page = await homePage();
        await page.getByRole('button', { name: 'Privacy Policy' }).click();
        await page.getByTestId('privacy-page').getByText('Contact Us').first().waitFor();
        return page;
      },
    ],
    [
      'notice',
      async () => {
        const { page } = await openNotice(env, {
          content: '<h2>Service notice</h2><p>We moved. <a href="#x">Here</a></p>',
          content_es: '<h2>Aviso</h2><p>Nos mudamos.</p>',
          link: `${fixtures.url}/landing.html`,
          anchor: 'Learn more',
        });
        await page.getByTestId('emergency-skip').waitFor();
        return page;
      },
    ],
    [
      'web view',
      async () => {
        const { page } = await followNoticeLink(env, `${fixtures.url}/framed.html?toast=Hello`);
        await page.getByTestId('snackbar').waitFor();
        return page;
      },
    ],
  ])('%s page', async (screen, open) => {
    const page = await open();
    expect(unexpected(screen, await axeViolations(page))).toEqual([]);
  });
});

describe('keyboard', () => {
  it("reaches the article's scroll area and scrolls it with the arrow keys", async () => {
    const page = await homePage();
    await page.getByRole('button', { name: /529/ }).first().click();
    const post = page.getByTestId('post-page');
    await post.locator('h1').first().waitFor();
    const scroller = post.getByTestId('reading-scroll');
    expect(await scroller.getAttribute('tabindex')).toBe('0');
    await scroller.focus();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await page.keyboard.press('PageDown');
    await page.waitForFunction((el) => el!.scrollTop > 0, await scroller.elementHandle());
  });

  it('moves focus to the new screen and back to the card that opened it', async () => {
    const page = await homePage();
    const card = page.getByRole('button', { name: /529/ }).first();
    await card.focus();
    await page.keyboard.press('Enter');
    const post = page.getByTestId('post-page');
    await post.locator('h1').first().waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="post-page"]')?.contains(document.activeElement),
    );
    await post.getByTestId('back-button').click();
    await post.waitFor({ state: 'detached' });
    const cardName = await card.getAttribute('aria-label');
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      cardName,
    );
  });

  it('gives focus back to the language button after Back from the page it opened', async () => {
    const page = await startPage();
    await page.getByRole('button', { name: 'SPANISH', exact: true }).focus();
    await page.keyboard.press('Enter');
    const home = page.getByTestId('home-page');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="home-page"]')?.contains(document.activeElement),
    );
    await home.getByTestId('back-button').click();
    await home.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.textContent === 'SPANISH');
  });
});
