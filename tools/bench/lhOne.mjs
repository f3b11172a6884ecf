// Dev aid (not committed): one Lighthouse run, full report saved.
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumPath, quietFlags } from '../chromium.mjs';
import { serveHost } from './hostServer.mjs';
import { startNoticeServer } from '../noticeServer.mjs';
import { noticeOff } from './flood.mjs';

const [dir, out, portArg] = process.argv.slice(2);
const notice = await startNoticeServer({ port: Number(process.env.BENCH_NOTICE_PORT ?? 47191), handler: noticeOff });
const host = await serveHost(path.resolve(dir));
const port = 9333 + Math.floor(Math.random() * 100);
const profile = mkdtempSync(path.join(os.tmpdir(), 'lh-'));
const child = spawn(chromiumPath(), ['--headless=new', '--no-sandbox', ...quietFlags, `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'], { stdio: ['ignore', 'ignore', 'pipe'] });
await new Promise((r) => { let s = ''; child.stderr.on('data', (c) => { s += c; if (s.includes('DevTools listening on')) r(); }); });
const runs = Number(portArg ?? 1);
for (let i = 0; i < runs; i++) {
  const { lhr, artifacts } = await lighthouse(host.url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  writeFileSync(`${out}-${i}.json`, JSON.stringify(lhr));
  const m = (id) => Math.round(lhr.audits[id]?.numericValue);
  console.log(`perf ${Math.round(lhr.categories.performance.score * 100)} FCP ${m('first-contentful-paint')} LCP ${m('largest-contentful-paint')} TBT ${m('total-blocking-time')} SI ${m('speed-index')} TTI ${m('interactive')}`);
}
child.kill();
await host.close?.();
await notice.close?.();
process.exit(0);
