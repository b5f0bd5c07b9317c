/*
 * Runs the browser build of the permissions against a hand-made navigator and Notification object,
 * comparing the resulting statuses and side effects. Each test that depends on browser features
 * installs them first, because the code under test looks them up at call time.
 */
import { fakeSystemAlert } from '../../SystemAlert/fake';
import { PERMISSIONS, RuntimePermissions } from './index.web';

// Jest hoists this above the imports, so index.web receives the same fake that the assertions
// read.
jest.mock('../../SystemAlert', () => require('../../SystemAlert/fake'));

type Browser = Record<string, unknown>;
/**
 * Without configurable: true, the next test could not define navigator again. The value outlasts a
 * test, as afterEach leaves it in place.
 */
const setBrowser = (browser: Browser) =>
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
const query = (states: Record<string, string>) => ({
  query: jest.fn(async ({ name }: { name: string }) => ({ state: states[name] })),
});

afterEach(() => {
  fakeSystemAlert.reset();
  // Removed so that one test's Notification object does not reach the next.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser permissions', () => {
  it('answers granted for picking and saving pictures, which a browser does not ask for', async () => {
    setBrowser({});
    await expect(
      RuntimePermissions.checkAndRequest([
        { permission: PERMISSIONS.SELECT_IMAGE, name: 'Library', description: '' },
      ]),
    ).resolves.toEqual([]);
  });

  it.each([
    ['prompt', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])('reads the camera state %s as %s', async (state, status) => {
    // check does not call getUserMedia, but without the function the result would be 'unavailable'
    // whatever the state.
    setBrowser({ permissions: query({ camera: state }), mediaDevices: { getUserMedia: jest.fn() } });
    await expect(RuntimePermissions.check(PERMISSIONS.CAMERA)).resolves.toBe(status);
  });

  it('reports a camera without a device as unavailable, and a refused one as blocked once the browser says so', async () => {
    setBrowser({});
    await expect(RuntimePermissions.check(PERMISSIONS.CAMERA)).resolves.toBe('unavailable');
    // NotAllowedError is not among the names read as a missing camera, so the request queries the
    // state again, finds 'denied' and reports blocked.
    const refusal = Object.assign(new Error('refused'), { name: 'NotAllowedError' });
    setBrowser({
      permissions: query({ camera: 'denied' }),
      mediaDevices: { getUserMedia: jest.fn().mockRejectedValue(refusal) },
    });
    await expect(RuntimePermissions.request(PERMISSIONS.CAMERA)).resolves.toBe('blocked');
  });

  it('stops the camera it opened only to ask', async () => {
    const stop = jest.fn();
    // No permissions object is needed, since a successful request does not query the state.
    setBrowser({
      mediaDevices: { getUserMedia: jest.fn().mockResolvedValue({ getTracks: () => [{ stop }] }) },
    });
    await expect(RuntimePermissions.request(PERMISSIONS.CAMERA)).resolves.toBe('granted');
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['default', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
  ])('reads the notification permission %s as %s', async (permission, status) => {
    setBrowser({});
    (globalThis as { Notification?: unknown }).Notification = { permission, requestPermission: jest.fn() };
    await expect(RuntimePermissions.check(PERMISSIONS.NOTIFICATIONS)).resolves.toBe(status);
  });

  it('tells the user where the site settings are, since a page cannot open them', async () => {
    await RuntimePermissions.openSettings();
    expect(fakeSystemAlert.last()?.message).toContain('cài đặt trang web');
  });
});
