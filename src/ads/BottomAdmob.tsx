import { View, StyleSheet } from 'react-native';

import { BannerView } from '../platform/ads';
import { bannerStripShown } from '../platform/device';
import { bannerAdUnits } from '../settings/settings';
import { textsFor } from '../ui/texts';
import { useMayRequestAds } from './adConsentState';
import { adUnitFor } from './units';

let bannerSerial = 0;

function nextBannerSerial(): number {
  bannerSerial += 1;
  return bannerSerial;
}

/**
 * The 468 x 60 transparent banner strip (none on the web). Every build asks for a new banner:
 * the fresh key makes the view (and its ad request) anew. Builds come from the
 * page and from a changed decision on ads, nothing else (not the privacy
 * options flag). With the empty unit, or where ads may not be requested, the
 * box stays empty: the SDK's banner view throws on an empty unit.
 */
export function BottomAdmob() {
  return bannerStripShown ? <BannerStrip /> : null;
}

function BannerStrip() {
  const mayRequestAds = useMayRequestAds();
  // Deliberately impure: each build is a new banner with its own load.
  const serial = nextBannerSerial();
  const unitId = adUnitFor(bannerAdUnits);
  return (
    <View
      style={styles.box}
      testID="bottom-banner"
      role="complementary"
      aria-label={textsFor().advertisement}
    >
      {mayRequestAds === true && unitId !== '' ? <BannerView key={serial} unitId={unitId} /> : null}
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
