import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { fitWithin, type Size } from './fitSize';
import { isShownPicture } from './pictureRule';

/**
 * A picture from the network, centred at its natural size but no wider than
 * its container and no higher than the screen, so no picture can push what
 * follows it out of reach. Nothing shows while it loads, nor when it fails,
 * nor for an address that is not http(s).
 */
export function NetworkPicture({ uri, testID }: { uri: string; testID?: string }) {
  const [natural, setNatural] = useState<Size>();
  const [maxWidth, setMaxWidth] = useState<number>();
  const { height: screenHeight } = useWindowDimensions();

  useEffect(() => {
    if (!isShownPicture(uri)) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setNatural({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const onLayout = (event: LayoutChangeEvent) => setMaxWidth(event.nativeEvent.layout.width);
  const size =
    natural && maxWidth !== undefined
      ? fitWithin(natural, { width: maxWidth, height: screenHeight })
      : undefined;
  return (
    <View style={styles.row} onLayout={onLayout} testID={testID && `${testID}-row`}>
      {size ? <Image source={{ uri }} style={size} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
});
