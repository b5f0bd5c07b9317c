/**
 * The shapes a call completes with. Server replies arrive as `unknown`; these guards are how a
 * screen reads the fields it expects, treating anything else as a failure.
 */

import { isRecord } from '../base/storage/json';

export { isRecord };

/** What a call completes with when no usable server reply came. */
export type ServiceResult = {
  /** The HTTP status; −100 when nothing arrived. */
  code: number;
  status: false;
  error: string;
  data: null;
};

/** The one record every empty reply body completes with. */
export type EmptyReplyRecord = {
  code: -500;
  status: false;
  msg: string;
  data: Record<string, never>;
};

/** Sign-in, saves, sends, deletes and status changes. */
export type ActionReply = {
  result: {
    isSuccess?: boolean | number;
    message?: string;
    id?: unknown;
    object?: unknown;
    user?: unknown;
    url?: unknown;
  };
};

/** Every paged list. */
export type PagedReply<Row = unknown> = { total: number; data: Row[] };

/** Catalogues and reads. */
export type DataReply<Data = unknown> = { data: Data };

/**
 * A call's outcome: the server's parsed body (`unknown` until a guard narrows it), a
 * `ServiceResult`, the empty-reply record, or no value after the session was ended.
 */
export type ServiceReply = unknown;

export const isServiceResult = (value: unknown): value is ServiceResult =>
  isRecord(value) && value.status === false && typeof value.code === 'number' && 'error' in value;

export const isEmptyReplyRecord = (value: unknown): value is EmptyReplyRecord =>
  isRecord(value) && value.code === -500 && value.status === false && 'msg' in value;

export const isActionReply = (value: unknown): value is ActionReply =>
  isRecord(value) && isRecord(value.result);

/** True when the server did what was asked (`isSuccess` true, or 1 as some replies write it). */
export function actionSucceeded(value: unknown): boolean {
  return isActionReply(value) && (value.result.isSuccess === true || value.result.isSuccess === 1);
}

/** The server's text of an `ActionReply`, when it carries one. */
export function actionMessage(value: unknown): string | undefined {
  return isActionReply(value) && typeof value.result.message === 'string' ? value.result.message : undefined;
}

export const isPagedReply = (value: unknown): value is PagedReply =>
  isRecord(value) && typeof value.total === 'number' && Array.isArray(value.data);

/**
 * The list under `data`, or an empty list. The empty-reply record holds an empty record in `data`,
 * so a reader that wants a list must test it is one.
 */
export function dataList(value: unknown): unknown[] {
  return isRecord(value) && Array.isArray(value.data) ? value.data : [];
}

/** What a failed call says went wrong: the failure record's text, or the empty reply's. */
export function failureText(value: unknown): string | undefined {
  if (isServiceResult(value)) return value.error;
  if (isEmptyReplyRecord(value)) return value.msg;
  return undefined;
}

/** Whether a call brought a server answer: not a failure record, the empty reply, or nothing at all. */
export const isUsableAnswer = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) && !isServiceResult(answer) && !isEmptyReplyRecord(answer);

/** What went wrong with a call: none when its answer came, else the failure's text (maybe empty). */
export const answerFailure = (answer: unknown): string | undefined =>
  isUsableAnswer(answer) ? undefined : (failureText(answer) ?? '');

/** A list a screen loads: not there yet, failed with its reason, or there (maybe empty). */
export type ListLoad<Row> =
  { phase: 'loading' } | { phase: 'failed'; reason: string } | { phase: 'ready'; items: Row[] };

/**
 * The list after an answer, its rows read by `read`; no answer at all (the session was just ended)
 * changes nothing. A failure, or an answer without a list under `data`, is a failure, never an
 * empty list.
 */
export function listLoadOf<Row>(
  answer: unknown,
  read: (rows: unknown[]) => Row[],
): ListLoad<Row> | undefined {
  if (answer === undefined) return undefined;
  if (isRecord(answer) && Array.isArray(answer.data)) return { phase: 'ready', items: read(answer.data) };
  return { phase: 'failed', reason: failureText(answer) || 'Lỗi dữ liệu máy chủ' };
}
