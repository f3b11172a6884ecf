// `npm run test:soak`: the web build (dist-e2e) driven through the same reading
// path 200 times in one page: start, a language, home, an article, back, the
// privacy policy, back, back to start. After a forced garbage collection the JS
// heap and the DOM may not grow between round 10 (caches warm, every screen
// and chunk loaded once) and the last round, and nothing may throw.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import type { CDPSession, Page } from 'playwright-core';

import { errorText } from '../src/helpers/errorText';
import { launchChromium } from '../tools/lib/chromium';
import {
  sendDocument,
  startNoticeServer,
  type NoticeHandler,
  type NoticeServer,
} from '../tools/lib/noticeServer';
import { serveStatic } from '../tools/lib/staticServer';
import { e2eNoticePort } from './support/env';
import { firstLine } from './support/firstLine';
import { e2eBuildDir } from './support/servers';
import { writeTestCounts } from './support/testCounts';
import { phoneViewport } from './support/viewport';

const buildDir = path.resolve(process.env.SOAK_BUILD_DIR ?? e2eBuildDir);
const rounds = Number(process.env.SOAK_ROUNDS ?? 200);
const baseline = 10;
const report = [...new Set([baseline, 50, 100, 150, 200, rounds])].filter((r) => r <= rounds);
// Bounds between the baseline round and the last, both read after a forced GC.
// One screen costs about 300 KB of heap and 100 to 200 DOM nodes; a listener,
// timer or ad callback that outlives its screen keeps all of that, so one such
// leak per round adds tens of MB. +10 % (about 0.5 MB, 2.7 KB a round) catches
// that with a wide margin and still catches small things kept every round.
// Measured without a leak: +2 to +5 % in 200 rounds, none of it the app's: the
// DevTools console buffer (Playwright listens), the engine's number-string
// cache, and react-navigation's event emitter, which keeps an empty listener
// list for every route key it has seen (under 200 bytes a screen).
const heapGrowthLimit = 0.1;
// Counted on the start page, the only screen left: any node more is a leftover.
const nodeGrowthLimit = 0.05;
// The JIT tiers keep adding optimised code for hot functions for hundreds of
// rounds (+1.1 MB by round 200), which is warm-up, not retention: the soak runs
// on the interpreter alone, so the heap counts what the app keeps.
const jsFlags = '--no-opt --no-maglev --no-sparkplug';
// A wait for one screen; a stuck step fails the run instead of holding it.
const stepTimeoutMs = 10_000;

/** One measured round: after a forced GC, and the time since the run started. */
interface Measure {
  round: number;
  ms: number;
  heap: number;
  nodes: number;
}

/** A thrown value's `code`, as Node's system errors carry one. */
function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/** The notice port is shared with the browser tests: wait for it while one of them holds it. */
async function startDisabledNotice(): Promise<NoticeServer> {
  const handler: NoticeHandler = (_req, res) => sendDocument(res, { enabled: 0 });
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await startNoticeServer({ port: e2eNoticePort, handler });
    } catch (error) {
      if (errorCode(error) !== 'EADDRINUSE' || attempt >= 120) throw error;
      if (attempt === 0) console.log(`Port ${e2eNoticePort} is busy; waiting for it.`);
      await delay(1000);
    }
  }
}

