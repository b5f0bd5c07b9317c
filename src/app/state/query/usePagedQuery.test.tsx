/*
 * Drives the paged list hook against page reads that the test answers by hand, so the state
 * between a request and its answer can be checked. Reads are recorded in the order they begin, and
 * `server.calls[n]` stays the same read whichever one answers first. A step is an action on the
 * hook, a flush that lets the request go out, then an answer that lets the result render. Each
 * test has a query key of its own, and the cache and the overlay count are reset before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageAnswer } from '../../kit/utils/listPaging';
import { loadingCount, resetLoadingForTests } from '../ui/loading';
import { clearQueriesForTests } from './client';
import { usePagedQuery } from './usePagedQuery';

type Row = { id: number };

/** A server whose every page read waits until the test answers it. */
function heldPages() {
  const calls: { start: number; answer: (a: PageAnswer<Row>) => void }[] = [];
  // The promise body runs at once, so a read is listed as soon as the hook asks for it, with its
  // `resolve` kept for the test to call.
  const readPage = (start: number) =>
    new Promise<PageAnswer<Row>>((resolve) => void calls.push({ start, answer: resolve }));
  return { calls, readPage };
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ids = (list: Row[]) => list.map((row) => row.id);
/**
 * Lets effects and settled promises run; without it a test could index `calls` before the request
 * it caused is there.
 */
const flush = () => act(async () => {});

async function answer(call: { answer: (a: PageAnswer<Row>) => void }, a: PageAnswer<Row>) {
  await act(async () => call.answer(a));
}

beforeEach(() => {
  clearQueriesForTests();
  resetLoadingForTests();
});

describe('a paged list on one query', () => {
  it('pages by offset to the total; a failed later page keeps the rows and is asked for again', async () => {
    const server = heldPages();
    const { result } = renderHook(() => usePagedQuery({ key: ['t1'], readPage: server.readPage }));
    await flush();
    expect(result.current.page.loading).toMatchObject({ start: 0 });
    await answer(server.calls[0], { ok: true, rows: rows(0, 10), total: 25 });
    expect(result.current.page).toMatchObject({ total: 25, nextStart: 10, loading: null, failed: null });

    act(() => result.current.loadMore());
    await flush();
    expect(server.calls[1].start).toBe(10);
    expect(result.current.page.loading).toMatchObject({ start: 10 });
    // A failed page adds nothing to the query's pages, so the next start is still worked out from
    // the page at 0: 0 + 10 = 10. That is both the start reported as failed and the one `loadMore`
    // asks for again.
    await answer(server.calls[1], { ok: false, reason: 'Hết giờ' });
    expect(ids(result.current.page.rows)).toEqual(ids(rows(0, 10)));
    expect(result.current.page.failed).toEqual({ start: 10, reason: 'Hết giờ' });

    act(() => result.current.loadMore());
    await flush();
    expect(server.calls[2].start).toBe(10);
    await answer(server.calls[2], { ok: true, rows: rows(10, 10), total: 25 });
    expect(result.current.page).toMatchObject({ nextStart: 20, failed: null });
    expect(result.current.page.rows).toHaveLength(20);
  });

  it('a failed first page shows nothing but why, keeps saying so while tried again, and pages by page', async () => {
    const server = heldPages();
    const { result } = renderHook(() =>
      usePagedQuery({ key: ['t2'], readPage: server.readPage, advance: (start) => start + 1 }),
    );
    await flush();
    await answer(server.calls[0], { ok: false, reason: '' });
    expect(result.current.page).toMatchObject({ rows: [], loading: null, failed: { start: 0, reason: '' } });

    // The reload moves to a new query that has no error yet; the reason still shows because
    // `reload` carries it over in `run.failure`.
    act(() => result.current.reload());
    await flush();
    expect(result.current.page).toMatchObject({ loading: { start: 0 }, failed: { start: 0 } });
    // without a total, the rows received are all there is
    await answer(server.calls[1], { ok: true, rows: rows(0, 3) });
    // Here `advance` ignores the row count, so three rows from start 0 lead to 0 + 1 = 1, not 3.
    expect(result.current.page).toMatchObject({ total: 3, nextStart: 1, failed: null });
  });

  it('a reload keeps the rows until page 1 answers and then holds page 1 alone; a restart empties first', async () => {
    const server = heldPages();
    const { result } = renderHook(() => usePagedQuery({ key: ['t3'], readPage: server.readPage }));
    await flush();
    await answer(server.calls[0], { ok: true, rows: rows(0, 10), total: 30 });
    act(() => result.current.loadMore());
    await flush();
    await answer(server.calls[1], { ok: true, rows: rows(10, 10), total: 30 });

    // The run count goes from 1 to 2, which makes a new query; the 20 old rows are its placeholder
    // until its own first page replaces them.
    act(() => result.current.reload());
    await flush();
    expect(server.calls[2].start).toBe(0);
    expect(result.current.page.rows).toHaveLength(20);
    await answer(server.calls[2], { ok: true, rows: rows(100, 10), total: 30 });
    expect(ids(result.current.page.rows)).toEqual(ids(rows(100, 10)));

    act(() => result.current.restart());
    await flush();
    expect(result.current.page).toMatchObject({ rows: [], loading: { start: 0 } });
  });

  it('drops a page that answers after a newer load began, or after the list left', async () => {
    const server = heldPages();
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => usePagedQuery({ key: ['t4'], readPage: server.readPage }));
    await flush();
    await answer(server.calls[0], { ok: true, rows: rows(0, 10), total: 30 });
    act(() => result.current.loadMore());
    await flush();
    // The page at 10 is still waiting, so `calls[1]` belongs to the old run and `calls[2]` to the
    // new one. They are answered newest first, to show that the older answer lands in a query the
    // hook no longer watches.
    act(() => result.current.reload());
    await flush();
    await answer(server.calls[2], { ok: true, rows: rows(0, 10), total: 30 });
    await answer(server.calls[1], { ok: true, rows: rows(99, 10), total: 30 });
    expect(ids(result.current.page.rows)).toEqual(ids(rows(0, 10)));
    expect(result.current.page.loading).toBeNull();

    act(() => result.current.reload());
    await flush();
    unmount();
    await answer(server.calls[3], { ok: true, rows: rows(50, 10), total: 30 });
    // The spy still prints; it is there to catch an error that React or the query logs when an
    // answer comes after unmounting.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('waits for its first load when asked to, and holds the overlay up over each page it is given', async () => {
    const server = heldPages();
    const { result } = renderHook(() =>
      usePagedQuery({ key: ['t5'], readPage: server.readPage, overlay: true, waitForFirstLoad: true }),
    );
    await flush();
    expect(server.calls).toHaveLength(0);
    // The run count starts at 0, which keeps the query off; the restart makes it 1 and so starts
    // the first read.
    act(() => result.current.restart());
    await flush();
    expect(loadingCount()).toBe(1);
    // A refusal is still a resolved read: the hook throws only after `withLoading` has finished,
    // so the count returns to 0.
    await answer(server.calls[0], { ok: false, reason: 'x' });
    expect(loadingCount()).toBe(0);
  });
});
