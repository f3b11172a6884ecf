import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Snackbar, snackbarDurationMs, useSnackbar } from './Snackbar';

let mockPlatform = 'ios';
jest.mock('../platform/device', () => ({
  get platformName() {
    return mockPlatform;
  },
}));

describe('Snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text exactly', () => {
    render(<Snackbar message="  Saved <b>!</b>  " />);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('  Saved <b>!</b>  ', {
      exact: true,
      normalizer: (text) => text,
    });
  });

  it('keeps a message for the duration, then clears it', () => {
    const { result } = renderHook(() => useSnackbar());
    act(() => result.current.show('hello'));
    act(() => jest.advanceTimersByTime(snackbarDurationMs - 1));
    expect(result.current.message).toBe('hello');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.message).toBeUndefined();
  });

  it('replaces the message on show and gives the new one its full time', () => {
    const { result } = renderHook(() => useSnackbar());
    act(() => result.current.show('first'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.show('second'));
    expect(result.current.message).toBe('second');
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.message).toBe('second');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.message).toBeUndefined();
  });

  it('shows the latest of a flood of messages, with one timer', () => {
    const { result } = renderHook(() => useSnackbar());
    act(() => {
      for (let i = 0; i < 5000; i += 1) result.current.show(`message ${i}`);
    });
    expect(result.current.message).toBe('message 4999');
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    ['iOS, which has no live regions: each new message is announced', 'ios', ['one', 'two']],
    ["Android: its reader follows the bar's live region", 'android', []],
  ])('%s', (_name, platform, announced) => {
    mockPlatform = platform;
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = render(<Snackbar message={undefined} />);
    view.rerender(<Snackbar message="one" />);
    view.rerender(<Snackbar message="one" />);
    view.rerender(<Snackbar message="two" />);
    view.rerender(<Snackbar message={undefined} />);
    expect(spoken.mock.calls.map(([text]) => text)).toEqual(announced);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
