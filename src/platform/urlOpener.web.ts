/**
 * A new tab, cut off from the app: its `opener` is cleared before its page
 * runs. A null answer means the browser refused the tab (a popup blocker).
 * The "noopener" feature would do the clearing too, but then window.open
 * always answers null and an opened tab could not be told from a refused one.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}
