import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

/** A component whose module may arrive later (its own chunk on the web). */
export interface LazyComponent<P extends object> {
  /** Draws the component once it is in; until then nothing, and `failed` if it cannot load. */
  Component: ComponentType<P>;
  /** Starts loading; resolves once it is in. A failed load is tried again at the next call. */
  preload(): Promise<ComponentType<P>>;
  /** The component if it is in, else undefined. */
  current(): ComponentType<P> | undefined;
  subscribe(listener: () => void): () => void;
}

function makeLazy<P extends object>(
  current: () => ComponentType<P> | undefined,
  preload: () => Promise<ComponentType<P>>,
  subscribe: (listener: () => void) => () => void,
  failed: ReactNode,
): LazyComponent<P> {
  function Component(props: P) {
    const Inner = useSyncExternalStore(subscribe, current);
    const [broken, setBroken] = useState(false);
    useEffect(() => {
      let mounted = true;
      if (current() === undefined) {
        preload().catch(() => {
          if (mounted) setBroken(true);
        });
      }
      return () => {
        mounted = false;
      };
    }, []);
    if (Inner) return <Inner {...props} />;
    return broken ? failed : null;
  }
  return { Component, preload, current, subscribe };
}

/**
 * Loaded on demand. Once in, it draws in the first pass (no Suspense, so no
 * fallback throttle); a screen that mounts before it shows nothing until then.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failed: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const listeners = new Set<() => void>();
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
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return makeLazy(() => loaded, preload, subscribe, failed);
}

/** Already in the bundle (Android, iOS, Jest): the same face, with nothing to wait for. */
export function eagerComponent<P extends object>(get: () => ComponentType<P>): LazyComponent<P> {
  return makeLazy(
    get,
    () => Promise.resolve(get()),
    () => () => undefined,
    null,
  );
}
