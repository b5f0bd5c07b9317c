import type { UnknownAction } from 'redux';

import { ChatActionTypes as T } from '../actionTypes';
import { payloadField } from './actionFields';
import { mapMessageReply, prependMessages } from './chatMessages';
import { initialPagingFlags } from './listFields';
import type { PagingFlags } from './listFields';

export type { ChatMessage, ChatMessageRow, ChatMessageType } from './chatMessages';

/** `loadMore` and the codes never change here. */
export type ChatState = Omit<PagingFlags, 'error'> & {
  /** What the last failure carried: a text, or the whole reply of a room creation or join. */
  error: unknown;
  /** The whole reply of the last room-list load or refresh. */
  listRoomChat: unknown;
  /** The whole reply of the last room-detail load. */
  infoRoom: unknown;
  /** The last message reply, its `data` rows in the chat view's form. */
  listMessage: unknown;
  statusJoin: boolean;
  roomWorking: unknown;
  roomJoined: unknown;
};

export const initialChatState: ChatState = {
  ...initialPagingFlags,
  listRoomChat: [],
  infoRoom: {},
  listMessage: {},
  statusJoin: false,
  roomWorking: -1,
  roomJoined: -1,
};

/** The failure's `error` as it came, or the empty text. */
const failureValue = (action: UnknownAction): unknown => payloadField(action, 'error') ?? '';

/** Chat rooms and the messages of one room. */
export function ChatReducer(state: ChatState = initialChatState, action: UnknownAction): ChatState {
  switch (action.type) {
    case T.GET_LIST_ROOM_CHAT_START:
    case T.CREATE_ROOM_START:
    case T.JOIN_ROOM_START:
    case T.GET_INFO_ROOM_START:
    case T.GET_MESSAGE_START:
    case T.SEND_MESSAGE_START:
    case T.UPDATE_READ_MESSAGE_START:
      return { ...state, loading: true, error: null };
    case T.GET_LIST_ROOM_CHAT_FAILED:
    case T.CREATE_ROOM_FAILED:
    case T.JOIN_ROOM_FAILED:
    case T.GET_INFO_ROOM_FAILED:
    case T.GET_MESSAGE_FAILED:
    case T.SEND_MESSAGE_FAILED:
    case T.UPDATE_READ_MESSAGE_FAILED:
      return { ...state, loading: false, error: failureValue(action) };

    case T.GET_LIST_ROOM_CHAT_SUCCESS:
      return { ...state, loading: false, listRoomChat: action.payload };
    case T.CREATE_ROOM_SUCCESS:
      return { ...state, loading: false, roomWorking: action.payload };
    case T.JOIN_ROOM_SUCCESS:
      return { ...state, loading: false, roomJoined: action.payload };
    case T.GET_INFO_ROOM_SUCCESS:
      return { ...state, loading: false, infoRoom: action.payload };
    case T.GET_MESSAGE_SUCCESS:
      return { ...state, loading: false, listMessage: mapMessageReply(action.payload) };
    case T.SEND_MESSAGE_SUCCESS:
    case T.UPDATE_READ_MESSAGE_SUCCESS:
      return { ...state, loading: false };

    case T.REFRESH_LIST_ROOM_CHAT_START:
      return { ...state, refresh: true };
    case T.REFRESH_LIST_ROOM_CHAT_SUCCESS:
      return { ...state, refresh: false, listRoomChat: action.payload };
    case T.REFRESH_LIST_ROOM_CHAT_FAILED:
      return { ...state, refresh: false };

    case T.ADD_MESSAGE:
      return { ...state, listMessage: prependMessages(state.listMessage, action.payload) };
    case T.SAVE_ROOM_WORKING:
      return { ...state, roomWorking: action.payload };
    case T.RESET_ROOM_WORKING:
      return { ...state, roomWorking: -1, roomJoined: -1 };
    case T.RESET_STATE_LIST_ROOM_CHAT:
      return initialChatState;
    default:
      return state;
  }
}
