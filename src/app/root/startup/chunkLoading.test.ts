import { loadingDeferredFirst, runningWhenIdle } from './chunkLoading';

/** A chunk loader whose loads a test settles by hand, path by path. */
function manualLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, { resolve, reject });
    });
  return { load, asked, pending };
}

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
    expect(asked).toEqual(['/common.js', '/account.js']);
    pending.get('/account.js')?.resolve();
    expect(await settled(account)).toBe(false);
    pending.get('/common.js')?.resolve();
    expect(await settled(account)).toBe(true);

    const wizard = loadChunk('/wizard.js');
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
    let idle = () => undefined as void;
    const loadChunk = runningWhenIdle(load, () => new Promise<void>((done) => (idle = done)));

    const account = loadChunk('/account.js');
    pending.get('/account.js')?.resolve();
    expect(await settled(account)).toBe(false);
    idle();
    expect(await settled(account)).toBe(true);

    const offline = loadChunk('/offline.js');
    pending.get('/offline.js')?.reject(new Error('offline'));
    await expect(offline).rejects.toThrow('offline');
  });
});
