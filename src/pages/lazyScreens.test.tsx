import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getPosts } from '../models/post';
import { lazyComponent } from '../ui/lazyComponent';
import { PostScreen, prefetchScreens } from './lazyScreens';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function Label({ text, onMount }: { text: string; onMount?: () => void }) {
  useEffect(() => onMount?.(), [onMount]);
  return <Text>{text}</Text>;
}

describe('lazyComponent', () => {
  it('a cold mount shows the component once loaded, and keeps it mounted afterwards', async () => {
    const { Component } = lazyComponent(() => Promise.resolve(Label));
    const onMount = jest.fn();
    const view = render(<Component text="one" onMount={onMount} />);
    expect(screen.queryByText('one')).toBeNull();
    expect(await screen.findByText('one')).toBeTruthy();
    view.rerender(<Component text="two" onMount={onMount} />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, renders in the same pass: no fallback to wait out', async () => {
    const { Component, preload } = lazyComponent(() => Promise.resolve(Label));
    await preload();
    render(<Component text="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
  });

  it('a module that cannot load shows the fallback, and the next mount tries again', async () => {
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Label);
    const { Component } = lazyComponent(load, <Text>way back</Text>);
    const first = render(<Component text="in" />);
    expect(await screen.findByText('way back')).toBeTruthy();
    first.unmount();
    render(<Component text="in" />);
    expect(await screen.findByText('in')).toBeTruthy();
  });

  it('a failed load is tried again at the next call', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Label);
    const { preload } = lazyComponent(load);
    await expect(preload()).rejects.toThrow('offline');
    await expect(preload()).resolves.toBe(Label);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('prefetchScreens', () => {
  it('after it settles, an article opens with its body in the first pass', async () => {
    await prefetchScreens();
    const post = getPosts()[0]!;
    render(
      <NavigationContainer>
        <PostScreen
          navigation={{ push: jest.fn(), goBack: jest.fn() } as never}
          route={{ key: 'k', name: 'PostPage', params: { post } }}
        />
      </NavigationContainer>,
    );
    const heading = /<h1>(.*?)<\/h1>/.exec(post.body)![1]!;
    expect(screen.getByText(heading)).toBeTruthy();
  });
});
