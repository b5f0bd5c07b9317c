/*
 * Hands back the same state object for every action, so nothing dispatched changes this slice.
 */
import type { UnknownAction } from 'redux';

export type ListNotaryOfficeState = Record<string, unknown>;

/** Holds nothing yet. */
export const ListNotaryOfficeReducer = (
  state: ListNotaryOfficeState = {},
  _action: UnknownAction,
): ListNotaryOfficeState => state;
