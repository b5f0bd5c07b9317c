/*
 * Runs `fingerprint` against a mocked Web Authentication API and checks what it answers, stores
 * and asks for. `create` and `get` play the authenticator, and the id kept in localStorage under
 * `KEY` decides between them: with none stored, a check is expected to make a credential through
 * `create`; with one stored, to ask for a signature through `get`. Storage, mocks and the
 * availability answer are set afresh before each test, so none builds on another.
 */
import { fingerprint } from './index';

// The device's authenticator as the browser hands it over: what the next ceremony answers.
const KEY = 'zelvoria.deviceCheck.credential';
/**
 * Holds 0 and 255, the two ends of the byte range, so an id damaged on its way through text
 * storage would show. Stored as Base64, these four bytes read `BwD/Kg==`.
 */
const RAW_ID = new Uint8Array([7, 0, 255, 42]).buffer;

/** Authenticator data: 32 bytes of the site's hash, then the flags byte. */
const authenticatorData = (flags: number) => {
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
};
/**
 * 0x05 is 0x01 (present) plus 0x04 (verified); the value below lacks the 0x04 bit.
 */
const VERIFIED = 0x05; // present and verified
const PRESENT_ONLY = 0x01;

const named = (name: string) => new DOMException('refused', name);

const create = jest.fn();
const get = jest.fn();
let platformAuthenticator: () => Promise<boolean>;

beforeAll(() => {
  Object.defineProperty(navigator, 'credentials', { value: { create, get }, configurable: true });
  // The arrow looks up `platformAuthenticator` at call time, so a test can swap the answer after
  // this one-time setup. `configurable` lets the last test delete the property and define it
  // again.
  Object.defineProperty(globalThis, 'PublicKeyCredential', {
    value: { isUserVerifyingPlatformAuthenticatorAvailable: () => platformAuthenticator() },
    configurable: true,
    writable: true,
  });
});

beforeEach(() => {
  localStorage.clear();
  create.mockReset();
  get.mockReset();
  platformAuthenticator = async () => true;
});

describe('the browser check of the device owner', () => {
  it('makes the credential on the first check, keeps only its id, and asks that one to sign later', async () => {
    create.mockResolvedValue({
      rawId: RAW_ID,
      response: { getAuthenticatorData: () => authenticatorData(VERIFIED) },
    });
    expect(await fingerprint.authenticate('congdan')).toEqual({ passed: true });
    const { publicKey } = create.mock.calls[0][0];
    expect(publicKey.user).toMatchObject({ name: 'congdan', displayName: 'congdan' });
    expect(publicKey.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(localStorage.getItem(KEY)).toBe(btoa(String.fromCharCode(7, 0, 255, 42)));

    // The id is stored by now, so this check must go to `get`; another `create` would break the
    // count below.
    get.mockResolvedValue({ response: { authenticatorData: authenticatorData(VERIFIED) } });
    expect(await fingerprint.authenticate('congdan')).toEqual({ passed: true });
    expect(create).toHaveBeenCalledTimes(1);
    const asked = get.mock.calls[0][0].publicKey;
    expect(Array.from(asked.allowCredentials[0].id)).toEqual([7, 0, 255, 42]);
    expect(asked.userVerification).toBe('required');
    // A fresh challenge each time.
    expect(asked.challenge).not.toEqual(publicKey.challenge);
  });

  // An answer from `get` is not enough to pass: 0x01 has no verified bit, and a 32-byte buffer
  // ends just before the flags at index 32.
  it.each([
    [
      'a presence without verification',
      { response: { authenticatorData: authenticatorData(PRESENT_ONLY) } },
      'notRecognised',
    ],
    ['no flags at all', { response: { authenticatorData: new ArrayBuffer(32) } }, 'notRecognised'],
    ['no answer', null, 'cancelled'],
  ])('with a known credential, %s does not pass (%s)', async (_case, answer, reason) => {
    localStorage.setItem(KEY, btoa('\u0007'));
    get.mockResolvedValue(answer);
    expect(await fingerprint.authenticate('congdan')).toEqual({ passed: false, reason });
  });

  it.each([
    ['NotAllowedError', 'cancelled'],
    ['AbortError', 'cancelled'],
    ['NotSupportedError', 'notAvailable'],
    ['SecurityError', 'notAvailable'],
    ['InvalidStateError', 'unknown'],
  ])('reads a refusal named %s as %s, and keeps no credential', async (name, reason) => {
    // Storage is empty here, so the refusal comes while the credential is being made.
    create.mockRejectedValue(named(name));
    expect(await fingerprint.authenticate('congdan')).toEqual({ passed: false, reason });
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['an authenticator', async () => true, true],
    ['none', async () => false, false],
    ['a failing question', async () => Promise.reject(named('SecurityError')), false],
  ])('is supported with %s: %s', async (_case, answer, supported) => {
    platformAuthenticator = answer;
    expect(await fingerprint.isSupported()).toBe(supported);
  });

  it('is not supported where the browser has no Web Authentication', async () => {
    const kept = globalThis.PublicKeyCredential;
    Reflect.deleteProperty(globalThis, 'PublicKeyCredential');
    try {
      expect(await fingerprint.isSupported()).toBe(false);
    } finally {
      // Put back even when the expectation throws, or whatever runs next would find no API.
      Object.defineProperty(globalThis, 'PublicKeyCredential', {
        value: kept,
        configurable: true,
        writable: true,
      });
    }
  });
});
