import type * as Settings from './settings';

/** The settings module as built with these EXPO_PUBLIC_ values. */
function settingsWith(env: Record<string, string>): typeof Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded!: typeof Settings;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Settings>('./settings');
    });
    return loaded;
  } finally {
    process.env = saved;
  }
}

describe('consent testing settings', () => {
  it.each([
    [{}, undefined, []],
    [{ EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: 'EEA' }, 'EEA', []],
    [{ EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: ' REGULATED_US_STATE ' }, 'REGULATED_US_STATE', []],
    [
      { EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: ' 33BE2250, ,B3EEABB8 ' },
      undefined,
      ['33BE2250', 'B3EEABB8'],
    ],
  ])('%j', (env, geography, ids) => {
    const settings = settingsWith(env);
    expect(settings.consentDebugGeography).toBe(geography);
    expect(settings.consentTestDeviceIds).toEqual(ids);
  });
});

describe('the blocked prefix', () => {
  it.each([
    [{}, 'https://www.youtube.com/'],
    [
      { EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX: 'https://www.YouTube.com/' },
      'https://www.youtube.com/',
    ],
    [
      { EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX: 'https://www.youtube.com' },
      'https://www.youtube.com/',
    ],
  ])('%j is read as %s', (env, prefix) => {
    expect(settingsWith(env).blockedNavigationPrefix).toBe(prefix);
  });
});

describe('iOS ad units', () => {
  it('are empty until set, and the notice keeps the test units on both platforms', () => {
    const unset = settingsWith({});
    expect([unset.interstitialAdUnits.ios, unset.bannerAdUnits.ios]).toEqual(['', '']);
    const set = settingsWith({
      EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/1111111111',
      EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
    });
    expect([set.interstitialAdUnits.ios, set.bannerAdUnits.ios]).toEqual([
      'ca-app-pub-1111111111111111/1111111111',
      'ca-app-pub-1111111111111111/2222222222',
    ]);
    expect(set.emergencyInterstitialAdUnits).toEqual({
      android: 'ca-app-pub-3940256099942544/1033173712',
      ios: 'ca-app-pub-3940256099942544/4411468910',
    });
  });
});
