/*
 * Runs the workers' HTTP sagas outside a store, against a transport that answers at once or holds
 * a request, a fake network state and a recording port. `run` sets the session token, starts one
 * operation and gives a promise of its reply. Transport and port are new for each test, so index 0
 * is that test's first request. A request with no answer set stays held until the client's time
 * limit.
 */
import { runSaga } from 'redux-saga';
import type { Saga } from 'redux-saga';

import { fakeNetwork } from '../base/device/network/fake';
import { BASE_API } from '../base/settings';
import { installFakePort } from './fakePort';
import type { FakeApp } from './fakePort';
import { installFakeTransport, settle } from './heldTransport';
import type { FakeTransport } from './heldTransport';
import { serviceSagaClient, ServiceSaga } from './ServiceSaga';
import { EMPTY_REPLY } from './transportShared';

// Jest lifts this above the imports, so the service loads the same fake that `fakeNetwork` steers
// here. The `require` sits inside the factory because imported names are not ready at that point.
jest.mock('../base/device/network', () => require('../base/device/network/fake'));

let transport: FakeTransport;
let app: FakeApp;

/** Runs one operation with `token` as the session's. */
function run(saga: Saga, token: string | null, ...args: unknown[]): Promise<unknown> {
  // Set before the start, because the saga reads the token from the port as it runs.
  app.token = token;
  // The store functions can be empty, as the operations use just `call` and `spawn`. The promise
  // does not wait for the spawned offline check, which is detached.
  return runSaga({ getState: () => ({}), dispatch: () => undefined }, saga, ...args).toPromise();
}

beforeEach(() => {
  fakeNetwork.reset();
  transport = installFakeTransport(serviceSagaClient);
  app = installFakePort();
});

afterEach(() => {
  // Goes before the real clock returns, so that time-outs set on the fake clock are cleared on
  // that clock.
  transport.restore();
  jest.useRealTimers();
});

describe('requests', () => {
  it('resolves relative addresses against the development server, waits 10 s and sends JSON', async () => {
    // Set before the run: the transport decides how to answer at the moment a request reaches it.
    transport.answerAll({ status: true, data: [] });

    // The address has a query already, so the parameters are appended to it: `province=1`, then
    // `start=0` and `length=20`.
    const reply = await run(ServiceSaga.Get, 'tok', '/api/v1/staff?province=1', { start: 0, length: 20 });

    expect(reply).toEqual({ status: true, data: [] });
    const [request] = transport.requests;
    expect(request).toMatchObject({
      method: 'GET',
      url: `${BASE_API}/api/v1/staff?province=1&start=0&length=20`,
      headers: { token: 'tok', 'Content-Type': 'application/json' },
    });
    // Read from the client's defaults, as the recorded request has no field for the limit.
    expect(serviceSagaClient.defaults.timeout).toBe(10000);
  });

  // An absolute address bypasses the base. A missing one becomes empty text, which resolves to the
  // base address itself.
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
    ['Get', ServiceSaga.Get],
    ['Post', ServiceSaga.Post],
    ['PostWithFile', ServiceSaga.PostWithFile],
    ['Put', ServiceSaga.Put],
    ['Delete', ServiceSaga.Delete],
  ])('%s sends the session token', async (_name, operation) => {
    transport.answerAll({ status: true });
    // One argument list fits all five: `Get` takes the first record as its query, the others as
    // body or form, and an operation without a third parameter ignores the last.
    await run(operation, 'session-tok', '/x', {}, {});
    expect(transport.requests[0].headers.token).toBe('session-tok');
  });

  it('sends the empty text as token while nobody is signed in', async () => {
    transport.answerAll({ status: true });
    await run(ServiceSaga.Get, null, '/x');
    expect(transport.requests[0].headers.token).toBe('');
  });

  it('PostWithFile sends a multipart form', async () => {
    transport.answerAll({ status: true });
    // Plain text can stand for the form because the check concerns the header alone, which must
    // replace the JSON default.
    await run(ServiceSaga.PostWithFile, 'session-tok', '/avatar', 'form');
    expect(transport.requests[0].headers['Content-Type']).toBe('multipart/form-data');
  });
});

