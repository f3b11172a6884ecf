// `npm run test:hostile`: the web build (dist-e2e) against hostile notice hosts.
// One case per page load. The notice URL is fixed at build time, so pages run in
// lanes: each lane serves the app from its own port, and the notice server tells
// the lanes apart by the Origin of the request (redirects carry the lane in the
// path). Within a lane the cases run one after another.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Locator } from 'playwright-core';

import { errorText } from '../src/helpers/errorText';
import { launchChromium } from '../tools/lib/chromium';
import {
  startNoticeServer,
  type NoticeHandler,
  type NoticeServer,
} from '../tools/lib/noticeServer';
import { staticSite } from '../tools/lib/staticServer';
import { e2eNoticePort } from './support/env';
import { firstLine } from './support/firstLine';
import {
  hostileCases,
  type CaseRequest,
  type HostileCase,
  type Screen,
} from './support/hostileCases';
import { e2eBuildDir } from './support/servers';
import { writeTestCounts } from './support/testCounts';
import { phoneViewport } from './support/viewport';

// Another export of the same app can be put to the suite with HOSTILE_BUILD_DIR.
const buildDir = path.resolve(process.env.HOSTILE_BUILD_DIR ?? e2eBuildDir);
const laneCount = Number(process.env.HOSTILE_LANES ?? 8);
// The fetch gives up 10 s after its request; the draw after that gets a little more.
const choiceLimitMs = 11_500;
// From the start of the page load, which is slow while every lane loads at once.
const choiceDeadlineMs = 20_000;
// A hard stop for one case, so one stuck page cannot hold the suite.
const caseDeadlineMs = 40_000;

/** What the trap and the suite keep on a page's window. */
interface TrapWindow extends Window {
  __pwned?: unknown;
  __sameDocument?: boolean;
}

/** A case while its page loads: the notice requests counted, the first one's time kept. */
interface CaseRun extends HostileCase {
  hits: number;
  requestedAt?: number;
}

interface Lane {
  id: number;
  appUrl: string;
  origin: string;
  current: CaseRun | undefined;
}

interface CaseResult {
  seen: Screen | 'stuck' | '-';
  choiceMs?: number;
  afterRequestMs?: number;
  problems: string[];
  note?: string;
}

interface Row extends CaseResult {
  index: number;
  name: string;
  expect: Screen;
}

// Runs first in every frame: hostile code that sets the flag anywhere lands in
// the top window, where the suite reads it. Methods, not named arrows: tsx keeps
// a named function's name through a helper that the page does not have.
function installTrap(): void {
  let value: unknown;
  Object.defineProperty(window, '__pwned', {
    configurable: false,
    get() {
      return value;
    },
    set(next: unknown) {
      value = next;
      try {
        if (window.top !== window) (window.top as TrapWindow).__pwned = next;
      } catch {
        // a cross-origin top cannot be reached, and cannot be reached by the payload either
      }
    },
  });
}

function startLaneServer(lanes: Lane[]): { strays: string[]; server: Promise<NoticeServer> } {
  const strays: string[] = [];
  const handler: NoticeHandler = (req, res) => {
    const match = /^\/lane\/(\d+)(\/.*)$/.exec(req.url ?? '');
    const lane = match
      ? lanes[Number(match[1])]
      : lanes.find((l) => l.origin === req.headers.origin);
    if (!lane?.current) {
      strays.push(`${req.headers.origin ?? '-'} ${req.url}`);
      res.writeHead(421).end();
      return;
    }
    const current = lane.current;
    if (current.hits++ === 0) current.requestedAt = Date.now();
    const timers = new Set<NodeJS.Timeout>();
    res.on('close', () => timers.forEach((timer) => clearTimeout(timer)));
    const ctx: CaseRequest = {
      req,
      // The pattern's second group always matches when the pattern does.
      path: match?.[2] ?? req.url ?? '/',
      hit: current.hits,
      lanePath: (p) => `/lane/${lane.id}${p}`,
      later: (fn, ms) => timers.add(setTimeout(fn, ms)),
    };
    try {
      current.serve(ctx, res);
    } catch (error) {
      strays.push(`${current.name}: ${String(error)}`);
      res.destroy();
    }
  };
  return { strays, server: startNoticeServer({ port: e2eNoticePort, handler }) };
}

