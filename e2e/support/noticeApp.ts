import path from 'node:path';

import type { Browser } from 'playwright-core';

import { defaultEmergency, type Emergency } from '../../src/models/emergency';
import { sendDocument, type NoticeServer } from '../../tools/noticeServer.mjs';
import { serveStatic } from '../../tools/staticServer.mjs';
import { newPhonePage, type AppPage } from './browser';

/** The pages under e2e/fixtures, on their own port: another origin than the app's. */
export function serveFixtures(): Promise<{ url: string; close(): Promise<unknown> }> {
  return serveStatic(path.resolve(__dirname, '../fixtures'), { port: 0 });
}

/** A notice document as the publisher's host sends it: flags as numbers. */
export function noticeDocument(fields: Partial<Emergency>): Record<string, unknown> {
  const record = { ...defaultEmergency(), enabled: true, ...fields };
  return { ...record, enabled: record.enabled ? 1 : 0, required: record.required ? 1 : 0 };
}

/** Launches the app with this notice and picks the language: the notice page is on show. */
export async function openNotice(
  browser: Browser,
  appUrl: string,
  notice: NoticeServer,
  fields: Partial<Emergency>,
  button: 'ENGLISH' | 'SPANISH' = 'ENGLISH',
): Promise<AppPage> {
  notice.setHandler((_req, res) => sendDocument(res, noticeDocument(fields)));
  const appPage = await newPhonePage(browser);
  await appPage.page.goto(appUrl);
  await appPage.page.getByText(button, { exact: true }).click();
  await appPage.page.getByTestId('emergency-page').waitFor();
  return appPage;
}
