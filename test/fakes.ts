// The fake layers that jest.setup.ts installs, typed, as the code under test sees them.
import type * as FakeAds from '../src/platform/__mocks__/ads';
import type * as FakeClock from '../src/platform/__mocks__/clock';
import type * as FakeMessaging from '../src/platform/__mocks__/messaging';

export const { fakeAds, FakeInterstitial } =
  jest.requireMock<typeof FakeAds>('../src/platform/ads');
export const { fakeClock } = jest.requireMock<typeof FakeClock>('../src/platform/clock');
export const { fakeMessaging } = jest.requireMock<typeof FakeMessaging>(
  '../src/platform/messaging',
);

// The class's instance type under the same name, as with any class.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FakeInterstitial = InstanceType<typeof FakeAds.FakeInterstitial>;
