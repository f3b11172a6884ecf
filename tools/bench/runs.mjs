// One measured visit per call, each in a fresh browser context (empty cache).
import { phoneViewport } from './browser.mjs';
import { pageProbe } from './probe.mjs';

export const appTexts = {
  prompt: 'Select your language:',
  button: 'ENGLISH',
  // What the home page draws in English (src/ui/texts/en.ts).
  cardTitles: [
    'What is a 529 savings plan?',
    'Who is eligible to open a 529 plan?',
    'Can you transfer funds out of a 529?',
    'Is there a requirement to pay it back?',
    'Limits on contributions or transfers',
    'The timing for closing a 529 plan',
  ],
  disclaimerStart: 'Disclaimer: Please note',
  card: 'What is a 529 savings plan?',
  // The first article's own heading (src/content/posts.en.ts).
  heading: 'What is a 529 education savings plan?',
  policyButton: 'Privacy Policy',
  // The document's last heading; "Contact Us" is its second occurrence.
  policyLast: 'Contact Us',
  policyLastIndex: 1,
};

export const baselineTexts = { prompt: 'Baseline screen', button: 'CONTINUE' };

const markTimeout = 60_000;

async function openProbed(browser, url, texts) {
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
async function timeChoice(page) {
  await waitMark(page, 'choice');
  return page.evaluate(() => ({
    ms: window.__bench.marks.choice,
    scripts: window.__bench.scriptsAtChoice,
  }));
}

/** Pointer-down on `target` to the first frame that passes the check. */
async function timeTap(page, target, name, check) {
  await target.waitFor();
  await page.evaluate(([n, c]) => window.__bench.watch(n, c[0], c.slice(1)), [name, check]);
  await target.click();
  await waitMark(page, name);
  return page.evaluate((n) => window.__bench.marks[n] - window.__bench.lastTap, name);
}

/** The app: choice, then a card, back, then the privacy policy. */
export async function visitApp(browser, url, { pauseMs }) {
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

export async function visitBaseline(browser, url) {
  const { context, page, errors } = await openProbed(browser, url, baselineTexts);
  try {
    const choice = await timeChoice(page);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return { choiceMs: choice.ms, scripts: choice.scripts };
  } finally {
    await context.close();
  }
}
