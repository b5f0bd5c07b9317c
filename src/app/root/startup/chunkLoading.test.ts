/*
 * Checks how chunks are loaded and their modules run: the deferred chunks beside the first one,
 * the wait for idle time, the order of modules and the slicing of their execution. Loads and idle
 * time are settled by hand, so each test can look at the moment between two events. The order is
 * compared with a small model of the bundler's require, which shows that taking modules one by one
 * runs them in the same sequence as requiring the root.
 */
import { loadingDeferredFirst, moduleOrder, runInSlices, runningWhenIdle } from './chunkLoading';

/** A chunk loader whose loads a test settles by hand, path by path. */
function manualLoader() {
  // Keyed by path, so asking for a path again replaces its entry, and a retry is settled through
  // the newest one.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, { resolve, reject });
    });
  return { load, asked, pending };
}

/**
 * Tells whether a promise has finished, fulfilled or rejected, without waiting for it: the zero
 * timeout lets the queued promise callbacks run first, then `done` is read.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('loading the deferred chunks with the first chunk asked for', () => {
  it('loads them once, beside the first chunk, and counts no chunk loaded before they are', async () => {
    const { load, asked, pending } = manualLoader();
    const loadChunk = loadingDeferredFirst(load, ['/common.js']);

    const account = loadChunk('/account.js');
    // The deferred chunk is asked for first, and both requests go out in the same call, before
    // either settles.
    expect(asked).toEqual(['/common.js', '/account.js']);
    pending.get('/account.js')?.resolve();
    expect(await settled(account)).toBe(false);
    pending.get('/common.js')?.resolve();
    expect(await settled(account)).toBe(true);

    const wizard = loadChunk('/wizard.js');
    // The fulfilled shared promise is kept, so /common.js is not asked for again.
    expect(asked).toEqual(['/common.js', '/account.js', '/wizard.js']);
    pending.get('/wizard.js')?.resolve();
    await expect(wizard).resolves.toBeUndefined();
  });

  it('fails the chunk whose deferred chunks did not arrive, and tries them again with the next', async () => {
    const { load, asked, pending } = manualLoader();
    const loadChunk = loadingDeferredFirst(load, ['/common.js']);

    const first = loadChunk('/account.js');
    pending.get('/account.js')?.resolve();
    pending.get('/common.js')?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The rejection cleared the shared promise, so this call starts a new load of /common.js, the
    // second in `asked`.
    const again = loadChunk('/account.js');
    expect(asked.filter((path) => path === '/common.js')).toHaveLength(2);
    pending.get('/common.js')?.resolve();
    pending.get('/account.js')?.resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it('leaves the loader as it is when nothing is deferred', () => {
    const { load } = manualLoader();
    expect(loadingDeferredFirst(load, [])).toBe(load);
  });
});

describe('running a chunk in idle time', () => {
  it('counts the chunk loaded only once idle has come, and a failed load fails at once', async () => {
    const { load, pending } = manualLoader();
    // Replaced by the resolver of the newest idle wait once a chunk has loaded; until then calling
    // it does nothing.
    let idle = () => undefined as void;
    const idled: string[] = [];
    const loadChunk = runningWhenIdle(load, (path) => {
      idled.push(path);
      return new Promise<void>((done) => (idle = done));
    });

    const account = loadChunk('/account.js');
    pending.get('/account.js')?.resolve();
    expect(await settled(account)).toBe(false);
    idle();
    expect(await settled(account)).toBe(true);

    const offline = loadChunk('/offline.js');
    // Idle time is asked for only after a load succeeds, so /offline.js is absent here and its
    // failure has no idle wait to sit through.
    expect(idled).toEqual(['/account.js']);
    pending.get('/offline.js')?.reject(new Error('offline'));
    await expect(offline).rejects.toThrow('offline');
  });
});

/**
 * The bundler's require, in small: a module runs once, after what it asks for, in the order asked;
 * one asked for while it runs (a ring) gives what it has so far. Notes the order the modules ran in.
 */
