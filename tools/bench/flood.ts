// The web view under a flood: a notice links to e2e/fixtures/flood.html (served
// from its own origin, as the browser test serves it), whose 1000 "Toaster"
// messages arrive all at once; then the floating back button is tapped.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { defaultEmergency } from '../../src/models/emergency';
import { sendDocument, type NoticeHandler, type NoticeServer } from '../lib/noticeServer';
import { serveStatic, type StaticServer } from '../lib/staticServer';
import { repoRoot } from './builds';
import { openProbed, timeChoice, timeTap } from './page';
import { appTexts } from './texts';

/** The fixtures' server, and the flood page's address on it. */
export interface FloodServer extends StaticServer {
  floodUrl: string;
}

export const serveFloodPage = (): Promise<FloodServer> =>
  serveStatic(path.join(repoRoot, 'e2e', 'fixtures'), { port: 0 }).then((server) => ({
    ...server,
    floodUrl: `${server.url}/flood.html`,
  }));

/** The notice switched off, answered at once: what every other visit reads. */
export const noticeOff: NoticeHandler = (_req, res) => sendDocument(res, { enabled: 0 });

const linkText = 'the page';
const lastMessage = 'm999';

/** A switched-on notice, flags as numbers as the publisher sends them, linking to `href`. */
function floodNotice(href: string) {
  return {
    ...defaultEmergency(),
    enabled: 1,
    required: 0,
    content: `<p><a href="${href}">${linkText}</a></p>`,
  };
}

/** What a flood visit needs besides the browser and the app's address. */
export interface FloodVisit {
  notice: NoticeServer;
  floodUrl: string;
  pauseMs: number;
}

/** Tap on the web view's back button (the last message on show) to the web view page gone. */
export async function visitFlood(
  browser: Browser,
  url: string,
  { notice, floodUrl, pauseMs }: FloodVisit,
): Promise<number> {
  notice.setHandler((_req, res) => sendDocument(res, floodNotice(floodUrl)));
  const { context, page, errors } = await openProbed(browser, url, appTexts);
  try {
    await timeChoice(page);
    await page.getByRole('button', { name: appTexts.button, exact: true }).click();
    await page.getByText(linkText, { exact: true }).click();
    const webView = page.getByTestId('webview-page');
    await page.frameLocator('iframe').getByText('posted 1000', { exact: true }).waitFor();
    await page.getByTestId('snackbar').getByText(lastMessage, { exact: true }).waitFor();
    await page.waitForTimeout(pauseMs);
    const back = webView.getByTestId('back-button');
    const ms = await timeTap(page, back, 'flood', ['gone', 'webview-page']);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return ms;
  } finally {
    notice.setHandler(noticeOff);
    await context.close();
  }
}
