import type { ScrollViewProps } from 'react-native';

/** A scroll area the keyboard can reach: once focused, the arrow and page keys scroll it. */
export const keyboardScrollProps: Pick<ScrollViewProps, 'tabIndex'> = { tabIndex: 0 };
