/*
 * Pins down what the individual workers dispatch, send and call back for a given server answer.
 * Most cases go through dispatchedFor, which sets the answer, builds a fresh recording store,
 * dispatches one trigger and returns what followed it; the large table feeds it a trigger type, an
 * answer and the expected actions. The later groups check the address and body of requests, the
 * order and arguments of callbacks, and the state the slices end up with. Cases that need several
 * triggers or a change of answer build the store themselves. The answer has to be set before the
 * trigger is dispatched, and the results are read only after settle.
 */
import type { UnknownAction } from 'redux';

import { fakeNetwork } from '../../../base/device/network/fake';
import { BASE_API } from '../../../base/settings';
import { fakeSecureStore } from '../../../base/storage/secure/fake';
import { serviceSagaClient } from '../../../services/ServiceSaga';
import { onChangePassword } from '../actions/ChangePasswordActions';
import { ForgotActions } from '../actions/ForgotActions';
import type { WorkerAction } from '../actions/workerAction';
import { OTPActions } from '../actions/OTPActions';
import { createRecordingStore, installFakeTransport, settle } from './workerTestKit';
import type { Answer, FakeTransport } from './workerTestKit';

// The factory uses require because Jest lifts it above the imports. It hands the workers the same
// fake that beforeEach resets through fakeNetwork.
jest.mock('../../../base/device/network', () => require('../../../base/device/network/fake'));
// Replaces the whole navigation module, so a worker that asks for the login screen meets an empty
// mock function.
jest.mock('../../navigation', () => ({ navigateToLogin: jest.fn() }));

/**
 * Must match the HTTP service's wording letter for letter, since the failure payloads below are
 * compared with it in full.
 */
const NETWORK_ERROR = 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.';
const SERVER_DOWN = 'Máy chủ không hoạt động';
/** What the HTTP service gives a worker when nothing answered. */
const NETWORK_RECORD = { code: -100, status: false, error: NETWORK_ERROR, data: null };

/**
 * Sets only the HTTP status. A body such as { status: false } still makes most workers that look
 * at status report a failure.
 */
const ok = (body: unknown): Answer => ({ status: 200, body });
/**
 * A 500 without a body. SEND_OTP shows the record a worker gets for it: code 500, status false,
 * the SERVER_DOWN text and null data.
 */
const down: Answer = { status: 500 };
/**
 * Shared by many table rows as both the reply's list and the expected payload; the comparison is
 * by value, so the tests must not change it.
 */
const rows = [{ id: 1 }, { id: 2 }];

/**
 * Assigned anew before each test; dispatchedFor and the hooks read the variable when they run, so
 * they use the current transport.
 */
let transport: FakeTransport;

beforeEach(() => {
  // Storage and network are shared fakes, so tokens or an offline state must not pass from one
  // test to the next.
  fakeSecureStore.reset();
  fakeNetwork.reset();
  transport = installFakeTransport(serviceSagaClient);
});

// Wrapped in an arrow function because transport is still unassigned when this line is registered.
afterEach(() => transport.restore());

/** The actions a worker dispatched for one trigger answered with `answer`. */
async function dispatchedFor(trigger: WorkerAction, answer: Answer): Promise<UnknownAction[]> {
  // Set before the dispatch so that the first request the worker makes already finds its answer.
  transport.answerWith(() => answer);
  // A new store for each call, so no state or running worker from an earlier case can add actions
  // to the list.
  const { store, actions } = createRecordingStore();
  store.dispatch(trigger);
  await settle();
  // Finds the trigger by identity: the recorder keeps the very object it was handed and sits ahead
  // of the workers, so everything they dispatch comes after it. For [trigger, LOGIN_START,
  // LOGIN_SUCCESS] the index is 0 and the last two are returned. Passing a copy to dispatch would
  // give index -1 and return the whole list, trigger included.
  return actions.slice(actions.indexOf(trigger) + 1);
}

/**
 * The address is fixed because the table checks only what is dispatched; tests that look at a
 * request's full address either expect this one or build their own trigger.
 */
