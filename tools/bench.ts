// `npm run bench`: start-up time and JavaScript size of the web build against
// a one-screen Expo app from the same node_modules, measured in the same run
// (visits interleaved), the app's tap timings (home, article, policy, and back
// from the web view after a 1000-message Toaster flood, the notice page on a
// body at its size cut), plus the Android Hermes bundle sizes, and Lighthouse's
// mobile profile over both builds served as a static host would (gzip, a year's
// cache for hashed files).
//
//   --runs N        measured visits of each build (default 15)
//   --pause MS      wait before each tap in the app (default 300)
//   --no-build      reuse dist-bench and dist-baseline
//   --no-android    skip the Android exports
//   --lighthouse-runs N   Lighthouse mobile runs of each build (default 5: the median outlasts a run the machine slowed; 0 skips them)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import {
  appWebDir,
  baselineRoot,
  baselineWebDir,
  buildAppWeb,
  buildBaselineWeb,
  hermesBundleBytes,
  repoRoot,
  webScripts,
} from './bench/builds';
import { launchBrowser, phoneViewport } from './bench/browser';
import { noticeOff, serveFloodPage, visitFlood, type FloodServer } from './bench/flood';
import { lighthouseRuns, pageLcpElement, type LighthouseRun } from './bench/lighthouse';
import { visitNoticeBody } from './bench/noticeBody';
import { visitApp, visitBaseline, type AppVisit, type BaselineVisit } from './bench/runs';
import { gzipBytes, gzipOfPaths } from './bench/sizes';
import { formatTable, median, summarize, type Summary, type TableRow } from './bench/stats';
import { startNoticeServer } from './lib/noticeServer';
import { serveStatic, type StaticServer } from './lib/staticServer';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
}
const runs = option('--runs', 15);
const pauseMs = option('--pause', 300);
const build = !process.argv.includes('--no-build');
const android = !process.argv.includes('--no-android');
const lighthouseRunCount = option('--lighthouse-runs', 5);
// Its own port, apart from the browser tests' notice server; baked into dist-bench.
const noticePort = Number(process.env.BENCH_NOTICE_PORT ?? 47191);
// The Hermes bundle against the bare app's before the start page was split from
// the navigator: the web's laziness may not make it grow (new features may, within it).
const hermesRatioBefore = 2.07;

/** The Lighthouse measures summarised for each build. */
const measures = [
  'performance',
  'accessibility',
  'bestPractices',
  'seo',
  'lcpMs',
  'tbtMs',
  'speedIndexMs',
] as const;
type Measure = (typeof measures)[number];

/** Lighthouse's runs of both builds, and the largest paint's element as each page reports it. */
interface LighthouseFigures {
  app: LighthouseRun[];
  baseline: LighthouseRun[];
  lcpElement: { app: string; baseline: string };
}

interface BuildResults {
  choiceMs: Summary;
  jsBeforeChoiceGzip: Summary;
  jsAllGzip: number;
  scriptsBeforeChoice: string[];
  hermesBytes: number | undefined;
}

/** What bench-results.json holds as `results`. */
interface BenchResults {
  app: BuildResults & {
    homeMs: Summary;
    articleMs: Summary;
    policyMs: Summary;
    floodBackMs: Summary;
    noticeBodyMs: Summary;
  };
  baseline: BuildResults;
  choiceRatio: Summary;
  lighthouse?: {
    app: Record<Measure, Summary>;
    baseline: Record<Measure, Summary>;
    ratios: { lcp: number; tbt: number; speedIndex: number };
    lcpElement: LighthouseFigures['lcpElement'];
  };
}

/** Each value of `values` over its partner in `others`, visit by visit. */
const pairedRatios = (values: readonly number[], others: readonly number[]) =>
  values.map((value, i) => value / (others[i] ?? Number.NaN));

