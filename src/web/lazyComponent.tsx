import { useEffect, type ComponentType } from 'react';

import { store } from '../state/store';
import { useStore } from '../state/useStore';

/** A component whose module arrives later (its own chunk on the web). */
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
  const loaded = store<ComponentType<P> | undefined>(undefined);
  let loading: Promise<ComponentType<P>> | undefined;
  const current = loaded.get;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded.set(component);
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
    const Inner = useStore(loaded);
    useEffect(() => {
      if (current() === undefined) preload().catch(() => undefined);
    }, []);
    return Inner ? <Inner {...props} /> : null;
  }
  return { Component, preload, current, subscribe: loaded.subscribe };
}
