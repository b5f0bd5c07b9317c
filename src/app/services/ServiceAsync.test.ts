/*
 * Drives the screens' HTTP service with scripted transports in place of the network and a
 * recording port in place of the app. A test scripts an answer, makes a call, then looks at what
 * the call completed with, what was sent and which tokens were reported ended. The port is new for
 * each test, while the scripted transport serves the whole file and keeps its last script until
 * the next `answer`, so a test sets its script before it calls.
 */
import type { FakeApp } from './fakePort';
import { installFakePort } from './fakePort';
import { installFakeTransport } from './fakeTransport';
import { installFakeTransport as installHeldTransport, settle } from './heldTransport';
import { HandleErrorApi } from './HandleErrorApi';
import { isServiceResult } from './replyShapes';
import { URL_API_VEXO } from '../base/settings';
import { apiClient, EMPTY_REPLY, ServiceAsync, uploadClient } from './ServiceAsync';

/**
 * The request list grows across tests, so checks go through `last()` rather than a fixed index or
 * a count.
 */
const transport = installFakeTransport([apiClient, uploadClient]);
// An address of the service's own main API, which the session token goes to.
const URL = `${URL_API_VEXO}X`;
/**
 * Distinctive enough to be searched for in records and console lines.
 */
const TOKEN = 'secret-token-7f3a';

let app: FakeApp;

beforeEach(() => {
  // Starts with the token held again: a reported end sets it to null in the recorder.
  app = installFakePort(TOKEN);
});
afterAll(() => transport.restore());

