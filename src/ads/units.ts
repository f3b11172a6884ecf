import { platformName } from '../platform/device';
import type { PlatformAdUnits } from '../settings/settings';

/** The unit for the running platform; platforms without one ask with the empty unit. */
export function adUnitFor(units: PlatformAdUnits, platform: string = platformName): string {
  if (platform === 'android') return units.android;
  if (platform === 'ios') return units.ios;
  return '';
}
