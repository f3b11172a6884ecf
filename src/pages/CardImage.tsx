import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { assetSize } from '../platform/assetSize';
import { sizeAtHeight } from '../ui/fitSize';
import { usePictureRetry } from '../ui/usePictureRetry';

export const cardImageHeight = 115;

/**
 * A card's picture: always 115 px high, as wide as that height makes it,
 * centred and cut at the card's edges when wider than the card.
 */
export function CardImage({ source }: { source: ImageSourcePropType }) {
  const natural = assetSize(source);
  const size = natural ? sizeAtHeight(natural, cardImageHeight) : styles.fill;
  const retry = usePictureRetry();
  return (
    <View style={styles.box} testID="card-image">
      <Image
        key={retry.key}
        onError={retry.onError}
        source={source}
        resizeMode="cover"
        style={size}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: cardImageHeight, overflow: 'hidden', alignItems: 'center' },
  fill: { width: '100%', height: cardImageHeight },
});