describe('ServiceAsync outcomes', () => {
  it.each([
    ['a call', () => ServiceAsync.Get(URL)],
    ['an upload', () => ServiceAsync.UploadFile(`${URL}?token=${TOKEN}`, new FormData())],
  ])(
    'reports the session ended on a body {code: 401} to %s while a token is held, and completes with no value',
    async (_case, call) => {
      // The HTTP status is 200, so the body's numeric code alone tells that the session is over.
      transport.answer({ status: 200, body: '{"code":401,"message":"Phiên đăng nhập đã hết hạn"}' });
      await expect(call()).resolves.toBeUndefined();
      // The exact list shows one report, carrying the token the call was made with.
      expect(app.ended).toEqual([TOKEN]);
    },
  );

  it('gives the same body back unchanged when nobody is signed in', async () => {
    // The port reads this field at call time, so the change counts for the very next call.
    app.token = null;
    transport.answer({ status: 200, body: '{"code":401}' });
    await expect(ServiceAsync.Post(URL, {})).resolves.toEqual({ code: 401 });
    // The service's own address still gets the header, with empty text instead of no header.
    expect(transport.last().headers.token).toBe('');
    expect(app.ended).toEqual([]);
  });

  it('drops the answers of a session that ended while they were on their way', async () => {
    // Replaces the scripted transport until `restore` puts it back.
    const held = installHeldTransport(apiClient);
    try {
      // Each call reads the token before its first wait, so all three belong to the same session.
      const inFlight = [ServiceAsync.Get(URL), ServiceAsync.Get(URL), ServiceAsync.Get(URL)];
      // axios reaches its adapter through promise steps; without this wait the request list could
      // still be empty.
      await settle();
      const [first, second, third] = held.requests;
      // Answered before the 401, so its data is handed over although it was sent after the first
      // call.
      second.respond(200, { data: [2] });
      first.respond(200, { code: 401 });
      // Lets the end be reported and the token cleared before the third answer arrives.
      await settle();
      third.respond(200, { data: [3] });
      // Results stand in sending order, not answering order. The third answer held good data, yet
      // completes with no value because its session is gone, and it adds no second report.
      expect(await Promise.all(inFlight)).toEqual([undefined, { data: [2] }, undefined]);
      expect(app.ended).toEqual([TOKEN]);

      // Sent while nobody is signed in: answered as it is.
      const signedOut = ServiceAsync.Get(URL);
      await settle();
      // The list still holds the first three requests, so the fourth is at index 3.
      held.requests[3].respond(200, { data: [4] });
      await expect(signedOut).resolves.toEqual({ data: [4] });
    } finally {
      // Runs even when a check fails; otherwise later tests would have their requests held until
      // the time limit.
      held.restore();
    }
  });

  // A token is held in these cases, so the text "401" shows that only the number ends a session.
  // Text that cannot be parsed comes back as that text.
  it.each([
    ['the text "401"', '{"code":"401"}', { code: '401' }],
    ['another body', '{"result":{"isSuccess":true}}', { result: { isSuccess: true } }],
    ['a page that is not JSON', '<html>oops</html>', '<html>oops</html>'],
  ])('returns %s unchanged', async (_case, body, expected) => {
    transport.answer({ status: 200, body });
    await expect(ServiceAsync.Get(URL)).resolves.toEqual(expected);
    expect(app.ended).toEqual([]);
  });

  it.each(['', '   ', 'null'])('answers the empty-reply record for the body %j', async (body) => {
    transport.answer({ status: 200, body });
    const outcome = await ServiceAsync.Get(URL);
    // `toBe` asks for the shared record itself, not an equal copy; the next check pins its
    // contents.
    expect(outcome).toBe(EMPTY_REPLY);
    expect(outcome).toEqual({ code: -500, status: false, msg: 'Lỗi dữ liệu máy chủ', data: {} });
  });

  it('maps HTTP 401 to its record and leaves the session alone', async () => {
    // The body carries code 401 as well, but a failing HTTP status is mapped by status, and these
    // calls do not ask for HTTP 401 to end the session.
    transport.answer({ status: 401, body: '{"code":401}' });
    await expect(ServiceAsync.Get(URL)).resolves.toEqual({
      code: 401,
      error: 'Tài khoản chưa được xác thực',
      data: null,
      status: false,
    });
    expect(app.ended).toEqual([]);
  });

  // 418 and 499 share the general text for 4xx, 506 and 599 the one for 5xx; the others have a
  // text of their own.
  it.each([
    [400, 'Lỗi trong quá trình gửi dữ liệu lên máy chủ'],
    [404, 'Không tìm thấy máy chủ'],
    [418, 'Một lỗi xảy ra khi gửi yêu cầu'],
    [499, 'Một lỗi xảy ra khi gửi yêu cầu'],
    [503, 'Máy chủ quá tải hoặc đang bảo trì'],
    [506, 'Lỗi máy chủ'],
    [599, 'Lỗi máy chủ'],
  ])('maps HTTP %i to its text', async (status, error) => {
    // The server's own message must not show up in the record: the text comes from the status.
    transport.answer({ status, body: '{"message":"x"}' });
    await expect(ServiceAsync.Delete(URL, {})).resolves.toEqual({
      code: status,
      error,
      data: null,
      status: false,
    });
  });

  // `as const` keeps the two literal types, which the scripted answer's `fail` field requires.
  it.each(['timeout', 'network'] as const)('maps a %s to −100 and the connection text', async (fail) => {
    transport.answer({ fail });
    await expect(ServiceAsync.Get(URL)).resolves.toEqual({
      code: -100,
      error: 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.',
      data: null,
      status: false,
    });
  });

  it.each([
    ['Get', () => ServiceAsync.Get(URL)],
    ['Post', () => ServiceAsync.Post(URL, { a: 1 })],
    ['Put', () => ServiceAsync.Put(URL, { a: 1 }, { k: 'v' })],
    ['Delete', () => ServiceAsync.Delete(URL, {})],
  ])('%s sends the session token in the header token, as JSON, within 15 s', async (_name, call) => {
    transport.answer({ status: 200, body: '{}' });
    await call();
    const sent = transport.last();
    expect(sent.headers.token).toBe(TOKEN);
    expect(sent.headers.Authorization).toBeUndefined();
    expect(sent.headers['Content-Type']).toBe('application/json');
    // This is the limit the adapter received, so it covers the client's default as merged into the
    // call.
    expect(sent.timeout).toBe(15000);
  });
});

