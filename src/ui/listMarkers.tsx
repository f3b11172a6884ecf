import { defaultListStyleSpecs, type ListStyleSpec } from '@native-html/render';
import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

/** What the list renderer hands a marker (the list library's marker props, in part). */
interface MarkerProps {
  style: unknown;
  markerTextStyle: TextStyle;
}

type Shape = 'disc' | 'circle' | 'square';

// The renderer's own symbol sizes: a disc or circle a 2.8th of the text size
// across, a square a little smaller, centred on the first line.
function symbolStyle(shape: Shape, text: TextStyle): ViewStyle {
  const fontSize = text.fontSize ?? 14;
  const lineHeight = text.lineHeight ?? fontSize * 1.3;
  const size = fontSize / (shape === 'square' ? 1.2 * 2.8 : 2.8);
  const color = text.color;
  const box: ViewStyle = { width: size, height: size, top: (lineHeight - size) / 2 };
  if (shape === 'square') return { ...box, backgroundColor: color };
  if (shape === 'circle')
    return { ...box, borderRadius: size, borderColor: color, borderWidth: size / 10 };
  return { ...box, borderRadius: size, backgroundColor: color };
}

/**
 * A drawn bullet, hidden from screen readers: the list and its items are
 * announced as such, and the renderer's own bullet is read as a space.
 */
function bullet(shape: Shape) {
  return function Bullet({ style, markerTextStyle }: MarkerProps): ReactNode {
    const spaceWidth = (markerTextStyle.fontSize ?? 14) * 0.28;
    return (
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[style as ViewStyle, { flexDirection: 'row', justifyContent: 'flex-end' }]}
      >
        <View style={[symbolStyle(shape, markerTextStyle), { marginRight: spaceWidth }]} />
      </View>
    );
  };
}

function markerStyle(shape: Shape): ListStyleSpec {
  // The renderer draws a "textual" marker style with its own `renderMarker`
  // (its type has no field for it, hence the widened object); the counter,
  // one symbol and a space, sizes the marker column as before.
  const { counterStyleRenderer } = defaultListStyleSpecs[shape];
  const withMarker = { type: 'textual', counterStyleRenderer, renderMarker: bullet(shape) };
  return withMarker as ListStyleSpec;
}

/** The bulleted list styles, with bullets that screen readers skip. */
export const listStyleSpecs: Record<string, ListStyleSpec> = {
  disc: markerStyle('disc'),
  circle: markerStyle('circle'),
  square: markerStyle('square'),
};
