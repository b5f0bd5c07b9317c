import { failureText, isUsableAnswer } from '../../services';
import type { PageAnswer } from '../../kit/utils/listPaging';

export {
  firstPageFailed,
  hasMore,
  initialPageState,
  isFirstLoad,
  laterPageFailed,
  loadFinished,
  loadStarted,
} from '../../kit/utils/listPaging';
export type { PageAnswer, PageState } from '../../kit/utils/listPaging';
export { isUsableAnswer };

/** Reads a list answer. A failed call is a failure; missing fields read as none. */
export function readPage<Row>(answer: unknown, rowsOf: (data: unknown) => Row[]): PageAnswer<Row> {
  if (!isUsableAnswer(answer)) return { ok: false, reason: failureText(answer) ?? '' };
  const total = typeof answer.total === 'number' ? answer.total : 0;
  return { ok: true, rows: rowsOf(answer.data), total };
}
