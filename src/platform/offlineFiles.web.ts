let asked = false;

/**
 * Registers the export's service worker (written by its finishing step) and
 * links the web app manifest, once.
 * Called once the start page is drawn and the later screens are in, so its
 * downloads never hold up the start. A development server has no worker: one
 * left by an earlier export on the same address would serve that export's
 * files, so it is removed.
 */
export function keepOfflineFiles(): void {
  if (asked || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  asked = true;
  const workers = navigator.serviceWorker;
  const failed = (error: unknown) => console.log(`Offline files not kept: ${String(error)}`);
  if (__DEV__) {
    workers
      .getRegistrations()
      .then((all) => Promise.all(all.map((registration) => registration.unregister())))
      .catch(failed);
    return;
  }
  workers.register('/sw.js').catch(failed);
  // The manifest is linked here, not in the page: the browser fetches a linked
  // manifest while the page loads, and that request held up the first draw.
  if (!document.querySelector('link[rel="manifest"]')) {
    const link = document.createElement('link');
    link.rel = 'manifest';
    link.href = '/manifest.webmanifest';
    document.head.appendChild(link);
  }
}
