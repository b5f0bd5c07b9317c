import { RouteNames, whenSignedInAreaShown } from '../navigation';
import { TopNavigator } from '../ui/TopNavigator';
import type {
  DisplayOptions,
  NotificationChannel,
  NotificationRecord,
  PushMessaging,
  Unsubscribe,
} from './types';

export const DEFAULT_CHANNEL: NotificationChannel = { id: 'Default', name: 'Default', importance: 'high' };

export const DISPLAY_OPTIONS: DisplayOptions = {
  channelId: DEFAULT_CHANNEL.id,
  sound: 'default',
  showInForeground: true,
  priority: 'high',
  vibrationMs: 1000,
};

/**
 * Opens the notification list. A tap can come before the signed-in area exists (the app launched
 * by it, or a tap on the sign-in screen); the list then opens once that area is on screen.
 */
export const openNotificationList = (): void =>
  whenSignedInAreaShown(() => TopNavigator.navigate(RouteNames.NOTIFICATION));

const ignore = (): undefined => undefined;

export type PushNotificationServiceType = ReturnType<typeof createPushNotificationService>;

/** The app's push service over one platform's messaging. */
export function createPushNotificationService(
  messaging: PushMessaging,
  openList: () => void = openNotificationList,
) {
  let loaded = false;

  const service = {
    /** Whether the permission was held when the service loaded; the badge only counts then. */
    enabledNotify: false,
    messaging,
    navigationDeferred: undefined as unknown,
    navigator: undefined as unknown,
    notificationDisplayedListener: undefined as Unsubscribe | undefined,
    notificationListener: undefined as Unsubscribe | undefined,
    notificationOpenedListener: undefined as Unsubscribe | undefined,
    notificationOpen: undefined as Unsubscribe | undefined,
    messageListener: undefined as Unsubscribe | undefined,

    /** Permission, token and listeners; started once per run of the app, nothing awaited. */
    load(): void {
      if (loaded) return;
      loaded = true;
      void service.checkPermission();
      void service.createNotificationListeners();
    },

    async clearAllNotify(): Promise<void> {
      await messaging.removeAllDelivered().catch(ignore);
      await messaging.setBadgeCount(0).catch(ignore);
    },

    destroy(): void {
      for (const stop of [
        service.notificationDisplayedListener,
        service.notificationListener,
        service.notificationOpenedListener,
        service.notificationOpen,
        service.messageListener,
      ]) {
        stop?.();
      }
      service.notificationDisplayedListener = undefined;
      service.notificationListener = undefined;
      service.notificationOpenedListener = undefined;
      service.messageListener = undefined;
      loaded = false;
    },

    async checkPermission(): Promise<void> {
      service.enabledNotify = await messaging.hasPermission().catch(() => false);
      void service.requestPermission();
    },

    /** The token is fetched so the platform registers the device; the app keeps and sends none. */
    async getToken(): Promise<void> {
      await messaging.getToken().catch(ignore);
    },

    async requestPermission(): Promise<void> {
      // A refusal is not reported; the platform's own rules then decide what shows.
      await messaging.requestPermission().catch(ignore);
      void service.getToken();
    },

    showNotify1(title: string, body: string, data?: Record<string, unknown>): Promise<void> {
      return service.showNotify({ title, body, data });
    },

    async showNotify(record: NotificationRecord): Promise<void> {
      await messaging.createChannel(DEFAULT_CHANNEL).catch(ignore);
      await messaging
        .display({ title: record.title, body: record.body, data: record.data }, DISPLAY_OPTIONS)
        .catch(ignore);
    },

    async readNotify(_record?: NotificationRecord): Promise<void> {
      const count = await messaging.getBadgeCount().catch(() => 0);
      if (count - 1 >= 0) await messaging.setBadgeCount(count - 1).catch(ignore);
    },

    async clickNotify(_record?: NotificationRecord): Promise<void> {
      await service.clearAllNotify();
      openList();
    },

    async createNotificationListeners(): Promise<void> {
      service.notificationDisplayedListener = messaging.onDisplayed(() => {
        // Read at each display: the permission answer counts from its arrival on.
        if (!service.enabledNotify) return;
        void messaging
          .getBadgeCount()
          .then((count) => messaging.setBadgeCount(count + 1))
          .catch(ignore);
      });
      service.notificationListener = messaging.onReceived((record) => void service.showNotify(record));
      service.notificationOpenedListener = messaging.onOpened((record) => void tapped(record));
      const initial = await messaging.getInitialNotification().catch(() => null);
      if (initial) await tapped(initial);
      service.messageListener = messaging.onDataMessage((data) => {
        console.log('push: data message', Object.keys(data));
      });
    },
  };

  async function tapped(record: NotificationRecord): Promise<void> {
    await service.readNotify(record);
    await service.clickNotify(record);
  }

  return service;
}
