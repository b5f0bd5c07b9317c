/*
 * Drives the root worker from outside: a test dispatches a plain action, waits with settle, then
 * looks at the requests that reached the fake transport and at the actions, banners and state that
 * followed. The cases cover what concerns the watchers as a group: their list and bindings, the
 * hand-over of actions taken before the workers run, cancelling against non-cancelling watchers,
 * and the offline, expired-session and throwing-callback paths. A request stays open until the
 * test responds to it or has set a standing answer, so a test can choose the order of the replies.
 * The app store is shared between tests, while the workers run in stores the tests build
 * themselves.
 */
import { navigateToLogin } from '../../navigation';
import { fakeNetwork } from '../../../base/device/network/fake';
import { BASE_API } from '../../../base/settings';
import { connectServices } from '../../session';
import { DropDownService } from '../../ui';
import { resetLoadingForTests, setLoadingOverlay, toggleLoading } from '../../ui/loading';
import { LocalStorage } from '../../storage';
import { fakeSecureStore } from '../../../base/storage/secure/fake';
import { onLogoutApp, onSetToken, store as appStore } from '..';
import { serviceSagaClient } from '../../../services/ServiceSaga';
import { applyMiddleware, legacy_createStore } from 'redux';

import { createAppStore } from '../createAppStore';
import { rootReducer } from '../rootReducer';
import { createWorkerMiddleware } from '../workerMiddleware';
import { LoginActions } from '../actions/LoginActions';
import { NotaryOfficeActions } from '../actions/NotaryOfficeActions';
import { OTPActions } from '../actions/OTPActions';
import { RegisterActions } from '../actions/RegisterActions';
import { watchers } from './rootSaga';
import { startWorkers } from './startWorkers';
import { captureBanners, createRecordingStore, installFakeTransport, settle } from './workerTestKit';
import type { FakeTransport } from './workerTestKit';

// Jest moves this call above the imports, so the factory must load the fake with require and
// cannot use an imported name. It returns the same module that fakeNetwork comes from, which is
// how setConnected(false) in a test reaches the workers.
jest.mock('../../../base/device/network', () => require('../../../base/device/network/fake'));
jest.mock('../../navigation', () => ({ navigateToLogin: jest.fn() }));

let transport: FakeTransport;
/**
 * The array captureBanners returns keeps filling as banners are shown, so a test reads it after
 * settling without asking again.
 */
let banners: unknown[][];

beforeEach(() => {
  connectServices();
  // The app store outlives a single test, so a token left by the expired-session case has to be
  // cleared here.
  appStore.dispatch(onLogoutApp());
  resetLoadingForTests();
  fakeSecureStore.reset();
  fakeNetwork.reset();
  transport = installFakeTransport(serviceSagaClient);
  banners = captureBanners();
  // The mock is created once for the whole module and would otherwise carry its call count into
  // the next test.
  jest.mocked(navigateToLogin).mockClear();
});

afterEach(() => {
  transport.restore();
  DropDownService.setDropDown(null);
});

