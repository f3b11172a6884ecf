import type { Browser } from 'playwright-core';

import {
  sendDocument,
  startNoticeServer,
  type NoticeHandler,
  type NoticeServer,
} from '../../tools/noticeServer.mjs';
import { launchBrowser } from './browser';
import { e2eNoticePort } from './env.mjs';
import { serveApp } from './servers';

export interface BrowserTestEnvironment {
  browser: Browser;
  app: { url: string; close(): Promise<unknown> };
  notice: NoticeServer;
}

/** A switched-off notice, answered at once. */
export const disabledNotice: NoticeHandler = (_req, res) => sendDocument(res, { enabled: 0 });

/**
 * Registers the usual beforeAll/afterAll of a browser test file: Chromium,
 * the served web build and the notice host on the build's notice port.
 */
export function browserTestEnvironment(handler: NoticeHandler = disabledNotice) {
  const env = {} as BrowserTestEnvironment;
  beforeAll(async () => {
    [env.browser, env.app, env.notice] = await Promise.all([
      launchBrowser(),
      serveApp(),
      startNoticeServer({ port: e2eNoticePort, handler }),
    ]);
  });
  afterAll(async () => {
    await Promise.all([env.browser?.close(), env.app?.close(), env.notice?.close()]);
  });
  return env;
}
