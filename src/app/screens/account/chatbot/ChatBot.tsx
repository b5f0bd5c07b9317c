/*
 * Shows a chat in which the user's questions go to the chatbot service and its replies appear as
 * bubbles. ask appends the question at once and starts answer without waiting for it; answer later
 * inserts the reply, or a fixed apology, by way of withAnswer. The messages state drives the list,
 * while refs hold the next id, the list handle and the callback that reopens sending once a
 * question is drawn. The scroll position decides whether the list follows new messages or offers a
 * button to the newest one.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import dayjs from 'dayjs';

import { FontAwesome, Header, Ionicons, Text } from '../../../kit';
import { fonts, palette, touchArea } from '../../../base/theme';
import { ServiceApi } from '../../../services';
import { useRunOnce } from '../../../state/ui/useRunOnce';
import { BOT, CITIZEN, NO_ANSWER, answerText, startConversation, withAnswer } from './conversation';
import type { ChatMessage } from './conversation';

const SEND_TINT = '#2e64e5';
/** How far from the newest message the list may be before the way down shows. */
const NEAR_END = 80;

/**
 * Draws one message, on the right in the user's colours or on the left in the bot's. The text must
 * stay the first child of the bubble, since the tests read it from there.
 */
function Bubble({ message }: { message: ChatMessage }) {
  const mine = message.user._id === CITIZEN._id;
  return (
    <View style={[styles.bubbleRow, mine ? styles.mineRow : styles.theirRow]}>
      <View
        style={[styles.bubble, mine ? styles.mine : styles.theirs]}
        testID={`chatbot.message${message._id}.view`}
      >
        <Text style={[styles.message, mine && styles.mineText]} selectable>
          {message.text}
        </Text>
        <Text style={[styles.time, mine && styles.mineText]}>{dayjs(message.createdAt).format('HH:mm')}</Text>
      </View>
    </View>
  );
}

