import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** Lets an "#id" link inside rendered HTML scroll the page that holds it. */
export interface AnchorRegistry {
  register(id: string, view: View | null): void;
  scrollToAnchor(id: string): void;
}

export const AnchorContext = createContext<AnchorRegistry | null>(null);

export function useAnchors(): AnchorRegistry | null {
  return useContext(AnchorContext);
}

/** "#top" → "top"; anything else is not an in-page link. */
export function anchorId(href: string): string | undefined {
  return href.startsWith('#') ? decodeURIComponent(href.slice(1)) : undefined;
}
