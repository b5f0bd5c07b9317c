/*
 * Runs the chat screen against a fake chatbot service and reads the conversation back from the
 * drawn bubbles. ask types a question, sends it and lets pending work finish; shownTexts then
 * gives the messages in the order they appear. Besides the plain exchange, the tests cover failed
 * answers, answers arriving out of order, a double send, a blank question and reopening the
 * screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import type { FakeAnswer } from '../../../services/fakeTransport';
import { ChatBot } from './ChatBot';
import { GREETING, NO_ANSWER } from './conversation';

const { server } = screenTest();

/**
 * The service answers with a list whose first item carries the text as HTML.
 */
const reply = (html: string) => ok([{ id: 0, text: html }]);

/** The texts of the messages, top to bottom. */
const shownTexts = () =>
  screen
    .getAllByTestId(/^chatbot\.message\d+\.view$/)
    .map((bubble) =>
      String((bubble.props.children as React.ReactElement<{ children?: unknown }>[])[0].props.children),
    );

/**
 * Settling does not guarantee an answer: when the server holds its reply back, ask returns with
 * the question alone on the screen.
 */
async function ask(text: string) {
  fireEvent.changeText(screen.getByTestId('chatbot.question.input'), text);
  fireEvent.press(screen.getByTestId('chatbot.send.button'));
  await settle();
}

beforeEach(async () => {
  holdSignedInUser();
});

describe('the chatbot', () => {
  it('greets, then answers a question as plain text with its amounts, dates and addresses intact', async () => {
    server.serve({
      processing_chatbot: reply(
        '<p>Mức hỗ trợ là&nbsp;<b>1.000.000 đồng</b>.</p><p>Hạn nộp 05/03/2024 tại 12 Lê Lợi, P. Bến Nghé.</p>',
      ),
    });
    render(<ChatBot />);
    expect(shownTexts()).toEqual([GREETING]);

    await ask('Mức trợ cấp là bao nhiêu?');
    // The tags are gone and the two paragraphs are split by a line break, while the dots in
    // 1.000.000 and the slashes in the date survive.
    expect(shownTexts()).toEqual([
      GREETING,
      'Mức trợ cấp là bao nhiêu?',
      'Mức hỗ trợ là 1.000.000 đồng.\nHạn nộp 05/03/2024 tại 12 Lê Lợi, P. Bến Nghé.',
    ]);
    const [request] = server.requestsTo('processing_chatbot');
    expect(request.method).toBe('POST');
    expect(JSON.parse(String(request.data))).toEqual({ id: 0, text: 'Mức trợ cấp là bao nhiêu?' });
    // A service of its own: it never sees the session token.
    expect(request.headers.token).toBeUndefined();
  });

  // Three different failures, from a broken connection to an item lacking its text, must all end
  // in the same reply.
  it.each<[string, FakeAnswer]>([
    ['no network', { fail: 'network' }],
    ['an empty list', ok([])],
    ['an answer without text', ok([{ id: 0 }])],
  ])('after %s the bot says it could not answer', async (_case, answer) => {
    server.serve({ processing_chatbot: answer });
    render(<ChatBot />);
    await ask('Xin chào');
    expect(shownTexts()).toEqual([GREETING, 'Xin chào', NO_ANSWER]);
  });

  it('keeps each answer under its question when the answers come back in the other order', async () => {
    // Collects the resolvers in the order of the requests: held[0] answers the first question,
    // held[1] the second.
    const held: Array<(answer: FakeAnswer) => void> = [];
    server.serve({ processing_chatbot: () => new Promise<FakeAnswer>((resolve) => held.push(resolve)) });
    render(<ChatBot />);
    await ask('Câu một');
    await ask('Câu hai');
    // The second answer arrives while the first question is still open. When the first one
    // follows, it has to be placed between the two questions rather than at the end.
    await act(async () => held[1](reply('Trả lời hai')));
    await settle();
    await act(async () => held[0](reply('Trả lời một')));
    await settle();
    expect(shownTexts()).toEqual([GREETING, 'Câu một', 'Trả lời một', 'Câu hai', 'Trả lời hai']);
  });

  it('sends a question once when send is pressed twice in the same tick', async () => {
    server.serve({ processing_chatbot: reply('Có') });
    render(<ChatBot />);
    fireEvent.changeText(screen.getByTestId('chatbot.question.input'), 'Hỏi');
    const send = screen.getByTestId('chatbot.send.button');
    // One outer act: nothing is drawn between the two presses.
    act(() => {
      // Both events run handlers from the same render, in which the draft is still 'Hỏi'. Emptying
      // the box therefore cannot stop the second send; the guard around ask has to.
      fireEvent.press(send);
      fireEvent(screen.getByTestId('chatbot.question.input'), 'submitEditing');
    });
    await settle();
    expect(server.requestsTo('processing_chatbot')).toHaveLength(1);
    expect(shownTexts()).toEqual([GREETING, 'Hỏi', 'Có']);
  });

  it('sends nothing for a blank question, and starts again with the greeting when reopened', async () => {
    server.serve({ processing_chatbot: reply('Có') });
    const first = render(<ChatBot />);
    await ask('   ');
    expect(server.requestsTo('processing_chatbot')).toHaveLength(0);
    await ask('Hỏi');
    first.unmount();
    // A fresh mount: the conversation lives in component state, so nothing of the first one
    // carries over.
    render(<ChatBot />);
    expect(shownTexts()).toEqual([GREETING]);
  });
});
