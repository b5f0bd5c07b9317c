import { Platform } from 'react-native';

import { pushMessaging } from '../../state/push';
import type { PushMessaging } from '../../state/push';
import type { Unsubscribe } from '../../state/push/types';
import { RuntimePermissions } from '../../kit/utils/RuntimePermissions';
import type { RuntimePermissionsApi } from '../../kit/utils/RuntimePermissions';

export type IntroDeps = {
  os: string;
  permissions: RuntimePermissionsApi;
  push: PushMessaging;
};

const defaultDeps = (): IntroDeps => ({
  os: Platform.OS,
  permissions: RuntimePermissions,
  push: pushMessaging,
});

const logFailure = (what: string) => () => console.log(`intro: ${what} failed`);

/** Notifications, then the phone's storage and camera (Android) or location (iOS); answers are not acted on. */
export async function askPermissions({
  os,
  permissions,
}: Pick<IntroDeps, 'os' | 'permissions'>): Promise<void> {
  const { PERMISSIONS, RESULTS } = permissions;
  const notifications = await permissions.check(PERMISSIONS.NOTIFICATIONS).catch(() => RESULTS.UNAVAILABLE);
  if (notifications === RESULTS.DENIED || notifications === RESULTS.BLOCKED) {
    // Alert, sound and badge: what the platform asks for by default.
    void permissions.request(PERMISSIONS.NOTIFICATIONS).catch(logFailure('notification request'));
  }
  if (os === 'android') {
    await permissions.request(PERMISSIONS.SAVE_IMAGE).catch(logFailure('storage request'));
    await permissions.request(PERMISSIONS.CAMERA).catch(logFailure('camera request'));
  } else if (os === 'ios') {
    await permissions
      .requestMultiple([PERMISSIONS.LOCATION_WHEN_IN_USE, PERMISSIONS.LOCATION_ALWAYS])
      .catch(logFailure('location request'));
  }
}

/** With the push permission held, listeners that only tell developers what arrived. */
export async function watchPushPermission({ push }: Pick<IntroDeps, 'push'>): Promise<Unsubscribe[]> {
  const held = await push.hasPermission().catch(() => false);
  if (!held) return [];
  return [
    push.onReceived(() => console.log('intro: notification received')),
    push.onOpened(() => console.log('intro: notification opened')),
  ];
}

/**
 * The intro's three opening tasks, each started without waiting for the one before. Gives what
 * removes the intro's own listeners when it goes away.
 */
export function startIntroTasks(deps: IntroDeps = defaultDeps()): Unsubscribe {
  let stopped = false;
  let listeners: Unsubscribe[] = [];
  void askPermissions(deps).catch(logFailure('permissions'));
  void watchPushPermission(deps)
    .then((added) => {
      listeners = added;
      if (stopped) listeners.forEach((stop) => stop());
    })
    .catch(() => undefined);
  void deps.push.getInitialNotification().catch(() => null);
  return () => {
    stopped = true;
    listeners.forEach((stop) => stop());
  };
}
