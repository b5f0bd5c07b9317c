/*
 * Drives the two ways a session ends, an expiry met in a service reply and an explicit sign-out,
 * and checks what is left in the store, in both storages and on screen. Requests are held by a
 * fake transport: a test starts a call without awaiting it, lets it settle so that the request is
 * there to read, then answers it by index. Store, storages and loading counter are shared by the
 * tests, so the setup before each one empties them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initialize } from 'redux-form';

import { ServiceApi } from '../../services';
import { installFakeTransport, settle } from '../../services/heldTransport';
import type { FakeTransport } from '../../services/heldTransport';
import { apiClient } from '../../services/ServiceAsync';
import { navigateToLogin } from '../navigation';
import { DropDownService } from '../ui';
import { loadingCount, resetLoadingForTests } from '../ui/loading';
import { LocalStorage } from '../storage';
import { fakeSecureStore } from '../../base/storage/secure/fake';
import { RegisterFileActions, initialAppState, onLogoutApp, onSetToken, onSetUser, store } from '../store';
import type { UserProfile } from '../store';
import { SIGN_OUT_WAIT_MS, connectServices, signOut } from '.';

// Only `navigateToLogin` is replaced, so that its calls can be counted; the module's other exports
// stay real.
jest.mock('../navigation', () => ({ ...jest.requireActual('../navigation'), navigateToLogin: jest.fn() }));

const USER = { userId: 'u-1', token: 'tok-1', fullName: 'Nguyễn Văn An' } as UserProfile;
const DOSSIER_ANSWER = { id: 'd-1', object: { guid: 'g-1', maBaoMat: 'secret-key' } };

let transport: FakeTransport;
let banners: unknown[][];

/**
 * Fills the store alone; a test that also looks at storage has to write its keys itself.
 */
function signedIn(): void {
  store.dispatch(onSetToken(USER.token));
  store.dispatch(onSetUser(USER));
}

beforeEach(async () => {
  connectServices();
  fakeSecureStore.reset();
  await AsyncStorage.clear();
  store.dispatch(onLogoutApp());
  resetLoadingForTests();
  transport = installFakeTransport(apiClient);
  banners = [];
  // Keeps the arguments of each banner as one array, so a test can compare both their number and
  // their text.
  DropDownService.setDropDown({ alertWithType: (...args) => void banners.push(args) });
  jest.mocked(navigateToLogin).mockClear();
});

afterEach(() => {
  transport.restore();
  DropDownService.setDropDown(null);
  // The sign-out cases fake the timers; undoing it here also covers a case that failed halfway.
  jest.useRealTimers();
});

describe('session expiry', () => {
  it('with three requests in flight ends the session once: one banner, one navigation, store and storage cleared', async () => {
    signedIn();
    // Stored as well as dispatched, so the null read at the end shows a removal and not a key that
    // was never written.
    await LocalStorage.setToken(USER.token);
    const inFlight = [
      ServiceApi.API_Get_DanhMucHanhChinh(USER.token),
      ServiceApi.API_Get_Count_Notification(USER.token),
      ServiceApi.API_Get_ListNotification(USER.token),
    ];
    await settle();
    expect(transport.requests.map((request) => request.headers.token)).toEqual(['tok-1', 'tok-1', 'tok-1']);

    // The expiry is a `code` of 401 in the body of an HTTP 200 reply. Two such replies arrive, the
    // second request's first, and together they must give one banner and one navigation.
    transport.requests[1].respond(200, { code: 401 });
    transport.requests[0].respond(200, { code: 401 });
    await settle();
    // Answered after the session ended: dropped, like the two that met the expiry.
    transport.requests[2].respond(200, { data: [{ id: 1 }] });

    expect(await Promise.all(inFlight)).toEqual([undefined, undefined, undefined]);
    await settle();
    expect(banners).toEqual([['error', 'Lỗi', 'Phiên đăng nhập hết hạn. Thử lại sau']]);
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
    expect(store.getState().AppReducer).toEqual(initialAppState);
    expect(await LocalStorage.getToken()).toBeNull();
  });

  it('a request sent after the expiry carries no token and gets the reply back as it came', async () => {
    signedIn();
    const first = ServiceApi.API_Get_DanhMucHanhChinh(USER.token);
    await settle();
    transport.requests[0].respond(200, { code: 401 });
    await first;

    const after = ServiceApi.API_Get_DanhMucHanhChinh(USER.token);
    await settle();
    // The old token is still passed as the argument, yet the header is empty: it follows the
    // session in the store, which the first reply ended.
    expect(transport.requests[1].headers.token).toBe('');
    transport.requests[1].respond(200, { code: 401 });
    // A 401 to a request without a token ends no session, so the caller gets the body unchanged
    // and the banner count stays at the one from the first reply.
    await expect(after).resolves.toEqual({ code: 401 });
    expect(banners).toHaveLength(1);
  });
});

