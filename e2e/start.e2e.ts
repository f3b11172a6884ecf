import type { Browser } from 'playwright-core';

import { sendDocument, startNoticeServer, type NoticeServer } from '../tools/noticeServer.mjs';
import { launchBrowser, newPhonePage } from './support/browser';
import { e2eNoticePort } from './support/env.mjs';
import { serveApp } from './support/servers';

let browser: Browser;
let app: { url: string; close(): Promise<unknown> };
let notice: NoticeServer;

beforeAll(async () => {
  [browser, app, notice] = await Promise.all([
    launchBrowser(),
    serveApp(),
    startNoticeServer({ port: e2eNoticePort }),
  ]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), app?.close(), notice?.close()]);
});

describe('start page', () => {
  it.each([
    ['ENGLISH', 'en'],
    ['SPANISH', 'es'],
  ])('shows the choice after the fetch; %s leads home', async (button) => {
    notice.setHandler((_req, res) => sendDocument(res, { enabled: 0 }));
    const { page, consoleLines, pageErrors } = await newPhonePage(browser);
    await page.goto(app.url);
    await page.getByText('Select your language:').waitFor();
    await page.getByText(button, { exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    expect(consoleLines).toContain('Warning: attempt to show interstitial before loaded.');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });
});
