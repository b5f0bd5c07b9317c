/*
 * Exercises the push service over the in-memory messaging, first with a stub in place of opening
 * the list, then with the real navigators. The fake keeps its state at module level, so every test
 * begins with a reset. Because load awaits nothing, the tests let pending promises finish before
 * they deliver an event and again before they check the outcome.
 */
import { act } from '@testing-library/react-native';

import {
  focusedPath,
  holdSignedInUser,
  navigate,
  renderNavigators,
  screenTest,
  settle,
} from '../../root/navigation/testHarness';
import { fakePush, pushMessaging } from './fake';
import { createPushNotificationService } from './service';

const NOTICE = { title: 'Hồ sơ đã được tiếp nhận', body: 'Mã hồ sơ 001', data: { id: '7' } };
/**
 * A zero timer fires after the queued promise jobs, so the service's chains over the fake's
 * resolved promises have run by then.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let services: ReturnType<typeof createPushNotificationService>[] = [];
/** A fresh service; without `openList`, the app's own (the notification list, once signed in). */
const load = (openList?: () => void) => {
  const service = createPushNotificationService(pushMessaging, openList);
  // Kept for afterEach, since fakePush.reset destroys only the service that the fake module
  // builds.
  services.push(service);
  service.load();
  return service;
};

beforeEach(() => {
  fakePush.reset();
  services = [];
});
afterEach(() => services.forEach((service) => service.destroy()));

describe('PushNotificationService', () => {
  it('a tap clears the tray, takes the badge from 3 to 0 and opens the notification list once', async () => {
    const openList = jest.fn();
    load(openList);
    await flush();
    fakePush.putInTray(NOTICE);
    fakePush.setBadge(3);

    // The tap first reads one notification (3 to 2), then clears the tray, sets the badge to 0 and
    // calls openList.
    fakePush.deliverTapped(NOTICE);
    await flush();
    expect(fakePush.state().tray).toEqual([]);
    expect(fakePush.state().badge).toBe(0);
    expect(openList).toHaveBeenCalledTimes(1);
  });

  it('shows a notification received in the foreground on the high "Default" channel and counts it', async () => {
    fakePush.setPermission(true);
    load(jest.fn());
    await flush();

    // showNotify creates the channel and displays the record; the fake then emits it as displayed,
    // which moves the badge from 0 to 1.
    fakePush.deliverReceived(NOTICE);
    await flush();
    expect(fakePush.state().channels).toEqual([{ id: 'Default', name: 'Default', importance: 'high' }]);
    expect(fakePush.state().displayed).toEqual([
      {
        record: NOTICE,
        options: {
          channelId: 'Default',
          sound: 'default',
          showInForeground: true,
          priority: 'high',
          vibrationMs: 1000,
        },
      },
    ]);
    expect(fakePush.state().badge).toBe(1);
  });

  it('with the permission granted only on this first request, shows but does not count until the next start', async () => {
    // checkPermission stores the answer held before the request, here false, and the later grant
    // does not update enabledNotify.
    fakePush.setPermission(false, true);
    const service = load(jest.fn());
    await flush();
    expect(fakePush.state().permissionRequests).toBe(1);
    expect(fakePush.state().tokenRequests).toBe(1);
    expect(service.enabledNotify).toBe(false);

    fakePush.deliverReceived(NOTICE);
    await flush();
    // Showing does not depend on enabledNotify; only the badge count does.
    expect(fakePush.state().tray).toEqual([NOTICE]);
    expect(fakePush.state().badge).toBe(0);
  });

  it('shows nothing for a data message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    load(jest.fn());
    // The data listener is subscribed only after getInitialNotification resolves, so delivering
    // without this wait would reach nobody.
    await flush();
    fakePush.deliverDataMessage({ kind: 'sync' });
    await flush();
    expect(fakePush.state().tray).toEqual([]);
    log.mockRestore();
  });

  it('loads once: a second load registers no second set of listeners', async () => {
    const openList = jest.fn();
    const service = load(openList);
    // Stops at the loaded flag; a second onOpened listener would make one tap open the list twice.
    service.load();
    await flush();
    fakePush.deliverTapped(NOTICE);
    await flush();
    expect(openList).toHaveBeenCalledTimes(1);
  });
});

describe('a notification tapped before the signed-in area is on screen', () => {
  screenTest();

  it('launching the app: clears at once and opens the list once the signed-in area shows', async () => {
    // Must come before load, which asks for the launching notification once.
    fakePush.launchWith(NOTICE);
    fakePush.putInTray(NOTICE);
    fakePush.setBadge(2);
    load();
    await settle();
    // Clearing comes before openList in clickNotify, so it does not wait for the signed-in area.
    expect(fakePush.state().tray).toEqual([]);
    expect(fakePush.state().badge).toBe(0);

    holdSignedInUser();
    renderNavigators('AUTHORIZE');
    await settle();
    expect(focusedPath()).toEqual(['AUTHORIZE', 'NOTIFICATION']);
  });

  it('on the sign-in screen: stays there, and opens the list after the sign-in', async () => {
    load();
    renderNavigators('');
    await settle();
    await navigate('LOGIN');
    fakePush.deliverTapped(NOTICE);
    await settle();
    // The tap is handled already, but its navigation is held back, so the path stays as it was.
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'LOGIN']);

    holdSignedInUser();
    // No second tap is delivered: the navigation still waiting from the first one runs now.
    await navigate('AUTHORIZE');
    await settle();
    expect(focusedPath()).toEqual(['AUTHORIZE', 'NOTIFICATION']);
  });
});
