import { useWindowDimensions } from 'react-native';

/** The system font scale: 1 at the normal size, 2 at 200 %. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/** A text's size at `fontScale`: the phones scale text themselves. */
export function scaledFontSize(size: number, _fontScale: number): number {
  return size;
}
