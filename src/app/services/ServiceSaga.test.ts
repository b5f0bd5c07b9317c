import { runSaga } from 'redux-saga';
import type { Saga } from 'redux-saga';

import { navigateToLogin } from '../core/navigation';
import { fakeNetwork } from '../core/network/fake';
import { BASE_API } from '../core/settings';
import { DropDownService, ProgressHolder } from '../core/shell';
import { LocalStorage } from '../core/storage';
import { fakeSecureStore } from '../core/storage/secure/fake';
import { rootReducer } from '../core/store/rootReducer';
import { captureBanners, installFakeTransport, settle } from '../core/store/sagas/workerTestKit';
import type { FakeTransport } from '../core/store/sagas/workerTestKit';
import { serviceSagaClient, ServiceSaga } from './ServiceSaga';
import { EMPTY_REPLY } from './transportShared';

jest.mock('../core/network', () => require('../core/network/fake'));
jest.mock('../core/navigation', () => ({ navigateToLogin: jest.fn() }));

const SESSION_EXPIRED = ['error', 'Lỗi', 'Phiên đăng nhập hết hạn. Thử lại sau'];

let transport: FakeTransport;
let banners: unknown[][];
let progress: jest.Mock;

/** Runs one operation with the store's session token set to `sessionToken`. */
function run(saga: Saga, sessionToken: string | null, ...args: unknown[]): Promise<unknown> {
  const state = rootReducer(undefined, { type: 'SET_TOKEN', token: sessionToken });
  return runSaga({ getState: () => state, dispatch: () => undefined }, saga, ...args).toPromise();
}

beforeEach(() => {
  fakeSecureStore.reset();
  fakeNetwork.reset();
  transport = installFakeTransport(serviceSagaClient);
  banners = captureBanners();
  progress = jest.fn();
  ProgressHolder.setProgress({ toggle: progress });
  jest.mocked(navigateToLogin).mockClear();
});

afterEach(() => {
  transport.restore();
  DropDownService.setDropDown(null);
  ProgressHolder.setProgress(null);
  jest.useRealTimers();
});

describe('requests', () => {
  it('resolves relative addresses against the development server, waits 10 s and sends JSON', async () => {
    await LocalStorage.setToken('stored-tok');
    transport.answerAll({ status: true, data: [] });

    const reply = await run(ServiceSaga.Get, null, '/api/v1/staff?province=1', { start: 0, length: 20 });

    expect(reply).toEqual({ status: true, data: [] });
    const [request] = transport.requests;
    expect(request).toMatchObject({
      method: 'GET',
      url: `${BASE_API}/api/v1/staff?province=1&start=0&length=20`,
      headers: { token: 'stored-tok', 'Content-Type': 'application/json' },
    });
    expect(serviceSagaClient.defaults.timeout).toBe(10000);
  });

  it.each([
    ['a relative path', '/api/v1/Account/Active', `${BASE_API}/api/v1/Account/Active`],
    [
      'an absolute address',
      'https://review.example/api/v1/User/Register',
      'https://review.example/api/v1/User/Register',
    ],
    ['no address', undefined, BASE_API],
  ])('Post to %s', async (_case, url, sent) => {
    transport.answerAll({ status: true });
    await run(ServiceSaga.Post, null, url, { userid: 7, otp: '1234' });
    expect(transport.requests[0]).toMatchObject({
      method: 'POST',
      url: sent,
      body: { userid: 7, otp: '1234' },
    });
  });

  it.each([
    ['Get', 'stored-tok', ServiceSaga.Get],
    ['Post', 'stored-tok', ServiceSaga.Post],
    ['PostWithFile', 'session-tok', ServiceSaga.PostWithFile],
    ['Put', 'session-tok', ServiceSaga.Put],
    ['Delete', 'session-tok', ServiceSaga.Delete],
  ])('%s sends the token %s', async (_name, token, operation) => {
    await LocalStorage.setToken('stored-tok');
    transport.answerAll({ status: true });
    await run(operation, 'session-tok', '/x', {}, {});
    expect(transport.requests[0].headers.token).toBe(token);
  });

  it('sends the empty text as token when none is stored', async () => {
    transport.answerAll({ status: true });
    await run(ServiceSaga.Get, null, '/x');
    expect(transport.requests[0].headers.token).toBe('');
  });

  it('PostWithFile sends a multipart form', async () => {
    transport.answerAll({ status: true });
    await run(ServiceSaga.PostWithFile, 'session-tok', '/avatar', 'form');
    expect(transport.requests[0].headers['Content-Type']).toBe('multipart/form-data');
  });
});

