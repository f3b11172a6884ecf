import { adUnitFor } from './units';

const units = { android: 'android-unit', ios: 'ios-unit' };

describe('ad unit for the running platform', () => {
  it.each([
    ['android', units, 'android-unit'],
    ['ios', units, 'ios-unit'],
    ['ios', { ...units, ios: '' }, ''],
    ['web', units, ''],
  ])('%s', (platform, given, expected) => {
    expect(adUnitFor(given, platform)).toBe(expected);
  });
});
