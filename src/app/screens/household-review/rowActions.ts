import { translate } from '../../base/i18n';
import { actionMessage } from '../../services';
import type { ReviewListNumber } from './reviewLists';
import type { ReviewListRow } from './reviewRows';

/** The waits between a successful refusal or deletion and the list's reload. */
export const RELOAD_AFTER_REFUSAL_MS = 500;
export const RELOAD_AFTER_DELETE_MS = 1000;

/** The body of a refusal. */
export type ReviewRefusalRequest = {
  guid: string | null | undefined;
  useridedited: string | undefined;
  /** ISO 8601 in UTC with milliseconds. */
  dateEdited: string;
  lydotralai: string;
};

export const refusalRequest = (
  row: ReviewListRow,
  userId: string | undefined,
  reason: string,
  now: Date = new Date(),
): ReviewRefusalRequest => ({
  guid: row.guid,
  useridedited: userId,
  dateEdited: now.toISOString(),
  lydotralai: reason,
});

const nonEmpty = (text: string | undefined): string | undefined => (text ? text : undefined);

/** A success banner's title: the server's text, or a plain "Thành công" when it sent none. */
const successTitle = (answer: unknown): string =>
  nonEmpty(actionMessage(answer)) ?? translate('dialog:success') ?? 'Thành công';

/** The banner of a successful refusal: a fixed text in list 3, the server's elsewhere. */
export const refusalSuccessTitle = (list: ReviewListNumber, answer: unknown): string =>
  list === 3 ? 'Từ chối thành công!' : successTitle(answer);

export const deletionSuccessTitle = successTitle;

/** What a refusal or deletion that did not succeed says: the server's text, else "Có lỗi". */
export const actionFailureText = (answer: unknown): string => nonEmpty(actionMessage(answer)) ?? 'Có lỗi';

export const REFUSAL_PROMPT = {
  title: 'Lý do từ chối tiếp nhận',
  placeholder: 'Nhập lý do từ chối tiếp nhận',
  button: 'Đồng ý',
} as const;

export const DELETE_QUESTION = 'Bạn chắc chắn muốn thực hiện?';
