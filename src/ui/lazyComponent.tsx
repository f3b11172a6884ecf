import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

/** A component whose module may arrive later (its own chunk on the web). */
export interface LazyComponent<P extends object> {
  /** Draws the component once it is in, and nothing until then. */
  Component: ComponentType<P>;
  /** Starts loading; resolves once it is in. A failed load is tried again at the next call. */
  preload(): Promise<ComponentType<P>>;
  /** The component if it is in, else undefined. */
  current(): ComponentType<P> | undefined;
  subscribe(listener: () => void): () => void;
}

/**
 * Loaded on demand. Once in, it draws in the first pass: no Suspense, so no
 * fallback to wait out (React holds a fallback for 300 ms).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const listeners = new Set<() => void>();
  const current = () => loaded;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        listeners.forEach((listener) => listener());
        return component;
      },
      (error: unknown) => {
        console.log(`Screen content failed: ${String(error)}`);
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Component(props: P) {
    const Inner = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (current() === undefined) preload().catch(() => undefined);
    }, []);
    return Inner ? <Inner {...props} /> : null;
  }
  return { Component, preload, current, subscribe };
}
