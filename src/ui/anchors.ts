import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** Lets an "#id" link inside rendered HTML scroll the page that holds it. */
export interface AnchorRegistry {
  /** Records where an id is drawn; the returned function forgets it again. */
  register(id: string, view: View): () => void;
  /** Scrolls to the first of these ids that is drawn; does nothing when none is. */
  scrollToAnchor(ids: readonly string[]): void;
}

export const AnchorContext = createContext<AnchorRegistry | null>(null);

export function useAnchors(): AnchorRegistry | null {
  return useContext(AnchorContext);
}

/**
 * The ids an "#..." link may mean: the text after "#" as written, then decoded
 * when it decodes ("#%" is a valid target that decodes to nothing). Undefined
 * for any other link.
 */
export function anchorIds(href: string): string[] | undefined {
  if (!href.startsWith('#')) return undefined;
  const written = href.slice(1);
  const ids = [written];
  try {
    const decoded = decodeURIComponent(written);
    if (decoded !== written) ids.push(decoded);
  } catch {
    // A malformed escape: only the id as written can match.
  }
  return ids;
}

/** Where each id is drawn. The first element drawn with an id keeps it, as in a browser. */
export function anchorMap() {
  const views = new Map<string, View>();
  return {
    register(id: string, view: View): () => void {
      if (!views.has(id)) views.set(id, view);
      return () => {
        if (views.get(id) === view) views.delete(id);
      };
    },
    find(ids: readonly string[]): View | undefined {
      for (const id of ids) {
        const view = views.get(id);
        if (view) return view;
      }
      return undefined;
    },
  };
}
