import type { Page } from 'playwright-core';

import type { Emergency } from '../src/models/emergency';
import { sendDocument } from '../tools/noticeServer.mjs';
import { newAppPage } from './support/browser';
import { browserTestEnvironment } from './support/harness';
import { fixtureServer, noticeDocument } from './support/noticeApp';

const env = browserTestEnvironment();
const fixtures = fixtureServer();

const heading = '<h2>Way out</h2>';
const longLabel = 'Read the 2026 contribution changes in full now';

// Bodies and labels that once froze the page, emptied it or put its buttons out of reach.
const shapes: [name: string, fields: Partial<Emergency>][] = [
  ['a list starting at Infinity', { content: `${heading}<ol start="Infinity"><li>end</li></ol>` }],
  ['a start of 1e999', { content: `${heading}<ol start="1e999"><li>end</li></ol>` }],
  ['a start of -Infinity', { content: `${heading}<ol start="-Infinity"><li>end</li></ol>` }],
  [
    'a lettered list starting at Infinity',
    { content: `${heading}<ol type="a" start="Infinity"><li>end</li></ol>` },
  ],
  [
    'an unmarked ul starting at 1e17',
    { content: `${heading}<ul style="list-style-type:none" start="1e17"><li>end</li></ul>` },
  ],
  [
    'an unmarked ul starting at Infinity',
    { content: `${heading}<ul style="list-style-type:none" start="Infinity"><li>end</li></ul>` },
  ],
  [
    'a block a billion pixels high',
    { content: `${heading}<div style="height:1000000000px">end</div>` },
  ],
  [
    'a margin of fifty million pixels',
    { content: `${heading}<p style="margin-top:50000000px">end</p>` },
  ],
  [
    'a padding of a trillion inches',
    { content: `${heading}<p style="padding-bottom:999999999999in">end</p>` },
  ],
  [
    'a picture a hundred million pixels high',
    { content: `${heading}<img width="1" height="99999999" src="FIXTURES/narrow.svg">` },
  ],
  ['a label too long for the row', { content: `${heading}<p>end</p>`, anchor: longLabel }],
  [
    'a label of one long word',
    { content: `${heading}<p>end</p>`, anchor: 'Contributionchangesfor2026infullnowplease' },
  ],
  ['the deep list', { content: `${heading}${'<ul><li>a'.repeat(300)}` }],
  [
    'required: a long label on the only button',
    {
      content: `${heading}<ol start="Infinity"><li>end</li></ol>`,
      anchor: longLabel,
      required: true,
    },
  ],
];

// A 412 px phone at 200 % zoom, a small phone and a common one.
const pages = [
  { width: 206, height: 430 },
  { width: 320, height: 640 },
  { width: 412, height: 860 },
];

const cases = pages.flatMap((viewport) =>
  shapes.map(([name, fields]) => [viewport.width, name, fields, viewport] as const),
);

/**
 * Brings a control on screen by scrolling its scroll view vertically, nothing
 * else, and answers where it then lies in the page.
 */
async function scrollToByVerticalScrolling(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((button) => {
    let scroller = button.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (scroller) {
      const offset = button.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      scroller.scrollTop += offset - 16;
    }
    const box = button.getBoundingClientRect();
    return {
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
      scrollX: window.scrollX,
    };
  });
}

describe('the way out of the notice page holds whatever the notice holds', () => {
  it.each(cases)('%i px wide: %s', async (_width, _name, fields, viewport) => {
    const required = fields.required === true;
    const content = fields.content?.replace('FIXTURES', fixtures.url);
    env.notice.setHandler((_req, res) =>
      sendDocument(
        res,
        noticeDocument({
          ...fields,
          content,
          link: required ? `${fixtures.url}/landing.html` : '',
        }),
      ),
    );
    const { page } = await newAppPage(env.browser, viewport);
    await page.goto(env.app.url);
    await page.getByText('ENGLISH', { exact: true }).click();
    const notice = page.getByTestId('emergency-page');
    await notice.getByText('Way out', { exact: true }).waitFor({ state: 'visible' });

    // Back first: it leads to the start page, whose choice opens the notice again.
    await notice.getByTestId('back-button').click();
    await page.getByTestId('start-page').waitFor();
    await page.getByText('ENGLISH', { exact: true }).click();
    await notice.getByText('Way out', { exact: true }).waitFor({ state: 'visible' });

    const way = required ? 'emergency-primary' : 'emergency-skip';
    const box = await scrollToByVerticalScrolling(page, way);
    expect(box.scrollX).toBe(0);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(viewport.width);
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.bottom).toBeLessThanOrEqual(viewport.height);
    // A tap where it now is: no scrolling of the browser's own.
    await page.mouse.click((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    await page.getByTestId('home-page').waitFor();
  });
});
