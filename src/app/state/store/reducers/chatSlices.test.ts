/*
 * Drives the chat and home-tab reducers directly, without a store, by folding lists of actions
 * over their initial state. The chat cases follow a server reply through row mapping into
 * listMessage, then new messages being put in front, then the room requests and their flags.
 * Expected values are written out in full, so a change in the mapped form shows up here.
 */
import type { UnknownAction } from 'redux';

import { ChatReducer } from './ChatReducer';
import type { ChatState } from './ChatReducer';
import { HomeTabReducer } from './HomeTabReducer';

const chat = (...actions: UnknownAction[]): ChatState =>
  actions.reduce(ChatReducer, ChatReducer(undefined, { type: '@@init' }));

/**
 * typeid and messenger are unknown so that cases can pass values the server type wouldn't suggest,
 * such as '1' or 7.
 */
const row = (id: number, typeid: unknown, messenger: unknown) => ({
  id,
  userid: 'u1',
  fullname: 'Nguyễn Văn A',
  avatar: '/a.png',
  roomid: 5,
  messenger,
  typeid,
  createddate: '2024-03-01T08:00:00',
});

/**
 * The part of a mapped message that is the same for every type; each case adds its own text or map
 * and the type.
 */
const viewRecord = (id: number) => ({
  _id: id,
  user: { _id: 'u1', name: 'Nguyễn Văn A', avatar: '/a.png' },
  roomid: 5,
  createdAt: '2024-03-01T08:00:00',
});

describe('message mapping', () => {
  it('maps each row by its type and leaves rows of unknown types as they came', () => {
    const position = { latitude: 21.03, longitude: 105.85 };
    // 7 lies outside the known types 1 to 4, so the row must come back unmapped, with its server
    // field names.
    const odd = row(5, 7, 'x');
    // The text '1' is not the number 1: types are compared strictly, so this row stays unmapped as
    // well.
    const textOne = row(6, '1', 'y');
    const reply = {
      total: 6,
      data: [
        row(1, 0, 'Xin chào'),
        row(2, 2, 'Ảnh'),
        row(3, 4, JSON.stringify({ coordinate: position })),
        row(4, 4, 'không phải JSON'),
        odd,
        textOne,
      ],
    };

    const { listMessage, loading } = chat(
      { type: 'GET_MESSAGE_START' },
      { type: 'GET_MESSAGE_SUCCESS', payload: reply },
    );

    expect(loading).toBe(false);
    // Row 1 has typeid 0 and counts as type 1. Row 4 claims a position, but its text is not JSON,
    // so it falls back to a text message of type 1 and the user still sees what was sent.
    expect(listMessage).toEqual({
      total: 6,
      data: [
        { ...viewRecord(1), text: 'Xin chào', type: 1 },
        { ...viewRecord(2), text: 'Ảnh', type: 2 },
        { ...viewRecord(3), map: position, type: 4 },
        { ...viewRecord(4), text: 'không phải JSON', type: 1 },
        odd,
        textOne,
      ],
    });
  });

  // Both cases have typeid 4. The text 'null' parses to null, which reads the same as broken JSON,
  // so it is shown as text. An empty messenger stays a position, only without coordinates.
  it.each([
    ['the JSON text null', 'null', { text: 'null', type: 1 }],
    ['an empty text', '', { map: undefined, type: 4 }],
  ])('a position message holding %s', (_case, messenger, expected) => {
    const { listMessage } = chat({ type: 'GET_MESSAGE_SUCCESS', payload: { data: [row(1, 4, messenger)] } });
    expect(listMessage).toEqual({ data: [{ ...viewRecord(1), ...expected }] });
  });

  // The failure record arrives under a SUCCESS type here: its data is null, not a list, so nothing
  // is mapped and code and error stay readable in listMessage.
  it.each([
    ['an empty list', { data: [], total: 0 }],
    ['no list', { total: 0 }],
    ['a failure record', { code: -100, status: false, error: 'Lỗi kết nối!', data: null }],
  ])('a reply with %s is kept as it came', (_case, reply) => {
    expect(chat({ type: 'GET_MESSAGE_SUCCESS', payload: reply }).listMessage).toEqual(reply);
  });
});

describe('ADD_MESSAGE', () => {
  // These are already in the view's form, with _id, because ADD_MESSAGE puts its payload in
  // without mapping it.
  const added = [{ _id: 'n1' }, { _id: 'n2' }];

  it('puts the new messages before the held ones and keeps the reply’s other members', () => {
    const held = { total: 3, data: [row(1, 1, 'a'), row(2, 1, 'b'), row(3, 1, 'c')] };
    const state = chat(
      { type: 'GET_MESSAGE_SUCCESS', payload: held },
      { type: 'ADD_MESSAGE', payload: added },
    );
    const { data, total } = state.listMessage as { data: { _id: unknown }[]; total: number };
    // The held ids read 1, 2, 3 under _id, which shows that the server rows were mapped when they
    // were loaded, before the new ones went in front.
    expect(data.map((message) => message._id)).toEqual(['n1', 'n2', 1, 2, 3]);
    expect(total).toBe(3);
  });

  it('on an empty slice gives the new messages', () => {
    expect(chat({ type: 'ADD_MESSAGE', payload: added }).listMessage).toEqual({ data: added });
  });

  it('something that is not a list keeps the held messages', () => {
    // A single record is not wrapped into a list. Spreading it would throw and storing it would
    // wipe the two held messages, so it is ignored.
    const state = chat({ type: 'ADD_MESSAGE', payload: added }, { type: 'ADD_MESSAGE', payload: { _id: 3 } });
    expect(state.listMessage).toEqual({ data: added });
  });
});