describe('the root worker', () => {
  it('starts the thirteen watchers in their order', () => {
    // Compares the functions' own names, so renaming a watcher, wrapping it in an unnamed function
    // or moving it in the list fails here.
    expect(watchers.map((watcher) => watcher.name)).toEqual([
      'SplashSaga',
      'LoginSaga',
      'ForgotSaga',
      'RegisterSaga',
      'OTPSaga',
      'ListNotaryOfficeSaga',
      'ListNotaryStaffSaga',
      'HomeTabSaga',
      'ChatSaga',
      'UpdateAvatar',
      'ChangePasswordSaga',
      'EditUserSaga',
      'RegisterFileSaga',
    ]);
  });

  // every binding of every watcher, with the method its worker uses
  it.each([
    ['CHECK_TOKEN_EXPIRE', 'GET'],
    ['LOGIN', 'POST'],
    ['LOGIN_SOCIAL', 'POST'],
    ['FORGOT', 'POST'],
    ['REGISTER', 'POST'],
    ['SEND_OTP', 'POST'],
    ['RE_SEND_OTP', 'POST'],
    ['GET_LIST_NOTARY_OFFICE', 'GET'],
    ['GET_LIST_ADDRESS_CITY', 'GET'],
    ['GET_LIST_DISTRICT', 'GET'],
    ['GET_LIST_WARD', 'GET'],
    ['GET_LIST_QUALIFICATION', 'GET'],
    ['GET_LIST_EDUCATION_LEVEL', 'GET'],
    ['LOAD_MORE_LIST_NOTARY_OFFICE', 'GET'],
    ['REFRESH_LIST_NOTARY_OFFICE', 'GET'],
    ['UPDATE_OFFICE', 'POST'],
    ['GET_LIST_NOTARY_OFFICE_BY_SERVICEID', 'GET'],
    ['GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID', 'GET'],
    ['GET_LIST_NOTARY_STAFF', 'GET'],
    ['GET_LIST_ADDRESS_NOTARY_CITY', 'GET'],
    ['GET_LIST_DISTRICT_NOTARY', 'GET'],
    ['LOAD_MORE_LIST_NOTARY_STAFF', 'GET'],
    ['REFRESH_LIST_NOTARY_STAFF', 'GET'],
    ['GET_DETAIL_USER', 'GET'],
    ['GET_LIST_ROOM_CHAT', 'GET'],
    ['REFRESH_LIST_ROOM_CHAT', 'GET'],
    ['JOIN_ROOM', 'POST'],
    ['CREATE_ROOM', 'POST'],
    ['GET_MESSAGE', 'GET'],
    ['GET_INFO_ROOM', 'GET'],
    ['SEND_MESSAGE', 'POST'],
    ['UPDATE_READ_MESSAGE', 'POST'],
    ['UPDATE_AVATAR', 'POST'],
    ['CHANGE_PASSWORD', 'POST'],
    ['POST_EDIT_BY_USER', 'POST'],
    ['GET_LIST_ETHNIC', 'GET'],
    ['REGISTER_FILE', 'POST'],
  ])('a store just created takes %s and sends a %s', async (type, method) => {
    const store = createAppStore();
    store.dispatch({ type, url: '/api/v1/x' });
    await settle();
    // No answer is set, so only the outgoing request counts. Exactly one is expected: a type bound
    // in two watchers would send two, an unbound type none.
    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0]).toMatchObject({ method, url: `${BASE_API}/api/v1/x` });
  });
});

describe('workers that start after the store', () => {
  it('are handed the actions the store took before, in order, once the reducers have them', async () => {
    // Wired by hand so that the store can exist for a while with no workers attached.
    const workers = createWorkerMiddleware();
    const store = legacy_createStore(rootReducer, applyMiddleware(workers.middleware));
    store.dispatch({ type: 'GET_DETAIL_USER', url: '/first' });
    store.dispatch({ type: 'CHANGE_PASSWORD', url: '/second' });
    await settle();
    expect(transport.requests).toHaveLength(0);

    const seen: string[] = [];
    // The wrapper notes the earlier actions and must return what startWorkers returns, since that
    // function is what feeds later actions into the channel.
    workers.attach((api, earlier) => {
      seen.push(...earlier.map((action) => action.type));
      return startWorkers(api, earlier);
    });
    await settle();
    expect(seen).toEqual(['GET_DETAIL_USER', 'CHANGE_PASSWORD']);
    expect(transport.requests.map((request) => request.url)).toEqual([
      `${BASE_API}/first`,
      `${BASE_API}/second`,
    ]);

    // This action comes after the attachment, so it travels through the returned function and not
    // through the list of earlier actions.
    store.dispatch({ type: 'REGISTER_FILE', url: '/third' });
    await settle();
    expect(transport.requests.map((request) => request.url)).toContain(`${BASE_API}/third`);
  });
});

