import type { Page } from 'playwright-core';

import { cardTitles } from '../test/cardTitles';
import { getPosts } from '../src/models/post';
import { newPhonePage } from './support/browser';
import { browserTestEnvironment } from './support/harness';

const env = browserTestEnvironment();

const headingOf = (html: string) => /<h1>(.*?)<\/h1>/.exec(html)![1]!;
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('browser history', () => {
  it('back and forward move the stack; each screen has its address; the page language follows the choice', async () => {
    const { page } = await newPhonePage(env.browser);
    await page.goto(env.app.url);
    const start = page.getByText('Select your language:');
    await page.getByText('SPANISH', { exact: true }).click();
    const home = page.getByTestId('home-page');
    await home.waitFor();
    expect(pathOf(page)).toBe('/home');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');

    await page.getByRole('button', { name: cardTitles[1]!.es, exact: true }).click();
    const post = page.getByTestId('post-page');
    const heading = post.getByText(headingOf(getPosts()[1]!.bodyEs), { exact: true });
    await heading.waitFor();
    expect(pathOf(page)).toBe('/article/1');

    await page.goBack();
    await post.waitFor({ state: 'detached' });
    await home.waitFor();
    expect(pathOf(page)).toBe('/home');

    await page.goForward();
    await heading.waitFor();
    expect(pathOf(page)).toBe('/article/1');

    await post.getByTestId('back-button').click();
    await post.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/home');
    await home.getByTestId('back-button').click();
    await start.waitFor();
    expect(pathOf(page)).toBe('/');
  });

  it('a reload on an article address starts at the start page', async () => {
    const { page } = await newPhonePage(env.browser);
    await page.goto(env.app.url);
    await page.getByText('ENGLISH', { exact: true }).click();
    await page.getByRole('button', { name: cardTitles[0]!.en, exact: true }).click();
    await page.getByTestId('post-page').waitFor();
    expect(pathOf(page)).toBe('/article/0');

    await page.reload();
    await page.getByText('Select your language:').waitFor();
    // The address follows once the navigator is in.
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('ENGLISH', { exact: true }).click();
    await page.getByTestId('home-page').waitFor();
  });

  it.each(['/article/3', '/notice', '/privacy_policy', '/web?url=https%3A%2F%2Fexample.org%2F'])(
    'an address opened directly (%s) starts at the start page',
    async (address) => {
      const { page } = await newPhonePage(env.browser);
      await page.goto(env.app.url + address);
      await page.getByText('Select your language:').waitFor();
      await page.waitForURL((url) => url.pathname === '/' && url.search === '');
    },
  );
});
