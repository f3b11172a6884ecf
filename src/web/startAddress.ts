// Web only, for the web root: kept apart from the navigator's linking, which
// brings the article catalogue with it into the first bundle.

/**
 * The start page's address, for the start page drawn before the navigator is
 * (which would write it as it opens): a reload or a pasted link starts there.
 */
export function showStartAddress(): void {
  // No address bar outside a browser (tests, rendering ahead of time).
  if (typeof window.location === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname === '/' && search === '' && hash === '') return;
  window.history.replaceState(window.history.state, '', '/');
}
