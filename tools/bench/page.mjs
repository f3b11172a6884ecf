// One probed page per visit, each in a fresh browser context (empty cache),
// and the two ways of timing it: from navigation start, and from a tap.
import { phoneViewport } from './browser.mjs';
import { pageProbe } from './probe.mjs';

const markTimeout = 60_000;

export async function openProbed(browser, url, texts) {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 1 });
  await context.addInitScript(pageProbe, { prompt: texts.prompt, button: texts.button });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, errors };
}

function waitMark(page, name) {
  return page.waitForFunction((n) => window.__bench.marks[n], name, {
    polling: 50,
    timeout: markTimeout,
  });
}

/** Navigation start to the choice: page clock, and the scripts loaded by then. */
export async function timeChoice(page) {
  await waitMark(page, 'choice');
  return page.evaluate(() => ({
    ms: window.__bench.marks.choice,
    scripts: window.__bench.scriptsAtChoice,
  }));
}

/** Pointer-down on `target` to the first frame that passes the check. */
export async function timeTap(page, target, name, check) {
  await target.waitFor();
  await page.evaluate(([n, c]) => window.__bench.watch(n, c[0], c.slice(1)), [name, check]);
  await target.click();
  await waitMark(page, name);
  return page.evaluate((n) => window.__bench.marks[n] - window.__bench.lastTap, name);
}
