import { View, StyleSheet } from 'react-native';

import { bannerAdUnitId } from '../settings';
import { BannerView } from '../platform/ads';
import { adUnitFor } from './units';

let bannerSerial = 0;

function nextBannerSerial(): number {
  bannerSerial += 1;
  return bannerSerial;
}

/**
 * The 468 x 60 transparent banner strip. Every build asks for a new banner:
 * the fresh key makes the view (and its ad request) anew.
 */
export function BottomAdmob() {
  // Deliberately impure: each build is a new banner with its own load.
  const serial = nextBannerSerial();
  return (
    <View style={styles.box} testID="bottom-banner">
      <BannerView key={serial} unitId={adUnitFor(bannerAdUnitId)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 468,
    height: 60,
    maxWidth: '100%',
    backgroundColor: 'transparent',
    alignSelf: 'center',
    overflow: 'hidden',
  },
});
