import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { scaledFontSize, useFontScale } from '../platform/fontScale';
import { colors } from '../ui/colors';
import { textsFor } from '../ui/texts';
import { useAdConsentState } from './adConsentState';
import { openPrivacyOptions } from './gatherAdConsent';
import { oneAtATime } from './oneAtATime';

/**
 * "Privacy choices": opens the consent platform's privacy options form.
 * Drawn only where the consent information says an entry point is required;
 * presses while its form is open are ignored.
 */
export function PrivacyChoicesButton() {
  const { privacyOptionsRequired } = useAdConsentState();
  const [open] = useState(() => oneAtATime(openPrivacyOptions));
  const fontScale = useFontScale();
  if (!privacyOptionsRequired) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="privacy-choices"
    >
      <Text style={[styles.label, { fontSize: scaledFontSize(15.75, fontScale) }]}>
        {textsFor().privacyChoices}
      </Text>
    </Pressable>
  );
}

// Sized as the page's floating button, in the document's column.
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    minHeight: 48,
    marginTop: 8,
    marginLeft: 8,
    paddingHorizontal: 20,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  label: { color: colors.white },
  pressed: { opacity: 0.85 },
});
