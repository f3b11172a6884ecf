import {
  RenderHTML,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type TNode,
} from '@native-html/render';
import { useMemo, type ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { anchorId, useAnchors } from './anchors';
import type { HtmlProps } from './Html';
import { baseFontSize, bodyMargin, tagsStylesFor } from './htmlStyles';

type LinkHandler = (href: string) => void;

function attribute(tnode: TNode, name: string): string | undefined {
  const value = (tnode.attributes as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** Wraps an element that carries an id, so "#id" links can find it. */
function Anchored({ id, children }: { id: string; children: ReactElement }) {
  const anchors = useAnchors();
  return (
    <View collapsable={false} ref={(view) => anchors?.register(id, view)}>
      {children}
    </View>
  );
}

const blockWithId: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const id = attribute(props.tnode, 'id');
  const element = <TDefaultRenderer {...props} />;
  return id ? <Anchored id={id}>{element}</Anchored> : element;
};

function linkRenderer(onLinkPress: LinkHandler | undefined, scrollTo: (id: string) => void) {
  const renderer: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
    const href = attribute(props.tnode, 'href');
    // Only an anchor with an href is a link; an empty href still is one.
    if (href === undefined) return <TDefaultRenderer {...props} />;
    const onPress = () => {
      const id = anchorId(href);
      if (id !== undefined) scrollTo(id);
      else onLinkPress?.(href);
    };
    return <TDefaultRenderer {...props} onPress={onPress} />;
  };
  return renderer;
}

// One object for every render: the renderer rebuilds its engine and re-parses
// the document whenever a style input changes identity.
const baseStyle = { fontSize: baseFontSize, color: '#000000' };

// Lists keep the renderer's own list renderers (their markers), so they are not wrapped.
const anchoredTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'div', 'section'];

export default function HtmlRenderer({ html, tagsStyles, onLinkPress }: HtmlProps) {
  const { width } = useWindowDimensions();
  const anchors = useAnchors();
  const styles = tagsStylesFor(tagsStyles);
  const source = useMemo(() => ({ html }), [html]);
  const renderers = useMemo(() => {
    const table: Record<string, CustomBlockRenderer | CustomMixedRenderer> = {
      a: linkRenderer(onLinkPress, (id) => anchors?.scrollToAnchor(id)),
    };
    for (const tag of anchoredTags) table[tag] = blockWithId;
    return table;
  }, [onLinkPress, anchors]);

  return (
    <View style={{ margin: bodyMargin }}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 2 * bodyMargin)}
        tagsStyles={styles}
        baseStyle={baseStyle}
        renderers={renderers}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}
