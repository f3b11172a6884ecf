import { DefaultFirebaseOptions } from './firebaseOptions';

const notConfigured = (word: string) =>
  new RegExp(`^DefaultFirebaseOptions have not been configured for ${word} - you can reconfigure`);

describe('DefaultFirebaseOptions', () => {
  it.each([
    ['linux', notConfigured('linux')],
    ['macos', notConfigured('macos')],
    ['windows', notConfigured('windows')],
    ['fuchsia', /^DefaultFirebaseOptions are not supported for this platform\.$/],
    ['web', /^DefaultFirebaseOptions are not supported for this platform\.$/],
  ])('raises for %s', (platform, message) => {
    expect(() => DefaultFirebaseOptions.optionsFor(platform)).toThrow(message);
  });

  it('on Android without the build settings says so instead of handing out empty options', () => {
    expect(() => DefaultFirebaseOptions.optionsFor('android')).toThrow(notConfigured('android'));
  });

  it('on Android returns the five options from the build settings', () => {
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'AIzaTestKey';
      process.env.EXPO_PUBLIC_FIREBASE_APP_ID = '1:123456789012:android:0123456789abcdef012345';
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID = '123456789012';
      process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'orvenly-test';
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET = 'orvenly-test.appspot.com';
      try {
        const { DefaultFirebaseOptions: Options } =
          jest.requireActual<typeof import('./firebaseOptions')>('./firebaseOptions');
        expect(Options.optionsFor('android')).toEqual({
          apiKey: 'AIzaTestKey',
          appId: '1:123456789012:android:0123456789abcdef012345',
          messagingSenderId: '123456789012',
          projectId: 'orvenly-test',
          storageBucket: 'orvenly-test.appspot.com',
        });
      } finally {
        for (const key of [
          'API_KEY',
          'APP_ID',
          'MESSAGING_SENDER_ID',
          'PROJECT_ID',
          'STORAGE_BUCKET',
        ])
          delete process.env[`EXPO_PUBLIC_FIREBASE_${key}`];
      }
    });
  });

  describe('iOS', () => {
    const shared = {
      EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvenly-test',
      EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'orvenly-test.appspot.com',
    };
    const ios = {
      ...shared,
      EXPO_PUBLIC_FIREBASE_IOS_API_KEY: 'AIzaIosKey',
      EXPO_PUBLIC_FIREBASE_IOS_APP_ID: '1:123456789012:ios:0123456789abcdef012345',
      EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID: 'com.orvenly.app',
    };

    function optionsWith(env: Record<string, string>) {
      const saved = { ...process.env };
      Object.assign(process.env, env);
      try {
        let read!: () => unknown;
        jest.isolateModules(() => {
          const { DefaultFirebaseOptions: Options } =
            jest.requireActual<typeof import('./firebaseOptions')>('./firebaseOptions');
          read = () => Options.optionsFor('ios');
        });
        return read;
      } finally {
        process.env = saved;
      }
    }

    it('returns the iOS set when all its settings are given', () => {
      expect(optionsWith(ios)()).toEqual({
        apiKey: 'AIzaIosKey',
        appId: '1:123456789012:ios:0123456789abcdef012345',
        messagingSenderId: '123456789012',
        projectId: 'orvenly-test',
        storageBucket: 'orvenly-test.appspot.com',
        iosBundleId: 'com.orvenly.app',
      });
    });

    it.each([
      ['none', {}],
      ['the bundle id missing', { ...ios, EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID: ' ' }],
      ['a shared option missing', { ...ios, EXPO_PUBLIC_FIREBASE_PROJECT_ID: '' }],
    ])('raises as before with %s', (_name, env) => {
      expect(optionsWith(env)).toThrow(notConfigured('ios'));
    });
  });
});
