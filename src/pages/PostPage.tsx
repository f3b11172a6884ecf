import { Text } from 'react-native';

import type { ScreenProps } from '../navigation';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';

export function PostPage(_props: ScreenProps<'PostPage'>) {
  return (
    <ScreenFrame backLabel={backLabel(true)} testID="post-page">
      <Text>PostPage</Text>
    </ScreenFrame>
  );
}
