import type { Browser, Page } from 'playwright-core';

import {
  sendDocument,
  startNoticeServer,
  type NoticeHandler,
  type NoticeServer,
} from '../../tools/lib/noticeServer';
import { closeTestPages, launchBrowser, newAppPage } from './browser';
import { e2eNoticePort } from './env';
import { setBrowserFontSize } from './largeText';
import { serveApp } from './servers';
import { phoneViewport } from './viewport';

export interface BrowserTestEnvironment {
  browser: Browser;
  app: { url: string; close(): Promise<unknown> };
  notice: NoticeServer;
}

/** A switched-off notice, answered at once. */
export const disabledNotice: NoticeHandler = (_req, res) => sendDocument(res, { enabled: 0 });

/**
 * Registers the usual hooks of a browser test file: Chromium, the served web
 * build (the browser tests' own unless another is named) and the notice host
 * on the build's notice port; after each test, its pages are closed and none
 * may have thrown.
 */
export function browserTestEnvironment(handler: NoticeHandler = disabledNotice, buildDir?: string) {
  const env = {} as BrowserTestEnvironment;
  beforeAll(async () => {
    // The build first: a missing one throws before Chromium is launched.
    [env.app, env.browser, env.notice] = await Promise.all([
      serveApp(buildDir),
      launchBrowser(),
      startNoticeServer({ port: e2eNoticePort, handler }),
    ]);
  });
  afterEach(closeTestPages);
  afterAll(async () => {
    await Promise.all([env.browser?.close(), env.app?.close(), env.notice?.close()]);
  });
  return env;
}

/**
 * A new page at the start page, the notice switched off, once the language
 * buttons show: on a phone unless another window is named, at the browser's
 * own text size unless one is given.
 */
export async function openStartPage(
  env: BrowserTestEnvironment,
  {
    viewport = phoneViewport,
    fontSize,
  }: { viewport?: { width: number; height: number }; fontSize?: number } = {},
): Promise<Page> {
  env.notice.setHandler(disabledNotice);
  const { page } = await newAppPage(env.browser, viewport);
  if (fontSize !== undefined) await setBrowserFontSize(page, fontSize);
  await page.goto(env.app.url);
  await page.getByText('ENGLISH', { exact: true }).waitFor();
  return page;
}