describe('outcomes', () => {
  it.each([
    ['another body', 200, { status: false, error: 'x' }, { status: false, error: 'x' }],
    ['an empty body', 200, '', EMPTY_REPLY],
    ['a body of null', 204, 'null', EMPTY_REPLY],
    ['a code 401 given as text', 200, { code: '401' }, { code: '401' }],
    ['HTTP 500', 500, '', { code: 500, status: false, error: 'Máy chủ không hoạt động', data: null }],
    ['HTTP 404', 404, '', { code: 404, status: false, error: 'Không tìm thấy máy chủ', data: null }],
  ])('%s', async (_case, status, body, expected) => {
    await LocalStorage.setToken('tok');
    transport.answerWith(() => ({ status, body }));
    expect(await run(ServiceSaga.Get, null, '/x')).toEqual(expected);
    expect(navigateToLogin).not.toHaveBeenCalled();
  });

  it('the empty-reply record says why', () => {
    expect(EMPTY_REPLY).toEqual({ code: -500, status: false, msg: 'Lỗi dữ liệu máy chủ', data: {} });
  });

  it('no answer gives the network failure record', async () => {
    transport.answerWith(() => 'no-answer');
    expect(await run(ServiceSaga.Get, null, '/x')).toEqual({
      code: -100,
      status: false,
      error: 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.',
      data: null,
    });
  });
});

describe('session expiry', () => {
  it('a body with code 401 while a token is stored ends the session and completes with no value', async () => {
    await LocalStorage.setToken('tok');
    transport.answerAll({ code: 401 });

    expect(await run(ServiceSaga.Post, null, '/x', {})).toBeUndefined();
    await settle();

    expect(await LocalStorage.getToken()).toBeNull();
    expect(banners).toEqual([SESSION_EXPIRED]);
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
  });

  it('a body with code 401 while no token is stored comes back unchanged', async () => {
    transport.answerAll({ code: 401 });
    expect(await run(ServiceSaga.Get, null, '/x')).toEqual({ code: 401 });
    await settle();
    expect(banners).toEqual([]);
  });

  it('HTTP 401 with a token ends the session, unlike the screens’ service', async () => {
    await LocalStorage.setToken('tok');
    transport.answerWith(() => ({ status: 401 }));

    expect(await run(ServiceSaga.Get, null, '/x')).toEqual({
      code: 401,
      error: '',
      data: null,
      status: false,
    });
    await settle();

    expect(await LocalStorage.getToken()).toBeNull();
    expect(banners).toEqual([SESSION_EXPIRED]);
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
  });

  it('HTTP 401 through Delete reads the store’s session token', async () => {
    transport.answerWith(() => ({ status: 401 }));
    expect(await run(ServiceSaga.Delete, null, '/x')).toMatchObject({
      code: 401,
      error: 'Tài khoản chưa được xác thực',
    });
    expect(await run(ServiceSaga.Delete, 'session-tok', '/x')).toMatchObject({ code: 401, error: '' });
  });
});

describe('offline', () => {
  it('warns, hides the progress dialog, still sends the request and gives up after 10 s', async () => {
    jest.useFakeTimers();
    fakeNetwork.setConnected(false);

    const reply = run(ServiceSaga.Get, null, '/x');
    await settle();

    expect(transport.requests).toHaveLength(1);
    expect(progress).toHaveBeenCalledWith(false);
    expect(banners).toEqual([['warn', 'Cảnh báo', 'Không có kết nối mạng, vui lòng kiểm tra lại.']]);

    jest.advanceTimersByTime(9999);
    await settle();
    expect(transport.requests[0].done).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await reply).toMatchObject({ code: -100, status: false });
  });

  it('says nothing while connected', async () => {
    transport.answerAll({ status: true });
    await run(ServiceSaga.Get, null, '/x');
    await settle();
    expect(fakeNetwork.timesAsked()).toBe(1);
    expect(banners).toEqual([]);
    expect(progress).not.toHaveBeenCalled();
  });
});
