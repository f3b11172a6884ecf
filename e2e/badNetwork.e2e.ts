import type { Page, Route } from 'playwright-core';

import { newPhonePage } from './support/browser';
import { browserTestEnvironment } from './support/harness';
import { fixtureServer, openNotice } from './support/noticeApp';

const env = browserTestEnvironment();
const fixtures = fixtureServer();

const mainScript = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const laterChunk = /\/_expo\/static\/js\/web\/laterScreens-[^/]*\.js$/;
const firstCardPicture = /\/01-what-is\.[0-9a-f]{32}\.png$/;

/** Requests for `pattern` are held; resolves with the first one once the page asks for it. */
async function hold(page: Page, pattern: RegExp): Promise<() => Promise<Route>> {
  let arrived!: (route: Route) => void;
  const first = new Promise<Route>((resolve) => (arrived = resolve));
  await page.route(pattern, (route) => arrived(route));
  return () => first;
}

/** Every address the service worker's caches keep. */
function keptAddresses(page: Page): Promise<string[]> {
  // Not an async function: the page runs it as written, without our build's helpers.
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) =>
        Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))),
      )
      .then((lists) => lists.flat().map((request) => request.url)),
  );
}

const openFirstArticle = (page: Page) =>
  page.getByRole('button', { name: 'What is a 529 savings plan?', exact: true }).click();

describe('on a bad network', () => {
  it.each([
    ['ENGLISH', 'back online', 'choice-en', 'No connection. Tap to try again.'],
    ['SPANISH', 'a second tap', 'choice-es', 'Sin conexión. Toque para intentarlo de nuevo.'],
  ])(
    '%s with the later screens held back: progress at once, the reason when they fail, the next page after %s',
    async (button, wayBack, id, reason) => {
      const { page } = await newPhonePage(env.browser);
      const held = await hold(page, laterChunk);
      await page.goto(env.app.url);
      await page.getByText(button, { exact: true }).click();
      await page.getByTestId(`${id}-progress`).waitFor();
      expect(await page.locator(`#${id}`).getAttribute('aria-busy')).toBe('true');

      if (wayBack === 'back online') await page.context().setOffline(true);
      await (await held()).abort('internetdisconnected');
      await page.getByText(reason, { exact: true }).waitFor();
      expect(await page.getByTestId(`${id}-progress`).count()).toBe(0);
      expect(await page.getByRole('alert').textContent()).toBe(reason);

      await page.unroute(laterChunk);
      if (wayBack === 'back online') await page.context().setOffline(false);
      else await page.getByText(button, { exact: true }).click();
      await page.getByTestId('home-page').waitFor();
    },
  );

  it('before the main script the page shows the name; a lost one says so in both languages and reloads', async () => {
    const { page } = await newPhonePage(env.browser);
    const held = await hold(page, mainScript);
    await page.goto(env.app.url, { waitUntil: 'commit' });
    await page.getByText('Orvenly', { exact: true }).waitFor();
    await page.getByText('Loading… / Cargando…', { exact: true }).waitFor();

    await (await held()).abort('internetdisconnected');
    await page.getByText('Orvenly could not load. Check your connection.').waitFor();
    await page.getByText('No se pudo cargar Orvenly. Revise su conexión.').waitFor();
    expect(await page.getByText('Loading…', { exact: false }).isVisible()).toBe(false);

    await page.unroute(mainScript);
    await page.getByRole('button', { name: 'Reload / Recargar' }).click();
    await page.getByText('Select your language:').waitFor();
    expect(await page.locator('#boot').isVisible()).toBe(false);
  });

  it('after one visit, offline: a reload draws the start page and an article opens; only the export is kept', async () => {
    const { page } = await newPhonePage(env.browser);
    await page.goto(env.app.url);
    await page.getByText('Select your language:').waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Linked once the later screens are in, so its fetch never holds up the first draw.
    expect(await page.locator('link[rel="manifest"]').getAttribute('href')).toBe(
      '/manifest.webmanifest',
    );
    const kept = await keptAddresses(page);
    expect(kept.every((url) => url.startsWith(`${env.app.url}/`))).toBe(true);
    expect(kept.some((url) => url.includes('orvenly-emergency'))).toBe(false);
    for (const file of ['/index.html', '/privacy.html', '/manifest.webmanifest', '/icon-512.png']) {
      expect(kept.some((url) => new URL(url).pathname === file)).toBe(true);
    }

    await page.context().setOffline(true);
    await page.reload();
    await page.getByText('ENGLISH', { exact: true }).click();
    await openFirstArticle(page);
    const picture = page.getByTestId('post-page').getByTestId('post-image').locator('img');
    await picture.waitFor({ state: 'attached' });
    await page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      await picture.elementHandle(),
    );

    // The policy page stays a page of its own; any other path is the app.
    await page.goto(`${env.app.url}/privacy.html`);
    expect(await page.locator('#root').count()).toBe(0);
    await page.goto(`${env.app.url}/home`);
    await page.getByText('Select your language:').waitFor();
  });

  it('a card picture that failed is asked for again once the browser is back online', async () => {
    const { page } = await newPhonePage(env.browser);
    let failing = true;
    await page.route(firstCardPicture, (route) => (failing ? route.abort() : route.continue()));
    await page.goto(env.app.url);
    await page.getByText('ENGLISH', { exact: true }).click();
    const card = page.getByTestId('card-image').first();
    await card.waitFor();
    // A failed picture draws no image element.
    await page.waitForFunction(
      (box) => box !== null && box.querySelector('img') === null,
      await card.elementHandle(),
    );

    failing = false;
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await page.waitForFunction(
      (box) => {
        const img = box?.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      },
      await card.elementHandle(),
    );
  });
});

describe('on the web, where no ad is shown', () => {
  it('no screen has the empty advertisement strip or its region', async () => {
    const { page } = await newPhonePage(env.browser);
    await page.goto(env.app.url);
    await page.getByText('Select your language:').waitFor();
    const strips = () =>
      page.locator('[data-testid="bottom-banner"], [aria-label="Advertisement"]').count();
    expect(await strips()).toBe(0);
    await page.getByText('ENGLISH', { exact: true }).click();
    await openFirstArticle(page);
    await page.getByTestId('post-page').waitFor();
    expect(await strips()).toBe(0);
  });

  it('offline, the web view page says so in the reader language and opens the page once back online', async () => {
    const appPage = await openNotice(
      env,
      { content_es: `<p>Lea <a href="${fixtures.url}/framed.html">la página</a>.</p>` },
      'SPANISH',
    );
    const { page } = appPage;
    await page.context().setOffline(true);
    await page.getByText('la página', { exact: true }).click();
    const webView = page.getByTestId('webview-page');
    await webView
      .getByText('Sin conexión. La página se abrirá cuando vuelva a estar en línea.')
      .waitFor();
    expect(await webView.locator('iframe').count()).toBe(0);
    await page.context().setOffline(false);
    await webView.locator('iframe').waitFor({ state: 'attached' });
    expect(await page.getByTestId('webview-offline').count()).toBe(0);
  });
});
