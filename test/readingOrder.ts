import { StyleSheet, type ViewStyle } from 'react-native';

/** The parts of a rendered element the reader looks at. */
interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown>;
  children: (ReactTestInstance | string)[];
}

/** Whose rules decide what is hidden: the phones' readers, or a browser's over react-native-web. */
export type Reader = 'phone' | 'web';

type Props = Record<string, unknown>;

/** react-native-web turns only `aria-hidden` into the DOM's; the phone-only props do nothing there. */
function hides(props: Props, reader: Reader): boolean {
  if (props['aria-hidden'] === true) return true;
  if (StyleSheet.flatten(props.style as ViewStyle | undefined)?.display === 'none') return true;
  return (
    reader === 'phone' &&
    (props.accessibilityElementsHidden === true ||
      props.importantForAccessibility === 'no-hide-descendants')
  );
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const roleNames: Record<string, string> = {
  button: 'button',
  link: 'link',
  header: 'heading',
  heading: 'heading',
  image: 'image',
  img: 'image',
};

/**
 * What a screen reader stops at under `root`, in order, as "role: name": a
 * button or link is one stop named by its label or text (its content is not
 * read again), a text is read whole, links inside it are stops of their own.
 */
export function readingOrder(root: ReactTestInstance, reader: Reader): string[] {
  const stops: string[] = [];
  const visit = (node: ReactTestInstance | string, inText: boolean) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string') {
      const props = node.props as Props;
      if (hides(props, reader)) return;
      const role = roleNames[String(props.role ?? props.accessibilityRole ?? '')];
      const label = (props['aria-label'] ?? props.accessibilityLabel) as string | undefined;
      if (role === 'button' || (role === 'link' && !inText)) {
        stops.push(`${role}: ${label ?? textOf(node)}`);
        return;
      }
      if (role === 'link') stops.push(`link: ${label ?? textOf(node)}`);
      else if (role === 'heading') {
        stops.push(`heading: ${label ?? textOf(node)}`);
        return;
      } else if (role === 'image' || (node.type === 'Image' && label !== undefined)) {
        stops.push(`image: ${label ?? ''}`);
        return;
      } else if (node.type === 'Text' && !inText) {
        stops.push(`text: ${label ?? textOf(node)}`);
        node.children.forEach((child) => visit(child, true));
        return;
      }
      node.children.forEach((child) => visit(child, inText || node.type === 'Text'));
      return;
    }
    node.children.forEach((child) => visit(child, inText));
  };
  visit(root, false);
  return stops;
}
