// Runs inside the page (an init script, before the app's own scripts). It
// watches for a condition once per animation frame, which costs one small DOM
// query per frame, and notes the page's own clock (ms since navigation start)
// on the first frame that shows it. No MutationObserver, no timers.

/** The conditions a mark waits for, each with what it is given. */
export type Check =
  | ['choice', string, string]
  | ['drawn', string, readonly string[], string]
  | ['shown', string, string, number, boolean]
  | ['gone', string];

/** What the probe leaves on the page's window. */
export interface Bench {
  /** Page clock of each mark, by name, once its check passed. */
  marks: Partial<Record<string, number>>;
  /** Event time of the last pointer-down. */
  lastTap: number | undefined;
  /** Paths of the scripts loaded when the choice showed. */
  scriptsAtChoice: string[];
  /** Notes mark `name` on the first frame that passes `check`. */
  watch(name: string, check: Check): void;
}

export type BenchWindow = typeof window & { __bench: Bench };

/** The prompt and the button that make the choice's mark. */
export interface ProbeConfig {
  prompt: string;
  button: string;
}

function pageProbe(config: ProbeConfig): void {
  const bench: Bench = {
    marks: {},
    lastTap: undefined,
    scriptsAtChoice: [],
    watch: () => undefined,
  };
  (window as BenchWindow).__bench = bench;

  addEventListener(
    'pointerdown',
    (event) => {
      bench.lastTap = event.timeStamp;
    },
    { capture: true, passive: true },
  );

  const hasBox = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const inViewport = (el: Element) => {
    const r = el.getBoundingClientRect();
    return hasBox(el) && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  // The innermost elements whose whole text is `text`.
  const withText = (root: ParentNode, text: string) =>
    Array.from(root.querySelectorAll('*')).filter(
      (el) =>
        el.textContent === text &&
        !Array.from(el.children).some((child) => child.textContent === text),
    );
  // What a click at the element's centre would hit is the element itself.
  const clickable = (el: Element) => {
    if (!inViewport(el) || el.getAttribute('aria-disabled') === 'true') return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };

  const checks = {
    choice(prompt: string, button: string) {
      if (!document.body) return false;
      const text = withText(document.body, prompt)[0];
      const target = Array.from(document.querySelectorAll('[role="button"]')).find(
        (el) => el.textContent === button,
      );
      return text !== undefined && inViewport(text) && target !== undefined && clickable(target);
    },
    // Every card (title laid out, picture decoded) and the disclaimer (the web has no banner box).
    drawn(testId: string, titles: readonly string[], textStart: string) {
      const scope = document.querySelector(`[data-testid="${testId}"]`);
      if (!scope) return false;
      const cards = titles.every((title) => withText(scope, title).some(hasBox));
      const pictures = Array.from(scope.querySelectorAll('img'));
      const decoded =
        pictures.length >= titles.length &&
        pictures.every((img) => img.complete && img.naturalWidth > 0);
      const text = Array.from(scope.querySelectorAll('*')).find(
        (el) => el.children.length === 0 && (el.textContent ?? '').startsWith(textStart),
      );
      return cards && decoded && !!text && hasBox(text);
    },
    // The nth element with the text; `onScreen` false: laid out, maybe below the fold.
    shown(testId: string, text: string, nth: number, onScreen: boolean) {
      const scope = document.querySelector(`[data-testid="${testId}"]`);
      const el = scope ? withText(scope, text)[nth] : undefined;
      if (el === undefined) return false;
      return onScreen ? inViewport(el) : hasBox(el);
    },
    // The page with this test id has left the document.
    gone(testId: string) {
      return document.querySelector(`[data-testid="${testId}"]`) === null;
    },
  };

  const passes = (check: Check): boolean => {
    switch (check[0]) {
      case 'choice':
        return checks.choice(check[1], check[2]);
      case 'drawn':
        return checks.drawn(check[1], check[2], check[3]);
      case 'shown':
        return checks.shown(check[1], check[2], check[3], check[4]);
      case 'gone':
        return checks.gone(check[1]);
    }
  };

  const scriptsLoaded = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname);

  bench.watch = (name, check) => {
    const step = () => {
      if (passes(check)) {
        bench.marks[name] = performance.now();
        performance.mark(`bench:${name}`);
        if (name === 'choice') bench.scriptsAtChoice = scriptsLoaded();
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  };

  bench.watch('choice', ['choice', config.prompt, config.button]);
}

/**
 * The probe as an init script. tsx compiles with esbuild's keepNames, which wraps the
 * probe's inner functions in calls to a `__name` helper that only the Node module has:
 * the script brings its own, local to it, so the page's globals stay the app's.
 */
export function probeScript(config: ProbeConfig): string {
  return `{ const __name = (target) => target; (${pageProbe.toString()})(${JSON.stringify(config)}); }`;
}