/** Every picture in every frame has loaded or failed: their handlers have run before the trap is read. */
async function picturesSettled(context: BrowserContext): Promise<void> {
  for (const p of context.pages()) {
    for (const frame of p.frames()) {
      await frame
        .evaluate(() =>
          Promise.all(
            Array.from(document.images).map(
              (img) =>
                img.complete ||
                new Promise((done) => {
                  img.addEventListener('load', done, { once: true });
                  img.addEventListener('error', done, { once: true });
                }),
            ),
          ),
        )
        .catch(() => undefined);
    }
  }
}

async function readTrap(context: BrowserContext): Promise<string[]> {
  const seen: string[] = [];
  for (const p of context.pages()) {
    for (const frame of p.frames()) {
      const value = await frame
        .evaluate(() => (window as TrapWindow).__pwned)
        .catch(() => undefined);
      if (value !== undefined) seen.push(`${frame.url() || p.url()}: ${String(value)}`);
    }
  }
  return seen;
}

async function runCase(browser: Browser, lane: Lane, testCase: HostileCase): Promise<CaseResult> {
  const run: CaseRun = { hits: 0, ...testCase };
  lane.current = run;
  const context = await browser.newContext({ viewport: phoneViewport });
  const problems: string[] = [];
  const dialogs: string[] = [];
  const pageErrors: string[] = [];
  const result: CaseResult = {
    seen: '-',
    choiceMs: undefined,
    afterRequestMs: undefined,
    problems,
    note: undefined,
  };
  try {
    await context.addInitScript(installTrap);
    context.on('page', (p) => {
      p.on('dialog', (d) => {
        dialogs.push(d.message());
        d.dismiss().catch(() => undefined);
      });
      p.on('pageerror', (e) => pageErrors.push(firstLine(String(e))));
    });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(lane.appUrl);
    // Gone if the document is replaced, even by one of the app's own addresses.
    await page.evaluate(() => ((window as TrapWindow).__sameDocument = true));
    const button = (label: string) => page.getByText(label, { exact: true });
    try {
      await button('ENGLISH').waitFor({ timeout: choiceDeadlineMs });
      const shownAt = Date.now();
      result.choiceMs = shownAt - started;
      if (run.requestedAt !== undefined) {
        result.afterRequestMs = shownAt - run.requestedAt;
        if (result.afterRequestMs > choiceLimitMs) problems.push('choice came too late');
      }
    } catch {
      result.seen = 'stuck';
      problems.push(`no language choice within ${choiceDeadlineMs / 1000} s`);
      return result;
    }
    await button(testCase.language === 'es' ? 'SPANISH' : 'ENGLISH').click();
    const noticePage = page.getByTestId('emergency-page');
    const home = page.getByTestId('home-page');
    await noticePage.or(home).first().waitFor({ timeout: 10_000 });
    result.seen = (await noticePage.count()) > 0 ? 'emergency' : 'home';
    if (result.seen !== testCase.expect) problems.push(`expected ${testCase.expect}`);
    if (result.seen === 'emergency') {
      result.note = await checkTexts(noticePage, testCase, problems);
      if (testCase.act) {
        try {
          await testCase.act({ page });
        } catch (error) {
          problems.push(`step failed: ${firstLine(errorText(error))}`);
        }
      }
    }
    await picturesSettled(context);
    const pwned = await readTrap(context);
    if (pwned.length) problems.push(`code ran: ${pwned.join('; ')}`);
    if (dialogs.length) problems.push(`dialog opened: ${dialogs.join('; ')}`);
    const foreign = context
      .pages()
      .filter((p) => p !== page)
      .map((p) => p.url());
    if (foreign.length) problems.push(`window opened: ${foreign.join('; ')}`);
    if (pageErrors.length) problems.push(`page error: ${pageErrors.join('; ')}`);
    // The app's own screens have addresses of their own; another origin is leaving it.
    const stayed =
      new URL(page.url()).origin === new URL(lane.appUrl).origin &&
      (await page
        .evaluate(() => (window as TrapWindow).__sameDocument === true)
        .catch(() => false));
    if (!stayed) problems.push(`left the app: ${page.url()}`);
    return result;
  } catch (error) {
    problems.push(firstLine(errorText(error)));
    return result;
  } finally {
    lane.current = undefined;
    await context.close().catch(() => undefined);
  }
}

