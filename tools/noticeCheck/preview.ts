// Pictures of the notice page as an English and a Spanish reader see it on a
// phone: the app's own web export in Chromium, fed the notice file from a
// loopback host on the address baked into that export.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { exportWeb, ExportWebError } from '../../bundling/webExport/exportWeb';
import { phoneViewport } from '../../e2e/support/viewport';
import { launchChromium } from '../lib/chromium';
import { noticeFileHandler, startNoticeServer } from '../lib/noticeServer';
import { serveStatic } from '../lib/staticServer';

/** The preview export's notice port; NOTICE_PREVIEW_PORT moves it (and rebuilds). */
export const defaultPreviewPort = 8091;
export const previewDir = 'notice-preview';

export interface PreviewOptions {
  /** An existing web export whose notice address is on `noticePort`: no build. */
  buildDir?: string;
  noticePort?: number;
  /** Where the pictures go. */
  outDir?: string;
  /** Build the preview export again even when the last one fits. */
  rebuild?: boolean;
  print?: (line: string) => void;
}

export interface PreviewPicture {
  language: 'ENGLISH' | 'SPANISH';
  /** What the reader sees after the choice: the notice page or the articles. */
  screen: 'notice page' | 'articles';
  /** The first screen, as the phone shows it. */
  file: string;
  /** The whole page, as if scrolled through: buttons below a long body are on it. */
  fullFile: string;
  /** The notice has a picture that did not load in the preview. */
  pictureFailed: boolean;
}

// Chromium draws no taller picture than this; a page past it is cut there.
const tallestPicture = 16_000;

function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * How much taller than the screen the page is. The app scrolls inside its
 * own scroll views, not the document, so the tallest of those counts.
 */
function hiddenHeight(page: Page): Promise<number> {
  return page.evaluate(() => {
    let most = document.documentElement.scrollHeight - window.innerHeight;
    for (const element of Array.from(document.querySelectorAll('*'))) {
      if (!(element instanceof HTMLElement)) continue;
      if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) continue;
      most = Math.max(most, element.scrollHeight - element.clientHeight);
    }
    return Math.max(0, Math.ceil(most));
  });
}

export class PreviewError extends Error {}

export function noticeUrl(port: number): string {
  return `http://127.0.0.1:${port}/orvenly-emergency.json`;
}

/** What the last preview export was built from; another value means a new build. */
export function buildStamp(url: string): string {
  const settings = Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_EMERGENCY_URL')
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  let commit = '';
  try {
    commit = execFileSync('git', ['rev-parse', 'HEAD'], { encoding: 'utf8', stdio: 'pipe' }).trim();
  } catch {
    // Not a git checkout: the settings and the address still count.
  }
  return JSON.stringify({ url, settings, commit });
}

/** The preview export on `url`, built once and reused while its stamp fits. */
async function previewBuild(outDir: string, url: string, options: PreviewOptions) {
  const dir = path.join(outDir, 'build');
  const stampFile = path.join(dir, 'preview-stamp.json');
  const stamp = buildStamp(url);
  const fits = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  if (fits && !options.rebuild) return dir;
  options.print?.(`Building the preview web export into ${dir} (a minute or two, once)...`);
  try {
    await exportWeb({ outDir: dir, env: { EXPO_PUBLIC_EMERGENCY_URL: url }, quiet: true });
  } catch (error) {
    if (!(error instanceof ExportWebError)) throw error;
    throw new PreviewError(`The preview export failed:\n${error.message}`);
  }
  writeFileSync(stampFile, stamp);
  return dir;
}

async function listen<T>(port: number, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new PreviewError(
        `Port ${port} is in use: stop what listens there (perhaps npm run notice) or set NOTICE_PREVIEW_PORT to another port.`,
      );
    }
    throw error;
  }
}

async function picture(
  browser: Browser,
  appUrl: string,
  language: PreviewPicture['language'],
  file: string,
  fullFile: string,
): Promise<Pick<PreviewPicture, 'screen' | 'pictureFailed'>> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    // The choice shows once the notice fetch is done (at most 10 s).
    await page.getByText(language, { exact: true }).click({ timeout: 30_000 });
    const notice = page.getByTestId('emergency-page');
    const home = page.getByTestId('home-page');
    await notice.or(home).first().waitFor({ timeout: 30_000 });
    const screen = (await notice.count()) > 0 ? 'notice page' : 'articles';
    // Pictures on the publisher's host may be slow or never come: wait a while, not forever.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await nextFrame(page);
    // The page keeps a row for the picture and draws the picture only once it has loaded.
    const pictureFailed =
      screen === 'notice page' &&
      (await page.getByTestId('emergency-picture-row').count()) > 0 &&
      (await page.getByTestId('emergency-picture').count()) === 0;
    await page.screenshot({ path: file });
    const extra = await hiddenHeight(page);
    await page.setViewportSize({
      width: phoneViewport.width,
      height: Math.min(tallestPicture, phoneViewport.height + extra),
    });
    await nextFrame(page);
    await page.screenshot({ path: fullFile, fullPage: true });
    return { screen, pictureFailed };
  } finally {
    await context.close();
  }
}

/** Writes the two pictures and answers them; throws a PreviewError with a plain message. */
export async function previewNotice(
  file: string,
  options: PreviewOptions = {},
): Promise<PreviewPicture[]> {
  const outDir = options.outDir ?? previewDir;
  const port =
    options.noticePort ?? Number(process.env.NOTICE_PREVIEW_PORT?.trim() || defaultPreviewPort);
  const url = noticeUrl(port);
  mkdirSync(outDir, { recursive: true });
  const buildDir = options.buildDir ?? (await previewBuild(outDir, url, options));
  const notice = await listen(port, () =>
    startNoticeServer({ port, host: '127.0.0.1', handler: noticeFileHandler(file) }),
  );
  try {
    const app = await serveStatic(buildDir, { port: 0 });
    try {
      const browser = await launchChromium();
      try {
        const pictures: PreviewPicture[] = [];
        for (const [language, code] of [
          ['ENGLISH', 'en'],
          ['SPANISH', 'es'],
        ] as const) {
          const out = path.join(outDir, `notice-${code}.png`);
          const fullOut = path.join(outDir, `notice-${code}-full.png`);
          const seen = await picture(browser, app.url, language, out, fullOut);
          pictures.push({ language, ...seen, file: out, fullFile: fullOut });
        }
        return pictures;
      } finally {
        await browser.close();
      }
    } finally {
      await app.close();
    }
  } finally {
    await notice.close();
  }
}
