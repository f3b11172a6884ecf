import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { launchChromium } from '../../tools/lib/chromium';
import { phoneViewport } from './viewport';

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

/** A page that records its console lines and page errors. */
export interface AppPage {
  page: Page;
  consoleLines: string[];
  pageErrors: string[];
}

// Every page the running test opened; the harness checks and closes them after it.
const opened: AppPage[] = [];

/** A page of its own context at `viewport`. */
export async function newAppPage(
  browser: Browser,
  viewport: { width: number; height: number },
): Promise<AppPage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const appPage = { page, consoleLines, pageErrors };
  opened.push(appPage);
  return appPage;
}

export function newPhonePage(browser: Browser): Promise<AppPage> {
  return newAppPage(browser, phoneViewport);
}

/**
 * After every browser test: each page it opened is closed, whatever the
 * test's outcome, and none may have thrown.
 */
export async function closeTestPages(): Promise<void> {
  const pages = opened.splice(0);
  await Promise.all(pages.map(({ page }) => page.context().close()));
  for (const { pageErrors } of pages) expect(pageErrors).toEqual([]);
}
