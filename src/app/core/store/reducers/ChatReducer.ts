/*
 * Returns the state it was given whatever the action, starting from an empty object.
 */
import type { UnknownAction } from 'redux';

export type ChatState = Record<string, unknown>;

/** Holds nothing yet. */
export const ChatReducer = (state: ChatState = {}, _action: UnknownAction): ChatState => state;
