// Debian's Chromium through playwright-core, launched as the browser tests do.
import { launchChromium } from '../chromium.mjs';

export { phoneViewport } from '../../e2e/support/viewport.mjs';

export const launchBrowser = () => launchChromium();
