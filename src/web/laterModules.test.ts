import { readFileSync } from 'node:fs';
import path from 'node:path';

import { dependenciesFirst, runInSlices, watchDefinitions, type ModuleGraph } from './laterModules';

const graphOf = (edges: Record<number, number[]>): ModuleGraph =>
  new Map(Object.entries(edges).map(([id, deps]) => [Number(id), deps]));

/** Every module comes after each of its dependencies that is in the order. */
function respectsDependencies(graph: ModuleGraph, order: number[]): boolean {
  const at = new Map(order.map((id, i) => [id, i]));
  return order.every((id) =>
    (graph.get(id) ?? []).every((dep) => !at.has(dep) || at.get(dep)! < at.get(id)!),
  );
}

describe('dependenciesFirst', () => {
  it.each<[string, Record<number, number[]>, number[]]>([
    ['a chain', { 1: [2], 2: [3], 3: [] }, [3, 2, 1]],
    ['a diamond', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [4, 2, 3, 1]],
    ['modules of the first bundle, already run', { 1: [90, 2], 2: [91] }, [2, 1]],
    ['a cycle, left to run as usual', { 1: [2], 2: [3], 3: [2, 4], 4: [] }, [4, 1]],
    ['a module that requires itself', { 1: [1, 2], 2: [] }, [2]],
    ['two roots sharing a leaf', { 1: [3], 2: [3], 3: [] }, [3, 1, 2]],
  ])('%s', (_name, edges, expected) => {
    const graph = graphOf(edges);
    const order = dependenciesFirst(graph);
    expect(order).toEqual(expected);
    expect(respectsDependencies(graph, order)).toBe(true);
  });

  it('walks a long chain without recursion', () => {
    const edges: Record<number, number[]> = {};
    for (let id = 0; id < 100_000; id++) edges[id] = id + 1 < 100_000 ? [id + 1] : [];
    const order = dependenciesFirst(graphOf(edges));
    expect(order).toHaveLength(100_000);
    expect(order[0]).toBe(99_999);
  });
});

describe('runInSlices', () => {
  let hurried = false;
  beforeEach(() => {
    hurried = false;
  });

  it('runs each module in order, yielding once a slice has used its time', async () => {
    let clock = 0;
    const events: string[] = [];
    await runInSlices([1, 2, 3, 4, 5], {
      sliceMs: 5,
      now: () => clock,
      nextTask: async () => {
        events.push('yield');
      },
      run: (id) => {
        events.push(`run ${id}`);
        clock += id === 2 ? 6 : 2;
      },
    });
    expect(events).toEqual(['yield', 'run 1', 'run 2', 'yield', 'run 3', 'run 4', 'run 5']);
  });

  it('runs the rest at once when the reader is waiting for them', async () => {
    let clock = 0;
    let yields = 0;
    await runInSlices([1, 2, 3, 4], {
      sliceMs: 1,
      now: () => clock,
      nextTask: async () => {
        yields += 1;
      },
      run: (id) => {
        clock += 5;
        if (id === 2) hurried = true;
      },
      hurried: () => hurried,
    });
    expect(yields).toBe(2);
  });

  it('passes over a module that throws and runs the rest', async () => {
    const ran: number[] = [];
    await runInSlices([1, 2, 3], {
      nextTask: async () => undefined,
      run: (id) => {
        if (id === 2) throw new Error('needs a native module');
        ran.push(id);
      },
    });
    expect(ran).toEqual([1, 3]);
  });

  it('does nothing where the bundler has no require of its own (tests, native)', async () => {
    await expect(runInSlices([1, 2])).resolves.toBeUndefined();
  });
});

describe('watchDefinitions', () => {
  const host = globalThis as { __d?: unknown };
  afterEach(() => {
    delete host.__d;
  });

  it("notes each module's dependencies, still defines it, and puts the define back", () => {
    const define = jest.fn();
    host.__d = define;
    const watch = watchDefinitions();
    const factory = () => undefined;
    (host.__d as (...args: unknown[]) => void)(factory, 7, [3, 4]);
    (host.__d as (...args: unknown[]) => void)(factory, 8, undefined);
    watch.stop();
    expect(define).toHaveBeenCalledWith(factory, 7, [3, 4]);
    expect([...watch.graph]).toEqual([
      [7, [3, 4]],
      [8, []],
    ]);
    expect(host.__d).toBe(define);
  });

  it('notes nothing where there is no bundler define', () => {
    const watch = watchDefinitions();
    watch.stop();
    expect(watch.graph.size).toBe(0);
    expect(host.__d).toBeUndefined();
  });
});

describe("Metro's module registry, as the runner relies on it", () => {
  type Factory = (
    global: object,
    require: (id: number) => unknown,
    importDefault: unknown,
    importAll: unknown,
    module: { exports: unknown },
    exports: unknown,
    dependencyMap: readonly number[],
  ) => void;
  const host = globalThis as { __d?: unknown; __r?: unknown };
  afterEach(() => {
    delete host.__d;
    delete host.__r;
  });

  /** The bundle's prelude: metro-runtime's own require polyfill, as a release build runs it. */
  function installMetroRegistry(): void {
    const source = readFileSync(
      path.join(
        path.dirname(require.resolve('metro-runtime/package.json')),
        'src/polyfills/require.js',
      ),
      'utf8',
    );
    new Function('global', '__METRO_GLOBAL_PREFIX__', '__DEV__', source)(globalThis, '', false);
  }

  it('defines with (factory, id, dependency ids) and runs one module a require, each once', async () => {
    installMetroRegistry();
    const ran: number[] = [];
    const module =
      (id: number): Factory =>
      (_global, require, _default, _all, _module, _exports, dependencyMap) => {
        ran.push(id);
        dependencyMap.forEach((dep) => require(dep));
      };
    const watch = watchDefinitions();
    const define = host.__d as (factory: Factory, id: number, dependencyMap: number[]) => void;
    define(module(1), 1, [2, 3]);
    define(module(2), 2, [3]);
    define(module(3), 3, []);
    watch.stop();
    expect([...watch.graph]).toEqual([
      [1, [2, 3]],
      [2, [3]],
      [3, []],
    ]);
    await runInSlices(dependenciesFirst(watch.graph), { nextTask: async () => undefined });
    // Dependencies first, each run by its own require and by nothing else.
    expect(ran).toEqual([3, 2, 1]);
    (host.__r as (id: number) => unknown)(1);
    expect(ran).toEqual([3, 2, 1]);
  });
});
