/** How the bundler's runtime loads one chunk of code; it completes once the chunk's modules are there. */
export type LoadChunk = (path: string) => Promise<void>;

/**
 * `load`, which also loads the `deferred` chunks, once, beside the first chunk asked for; no chunk
 * counts as loaded before they are. A failed try is made again with the next chunk asked for.
 */
export function loadingDeferredFirst(load: LoadChunk, deferred: readonly string[]): LoadChunk {
  if (deferred.length === 0) return load;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> =>
    (shared ??= Promise.all(deferred.map((path) => load(path))).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    ));
  return (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}

/** `load`, whose chunks' code is run (their modules taken) only once `idle` has come for each. */
export function runningWhenIdle(load: LoadChunk, idle: (path: string) => Promise<void>): LoadChunk {
  return (path) => load(path).then(() => idle(path));
}

/** The modules a chunk defined, in order: each id with the ids its code asks for. */
export type DefinedModules = ReadonlyMap<number, readonly number[]>;

/**
 * The order in which to take the modules `roots` lead to, among those `defined`, so that each one's
 * own code runs alone: what a module asks for comes before it, in the order the bundler's require
 * would run them. Modules that ask for each other, in a ring, are taken at the first one only, whose
 * require runs the ring (and what it reaches meanwhile) as it always would.
 */
export function moduleOrder(roots: readonly number[], defined: DefinedModules): number[] {
  const order: number[] = [];
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const open: number[] = [];
  const opened = new Set<number>();
  const visit = (id: number, path: { id: number; next: number }[]) => {
    index.set(id, index.size);
    low.set(id, index.get(id) ?? 0);
    open.push(id);
    opened.add(id);
    path.push({ id, next: 0 });
  };
  for (const root of roots) {
    if (index.has(root) || !defined.has(root)) continue;
    const path: { id: number; next: number }[] = [];
    visit(root, path);
    while (path.length > 0) {
      const frame = path[path.length - 1];
      const deps = defined.get(frame.id) ?? [];
      if (frame.next < deps.length) {
        const dep = deps[frame.next++];
        if (!defined.has(dep)) continue;
        if (!index.has(dep)) visit(dep, path);
        else if (opened.has(dep)) low.set(frame.id, Math.min(low.get(frame.id) ?? 0, index.get(dep) ?? 0));
        continue;
      }
      path.pop();
      const own = low.get(frame.id) ?? 0;
      const parent = path[path.length - 1];
      if (parent) low.set(parent.id, Math.min(low.get(parent.id) ?? 0, own));
      if (own !== index.get(frame.id)) continue;
      // The first module of its ring (or a module alone): the ring closes here.
      let member: number | undefined;
      do {
        member = open.pop();
        if (member !== undefined) opened.delete(member);
      } while (member !== undefined && member !== frame.id);
      // Within a ring still open further up, it runs in its turn as part of that ring.
      if (open.length === path.length) order.push(frame.id);
    }
  }
  return order;
}

/** How long the page may go on before giving way, given by each slice of idle time. */
export type IdleSlice = () => Promise<() => boolean>;

/**
 * Runs the code of the modules `ids`, in turn, in slices of idle time: as many as fit in each, one
 * at least. A module whose code fails stops it; the bundler's require gives that failure again.
 */
export async function runInSlices(
  ids: readonly number[],
  run: (id: number) => void,
  slice: IdleSlice,
): Promise<void> {
  let index = 0;
  while (index < ids.length) {
    const hasTime = await slice();
    do {
      try {
        run(ids[index++]);
      } catch {
        return;
      }
    } while (index < ids.length && hasTime());
  }
}