async function main(): Promise<void> {
  const notice = await startNoticeServer({ port: noticePort, handler: noticeOff });

  let appServer: StaticServer | undefined;
  let floodServer: FloodServer | undefined;
  let baselineServer: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    if (build) {
      await buildAppWeb(notice.url);
      buildBaselineWeb();
    }
    const hermes = android
      ? { app: hermesBundleBytes(repoRoot), baseline: hermesBundleBytes(baselineRoot) }
      : undefined;

    [appServer, baselineServer, floodServer, browser] = await Promise.all([
      serveStatic(appWebDir),
      serveStatic(baselineWebDir),
      serveFloodPage(),
      launchBrowser(),
    ]);
    const flooding = { notice, floodUrl: floodServer.floodUrl, pauseMs };

    const app: AppVisit[] = [];
    const baseline: BaselineVisit[] = [];
    const flood: number[] = [];
    const noticeBody: number[] = [];
    // One unrecorded visit each first: the first launch pays for cold OS caches.
    await visitApp(browser, appServer.url, { pauseMs });
    await visitBaseline(browser, baselineServer.url);
    await visitFlood(browser, appServer.url, flooding);
    await visitNoticeBody(browser, appServer.url, { notice, pauseMs });
    for (let i = 0; i < runs; i++) {
      app.push(await visitApp(browser, appServer.url, { pauseMs }));
      baseline.push(await visitBaseline(browser, baselineServer.url));
      flood.push(await visitFlood(browser, appServer.url, flooding));
      noticeBody.push(await visitNoticeBody(browser, appServer.url, { notice, pauseMs }));
      process.stdout.write(`\rvisits: ${i + 1}/${runs}`);
    }
    process.stdout.write('\n');

    // After the timed visits, so the two never share the machine.
    let lighthouse: LighthouseFigures | undefined;
    if (lighthouseRunCount > 0) {
      // The start page as a reader meets it: the notice switched off, answered at once.
      notice.setHandler(noticeOff);
      // The same gzipping, caching hosts as the timed visits.
      const runsOf = await lighthouseRuns(
        { app: appServer.url, baseline: baselineServer.url },
        lighthouseRunCount,
      );
      lighthouse = {
        ...runsOf,
        lcpElement: {
          app: await pageLcpElement(
            browser,
            appServer.url,
            '[data-testid="start-picture"] [style*="start."]',
            phoneViewport,
          ),
          baseline: await pageLcpElement(
            browser,
            baselineServer.url,
            'text=CONTINUE',
            phoneViewport,
          ),
        },
      };
    }

    const beforeChoice = (visits: readonly BaselineVisit[], dir: string) =>
      visits.map((v) => gzipOfPaths(dir, v.scripts));
    const allJs = (dir: string) => webScripts(dir).reduce((sum, s) => sum + gzipBytes(s.file), 0);
    const one = (value: number) => summarize([value]);
    const appResults: BenchResults['app'] = {
      choiceMs: summarize(app.map((v) => v.choiceMs)),
      homeMs: summarize(app.map((v) => v.homeMs)),
      articleMs: summarize(app.map((v) => v.articleMs)),
      policyMs: summarize(app.map((v) => v.policyMs)),
      floodBackMs: summarize(flood),
      noticeBodyMs: summarize(noticeBody),
      jsBeforeChoiceGzip: summarize(beforeChoice(app, appWebDir)),
      jsAllGzip: allJs(appWebDir),
      scriptsBeforeChoice: [...new Set(app.flatMap((v) => v.scripts))],
      hermesBytes: hermes?.app,
    };
    const baselineResults: BenchResults['baseline'] = {
      choiceMs: summarize(baseline.map((v) => v.choiceMs)),
      jsBeforeChoiceGzip: summarize(beforeChoice(baseline, baselineWebDir)),
      jsAllGzip: allJs(baselineWebDir),
      scriptsBeforeChoice: [...new Set(baseline.flatMap((v) => v.scripts))],
      hermesBytes: hermes?.baseline,
    };
    const results: BenchResults = {
      app: appResults,
      baseline: baselineResults,
      // Visit i of the app and of the baseline ran back to back: compare them pairwise.
      choiceRatio: summarize(
        pairedRatios(
          app.map((v) => v.choiceMs),
          baseline.map((v) => v.choiceMs),
        ),
      ),
    };

    const rows: TableRow[] = [
      {
        label: 'navigation start to the choice',
        unit: 'ms',
        app: results.app.choiceMs,
        baseline: results.baseline.choiceMs,
        ratio: results.choiceRatio.median,
        target: '<= 1.2x',
      },
      {
        label: 'language tap to home fully drawn',
        unit: 'ms',
        app: results.app.homeMs,
        target: '<= 120 ms',
      },
      {
        label: 'card tap to article heading',
        unit: 'ms',
        app: results.app.articleMs,
        target: '< 100 ms',
      },
      {
        label: 'policy tap to its last heading',
        unit: 'ms',
        app: results.app.policyMs,
        target: '< 250 ms',
      },
      {
        label: 'web view: back after 1000 Toaster messages',
        unit: 'ms',
        app: results.app.floodBackMs,
        target: '<= 2000 ms',
      },
      {
        label: 'language tap to the notice page, body at the size cut',
        unit: 'ms',
        app: results.app.noticeBodyMs,
        target: '< 1000 ms',
      },
      {
        label: 'JS loaded before the choice (gzip)',
        unit: 'bytes',
        app: results.app.jsBeforeChoiceGzip,
        baseline: results.baseline.jsBeforeChoiceGzip,
        ratio: median(
          pairedRatios(beforeChoice(app, appWebDir), beforeChoice(baseline, baselineWebDir)),
        ),
        target: '<= 1.4x',
      },
      {
        label: 'all web JS of the build (gzip)',
        unit: 'bytes',
        app: one(results.app.jsAllGzip),
        baseline: one(results.baseline.jsAllGzip),
      },
    ];
    if (hermes) {
      rows.push({
        label: 'Android Hermes bundle (.hbc)',
        unit: 'bytes',
        app: one(hermes.app),
        baseline: one(hermes.baseline),
        target: `<= ${hermesRatioBefore}x`,
      });
    }

    if (lighthouse) {
      const runsOf = lighthouse;
      const series = (name: 'app' | 'baseline') =>
        Object.fromEntries(
          measures.map((key) => [key, summarize(runsOf[name].map((r) => r[key]))]),
        ) as Record<Measure, Summary>;
      const paired = (key: Measure) =>
        median(
          pairedRatios(
            runsOf.app.map((r) => r[key]),
            runsOf.baseline.map((r) => r[key]),
          ),
        );
      const lh = {
        app: series('app'),
        baseline: series('baseline'),
        ratios: { lcp: paired('lcpMs'), tbt: paired('tbtMs'), speedIndex: paired('speedIndexMs') },
        lcpElement: lighthouse.lcpElement,
      };
      results.lighthouse = lh;
      const scoreRow = (label: string, key: Measure, target?: string): TableRow => ({
        label: `Lighthouse mobile: ${label}`,
        unit: 'score',
        app: lh.app[key],
        baseline: lh.baseline[key],
        compared: `${lh.app[key].median - lh.baseline[key].median >= 0 ? '+' : ''}${lh.app[key].median - lh.baseline[key].median}`,
        target,
      });
      const timeRow = (
        label: string,
        key: Measure,
        ratioKey: keyof typeof lh.ratios,
        target: string,
      ): TableRow => ({
        label: `Lighthouse mobile: ${label}`,
        unit: 'ms',
        app: lh.app[key],
        baseline: lh.baseline[key],
        ratio: lh.ratios[ratioKey],
        target,
      });
      rows.push(
        scoreRow('performance score', 'performance', '>= 90, within 5'),
        timeRow('largest contentful paint', 'lcpMs', 'lcp', '<= 1.25x'),
        timeRow('total blocking time', 'tbtMs', 'tbt', '<= 1.5x'),
        timeRow('speed index', 'speedIndexMs', 'speedIndex', '<= 1.5x'),
        scoreRow('accessibility', 'accessibility'),
        scoreRow('best practices', 'bestPractices'),
        scoreRow('SEO', 'seo', '100'),
      );
    }

    const chromium = browser.version();
    console.log(
      `\n${runs} visits each (after one unrecorded), interleaved, fresh context per visit, ${pauseMs} ms before each tap; app/baseline is the median of the visits' ratios; Chromium ${chromium}\n`,
    );
    console.log(formatTable(rows));
    console.log(`\napp scripts before the choice: ${results.app.scriptsBeforeChoice.join(', ')}`);
    if (lighthouse) {
      console.log(
        `\nLighthouse ${lighthouseRunCount} runs of each build, interleaved (median; a zero blocking time for the bare app makes that ratio infinite)`,
      );
      console.log(`largest contentful paint, app: ${lighthouse.lcpElement.app}`);
      console.log(`largest contentful paint, bare app: ${lighthouse.lcpElement.baseline}`);
      const lighthouseNamed = lighthouse.app.map((r) => r.lcpElement).find(Boolean);
      if (lighthouseNamed) console.log(`  (Lighthouse names it: ${lighthouseNamed})`);
      const failed = lighthouse.app[0]?.failedAudits ?? {};
      for (const [category, ids] of Object.entries(failed)) {
        if (ids.length)
          console.log(`app's ${category} audits short of full marks: ${ids.join(', ')}`);
      }
    }

    const file = path.join(repoRoot, 'bench-results.json');
    const raw = { app, baseline, flood, noticeBody, lighthouse };
    writeFileSync(
      file,
      JSON.stringify(
        { date: new Date().toISOString(), runs, pauseMs, chromium, results, raw },
        null,
        2,
      ) + '\n',
    );
    console.log(`\nfigures written to ${path.relative(process.cwd(), file)}`);
  } finally {
    await Promise.all([
      browser?.close(),
      appServer?.close(),
      baselineServer?.close(),
      floodServer?.close(),
      notice.close(),
    ]);
  }
}

void main();
