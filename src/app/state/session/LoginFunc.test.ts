/*
 * Runs the sign-in from the posted body to what it leaves in the store and in secure storage. The
 * harness answers the requests, while the store is the real one and storage is a fake whose
 * snapshot can be read. The token is awaited by the sign-in itself, but the saved user and the
 * remembered values are written without waiting, so tests flush before reading those two.
 */
import { fakeSecureStore } from '../../base/storage/secure/fake';
import { store } from '../store';
import { LoginFunc, buildLoginRequest } from './LoginFunc';
import { PROFILE, installServer, refusal, resetApp, signInAnswer } from '../../root/navigation/testHarness';

const server = installServer();

const stored = (key: string) => {
  const text = fakeSecureStore.snapshot()[key];
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

/**
 * A zero timer runs after the promise callbacks already queued, which gives the writes nobody
 * awaits time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  server.clear();
  await resetApp();
});

describe('LoginFunc', () => {
  it('posts the sign-in body with application 2 and the app version, and no device', async () => {
    server.serve({ 'User/Login': signInAnswer() });
    await LoginFunc({ userName: '', passWord: '12345678', isRemember: true });
    const [request] = server.requestsTo('User/Login');
    expect(request.method).toBe('POST');
    expect(JSON.parse(String(request.data))).toEqual({
      userName: '',
      passWord: '12345678',
      application: 2,
      device_version: expect.any(String),
    });
    // The 2 is only a default: a caller's `application` wins, and `device` appears because it was
    // given.
    expect(buildLoginRequest({ device: 'd', application: 3 })).toMatchObject({ device: 'd', application: 3 });
  });

  it('keeps the session in the store and storage, the token written before it completes', async () => {
    server.serve({ 'User/Login': signInAnswer(PROFILE, 'Đăng nhập thành công') });
    const result = await LoginFunc({ userName: 'an', passWord: '12345678', isRemember: true });

    expect(result).toEqual({ isSuccess: true, user: PROFILE, message: 'Success' });
    // Read before the flush on purpose: the token must already be stored when `LoginFunc` returns.
    expect(fakeSecureStore.snapshot().TOKEN).toBe('tok-1');
    const state = store.getState();
    expect(state.AppReducer.token).toBe('tok-1');
    expect(state.AppReducer.profile.user).toEqual(PROFILE);
    expect(state.HomeTab.dataDetailUser).toEqual(PROFILE);
    await flush();
    expect(stored('USER_SAVED')).toEqual(PROFILE);
    expect(stored('LOGIN_REMEMBER')).toEqual({ userName: 'an', passWord: '12345678', isRemember: true });
  });

  it.each([
    ['false', { isRemember: false }],
    ['absent', {}],
  ])(
    'with isRemember %s remembers the empty record, which turns the next start off',
    async (_case, extra) => {
      server.serve({ 'User/Login': signInAnswer() });
      await LoginFunc({ userName: 'an', passWord: '12345678', ...extra });
      await flush();
      // An empty object is truthy, so `requestSession` still writes it, over any values remembered
      // earlier.
      expect(stored('LOGIN_REMEMBER')).toEqual({});
    },
  );

  // The last two cases pass the `isSuccess` check and are stopped by `toUserProfile`, which runs
  // before the first dispatch and the first write. The others stop earlier, with the message taken
  // from the reply or from the failure record.
  it.each([
    ['a refusal', refusal('Sai mật khẩu'), 'Sai mật khẩu'],
    ['no network', { fail: 'network' as const }, 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.'],
    ['a time-out', { fail: 'timeout' as const }, 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.'],
    ['a server error', { status: 500, body: '' }, 'Máy chủ không hoạt động'],
    ['an empty answer', { status: 200, body: '' }, 'Lỗi dữ liệu máy chủ'],
    ['a success without a user record', signInAnswer({ fullName: 'An' }), 'Lỗi dữ liệu máy chủ'],
    ['a success whose user has no token', signInAnswer({ userId: 'u-1', token: '' }), 'Lỗi dữ liệu máy chủ'],
  ])(
    'fails on %s with the text the user can act on, touching neither store nor storage',
    async (_case, answer, message) => {
      server.serve({ 'User/Login': answer });
      const result = await LoginFunc({ userName: 'an', passWord: '12345678', isRemember: true });
      expect(result).toEqual({ isSuccess: false, message });
      // Without this wait, a write started but not awaited would escape the check of the empty
      // snapshot.
      await flush();
      expect(store.getState().AppReducer.token).toBeNull();
      expect(fakeSecureStore.snapshot()).toEqual({});
    },
  );
});
