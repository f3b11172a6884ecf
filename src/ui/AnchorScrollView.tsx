import { useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { keyboardScrollProps } from '../platform/device';
import { AnchorContext, anchorMap, type AnchorRegistry } from './anchors';

/** A vertical scroll area whose HTML content can scroll it to an element by id. */
export function AnchorScrollView({
  children,
  ...props
}: ScrollViewProps & { children: ReactNode }) {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);

  const registry = useMemo<AnchorRegistry>(() => {
    const anchors = anchorMap();
    return {
      register: anchors.register,
      scrollToAnchor(ids) {
        const target = anchors.find(ids);
        const content = contentRef.current;
        if (!target || !content) return;
        target.measureLayout(content, (_x, y) =>
          scrollRef.current?.scrollTo({ y, animated: true }),
        );
      },
    };
  }, []);

  return (
    <ScrollView ref={scrollRef} {...keyboardScrollProps} {...props}>
      <View ref={contentRef} collapsable={false}>
        <AnchorContext.Provider value={registry}>{children}</AnchorContext.Provider>
      </View>
    </ScrollView>
  );
}
