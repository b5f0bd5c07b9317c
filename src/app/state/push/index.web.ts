import { listenerSet } from './listeners';
import { createPushNotificationService } from './service';
import type { NotificationRecord, PushMessaging } from './types';

export type { NotificationRecord, PushMessaging } from './types';
export { createPushNotificationService, DEFAULT_CHANNEL, DISPLAY_OPTIONS } from './service';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const hasNotificationApi = (): boolean => typeof Notification !== 'undefined';

const displayed = listenerSet<NotificationRecord>();
const opened = listenerSet<NotificationRecord>();
const shown = new Set<Notification>();
// The Badging API can set the count but not read it back.
let badge = 0;

// A browser has no push messaging here: nothing arrives on its own and there is no device token.
const noneArrive = () => () => undefined;

/** The browser's Notification API. */
export const pushMessaging: PushMessaging = {
  async hasPermission() {
    return hasNotificationApi() && Notification.permission === 'granted';
  },
  async requestPermission() {
    if (!hasNotificationApi()) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
  async getToken() {
    return null;
  },
  async createChannel() {
    // browsers have no channels
  },
  async display(record) {
    if (!hasNotificationApi() || Notification.permission !== 'granted') return;
    let notification: Notification;
    try {
      notification = new Notification(record.title ?? '', {
        body: record.body ?? '',
        data: record.data ?? {},
      });
    } catch {
      // Some browsers (Chrome on Android) show notifications only through a service worker.
      return;
    }
    shown.add(notification);
    notification.onshow = () => displayed.emit(record);
    notification.onclose = () => shown.delete(notification);
    notification.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      notification.close();
      opened.emit(record);
    };
  },
  onDisplayed: displayed.subscribe,
  onReceived: noneArrive,
  onOpened: opened.subscribe,
  onDataMessage: noneArrive,
  async getInitialNotification() {
    return null;
  },
  async getBadgeCount() {
    return badge;
  },
  async setBadgeCount(count) {
    badge = Math.max(0, count);
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as BadgingNavigator | undefined;
    try {
      if (badge === 0) await nav?.clearAppBadge?.();
      else await nav?.setAppBadge?.(badge);
    } catch {
      // an installed web app may refuse the badge; the count is kept all the same
    }
  },
  async removeAllDelivered() {
    for (const notification of shown) notification.close();
    shown.clear();
  },
};

/** The app's push service. */
export const PushNotificationService = createPushNotificationService(pushMessaging);