/** The online help: questions go to the chatbot service, its answers come back as plain text. */
export function ChatBot() {
  // Passed as a function, so the opening conversation is built on the first render only.
  const [messages, setMessages] = useState<ChatMessage[]>(() => startConversation());
  const [draft, setDraft] = useState('');
  const [awayFromEnd, setAwayFromEnd] = useState(false);
  // Questions and answers draw from the same counter. Ids serve as list keys, so the messages from
  // startConversation must stay below 2. Being a ref, it moves on at once, without a redraw: two
  // questions asked in a row get 2 and 3, and their answers 4 and 5 in order of arrival.
  const nextId = useRef(2);
  const list = useRef<FlatList<ChatMessage>>(null);
  const { run, shown } = useRunOnce();
  // The send stays shut until the question is drawn and the box emptied, so a second press in the
  // same tick sends nothing; the answer itself is not waited for, another question may follow.
  const drawn = useRef<(() => void) | undefined>(undefined);
  // Runs after a changed list has been drawn and resolves the promise that ask is holding open. On
  // mount, and when an answer is added with no question waiting, there is no callback and nothing
  // happens.
  useEffect(() => {
    drawn.current?.();
    drawn.current = undefined;
  }, [messages]);

  // Fetches the reply to one question. Several calls may be under way at once, so each carries the
  // id of its own question.
  const answer = async (text: string, questionId: number) => {
    const reply = await ServiceApi.API_ChatBot({ id: 0, text });
    // The screen may have closed during the request; its answer is then dropped.
    if (!shown.current) return;
    // The id reflects when the answer arrived, not where it belongs; replyTo is what ties it to
    // its question.
    const answered: ChatMessage = {
      _id: nextId.current++,
      text: answerText(reply) ?? NO_ANSWER,
      createdAt: new Date(),
      user: BOT,
      replyTo: questionId,
    };
    // Works on the list as it is now, not as it was when the question was asked, so messages added
    // in the meantime are kept.
    setMessages((all) => withAnswer(all, answered));
  };

  // Returns a promise that stays open until the question is drawn. For the draft 'Hỏi' as first
  // question: id 2 is taken, resolve is stored, the box is emptied, the question is appended and
  // the request starts; the effect on messages then resolves and a new send is possible.
  const ask = () =>
    run(
      () =>
        new Promise<void>((resolve) => {
          const text = draft;
          // A blank draft must resolve here: it changes no messages, so the effect would not run
          // and sending would stay shut. Trimming is for this test alone; the text is sent as
          // typed.
          if (text.trim() === '') return resolve();
          const questionId = nextId.current++;
          // Stored before the list changes, so the effect that follows the redraw finds it.
          drawn.current = resolve;
          setDraft('');
          setMessages((all) => [...all, { _id: questionId, text, createdAt: new Date(), user: CITIZEN }]);
          // Not awaited, since waiting would block the next question until this answer is in.
          void answer(text, questionId);
        }),
    );

  const followScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // This is the distance still hidden below the visible part. With content 2000 high, a window
    // of 600 and an offset of 1300 it is 100, so the button shows; at an offset of 1320 it is
    // exactly 80 and the button stays hidden.
    setAwayFromEnd(contentSize.height - layoutMeasurement.height - contentOffset.y > NEAR_END);
  };

  // Governs the button only. The keyboard's send key calls ask directly, which is why ask tests
  // for a blank draft itself.
  const canSend = draft.trim() !== '';

  return (
    <View style={styles.screen} testID="chatbot.page.view">
      <Header headerText="Hỗ trợ trực tuyến" isBack />
      <KeyboardAvoidingView style={styles.chat} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={(message) => String(message._id)}
          renderItem={({ item }) => <Bubble message={item} />}
          contentContainerStyle={styles.messages}
          onScroll={followScroll}
          scrollEventThrottle={100}
          onContentSizeChange={() => {
            // Follows the conversation only while the reader is near its end; someone reading
            // further up is not pulled away by a new message.
            if (!awayFromEnd) list.current?.scrollToEnd({ animated: true });
          }}
          testID="chatbot.messages.list"
        />
        {awayFromEnd ? (
          <TouchableOpacity
            style={styles.toEnd}
            testID="chatbot.newest.button"
            accessibilityRole="button"
            accessibilityLabel="Xem tin nhắn mới nhất"
            onPress={() => list.current?.scrollToEnd({ animated: true })}
          >
            <FontAwesome name="angle-double-down" size={22} color={palette.colorCus} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.composer}>
          <TextInput
            style={styles.input}
            value={draft}
            onChangeText={setDraft}
            placeholder="Nhập câu hỏi?"
            placeholderTextColor={palette.placeholder}
            accessibilityLabel="Nhập câu hỏi"
            testID="chatbot.question.input"
            returnKeyType="send"
            onSubmitEditing={() => void ask()}
            blurOnSubmit={false}
          />
          <TouchableOpacity
            style={styles.send}
            testID="chatbot.send.button"
            accessibilityRole="button"
            accessibilityLabel="Gửi câu hỏi"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={() => void ask()}
          >
            <Ionicons name="send-sharp" size={24} color={canSend ? SEND_TINT : palette.lighterGrey} />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The input is at least 44 high and the composer adds 6 above and below, so the composer takes at
 * least 56; toEnd, 72 from the bottom, floats just above it. If the composer grows, that offset
 * has to grow too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  chat: { flex: 1 },
  messages: { paddingHorizontal: 10, paddingVertical: 12 },
  bubbleRow: { flexDirection: 'row', marginVertical: 4 },
  mineRow: { justifyContent: 'flex-end' },
  theirRow: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { backgroundColor: palette.colorCus, borderBottomRightRadius: 4 },
  theirs: { backgroundColor: palette.sLightGrey1, borderBottomLeftRadius: 4 },
  message: { fontSize: 15, lineHeight: 21, fontFamily: fonts.regular, color: palette.black },
  mineText: { color: palette.white },
  time: { marginTop: 4, fontSize: 11, color: palette.black, alignSelf: 'flex-end' },
  toEnd: {
    ...touchArea,
    position: 'absolute',
    right: 14,
    bottom: 72,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.lighterGrey,
  },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lighterGrey,
    backgroundColor: palette.white,
  },
  input: {
    flex: 1,
    minHeight: 44,
    fontFamily: fonts.regular,
    paddingHorizontal: 12,
    fontSize: 15,
    color: palette.black,
    borderRadius: 22,
    backgroundColor: palette.sLightGrey,
  },
  send: { ...touchArea, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