describe('take-latest', () => {
  it.each([
    ['SEND_OTP', OTPActions.onSend('/otp', { userid: 7, otp: '1234' }), 'SEND_OTP_SUCCESS'],
    [
      'GET_LIST_NOTARY_OFFICE',
      NotaryOfficeActions.onGetListNotaryOffice('/api/v1/vpcc', { start: 0 }),
      'GET_LIST_NOTARY_OFFICE_SUCCESS',
    ],
  ])(
    'a second %s cancels the waiting worker: two starts, only the newer outcome',
    async (_type, action, success) => {
      const { store, ofTypes } = createRecordingStore();
      store.dispatch(action);
      await settle();
      store.dispatch(action);
      await settle();
      // the first request was already out when the second action came
      const [first, second] = transport.requests;

      // The replies come in reverse: the newer first, the older last. Without the cancellation the
      // older outcome would be dispatched second and the count below would be two.
      second.respond(200, { status: true, data: ['newer'] });
      await settle();
      first.respond(200, { status: true, data: ['older'] });
      await settle();

      // Both workers dispatch their start before they wait for the reply, so cancelling the first
      // removes its outcome but not its start.
      expect(ofTypes(`${action.type}_START`)).toHaveLength(2);
      const outcomes = ofTypes(success, `${action.type}_FAILED`);
      expect(outcomes).toHaveLength(1);
      // The two rows carry the reply differently, SEND_OTP_SUCCESS as the whole body and the
      // office list as its data alone, so the text search serves both.
      expect(JSON.stringify(outcomes[0])).toContain('newer');
    },
  );

  it('a reply that arrives after a newer request changes no slice', async () => {
    const { store } = createRecordingStore();
    store.dispatch(NotaryOfficeActions.onGetListNotaryOffice('/api/v1/vpcc', { start: 0 }));
    await settle();
    store.dispatch(NotaryOfficeActions.onGetListNotaryOffice('/api/v1/vpcc?province=1', { start: 0 }));
    await settle();
    transport.requests[1].respond(200, { status: true, data: [{ id: 'Hà Nội' }] });
    transport.requests[0].respond(200, { status: true, data: [{ id: 'cả nước' }] });
    await settle();
    expect(store.getState().ListNotaryOffice.listNotaryOffice).toEqual([{ id: 'Hà Nội' }]);
  });

  it('a resend does not cancel a waiting send: both outcomes are dispatched', async () => {
    const { store, ofTypes } = createRecordingStore();
    store.dispatch(OTPActions.onSend('/api/v1/Account/Active', { userid: 7, otp: '1234' }));
    store.dispatch(OTPActions.onResendOTP('/api/v1/Account/ReSendOTP', { phone: '0912345678' }));
    await settle();
    // Index 1 is the resend, as requests are recorded in the order they go out. Answering it first
    // shows that the outcomes follow the replies and that neither worker ended the other.
    transport.requests[1].respond(200, { status: true, data: 'sent' });
    transport.requests[0].respond(200, { status: true });
    await settle();
    expect(ofTypes('SEND_OTP_SUCCESS', 'RE_SEND_OTP_SUCCESS').map((action) => action.type)).toEqual([
      'RE_SEND_OTP_SUCCESS',
      'SEND_OTP_SUCCESS',
    ]);
  });
});

it('LOGIN takes every action: two starts, two requests, two outcomes in the order of the replies', async () => {
  const { store, ofTypes } = createRecordingStore();
  store.dispatch(LoginActions.onLogin('/login', { userName: 'a' }));
  store.dispatch(LoginActions.onLogin('/login', { userName: 'b' }));
  await settle();
  expect(transport.requests.map((request) => request.body)).toEqual([{ userName: 'a' }, { userName: 'b' }]);

  // For LOGIN a status of 0 means success and 1 means failure, so user b succeeds first and user a
  // fails after it. A take-latest binding would have lost the outcome of user a.
  transport.requests[1].respond(200, { status: 0, user: 'b' });
  transport.requests[0].respond(200, { status: 1, user: 'a' });
  await settle();

  expect(ofTypes('LOGIN_START')).toHaveLength(2);
  expect(ofTypes('LOGIN_SUCCESS', 'LOGIN_FAILED')).toEqual([
    { type: 'LOGIN_SUCCESS', payload: { status: 0, user: 'b' } },
    { type: 'LOGIN_FAILED', payload: { status: 1, user: 'a' } },
  ]);
});

