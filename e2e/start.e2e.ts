import { newPhonePage } from './support/browser';
import { browserTestEnvironment } from './support/harness';

const env = browserTestEnvironment();

describe('start page', () => {
  it.each([
    ['ENGLISH', 'en'],
    ['SPANISH', 'es'],
  ])('shows the choice after the fetch; %s leads home and says no ad is loaded', async (button) => {
    const { page, consoleLines, pageErrors } = await newPhonePage(env.browser);
    await page.goto(env.app.url);
    await page.getByText('Select your language:').waitFor();
    await page.getByText(button, { exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    expect(consoleLines).toContain('Warning: attempt to show interstitial before loaded.');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
