import { isRecord } from '../../../services';
import { htmlToText } from './htmlToText';

export type ChatUser = { _id: 1 | 2; name: string };

/** One message of the conversation. */
export type ChatMessage = {
  _id: number;
  text: string;
  createdAt: Date;
  user: ChatUser;
  /** For an answer: the question it answers. */
  replyTo?: number;
};

export const CITIZEN: ChatUser = { _id: 1, name: 'Chat Bot' };
export const BOT: ChatUser = { _id: 2, name: 'Chat Bot' };

export const GREETING = 'Xin chào! Tôi có thể giúp gì cho bạn?';
export const NO_ANSWER = 'Xin lỗi, hiện chưa trả lời được câu hỏi này. Vui lòng thử lại sau.';

/** A new conversation: the bot's greeting alone. */
export const startConversation = (now: Date = new Date()): ChatMessage[] => [
  { _id: 1, text: GREETING, createdAt: now, user: BOT },
];

/** The text of the service's answer, as plain text; nothing when the answer holds none. */
export function answerText(reply: unknown): string | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(first) || typeof first.text !== 'string') return undefined;
  const text = htmlToText(first.text);
  return text === '' ? undefined : text;
}

/**
 * The conversation with an answer placed right after its question (and after answers already
 * there for it), however late it arrived; an answer whose question is gone goes last.
 */
export function withAnswer(messages: readonly ChatMessage[], answer: ChatMessage): ChatMessage[] {
  const question = messages.findIndex((m) => m._id === answer.replyTo && m.user._id === CITIZEN._id);
  if (question < 0) return [...messages, answer];
  let at = question + 1;
  while (at < messages.length && messages[at].replyTo === answer.replyTo) at += 1;
  return [...messages.slice(0, at), answer, ...messages.slice(at)];
}
