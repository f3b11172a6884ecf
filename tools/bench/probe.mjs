// Runs inside the page (an init script, before the app's own scripts). It
// watches for a condition once per animation frame, which costs one small DOM
// query per frame, and notes the page's own clock (ms since navigation start)
// on the first frame that shows it. No MutationObserver, no timers.
export function pageProbe(config) {
  const bench = { marks: {}, lastTap: undefined, scriptsAtChoice: [] };
  window.__bench = bench;

  addEventListener(
    'pointerdown',
    (event) => {
      bench.lastTap = event.timeStamp;
    },
    { capture: true, passive: true },
  );

  const hasBox = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const inViewport = (el) => {
    const r = el.getBoundingClientRect();
    return hasBox(el) && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  // The innermost elements whose whole text is `text`.
  const withText = (root, text) =>
    Array.from(root.querySelectorAll('*')).filter(
      (el) =>
        el.textContent === text &&
        !Array.from(el.children).some((child) => child.textContent === text),
    );
  // What a click at the element's centre would hit is the element itself.
  const clickable = (el) => {
    if (!inViewport(el) || el.getAttribute('aria-disabled') === 'true') return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };

  const checks = {
    choice(prompt, button) {
      if (!document.body) return false;
      const text = withText(document.body, prompt)[0];
      const target = Array.from(document.querySelectorAll('[role="button"]')).find(
        (el) => el.textContent === button,
      );
      return text !== undefined && inViewport(text) && target !== undefined && clickable(target);
    },
    // Every card (title laid out, picture decoded) and the disclaimer (the web has no banner box).
    drawn(testId, titles, textStart) {
      const scope = document.querySelector(`[data-testid="${testId}"]`);
      if (!scope) return false;
      const cards = titles.every((title) => withText(scope, title).some(hasBox));
      const pictures = Array.from(scope.querySelectorAll('img'));
      const decoded =
        pictures.length >= titles.length &&
        pictures.every((img) => img.complete && img.naturalWidth > 0);
      const text = Array.from(scope.querySelectorAll('*')).find(
        (el) => el.children.length === 0 && el.textContent.startsWith(textStart),
      );
      return cards && decoded && !!text && hasBox(text);
    },
    // The nth element with the text; `onScreen` false: laid out, maybe below the fold.
    shown(testId, text, nth, onScreen) {
      const scope = document.querySelector(`[data-testid="${testId}"]`);
      const el = scope ? withText(scope, text)[nth] : undefined;
      if (el === undefined) return false;
      return onScreen ? inViewport(el) : hasBox(el);
    },
    // The page with this test id has left the document.
    gone(testId) {
      return document.querySelector(`[data-testid="${testId}"]`) === null;
    },
  };

  const scriptsLoaded = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname);

  bench.watch = (name, check, args) => {
    const step = () => {
      if (checks[check](...args)) {
        bench.marks[name] = performance.now();
        performance.mark(`bench:${name}`);
        if (name === 'choice') bench.scriptsAtChoice = scriptsLoaded();
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  };

  bench.watch('choice', 'choice', [config.prompt, config.button]);
}
