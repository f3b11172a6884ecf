import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/** A module load that the test settles by hand, as a chunk arriving late. */
function deferredLoad() {
  const calls: { resolve(c: typeof Label): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Label>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('lazyComponent', () => {
  it('a mount before the module is in draws nothing, then the component when it arrives', async () => {
    const { load, calls } = deferredLoad();
    const { Component } = lazyComponent(load);
    render(<Component text="one" />);
    expect(screen.queryByText('one')).toBeNull();
    await act(async () => calls[0]!.resolve(Label));
    expect(screen.getByText('one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, draws in the first pass', async () => {
    const lazy = lazyComponent(() => Promise.resolve(Label));
    expect(lazy.current()).toBeUndefined();
    await lazy.preload();
    render(<lazy.Component text="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
  });

  it('a module that cannot load says why and draws nothing; the next mount tries again', async () => {
    const { load, calls } = deferredLoad();
    const { Component } = lazyComponent(load);
    const first = render(<Component text="in" />);
    await act(async () => calls[0]!.reject(new Error('chunk unreachable')));
    expect(screen.queryByText('in')).toBeNull();
    expect(log).toHaveBeenCalledWith('Screen content failed: Error: chunk unreachable');
    first.unmount();
    render(<Component text="in" />);
    await act(async () => calls[1]!.resolve(Label));
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('concurrent preloads share one load; a failed one is tried again at the next call', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Label);
    const lazy = lazyComponent(load);
    const [a, b] = [lazy.preload(), lazy.preload()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    await expect(lazy.preload()).resolves.toBe(Label);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
