// The notice page on the heaviest body it draws: list items (the costliest
// element to draw) up to the element cut, and as many again past it, which the
// cut must keep off the page. Timed from the language tap to the skip button.
import type { Browser } from 'playwright-core';

import { defaultEmergency } from '../../src/models/emergency';
import { htmlElementLimit } from '../../src/ui/safeHtmlTree';
import { en } from '../../src/ui/texts/en';
import { sendDocument, type NoticeServer } from '../lib/noticeServer';
import { noticeOff } from './flood';
import { openProbed, timeChoice, timeTap } from './page';
import { appTexts } from './texts';

const items = (n: number) => Array.from({ length: n }, (_, i) => `<li>item ${i}</li>`).join('');

/** A switched-on notice whose body holds twice the elements the page draws. */
const heavyNotice = {
  ...defaultEmergency(),
  enabled: 1,
  required: 0,
  content: `<ul>${items(2 * htmlElementLimit)}</ul>`,
};

export async function visitNoticeBody(
  browser: Browser,
  url: string,
  { notice, pauseMs }: { notice: NoticeServer; pauseMs: number },
): Promise<number> {
  notice.setHandler((_req, res) => sendDocument(res, heavyNotice));
  const { context, page, errors } = await openProbed(browser, url, appTexts);
  try {
    await timeChoice(page);
    await page.waitForTimeout(pauseMs);
    const language = page.getByRole('button', { name: appTexts.button, exact: true });
    const ms = await timeTap(page, language, 'noticeBody', [
      'shown',
      'emergency-page',
      en.emergency.skip,
      0,
      false,
    ]);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return ms;
  } finally {
    notice.setHandler(noticeOff);
    await context.close();
  }
}
