import { ScrollView, StyleSheet } from 'react-native';

import { PrivacyChoicesButton } from '../ads/PrivacyChoicesButton';
import { useInterstitial } from '../ads/useInterstitial';
import { privacyPolicy } from '../content/privacyPolicy';
import { launchTarget, launchUrlInBackground } from '../links/launchUrl';
import type { ScreenProps } from '../navigation/routes';
import { keyboardScrollProps } from '../platform/device';
import { interstitialAdUnits } from '../settings/settings';
import { Html, type BodyLinks } from '../ui/Html';
import { readingStyleTable } from '../ui/htmlStyles';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';

// Opened outside the app; a link element carries the address the system is handed.
const policyLinks: BodyLinks = { follow: launchUrlInBackground, target: launchTarget };

/** The policy and terms, English only; holds an interstitial it never shows; links open outside, unpaced. */
export function PrivacyPolicy(_props: ScreenProps<'privacy_policy'>) {
  useInterstitial(interstitialAdUnits);
  return (
    <ScreenFrame backLabel={backLabel(false)} banner testID="privacy-page" language="en">
      <ScrollView {...keyboardScrollProps} contentContainerStyle={styles.content}>
        <Html html={privacyPolicy} tagsStyles={readingStyleTable} links={policyLinks} />
        <PrivacyChoicesButton />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingBottom: 88 },
});
