import type { ImageSourcePropType } from 'react-native';

import { afterNextPaint } from './afterNextPaint';
import { pictureUri } from './device';

// A frame's paint is reported a little after its tasks have run. What waits
// for a picture to be on screen waits for the browser's own report of it as
// the page's largest paint, so nothing it starts can come before that paint.

/** When the browser reports no such paint (something larger was drawn). */
const fallbackMs = 250;

function pictureAddress(picture: ImageSourcePropType): string | undefined {
  const uri = pictureUri(picture);
  return uri ? new URL(uri, window.location.href).href : undefined;
}

/** Runs `work` once the browser reports the picture as its largest paint. Returns a cancel. */
export function afterPictureOnScreen(picture: ImageSourcePropType, work: () => void): () => void {
  const address = pictureAddress(picture);
  const supported = PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  if (!supported || address === undefined) return afterNextPaint(work);
  let done = false;
  const observer = new PerformanceObserver((list) => {
    const shown = list
      .getEntries()
      .some((entry) => (entry as PerformanceEntry & { url?: string }).url === address);
    if (shown) finish(true);
  });
  const timer = setTimeout(() => finish(true), fallbackMs);
  function finish(run: boolean): void {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    if (run) work();
  }
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return () => finish(false);
}
