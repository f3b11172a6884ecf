// One measured visit per call, each in a fresh browser context (empty cache).
import type { Browser } from 'playwright-core';

import { openProbed, timeChoice, timeTap } from './page';
import { appTexts, baselineTexts } from './texts';

/** A visit of the baseline: navigation start to the choice, and the scripts loaded by then. */
export interface BaselineVisit {
  choiceMs: number;
  scripts: string[];
}

/** A visit of the app: the choice, then each tap to its screen drawn. */
export interface AppVisit extends BaselineVisit {
  homeMs: number;
  articleMs: number;
  policyMs: number;
}

/** The app: choice, then a card, back, then the privacy policy. */
export async function visitApp(
  browser: Browser,
  url: string,
  { pauseMs }: { pauseMs: number },
): Promise<AppVisit> {
  const { context, page, errors } = await openProbed(browser, url, appTexts);
  try {
    const choice = await timeChoice(page);
    // A reader's tap does not come within a frame of the buttons showing.
    await page.waitForTimeout(pauseMs);
    const language = page.getByRole('button', { name: appTexts.button, exact: true });
    const home = await timeTap(page, language, 'home', [
      'drawn',
      'home-page',
      appTexts.cardTitles,
      appTexts.disclaimerStart,
    ]);
    const card = page.getByRole('button', { name: appTexts.card, exact: true });
    await card.waitFor();
    await page.waitForTimeout(pauseMs);
    const article = await timeTap(page, card, 'article', [
      'shown',
      'post-page',
      appTexts.heading,
      0,
      true,
    ]);
    const post = page.getByTestId('post-page');
    await post.getByTestId('back-button').click();
    await post.waitFor({ state: 'detached' });
    await page.waitForTimeout(pauseMs);
    const policyButton = page.getByRole('button', { name: appTexts.policyButton, exact: true });
    const policy = await timeTap(page, policyButton, 'policy', [
      'shown',
      'privacy-page',
      appTexts.policyLast,
      appTexts.policyLastIndex,
      false,
    ]);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return {
      choiceMs: choice.ms,
      scripts: choice.scripts,
      homeMs: home,
      articleMs: article,
      policyMs: policy,
    };
  } finally {
    await context.close();
  }
}

export async function visitBaseline(browser: Browser, url: string): Promise<BaselineVisit> {
  const { context, page, errors } = await openProbed(browser, url, baselineTexts);
  try {
    const choice = await timeChoice(page);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return { choiceMs: choice.ms, scripts: choice.scripts };
  } finally {
    await context.close();
  }
}