const action = (type: string, payload?: unknown): WorkerAction => ({ type, url: '/api/v1/x', payload });

// Each row holds a trigger type, an answer and the expected actions, where a bare string stands
// for an action with only a type. The rows fix how differently workers judge success: LOGIN takes
// 0 or '0' and refuses true, LOGIN_SOCIAL takes 1 and reports under the LOGIN types,
// CHANGE_PASSWORD takes 1, UPDATE_AVATAR refuses 1 and REGISTER_FILE refuses the text 'true'. One
// common success test for all workers would break some of these rows.
it.each([
  // account workers
  [
    'LOGIN',
    ok({ status: 0, result: 'u' }),
    ['LOGIN_START', { type: 'LOGIN_SUCCESS', payload: { status: 0, result: 'u' } }],
  ],
  ['LOGIN', ok({ status: '0' }), ['LOGIN_START', { type: 'LOGIN_SUCCESS', payload: { status: '0' } }]],
  ['LOGIN', ok({ status: true }), ['LOGIN_START', { type: 'LOGIN_FAILED', payload: { status: true } }]],
  ['LOGIN', ok({ error: 'x' }), ['LOGIN_START', { type: 'LOGIN_FAILED', payload: { error: 'x' } }]],
  ['LOGIN', 'no-answer', ['LOGIN_START', { type: 'LOGIN_FAILED', payload: NETWORK_RECORD }]],
  ['LOGIN_SOCIAL', ok({ status: 1 }), ['LOGIN_START', { type: 'LOGIN_SUCCESS', payload: { status: 1 } }]],
  ['LOGIN_SOCIAL', ok({}), ['LOGIN_START', { type: 'LOGIN_FAILED', payload: {} }]],
  ['FORGOT', ok({ status: true }), ['FORGOT_START', { type: 'FORGOT_SUCCESS' }]],
  ['FORGOT', ok({ status: false }), ['FORGOT_START', { type: 'FORGOT_FAILED' }]],
  [
    'REGISTER',
    ok({ status: true, userid: 3 }),
    ['REGISTER_START', { type: 'REGISTER_SUCCESS', payload: { status: true, userid: 3 } }],
  ],
  [
    'REGISTER',
    ok({ status: false, error: 'Trùng số' }),
    ['REGISTER_START', { type: 'REGISTER_FAILED', payload: { status: false, error: 'Trùng số' } }],
  ],
  [
    'SEND_OTP',
    ok({ status: true }),
    ['SEND_OTP_START', { type: 'SEND_OTP_SUCCESS', payload: { status: true } }],
  ],
  [
    'SEND_OTP',
    down,
    [
      'SEND_OTP_START',
      { type: 'SEND_OTP_FAILED', payload: { code: 500, status: false, error: SERVER_DOWN, data: null } },
    ],
  ],
  [
    'RE_SEND_OTP',
    ok({ status: true, data: 'đã gửi' }),
    ['RE_SEND_OTP_START', { type: 'RE_SEND_OTP_SUCCESS', payload: 'đã gửi' }],
  ],
  [
    'RE_SEND_OTP',
    down,
    ['RE_SEND_OTP_START', { type: 'RE_SEND_OTP_FAILED', payload: { error: SERVER_DOWN } }],
  ],

  // notary-office workers
  [
    'GET_LIST_NOTARY_OFFICE',
    ok({ status: true, data: [] }),
    ['GET_LIST_NOTARY_OFFICE_START', { type: 'GET_LIST_NOTARY_OFFICE_SUCCESS', payload: [] }],
  ],
  [
    'GET_LIST_NOTARY_OFFICE',
    ok({ data: [] }),
    [
      'GET_LIST_NOTARY_OFFICE_START',
      { type: 'GET_LIST_NOTARY_OFFICE_FAILED', payload: { error: undefined } },
    ],
  ],
  [
    'LOAD_MORE_LIST_NOTARY_OFFICE',
    ok({ status: true, data: rows }),
    ['LOAD_MORE_LIST_NOTARY_OFFICE_START', { type: 'LOAD_MORE_LIST_NOTARY_OFFICE_SUCCESS', payload: rows }],
  ],
  [
    'LOAD_MORE_LIST_NOTARY_OFFICE',
    down,
    [
      'LOAD_MORE_LIST_NOTARY_OFFICE_START',
      { type: 'LOAD_MORE_LIST_NOTARY_OFFICE_FAILED', payload: { error: SERVER_DOWN } },
    ],
  ],
  [
    'REFRESH_LIST_NOTARY_OFFICE',
    ok({ status: true, data: rows }),
    ['REFRESH_LIST_NOTARY_OFFICE_START', { type: 'REFRESH_LIST_NOTARY_OFFICE_SUCCESS', payload: rows }],
  ],
  [
    'REFRESH_LIST_NOTARY_OFFICE',
    'no-answer',
    [
      'REFRESH_LIST_NOTARY_OFFICE_START',
      { type: 'REFRESH_LIST_NOTARY_OFFICE_FAILED', payload: { error: NETWORK_ERROR } },
    ],
  ],
  [
    'UPDATE_OFFICE',
    ok({ status: true, id: 4 }),
    ['UPDATE_OFFICE_START', { type: 'UPDATE_OFFICE_SUCCESS', payload: { status: true, id: 4 } }],
  ],
  [
    'UPDATE_OFFICE',
    ok({ status: false, error: 'Sai' }),
    ['UPDATE_OFFICE_START', { type: 'UPDATE_OFFICE_FAILED', payload: { error: 'Sai' } }],
  ],
  [
    'GET_LIST_NOTARY_OFFICE_BY_SERVICEID',
    ok({ data: rows }),
    [
      'GET_LIST_NOTARY_OFFICE_BY_SERVICEID_START',
      { type: 'GET_LIST_NOTARY_OFFICE_BY_SERVICEID_SUCCESS', payload: rows },
    ],
  ],
  [
    'GET_LIST_NOTARY_OFFICE_BY_SERVICEID',
    down,
    [
      'GET_LIST_NOTARY_OFFICE_BY_SERVICEID_START',
      { type: 'GET_LIST_NOTARY_OFFICE_BY_SERVICEID_FAILED', payload: { error: 'Data null' } },
    ],
  ],
  // the empty-reply record holds an empty record in `data`: still a failure
  [
    'GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID',
    ok(''),
    [
      'GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_START',
      { type: 'GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_FAILED', payload: { error: 'Data null' } },
    ],
  ],
  [
    'GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID',
    ok({ data: rows }),
    [
      'GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_START',
      { type: 'GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_SUCCESS', payload: rows },
    ],
  ],

  // catalogues: a list of rows, or the failure action
  [
    'GET_LIST_ADDRESS_CITY',
    ok({ data: rows }),
    ['GET_LIST_ADDRESS_CITY_START', { type: 'GET_LIST_ADDRESS_CITY_SUCCESS', payload: rows }],
  ],
  [
    'GET_LIST_ADDRESS_CITY',
    'no-answer',
    [
      'GET_LIST_ADDRESS_CITY_START',
      { type: 'GET_LIST_ADDRESS_CITY_FAILED', payload: { error: NETWORK_ERROR } },
    ],
  ],
  ['GET_LIST_DISTRICT', ok({ data: rows }), [{ type: 'GET_LIST_DISTRICT_SUCCESS', payload: rows }]],
  ['GET_LIST_DISTRICT', ok(''), [{ type: 'GET_LIST_DISTRICT_FAILED', payload: { error: undefined } }]],
  ['GET_LIST_WARD', ok({ data: rows }), [{ type: 'GET_LIST_WARD_SUCCESS', payload: rows }]],
  ['GET_LIST_WARD', down, [{ type: 'GET_LIST_WARD_FAILED', payload: { error: SERVER_DOWN } }]],
  ['GET_LIST_QUALIFICATION', ok({ data: rows }), [{ type: 'GET_LIST_QUALIFICATION_SUCCESS', payload: rows }]],
  [
    'GET_LIST_QUALIFICATION',
    ok({ data: null }),
    [{ type: 'GET_LIST_QUALIFICATION_FAILED', payload: { error: undefined } }],
  ],
  [
    'GET_LIST_EDUCATION_LEVEL',
    ok({ data: rows }),
    [{ type: 'GET_LIST_EDUCATION_LEVEL_SUCCESS', payload: rows }],
  ],
  [
    'GET_LIST_EDUCATION_LEVEL',
    down,
    [{ type: 'GET_LIST_EDUCATION_LEVEL_FAILED', payload: { error: SERVER_DOWN } }],
  ],

  // notary-staff workers
  [
    'GET_LIST_NOTARY_STAFF',
    ok({ data: [] }),
    ['GET_LIST_NOTARY_STAFF_START', { type: 'GET_LIST_NOTARY_STAFF_SUCCESS', payload: [] }],
  ],
  [
    'GET_LIST_NOTARY_STAFF',
    ok(''),
    ['GET_LIST_NOTARY_STAFF_START', { type: 'GET_LIST_NOTARY_STAFF_FAILED', payload: { error: undefined } }],
  ],
  [
    'LOAD_MORE_LIST_NOTARY_STAFF',
    ok({ data: rows }),
    ['LOAD_MORE_LIST_NOTARY_STAFF_START', { type: 'LOAD_MORE_LIST_NOTARY_STAFF_SUCCESS', payload: rows }],
  ],
  [
    'LOAD_MORE_LIST_NOTARY_STAFF',
    ok({ data: 0, error: 'Hết' }),
    [
      'LOAD_MORE_LIST_NOTARY_STAFF_START',
      { type: 'LOAD_MORE_LIST_NOTARY_STAFF_FAILED', payload: { error: 'Hết' } },
    ],
  ],
  [
    'REFRESH_LIST_NOTARY_STAFF',
    ok({ data: rows }),
    ['REFRESH_LIST_NOTARY_STAFF_START', { type: 'REFRESH_LIST_NOTARY_STAFF_SUCCESS', payload: rows }],
  ],
  [
    'REFRESH_LIST_NOTARY_STAFF',
    down,
    [
      'REFRESH_LIST_NOTARY_STAFF_START',
      { type: 'REFRESH_LIST_NOTARY_STAFF_FAILED', payload: { error: SERVER_DOWN } },
    ],
  ],
  [
    'GET_LIST_ADDRESS_NOTARY_CITY',
    ok({ arrData: rows }),
    ['GET_LIST_ADDRESS_NOTARY_CITY_START', { type: 'GET_LIST_ADDRESS_NOTARY_CITY_SUCCESS', payload: rows }],
  ],
  // the staff catalogues carry their rows in `arrData`
  [
    'GET_LIST_ADDRESS_NOTARY_CITY',
    ok({ data: rows }),
    [
      'GET_LIST_ADDRESS_NOTARY_CITY_START',
      { type: 'GET_LIST_ADDRESS_NOTARY_CITY_FAILED', payload: { error: undefined } },
    ],
  ],
  [
    'GET_LIST_DISTRICT_NOTARY',
    ok({ arrData: rows }),
    [{ type: 'GET_LIST_DISTRICT_NOTARY_SUCCESS', payload: rows }],
  ],
  [
    'GET_LIST_DISTRICT_NOTARY',
    down,
    [{ type: 'GET_LIST_DISTRICT_NOTARY_FAILED', payload: { error: SERVER_DOWN } }],
  ],

  // home tab: no failure action exists, so a failure dispatches nothing
  ['GET_DETAIL_USER', ok({ userId: 'u1' }), [{ type: 'GET_DETAIL_USER_SUCCESS', payload: { userId: 'u1' } }]],
  ['GET_DETAIL_USER', down, []],

  // chat workers
  [
    'GET_LIST_ROOM_CHAT',
    ok({ data: [] }),
    ['GET_LIST_ROOM_CHAT_START', { type: 'GET_LIST_ROOM_CHAT_SUCCESS', payload: { data: [] } }],
  ],
  [
    'GET_LIST_ROOM_CHAT',
    ok({ error: 'Không có phòng' }),
    ['GET_LIST_ROOM_CHAT_START', { type: 'GET_LIST_ROOM_CHAT_FAILED', payload: { error: 'Không có phòng' } }],
  ],
  [
    'GET_LIST_ROOM_CHAT',
    ok(''),
    ['GET_LIST_ROOM_CHAT_START', { type: 'GET_LIST_ROOM_CHAT_FAILED', payload: { error: undefined } }],
  ],
  [
    'REFRESH_LIST_ROOM_CHAT',
    ok({ data: rows }),
    ['REFRESH_LIST_ROOM_CHAT_START', { type: 'REFRESH_LIST_ROOM_CHAT_SUCCESS', payload: { data: rows } }],
  ],
  [
    'REFRESH_LIST_ROOM_CHAT',
    ok(''),
    [
      'REFRESH_LIST_ROOM_CHAT_START',
      { type: 'REFRESH_LIST_ROOM_CHAT_FAILED', payload: { error: undefined } },
    ],
  ],
  [
    'REFRESH_LIST_ROOM_CHAT',
    'no-answer',
    [
      'REFRESH_LIST_ROOM_CHAT_START',
      { type: 'REFRESH_LIST_ROOM_CHAT_FAILED', payload: { error: NETWORK_ERROR } },
    ],
  ],
  ['JOIN_ROOM', ok({ result: 8 }), ['JOIN_ROOM_START', { type: 'JOIN_ROOM_SUCCESS', payload: 8 }]],
  [
    'JOIN_ROOM',
    ok({ result: 0 }),
    ['JOIN_ROOM_START', { type: 'JOIN_ROOM_FAILED', payload: { error: { result: 0 } } }],
  ],
  ['CREATE_ROOM', ok({ result: 9 }), ['CREATE_ROOM_START', { type: 'CREATE_ROOM_SUCCESS', payload: 9 }]],
  [
    'CREATE_ROOM',
    'no-answer',
    ['CREATE_ROOM_START', { type: 'CREATE_ROOM_FAILED', payload: { error: NETWORK_RECORD } }],
  ],
  [
    'GET_MESSAGE',
    ok({ data: [] }),
    ['GET_MESSAGE_START', { type: 'GET_MESSAGE_SUCCESS', payload: { data: [] } }],
  ],
  [
    'GET_MESSAGE',
    'no-answer',
    ['GET_MESSAGE_START', { type: 'GET_MESSAGE_FAILED', payload: { error: NETWORK_ERROR } }],
  ],
  [
    'GET_INFO_ROOM',
    ok({ status: true, name: 'P1' }),
    ['GET_INFO_ROOM_START', { type: 'GET_INFO_ROOM_SUCCESS', payload: { status: true, name: 'P1' } }],
  ],
  [
    'GET_INFO_ROOM',
    ok({ status: false, error: 'Không thấy' }),
    ['GET_INFO_ROOM_START', { type: 'GET_INFO_ROOM_FAILED', payload: { error: 'Không thấy' } }],
  ],
  [
    'SEND_MESSAGE',
    ok({ result: { id: 1 } }),
    ['SEND_MESSAGE_START', { type: 'SEND_MESSAGE_SUCCESS', payload: { id: 1 } }],
  ],
  [
    'SEND_MESSAGE',
    down,
    ['SEND_MESSAGE_START', { type: 'SEND_MESSAGE_FAILED', payload: { error: SERVER_DOWN } }],
  ],
  [
    'UPDATE_READ_MESSAGE',
    ok(3),
    ['UPDATE_READ_MESSAGE_START', { type: 'UPDATE_READ_MESSAGE_SUCCESS', payload: 3 }],
  ],
  [
    'UPDATE_READ_MESSAGE',
    ok('"3"'),
    ['UPDATE_READ_MESSAGE_START', { type: 'UPDATE_READ_MESSAGE_SUCCESS', payload: '3' }],
  ],
  [
    'UPDATE_READ_MESSAGE',
    ok(0),
    ['UPDATE_READ_MESSAGE_START', { type: 'UPDATE_READ_MESSAGE_FAILED', payload: { error: undefined } }],
  ],
  [
    'UPDATE_READ_MESSAGE',
    ok({ count: 3 }),
    ['UPDATE_READ_MESSAGE_START', { type: 'UPDATE_READ_MESSAGE_FAILED', payload: { error: undefined } }],
  ],

  // avatar, password, profile and dossier workers
  [
    'UPDATE_AVATAR',
    ok({ status: true, data: '/a.png' }),
    ['UPDATE_AVATAR_START', { type: 'UPDATE_AVATAR_SUCCESS', payload: '/a.png' }],
  ],
  [
    'UPDATE_AVATAR',
    ok({ status: 1, error: 'x' }),
    ['UPDATE_AVATAR_START', { type: 'UPDATE_AVATAR_FAILED', payload: { error: 'x' } }],
  ],
  [
    'CHANGE_PASSWORD',
    ok({ status: 1 }),
    ['CHANGE_PASSWORD_START', { type: 'CHANGE_PASSWORD_SUCCESS', payload: 1 }],
  ],
  [
    'CHANGE_PASSWORD',
    ok({ status: false, error: 'Sai mật khẩu' }),
    ['CHANGE_PASSWORD_START', { type: 'CHANGE_PASSWORD_FAIL', payload: { error: 'Sai mật khẩu' } }],
  ],
  [
    'POST_EDIT_BY_USER',
    ok({ status: true, data: { id: 1 } }),
    [{ type: 'POST_EDIT_BY_USER_SUCCESS', status: true, data: { id: 1 } }],
  ],
  ['POST_EDIT_BY_USER', 'no-answer', [{ type: 'POST_EDIT_BY_USER_FAILED', status: false }]],
  ['GET_LIST_ETHNIC', ok({ data: rows }), [{ type: 'GET_LIST_ETHNIC_SUCCESS', payload: rows }]],
  ['GET_LIST_ETHNIC', down, [{ type: 'GET_LIST_ETHNIC_FAILED', payload: { error: SERVER_DOWN } }]],
  [
    'REGISTER_FILE',
    ok({ status: true, data: 'HS-1' }),
    ['REGISTER_FILE_START', { type: 'REGISTER_FILE_SUCCESS', payload: 'HS-1' }],
  ],
  [
    'REGISTER_FILE',
    ok({ status: 'true' }),
    ['REGISTER_FILE_START', { type: 'REGISTER_FILE_FAILED', payload: { error: undefined } }],
  ],
] as const)('%s answered %j dispatches its start, then its outcome', async (type, answer, expected) => {
  // The payload is a filler that reaches the server but not the expected actions. Whole lists are
  // compared, so an added start fails as surely as a lost one: the district, ward, qualification,
  // education-level, ethnic-group, user-detail and profile-edit workers dispatch no start at all.
  const dispatched = await dispatchedFor(action(type, { a: 1 }), answer);
  // Turns 'LOGIN_START' into { type: 'LOGIN_START' } and leaves objects as they are. toEqual
  // ignores undefined properties, so a row expecting { error: undefined } also accepts an empty
  // payload object, and { type: 'FORGOT_SUCCESS' } also accepts an undefined payload.
  expect(dispatched).toEqual(expected.map((entry) => (typeof entry === 'string' ? { type: entry } : entry)));
});

