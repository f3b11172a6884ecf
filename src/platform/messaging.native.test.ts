// The default cloud app: reuse of the app Android makes from google-services.json.
import type * as MessagingLayer from './messaging';
import type { CloudOptions } from './messagingTypes';

interface FakeApp {
  name: string;
  options: Record<string, string>;
}

const mockNativeApps: FakeApp[] = [];
const mockInitializeApp = jest.fn(async (options: Record<string, string>) => {
  const app = { name: '[DEFAULT]', options };
  mockNativeApps.push(app);
  return app;
});

jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [...mockNativeApps],
  initializeApp: (options: Record<string, string>) => mockInitializeApp(options),
}));
jest.mock('@react-native-firebase/messaging', () => ({ AuthorizationStatus: {} }));

const { initializeDefaultApp } = jest.requireActual<typeof MessagingLayer>('./messaging');

const settings: CloudOptions = {
  apiKey: 'key-from-settings',
  appId: '1:123456789012:android:0123456789abcdef012345',
  messagingSenderId: '123456789012',
  projectId: 'orvenly-project',
  storageBucket: 'orvenly-project.firebasestorage.app',
};

beforeEach(() => {
  mockNativeApps.length = 0;
});

describe('initializeDefaultApp', () => {
  it('reuses the native default app when its options are the settings', async () => {
    // Android also reports options the settings do not carry.
    mockNativeApps.push({ name: '[DEFAULT]', options: { ...settings, databaseURL: '' } });
    await expect(initializeDefaultApp(settings)).resolves.toBeUndefined();
    expect(mockInitializeApp).not.toHaveBeenCalled();
  });

  it.each(['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const)(
    'refuses a native app whose %s differs from the settings',
    async (name) => {
      mockNativeApps.push({ name: '[DEFAULT]', options: { ...settings, [name]: 'other' } });
      await expect(initializeDefaultApp(settings)).rejects.toThrow(
        `The native cloud app differs from the build settings in ${name}.`,
      );
    },
  );

  it('makes the default app from the settings when none exists natively', async () => {
    mockNativeApps.push({ name: 'secondary', options: {} });
    await initializeDefaultApp(settings);
    expect(mockInitializeApp).toHaveBeenCalledWith({ ...settings, databaseURL: '' });
  });

  it('reports missing options when there is neither a native app nor settings', async () => {
    await expect(initializeDefaultApp(undefined)).rejects.toThrow(
      'No cloud options for the default app.',
    );
  });
});