it('offline, a worker warns and takes the overlay down through its counter, and its request still goes out', async () => {
  fakeNetwork.setConnected(false);
  const toggle = jest.fn();
  setLoadingOverlay({ toggle });
  // Raised twice on purpose: lowering the counter by a single step would leave one hold and keep
  // the overlay up.
  toggleLoading(true);
  toggleLoading(true);
  transport.answerAll({ status: true });
  const { store, ofTypes } = createRecordingStore();

  store.dispatch(OTPActions.onSend('/api/v1/Account/Active', { userid: 7, otp: '1234' }));
  await settle();

  expect(banners).toEqual([['warn', 'Cảnh báo', 'Không có kết nối mạng, vui lòng kiểm tra lại.']]);
  expect(toggle).toHaveBeenLastCalledWith(false);
  // The counter went down with it, so the next screen's overlay shows again.
  toggleLoading(true);
  expect(toggle).toHaveBeenLastCalledWith(true, undefined);
  // Being offline only adds the warning; the request is sent all the same and its answer still
  // leads to the success action.
  expect(transport.requests).toHaveLength(1);
  expect(ofTypes('SEND_OTP_SUCCESS')).toHaveLength(1);
});

it('a session that expires during a registration ends it; the watcher keeps working', async () => {
  // The token is put both in the app store and in local storage because the expiry has to clear
  // both, as checked below.
  appStore.dispatch(onSetToken('tok'));
  await LocalStorage.setToken('tok');
  // The 401 stands in the body's code field, which is what marks the session as expired here.
  transport.answerAll({ code: 401 });
  const { store, ofTypes } = createRecordingStore();

  store.dispatch(RegisterActions.onRegister('/register', { phone: '0912345678' }));
  await settle();

  // toEqual treats an undefined payload and a missing one alike; what matters is that the reply
  // itself is not passed on.
  expect(ofTypes('REGISTER_FAILED')).toEqual([{ type: 'REGISTER_FAILED', payload: undefined }]);
  expect(await LocalStorage.getToken()).toBeNull();
  expect(appStore.getState().AppReducer.token).toBeNull();
  expect(banners).toEqual([['error', 'Lỗi', 'Phiên đăng nhập hết hạn. Thử lại sau']]);
  expect(navigateToLogin).toHaveBeenCalledTimes(1);

  // Uses the same store, so this registration can only succeed if the watcher survived the expiry.
  // The slice takes data 9 from userid and msg from messager.
  transport.answerAll({ status: true, userid: 9, messager: 'Đăng ký thành công' });
  store.dispatch(RegisterActions.onRegister('/register', { phone: '0912345678' }));
  await settle();
  expect(store.getState().RegisterReducer).toMatchObject({ code: 200, data: 9, msg: 'Đăng ký thành công' });
});

it('a callback that throws does not end its watcher', async () => {
  // Keeps the test output quiet; the spy is put back at the end so that later tests get the real
  // console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  transport.answerAll({ status: true });
  const { store, ofTypes } = createRecordingStore();
  const onSuccess = jest.fn(() => {
    throw new Error('screen gone');
  });

  store.dispatch({ type: 'FORGOT', url: '/forgot', payload: {}, onSuccess });
  await settle();
  // Sent without a callback, so its success depends only on the watcher still listening.
  store.dispatch({ type: 'FORGOT', url: '/forgot', payload: {} });
  await settle();

  expect(onSuccess).toHaveBeenCalledTimes(1);
  // Two successes: the first was dispatched although its callback threw, the second came from the
  // worker started afterwards.
  expect(ofTypes('FORGOT_SUCCESS')).toHaveLength(2);
  warn.mockRestore();
});
