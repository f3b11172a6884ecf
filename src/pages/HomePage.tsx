import { Text } from 'react-native';

import type { ScreenProps } from '../navigation';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';

export function HomePage(_props: ScreenProps<'home'>) {
  return (
    <ScreenFrame backLabel={backLabel(true)} testID="home-page">
      <Text>HomePage</Text>
    </ScreenFrame>
  );
}
