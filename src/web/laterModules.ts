// The web build's later chunk runs its modules one at a time, dependencies
// first, a few milliseconds a task, so that no task holds the page for long
// (a phone's CPU is several times slower than a desktop's). The bundler's own
// module registry is used: its define function (`__d`) names each module's
// dependencies, and its require (`__r`) runs a module whose dependencies have
// already run, without running anything else.

/** Module id to the ids it requires. */
export type ModuleGraph = ReadonlyMap<number, readonly number[]>;

type Define = (
  factory: unknown,
  id: unknown,
  dependencies?: unknown,
  ...rest: unknown[]
) => unknown;

interface BundlerGlobals {
  __d?: Define;
  __r?: (id: number) => unknown;
}

const bundler = globalThis as BundlerGlobals;

/** From now until `stop`, notes every module the bundler is given. */
export function watchDefinitions(): { graph: ModuleGraph; stop(): void } {
  const graph = new Map<number, readonly number[]>();
  const original = bundler.__d;
  if (typeof original !== 'function') return { graph, stop: () => undefined };
  const watching: Define = function (this: unknown, factory, id, dependencies, ...rest) {
    if (typeof id === 'number') {
      const ids = Array.isArray(dependencies) ? (dependencies as unknown[]) : [];
      graph.set(
        id,
        ids.filter((dep): dep is number => typeof dep === 'number'),
      );
    }
    return original.call(this, factory, id, dependencies, ...rest);
  };
  bundler.__d = watching;
  return {
    graph,
    stop: () => {
      if (bundler.__d === watching) bundler.__d = original;
    },
  };
}

/**
 * The graph's modules, each after every dependency of it in the graph. A
 * module in a cycle is left out: run out of its usual order, a cycle's
 * modules could see each other half made. They run when required as usual.
 */
export function dependenciesFirst(graph: ModuleGraph): number[] {
  // Tarjan's strongly connected components come out dependencies first.
  const order: number[] = [];
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  let next = 0;
  const inGraph = new Map<number, number[]>();
  const depsOf = (id: number): number[] => {
    let deps = inGraph.get(id);
    if (deps === undefined) {
      deps = (graph.get(id) ?? []).filter((dep) => graph.has(dep));
      inGraph.set(id, deps);
    }
    return deps;
  };
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    // An explicit stack of (module, next dependency to look at): no recursion.
    const work: [number, number][] = [[root, 0]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const [id, at] = frame;
      const deps = depsOf(id);
      if (at < deps.length) {
        frame[1] = at + 1;
        const dep = deps[at]!;
        if (!index.has(dep)) {
          index.set(dep, next);
          low.set(dep, next++);
          stack.push(dep);
          onStack.add(dep);
          work.push([dep, 0]);
        } else if (onStack.has(dep)) {
          low.set(id, Math.min(low.get(id)!, index.get(dep)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent[0], Math.min(low.get(parent[0])!, low.get(id)!));
      if (low.get(id) !== index.get(id)) continue;
      const component: number[] = [];
      let member: number;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== id);
      const selfLoop = depsOf(id).includes(id);
      if (component.length === 1 && !selfLoop) order.push(id);
    }
  }
  return order;
}

export interface RunOptions {
  /** Work per task before yielding, in ms. */
  sliceMs?: number;
  now?: () => number;
  /** Resolves in a later task. */
  nextTask?: () => Promise<void>;
  run?: (id: number) => unknown;
  /** True once the reader waits for these modules: the rest then run at once. */
  hurried?: () => boolean;
}

/** A new task, without the 4 ms that nested timers wait. */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Runs the modules in order, in tasks of about `sliceMs` each. A module that
 * throws is passed over: its own require reports the error where it is used.
 */
export async function runInSlices(ids: readonly number[], options: RunOptions = {}): Promise<void> {
  const {
    sliceMs = 5,
    now = () => performance.now(),
    nextTask = yieldToPage,
    hurried = () => false,
  } = options;
  const run = options.run ?? bundler.__r;
  if (typeof run !== 'function') return;
  let sliceStart = Number.NEGATIVE_INFINITY;
  for (const id of ids) {
    if (now() - sliceStart >= sliceMs && !hurried()) {
      await nextTask();
      sliceStart = now();
    }
    try {
      run(id);
    } catch {
      // Reported again by the require that needs it.
    }
  }
}
