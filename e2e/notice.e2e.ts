import type { ServerResponse } from 'node:http';

import { noticeTexts } from '../test/noticeTexts';
import { sendDocument } from '../tools/lib/noticeServer';
import { newPhonePage } from './support/browser';
import { e2eNoticeUrl } from './support/env';
import { browserTestEnvironment } from './support/harness';

const env = browserTestEnvironment();

beforeEach(() => {
  env.notice.requests.length = 0;
  env.notice.preflights.length = 0;
});

// The notice fetch gives up after 10 s; the page load and the draw get a little more.
const limitMs = 10_000;
const choiceDeadlineMs = 12_000;

async function openApp() {
  const appPage = await newPhonePage(env.browser);
  await appPage.page.goto(env.app.url);
  return appPage;
}

describe('notice at start-up', () => {
  it.each(['ENGLISH', 'SPANISH'])(
    'an enabled notice: %s leads to the notice page, again after coming back',
    async (button) => {
      env.notice.setHandler((_req, res) => sendDocument(res, { ...noticeTexts, enabled: 1 }));
      const { page } = await openApp();
      for (let round = 0; round < 2; round++) {
        await page.getByText(button, { exact: true }).click();
        const noticePage = page.getByTestId('emergency-page');
        await noticePage.waitFor();
        await noticePage.getByTestId('back-button').click();
        await noticePage.waitFor({ state: 'detached' });
      }
      // Fetched once per launch, as a simple GET that the browser sends without a preflight.
      expect(env.notice.requests.map((r) => r.method)).toEqual(['GET']);
      expect(env.notice.preflights).toEqual([]);
    },
  );

  it("the page asks for the notice before the app's script has run, and the app takes that answer", async () => {
    let asked!: () => void;
    const pageAsked = new Promise<void>((resolve) => (asked = resolve));
    env.notice.setHandler((_req, res) => {
      asked();
      sendDocument(res, { ...noticeTexts, enabled: 1 });
    });
    const { page } = await newPhonePage(env.browser);
    // The app's script is held until the notice request has reached the host.
    await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
      await pageAsked;
      await route.continue();
    });
    await page.goto(env.app.url);
    await page.getByText('ENGLISH', { exact: true }).click();
    await page.getByTestId('emergency-page').waitFor();
    expect(env.notice.requests.map((r) => r.method)).toEqual(['GET']);
    expect(env.notice.preflights).toEqual([]);
  });

  it("keeps the page's complete answer when the app's script arrives after the notice's time limit", async () => {
    env.notice.setHandler((_req, res) => sendDocument(res, { ...noticeTexts, enabled: 1 }));
    const { page } = await newPhonePage(env.browser);
    const answered = page.waitForEvent('requestfinished', (r) => r.url() === e2eNoticeUrl);
    // The app's script is held until the answer is in and the page's own limit has passed:
    // a page timer set after the page's request fires after that request's timer.
    await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
      await answered;
      await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), limitMs);
      await route.continue();
    });
    await page.goto(env.app.url, { waitUntil: 'commit' });
    await page.getByText('ENGLISH', { exact: true }).click({ timeout: limitMs + choiceDeadlineMs });
    await page.getByTestId('emergency-page').waitFor();
    expect(env.notice.requests.map((r) => r.method)).toEqual(['GET']);
  });

  it.each<[string, (res: ServerResponse) => void]>([
    ['a disabled notice', (res) => sendDocument(res, { ...noticeTexts, enabled: 0 })],
    [
      'a required but not enabled notice',
      (res) => sendDocument(res, { ...noticeTexts, required: 1 }),
    ],
    [
      'an HTML 404',
      (res) => sendDocument(res, '<h1>Not Found</h1>', { status: 404, contentType: 'text/html' }),
    ],
    ['a host that never answers', () => undefined],
  ])('%s: the choice shows and leads home', async (_name, answer) => {
    env.notice.setHandler((_req, res) => answer(res));
    const { page } = await openApp();
    await page.getByText('ENGLISH', { exact: true }).waitFor({ timeout: choiceDeadlineMs });
    await page.getByText('SPANISH', { exact: true }).click();
    await page.getByTestId('home-page').waitFor();
  });

  it('while the notice loads: progress, no language to choose', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      env.notice.setHandler((_req, res) => {
        answer = () => sendDocument(res, { ...noticeTexts, enabled: 1 });
        resolve();
      });
    });
    const { page } = await openApp();
    await answered;
    await page.getByTestId('start-progress').waitFor({ state: 'visible' });
    expect(await page.getByText('ENGLISH', { exact: true }).count()).toBe(0);
    expect(await page.getByText('SPANISH', { exact: true }).count()).toBe(0);

    answer();
    await page.getByText('ENGLISH', { exact: true }).click();
    await page.getByTestId('emergency-page').waitFor();
    expect(await page.getByTestId('start-progress').count()).toBe(0);
  });
});
