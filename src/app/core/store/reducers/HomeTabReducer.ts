import type { UnknownAction } from 'redux';

export type HomeTabState = Record<string, unknown>;

/** Holds nothing yet. */
export const HomeTabReducer = (state: HomeTabState = {}, _action: UnknownAction): HomeTabState => state;
