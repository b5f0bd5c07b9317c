/*
 * Answers permission questions in a browser, under the same exports as the phone build. Checks
 * read standing states without prompting, while requests use the real feature, since opening the
 * camera or reading a position is what makes the browser ask. A refusal is followed by a second
 * look at the standing state, to tell a blocked permission from a dismissed prompt. The platform
 * object leaves out requestMany, which its type makes optional.
 */
import { SystemAlert } from '../../SystemAlert';
import { createRuntimePermissions } from './core';
import { statusOfBrowserState, statusOfNotificationPermission } from './statuses';
import { RESULTS } from './types';
import type { PermissionPlatform, PermissionStatus, PermissionTable } from './types';

export * from './types';

/** The permissions by purpose, as the browser build names them. */
export const PERMISSIONS: PermissionTable = {
  LOCATION_WHEN_IN_USE: 'web.geolocation',
  LOCATION_ALWAYS: 'web.geolocation',
  CAMERA: 'web.camera',
  // A browser asks nothing before a file is picked or a picture is downloaded.
  SELECT_IMAGE: 'web.files',
  SAVE_IMAGE: 'web.files',
  NOTIFICATIONS: 'web.notifications',
};

/**
 * Every part is optional because browsers differ in what they offer, so callers have to test for a
 * feature before using it.
 */
type Browser = {
  permissions?: { query: (descriptor: { name: string }) => Promise<{ state: string }> };
  mediaDevices?: {
    getUserMedia?: (constraints: {
      video: boolean;
    }) => Promise<{ getTracks: () => Array<{ stop: () => void }> }>;
  };
  geolocation?: {
    getCurrentPosition: (
      ok: () => void,
      fail: (error: { code: number }) => void,
      options?: { timeout: number },
    ) => void;
  };
};
type NotificationApi = { permission: string; requestPermission: () => Promise<string> };

/**
 * Read afresh on each call, so a navigator replaced later is noticed. The typeof test avoids a
 * ReferenceError where no navigator exists.
 */
const browser = (): Browser => (typeof navigator === 'undefined' ? {} : (navigator as unknown as Browser));
const notificationApi = (): NotificationApi | undefined =>
  (globalThis as { Notification?: NotificationApi }).Notification;

/** The browser's standing answer; null when it cannot say without asking. */
async function queryState(name: 'camera' | 'geolocation'): Promise<PermissionStatus | null> {
  try {
    // Without a Permissions API the chain gives undefined, which becomes null just as a rejected
    // query does.
    const answer = await browser().permissions?.query({ name });
    return answer ? statusOfBrowserState(answer.state) : null;
  } catch {
    // Some browsers do not know the name (Firefox and "camera").
    return null;
  }
}

const hasCamera = () => typeof browser().mediaDevices?.getUserMedia === 'function';
const hasLocation = () => typeof browser().geolocation?.getCurrentPosition === 'function';

// A request that was refused leaves the permission blocked when the browser now answers "denied";
// a dismissed prompt leaves it only denied.
const afterRefusal = async (name: 'camera' | 'geolocation'): Promise<PermissionStatus> =>
  (await queryState(name)) === RESULTS.BLOCKED ? RESULTS.BLOCKED : RESULTS.DENIED;

const webPlatform: PermissionPlatform = {
  async check(permission) {
    switch (permission) {
      case 'web.files':
        return RESULTS.GRANTED;
      case 'web.camera':
        if (!hasCamera()) return RESULTS.UNAVAILABLE;
        // With no standing answer the camera counts as denied, not blocked, because a request may
        // still bring up the prompt.
        return (await queryState('camera')) ?? RESULTS.DENIED;
      case 'web.geolocation':
        if (!hasLocation()) return RESULTS.UNAVAILABLE;
        return (await queryState('geolocation')) ?? RESULTS.DENIED;
      case 'web.notifications': {
        const api = notificationApi();
        return api ? statusOfNotificationPermission(api.permission) : RESULTS.UNAVAILABLE;
      }
      default:
        return RESULTS.UNAVAILABLE;
    }
  },
  async request(permission) {
    switch (permission) {
      case 'web.camera': {
        const getUserMedia = browser().mediaDevices?.getUserMedia;
        if (!getUserMedia) return RESULTS.UNAVAILABLE;
        try {
          // getUserMedia was read off its object, and browsers reject the call unless mediaDevices
          // is its `this`.
          const stream = await getUserMedia.call(browser().mediaDevices, { video: true });
          // The stream was opened just to raise the prompt; unless its tracks are stopped, the
          // camera stays on.
          stream.getTracks().forEach((track) => track.stop());
          return RESULTS.GRANTED;
        } catch (error) {
          const name = (error as { name?: string } | null)?.name;
          // Both names mean that no suitable camera was found, which is not a refusal by the user.
          // Other errors go on to afterRefusal.
          if (name === 'NotFoundError' || name === 'OverconstrainedError') return RESULTS.UNAVAILABLE;
          return afterRefusal('camera');
        }
      }
      case 'web.geolocation': {
        const geolocation = browser().geolocation;
        if (!geolocation) return RESULTS.UNAVAILABLE;
        // Either callback settles the promise, so it does not reject. Error code 1 means
        // permission denied; codes 2 (no position) and 3 (timed out) concern finding the position,
        // so they count as granted. A timeout after 15000 ms, for instance, gives code 3, hence
        // true and GRANTED.
        const granted = await new Promise<boolean>((resolve) =>
          geolocation.getCurrentPosition(
            () => resolve(true),
            (error) => resolve(error.code !== 1),
            { timeout: 15000 },
          ),
        );
        return granted ? RESULTS.GRANTED : afterRefusal('geolocation');
      }
      case 'web.notifications': {
        const api = notificationApi();
        // A dismissed prompt answers 'default', which ends as denied, while 'denied' ends as
        // blocked.
        return api ? statusOfNotificationPermission(await api.requestPermission()) : RESULTS.UNAVAILABLE;
      }
      default:
        // Nothing here needs a prompt: web.files comes back granted and an unknown name
        // unavailable.
        return webPlatform.check(permission);
    }
  },
  // Resolves without waiting for the user to close the alert or change a setting.
  async openSettings() {
    // A page cannot open the browser's settings: tell the user where the switch is.
    SystemAlert.alert(
      'Thông báo',
      'Hãy mở phần cài đặt trang web của trình duyệt (biểu tượng bên cạnh địa chỉ trang) và cho phép quyền truy cập.',
      [{ text: 'OK' }],
    );
  },
};

export const RuntimePermissions = createRuntimePermissions(PERMISSIONS, webPlatform);

export const { check, request, checkMultiple, requestMultiple, checkAndRequest, openSettings } =
  RuntimePermissions;
export default RuntimePermissions;
