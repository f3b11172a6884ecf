import type { ScrollViewProps } from 'react-native';

/** Phones scroll by touch and their readers scroll by themselves. */
export const keyboardScrollProps: Pick<ScrollViewProps, 'tabIndex'> = {};
