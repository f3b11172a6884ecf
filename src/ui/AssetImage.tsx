import { Image, type ImageSourcePropType } from 'react-native';

import { assetSize } from '../platform/assetSize';
import { usePageWidth } from '../platform/pageWidth';
import { fitWidth } from './fitSize';
import { usePictureRetry } from './usePictureRetry';

/** A bundled picture at its natural size, no wider than the screen. */
export function AssetImage({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  const screenWidth = usePageWidth();
  const natural = assetSize(source);
  const size = natural
    ? fitWidth(natural, screenWidth)
    : { width: screenWidth, height: screenWidth / 2 };
  const retry = usePictureRetry();
  return (
    <Image
      key={retry.key}
      onError={retry.onError}
      testID={testID}
      source={source}
      resizeMode="contain"
      style={size}
      accessibilityIgnoresInvertColors
    />
  );
}
