/*
 * Drives the request recorder against a fake XMLHttpRequest, then tests the masking functions on
 * their own. The fake must be global before the recorder starts, because starting wraps the
 * methods of the prototype it finds. Requests then go through open, headers and send, some get an
 * answer, and the tests read the records back from the list. One recorder serves the whole file,
 * and its list is emptied before each test.
 */
import { isSecretName, redactHeaders, redactText, redactUrl } from './redact';
import type * as Recorder from '.';

const TOKEN = 'tok-9f2c41';
const PASSWORD = 'congdan-pass';
const UPDATE_KEY = 'MBM-77';

/** Just enough of XMLHttpRequest for the recorder: events, headers and a reply the test sets. */
class FakeXhr {
  status = 0;
  responseType = '';
  responseText = '';
  private headers = '';
  private listeners: Record<string, Array<() => void>> = {};
  /**
   * These must be prototype methods: the recorder patches the prototype, and instance fields would
   * hide its wrappers.
   */
  open(_method: string, _url: string) {}
  setRequestHeader(_name: string, _value: string) {}
  send(_body?: unknown) {}
  addEventListener(type: string, listener: () => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  getAllResponseHeaders() {
    return this.headers;
  }
  /**
   * Status, body and headers are set before the load listeners run, since the recorder reads all
   * three synchronously inside them.
   */
  answer(status: number, body: string, headers = '') {
    this.status = status;
    this.responseText = body;
    this.headers = headers;
    this.listeners.load?.forEach((listener) => listener());
  }
}

let RequestRecorder: typeof Recorder.RequestRecorder;
let MAX_KEPT: number;

beforeAll(() => {
  Object.defineProperty(globalThis, 'XMLHttpRequest', { value: FakeXhr, configurable: true, writable: true });
  // An isolated registry gives the recorder its own initial module state; the type-only import
  // above loads nothing.
  jest.isolateModules(() => {
    ({ RequestRecorder, MAX_KEPT } = require('.') as typeof Recorder);
  });
  RequestRecorder.start();
});

beforeEach(() => RequestRecorder.clearRequests());

const xhr = () => new XMLHttpRequest() as unknown as FakeXhr;

describe('the request recorder', () => {
  it('keeps a sign-in with the password, the token and the update key masked everywhere', () => {
    const request = xhr();
    request.open('POST', `https://main.example/api/v1/User/Login?token=${TOKEN}&ip=1&maBaoMat=${UPDATE_KEY}`);
    request.setRequestHeader('Content-Type', 'application/json');
    request.setRequestHeader('TOKEN', TOKEN);
    request.setRequestHeader('MaBaoMat', UPDATE_KEY);
    request.send(JSON.stringify({ userName: 'congdan', passWord: PASSWORD, application: 2 }));
    // Sending lists the record at once, and its status stays −1 until the answer arrives.
    expect(RequestRecorder.list()[0]).toMatchObject({ status: -1, method: 'POST' });

    const profile = { userId: 'u-1', token: TOKEN, fullName: 'An' };
    request.answer(
      200,
      JSON.stringify({ result: { isSuccess: true, object: profile, user: profile, maBaoMat: UPDATE_KEY } }),
      `content-type: application/json\r\nToken: ${TOKEN}`,
    );

    const [record] = RequestRecorder.list();
    expect(record.status).toBe(200);
    expect(record.url).toBe('https://main.example/api/v1/User/Login?token=***&ip=1&maBaoMat=***');
    expect(record.requestHeaders).toEqual({
      'Content-Type': 'application/json',
      TOKEN: '***',
      MaBaoMat: '***',
    });
    expect(record.responseHeaders).toEqual({ 'content-type': 'application/json', Token: '***' });
    expect(JSON.parse(record.dataSent ?? '')).toEqual({
      userName: 'congdan',
      passWord: '***',
      application: 2,
    });
    expect(JSON.parse(record.response ?? '').result.object).toEqual({
      userId: 'u-1',
      token: '***',
      fullName: 'An',
    });
    // Searching the whole record as text also covers what is not compared above, such as the
    // second copy of the profile under user.
    const everything = JSON.stringify(record);
    for (const secret of [TOKEN, PASSWORD, UPDATE_KEY]) expect(everything).not.toContain(secret);
  });

  it('keeps the newest requests only, newest first, and tells its callback of every change', () => {
    const seen: number[] = [];
    RequestRecorder.setCallback((list) => seen.push(list.length));
    // With MAX_KEPT at 200 this sends 205 requests, numbered 0 to 204; the five oldest drop out
    // and 204 heads the list. None is answered, so the callback runs once per send.
    for (let i = 0; i < MAX_KEPT + 5; i += 1) {
      const request = xhr();
      request.open('GET', `https://h/x/${i}`);
      request.send();
    }
    const list = RequestRecorder.list();
    expect(list).toHaveLength(MAX_KEPT);
    expect(list[0].url).toBe(`https://h/x/${MAX_KEPT + 4}`);
    expect(seen.at(-1)).toBe(MAX_KEPT);
    RequestRecorder.clearRequests();
    expect(seen.at(-1)).toBe(0);
    // Unset so that the next clearRequests does not call back into this test's array.
    RequestRecorder.setCallback(null);
  });
});

describe('masking', () => {
  // Case is ignored and a secret word may end a longer name, but tokenType, which only begins with
  // one, is not secret.
  it.each([
    ['token', true],
    ['Token', true],
    ['access_token', true],
    ['MABAOMAT', true],
    ['passWord', true],
    ['newPassWord', true],
    ['userName', false],
    ['tokenType', false],
  ])('%s is secret: %p', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

  // Masking is confined to the query: the fragment survives, and token=abc in a path stays as it
  // is.
  it.each([
    ['https://h/X?token=abc&ip=1', 'https://h/X?token=***&ip=1'],
    ['https://h/X?a=1&access_token=abc#top', 'https://h/X?a=1&access_token=***#top'],
    ['https://h/X?a=1', 'https://h/X?a=1'],
    ['https://h/token=abc', 'https://h/token=abc'],
  ])('masks the query of %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('masks form bodies, JSON held inside JSON, and leaves other texts alone', () => {
    expect(redactText('userName=a&passWord=p')).toBe('userName=a&passWord=***');
    // The inner JSON is still a string after the outer parse, so its token has to be masked
    // without breaking the outer quoting.
    expect(JSON.parse(redactText(JSON.stringify({ inner: JSON.stringify({ token: 't' }) })))).toEqual({
      inner: '{"token":"***"}',
    });
    expect(redactText('<html>oops</html>')).toBe('<html>oops</html>');
    expect(redactHeaders({ Accept: 'x' })).toEqual({ Accept: 'x' });
  });
});
