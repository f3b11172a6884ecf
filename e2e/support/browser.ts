import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { launchChromium } from '../../tools/chromium.mjs';
import { phoneViewport } from './viewport.mjs';

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

/** A phone-sized page that records its console lines and page errors. */
export interface AppPage {
  page: Page;
  consoleLines: string[];
  pageErrors: string[];
}

export async function newPhonePage(browser: Browser): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  return { page, consoleLines, pageErrors };
}
