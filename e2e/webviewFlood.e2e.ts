import { fixtureServer, followNoticeLink } from './support/noticeApp';
import { browserTestEnvironment } from './support/harness';

const env = browserTestEnvironment();
const fixtures = fixtureServer();

describe('web view under a flood of Toaster messages', () => {
  it('shows the latest of a thousand messages, and back still answers', async () => {
    const { page } = await followNoticeLink(env, `${fixtures.url}/flood.html`);
    await page.frameLocator('iframe').getByText('posted 1000', { exact: true }).waitFor();
    const snackbar = page.getByTestId('snackbar');
    await snackbar.getByText('m999', { exact: true }).waitFor();
    expect(await snackbar.textContent()).toBe('m999');
    const webView = page.getByTestId('webview-page');
    // The reader's tap still goes through (how fast is for the bench).
    await webView.getByTestId('back-button').click();
    await webView.waitFor({ state: 'detached' });
    await page.getByTestId('emergency-page').waitFor();
  });
});

// The rule is an exact, case-sensitive prefix of the address the engine loads:
// the link's text parsed by the URL rules.
describe('the blocked prefix https://www.youtube.com/ in the browser', () => {
  it.each([
    ['the prefix itself', 'https://www.youtube.com/', 'blocking'],
    ['another host name of the site', 'https://m.youtube.com/watch?v=x', 'allowing'],
    ['another scheme', 'http://www.youtube.com/', 'allowing'],
    ['other letter case in the host', 'https://www.YouTube.com/', 'blocking'],
    ['a leading space', ' https://www.youtube.com/watch?v=1', 'blocking'],
    ['a line break in the host', 'https://www.you\ntube.com/watch?v=1', 'blocking'],
    ['the default port', 'https://www.youtube.com:443/watch?v=1', 'blocking'],
    ['no slashes', 'https:www.youtube.com/watch?v=1', 'blocking'],
    ['capitals elsewhere', 'HTTPS://Example.COM', 'allowing'],
  ])('%s: %j is %s', async (_name, written, decision) => {
    // What the engine loads, as the URL rules parse the link's text.
    const href = new URL(written).href;
    const { page, consoleLines } = await followNoticeLink(env, written);
    const last =
      decision === 'allowing'
        ? `Page started loading: ${href}`
        : `${decision} navigation to ${href}`;
    if (!consoleLines.includes(last)) {
      await page.waitForEvent('console', { predicate: (m) => m.text() === last });
    }
    // The page draws what the rule decided: a second decision would have come before it.
    const frames = page.getByTestId('webview-page').locator('iframe');
    await (decision === 'allowing' ? frames : page.getByTestId('webview-refused')).waitFor();
    if (decision === 'allowing') {
      // Framed on the address the rule judged; nothing loads here without a network.
      expect(await frames.getAttribute('src')).toBe(href);
    } else {
      expect(await frames.count()).toBe(0);
    }
    const ours = consoleLines.filter(
      (line) => line.endsWith(href) && !line.startsWith('Page finished loading'),
    );
    expect(ours).toEqual(
      decision === 'allowing' ? [`allowing navigation to ${href}`, last] : [last],
    );
    // The way out survives every answer.
    await page.getByTestId('webview-page').getByTestId('back-button').click();
    await page.getByTestId('emergency-page').waitFor();
  });
});
