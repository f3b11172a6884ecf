import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BottomAdmob } from '../ads/BottomAdmob';
import { startImage } from '../content/images';
import { assetSize } from '../platform/assetSize';
import { startPictureMayCrop } from '../platform/device';
import { scaledFontSize, useFontScale } from '../platform/fontScale';
import { usePageWidth } from '../platform/pageWidth';
import { SafeAreaView } from '../platform/safeAreaViews';
import { languageAttribute } from '../platform/webAttributes';
import { colors } from '../ui/colors';
import { startTexts, textsFor } from '../ui/texts';
import { startPictureLoaded } from './startPicture';
import { startPictureMode } from './startPictureFit';
import { useStartPage, type StartPageProps } from './useStartPage';

/** The same page before the navigator is in and inside it: its state is the launch's. */
export function StartPage(props: StartPageProps) {
  const { isLoading, choose } = useStartPage(props);
  const { pending } = props;
  const busy = (language: string) => pending?.language === language && !pending.failed;
  const fontScale = useFontScale();
  const scaled = scaledStyles(fontScale);
  // From the page's size, known at the first draw: the picture is drawn once.
  const page = { width: usePageWidth(), height: useWindowDimensions().height };
  const pictureMode = startPictureMode(page, assetSize(startImage), startPictureMayCrop);
  return (
    // Its texts are English whatever language was chosen before.
    <View style={styles.page} testID="start-page" {...languageAttribute('en')}>
      <View role="main" aria-label={startTexts.prompt} style={styles.body}>
        {isLoading ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={colors.toolkitBlue} testID="start-progress" />
          </View>
        ) : (
          <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
            <View style={styles.picture}>
              <Image
                source={startImage}
                resizeMode={pictureMode}
                style={styles.pictureImage}
                testID="start-picture"
                onLoad={startPictureLoaded}
                onError={startPictureLoaded}
                aria-hidden
                accessibilityIgnoresInvertColors
              />
              <View style={styles.column}>
                <Text role="heading" style={[styles.prompt, scaled.prompt]}>
                  {startTexts.prompt}
                </Text>
                <LanguageButton
                  id="choice-en"
                  label={startTexts.english}
                  color={colors.englishButton}
                  busy={busy('en')}
                  scaled={scaled}
                  onPress={() => choose('en')}
                />
                <LanguageButton
                  id="choice-es"
                  label={startTexts.spanish}
                  color={colors.secondary}
                  busy={busy('es')}
                  scaled={scaled}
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
  scaled: ScaledStyles;
  onPress(): void;
}) {
  const { scaled } = props;
  return (
    <Pressable
      nativeID={props.id}
      accessibilityRole="button"
      aria-busy={props.busy}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        scaled.button,
        { backgroundColor: props.color, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[styles.buttonLabel, scaled.buttonLabel]}>{props.label}</Text>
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

// One style object per text scale, made once: the web's style resolver caches
// by object, so objects made anew at each draw would cost the first draw.
function scaledStylesFor(fontScale: number) {
  return StyleSheet.create({
    prompt: { fontSize: scaledFontSize(22, fontScale) },
    // 250 by 40 at the normal text size; never wider than the page.
    button: { maxWidth: scaledFontSize(250, fontScale), minHeight: scaledFontSize(40, fontScale) },
    buttonLabel: { fontSize: scaledFontSize(20, fontScale) },
  });
}
type ScaledStyles = ReturnType<typeof scaledStylesFor>;
const stylesByScale = new Map<number, ScaledStyles>();
function scaledStyles(fontScale: number): ScaledStyles {
  let found = stylesByScale.get(fontScale);
  if (!found) {
    found = scaledStylesFor(fontScale);
    stylesByScale.set(fontScale, found);
  }
  return found;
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
  // The page's width less a margin: on a narrow or zoomed page the prompt wraps
  // and the buttons narrow instead of running past the edges.
  column: { alignItems: 'center', alignSelf: 'stretch', gap: 12, paddingHorizontal: 12 },
  prompt: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.black,
    marginBottom: 4,
    textAlign: 'center',
  },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  buttonLabel: { color: colors.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  buttonProgress: { position: 'absolute', right: 12 },
  failed: {
    maxWidth: 250,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
});
