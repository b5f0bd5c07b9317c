import { isEmptyReplyRecord, isRecord, isServiceResult } from '../../services';

/** What a paged list holds on screen. */
export type PageState<Row> = {
  rows: Row[];
  total: number;
  /** Offset of the next page. */
  nextStart: number;
  /** The load that counts, if one runs: only its answer is applied. */
  loading: { id: number; start: number } | null;
  /** The offset whose load failed, until a load succeeds. */
  failedAt: number | null;
};

export const initialPageState = <Row>(): PageState<Row> => ({
  rows: [],
  total: 0,
  nextStart: 0,
  loading: null,
  failedAt: null,
});

/** A read page: the rows and the total, or a failure. */
export type PageAnswer<Row> = { ok: true; rows: Row[]; total: number } | { ok: false };

/** Reads a list answer. A failure record or no answer at all is a failure; missing fields read as none. */
export function readPage<Row>(answer: unknown, rowsOf: (data: unknown) => Row[]): PageAnswer<Row> {
  if (!isRecord(answer) || isServiceResult(answer) || isEmptyReplyRecord(answer)) return { ok: false };
  const total = typeof answer.total === 'number' ? answer.total : 0;
  return { ok: true, rows: rowsOf(answer.data), total };
}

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
): PageState<Row> {
  if (state.loading?.id !== id) return state;
  const { start } = state.loading;
  if (!answer.ok) {
    // A failed first page has nothing to show; a failed later page keeps what is listed.
    return start === 0
      ? { ...initialPageState<Row>(), failedAt: 0 }
      : { ...state, loading: null, failedAt: start };
  }
  const rows = start === 0 ? answer.rows : [...state.rows, ...answer.rows];
  return { rows, total: answer.total, nextStart: start + answer.rows.length, loading: null, failedAt: null };
}

/** "Xem thêm" stands under the rows while some remain, and while a later page failed. */
export const hasMore = (state: PageState<unknown>): boolean =>
  state.rows.length < state.total || (state.failedAt !== null && state.failedAt > 0);

/** Whether a load of the first page runs with nothing listed yet (the list shows a spinner). */
export const isFirstLoad = (state: PageState<unknown>): boolean =>
  state.rows.length === 0 && state.loading !== null && state.loading.start === 0;
