import { isRecord, parseJson } from '../../../base/storage/json';
import type { JsonRecord } from '../../../base/storage/json';

/** A message as the server lists it. */
export type ChatMessageRow = {
  id: unknown;
  userid: unknown;
  fullname: unknown;
  avatar: unknown;
  roomid: unknown;
  /** The text, or for a position message a JSON text with a `coordinate` member. */
  messenger: unknown;
  /** 1, 2 and 3 are texts, 4 a position; missing or 0 counts as 1. */
  typeid?: unknown;
  createddate: unknown;
};

export type ChatMessageType = 1 | 2 | 3 | 4;

/** A message in the record form of the chat view. */
export type ChatMessage = {
  _id: unknown;
  user: { _id: unknown; name: unknown; avatar: unknown };
  roomid: unknown;
  text?: unknown;
  map?: unknown;
  type: ChatMessageType;
  createdAt: unknown;
};

const isMessageType = (value: unknown): value is ChatMessageType =>
  value === 1 || value === 2 || value === 3 || value === 4;

type Position = { map: unknown } | null;

/** The `coordinate` of a position message; null when `messenger` is not JSON text or is null. */
function readPosition(messenger: unknown): Position {
  if (messenger === undefined || messenger === null || messenger === '') return { map: undefined };
  if (typeof messenger !== 'string') return null;
  // a text that is not JSON reads as null, as the text "null" does
  const parsed = parseJson(messenger, null);
  if (parsed === null) return null;
  return { map: isRecord(parsed) ? parsed.coordinate : undefined };
}

/** One listed message in the chat view's form; a row of an unknown type stays as it came. */
export function toChatMessage(row: unknown): unknown {
  if (!isRecord(row)) return row;
  const type = row.typeid === undefined || row.typeid === null || row.typeid === 0 ? 1 : row.typeid;
  if (!isMessageType(type)) return row;
  const base = {
    _id: row.id,
    user: { _id: row.userid, name: row.fullname, avatar: row.avatar },
    roomid: row.roomid,
  };
  if (type === 4) {
    const position = readPosition(row.messenger);
    if (position) return { ...base, map: position.map, type, createdAt: row.createddate };
    return { ...base, text: row.messenger, type: 1, createdAt: row.createddate };
  }
  return { ...base, text: row.messenger, type, createdAt: row.createddate };
}

/** The message reply with its `data` rows mapped; a reply without a non-empty `data` list stays. */
export function mapMessageReply(reply: unknown): unknown {
  if (!isRecord(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return reply;
  return { ...reply, data: reply.data.map(toChatMessage) };
}

/** New messages first, then the held ones; without a held `data` list the new ones alone. */
export function prependMessages(listMessage: unknown, messages: unknown): JsonRecord {
  const held: JsonRecord = isRecord(listMessage) ? listMessage : {};
  if (!Array.isArray(held.data)) return { ...held, data: messages };
  // something that is not a list of messages adds nothing and must not wipe the held ones
  if (!Array.isArray(messages)) return held;
  return { ...held, data: [...messages, ...held.data] };
}
