import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '../platform/device';
import { scaledFontSize, useFontScale } from '../platform/fontScale';
import { useSafeAreaInsets } from '../platform/safeAreaViews';
import { colors } from './colors';

/** How long a message stays, the toolkit's usual four seconds. */
export const snackbarDurationMs = 4000;

export interface SnackbarState {
  /** The text on show, or undefined. */
  message: string | undefined;
  /** Shows `text` at once, replacing any message on show, for the full duration. */
  show(text: string): void;
}

/** A transient message bar's state: one message at a time, the latest wins. */
export function useSnackbar(): SnackbarState {
  const [message, setMessage] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(undefined), snackbarDurationMs);
  }, []);

  return { message, show };
}

/**
 * The bar at the bottom of the screen, with no action button. Touches pass
 * through it, and it leaves the floating back button clear. Screen readers
 * read each message as it appears.
 */
export function Snackbar({ message }: { message: string | undefined }) {
  const insets = useSafeAreaInsets();
  const fontScale = useFontScale();
  useEffect(() => {
    if (message !== undefined) announce(message);
  }, [message]);
  if (message === undefined) return null;
  return (
    <View
      style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}
      testID="snackbar"
      accessibilityLiveRegion="polite"
      role="alert"
    >
      <Text style={[styles.text, { fontSize: scaledFontSize(14, fontScale) }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    justifyContent: 'center',
    paddingTop: 14,
    paddingLeft: 16,
    // The floating back button sits over the trailing end.
    paddingRight: 112,
    backgroundColor: colors.darkGrey,
    elevation: 2,
  },
  text: { color: colors.white, fontSize: 14 },
});
