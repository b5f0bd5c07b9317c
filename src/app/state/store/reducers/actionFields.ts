import type { UnknownAction } from 'redux';

import { isRecord } from '../../../base/storage/json';

/** A field of the action's payload, when the payload is a record. */
export const payloadField = (action: UnknownAction, key: string): unknown =>
  isRecord(action.payload) ? action.payload[key] : undefined;

/** The `error` text a failure action carries, or the empty text. */
export const failureText = (action: UnknownAction): string => {
  const error = payloadField(action, 'error');
  return typeof error === 'string' ? error : '';
};
