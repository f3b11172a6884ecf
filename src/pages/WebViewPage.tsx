import { Text } from 'react-native';

import type { ScreenProps } from '../navigation';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';

export function WebViewPage(_props: ScreenProps<'WebViewPage'>) {
  return (
    <ScreenFrame backLabel={backLabel(true)} testID="webview-page">
      <Text>WebViewPage</Text>
    </ScreenFrame>
  );
}
