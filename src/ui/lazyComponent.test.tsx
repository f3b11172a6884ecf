import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eagerComponent, lazyComponent } from './lazyComponent';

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

  it('a module that cannot load shows the way back, says why, and the next mount tries again', async () => {
    const { load, calls } = deferredLoad();
    const { Component } = lazyComponent(load, <Text>way back</Text>);
    const first = render(<Component text="in" />);
    await act(async () => calls[0]!.reject(new Error('chunk unreachable')));
    expect(screen.getByText('way back')).toBeTruthy();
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

describe('eagerComponent', () => {
  it('is in from the start: first pass, no load to wait for', () => {
    const eager = eagerComponent(() => Label);
    expect(eager.current()).toBe(Label);
    render(<eager.Component text="native" />);
    expect(screen.getByText('native')).toBeTruthy();
  });
});
