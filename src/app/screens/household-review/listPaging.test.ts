/*
 * Exercises the paging state of a review list as a chain of pure steps: a load starts under a
 * number, an answer is read into a page, and the load finishes under the same number. The cases
 * cover reaching the total, answers that come too late, reloads and failures. Each step returns
 * the state that the next one takes, so the order of the calls is what is being tested.
 */
import {
  firstPageFailed,
  hasMore,
  initialPageState,
  isFirstLoad,
  laterPageFailed,
  loadFinished,
  loadStarted,
  readPage,
} from './listPaging';
import type { PageState } from './listPaging';

type Row = { n: number };
/**
 * Numbers the rows from a start, so rows(10, 1) is the single row { n: 10 } and a test can tell
 * which page a row came from.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ n: from + i }));
/**
 * Anything but an array reads as no rows here.
 */
const read = (answer: unknown) =>
  readPage<Row>(answer, (data) => (Array.isArray(data) ? (data as Row[]) : []));
const page = (total: number, list: Row[]) => read({ total, data: list });

describe('paging a review list', () => {
  it('pages of ten up to the total, with "Xem thêm" while rows remain', () => {
    let state: PageState<Row> = initialPageState();
    state = loadStarted(state, 1, 0);
    expect(isFirstLoad(state)).toBe(true);
    state = loadFinished(state, 1, page(11, rows(0, 10)));
    expect([state.rows.length, state.nextStart, hasMore(state)]).toEqual([10, 10, true]);
    // The second load starts at 10, where the first page ended; its one row brings the count to
    // 11, equal to the total, and nothing more is offered.
    state = loadFinished(loadStarted(state, 2, state.nextStart), 2, page(11, rows(10, 1)));
    expect([state.rows.length, state.nextStart, hasMore(state)]).toEqual([11, 11, false]);
    // The boundary case: a full page of ten with a total of ten must not offer another page.
    expect(hasMore(loadFinished(loadStarted(initialPageState<Row>(), 3, 0), 3, page(10, rows(0, 10))))).toBe(
      false,
    );
  });

  it('drops an answer that arrives after a newer load started', () => {
    let state = loadFinished(loadStarted(initialPageState<Row>(), 1, 0), 1, page(25, rows(0, 10)));
    state = loadStarted(state, 2, 10); // "Xem thêm"
    state = loadStarted(state, 3, 0); // a pull meanwhile
    const fresh = loadFinished(state, 3, page(4, rows(100, 4)));
    // Load 2 is no longer the current one, so the very same state object must come back, which
    // toBe checks by identity.
    expect(loadFinished(fresh, 2, page(25, rows(10, 10)))).toBe(fresh);
    expect(fresh.rows.map((r) => r.n)).toEqual([100, 101, 102, 103]);
  });

  it('keeps the rows on screen until the first page of a new query replaces them', () => {
    const shown = loadFinished(loadStarted(initialPageState<Row>(), 1, 0), 1, page(3, rows(0, 3)));
    const reloading = loadStarted(shown, 2, 0);
    expect(reloading.rows).toHaveLength(3);
    expect(isFirstLoad(reloading)).toBe(false);
  });

  it('a failed first page empties the list; a failed later page keeps the rows and the footer', () => {
    const shown = loadFinished(loadStarted(initialPageState<Row>(), 1, 0), 1, page(25, rows(0, 10)));
    const later = loadFinished(
      loadStarted(shown, 2, 10),
      2,
      read({ code: 500, status: false, error: 'x', data: null }),
    );
    expect([later.rows.length, later.nextStart, hasMore(later), laterPageFailed(later)]).toEqual([
      10,
      10,
      true,
      true,
    ]);
    // The failure records the start that failed, so the retry below asks from 10 again and ends
    // with 20 rows.
    expect([later.failed, later.loading]).toEqual([{ start: 10, reason: 'x' }, null]);
    const retried = loadFinished(loadStarted(later, 3, 10), 3, page(25, rows(10, 10)));
    expect([retried.rows.length, retried.failed]).toEqual([20, null]);
    const first = loadFinished(loadStarted(shown, 4, 0), 4, read(undefined));
    expect([first.rows.length, firstPageFailed(first), hasMore(first)]).toEqual([0, true, false]);
  });

  it('reads a missing total as 0 and anything but a list as no rows; failure records fail', () => {
    expect(read({ data: rows(0, 2) })).toEqual({ ok: true, rows: rows(0, 2), total: 0 });
    expect(read({ total: 5, data: { n: 1 } })).toEqual({ ok: true, rows: [], total: 5 });
    expect(read({ code: -500, status: false, msg: 'Lỗi dữ liệu máy chủ', data: {} })).toEqual({
      ok: false,
      reason: 'Lỗi dữ liệu máy chủ',
    });
    // A bare string carries no failure text, and the reason falls back to an empty string.
    expect(read('text')).toEqual({ ok: false, reason: '' });
  });
});
