/*
 * Sends plain actions through a complete store and reads the account-related slices afterwards.
 * Building the store from the root reducer also proves that each slice is mounted under the key
 * the tests read, and that the literal action types match the ones the reducers listen for.
 */
import { createAppStore } from '../createAppStore';
import type { RootState } from '../rootReducer';

/**
 * Each call builds a new store, so no state leaks between cases; the actions run in the order
 * given.
 */
const stateAfter = (...actions: { type: string; payload?: unknown }[]): RootState => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
};

describe('LOGIN_SUCCESS', () => {
  // A null result doesn't count as a result: { result: null, a: 1 } is stored whole, not as null.
  it.each([
    ['takes the result when the payload has one', { result: { isSuccess: true } }, { isSuccess: true }],
    ['takes the payload itself otherwise', { status: true }, { status: true }],
    ['keeps a payload whose result is null whole', { result: null, a: 1 }, { result: null, a: 1 }],
  ])('%s', (_case, payload, data) => {
    const slice = stateAfter({ type: 'LOGIN_START' }, { type: 'LOGIN_SUCCESS', payload }).LoginReducer;
    expect(slice).toMatchObject({ loading: false, data, dataServerVerify: data, code: 200, msg: '' });
  });
});

describe('GET_LIST_ETHNIC_SUCCESS', () => {
  // A record is not unwrapped: { data: [{ id: 1 }] } gives [], though it has a list inside.
  it.each([
    ['a list', [{ id: 1, title: 'Kinh' }], [{ id: 1, title: 'Kinh' }]],
    ['a record', { data: [{ id: 1 }] }, []],
    ['no value', undefined, []],
  ])('with %s', (_case, payload, expected) => {
    const slice = stateAfter(
      { type: 'GET_LIST_ETHNIC_START' },
      { type: 'GET_LIST_ETHNIC_SUCCESS', payload },
    ).EditUserReducer;
    expect(slice.loading).toBe(false);
    expect(slice.datalistEthnic).toEqual(expected);
  });
});

describe('failure actions carry the error text', () => {
  it.each([
    ['LOGIN_FAILED', (s: RootState) => s.LoginReducer.msg],
    ['REGISTER_FAILED', (s: RootState) => s.RegisterReducer.msg],
    ['SEND_OTP_FAILED', (s: RootState) => s.OTPReducer.msg],
    ['UPDATE_AVATAR_FAILED', (s: RootState) => s.UpdateAvatarReducer.error],
    ['CHANGE_PASSWORD_FAIL', (s: RootState) => s.ChangePasswordReducer.error],
    ['REGISTER_FILE_FAILED', (s: RootState) => s.RegisterFileReducer.error],
    ['ADD_NEW_FILE_FAILED', (s: RootState) => s.RegisterFileReducer.error],
  ])('%s', (type, read) => {
    // Each read picks the field that slice uses for its failure text, msg in some and error in
    // others.
    expect(read(stateAfter({ type, payload: { error: 'Mất kết nối' } }))).toBe('Mất kết nối');
    // a failure without a payload must not break the store
    expect(read(stateAfter({ type }))).toBe('');
  });
});

it('REGISTER_SUCCESS reads the user id and the message of the payload', () => {
  // toEqual compares the whole slice, so userid 42 must land in data itself and not in a nested
  // record.
  expect(
    stateAfter({ type: 'REGISTER_SUCCESS', payload: { userid: 42, messager: 'Đăng ký thành công' } })
      .RegisterReducer,
  ).toEqual({ data: 42, code: 200, loading: false, status: true, msg: 'Đăng ký thành công' });
});
