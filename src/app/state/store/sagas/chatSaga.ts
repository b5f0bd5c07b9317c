/*
 * Runs the chat requests: each watched action starts a worker that sends one request and turns the
 * reply into a success or failure action. The workers differ in their action types, their request
 * kind, the test a reply must pass and the part of it that becomes the payload. Failure records
 * and absent replies are sorted out by `requestWorker` before these tests run.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { ChatActionTypes as T } from '../actionTypes';
import { errorOf, fieldHoldsValue, fieldIsList, replyField } from './replies';
import { outcome, requestWorker } from './requestWorker';

const result = (reply: unknown) => replyField(reply, 'result');
/** Room creation and join failures carry the whole reply. */
const wholeReply = (reply: unknown) => ({ error: reply });

/** A number above 0, or a text that reads as one. */
const isReadCount = (reply: unknown): boolean => {
  // The reply itself is the count here, not a record with a member. 3 and '3' pass, while 0, '0',
  // blank text and 'abc' (which becomes NaN) fail.
  if (typeof reply === 'number') return reply > 0;
  return typeof reply === 'string' && reply.trim() !== '' && Number(reply) > 0;
};

/**
 * Tests for a value, not for a list: an empty `data` list passes, a null or missing one fails.
 */
const roomList = fieldHoldsValue('data');

/**
 * `outcome` has no picker here, so the slice receives the whole reply and not just its `data`.
 */
export const getListRoomChat = requestWorker({
  start: T.GET_LIST_ROOM_CHAT_START,
  request: 'get',
  succeeded: roomList,
  success: outcome(T.GET_LIST_ROOM_CHAT_SUCCESS),
  failure: outcome(T.GET_LIST_ROOM_CHAT_FAILED, errorOf),
});

/** Refreshes the room list; only a room list counts as an answer. */
export const refreshListMessage = requestWorker({
  start: T.REFRESH_LIST_ROOM_CHAT_START,
  request: 'get',
  succeeded: roomList,
  success: outcome(T.REFRESH_LIST_ROOM_CHAT_SUCCESS),
  failure: outcome(T.REFRESH_LIST_ROOM_CHAT_FAILED, errorOf),
});

/**
 * Success carries the unwrapped `result`; a `result` of 0, false or empty text counts as a
 * failure.
 */
export const joinRoomChat = requestWorker({
  start: T.JOIN_ROOM_START,
  request: 'post',
  succeeded: fieldHoldsValue('result'),
  success: outcome(T.JOIN_ROOM_SUCCESS, result),
  failure: outcome(T.JOIN_ROOM_FAILED, wholeReply),
});

export const createRoomChat = requestWorker({
  start: T.CREATE_ROOM_START,
  request: 'post',
  succeeded: fieldHoldsValue('result'),
  success: outcome(T.CREATE_ROOM_SUCCESS, result),
  failure: outcome(T.CREATE_ROOM_FAILED, wholeReply),
});

/** Loads a room's messages; only a reply with a message list counts as an answer. */
export const getListMessage = requestWorker({
  start: T.GET_MESSAGE_START,
  request: 'get',
  succeeded: fieldIsList('data'),
  success: outcome(T.GET_MESSAGE_SUCCESS),
  failure: outcome(T.GET_MESSAGE_FAILED, errorOf),
});

/**
 * Any truthy `status` passes, and the whole reply becomes the payload.
 */
export const getInfoRoomChat = requestWorker({
  start: T.GET_INFO_ROOM_START,
  request: 'get',
  succeeded: fieldHoldsValue('status'),
  success: outcome(T.GET_INFO_ROOM_SUCCESS),
  failure: outcome(T.GET_INFO_ROOM_FAILED, errorOf),
});

export const sendMessage = requestWorker({
  start: T.SEND_MESSAGE_START,
  request: 'post',
  succeeded: fieldHoldsValue('result'),
  success: outcome(T.SEND_MESSAGE_SUCCESS, result),
  failure: outcome(T.SEND_MESSAGE_FAILED, errorOf),
});

/**
 * A count of 0 takes the failure path, and since a bare number has no `error` member the payload
 * is then `{error: undefined}`.
 */
export const updateReadMessage = requestWorker({
  start: T.UPDATE_READ_MESSAGE_START,
  request: 'post',
  succeeded: isReadCount,
  success: outcome(T.UPDATE_READ_MESSAGE_SUCCESS),
  failure: outcome(T.UPDATE_READ_MESSAGE_FAILED, errorOf),
});

/**
 * Every action type has its own `takeLatest`, so a repeat cancels just the unfinished worker of
 * the same type. A cancelled worker dispatches no outcome, though its start action has already
 * gone out.
 */
export function* ChatSaga(): SagaIterator<void> {
  yield takeLatest(T.GET_LIST_ROOM_CHAT, getListRoomChat);
  yield takeLatest(T.REFRESH_LIST_ROOM_CHAT, refreshListMessage);
  yield takeLatest(T.JOIN_ROOM, joinRoomChat);
  yield takeLatest(T.CREATE_ROOM, createRoomChat);
  yield takeLatest(T.GET_MESSAGE, getListMessage);
  yield takeLatest(T.GET_INFO_ROOM, getInfoRoomChat);
  yield takeLatest(T.SEND_MESSAGE, sendMessage);
  yield takeLatest(T.UPDATE_READ_MESSAGE, updateReadMessage);
}
