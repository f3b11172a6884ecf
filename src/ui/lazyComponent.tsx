import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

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
  /** Shown when the module cannot be loaded (the web build's chunk is unreachable). */
  failed: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const makeSuspending = () => lazy(() => preload().then((component) => ({ default: component })));
  // React keeps a lazy component's failure for good, so a failure makes a new one.
  let suspending: ComponentType<P>;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again at the next call.
        loading = undefined;
        suspending = makeSuspending();
        throw error;
      },
    );
    return loading;
  };
  suspending = makeSuspending();

  function Component(props: P) {
    // Chosen once per mount, so the child keeps its state when the module arrives.
    const [Inner] = useState<ComponentType<P>>(() => loaded ?? suspending);
    return (
      <ErrorBoundary fallback={failed}>
        <Suspense fallback={null}>
          <Inner {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return { Component, preload };
}
