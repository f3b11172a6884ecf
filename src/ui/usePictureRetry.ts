import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';

import { onBackOnline } from '../platform/connection';

/**
 * For a picture that may fail to load (a file of the web build on a bad
 * link): once it has failed, it is asked for again when the browser is back
 * online or its screen is shown again. Spread `key` and `onError` on the image.
 */
export function usePictureRetry(): { key: number; onError(): void } {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // Outside a navigator (a test, the start page) only the connection counts.
  const navigation = useContext(NavigationContext);
  // Before the failure is drawn, so a later event never finds no listener.
  useLayoutEffect(() => {
    if (!failed) return undefined;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    const stops = [onBackOnline(retry), navigation?.addListener('focus', retry)];
    return () => stops.forEach((stop) => stop?.());
  }, [failed, navigation]);
  return { key: attempt, onError: () => setFailed(true) };
}
