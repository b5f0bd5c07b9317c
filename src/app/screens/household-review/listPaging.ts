import { failureText, isEmptyReplyRecord, isRecord, isServiceResult } from '../../services';

/** What a paged list holds on screen. */
export type PageState<Row> = {
  rows: Row[];
  total: number;
  /** Offset of the next page. */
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

/** A read page: the rows and the total, or a failure. */
export type PageAnswer<Row> = { ok: true; rows: Row[]; total: number } | { ok: false; reason: string };

/** Whether a call brought a server answer: not a failure record, the empty reply, or nothing at all. */
export const isUsableAnswer = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) && !isServiceResult(answer) && !isEmptyReplyRecord(answer);

/** Reads a list answer. A failed call is a failure; missing fields read as none. */
export function readPage<Row>(answer: unknown, rowsOf: (data: unknown) => Row[]): PageAnswer<Row> {
  if (!isUsableAnswer(answer)) return { ok: false, reason: failureText(answer) ?? '' };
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
    const failed = { start, reason: answer.reason };
    return start === 0 ? { ...initialPageState<Row>(), failed } : { ...state, loading: null, failed };
  }
  const rows = start === 0 ? answer.rows : [...state.rows, ...answer.rows];
  return { rows, total: answer.total, nextStart: start + answer.rows.length, loading: null, failed: null };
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