describe('outcomes', () => {
  // A token is held in every row and none of them ends the session. The text `null` counts as an
  // empty reply, just as an empty body does.
  it.each([
    ['another body', 200, { status: false, error: 'x' }, { status: false, error: 'x' }],
    ['an empty body', 200, '', EMPTY_REPLY],
    ['a body of null', 204, 'null', EMPTY_REPLY],
    ['a code 401 given as text', 200, { code: '401' }, { code: '401' }],
    ['HTTP 500', 500, '', { code: 500, status: false, error: 'Máy chủ không hoạt động', data: null }],
    ['HTTP 404', 404, '', { code: 404, status: false, error: 'Không tìm thấy máy chủ', data: null }],
  ])('%s', async (_case, status, body, expected) => {
    transport.answerWith(() => ({ status, body }));
    expect(await run(ServiceSaga.Get, 'tok', '/x')).toEqual(expected);
    expect(app.ended).toEqual([]);
  });

  it('the empty-reply record says why', () => {
    // The rows above compare with the record itself, so its contents are pinned here.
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
  it('a body with code 401 while a token is held reports the session ended and completes with no value', async () => {
    transport.answerAll({ code: 401 });
    expect(await run(ServiceSaga.Post, 'tok', '/x', {})).toBeUndefined();
    expect(app.ended).toEqual(['tok']);
  });

  it('a body with code 401 while nobody is signed in comes back unchanged', async () => {
    transport.answerAll({ code: 401 });
    expect(await run(ServiceSaga.Get, null, '/x')).toEqual({ code: 401 });
    expect(app.ended).toEqual([]);
  });

  it('HTTP 401 with a token ends the session, unlike the screens’ service', async () => {
    // No body is sent, so the HTTP status alone must end the session.
    transport.answerWith(() => ({ status: 401 }));
    expect(await run(ServiceSaga.Delete, 'tok', '/x')).toEqual({
      code: 401,
      error: '',
      data: null,
      status: false,
    });
    expect(app.ended).toEqual(['tok']);
    // The same answer is still in force, but with no token there is no session to end, so the
    // record keeps its usual text.
    expect(await run(ServiceSaga.Get, null, '/x')).toMatchObject({
      code: 401,
      error: 'Tài khoản chưa được xác thực',
    });
  });
});

describe('offline', () => {
  it('warns, has the app take its overlay down, still sends the request and gives up after 10 s', async () => {
    // Must come before the request, or its time-out would be set on the real clock.
    jest.useFakeTimers();
    fakeNetwork.setConnected(false);

    const reply = run(ServiceSaga.Get, null, '/x');
    // Works under the fake clock because it waits on promises, not timers. It lets both the
    // request and the detached warning get through.
    await settle();

    expect(transport.requests).toHaveLength(1);
    expect(app.offlineWarnings).toBe(1);
    expect(app.banners).toEqual([['warn', 'Cảnh báo', 'Không có kết nối mạng, vui lòng kiểm tra lại.']]);

    // One millisecond short of the 10000 limit the request is still open; the next one makes it
    // give up with −100.
    jest.advanceTimersByTime(9999);
    await settle();
    expect(transport.requests[0].done).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await reply).toMatchObject({ code: -100, status: false });
  });

  it('says nothing while connected', async () => {
    transport.answerAll({ status: true });
    await run(ServiceSaga.Get, null, '/x');
    // The reply can arrive before the detached check has finished, so that check gets time to run.
    await settle();
    // Shows that the connection was really asked about; without this, the empty lists below could
    // mean that the check never ran.
    expect(fakeNetwork.timesAsked()).toBe(1);
    expect(app.banners).toEqual([]);
    expect(app.offlineWarnings).toBe(0);
  });
});