/** Records page errors, error-level console messages and unhandled rejections. */
function watchForErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${firstLine(String(error))}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${firstLine(message.text())}`);
  });
  return errors;
}

// Chromium reports unhandled rejections as page errors too; this names them.
function reportRejections(): void {
  window.addEventListener('unhandledrejection', (event) => {
    console.error(`unhandled rejection: ${String(event.reason)}`);
  });
}

async function measure(page: Page, cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  // Twice: the first pass can leave objects that only the second frees (weak maps, finalizers).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}

async function oneRound(page: Page, round: number): Promise<void> {
  const timeout = stepTimeoutMs;
  const language = round % 2 === 1 ? 'ENGLISH' : 'SPANISH';
  await page.getByText(language, { exact: true }).click({ timeout });
  const home = page.getByTestId('home-page');
  await home.waitFor({ timeout });

  // The six cards are the labelled buttons other than the back button.
  const cards = home.locator('[role="button"][aria-label]:not([data-testid])');
  const count = await cards.count();
  if (count !== 6) throw new Error(`round ${round}: ${count} cards on the home page`);
  await cards.nth((round - 1) % 6).click({ timeout });
  const post = page.getByTestId('post-page');
  // The article's own picture: the page is drawn, not just pushed.
  await post.getByTestId('post-image').waitFor({ timeout });
  await post.getByTestId('back-button').click({ timeout });
  await post.waitFor({ state: 'detached', timeout });

  await home.getByRole('button', { name: 'Privacy Policy', exact: true }).click({ timeout });
  const policy = page.getByTestId('privacy-page');
  await policy.waitFor({ timeout });
  await policy.getByTestId('back-button').click({ timeout });
  await policy.waitFor({ state: 'detached', timeout });

  await home.getByTestId('back-button').click({ timeout });
  await home.waitFor({ state: 'detached', timeout });
  await page.getByText('Select your language:').waitFor({ timeout });
}

function printTable(rows: Measure[]): void {
  console.log('round | heap MB | DOM nodes | s since start');
  console.log('------|---------|-----------|--------------');
  for (const r of rows) {
    console.log(
      `${String(r.round).padStart(5)} | ${(r.heap / 2 ** 20).toFixed(2).padStart(7)} | ` +
        `${String(r.nodes).padStart(9)} | ${(r.ms / 1000).toFixed(1).padStart(12)}`,
    );
  }
}

async function main(): Promise<void> {
  if (!existsSync(path.join(buildDir, 'index.html'))) {
    console.error(`No web build in ${buildDir}: run "npm test -- build" first.`);
    process.exit(1);
  }
  const started = Date.now();
  const [app, notice, browser] = await Promise.all([
    serveStatic(buildDir, { port: 0 }),
    startDisabledNotice(),
    launchChromium([`--js-flags=${jsFlags}`]),
  ]);
  const rows: Measure[] = [];
  const problems: string[] = [];
  let errors: string[] = [];
  let done = 0;
  try {
    const context = await browser.newContext({ viewport: phoneViewport });
    await context.addInitScript(reportRejections);
    const page = await context.newPage();
    errors = watchForErrors(page);
    const cdp = await context.newCDPSession(page);
    await page.goto(app.url);
    await page.getByText('Select your language:').waitFor({ timeout: 20_000 });
    for (let round = 1; round <= rounds; round += 1) {
      await oneRound(page, round);
      done = round;
      if (report.includes(round)) {
        rows.push({ round, ms: Date.now() - started, ...(await measure(page, cdp)) });
      }
    }
  } catch (error) {
    problems.push(firstLine(errorText(error)));
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all([app.close(), notice.close()]);
  }

  printTable(rows);
  const first = rows.find((r) => r.round === baseline);
  const last = rows.at(-1);
  if (first && last && last !== first) {
    const heapGrowth = last.heap / first.heap - 1;
    const nodeGrowth = last.nodes / first.nodes - 1;
    const percent = (x: number) => `${x >= 0 ? '+' : ''}${(x * 100).toFixed(1)} %`;
    console.log(
      `\nround ${baseline} to ${last.round}: heap ${percent(heapGrowth)} ` +
        `(limit +${heapGrowthLimit * 100} %), DOM nodes ${percent(nodeGrowth)} ` +
        `(limit +${nodeGrowthLimit * 100} %)`,
    );
    if (heapGrowth > heapGrowthLimit) problems.push(`heap grew by ${percent(heapGrowth)}`);
    if (nodeGrowth > nodeGrowthLimit) problems.push(`DOM grew by ${percent(nodeGrowth)}`);
  }
  problems.push(...errors);
  // No count beside a status word: the test command's closing line is the run's only one.
  console.log(`soak: ${done} rounds, ${Math.round((Date.now() - started) / 1000)} s in all`);
  for (const p of problems) console.log(`soak problem: ${p}`);
  writeTestCounts(problems.length ? 0 : 1, problems.length ? 1 : 0);
  process.exit(problems.length ? 1 : 0);
}

void main();
