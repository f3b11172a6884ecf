// Debian's Chromium through playwright-core, launched as the browser tests do.
import { launchChromium } from '../chromium.mjs';

export const launchBrowser = () => launchChromium();

export const phoneViewport = { width: 412, height: 860 };