describe('what the workers send', () => {
  it('a get sends the payload as query parameters after those of the address', async () => {
    // The start value 0 is part of the case: it must appear in the query and not be dropped as an
    // empty value.
    await dispatchedFor(action('GET_LIST_NOTARY_STAFF', { start: 0, length: 20 }), ok({ data: [] }));
    expect(transport.requests[0].url).toBe(`${BASE_API}/api/v1/x?start=0&length=20`);
  });

  // These workers pass on the address alone, so a caller has to write any parameters into the
  // address itself.
  it.each(['GET_LIST_DISTRICT_NOTARY', 'CHECK_TOKEN_EXPIRE', 'GET_DETAIL_USER'])(
    '%s gets its address only',
    async (type) => {
      // The payload's start must not show up in the request. The empty body is enough, since only
      // the outgoing address is checked.
      await dispatchedFor({ type, url: '/region?parentid=1&typeid=2', payload: { start: 0 } }, ok({}));
      expect(transport.requests[0].url).toBe(`${BASE_API}/region?parentid=1&typeid=2`);
    },
  );

  it('an action without address, as onReSend builds it, posts to the server root', async () => {
    // The creator turns the data field into the phone field of the body. With no address to
    // append, the request goes to BASE_API itself, without a trailing "undefined".
    await dispatchedFor(OTPActions.onReSend({ data: '0912345678' }), ok({ status: true }));
    expect(transport.requests[0]).toMatchObject({ url: BASE_API, body: { phone: '0912345678' } });
  });

  it('two dossier saves in quick succession: two starts, one outcome, that of the second', async () => {
    // Echoes the number from the request's body, so the payload of the outcome tells which of the
    // two saves it belongs to.
    transport.answerWith((request) => ok({ status: true, data: (request.body as { n: number }).n }));
    const { store, ofTypes } = createRecordingStore();
    // Both are dispatched without settling in between, so the second arrives while the first
    // worker is still under way and cancels it.
    store.dispatch(action('REGISTER_FILE', { n: 1 }));
    store.dispatch(action('REGISTER_FILE', { n: 2 }));
    await settle();
    // A start goes out before the cancellation can take hold, so reducers see two starts for one
    // outcome. The number of requests is left open here.
    expect(ofTypes('REGISTER_FILE_START')).toHaveLength(2);
    expect(ofTypes('REGISTER_FILE_SUCCESS', 'REGISTER_FILE_FAILED')).toEqual([
      { type: 'REGISTER_FILE_SUCCESS', payload: 2 },
    ]);
  });
});

