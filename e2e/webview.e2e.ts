import type { AppPage } from './support/browser';
import { browserTestEnvironment } from './support/harness';
import { fixtureServer, followNoticeLink } from './support/noticeApp';

const env = browserTestEnvironment();
const fixtures = fixtureServer();

function consoleLine(appPage: AppPage, text: string) {
  return appPage.page.waitForEvent('console', { predicate: (m) => m.text() === text });
}

describe('web view page', () => {
  it('opens a linked page in the frame, logs its start and finish, and shows its Toaster text', async () => {
    const url = `${fixtures.url}/framed.html?toast=${encodeURIComponent('Hi <b>there</b> & bye')}`;
    const appPage = await followNoticeLink(env, url);
    const { page, consoleLines } = appPage;
    const frame = page.getByTestId('webview-page').locator('iframe');
    expect(await frame.getAttribute('src')).toBe(url);
    expect(await frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    await page.frameLocator('iframe').getByText('Framed test page').waitFor();
    const snackbar = page.getByTestId('snackbar');
    await snackbar.waitFor();
    expect(await snackbar.textContent()).toBe('Hi <b>there</b> & bye');
    if (!consoleLines.includes(`Page finished loading: ${url}`)) {
      await consoleLine(appPage, `Page finished loading: ${url}`);
    }
    const ours = consoleLines.filter((l) => l.endsWith(url));
    expect(ours).toEqual([
      `allowing navigation to ${url}`,
      `Page started loading: ${url}`,
      `Page finished loading: ${url}`,
    ]);
    expect(await page.getByTestId('webview-page').getByTestId('bottom-banner').count()).toBe(0);
  });

  it('ignores Toaster messages that do not come from its frame', async () => {
    const { page } = await followNoticeLink(env, `${fixtures.url}/framed.html?toast=mine`);
    await page.getByTestId('snackbar').getByText('mine', { exact: true }).waitFor();
    // Every text the message bar shows from here on.
    await page.evaluate(() => {
      const shown: string[] = [];
      (window as unknown as { shownToasts: string[] }).shownToasts = shown;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="snackbar"]')?.textContent ?? '';
        if (shown[shown.length - 1] !== text) shown.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Not an async function: the page runs it as written, without our build's helpers.
    await page.evaluate(
      () =>
        new Promise((done) => {
          // Listeners run in the order they were added: this one hears it once the app has.
          window.addEventListener('message', () => done(null), { once: true });
          window.postMessage({ channel: 'Toaster', message: 'forged' }, '*');
        }),
    );
    // Anything the forged message changed is drawn before the frame's next message is handled.
    // The app's own address names the framed page too (its path carries the link).
    const framed = page
      .frames()
      .find((frame) => frame !== page.mainFrame() && frame.url().includes('framed.html'))!;
    await framed.evaluate(() => (window as unknown as { toast(t: string): void }).toast('later'));
    await page.getByTestId('snackbar').getByText('later', { exact: true }).waitFor();
    const shown = await page.evaluate(
      () => (window as unknown as { shownToasts: string[] }).shownToasts,
    );
    expect(shown).not.toContain('forged');
    expect(await page.getByText('forged').count()).toBe(0);
  });

  it.each([
    ['the blocked site', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a script', 'javascript:alert(document.domain)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
  ])('refuses %s: nothing is framed or run', async (_name, href) => {
    const { page, consoleLines, dialogs } = await followNoticeLink(env, href);
    // The rule has answered, and a refused web view never loads afterwards.
    await page.getByTestId('webview-refused').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(consoleLines).toContain(`blocking navigation to ${href}`);
    expect(consoleLines.filter((l) => l.startsWith('Page started loading'))).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it('an empty link opens an empty page with one line', async () => {
    const { page, consoleLines } = await followNoticeLink(env, '');
    await page.getByTestId('webview-empty').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(consoleLines).toContain('WebView has nothing to load: not a valid address: ""');
  });

  it('back returns to the notice page', async () => {
    const { page } = await followNoticeLink(env, `${fixtures.url}/framed.html`);
    await page.getByTestId('webview-page').getByTestId('back-button').click();
    await page.getByTestId('webview-page').waitFor({ state: 'detached' });
    await page.getByTestId('emergency-page').waitFor();
  });
});
