import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { buttonLabelFontSize, buttonPaddingHorizontal } from '../emergency/buttonRow';
import type { EmergencyButton as EmergencyButtonModel } from '../emergency/emergencyView';
import { AnchorScrollView } from '../ui/AnchorScrollView';
import { argbToCss } from '../ui/colors';
import { Html } from '../ui/Html';
import { emergencyStyleTable } from '../ui/htmlStyles';
import { NetworkPicture } from '../ui/NetworkPicture';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';
import { useEmergencyPage } from './useEmergencyPage';

export function EmergencyPage({ navigation, route }: ScreenProps<'EmergencyPage'>) {
  const { view, links, openLink, skip } = useEmergencyPage(navigation, route.params.emergency);
  return (
    <ScreenFrame backLabel={backLabel(true)} testID="emergency-page">
      <AnchorScrollView contentContainerStyle={styles.column}>
        {view.image !== '' ? <NetworkPicture uri={view.image} testID="emergency-picture" /> : null}
        <Html html={view.content} tagsStyles={emergencyStyleTable} links={links} />
        <View style={styles.buttons}>
          {view.primary ? (
            <EmergencyPageButton
              button={view.primary}
              onPress={openLink}
              testID="emergency-primary"
            />
          ) : (
            <View style={styles.emptySlot} />
          )}
          {view.skip ? (
            <EmergencyPageButton button={view.skip} onPress={skip} testID="emergency-skip" />
          ) : (
            <View style={styles.emptySlot} />
          )}
        </View>
      </AnchorScrollView>
    </ScreenFrame>
  );
}

function EmergencyPageButton(props: {
  button: EmergencyButtonModel;
  onPress(): void;
  testID: string;
}) {
  const { label, textColor, fillColor } = props.button;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      testID={props.testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: argbToCss(fillColor), opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[styles.label, { color: argbToCss(textColor) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room at the end for the floating back button.
  column: { paddingBottom: 88 },
  // Labels that do not fit side by side put the second button on a line of
  // its own, and one wider than the page wraps inside its button: both stay
  // within the page width.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    rowGap: 16,
    marginVertical: 16,
  },
  // A missing button keeps its share of the spacing.
  emptySlot: { width: 0 },
  button: {
    maxWidth: '100%',
    flexShrink: 1,
    minHeight: 40,
    paddingHorizontal: buttonPaddingHorizontal,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  label: { fontSize: buttonLabelFontSize, fontStyle: 'normal', textAlign: 'center' },
});
