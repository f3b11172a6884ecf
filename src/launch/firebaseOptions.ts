import type { CloudOptions } from '../platform/messagingTypes';
import { platformName } from '../platform/device';
import { androidFirebaseSettings, iosFirebaseSettings } from '../settings/settings';

/** Thrown where a platform has no cloud options. */
export class UnsupportedError extends Error {
  override name = 'UnsupportedError';
}

function notConfigured(platform: string): UnsupportedError {
  return new UnsupportedError(
    `DefaultFirebaseOptions have not been configured for ${platform} - ` +
      'you can reconfigure this by running the Firebase setup again with the ' +
      'EXPO_PUBLIC_FIREBASE_* build settings for that platform.',
  );
}

/** The cloud project's options for the running platform: Android, and iOS when its settings are given. */
export class DefaultFirebaseOptions {
  static optionsFor(platform: string): CloudOptions {
    switch (platform) {
      case 'android':
        if (!androidFirebaseSettings) throw notConfigured('android');
        return { ...androidFirebaseSettings };
      case 'ios':
        if (!iosFirebaseSettings) throw notConfigured('ios');
        return { ...iosFirebaseSettings };
      case 'linux':
      case 'macos':
      case 'windows':
        throw notConfigured(platform);
      default:
        throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }

  static get currentPlatform(): CloudOptions {
    return DefaultFirebaseOptions.optionsFor(platformName);
  }
}
