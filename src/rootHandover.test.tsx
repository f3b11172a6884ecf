// The web build's first screen: the start page on its own, then the navigator
// arriving (its chunk settled by hand here) and drawing the same page again.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAds } from '../test/fakes';
import { emergencyIs } from '../test/renderApp';
import { globals } from './state/globals';
import { lazyComponent } from './web/lazyComponent';
import { rootWith } from './main.web';
import { MyApp } from './MyApp';
import { launch } from './launch/startUp';
import { defaultEmergency } from './models/emergency';
import { checkEmergency } from './emergency/checkEmergency';

jest.mock('./emergency/checkEmergency', () => ({ checkEmergency: jest.fn() }));

interface Chunk {
  loads: number;
  arrive(): void;
  fail(): void;
}
let mockChunk: Chunk;
let Root: ReturnType<typeof rootWith>;

beforeEach(() => {
  const chunk = { loads: 0, arrive: () => undefined, fail: () => undefined } as Chunk;
  Root = rootWith(
    lazyComponent(
      () =>
        new Promise((resolve, reject) => {
          chunk.loads += 1;
          chunk.arrive = () => resolve(MyApp);
          chunk.fail = () => reject(new Error('chunk unreachable'));
        }),
    ),
  );
  mockChunk = chunk;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A web launch: start-up done, the notice in, the choice drawn and the navigator asked for. */
async function launchToChoice() {
  const view = render(<Root />);
  await act(() => launch());
  await screen.findByText('Select your language:');
  await waitFor(() => expect(mockChunk.loads).toBe(1));
  return view;
}

describe('the start page before the navigator', () => {
  it('loads the navigator only once the choice is drawn, and keeps its fetch and slot across the move', async () => {
    let answer!: () => void;
    jest.mocked(checkEmergency).mockReturnValue(
      new Promise((resolve) => {
        answer = () => resolve(defaultEmergency());
      }),
    );
    render(<Root />);
    await act(() => launch());
    expect(screen.getByTestId('start-progress')).toBeTruthy();
    expect(mockChunk.loads).toBe(0);
    await act(async () => answer());
    // Asked for once the choice's frame is drawn, not before.
    await waitFor(() => expect(mockChunk.loads).toBe(1));
    const ad = fakeAds.loads[0]!.succeed();

    await act(async () => mockChunk.arrive());
    expect(screen.getByText('Select your language:')).toBeTruthy();
    expect(checkEmergency).toHaveBeenCalledTimes(1);
    expect(fakeAds.loads).toHaveLength(1);
    expect(ad.released).toBe(false);
    fireEvent.press(screen.getByText('ENGLISH'));
    expect(ad.shows).toBe(1);
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });

  it('a choice made before the navigator is in opens its page when it arrives, and back leads to the choice', async () => {
    emergencyIs({ enabled: true });
    await launchToChoice();
    fireEvent.press(screen.getByText('SPANISH'));
    expect(globals.languageCode).toBe('es');
    await act(async () => mockChunk.arrive());
    expect(await screen.findByTestId('emergency-page')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    expect(await screen.findByText('Select your language:')).toBeTruthy();
  });

  it('a navigator chunk that fails to load leaves the choice up, and the next choice tries again', async () => {
    emergencyIs();
    await launchToChoice();
    await act(async () => mockChunk.fail());
    expect(screen.getByText('ENGLISH')).toBeTruthy();
    fireEvent.press(screen.getByText('ENGLISH'));
    expect(mockChunk.loads).toBe(2);
    await act(async () => mockChunk.arrive());
    expect(await screen.findByTestId('home-page')).toBeTruthy();
  });

  it('releases the held interstitial once the start page is gone for good', async () => {
    emergencyIs();
    const view = await launchToChoice();
    const ad = fakeAds.loads[0]!.succeed();
    await act(async () => mockChunk.arrive());
    expect(ad.released).toBe(false);
    view.unmount();
    await act(async () => undefined);
    expect(ad.released).toBe(true);
  });
});
