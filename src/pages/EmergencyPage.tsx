import { Text } from 'react-native';

import type { ScreenProps } from '../navigation';
import { ScreenFrame } from '../ui/ScreenFrame';
import { backLabel } from '../ui/texts';

export function EmergencyPage(_props: ScreenProps<'EmergencyPage'>) {
  return (
    <ScreenFrame backLabel={backLabel(true)} testID="emergency-page">
      <Text>EmergencyPage</Text>
    </ScreenFrame>
  );
}
