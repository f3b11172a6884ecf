import type { ImageSourcePropType } from 'react-native';

// The one answer to "which platform". Expo's Babel preset writes the build's
// platform in place of `process.env.EXPO_OS`, so this module imports nothing
// (the web entry reads it before the UI framework's code is evaluated), and a
// build's bundle keeps only its own platform's branch.
export const platformName: string = process.env.EXPO_OS ?? '';

const isWeb = platformName === 'web';

/**
 * A browser page is only ever loaded to be shown: its launch begins with the
 * script. Android and iOS may start the bundle headless (a push in the
 * background) or bring it up in the background: a launch is known only once
 * the UI starts.
 */
export const everyLaunchInForeground = isWeb;

/**
 * Whether the start picture may be cut to its own proportions on a page of
 * another shape (a desktop window); the phone apps always stretch it to the page.
 */
export const startPictureMayCrop = isWeb;

/** The page's `lang`, for screen readers and translation tools; phones have no page. */
export function setDocumentLanguage(languageCode: string): void {
  if (isWeb) document.documentElement.lang = languageCode;
}

/**
 * Fetches and decodes bundled pictures ahead where the build serves them as
 * files (the web), so a screen that shows them draws them in its first frame.
 * On Android and iOS they are in the app already.
 */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) void pictureReady(source);
}

/** A bundled picture's address, where it has one (the web build's pictures). */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

/**
 * Fetches and decodes a bundled picture; resolves once a screen showing it
 * draws it in its first frame, or once that has failed (nothing waits for
 * ever). At once on Android and iOS, whose pictures are in the app.
 */
export function pictureReady(source: ImageSourcePropType): Promise<void> {
  if (!isWeb) return Promise.resolve();
  // Required when called, not when the web entry reads this module. In this
  // destructuring form the web build's Babel plugin still takes Image's own
  // module, not the whole of react-native-web.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Image }: typeof import('react-native') = require('react-native');
  const uri = pictureUri(source);
  if (!uri) return Promise.resolve();
  return Image.prefetch(uri).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Whether screens keep the banner strip. A browser never shows an ad, so the
 * web leaves out the empty strip and its region; phones keep its height
 * whether or not a banner loads.
 */
export const bannerStripShown = !isWeb;

/** Whether a screen's own pictures are fetched (the web), so later fetches should wait for them. */
export const picturesAreFetched = isWeb;

/**
 * A scroll area the keyboard can reach on the web: once focused, the arrow
 * and page keys scroll it. Phones scroll by touch and their readers by themselves.
 */
export const keyboardScrollProps: { tabIndex?: 0 } = isWeb ? { tabIndex: 0 } : {};

/**
 * Says a transient message aloud. Android's reader follows a live region by
 * itself and so does a browser's; iOS has no live regions, so its reader is told.
 */
export function announce(text: string): void {
  if (platformName !== 'ios') return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AccessibilityInfo }: typeof import('react-native') = require('react-native');
  AccessibilityInfo.announceForAccessibility(text);
}
