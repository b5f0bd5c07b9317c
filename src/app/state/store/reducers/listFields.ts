import type { UnknownAction } from 'redux';

import { failureText } from './actionFields';
import { RequestCodes } from './requestCodes';

/** The request flags and codes of the list slices. */
export type PagingFlags = {
  /** A list, catalogue or update request is running. */
  loading: boolean;
  loadMore: boolean;
  refresh: boolean;
  /** Text of the last failure; the empty text when the failure carried none. */
  error: string | null;
  /** `CODE_SUCCESS` once a load-more has succeeded, back to `CODE_DEFAULT` at the next start. */
  codeLoadMore: number;
  codeRefresh: number;
};

export const initialPagingFlags: PagingFlags = {
  loading: false,
  loadMore: false,
  refresh: false,
  error: null,
  codeLoadMore: RequestCodes.CODE_DEFAULT,
  codeRefresh: RequestCodes.CODE_DEFAULT,
};

/** The payload when it is a list, else an empty list. */
export const listOrEmpty = (payload: unknown): unknown[] => (Array.isArray(payload) ? payload : []);

/** The held rows followed by a list payload; anything else leaves the rows. */
export const appendPage = (rows: unknown[], action: UnknownAction): unknown[] =>
  Array.isArray(action.payload) ? [...rows, ...action.payload] : rows;

/** A load-more has started; the rows stay. */
export const LOAD_MORE_STARTED = {
  loadMore: true,
  error: null,
  codeLoadMore: RequestCodes.CODE_DEFAULT,
} as const;

/** A load-more page has arrived; a page that is an empty list ends the paging. */
export const loadMoreArrived = (action: UnknownAction) => ({
  loadMore: false,
  isLoadEnd: Array.isArray(action.payload) && action.payload.length === 0,
  codeLoadMore: RequestCodes.CODE_SUCCESS,
});

/** A load-more has failed; the rows stay. */
export const loadMoreFailed = (action: UnknownAction) => ({ loadMore: false, error: failureText(action) });

export const REFRESH_STARTED = {
  refresh: true,
  error: null,
  codeRefresh: RequestCodes.CODE_DEFAULT,
} as const;

export const REFRESH_ARRIVED = { refresh: false, codeRefresh: RequestCodes.CODE_SUCCESS } as const;

/** The refreshed rows: a list payload, or else the held rows. */
export const refreshedRows = <Rows>(rows: Rows, action: UnknownAction): Rows | unknown[] =>
  Array.isArray(action.payload) ? action.payload : rows;

export const refreshFailed = (action: UnknownAction) => ({ refresh: false, error: failureText(action) });
