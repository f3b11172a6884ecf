import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phone's screen reader moves to a new screen and back by itself. */
export function useScreenFocus(_body: RefObject<View | null>): void {}
