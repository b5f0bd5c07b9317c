// The page state of a paged list: pages of rows with "Xem thêm", where only the newest load counts
// and a failed page is shown, with a retry, instead of the end of the list. The first page starts at 0.
/** What a paged list holds on screen. */
export type PageState<Row> = {
  rows: Row[];
  total: number;
  /** Where the next page starts. */
  nextStart: number;
  /** The load that counts, if one runs: only its answer is applied. */
  loading: { id: number; start: number } | null;
  /** The load that failed, with what went wrong, until a load succeeds. */
  failed: { start: number; reason: string } | null;
};

export const initialPageState = <Row>(): PageState<Row> => ({
  rows: [],
  total: 0,
  nextStart: 0,
  loading: null,
  failed: null,
});

/** A read page: the rows and the total (none when the answer gave none), or a failure. */
export type PageAnswer<Row> = { ok: true; rows: Row[]; total?: number } | { ok: false; reason: string };

/** Where the next page starts: lists count by offset, or by page. */
export type Advance = (start: number, received: number) => number;

export const byOffset: Advance = (start, received) => start + received;
export const byPage: Advance = (start) => start + 1;

/** A load starts; it supersedes any load still running, whose answer will be dropped. */
export const loadStarted = <Row>(state: PageState<Row>, id: number, start: number): PageState<Row> => ({
  ...state,
  loading: { id, start },
});

/** Applies a load's answer, unless a newer load started since. */
export function loadFinished<Row>(
  state: PageState<Row>,
  id: number,
  answer: PageAnswer<Row>,
  advance: Advance = byOffset,
): PageState<Row> {
  if (state.loading?.id !== id) return state;
  const { start } = state.loading;
  if (!answer.ok) {
    // A failed first page has nothing to show; a failed later page keeps what is listed.
    const failed = { start, reason: answer.reason };
    return start === 0 ? { ...initialPageState<Row>(), failed } : { ...state, loading: null, failed };
  }
  const rows = start === 0 ? answer.rows : [...state.rows, ...answer.rows];
  // Without a total, the rows received are all there is.
  const total = answer.total ?? rows.length;
  return { rows, total, nextStart: advance(start, answer.rows.length), loading: null, failed: null };
}

/** "Xem thêm" stands under the rows while some remain, and while a later page failed. */
export const hasMore = (state: PageState<unknown>): boolean =>
  state.rows.length < state.total || laterPageFailed(state);

/** Whether the last load of a later page failed (the footer then offers to try again). */
export const laterPageFailed = (state: PageState<unknown>): boolean =>
  state.failed !== null && state.failed.start > 0;

/** Whether the first page failed: the list shows what went wrong and "Thử lại". */
export const firstPageFailed = (state: PageState<unknown>): boolean => state.failed?.start === 0;

/** Whether a load of the first page runs with nothing listed yet (the list shows a spinner). */
export const isFirstLoad = (state: PageState<unknown>): boolean =>
  state.rows.length === 0 && state.loading !== null && state.loading.start === 0;
