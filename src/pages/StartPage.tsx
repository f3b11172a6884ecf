import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomAdmob } from '../ads/BottomAdmob';
import { startImage } from '../content/images';
import { SafeAreaView } from '../platform/safeAreaViews';
import { colors } from '../ui/colors';
import { startTexts } from '../ui/texts';
import { startPictureLoaded } from './startPicture';
import { useStartPage, type StartPageProps } from './useStartPage';

/** The same page before the navigator is in and inside it: its state is the launch's. */
export function StartPage(props: StartPageProps) {
  const { isLoading, choose } = useStartPage(props);
  return (
    <View style={styles.page} testID="start-page">
      <View role="main" style={styles.body}>
        {isLoading ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={colors.toolkitBlue} testID="start-progress" />
          </View>
        ) : (
          <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
            <View style={styles.picture}>
              <Image
                source={startImage}
                resizeMode="stretch"
                style={styles.pictureImage}
                testID="start-picture"
                onLoad={startPictureLoaded}
                onError={startPictureLoaded}
                aria-hidden
                accessibilityIgnoresInvertColors
              />
              <View style={styles.column}>
                <Text style={styles.prompt}>{startTexts.prompt}</Text>
                <LanguageButton
                  id="choice-en"
                  label={startTexts.english}
                  color={colors.englishButton}
                  onPress={() => choose('en')}
                />
                <LanguageButton
                  id="choice-es"
                  label={startTexts.spanish}
                  color={colors.secondary}
                  onPress={() => choose('es')}
                />
              </View>
            </View>
          </SafeAreaView>
        )}
      </View>
      <SafeAreaView edges={['bottom']}>
        <BottomAdmob />
      </SafeAreaView>
    </View>
  );
}

/** `id`: the same in each drawing of the page, so focus can come back to it (web). */
function LanguageButton(props: { id: string; label: string; color: string; onPress(): void }) {
  return (
    <Pressable
      nativeID={props.id}
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: props.color, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={styles.buttonLabel}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { alignItems: 'center', gap: 12 },
  prompt: { fontSize: 22, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  button: {
    width: 250,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  buttonLabel: { color: colors.white, fontWeight: 'bold', fontSize: 20 },
});
