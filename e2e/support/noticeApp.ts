import path from 'node:path';

import { defaultEmergency, type Emergency } from '../../src/models/emergency';
import { sendDocument } from '../../tools/lib/noticeServer';
import { serveStatic } from '../../tools/lib/staticServer';
import { newPhonePage, type AppPage } from './browser';
import type { BrowserTestEnvironment } from './harness';

/** The pages under e2e/fixtures, on their own port: another origin than the app's. */
export function serveFixtures(): Promise<{ url: string; close(): Promise<unknown> }> {
  return serveStatic(path.resolve(__dirname, '../fixtures'), { port: 0 });
}

/**
 * Registers beforeAll/afterAll for the fixture pages' server; `url` is set once
 * it listens.
 */
export function fixtureServer(): { url: string } {
  const fixtures = { url: '' };
  let server: { url: string; close(): Promise<unknown> } | undefined;
  beforeAll(async () => {
    server = await serveFixtures();
    fixtures.url = server.url;
  });
  afterAll(async () => {
    await server?.close();
  });
  return fixtures;
}

/** A notice document as the publisher's host sends it: flags as numbers. */
export function noticeDocument(fields: Partial<Emergency>): Record<string, unknown> {
  const record = { ...defaultEmergency(), enabled: true, ...fields };
  return { ...record, enabled: record.enabled ? 1 : 0, required: record.required ? 1 : 0 };
}

/** Launches the app with this notice and picks the language: the notice page is on show. */
export async function openNotice(
  { browser, app, notice }: BrowserTestEnvironment,
  fields: Partial<Emergency>,
  button: 'ENGLISH' | 'SPANISH' = 'ENGLISH',
): Promise<AppPage> {
  notice.setHandler((_req, res) => sendDocument(res, noticeDocument(fields)));
  const appPage = await newPhonePage(browser);
  await appPage.page.goto(app.url);
  await appPage.page.getByText(button, { exact: true }).click();
  await appPage.page.getByTestId('emergency-page').waitFor();
  return appPage;
}

/**
 * The notice with one body link to `href`, tapped: the web view page is on
 * show. Dialogs (a script that ran) are recorded from before the tap.
 */
export async function followNoticeLink(
  env: BrowserTestEnvironment,
  href: string,
): Promise<AppPage & { dialogs: string[] }> {
  const appPage = await openNotice(env, {
    content: `<p>Read <a href="${href.replace(/"/g, '&quot;')}">the page</a>.</p>`,
  });
  const dialogs: string[] = [];
  appPage.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await appPage.page.getByText('the page', { exact: true }).click();
  await appPage.page.getByTestId('webview-page').waitFor();
  return { ...appPage, dialogs };
}
