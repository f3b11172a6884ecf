import { newPhonePage } from './support/browser';
import { browserTestEnvironment } from './support/harness';
import { setBrowserFontSize } from './support/largeText';

const env = browserTestEnvironment();

/** Every text in the boxes, with how far it runs past its box (0 when it fits). */
const overflowScript = `[...document.querySelectorAll('[data-testid="home-page"] [data-testid="card-title-box"], [data-testid="home-page"] [role="button"]:not([aria-label])')].map((box) => {
  const outer = box.getBoundingClientRect();
  const text = box.querySelector('[dir]');
  const inner = text.getBoundingClientRect();
  return {
    text: text.textContent,
    fontSize: parseFloat(getComputedStyle(text).fontSize),
    over: Math.max(0, inner.bottom - outer.bottom, outer.top - inner.top, inner.right - outer.right, outer.left - inner.left, text.scrollHeight - text.clientHeight),
  };
})`;

describe("home page at the browser's text size set to twice the default", () => {
  it.each(['ENGLISH', 'SPANISH'])(
    'after %s no card title or button label is cut',
    async (button) => {
      const { page } = await newPhonePage(env.browser);
      await setBrowserFontSize(page, 32);
      await page.goto(env.app.url);
      await page.getByText(button, { exact: true }).click();
      await page.getByTestId('home-page').getByTestId('card-title-box').first().waitFor();
      const boxes = (await page.evaluate(overflowScript)) as {
        text: string;
        fontSize: number;
        over: number;
      }[];
      // Six card titles at 30 px and the privacy button's label at 26 px.
      expect(boxes.map((b) => b.fontSize)).toEqual([30, 30, 30, 30, 30, 30, 26]);
      expect(boxes.filter((b) => b.over > 0.5)).toEqual([]);
    },
  );
});
