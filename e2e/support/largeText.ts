import type { Page } from 'playwright-core';

/**
 * The reader's browser set to a larger text size: the root's font size, which
 * is what the browser's own setting changes, from before the app's script runs.
 */
export async function setBrowserFontSize(page: Page, pixels: number): Promise<void> {
  await page.addInitScript((size) => {
    // The script may run before the page's root element exists.
    const apply = () => {
      const root = document.documentElement;
      if (root) root.style.fontSize = `${size}px`;
      return root !== null;
    };
    if (!apply()) {
      new MutationObserver((_changes, observer) => {
        if (apply()) observer.disconnect();
      }).observe(document, { childList: true });
    }
  }, pixels);
}
