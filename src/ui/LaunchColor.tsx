import { View } from 'react-native';

import { colors } from './colors';

/** What the root draws until start-up completes: the launch screen's colour. */
export function LaunchColor() {
  return <View style={{ flex: 1, backgroundColor: colors.primary }} />;
}