describe('HandleErrorApi', () => {
  it.each([
    [-100, 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.'],
    [0, 'Quá thời gian yêu cầu'],
    [417, 'Máy chủ không đáp ứng yêu cầu chờ'],
    [505, 'Máy chủ không hỗ trợ giao thức HTTP'],
    [304, 'Một lỗi xảy ra khi xử lý dữ liệu'],
    [1, 'Một lỗi xảy ra khi xử lý dữ liệu'],
    [-7, 'Một lỗi xảy ra khi xử lý dữ liệu'],
    [Number.NaN, 'Một lỗi xảy ra khi xử lý dữ liệu'],
  ])('%p gives "%s"', (status, error) => {
    // The code is kept as given even when the text is the general one. `toEqual` treats NaN as
    // equal to NaN, so that row works too.
    expect(HandleErrorApi(status)).toEqual({ code: status, error, data: null, status: false });
  });
});

describe('PostWithFile', () => {
  it('ends the session on HTTP 401 with the given token and answers an empty error', async () => {
    transport.answer({ status: 401, body: '' });
    // Differs from the port's token, so the header and the report below prove that the argument is
    // used.
    const outcome = await ServiceAsync.PostWithFile(URL, new FormData(), 'given');
    expect(transport.last().headers.token).toBe('given');
    // The text is empty here, while `Get` answers HTTP 401 with a text and leaves the session
    // alone.
    expect(outcome).toEqual({ code: 401, error: '', data: null, status: false });
    expect(app.ended).toEqual(['given']);
  });
});

describe('UploadFile', () => {
  // The upload's token travels in the address, since its client adds no `token` header.
  const UPLOAD = `https://portal.example/VEXO_File/API_UploadFile?HoSoId=g&CateId=1&token=${TOKEN}&UseridCreated=u`;

  it('completes with the JSON body whatever the status, with no token header and a 120 s limit', async () => {
    // The upload accepts every status, so a 500 with a JSON body is an answer and not a failure.
    transport.answer({ status: 500, body: '{"IsSuccess":false,"Message":"Lỗi"}' });
    await expect(ServiceAsync.UploadFile(UPLOAD, new FormData(), {})).resolves.toEqual({
      IsSuccess: false,
      Message: 'Lỗi',
    });
    const sent = transport.last();
    expect(sent.url).toBe(UPLOAD);
    expect(sent.headers.token).toBeUndefined();
    expect(sent.headers.Accept).toBe('application/json');
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    expect(sent.timeout).toBe(120000);
  });

  // Unreadable answers depend on the status: 200 becomes −500, while 502 stays 502. With no answer
  // there is no status, hence −100.
  it.each([
    ['a page that is not JSON', { status: 200, body: '<html>502</html>' }, -500],
    ['an empty body', { status: 200, body: '' }, -500],
    ['a gateway page', { status: 502, body: '<html>502</html>' }, 502],
    ['a transport failure', { fail: 'network' as const }, -100],
    ['a time-out', { fail: 'timeout' as const }, -100],
  ])('completes with a failure record on %s, never throwing', async (_case, answer, code) => {
    transport.answer(answer);
    const failure = await ServiceAsync.UploadFile(UPLOAD, new FormData());
    expect(isServiceResult(failure)).toBe(true);
    expect(failure).toEqual(HandleErrorApi(code));
    // The address holds the token, so a record that carried the request or its address along would
    // leak it.
    expect(JSON.stringify(failure)).not.toContain(TOKEN);
  });

  it('lets extra headers replace a default of the same name, in any case', async () => {
    transport.answer({ status: 200, body: '{}' });
    // The lower-case name must replace the default `Accept`, not stand beside it.
    await ServiceAsync.UploadFile(UPLOAD, new FormData(), { accept: 'text/plain', 'X-Extra': '1' });
    const { headers } = transport.last();
    // Either spelling may survive in the recorded headers; the count below makes sure that just
    // one does.
    expect(headers.accept ?? headers.Accept).toBe('text/plain');
    expect(Object.keys(headers).filter((name) => name.toLowerCase() === 'accept')).toHaveLength(1);
    expect(headers['X-Extra']).toBe('1');
  });
});

describe('console', () => {
  it('writes no line that carries the token', async () => {
    // The spies record the lines and also keep them out of the test output.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      // Three ways to end follow: an HTTP error, a transport failure and an expired session. The
      // last comes at the end because it clears the token.
      transport.answer({ status: 500, body: 'x' });
      await ServiceAsync.Get(`${URL}?token=${TOKEN}`);
      transport.answer({ fail: 'network' });
      await ServiceAsync.UploadFile(`${URL}?token=${TOKEN}`, new FormData());
      transport.answer({ status: 200, body: '{"code":401}' });
      await ServiceAsync.Get(`${URL}?token=${TOKEN}`);
      const lines = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
      // Comparing the offending lines with an empty list makes a failure print them.
      expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
    } finally {
      // Gives the real console back even when a check fails.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
