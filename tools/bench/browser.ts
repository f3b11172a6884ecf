// Debian's Chromium through playwright-core, launched as the browser tests do.
import type { Browser } from 'playwright-core';

import { launchChromium } from '../lib/chromium';

export { phoneViewport } from '../../e2e/support/viewport';

export const launchBrowser = (): Promise<Browser> => launchChromium();
