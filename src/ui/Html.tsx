import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { HtmlStyleTable } from './htmlStyles';

export type { HtmlStyleTable } from './htmlStyles';

export interface HtmlProps {
  html: string;
  /** The page's own table, laid over the browser defaults. */
  tagsStyles: HtmlStyleTable;
  /**
   * A tapped link's href exactly as written ("" for an empty one). Links that
   * start with "#" scroll the page instead. Without a handler links do nothing.
   */
  onLinkPress?: (href: string) => void;
}

export interface LazyComponent<P extends object> {
  Component: ComponentType<P>;
  /** Starts loading the module; resolves once it is in. */
  preload(): Promise<unknown>;
}

/**
 * A component from a module loaded on first use (its own chunk on the web).
 * Once preloaded it renders at once: suspending even for a moment would hold
 * the screen back by React's fallback throttle (300 ms).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again at the next call.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(() => preload().then((component) => ({ default: component })));

  function Component(props: P) {
    // Chosen once per mount, so the child keeps its state when the module arrives.
    const [Inner] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return { Component, preload };
}

// The renderer is heavy and not needed for the first screen: load it on first use.
const renderer = lazyComponent(() => import('./HtmlRenderer').then((module) => module.default));

export const Html = renderer.Component;

/** Fetches the renderer ahead of the first page that shows HTML. */
export const preloadHtml = renderer.preload;
