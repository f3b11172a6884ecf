import type { Locator } from 'playwright-core';

import { cardTitles } from '../test/cardTitles';
import { getPosts } from '../src/models/post';
import { newPhonePage } from './support/browser';
import { browserTestEnvironment } from './support/harness';
import { openNotice } from './support/noticeApp';

const env = browserTestEnvironment();

// 0xDD000000: alpha 221 of 255, which the browser writes with three decimals.
const paragraph = 'rgba(0, 0, 0, 0.867)';

const colourOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

/** The first paragraph of plain text in an HTML body. */
const firstParagraph = (html: string) => /<p>([^<]+)<\/p>/.exec(html)![1]!;

describe('colours in the browser build', () => {
  it('article and policy paragraphs are black at alpha 221 exactly, headings black', async () => {
    const { page } = await newPhonePage(env.browser);
    await page.goto(env.app.url);
    await page.getByText('ENGLISH', { exact: true }).click();
    await page.getByRole('button', { name: cardTitles[0]!.en, exact: true }).click();
    const article = page.getByTestId('post-page');
    const body = getPosts()[0]!.body;
    expect(await colourOf(article.getByText(firstParagraph(body), { exact: true }))).toBe(
      paragraph,
    );
    expect(await colourOf(article.getByText(/<h1>(.*?)<\/h1>/.exec(body)![1]!))).toBe(
      'rgb(0, 0, 0)',
    );
    await article.getByTestId('back-button').click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    const policy = page.getByTestId('privacy-page').getByText(/^This Privacy Policy/);
    expect(await colourOf(policy)).toBe(paragraph);
  });

  it('notice paragraphs too, and a see-through button fill keeps its alpha', async () => {
    const { page } = await openNotice(env, {
      content: '<p>Read this first.</p>',
      link: 'https://example.com/',
      anchor: 'Open',
      background_color_primary_button: '0xDD0B3E97',
    });
    const notice = page.getByTestId('emergency-page');
    expect(await colourOf(notice.getByText('Read this first.'))).toBe(paragraph);
    const fill = await notice
      .getByTestId('emergency-primary')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(fill).toBe('rgba(11, 62, 151, 0.867)');
  });
});
