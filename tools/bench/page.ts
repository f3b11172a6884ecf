// One probed page per visit, each in a fresh browser context (empty cache),
// and the two ways of timing it: from navigation start, and from a tap.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { phoneViewport } from './browser';
import { probeScript, type BenchWindow, type Check, type ProbeConfig } from './probe';

const markTimeout = 60_000;

/** A page under the probe, the context that holds it, and the errors it has thrown so far. */
export interface ProbedPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** Navigation start to the choice, and the scripts loaded by then. */
export interface ChoiceTiming {
  ms: number;
  scripts: string[];
}

export async function openProbed(
  browser: Browser,
  url: string,
  texts: ProbeConfig,
): Promise<ProbedPage> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 1 });
  await context.addInitScript({
    content: probeScript({ prompt: texts.prompt, button: texts.button }),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, errors };
}

function waitMark(page: Page, name: string) {
  return page.waitForFunction((n) => (window as BenchWindow).__bench.marks[n], name, {
    polling: 50,
    timeout: markTimeout,
  });
}

/** Navigation start to the choice: page clock, and the scripts loaded by then. */
export async function timeChoice(page: Page): Promise<ChoiceTiming> {
  await waitMark(page, 'choice');
  return page.evaluate(() => {
    const bench = (window as BenchWindow).__bench;
    return { ms: bench.marks.choice ?? Number.NaN, scripts: bench.scriptsAtChoice };
  });
}

/** Pointer-down on `target` to the first frame that passes the check. */
export async function timeTap(
  page: Page,
  target: Locator,
  name: string,
  check: Check,
): Promise<number> {
  await target.waitFor();
  await page.evaluate(([n, c]) => (window as BenchWindow).__bench.watch(n, c), [
    name,
    check,
  ] as const);
  await target.click();
  await waitMark(page, name);
  return page.evaluate((n) => {
    const bench = (window as BenchWindow).__bench;
    return (bench.marks[n] ?? Number.NaN) - (bench.lastTap ?? Number.NaN);
  }, name);
}
