import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../navigation';
import { colors } from '../ui/colors';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';
import { CardImage } from './CardImage';
import { useHomePage, type HomeCard } from './useHomePage';

export function HomePage({ navigation }: ScreenProps<'home'>) {
  const { cards, disclaimer, privacyButtonLabel, openPrivacyPolicy } = useHomePage(navigation);
  const { width } = useWindowDimensions();
  return (
    <ScreenFrame backLabel={backLabel(true)} banner testID="home-page">
      <ScrollView contentContainerStyle={styles.flow}>
        {cards.map((card) => (
          <Card key={card.title} card={card} width={width * 0.45} />
        ))}
        <View style={[styles.disclaimer, { width: width * 0.9 }]}>
          <Text style={styles.disclaimerText}>{disclaimer}</Text>
        </View>
        <View style={{ width: width * 0.9 }}>
          <Pressable
            accessibilityRole="button"
            onPress={openPrivacyPolicy}
            style={({ pressed }) => [styles.privacyButton, pressed && styles.pressed]}
          >
            <Text style={styles.privacyLabel}>{privacyButtonLabel}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

function Card({ card, width }: { card: HomeCard; width: number }) {
  return (
    <View style={[styles.card, { width }]}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <CardImage source={card.image} />
        <View style={styles.cardTitleBox}>
          <Text style={styles.cardTitle}>{card.title}</Text>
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
    paddingBottom: 44,
  },
  card: {
    height: 180,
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
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  cardTitle: { fontSize: 15, color: colors.black, textAlign: 'center' },
  cardTarget: { position: 'absolute', top: 4, left: 4, right: 4, bottom: 4, borderRadius: 10 },
  cardPressed: { backgroundColor: colors.cardPressed },
  disclaimer: { paddingTop: 10 },
  disclaimerText: { fontSize: 12, color: colors.black, textAlign: 'left' },
  privacyButton: {
    width: 200,
    height: 40,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  privacyLabel: { fontSize: 13, color: colors.black },
  pressed: { opacity: 0.8 },
});