/** A signed-in user with a dossier on the way, as the wizard and a remembered sign-in leave it. */
async function fillSession(): Promise<void> {
  signedIn();
  store.dispatch(initialize('Register', { hoTen: 'An' }));
  store.dispatch(RegisterFileActions.onSaveTypingInfo({ thongTinChung: { hoTen: 'An' } }));
  await LocalStorage.setToken(USER.token);
  await LocalStorage.setUserSaved(USER);
  await LocalStorage.setLoginRemember({ userName: 'an', passWord: 'pass-1', isRemember: true });
  await LocalStorage.setSavedPhieuA({ x: 1 });
  await LocalStorage.setThongTinChung({ hoTen: 'An' });
  await LocalStorage.setThongTinRieng({ a: 1 });
  await LocalStorage.setThongTinKhaiThay({ b: 1 });
  await LocalStorage.setThongTinThanhPhanHS({ c: 1 });
  await LocalStorage.setThongTinDangKyHoSo(DOSSIER_ANSWER);
  // Copies the developer panel may have written to the plain store.
  await AsyncStorage.multiSet([
    ['TOKEN', USER.token],
    ['LOGIN_REMEMBER', '{"passWord":"pass-1"}'],
  ]);
}

async function expectSessionCleared(): Promise<void> {
  // Compares the whole secure store, so any other key left behind fails. These two stay as empty
  // records instead of being removed.
  expect(fakeSecureStore.snapshot()).toEqual({ LOGIN_REMEMBER: '{}', SAVED_PHIEU_A: '{}' });
  // Covers the plain copies of `TOKEN` and `LOGIN_REMEMBER` that `fillSession` wrote.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  const state = store.getState();
  expect(state.AppReducer).toEqual(initialAppState);
  expect(state.form).toEqual({});
  expect(state.RegisterFileReducer.typingInfo).toEqual({});
  expect(state.HomeTab.dataDetailUser).toEqual({});
  expect(navigateToLogin).toHaveBeenCalledTimes(1);
  expect(loadingCount()).toBe(0);
}

describe('signOut', () => {
  // Each row settles the held sign-out request in its own way; the expected end is the same for
  // all, so a failed or missing answer must not keep the user signed in.
  it.each<[string, (transport: FakeTransport) => Promise<void>]>([
    ['the server confirms', async (t) => t.requests[0].respond(200, { result: { isSuccess: true } })],
    ['the server refuses', async (t) => t.requests[0].respond(200, { result: { isSuccess: false } })],
    [
      'the server no longer knows the session',
      async (t) => t.requests[0].respond(200, { code: 401, message: 'Phiên đăng nhập hết hạn' }),
    ],
    ['the server fails', async (t) => t.requests[0].respond(500, '')],
    ['there is no network', async (t) => t.requests[0].fail()],
    [
      'the server does not answer in time',
      async () => {
        // Nothing is answered here; the clock moves by exactly the longest wait, and the async
        // form lets promise callbacks run as timers fire.
        await jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS);
      },
    ],
  ])('when %s, clears every session key and ends on the sign-in screen', async (_case, answer) => {
    await fillSession();
    // Faked before `signOut` starts, so that its wait runs on the fake clock; `nextTick` and
    // `setImmediate` stay real so pending async work can still advance.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Not awaited yet, since it finishes only once the request is answered or the wait runs out.
    const done = signOut();
    await settle();
    expect(loadingCount()).toBe(1);
    const [request] = transport.requests;
    expect(request.url).toMatch(/User\/LogOut$/);
    // The body must carry the token and user id the session had before it was cleared; the device
    // fields are checked only for being text.
    expect(request.body).toEqual({
      token: 'tok-1',
      userId: 'u-1',
      application: 2,
      device: expect.any(String),
      device_version: expect.any(String),
    });

    await answer(transport);
    await done;
    await expectSessionCleared();
    // The sign-out says nothing, not even that the session had already expired.
    expect(banners).toEqual([]);
  });

  // The setup has already dispatched `onLogoutApp`, so `signOut` starts without a session and must
  // finish although no reply is ever given.
  it('with nobody signed in makes no call and still clears and opens the sign-in screen', async () => {
    await signOut();
    expect(transport.requests).toHaveLength(0);
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
  });
});