describe('callbacks', () => {
  // Success is not a matter of truthiness: 0 and the empty text pass, while false and a missing
  // status fail. An unanswered request fails too, as its record carries status false.
  it.each([
    ['status 0', ok({ status: 0 }), true],
    ['the empty text as status', ok({ status: '' }), true],
    ['status false', ok({ status: false }), false],
    ['no status', ok({}), false],
    ['no answer', 'no-answer' as const, false],
  ])(
    'the token check with %s calls onSuccess with its data, or onFailure',
    async (_case, answer, succeeded) => {
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      // The data field travels on the action beside the callbacks and is handed to onSuccess
      // unchanged; the reply's content is not passed on.
      const dispatched = await dispatchedFor(
        { type: 'CHECK_TOKEN_EXPIRE', url: '/check', onSuccess, onFailure, data: 'd' },
        answer,
      );
      // This worker has no actions of its own, neither start nor outcome, so the callbacks are the
      // only way a caller learns the result.
      expect(dispatched).toEqual([]);
      if (succeeded) expect(onSuccess).toHaveBeenCalledWith('d');
      else expect(onFailure).toHaveBeenCalledWith();
      // Exactly one side may be called, so the other one must have stayed untouched.
      expect(succeeded ? onFailure : onSuccess).not.toHaveBeenCalled();
    },
  );

  it('the token check without callbacks does nothing on failure', async () => {
    // The empty body has no status and therefore takes the failure path, where the missing
    // onFailure has to be tolerated.
    expect(await dispatchedFor({ type: 'CHECK_TOKEN_EXPIRE', url: '/check' }, ok({}))).toEqual([]);
  });

  it('recovery dispatches its outcome before calling back, with the reply’s error on failure', async () => {
    const order: string[] = [];
    transport.answerAll({ status: false, error: 'Không tìm thấy tài khoản' });
    const { store, actions } = createRecordingStore();
    // Reads the last recorded action at the moment of the call. If the callback ran before the
    // outcome was dispatched, the entry would begin with FORGOT_START instead of FORGOT_FAILED.
    const onFailure = jest.fn((error: unknown) =>
      order.push(`${actions.at(-1)?.type} then ${String(error)}`),
    );
    // The third argument is the success callback, left out here, so only the failure callback can
    // write to the order list.
    store.dispatch(ForgotActions.onForgot({ email: 'a@b.vn' }, '/forgot', undefined, onFailure));
    await settle();
    // A single entry also shows that the callback ran once, and that it got the error text and not
    // the whole reply.
    expect(order).toEqual(['FORGOT_FAILED then Không tìm thấy tài khoản']);
  });

  it('a password change calls onSuccess after its success, and completes without one', async () => {
    transport.answerAll({ status: true });
    const onSuccess = jest.fn();
    const { store, ofTypes } = createRecordingStore();
    store.dispatch(onChangePassword('/password', { old: 'a', new: 'b' }, onSuccess));
    // Sent while the change is still waiting for its reply. The reset touches state only: the
    // worker goes on and still calls onSuccess.
    store.dispatch({ type: 'RESET_STATE_CHANGE_PASSWORD' });
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // With no callback given, the worker must still reach its success action, which the count of
    // two confirms.
    store.dispatch(onChangePassword('/password', {}));
    await settle();
    expect(ofTypes('CHANGE_PASSWORD_SUCCESS')).toHaveLength(2);
    // The success payload is the reply's status, so data holds true. codeInitial is read after the
    // second change, which no reset followed.
    expect(store.getState().ChangePasswordReducer).toMatchObject({ data: true, codeInitial: 0 });
  });
});

