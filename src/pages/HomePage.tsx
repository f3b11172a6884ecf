import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { scaledFontSize, useFontScale } from '../platform/fontScale';
import { keyboardScrollProps } from '../platform/device';
import { usePageWidth } from '../platform/pageWidth';
import { languageAttribute } from '../platform/webAttributes';
import { colors } from '../ui/colors';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';
import { CardImage } from './CardImage';
import { homeSizes, type HomeSizes } from './homeSizes';
import { useHomePage, type HomeCard } from './useHomePage';

export function HomePage({ navigation }: ScreenProps<'home'>) {
  const { cards, disclaimer, privacyButtonLabel, openPrivacyPolicy } = useHomePage(navigation);
  const width = usePageWidth();
  const fontScale = useFontScale();
  const sizes = homeSizes(fontScale, width);
  return (
    <ScreenFrame backLabel={backLabel(true)} banner testID="home-page">
      <ScrollView {...keyboardScrollProps} contentContainerStyle={styles.flow}>
        {cards.map((card) => (
          <Card
            key={card.title}
            card={card}
            width={width * sizes.cardWidthShare}
            sizes={sizes}
            fontScale={fontScale}
          />
        ))}
        <View style={[styles.disclaimer, { width: width * 0.9 }]}>
          <Text style={[styles.disclaimerText, { fontSize: scaledFontSize(12, fontScale) }]}>
            {disclaimer}
          </Text>
        </View>
        <View style={{ width: width * 0.9 }}>
          <Pressable
            accessibilityRole="button"
            onPress={openPrivacyPolicy}
            style={({ pressed }) => [
              styles.privacyButton,
              // 200 px at the normal text size, never wider than the page.
              { height: sizes.privacyButton, maxWidth: scaledFontSize(200, fontScale) },
              pressed && styles.pressed,
            ]}
          >
            <Text
              // The policy's name is English in both languages, as the policy is.
              {...languageAttribute('en')}
              style={[styles.privacyLabel, { fontSize: scaledFontSize(13, fontScale) }]}
            >
              {privacyButtonLabel}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

function Card(props: { card: HomeCard; width: number; sizes: HomeSizes; fontScale: number }) {
  const { card, width, sizes, fontScale } = props;
  return (
    <View style={[styles.card, { width, height: sizes.card }]} testID="home-card">
      {/* The button below names the card; its picture and title are not read again. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <CardImage source={card.image} />
        <View style={[styles.cardTitleBox, { height: sizes.cardTitleBox }]} testID="card-title-box">
          <Text style={[styles.cardTitle, { fontSize: scaledFontSize(15, fontScale) }]}>
            {card.title}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.title}
        onPress={card.open}
        style={({ pressed }) => [styles.cardTarget, pressed && styles.cardPressed]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: 8,
    columnGap: 8,
    paddingTop: 12,
    // The floating back button (48 px, 16 from the bottom) covers no text at the end.
    paddingBottom: 88,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardTitleBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  cardTitle: { color: colors.black, textAlign: 'center' },
  cardTarget: { position: 'absolute', top: 4, left: 4, right: 4, bottom: 4, borderRadius: 10 },
  cardPressed: { backgroundColor: colors.cardPressed },
  disclaimer: { paddingTop: 10 },
  disclaimerText: { fontSize: 12, color: colors.black, textAlign: 'left' },
  privacyButton: {
    width: '100%',
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  privacyLabel: { color: colors.black, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
