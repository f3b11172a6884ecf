import { cardTitles } from '../test/cardTitles';
import { getPosts } from '../src/models/post';
import { newPhonePage } from './support/browser';
import { browserTestEnvironment } from './support/harness';

const env = browserTestEnvironment();

const headingOf = (html: string) => /<h1>(.*?)<\/h1>/.exec(html)![1]!;

describe.each([
  ['ENGLISH', 'en'],
  ['SPANISH', 'es'],
] as const)('reading after %s', (button, lang) => {
  it('every article opens from its card, and back leads home each time', async () => {
    const { page } = await newPhonePage(env.browser);
    await page.goto(env.app.url);
    await page.getByText(button, { exact: true }).click();
    const home = page.getByTestId('home-page');
    await home.waitFor();
    const posts = getPosts();
    for (const [index, title] of cardTitles.entries()) {
      await page.getByRole('button', { name: title[lang], exact: true }).click();
      const post = posts[index]!;
      const heading = headingOf(lang === 'en' ? post.body : post.bodyEs);
      await page.getByTestId('post-page').getByText(heading, { exact: true }).waitFor();
      await page.getByTestId('post-page').getByTestId('back-button').click();
      await page.getByTestId('post-page').waitFor({ state: 'detached' });
    }
    const disclaimerStart =
      lang === 'en' ? 'Disclaimer: Please note' : 'Descargo de responsabilidad';
    await home.getByText(disclaimerStart).waitFor();

    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    const policy = page.getByTestId('privacy-page');
    await policy.getByText('Changes to This Terms and Conditions').waitFor();
    await policy.getByText('Contact Us').last().scrollIntoViewIfNeeded();
    await policy.getByTestId('back-button').click();
    await policy.waitFor({ state: 'detached' });

    await home.getByTestId('back-button').click();
    await page.getByText('Select your language:').waitFor();
  });
});
