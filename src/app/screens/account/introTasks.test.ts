/*
 * Runs the intro's opening tasks against fake permission and push services. One group passes the
 * platform name in and compares the log of what was requested. The other delivers taps and counts
 * console lines, before and after the returned stop function is called.
 */
import { fakePush, pushMessaging } from '../../state/push/fake';
import {
  PERMISSIONS,
  RESULTS,
  RuntimePermissions,
  fakePermissions,
} from '../../kit/utils/RuntimePermissions/fake';
import { askPermissions, startIntroTasks } from './introTasks';

/**
 * A zero timeout fires after the pending promise callbacks, which lets work that was started
 * without an await finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The fakes are shared by all tests here, so statuses and logged requests would otherwise carry
// over.
beforeEach(() => {
  fakePermissions.reset();
  fakePush.reset();
});

describe('the intro asking for permissions', () => {
  it.each([
    ['granted', false],
    ['denied', true],
    ['blocked', true],
    ['unavailable', false],
  ] as const)('requests notifications when they are %s: %p', async (status, requested) => {
    fakePermissions.set(PERMISSIONS.NOTIFICATIONS, RESULTS[status.toUpperCase() as keyof typeof RESULTS]);
    await askPermissions({ os: 'web', permissions: RuntimePermissions });
    // The notification request is not awaited by `askPermissions`, hence the extra wait before its
    // log is read.
    await flush();
    expect(fakePermissions.log.requested.some((asked) => asked.includes(PERMISSIONS.NOTIFICATIONS))).toBe(
      requested,
    );
  });

  it('on Android asks for storage, and for the camera only once storage was answered', async () => {
    // With notifications granted, nothing is requested for them and the log holds the platform's
    // own requests alone.
    fakePermissions.set(PERMISSIONS.NOTIFICATIONS, RESULTS.GRANTED);
    await askPermissions({ os: 'android', permissions: RuntimePermissions });
    expect(fakePermissions.log.requested).toEqual([[PERMISSIONS.SAVE_IMAGE], [PERMISSIONS.CAMERA]]);
  });

  it('on iOS asks for location in use and always together', async () => {
    fakePermissions.set(PERMISSIONS.NOTIFICATIONS, RESULTS.GRANTED);
    await askPermissions({ os: 'ios', permissions: RuntimePermissions });
    // One inner list means one combined request; Android's two lists above are two requests in
    // turn.
    expect(fakePermissions.log.requested).toEqual([
      [PERMISSIONS.LOCATION_WHEN_IN_USE, PERMISSIONS.LOCATION_ALWAYS],
    ]);
  });

  // A failed check counts as unavailable and each failed request is only logged, so the promise
  // still resolves. The spy keeps those lines out of the test output.
  it('goes on when every request fails, and the intro stays usable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakePermissions.failWith(new Error('no permission service'));
    await expect(askPermissions({ os: 'android', permissions: RuntimePermissions })).resolves.toBeUndefined();
    log.mockRestore();
  });
});

describe('the intro watching the push permission', () => {
  const start = () => startIntroTasks({ os: 'web', permissions: RuntimePermissions, push: pushMessaging });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the permission held %p, a tap is logged %p times, and no more once the intro has gone',
    async (held, logged) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      fakePush.setPermission(held);
      const stop = start();
      // Listeners are added only after the permission answer arrives; a tap delivered earlier
      // would be missed.
      await flush();
      fakePush.deliverTapped({ title: 't' });
      expect(log).toHaveBeenCalledTimes(logged);

      // The count is a running total, so the same number after a second tap means the listener is
      // gone.
      stop();
      fakePush.deliverTapped({ title: 't' });
      expect(log).toHaveBeenCalledTimes(logged);
      log.mockRestore();
    },
  );
});
