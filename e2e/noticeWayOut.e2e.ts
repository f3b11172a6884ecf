import type { Page } from 'playwright-core';

import type { Emergency } from '../src/models/emergency';
import { sendDocument } from '../tools/lib/noticeServer';
import { newAppPage } from './support/browser';
import { browserTestEnvironment } from './support/harness';
import { fixtureServer, noticeDocument } from './support/noticeApp';

const env = browserTestEnvironment();
const fixtures = fixtureServer();

const heading = '<h2>Way out</h2>';
const longLabel = 'Read the 2026 contribution changes in full now';

// Bodies, pictures and labels that once froze the page, emptied it or put its
// buttons out of reach; a picture row names the picture to wait for.
type Picture = 'emergency-picture' | 'image-success';
const shapes: [name: string, fields: Partial<Emergency>, picture?: Picture][] = [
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
    'image-success',
  ],
  // Pictures that are 1 px wide at their natural size: as high as the screen at most.
  [
    'a notice picture five million pixels high',
    { content: heading, image: 'FIXTURES/tall.svg' },
    'emergency-picture',
  ],
  [
    'a notice picture past the layout ceiling',
    { content: heading, image: 'FIXTURES/past-ceiling.svg' },
    'emergency-picture',
  ],
  [
    'a body picture without a size, five million pixels high',
    { content: `${heading}<img src="FIXTURES/tall.svg">` },
    'image-success',
  ],
  [
    'a body picture without a size, past the layout ceiling',
    { content: `${heading}<p><img src="FIXTURES/past-ceiling.svg"></p>` },
    'image-success',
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
  shapes.map(
    ([name, fields, picture]) => [viewport.width, name, fields, viewport, picture] as const,
  ),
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
  it.each(cases)('%i px wide: %s', async (_width, _name, fields, viewport, picture) => {
    const required = fields.required === true;
    const content = fields.content?.replace('FIXTURES', fixtures.url);
    const image = fields.image?.replace('FIXTURES', fixtures.url);
    env.notice.setHandler((_req, res) =>
      sendDocument(
        res,
        noticeDocument({
          ...fields,
          content,
          ...(image === undefined ? {} : { image }),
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

    if (picture !== undefined) {
      // Once drawn, the picture is no wider than the page nor higher than the screen.
      const drawn = notice.getByTestId(picture);
      await drawn.waitFor({ state: 'attached' });
      const size = await drawn.evaluate((element) => element.getBoundingClientRect().toJSON());
      expect(size.width).toBeLessThanOrEqual(viewport.width);
      expect(size.height).toBeLessThanOrEqual(viewport.height);
      expect(size.height).toBeGreaterThan(viewport.height / 2);
    }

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
