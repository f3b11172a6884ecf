import {
  RenderHTML,
  defaultHTMLElementModels,
  type CustomMixedRenderer,
  type TNode,
} from '@native-html/render';
import { useMemo, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { scaledFontSize, useFontScale } from '../platform/fontScale';
import { usePageWidth } from '../platform/pageWidth';
import { headingLevelAttribute, keepLinkInApp, linkAttributes } from '../platform/webAttributes';
import { anchorIds, useAnchors } from './anchors';
import { ErrorBoundary } from './ErrorBoundary';
import { baseStyleFor, bodyMargin, tagsStylesFor, type HtmlStyleTable } from './htmlStyles';
import { linkAddress, type LinkTarget } from './linkAddress';
import { listStyleSpecs } from './listMarkers';
import { pageBody } from './pageBody';
import { anchorAttribute, headingTags } from './safeHtmlTree';

export type { HtmlStyleTable } from './htmlStyles';

/** What the page does with its body's links; links that start with "#" scroll the page instead. */
export interface BodyLinks {
  /** Follows a tapped link, given its href exactly as written ("" for an empty one). */
  follow(href: string): void;
  /** The address `follow` opens for that href: the one the link element carries. */
  target: LinkTarget;
}

export interface HtmlProps {
  html: string;
  /** The page's own table, laid over the browser defaults. */
  tagsStyles: HtmlStyleTable;
  /** Without them links do nothing, and carry no address. */
  links?: BodyLinks;
}

const noTarget: LinkTarget = () => undefined;

function attribute(tnode: TNode, name: string): string | undefined {
  const value = (tnode.attributes as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value : undefined;
}

// Every tag that may be drawn as a block gets our renderer; inline elements
// (span, strong, an inline a, ...) are text without a layout of their own, so
// their ids point at the block that draws them.
const blockTags = Object.entries(defaultHTMLElementModels)
  .filter(([, model]) => model.contentModel === 'block' || model.contentModel === 'mixed')
  .map(([tag]) => tag);
const blockTagSet = new Set(blockTags);

function wrapsItself(tnode: TNode): boolean {
  return tnode.type === 'block' && tnode.tagName !== null && blockTagSet.has(tnode.tagName);
}

/** The ids this block draws: its own and those of the inline elements inside it. */
function idsDrawnBy(tnode: TNode, root = true): string[] {
  if (!root && wrapsItself(tnode)) return [];
  const own = attribute(tnode, anchorAttribute);
  const ids = own ? [own] : [];
  for (const child of tnode.children) ids.push(...idsDrawnBy(child, false));
  return ids;
}

/** Wraps a block that draws ids, so "#id" links can find it. */
function Anchored({ ids, children }: { ids: string[]; children: ReactElement }) {
  const anchors = useAnchors();
  const ref = (view: View | null) => {
    if (!view || !anchors) return undefined;
    const forget = ids.map((id) => anchors.register(id, view));
    return () => forget.forEach((release) => release());
  };
  return (
    <View collapsable={false} ref={ref}>
      {children}
    </View>
  );
}

function withIds(tnode: TNode, element: ReactElement): ReactElement {
  if (tnode.type !== 'block') return element;
  const ids = idsDrawnBy(tnode);
  return ids.length > 0 ? <Anchored ids={ids}>{element}</Anchored> : element;
}

/** A block with what a reader is told it is: a heading of its level, a list, an item. */
function semanticBlock(viewProps: object): CustomMixedRenderer {
  const renderer: CustomMixedRenderer = ({ InternalRenderer, ...props }) =>
    withIds(
      props.tnode,
      <InternalRenderer {...props} viewProps={{ ...props.viewProps, ...viewProps }} />,
    );
  return renderer;
}

// The library's own renderer (list markers, images) inside the wrapper.
const anchoredBlock = semanticBlock({});

const semanticRenderers = new Map<string, CustomMixedRenderer>([
  ['ul', semanticBlock({ role: 'list' })],
  ['ol', semanticBlock({ role: 'list' })],
  ['li', semanticBlock({ role: 'listitem' })],
  // The body's own levels: h2 is a level-2 heading, not another h1.
  ...headingTags.map(
    (tag, index) =>
      [tag, semanticBlock({ role: 'heading', ...headingLevelAttribute(index + 1) })] as const,
  ),
]);

function linkRenderer(links: BodyLinks | undefined, scrollTo: (ids: string[]) => void) {
  const renderer: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
    const href = attribute(props.tnode, 'href');
    // Only an anchor with an href is a link; an empty href still is one.
    if (href === undefined) return withIds(props.tnode, <TDefaultRenderer {...props} />);
    const onPress = (event?: unknown) => {
      keepLinkInApp(event);
      const ids = anchorIds(href);
      if (ids !== undefined) scrollTo(ids);
      else links?.follow(href);
    };
    // A real link on the web: focusable, and Enter follows it as a tap does.
    // Its address is the tap's own, so a new tab opens nothing a tap refuses.
    const link = linkAttributes(linkAddress(href, links?.target ?? noTarget));
    const own =
      props.tnode.type === 'block'
        ? { viewProps: { ...props.viewProps, ...link } }
        : { textProps: { ...props.textProps, ...link } };
    return withIds(props.tnode, <TDefaultRenderer {...props} {...own} onPress={onPress} />);
  };
  return renderer;
}

function HtmlBody({ html, tagsStyles, links }: HtmlProps) {
  const width = usePageWidth();
  const { height } = useWindowDimensions();
  const anchors = useAnchors();
  // One object per table, scale and height: the renderer rebuilds its engine and
  // re-parses the document whenever a style input changes identity.
  const textScale = scaledFontSize(1, useFontScale());
  const table = tagsStylesFor(tagsStyles, textScale);
  const baseStyle = baseStyleFor(textScale);
  // The renderer fits a picture to the page width and to its max height, aspect
  // kept: no picture is higher than the screen, whatever its natural size.
  const styles = useMemo(
    () => ({ ...table, img: { ...table.img, maxHeight: height } }),
    [table, height],
  );
  // Parsed once, into a tree the renderer cannot trip on, and the one the
  // screen's name was read from. The renderer collapses its texts' white space
  // in place, and again whenever its styles change: a tree drawn again draws the same.
  const source = useMemo(() => ({ dom: pageBody(html).document }), [html]);
  const renderers = useMemo(() => {
    const table: Record<string, CustomMixedRenderer> = {};
    for (const tag of blockTags) table[tag] = semanticRenderers.get(tag) ?? anchoredBlock;
    table.a = linkRenderer(links, (ids) => anchors?.scrollToAnchor(ids));
    return table;
  }, [links, anchors]);

  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(0, width - 2 * bodyMargin)}
      tagsStyles={styles}
      baseStyle={baseStyle}
      renderers={renderers}
      customListStyleSpecs={listStyleSpecs}
      enableExperimentalMarginCollapsing
    />
  );
}

/** An HTML body drawn with the page's style table; the rest of the page survives whatever it holds. */
export function Html(props: HtmlProps) {
  return (
    <View style={{ margin: bodyMargin }}>
      {/* Whatever the body does, the rest of the page (its buttons) stays. */}
      <ErrorBoundary>
        <HtmlBody {...props} />
      </ErrorBoundary>
    </View>
  );
}
