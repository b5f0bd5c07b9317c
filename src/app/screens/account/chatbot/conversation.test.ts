/*
 * Checks that a conversation opens with a greeting, that answers find their place whatever their
 * order, and that replies of unknown shape are read without throwing. The builders share one fixed
 * date, so whole messages can be compared by value.
 */
import { BOT, CITIZEN, GREETING, answerText, startConversation, withAnswer } from './conversation';
import type { ChatMessage } from './conversation';

const at = new Date(2026, 0, 1);
const question = (id: number): ChatMessage => ({ _id: id, text: `q${id}`, createdAt: at, user: CITIZEN });
const answer = (id: number, replyTo: number): ChatMessage => ({
  _id: id,
  text: `a${replyTo}`,
  createdAt: at,
  user: BOT,
  replyTo,
});

describe('the conversation', () => {
  it('starts with the bot’s greeting alone', () => {
    expect(startConversation(at)).toEqual([{ _id: 1, text: GREETING, createdAt: at, user: BOT }]);
  });

  it('puts each answer under its own question, whatever the order they arrive in', () => {
    // Question ids 2 and 3 follow the greeting's 1. The answer to 3 goes to the end; the answer to
    // 2 is then inserted at index 2, which pushes q3 and a3 down.
    let messages = [...startConversation(at), question(2), question(3)];
    messages = withAnswer(messages, answer(4, 3));
    messages = withAnswer(messages, answer(5, 2));
    expect(messages.map((m) => m.text)).toEqual([GREETING, 'q2', 'a2', 'q3', 'a3']);
  });

  it('puts an answer whose question is gone last', () => {
    expect(withAnswer(startConversation(at), answer(9, 7)).map((m) => m.text)).toEqual([GREETING, 'a7']);
  });

  it.each([
    [
      'the first element’s text as plain text',
      [{ id: 0, text: '<p>Có&nbsp;1.000.000 đồng.</p>' }, { text: 'x' }],
      'Có 1.000.000 đồng.',
    ],
    ['an empty list', [], undefined],
    ['a failure record', { code: -100, status: false, error: 'Lỗi', data: null }, undefined],
    ['a first element without text', [{ id: 0 }], undefined],
    ['an empty text', [{ text: '<p> </p>' }], undefined],
  ])('reads %s', (_case, reply, text) => {
    // A reply that holds only blanks once its tags are gone gives undefined, not an empty string.
    expect(answerText(reply)).toBe(text);
  });
});
