// The notice page on the heaviest body it draws: list items (the costliest
// element to draw) up to the element cut, and as many again past it, which the
// cut must keep off the page. Timed from the language tap to the skip button.
import { tsImport } from 'tsx/esm/api';

import { sendDocument } from '../lib/noticeServer';
import { noticeOff } from './flood.mjs';
import { openProbed, timeChoice, timeTap } from './page.mjs';
import { appTexts } from './texts.mjs';

const { defaultEmergency } = await tsImport('../../src/models/emergency.ts', import.meta.url);
const { htmlElementLimit } = await tsImport('../../src/ui/safeHtmlTree.ts', import.meta.url);
const { en } = await tsImport('../../src/ui/texts/en.ts', import.meta.url);

const items = (n) => Array.from({ length: n }, (_, i) => `<li>item ${i}</li>`).join('');

/** A switched-on notice whose body holds twice the elements the page draws. */
export const heavyNotice = {
  ...defaultEmergency(),
  enabled: 1,
  required: 0,
  content: `<ul>${items(2 * htmlElementLimit)}</ul>`,
};

export async function visitNoticeBody(browser, url, { notice, pauseMs }) {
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
