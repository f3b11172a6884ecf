// The web build's fast first draw, reached from main.web.tsx alone. Each piece
// buys time to the start page on a phone's browser (`npm run bench` measures
// it against a bare Expo app):
// - lazyComponent + laterScreens: the navigator, every later screen and the
//   HTML renderer arrive in one later chunk while the reader chooses, so the
//   first bundle holds the start page only.
// - laterModules: that chunk's modules run dependencies first, a few
//   milliseconds a task, so no tap waits behind the whole chunk. It wraps
//   Metro's module registry (`__d`/`__r`); its test runs Metro's own require
//   polyfill, so an upgrade that changes it fails there.
// - startAddress: a reload or a pasted link starts at the start page's
//   address without loading the navigator's linking.
// Beside this folder, as platform twins with a native side that draws or
// fetches at once: platform/largestPaint.web.ts (later screens fetched after
// the start picture's paint), platform/noticeFetch.web.ts (takes the page's
// early notice request, written by bundling/webExport/earlyNotice.ts); launch/firstDraw.ts
// waits at most 150 ms for the notice where every launch is in the foreground.
// If the web start stops mattering: delete this folder, import MyApp in
// main.web.tsx as main.tsx does, and drop the two .web twins and the build step.
export { dependenciesFirst, runInSlices, watchDefinitions } from './laterModules';
export { lazyComponent, type LazyComponent } from './lazyComponent';
export { showStartAddress } from './startAddress';
