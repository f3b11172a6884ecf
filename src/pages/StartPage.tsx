import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomAdmob } from '../ads/BottomAdmob';
import { startImage } from '../content/images';
import { SafeAreaView } from '../platform/safeAreaViews';
import { colors } from '../ui/colors';
import { startTexts, textsFor } from '../ui/texts';
import { startPictureLoaded } from './startPicture';
import { useStartPage, type StartPageProps } from './useStartPage';

/** The same page before the navigator is in and inside it: its state is the launch's. */
export function StartPage(props: StartPageProps) {
  const { isLoading, choose } = useStartPage(props);
  const { pending } = props;
  const busy = (language: string) => pending?.language === language && !pending.failed;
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
                  busy={busy('en')}
                  onPress={() => choose('en')}
                />
                <LanguageButton
                  id="choice-es"
                  label={startTexts.spanish}
                  color={colors.secondary}
                  busy={busy('es')}
                  onPress={() => choose('es')}
                />
                {pending?.failed ? (
                  <Text role="alert" style={styles.failed} testID="start-failed">
                    {textsFor(pending.language).noConnection}
                  </Text>
                ) : null}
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
function LanguageButton(props: {
  id: string;
  label: string;
  color: string;
  /** Its page is on its way: the tap is answered at once. */
  busy: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      nativeID={props.id}
      accessibilityRole="button"
      aria-busy={props.busy}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: props.color, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={styles.buttonLabel}>{props.label}</Text>
      {props.busy ? (
        <ActivityIndicator
          size="small"
          color={colors.white}
          style={styles.buttonProgress}
          testID={`${props.id}-progress`}
        />
      ) : null}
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
  buttonProgress: { position: 'absolute', right: 12 },
  failed: {
    maxWidth: 250,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
});
