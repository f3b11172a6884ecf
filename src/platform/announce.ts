import { AccessibilityInfo } from 'react-native';

import { platformName } from './device';

/**
 * Says a transient message aloud. Android's reader follows the bar's live
 * region by itself; iOS has no live regions, so its reader is told.
 */
export function announce(text: string): void {
  if (platformName === 'ios') AccessibilityInfo.announceForAccessibility(text);
}