function bundle(graph: Record<number, number[]>, alreadyRun: number[] = []) {
  // A module is marked as started before its dependencies run; without that, a ring would recurse
  // without end.
  const started = new Set<number>(alreadyRun);
  const ran: number[] = [];
  const run = (id: number): void => {
    if (started.has(id)) return;
    started.add(id);
    for (const dep of graph[id] ?? []) run(dep);
    ran.push(id);
  };
  return { run, ran };
}

const definedOf = (graph: Record<number, number[]>) =>
  new Map(Object.entries(graph).map(([id, deps]) => [Number(id), deps]));

describe("the order in which a chunk's modules run", () => {
  // Each graph: module id -> the ids it asks for, in order; 1 is the chunk's first module.
  it.each([
    ['a chain', { 1: [2], 2: [3], 3: [] }, [3, 2, 1]],
    ['a module two others share', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [4, 2, 3, 1]],
    ['a ring, taken at its first module', { 1: [2], 2: [3], 3: [2, 4], 4: [] }, [4, 2, 1]],
    ['a ring closed through a later branch', { 1: [2, 3], 2: [1], 3: [2] }, [1]],
    ['a ring beside modules of its own', { 1: [5, 2], 2: [3, 6], 3: [2], 5: [], 6: [] }, [5, 2, 1]],
  ])('%s: each module alone, as the require of the first would run them', (_name, graph, order) => {
    // For the ring at its first module the order is 4, 2, 1: taking 2 also runs 3, so both bundles
    // run 4, 3, 2, 1 although 3 is not listed.
    expect(moduleOrder([1], definedOf(graph))).toEqual(order);
    const whole = bundle(graph);
    whole.run(1);
    const sliced = bundle(graph);
    for (const id of order) sliced.run(id);
    expect(sliced.ran).toEqual(whole.ran);
  });

  it('leaves out modules defined elsewhere, which run where they are asked for', () => {
    // 7 came with the first chunk: not among those defined here.
    expect(moduleOrder([1], definedOf({ 1: [7, 2], 2: [7] }))).toEqual([2, 1]);
  });

  it('takes each module once across the roots, and roots it does not know not at all', () => {
    const defined = definedOf({ 1: [3], 2: [3, 4], 3: [], 4: [] });
    // Root 1 gives 3, 1; root 2 finds 3 already taken and adds 4, 2; root 9 is not defined and is
    // skipped.
    expect(moduleOrder([1, 2, 9], defined)).toEqual([3, 1, 4, 2]);
  });
});

// The time check comes after a module has run. With room for 2, five modules go 2, 2, 1 in three
// slices; with room for 0, the first check already fails, so each module takes its own slice, five
// in all.
describe('running modules in slices of idle time', () => {
  /** Slices that each have room for `fit` modules; notes how many slices were asked for. */
  const slices = (fit: number) => {
    let asked = 0;
    const slice = () => {
      asked += 1;
      let left = fit;
      return Promise.resolve(() => --left > 0);
    };
    return { slice, asked: () => asked };
  };

  it.each([
    ['as many as fit in each slice', 2, 3],
    ['one at least in a slice with no room', 0, 5],
  ])('runs every module in turn, %s', async (_name, fit, count) => {
    const ran: number[] = [];
    const { slice, asked } = slices(fit);
    await runInSlices([1, 2, 3, 4, 5], (id) => ran.push(id), slice);
    expect(ran).toEqual([1, 2, 3, 4, 5]);
    expect(asked()).toBe(count);
  });

  it('stops at a module whose code fails, leaving the failure to the require that follows', async () => {
    const ran: number[] = [];
    const run = (id: number) => {
      if (id === 2) throw new Error('broken module');
      ran.push(id);
    };
    // The promise fulfils although module 2 throws, and module 3 is not tried.
    await expect(runInSlices([1, 2, 3], run, slices(5).slice)).resolves.toBeUndefined();
    expect(ran).toEqual([1]);
  });
});
