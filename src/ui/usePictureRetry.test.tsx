import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';

import { CardImage } from '../pages/CardImage';
import { AssetImage } from './AssetImage';

/** The navigation object's event part, as react-navigation's: listeners and their removal. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    navigation: {
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    focus: () => act(() => listeners.forEach((listener) => listener())),
    listening: () => listeners.size,
  };
}

const source = { uri: 'https://app.example/assets/pic.png', width: 540, height: 345 };

describe.each([
  ['a card picture', () => <CardImage source={source} />],
  ['an article picture', () => <AssetImage source={source} />],
])('%s that failed', (_name, picture) => {
  it('is asked for again when its screen is shown again, and only then', () => {
    const { navigation, focus, listening } = fakeNavigation();
    render(<NavigationContext.Provider value={navigation}>{picture()}</NavigationContext.Provider>);
    const first = screen.UNSAFE_getByType(Image);
    focus();
    // Shown again before any failure: the same picture, no new request.
    expect(screen.UNSAFE_getByType(Image)).toBe(first);
    fireEvent(first, 'error', { nativeEvent: { error: 'network' } });
    expect(listening()).toBe(1);
    focus();
    expect(screen.UNSAFE_getByType(Image)).not.toBe(first);
    expect(listening()).toBe(0);
  });
});
