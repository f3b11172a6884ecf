import { act, render, screen } from '@testing-library/react-native';

import { fakeAds, fakeMessaging } from '../test/fakes';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { Root } from './main';
import { launch, resetStartUp, startUp } from './startUp';

jest.mock('./notice/checkEmergency', () => ({
  checkEmergency: () => new Promise(() => undefined),
}));

const options = {
  apiKey: 'k',
  appId: '1:1:android:1',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'b',
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetStartUp();
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});
const lines = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

function withOptions() {
  jest.spyOn(DefaultFirebaseOptions, 'currentPlatform', 'get').mockReturnValue(options);
}

describe('startUp', () => {
  it('with cloud options: ads started, cloud app with the options, then the push service', async () => {
    withOptions();
    await startUp();
    expect(fakeAds.initialized).toBe(1);
    expect(fakeMessaging.initializedWith[0]).toEqual(options);
    expect(fakeMessaging.calls).toEqual([
      'initializeDefaultApp',
      'initializeDefaultApp',
      'requestPermission',
      'getToken',
      'setBackgroundHandler',
      'onMessage',
      'onNotificationOpenedApp',
    ]);
  });

  // Failed push requests at start-up: test/faults.test.ts.
  it('reports a platform without cloud options on the console and still finishes', async () => {
    await expect(startUp()).resolves.toBeUndefined();
    expect(lines().at(-1)).toMatch(
      /^Push notifications are not set up: DefaultFirebaseOptions have not been configured for ios/,
    );
  });
});

describe('Root', () => {
  it('draws nothing until the permission prompt is answered, then the start page', async () => {
    withOptions();
    let answer!: () => void;
    fakeMessaging.holdPermission = new Promise<void>((resolve) => (answer = resolve));
    render(<Root />);
    let launched!: Promise<void>;
    await act(async () => {
      launched = launch();
    });
    expect(screen.queryByTestId('start-progress')).toBeNull();
    await act(async () => {
      answer();
      await launched;
    });
    expect(screen.getByTestId('start-progress')).toBeTruthy();
    expect(screen.getByTestId('bottom-banner')).toBeTruthy();
  });
});