describe('rooms', () => {
  // Each row names an action family, the slice field that takes its payload, and a payload. Room
  // ids are plain numbers, while the info and list replies are stored whole.
  it.each([
    ['CREATE_ROOM', 'roomWorking', 12],
    ['JOIN_ROOM', 'roomJoined', 12],
    ['GET_INFO_ROOM', 'infoRoom', { status: true, name: 'Phòng 1' }],
    ['GET_LIST_ROOM_CHAT', 'listRoomChat', { data: [] }],
  ] as const)('%s keeps its outcome in %s and ends loading', (family, key, payload) => {
    const started = chat({ type: `${family}_START` });
    expect(started.loading).toBe(true);
    expect(ChatReducer(started, { type: `${family}_SUCCESS`, payload })).toMatchObject({
      loading: false,
      [key]: payload,
    });
  });

  it.each(['SEND_MESSAGE', 'UPDATE_READ_MESSAGE'])('%s success ends loading and keeps nothing', (family) => {
    const before = chat({ type: `${family}_START` });
    // Spreading the started state proves that the payload 3 lands nowhere: loading is the only
    // field allowed to differ.
    expect(ChatReducer(before, { type: `${family}_SUCCESS`, payload: 3 })).toEqual({
      ...before,
      loading: false,
    });
  });

  // error isn't always a text: a join failure stores the reply record itself, while an undefined
  // error becomes ''.
  it.each([
    ['a join failure keeps the whole reply', 'JOIN_ROOM_FAILED', { error: { result: 0 } }, { result: 0 }],
    ['a message failure without text', 'GET_MESSAGE_FAILED', { error: undefined }, ''],
    ['a room-list failure', 'GET_LIST_ROOM_CHAT_FAILED', { error: 'Lỗi máy chủ' }, 'Lỗi máy chủ'],
  ])('%s', (_case, type, payload, error) => {
    expect(chat({ type, payload })).toMatchObject({ loading: false, error });
  });

  it('a refresh moves its own flag and a failed one leaves the error alone', () => {
    const failed = chat(
      { type: 'GET_LIST_ROOM_CHAT_FAILED', payload: { error: 'cũ' } },
      { type: 'REFRESH_LIST_ROOM_CHAT_START' },
    );
    // The refresh has its own flag, so loading stays false while a refresh runs.
    expect(failed).toMatchObject({ refresh: true, loading: false });
    expect(
      ChatReducer(failed, { type: 'REFRESH_LIST_ROOM_CHAT_FAILED', payload: { error: 'x' } }),
    ).toMatchObject({
      refresh: false,
      error: 'cũ',
    });
  });

  it('the room being worked in is set, reset and forgotten with the slice', () => {
    // roomWorking comes from the explicit save and roomJoined from the join reply, so both actions
    // are needed to fill both fields.
    const saved = chat({ type: 'SAVE_ROOM_WORKING', payload: 4 }, { type: 'JOIN_ROOM_SUCCESS', payload: 4 });
    expect(saved).toMatchObject({ roomWorking: 4, roomJoined: 4 });
    // -1 stands for no room in both fields; one reset clears the two together.
    expect(ChatReducer(saved, { type: 'RESET_ROOM_WORKING' })).toMatchObject({
      roomWorking: -1,
      roomJoined: -1,
    });
    expect(ChatReducer(saved, { type: 'RESET_STATE_LIST_ROOM_CHAT' })).toEqual(chat());
    // toBe checks identity: an action the slice doesn't handle must return the same object, not an
    // equal copy.
    expect(ChatReducer(saved, { type: 'RESET_STATE_ALL' })).toBe(saved);
  });
});

it('the home tab keeps the last user detail record until the session ends', () => {
  const initial = HomeTabReducer(undefined, { type: '@@init' });
  expect(initial).toEqual({ error: null, codeLoadMore: -200, codeRefresh: -200, dataDetailUser: {} });
  // Two users in a row show that the record is replaced, not merged or collected: only { userId:
  // 'b' } remains.
  const second = [{ userId: 'a' }, { userId: 'b' }].reduce(
    (state, user) => HomeTabReducer(state, { type: 'GET_DETAIL_USER_SUCCESS', payload: user }),
    initial,
  );
  expect(second.dataDetailUser).toEqual({ userId: 'b' });
  // LOG_OUT_APP must restore the whole initial slice, so the next session starts without the
  // previous user's details.
  expect(HomeTabReducer(second, { type: 'LOG_OUT_APP' })).toEqual(initial);
});
