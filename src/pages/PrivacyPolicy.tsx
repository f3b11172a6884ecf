import { Text } from 'react-native';

import type { ScreenProps } from '../navigation';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';

export function PrivacyPolicy(_props: ScreenProps<'privacy_policy'>) {
  return (
    <ScreenFrame backLabel={backLabel(true)} testID="privacy-page">
      <Text>PrivacyPolicy</Text>
    </ScreenFrame>
  );
}
