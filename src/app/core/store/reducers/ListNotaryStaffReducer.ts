/*
 * Ignores every action and keeps its state, which starts as an empty object.
 */
import type { UnknownAction } from 'redux';

export type ListNotaryStaffState = Record<string, unknown>;

/** Holds nothing yet. */
export const ListNotaryStaffReducer = (
  state: ListNotaryStaffState = {},
  _action: UnknownAction,
): ListNotaryStaffState => state;
