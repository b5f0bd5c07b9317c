/*
 * Checks the permission service built in core through its fake platform, then the functions that
 * translate platform answers into the shared statuses. The service tests set a standing status,
 * optionally a different answer to a request, and then look at both the entries returned and the
 * recorded requests. The translation tests are plain tables of input and expected status and touch
 * no shared state.
 */
import { androidAskFor } from './android';
import { fakePermissions, PERMISSIONS, RuntimePermissions } from './fake';
import { statusOfAndroidAnswer, statusOfBrowserState, statusOfExpoAnswer } from './statuses';
import type { PermissionStatus } from './types';

const camera = { permission: PERMISSIONS.CAMERA, name: 'Camera', description: 'Used to take picture' };
const library = {
  permission: PERMISSIONS.SAVE_IMAGE,
  name: 'Library',
  description: 'Used to save image to library',
};

// The fake keeps its statuses and log at module level, so without this one test's grants and
// requests would leak into the next.
afterEach(() => fakePermissions.reset());

describe('checkAndRequest', () => {
  it('asks nothing when everything is already granted', async () => {
    fakePermissions.set(camera.permission, 'granted');
    await expect(RuntimePermissions.checkAndRequest([camera])).resolves.toEqual([]);
    expect(fakePermissions.log.requested).toEqual([]);
  });

  // Each row gives the status before the request, the user's answer, and the status reported,
  // where null means that nothing is reported. The last row shows that a blocked permission is
  // requested too, not just reported.
  it.each<[string, PermissionStatus, PermissionStatus[], PermissionStatus | null]>([
    ['refused again', 'denied', ['denied'], 'denied'],
    ['blocked by the answer', 'denied', ['blocked'], 'blocked'],
    ['granted on request', 'denied', ['granted'], null],
    ['already blocked and still blocked', 'blocked', ['blocked'], 'blocked'],
  ])('requests only the refused camera (%s)', async (_case, standing, [answer], reported) => {
    fakePermissions.set(camera.permission, standing);
    fakePermissions.set(library.permission, 'granted');
    // The answer overrides the standing status for requests alone, so the first check still sees
    // the camera as refused.
    fakePermissions.answerRequest(camera.permission, answer);
    const refused = await RuntimePermissions.checkAndRequest([camera, library]);
    // One inner list means one request call; the granted library is left out of it.
    expect(fakePermissions.log.requested).toEqual([[camera.permission]]);
    expect(refused).toEqual(reported ? [{ ...camera, RESULTS: reported }] : []);
  });

  // 'unavailable' does not count as refused, so the camera drops out after the check and only the
  // library is requested.
  it('neither requests nor reports a permission the device does not have', async () => {
    fakePermissions.set(camera.permission, 'unavailable');
    fakePermissions.set(library.permission, 'denied');
    fakePermissions.answerRequest(library.permission, 'denied');
    const refused = await RuntimePermissions.checkAndRequest([camera, library]);
    expect(fakePermissions.log.requested).toEqual([[library.permission]]);
    expect(refused).toEqual([{ ...library, RESULTS: 'denied' }]);
  });

  // No status is set, so the fake answers 'denied' throughout. Three entries share two
  // permissions: two are requested, yet all three come back, because answers are matched to
  // entries by permission.
  it('keeps the entries in their order and requests a shared permission once', async () => {
    const read = {
      permission: PERMISSIONS.SELECT_IMAGE,
      name: 'Library',
      description: 'Used to open library',
    };
    const again = { ...read, description: 'again' };
    const refused = await RuntimePermissions.checkAndRequest([read, camera, again]);
    expect(fakePermissions.log.requested).toEqual([[read.permission, camera.permission]]);
    expect(refused.map((e) => e.description)).toEqual([
      'Used to open library',
      'Used to take picture',
      'again',
    ]);
  });

  // The failure arises in the first check, before any request, and has to reach the caller as a
  // rejection.
  it('fails with the platform’s failure instead of leaving the caller waiting', async () => {
    fakePermissions.failWith(new Error('no service'));
    await expect(RuntimePermissions.checkAndRequest([camera])).rejects.toThrow('no service');
  });
});

describe('platform answers', () => {
  // `canAskAgain` separates 'denied' from 'blocked', and an undetermined answer counts as 'denied'
  // because the user can still be asked.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ] as const)('an Expo answer %j is %s', (answer, status) => {
    expect(statusOfExpoAnswer(answer)).toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('an Android answer %s is %s', (answer, status) => expect(statusOfAndroidAnswer(answer)).toBe(status));

  // The browser's words shift by one step: 'prompt' can still be asked, so it is 'denied' here,
  // while the browser's own 'denied' is 'blocked'.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('a browser state %s is %s', (state, status) => expect(statusOfBrowserState(state)).toBe(status));

  // `ask` names the permission to put to the system, and `answer` settles the status without
  // asking. The storage rows sit on both sides of their limits: reading changes between 32 and 33,
  // writing between 29 and 30. The iOS name lacks the Android prefix and ends as 'unavailable'.
  it.each([
    ['android.permission.READ_EXTERNAL_STORAGE', 32, { ask: 'android.permission.READ_EXTERNAL_STORAGE' }],
    ['android.permission.READ_EXTERNAL_STORAGE', 33, { ask: 'android.permission.READ_MEDIA_IMAGES' }],
    ['android.permission.WRITE_EXTERNAL_STORAGE', 29, { ask: 'android.permission.WRITE_EXTERNAL_STORAGE' }],
    ['android.permission.WRITE_EXTERNAL_STORAGE', 30, { answer: 'granted' }],
    ['android.permission.POST_NOTIFICATIONS', 31, { answer: 'granted' }],
    ['android.permission.ACCESS_BACKGROUND_LOCATION', 28, { ask: 'android.permission.ACCESS_FINE_LOCATION' }],
    ['android.permission.CAMERA', 34, { ask: 'android.permission.CAMERA' }],
    ['ios.permission.CAMERA', 34, { answer: 'unavailable' }],
  ])('on Android %s at API %p means %j', (permission, api, expected) => {
    expect(androidAskFor(permission, api)).toEqual(expected);
  });
});
