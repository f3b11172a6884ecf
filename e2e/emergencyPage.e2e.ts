import type { Page } from 'playwright-core';

import { browserTestEnvironment } from './support/harness';
import { fixtureServer, openNotice } from './support/noticeApp';

const env = browserTestEnvironment();
const fixtures = fixtureServer();

/** The bilingual notice with both links on the fixture server's landing page. */
const linkedNotice = () => ({
  ...bilingual,
  link: `${fixtures.url}/landing.html`,
  link_es: `${fixtures.url}/landing.html?es`,
});

const bilingual = {
  content: '<h2>Service notice</h2><p>We moved.</p>',
  content_es: '<h2>Aviso de servicio</h2><p>Nos mudamos.</p>',
  anchor: 'Learn more',
  anchor_es: 'Más información',
};

/** Where a control's centre lies across the page, from 0 (left) to 1 (right). */
async function across(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()!.width;
  return (box!.x + box!.width / 2) / width;
}

describe('notice page', () => {
  it.each([
    ['ENGLISH', 'Service notice', 'We moved.', 'Learn more', 'Skip', 'Back'],
    ['SPANISH', 'Aviso de servicio', 'Nos mudamos.', 'Más información', 'Saltar', 'Atrás'],
  ] as const)(
    'after %s: body, both buttons and back',
    async (button, heading, paragraph, primary, skip, back) => {
      const { page } = await openNotice(env, linkedNotice(), button);
      const noticePage = page.getByTestId('emergency-page');
      await noticePage.getByText(heading, { exact: true }).waitFor();
      await noticePage.getByText(paragraph, { exact: true }).waitFor();
      expect(await page.getByTestId('emergency-primary').textContent()).toBe(primary);
      expect(await page.getByTestId('emergency-skip').textContent()).toBe(skip);
      expect(await noticePage.getByTestId('back-button').getAttribute('aria-label')).toBe(back);
      // Spread evenly: primary left of centre, skip right of it.
      expect(await across(page, 'emergency-primary')).toBeLessThan(0.5);
      expect(await across(page, 'emergency-skip')).toBeGreaterThan(0.5);
      expect(await noticePage.getByTestId('bottom-banner').count()).toBe(0);
    },
  );

  it.each([
    ['required with a link: a lone primary button, left of centre', true, 'x', 'primary'],
    ['not required, no link: a lone skip button, right of centre', false, '', 'skip'],
    ['required, no link: no button at all', true, '', undefined],
  ] as const)('%s', async (_name, required, link, shown) => {
    const { page } = await openNotice(env, {
      ...bilingual,
      required,
      link: link && `${fixtures.url}/landing.html`,
    });
    await page.getByText('We moved.', { exact: true }).waitFor();
    expect(await page.getByTestId('emergency-primary').count()).toBe(shown === 'primary' ? 1 : 0);
    expect(await page.getByTestId('emergency-skip').count()).toBe(shown === 'skip' ? 1 : 0);
    if (shown === 'primary') expect(await across(page, 'emergency-primary')).toBeLessThan(0.45);
    if (shown === 'skip') expect(await across(page, 'emergency-skip')).toBeGreaterThan(0.55);
  });

  it('skip opens home on top of the notice', async () => {
    const { page } = await openNotice(env, bilingual, 'SPANISH');
    await page.getByTestId('emergency-skip').click();
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('home-page').getByTestId('back-button').click();
    await page.getByTestId('emergency-page').waitFor();
  });

  it.each([
    // Unclosed, as a hand edit leaves it: 600 levels, flattened to 32 with every text kept.
    ['<ul><li>a 300 times', '<ul><li>a'.repeat(300), 'a'.repeat(285)],
    [
      'an id named constructor',
      '<h1 id="constructor">Service notice</h1><p>We moved.</p>',
      'We moved.',
    ],
  ])('a body of %s is drawn, and skip leads home', async (_name, content, text) => {
    const { page, consoleLines } = await openNotice(env, { ...bilingual, content });
    // Attached, maybe not visible: 16 list indents are wider than a phone.
    const body = page.getByTestId('emergency-page').getByText(text, { exact: true });
    await body.waitFor({ state: 'attached' });
    await page.getByTestId('emergency-skip').click();
    await page.getByTestId('home-page').waitFor();
    expect(consoleLines.filter((line) => line.startsWith('Screen content failed'))).toEqual([]);
  });

  it.each([
    ['ENGLISH', '/landing.html'],
    ['SPANISH', '/landing.html?es'],
  ] as const)(
    'primary after %s opens the link in a new tab, cut off from the app, and home',
    async (button, linkPath) => {
      const { page } = await openNotice(env, linkedNotice(), button);
      const tab = page.context().waitForEvent('page');
      await page.getByTestId('emergency-primary').click();
      const opened = await tab;
      await opened.waitForLoadState();
      expect(opened.url()).toBe(`${fixtures.url}${linkPath}`);
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await page.getByTestId('home-page').waitFor();
    },
  );

  it.each([
    ['a script', 'javascript:alert(document.domain)'],
    ['not an address', 'landing.html'],
  ])('primary with %s as link opens nothing, says so, and goes home', async (_name, link) => {
    const { page } = await openNotice(env, {
      ...bilingual,
      link,
    });
    const tabs: string[] = [];
    const dialogs: string[] = [];
    page.context().on('page', (p) => tabs.push(p.url()));
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const failure = page.waitForEvent('console', {
      predicate: (message) => message.text() === `Could not launch ${link}`,
    });
    await page.getByTestId('emergency-primary').click();
    await page.getByTestId('home-page').waitFor();
    await failure;
    expect(tabs).toEqual([]);
    expect(dialogs).toEqual([]);
    // Handled: no unhandled rejection reaches the page.
  });

  it('colours the buttons from the strings; six hex digits are transparent', async () => {
    const { page } = await openNotice(env, {
      ...bilingual,
      link: `${fixtures.url}/landing.html`,
      background_color_primary_button: '0x2196F3',
      text_color_primary_button: '4278190335',
      background_color_secondary_button: 'not a colour',
    });
    const style = (testId: string, property: 'backgroundColor' | 'color') =>
      page.getByTestId(testId).evaluate((el, p) => {
        const target = p === 'color' ? (el.querySelector('div') ?? el) : el;
        return getComputedStyle(target)[p];
      }, property);
    expect(await style('emergency-primary', 'backgroundColor')).toBe('rgba(33, 150, 243, 0)');
    expect(await style('emergency-primary', 'color')).toBe('rgb(0, 0, 255)');
    // Not a number: the default grey.
    expect(await style('emergency-skip', 'backgroundColor')).toBe('rgb(224, 223, 223)');
  });

  it.each([
    ['wider than the page: page width, aspect kept', 'wide.svg', 412, 206],
    ['narrower: its natural size, centred', 'narrow.svg', 200, 100],
  ])('a picture %s', async (_name, file, width, height) => {
    const { page } = await openNotice(env, {
      ...bilingual,
      image: `${fixtures.url}/${file}`,
    });
    const picture = page.getByTestId('emergency-picture');
    await picture.waitFor();
    const box = (await picture.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([width, height]);
    expect(Math.round(box.x + box.width / 2)).toBe(206);
  });

  it('a picture that does not load leaves no trace', async () => {
    const { page } = await openNotice(env, {
      ...bilingual,
      image: 'http://127.0.0.1:9/missing.png',
    });
    const heading = page.getByText('Service notice', { exact: true });
    await heading.waitFor();
    expect(await page.getByTestId('emergency-picture').count()).toBe(0);
  });
});