async function checkTexts(
  noticePage: Locator,
  testCase: HostileCase,
  problems: string[],
): Promise<string | undefined> {
  // Until the notice page draws the record, only where a choice leads can be checked.
  if ((await noticePage.getByText('EmergencyPage', { exact: true }).count()) > 0) {
    return testCase.shows?.length ? 'placeholder page: body not checked' : undefined;
  }
  for (const text of testCase.shows ?? []) {
    const found = await noticePage
      .getByText(text)
      .first()
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (!found) problems.push(`missing text ${JSON.stringify(text)}`);
  }
  for (const text of testCase.hides ?? []) {
    if ((await noticePage.getByText(text).count()) > 0)
      problems.push(`shows ${JSON.stringify(text)}`);
  }
  return undefined;
}

function withDeadline<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}

function printTable(rows: Row[]): void {
  const seconds = (ms: number | undefined) =>
    ms === undefined ? '-' : `${(ms / 1000).toFixed(1)} s`;
  const header = ['no.', 'case', 'expected', 'seen', 'choice: from load', 'from request', 'result'];
  const cells = rows.map((r) => [
    String(r.index + 1),
    r.name,
    r.expect,
    r.seen,
    seconds(r.choiceMs),
    seconds(r.afterRequestMs),
    r.problems.length ? `FAIL: ${r.problems.join('; ')}` : r.note ? `ok (${r.note})` : 'ok',
  ]);
  const last = header.length - 1;
  const widths = header.map((h, i) =>
    Math.max(h.length, ...cells.map((c) => (i === last ? 0 : (c[i] ?? '').length))),
  );
  const line = (c: string[]) =>
    c.map((v, i) => (i === last ? v : v.padEnd(widths[i] ?? 0))).join(' | ');
  console.log(line(header));
  console.log(widths.map((w, i) => '-'.repeat(i === last ? 6 : w)).join('-|-'));
  for (const c of cells) console.log(line(c));
}

async function main(): Promise<void> {
  if (!existsSync(path.join(buildDir, 'index.html'))) {
    console.error(`No web build in ${buildDir}: run "npm test -- build" first.`);
    process.exit(1);
  }
  const started = Date.now();
  // One compressed copy of the build for every lane; each lane its own port, so its own origin.
  const site = staticSite(buildDir);
  const apps = await Promise.all(Array.from({ length: laneCount }, () => site.listen({ port: 0 })));
  const lanes = apps.map((app, id): Lane => ({
    id,
    appUrl: app.url,
    origin: app.url,
    current: undefined,
  }));
  const { strays, server } = startLaneServer(lanes);
  const notice = await server;
  const browser = await launchChromium();

  // Longest first, so the slow cases do not all end up at the back of one lane.
  const queue = hostileCases
    .map((testCase, index) => ({ testCase, index }))
    .sort((a, b) => Number(Boolean(b.testCase.slow)) - Number(Boolean(a.testCase.slow)));
  const rows: Row[] = [];
  try {
    await Promise.all(
      lanes.map(async (lane) => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          const { testCase, index } = next;
          const result = await withDeadline(
            runCase(browser, lane, testCase),
            caseDeadlineMs,
            testCase.name,
          ).catch((error: unknown): CaseResult => ({
            seen: 'stuck',
            choiceMs: undefined,
            problems: [errorText(error)],
          }));
          rows.push({ index, name: testCase.name, expect: testCase.expect, ...result });
          process.stdout.write(result.problems.length ? 'F' : '.');
        }
      }),
    );
  } finally {
    process.stdout.write('\n\n');
    await browser.close().catch(() => undefined);
    await Promise.all([notice.close(), ...apps.map((a) => a.close())]);
  }

  rows.sort((a, b) => a.index - b.index);
  printTable(rows);
  const failed = rows.filter((r) => r.problems.length);
  const slowest = Math.max(...rows.map((r) => r.afterRequestMs ?? 0));
  // In words, not 'N cases, N failed': a CI reader may take that for pytest's summary.
  const outcome = failed.length
    ? `${failed.length} of ${rows.length} went wrong (see the table)`
    : `all ${rows.length} ended on the right screen`;
  console.log(
    `\nhostile notice hosts: ${outcome}, ` +
      `slowest choice ${(slowest / 1000).toFixed(1)} s after the notice request, ` +
      `${laneCount} lanes, ${Math.round((Date.now() - started) / 1000)} s in all`,
  );
  if (strays.length) console.log(`Requests no case was waiting for: ${strays.join(', ')}`);
  writeTestCounts(rows.length - failed.length, failed.length);
  process.exit(failed.length ? 1 : 0);
}

void main();
