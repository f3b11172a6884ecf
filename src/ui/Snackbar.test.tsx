import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type * as Device from '../platform/device';
import { announce } from '../platform/device';
import { Snackbar, snackbarDurationMs, useSnackbar } from './Snackbar';

jest.mock('../platform/device', () => ({
  ...jest.requireActual('../platform/device'),
  announce: jest.fn(),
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

  it('has each new message read aloud as it appears, once', () => {
    const view = render(<Snackbar message={undefined} />);
    view.rerender(<Snackbar message="one" />);
    view.rerender(<Snackbar message="one" />);
    view.rerender(<Snackbar message="two" />);
    view.rerender(<Snackbar message={undefined} />);
    expect(jest.mocked(announce).mock.calls).toEqual([['one'], ['two']]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('on iOS, which has no live regions, the reader is told (tests run as iOS)', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    jest.requireActual<typeof Device>('../platform/device').announce('hello');
    expect(spoken.mock.calls).toEqual([['hello']]);
  });
});
