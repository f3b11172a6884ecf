import { newPhonePage, type AppPage } from './support/browser';
import { browserTestEnvironment } from './support/harness';

const env = browserTestEnvironment();

const failedLoad =
  'InterstitialAd failed to load: AdError(code: unavailable, message: No ad network in the browser build).';

/** Waits for console lines until `enough` holds: the lines themselves are the event. */
async function until(app: AppPage, enough: (lines: string[]) => boolean): Promise<void> {
  while (!enough(app.consoleLines)) await app.page.waitForEvent('console');
}

const failures = (lines: string[]) => lines.filter((line) => line === failedLoad).length;

describe('ad consent in the browser build', () => {
  it('asks nothing: loads still fail through the usual path, and no privacy choices show', async () => {
    const app = await newPhonePage(env.browser);
    const { page, consoleLines } = app;
    await page.goto(env.app.url);
    await page.getByText('Select your language:').waitFor();
    // The start page's three attempts, each through the failed-to-load path.
    await until(app, (lines) => failures(lines) >= 3);
    await page.getByText('ENGLISH', { exact: true }).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    const policy = page.getByTestId('privacy-page');
    await policy.getByText('Contact Us').last().waitFor();
    // Start, home and privacy policy pages: three attempts each, then no more.
    await until(app, (lines) => failures(lines) >= 9);
    expect(await policy.getByTestId('privacy-choices').count()).toBe(0);
    expect(await policy.getByRole('button', { name: 'Privacy choices' }).count()).toBe(0);
    expect(consoleLines.filter((line) => line.startsWith('Ad consent not updated'))).toEqual([]);
  });
});
