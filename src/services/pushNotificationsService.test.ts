import { fakeMessaging } from '../../test/fakes';
import { PushNotificationService, tokenTimeoutMs } from './pushNotificationsService';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
const lines = () => log.mock.calls.map((args: unknown[]) => String(args[0]));

describe('PushNotificationService.initializeApp', () => {
  it('asks, logs the state and the token, then registers the three handlers, in order', async () => {
    await PushNotificationService.initializeApp();
    expect(fakeMessaging.calls).toEqual([
      'initializeDefaultApp',
      'requestPermission',
      'getToken',
      'setBackgroundHandler',
      'onMessage',
      'onNotificationOpenedApp',
    ]);
    expect(lines()).toEqual(['User push notification status authorized', 'TOKEN: fake-token']);
  });

  it.each([
    [
      'a denied permission',
      { permission: 'denied' },
      'User push notification status denied',
      'TOKEN: fake-token',
    ],
    ['no token', { token: null }, 'User push notification status authorized', 'TOKEN: null'],
  ])('goes on after %s', async (_name, script, permissionLine, tokenLine) => {
    Object.assign(fakeMessaging, script);
    await PushNotificationService.initializeApp();
    expect(lines()).toEqual([permissionLine, tokenLine]);
    expect(fakeMessaging.calls).toContain('onNotificationOpenedApp');
  });
});

// Errors of the two requests and messages without an id: test/faults.test.ts.
describe('a token request that does not answer in time', () => {
  afterEach(() => jest.useRealTimers());

  it('ends start-up after 15 s with the handlers subscribed, and writes a late token', async () => {
    jest.useFakeTimers();
    fakeMessaging.token = 'late';
    const started = PushNotificationService.initializeApp();
    await jest.advanceTimersByTimeAsync(tokenTimeoutMs);
    await expect(started).resolves.toBeUndefined();
    expect(fakeMessaging.calls.slice(-3)).toEqual([
      'setBackgroundHandler',
      'onMessage',
      'onNotificationOpenedApp',
    ]);
    fakeMessaging.answerToken?.('late-token');
    await jest.advanceTimersByTimeAsync(0);
    expect(lines()).toEqual([
      'User push notification status authorized',
      'The token request timed out after 15 s',
      'TOKEN: late-token',
    ]);
  });
});

describe('message handlers', () => {
  it.each([
    ['onMessageHandler', 'onMessage HAndler '],
    ['onMessageOpenApp', 'onMessageOpenApp HAndler '],
    ['backgroundHandler', 'onBackground HAndler '],
  ] as const)('%s writes its line with the id', (name, prefix) => {
    PushNotificationService[name]({ messageId: 'm-1' });
    expect(lines()).toEqual([`${prefix}m-1`]);
  });

  it('the registered handlers are the static ones, callable unbound', async () => {
    await PushNotificationService.initializeApp();
    log.mockClear();
    fakeMessaging.foreground?.({ messageId: 'a' });
    fakeMessaging.openedApp?.({ messageId: 'b' });
    fakeMessaging.background?.({ messageId: 'c' });
    expect(lines()).toEqual([
      'onMessage HAndler a',
      'onMessageOpenApp HAndler b',
      'onBackground HAndler c',
    ]);
  });
});
