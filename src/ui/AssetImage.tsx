import { Image, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { assetSize, type Size } from '../platform/assetSize';

/** Natural size, scaled down (never up) to fit the width available. */
export function fitWidth(natural: Size, maxWidth: number): Size {
  if (natural.width <= maxWidth || natural.width === 0) return natural;
  return { width: maxWidth, height: (natural.height * maxWidth) / natural.width };
}

/** A bundled picture at its natural size, no wider than the screen. */
export function AssetImage({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const natural = assetSize(source);
  const size = natural
    ? fitWidth(natural, screenWidth)
    : { width: screenWidth, height: screenWidth / 2 };
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={size}
      accessibilityIgnoresInvertColors
    />
  );
}
