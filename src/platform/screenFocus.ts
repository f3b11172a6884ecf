import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phone's screen reader moves to a new screen and back by itself. */
export function useScreenFocus(_body: RefObject<View | null>): void {}

/** Web only: the focused control's id, for its twin when its page is drawn anew. */
export function focusedControlId(): string | undefined {
  return undefined;
}

/** Web only: focus moves to the control with this id. */
export function focusControl(_id: string | undefined): void {}
