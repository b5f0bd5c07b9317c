/*
 * Adapts expo-notifications to the PushMessaging contract and builds the push service over it.
 * Remote pushes and the app's own notifications arrive through the same received event, so the
 * trigger type sorts them into onReceived, onDataMessage or onDisplayed. A visible push in the
 * foreground goes from onReceived to the service, which schedules it again through display; it
 * then returns through onDisplayed, where the badge is counted. Launch taps and later taps share
 * one record of handled identifiers.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { createPushNotificationService, DISPLAY_OPTIONS } from './service';
import type { NotificationRecord, PushMessaging } from './types';

export type { NotificationRecord, PushMessaging } from './types';
export { createPushNotificationService, DEFAULT_CHANNEL, DISPLAY_OPTIONS } from './service';

/**
 * Shared by the three received-event subscriptions, whose listeners take different values.
 */
type Listener<T> = (value: T) => void;

/**
 * A null trigger counts as local, and so does the channel trigger that display uses on Android.
 */
const isRemote = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: unknown } | null)?.type === 'push';

/**
 * Null texts become undefined because NotificationRecord has optional fields, not nullable ones.
 */
const recordOf = (notification: Notifications.Notification): NotificationRecord => {
  const { title, body, data } = notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data: data ?? {} };
};

/**
 * An empty text counts as missing, just like null.
 */
const isDataOnly = (notification: Notifications.Notification): boolean => {
  const { title, body } = notification.request.content;
  return !title && !body;
};

// A push arriving in the foreground is not shown by the system: the app shows it itself on its own
// channel (and so sees it as displayed); what the app shows itself is presented as usual.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    // The badge stays out of the system's hands because the service counts it in onDisplayed.
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

// A launch by a tap may also reach the tap listener; each tap is handled once.
const handledTaps = new Set<string>();
/**
 * Asking uses the tap up: a second call with the same identifier returns false, so call it once
 * per response.
 */
const firstTap = (response: Notifications.NotificationResponse): boolean => {
  const id = response.notification.request.identifier;
  if (handledTaps.has(id)) return false;
  handledTaps.add(id);
  return true;
};

/**
 * The three predicates passed in below exclude one another and together cover every notification,
 * so each one reaches a single kind of listener.
 */
const onNotification = (
  pick: (notification: Notifications.Notification) => boolean,
  listener: Listener<Notifications.Notification>,
) => {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (pick(notification)) listener(notification);
  });
  return () => subscription.remove();
};

/** expo-notifications, on a phone. */
export const pushMessaging: PushMessaging = {
  async hasPermission() {
    const answer = await Notifications.getPermissionsAsync();
    // Provisional iOS authorization counts as held even if granted is false; elsewhere ios is
    // absent and granted decides.
    return answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      sound: 'default',
      // From Android 8 a channel's own pattern decides the vibration, not the notification's.
      vibrationPattern: [0, DISPLAY_OPTIONS.vibrationMs],
    });
  },
  async display(record, options) {
    // Neither trigger is of type 'push', so isRemote sees the result as local. That keeps a
    // re-shown push from entering onReceived again and looping.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: record.title ?? null,
        body: record.body ?? null,
        data: record.data ?? {},
        sound: options.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        vibrate: [0, options.vibrationMs],
      },
      trigger: Platform.OS === 'android' ? { channelId: options.channelId } : null,
    });
  },
  onDisplayed: (listener) =>
    onNotification(
      (n) => !isRemote(n),
      (n) => listener(recordOf(n)),
    ),
  onReceived: (listener) =>
    onNotification(
      (n) => isRemote(n) && !isDataOnly(n),
      (n) => listener(recordOf(n)),
    ),
  onDataMessage: (listener) =>
    onNotification(
      (n) => isRemote(n) && isDataOnly(n),
      (n) => listener(n.request.content.data ?? {}),
    ),
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Without this check a launch tap would run the service's tap handling twice.
      if (firstTap(response)) listener(recordOf(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !firstTap(response)) return null;
    // Cleared so a later call does not find the same response; if clearing fails, handledTaps
    // still blocks it during this run.
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return recordOf(response.notification);
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
};

/** The app's push service. */
export const PushNotificationService = createPushNotificationService(pushMessaging);
