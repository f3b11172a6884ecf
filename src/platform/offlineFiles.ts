/** Web only: the app's files are kept for offline use. Phones have them installed. */
export function keepOfflineFiles(): void {}
