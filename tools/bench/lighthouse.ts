// Lighthouse's mobile profile (a 4x slower CPU on a slow 4G link, simulated)
// over the app and the bare app, each served as a static host would.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Result } from 'lighthouse';
import type { Browser, ViewportSize } from 'playwright-core';

import { chromiumPath, quietFlags } from '../lib/chromium';

const categories = ['performance', 'accessibility', 'best-practices', 'seo'];

/** One Lighthouse run of one site. */
export interface LighthouseRun {
  /** Category scores, 0 to 100. */
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  /** The largest paint's element as Lighthouse names it, when its trace reading works. */
  lcpElement: string | undefined;
  /** By category, the weighted audits short of full marks. */
  failedAudits: Record<string, string[]>;
  warnings: string[];
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** A headless Chromium that Lighthouse drives over its debugging port. */
async function startChromium(): Promise<{ port: number; close(): Promise<void> }> {
  const port = await freePort();
  const profile = mkdtempSync(path.join(os.tmpdir(), 'orvenly-lighthouse-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      // Chromium will not start as root without it; a normal user keeps its sandbox.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...quietFlags,
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // Chromium names its debugging address on stderr once it listens.
  await new Promise<void>((resolve, reject) => {
    let seen = '';
    child.stderr.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('DevTools listening on')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${seen}`)));
  });
  return {
    port,
    close: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      // Its helper processes may still be writing for a moment after it exits.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
      } catch (error) {
        console.log(
          `left Chromium's profile at ${profile}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    },
  };
}

/**
 * Lighthouse's own account of the largest paint's element, when its trace
 * reading works with this Chromium (12.2's fails on newer ones' traces).
 */
function lcpElement(lhr: Result): string | undefined {
  const details = lhr.audits['largest-contentful-paint-element']?.details;
  const tables = details?.type === 'list' ? details.items : [details];
  const first = tables[0];
  const node = first && 'items' in first ? first.items[0]?.node : undefined;
  return typeof node === 'object' && node.type === 'node'
    ? `${node.selector ?? ''} ${node.snippet ?? ''}`.trim()
    : undefined;
}

// Run in the page as written: the latest largest-paint entry, described (its
// node may have been replaced since: the start page moves into the navigator).
const lcpScript = `new Promise((resolve) => {
  requestAnimationFrame(() => requestAnimationFrame(() => {
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      const entry = entries[entries.length - 1];
      if (!entry) return resolve('none found');
      const element = entry.element;
      const testId = element?.closest('[data-testid]')?.getAttribute('data-testid');
      const text = element?.textContent;
      resolve([
        element ? element.tagName.toLowerCase() : 'a node since replaced',
        testId ? 'in ' + testId : '',
        entry.url ? 'picture ' + new URL(entry.url).pathname : '',
        text ? JSON.stringify(text.slice(0, 40)) : '',
        'at ' + Math.round(entry.startTime) + ' ms (unthrottled)',
      ].filter(Boolean).join(' '));
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }));
})`;

/**
 * The largest paint's element as the page itself reports it, once the
 * element `settled` selects is on show (the last thing the page draws).
 */
export async function pageLcpElement(
  browser: Browser,
  url: string,
  settled: string,
  viewport: ViewportSize,
): Promise<string> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(settled).first().waitFor();
    return String(await page.evaluate(lcpScript));
  } finally {
    await context.close();
  }
}

/** One Lighthouse run of `url`: scores (0 to 100), metrics (ms) and the largest paint's element. */
async function runOnce(port: number, url: string): Promise<LighthouseRun> {
  // As an ES module: a `require`d copy is compiled by tsx with esbuild's keepNames, whose
  // `__name` calls break the functions Lighthouse runs in the page.
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: categories,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const metric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const failed = (id: string) =>
    (lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
    speedIndexMs: metric('speed-index'),
    lcpElement: lcpElement(lhr),
    failedAudits: Object.fromEntries(
      ['accessibility', 'best-practices', 'seo'].map((id) => [id, failed(id)]),
    ),
    warnings: lhr.runWarnings,
  };
}

/** `runs` Lighthouse runs of each site, interleaved, in one fresh Chromium. */
export async function lighthouseRuns<Name extends string>(
  sites: Record<Name, string>,
  runs: number,
): Promise<Record<Name, LighthouseRun[]>> {
  const chromium = await startChromium();
  try {
    const names = Object.keys(sites) as Name[];
    const results = Object.fromEntries(
      names.map((name): [Name, LighthouseRun[]] => [name, []]),
    ) as Record<Name, LighthouseRun[]>;
    for (let i = 0; i < runs; i++) {
      for (const name of names) {
        results[name].push(await runOnce(chromium.port, sites[name]));
      }
      process.stdout.write(`\rLighthouse runs: ${i + 1}/${runs}`);
    }
    process.stdout.write('\n');
    return results;
  } finally {
    await chromium.close();
  }
}
