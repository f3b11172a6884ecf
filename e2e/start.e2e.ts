import type { Page, Route } from 'playwright-core';

import { newPhonePage } from './support/browser';
import { browserTestEnvironment } from './support/harness';

const env = browserTestEnvironment();

/** The navigator's chunk (every screen after the start page), held until the test lets it go. */
async function holdNavigatorChunk(page: Page): Promise<{ release(): Promise<void> }> {
  let held: Route | undefined;
  let arrived!: () => void;
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(/\/_expo\/static\/js\/web\/laterScreens-[^/]*\.js$/, (route) => {
    held = route;
    arrived();
  });
  return {
    async release() {
      await requested;
      await held!.continue();
    },
  };
}

/** Where the prompt and the two buttons are drawn. */
function choiceBoxes(page: Page) {
  return Promise.all(
    [
      page.getByText('Select your language:'),
      page.getByText('ENGLISH', { exact: true }),
      page.getByText('SPANISH', { exact: true }),
    ].map((target) => target.boundingBox()),
  );
}

describe('start page', () => {
  it.each([
    ['ENGLISH', 'en'],
    ['SPANISH', 'es'],
  ])('shows the choice after the fetch; %s leads home and says no ad is loaded', async (button) => {
    const { page, consoleLines } = await newPhonePage(env.browser);
    await page.goto(env.app.url);
    await page.getByText('Select your language:').waitFor();
    await page.getByText(button, { exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    expect(consoleLines).toContain('Warning: attempt to show interstitial before loaded.');
  });

  it('one notice request per launch: over a choice, a back to the start page and a second choice', async () => {
    const before = env.notice.requests.length;
    const { page } = await newPhonePage(env.browser);
    await page.goto(env.app.url);
    await page.getByText('ENGLISH', { exact: true }).click();
    const home = page.getByTestId('home-page');
    await home.waitFor();
    await home.getByTestId('back-button').click();
    await page.getByText('Select your language:').waitFor();
    await page.getByText('SPANISH', { exact: true }).click();
    await home.waitFor();
    await home.getByText('Descargo de responsabilidad', { exact: false }).waitFor();
    expect(env.notice.requests.length - before).toBe(1);
  });

  it('the choice is drawn before the navigator is in, and stays as it is when the navigator arrives', async () => {
    const { page } = await newPhonePage(env.browser);
    const chunk = await holdNavigatorChunk(page);
    await page.goto(env.app.url);
    const prompt = await page.getByText('Select your language:').elementHandle();
    const first = await choiceBoxes(page);
    await chunk.release();
    // The navigator's code has run once the chunk is in; the page is not drawn anew for it.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/laterScreens-')),
    );
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await prompt!.evaluate((el) => el.isConnected)).toBe(true);
    expect(await choiceBoxes(page)).toEqual(first);
    // Inside the navigator, the page is drawn in the same place.
    await page.getByText('ENGLISH', { exact: true }).click();
    const home = page.getByTestId('home-page');
    await home.waitFor();
    await home.getByTestId('back-button').click();
    await page.getByText('Select your language:').waitFor();
    expect(await choiceBoxes(page)).toEqual(first);
  });

  it('a choice made before the navigator is in opens the home page once it arrives', async () => {
    const { page } = await newPhonePage(env.browser);
    const chunk = await holdNavigatorChunk(page);
    await page.goto(env.app.url);
    await page.getByText('ENGLISH', { exact: true }).click();
    await chunk.release();
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('home-page').getByTestId('back-button').click();
    await page.getByText('Select your language:').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
