import { isEmptyReplyRecord, isRecord, isServiceResult } from '../../../services/replyShapes';

/** A member of the reply, when the reply is a record. */
export const replyField = (reply: unknown, key: string): unknown =>
  isRecord(reply) ? reply[key] : undefined;

/** The reply's `error`, the text the failure actions carry. */
export const replyError = (reply: unknown): unknown => replyField(reply, 'error');

/** The payload of most failure actions: `{error}` with the reply's `error`. */
export const errorOf = (reply: unknown) => ({ error: replyError(reply) });

/** The reply's `data`, where most successes carry their rows or record. */
export const replyData = (reply: unknown): unknown => replyField(reply, 'data');

/** Present and not false, 0 or the empty text; an empty list or record counts as a value. */
export const holdsValue = (value: unknown): boolean => Boolean(value);

/** The reply's member holds a value. */
export const fieldHoldsValue =
  (key: string) =>
  (reply: unknown): boolean =>
    holdsValue(replyField(reply, key));

/** The reply's member is a list. */
export const fieldIsList =
  (key: string) =>
  (reply: unknown): boolean =>
    Array.isArray(replyField(reply, key));

/** The reply's `status` is a true value. */
export const statusIsTrue = fieldHoldsValue('status');

/** The reply's `status` is exactly true. */
export const statusIsExactlyTrue = (reply: unknown): boolean => replyField(reply, 'status') === true;

/**
 * No reply (the session has just been ended) or a failure record of the HTTP service: never a
 * success, whatever a worker's own test would make of it.
 */
export const isFailedRequest = (reply: unknown): boolean =>
  reply === undefined || reply === null || isServiceResult(reply) || isEmptyReplyRecord(reply);
