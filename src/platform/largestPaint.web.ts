import type { ImageSourcePropType } from 'react-native';

import { afterNextPaint } from './afterNextPaint';
import { pictureUri } from './device';

// A frame's paint is reported a little after its tasks have run. What waits
// for a picture to be on screen waits for the browser's own report of the
// page's largest paint, so nothing it starts can come before that paint: the
// picture's own, or the app's largest paint from the frame the picture is
// drawn in or before it (a picture that fills the screen is never reported:
// the browser counts it as the page's background).

/** When the browser reports no such paint (something larger was drawn). */
const fallbackMs = 250;

function pictureAddress(picture: ImageSourcePropType): string | undefined {
  const uri = pictureUri(picture);
  return uri ? new URL(uri, window.location.href).href : undefined;
}

/** Whether the entry is the app's own paint, not the page's text before the script. */
function inApp(entry: PerformanceEntry): boolean {
  const element = (entry as PerformanceEntry & { element?: Element | null }).element;
  return element != null && document.getElementById('root')?.contains(element) === true;
}

/**
 * Runs `work` once the browser has reported the picture's paint as the
 * largest, or, the picture being on screen (its load has been reported), the
 * app's largest paint and then the next frame. Returns a cancel.
 */
export function afterPictureOnScreen(picture: ImageSourcePropType, work: () => void): () => void {
  const address = pictureAddress(picture);
  const supported = PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  if (!supported || address === undefined) return afterNextPaint(work);
  let done = false;
  let cancelFrame: (() => void) | undefined;
  const observer = new PerformanceObserver((list) => {
    const entries = list.getEntries();
    const url = (entry: PerformanceEntry) => (entry as PerformanceEntry & { url?: string }).url;
    if (entries.some((entry) => url(entry) === address)) finish(true);
    else if (cancelFrame === undefined && entries.some(inApp))
      cancelFrame = afterNextPaint(() => finish(true));
  });
  const timer = setTimeout(() => finish(true), fallbackMs);
  function finish(run: boolean): void {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    cancelFrame?.();
    if (run) work();
  }
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return () => finish(false);
}
