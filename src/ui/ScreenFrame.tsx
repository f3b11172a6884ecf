import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomAdmob } from '../ads/BottomAdmob';
import { useAppNavigation } from '../navigation/routes';
import { useScreenFocus } from '../platform/screenFocus';
import { SafeAreaView } from '../platform/safeAreaViews';
import { languageAttribute } from '../platform/webAttributes';
import { screenName } from '../navigation/screenTitles';
import { BackArrowIcon } from './BackArrowIcon';
import { ErrorBoundary } from './ErrorBoundary';
import { colors } from './colors';
import { backLabelLanguage } from './texts';

export interface ScreenFrameProps {
  children?: ReactNode;
  /** The banner strip at the bottom. */
  banner?: boolean;
  /** Screen-reader name of the back button. */
  backLabel: string;
  /** Names the screen for tests: "home-page", "emergency-page", ... */
  testID?: string;
  /** The language the screen is written in, where it is not the reader's (the policy). */
  language?: string;
}

/**
 * Everything but the start page: the body under the stack's app bar, the
 * floating back button in the lower trailing corner, and the banner below it.
 * The body is the screen's main landmark and takes the focus when it opens.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  const { children, banner = false, backLabel, testID, language } = props;
  const navigation = useAppNavigation();
  const body = useRef<View>(null);
  useScreenFocus(body);
  // Named as the document's title names the screen.
  const name = screenName(useContext(NavigationRouteContext));
  return (
    <View style={styles.screen} testID={testID} {...(language ? languageAttribute(language) : {})}>
      <View ref={body} role="main" aria-label={name} tabIndex={-1} style={styles.body}>
        <ErrorBoundary>{children}</ErrorBoundary>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          {...languageAttribute(backLabelLanguage(backLabel))}
          testID="back-button"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
        >
          <BackArrowIcon />
        </Pressable>
      </View>
      {banner ? (
        <SafeAreaView edges={['bottom']} style={styles.bannerBar}>
          <BottomAdmob />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    minWidth: 80,
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabPressed: { opacity: 0.85 },
  bannerBar: { backgroundColor: 'transparent' },
});