describe('into the slices', () => {
  it('an empty staff load-more page ends the paging', async () => {
    // An empty list still counts as success for this worker, hence codeLoadMore 200; it is the
    // emptiness of the page that sets isLoadEnd.
    transport.answerAll({ data: [] });
    const { store } = createRecordingStore();
    store.dispatch(action('LOAD_MORE_LIST_NOTARY_STAFF', { start: 20 }));
    await settle();
    expect(store.getState().ListNotaryStaff).toMatchObject({
      isLoadEnd: true,
      codeLoadMore: 200,
      loadMore: false,
    });
  });

  it('a failed ethnic-group load keeps the lists both slices hold', async () => {
    const { store } = createRecordingStore();
    // One success action fills two slices, because both reducers react to the same type. Both are
    // therefore checked at the end.
    transport.answerAll({ data: [{ id: 1, title: 'Kinh' }] });
    store.dispatch(action('GET_LIST_ETHNIC'));
    await settle();
    // Changed only after the first load has settled, so the first request gets the list and the
    // second gets the 500.
    transport.answerWith(() => down);
    store.dispatch(action('GET_LIST_ETHNIC'));
    await settle();
    // The failure carries an error and no rows, so a reducer that copied its payload into the list
    // would lose the entry loaded before.
    expect(store.getState().EditUserReducer.datalistEthnic).toEqual([{ id: 1, title: 'Kinh' }]);
    expect(store.getState().ListNotaryOffice.datalistEthnic).toEqual([{ id: 1, title: 'Kinh' }]);
  });

  it('a failed message load leaves the held messages', async () => {
    const { store } = createRecordingStore();
    // The chat slice stores messages in another form: id becomes _id, messenger becomes text and
    // typeid becomes type, which is why the expected object below differs from this one.
    transport.answerAll({ data: [{ id: 1, typeid: 1, messenger: 'Chào' }] });
    store.dispatch(action('GET_MESSAGE'));
    await settle();
    // From here on requests go unanswered, so the second load ends in GET_MESSAGE_FAILED with the
    // connection error.
    transport.answerWith(() => 'no-answer');
    store.dispatch(action('GET_MESSAGE'));
    await settle();
    // The failure must end the loading state and record the error text, while the messages checked
    // next remain as the first load left them.
    expect(store.getState().ChatReducer).toMatchObject({ loading: false, error: NETWORK_ERROR });
    expect(store.getState().ChatReducer.listMessage).toMatchObject({
      data: [{ _id: 1, text: 'Chào', type: 1 }],
    });
  });
});
