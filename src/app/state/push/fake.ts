import { listenerSet } from './listeners';
import { createPushNotificationService } from './service';
import type { DisplayOptions, NotificationChannel, NotificationRecord, PushMessaging } from './types';

export type { NotificationRecord, PushMessaging } from './types';
export { createPushNotificationService, DEFAULT_CHANNEL, DISPLAY_OPTIONS } from './service';

const initialState = () => ({
  permission: false,
  /** What the user answers when asked. */
  grantOnRequest: true,
  token: 'fake-device-token' as string | null,
  badge: 0,
  /** The notifications in the tray. */
  tray: [] as NotificationRecord[],
  displayed: [] as { record: NotificationRecord; options: DisplayOptions }[],
  channels: [] as NotificationChannel[],
  initial: null as NotificationRecord | null,
  permissionRequests: 0,
  tokenRequests: 0,
});

let state = initialState();
const displayed = listenerSet<NotificationRecord>();
const received = listenerSet<NotificationRecord>();
const opened = listenerSet<NotificationRecord>();
const dataMessages = listenerSet<Record<string, unknown>>();

/** In-memory push messaging for tests. */
export const pushMessaging: PushMessaging = {
  hasPermission: async () => state.permission,
  requestPermission: async () => {
    state.permissionRequests += 1;
    if (state.grantOnRequest) state.permission = true;
    return state.permission;
  },
  getToken: async () => {
    state.tokenRequests += 1;
    return state.token;
  },
  createChannel: async (channel) => {
    if (!state.channels.some((c) => c.id === channel.id)) state.channels.push(channel);
  },
  display: async (record, options) => {
    state.tray.push(record);
    state.displayed.push({ record, options });
    displayed.emit(record);
  },
  onDisplayed: displayed.subscribe,
  onReceived: received.subscribe,
  onOpened: opened.subscribe,
  onDataMessage: dataMessages.subscribe,
  getInitialNotification: async () => state.initial,
  getBadgeCount: async () => state.badge,
  setBadgeCount: async (count) => {
    state.badge = count;
  },
  removeAllDelivered: async () => {
    state.tray = [];
  },
};

/** The app's push service over the in-memory messaging. */
export const PushNotificationService = createPushNotificationService(pushMessaging);

/** Test hooks: deliver notifications and look at the tray, the badge and the requests. */
export const fakePush = {
  /** A push notification arrives while the app runs. */
  deliverReceived(record: NotificationRecord): void {
    received.emit(record);
  },
  /** The user taps a notification while the app runs. */
  deliverTapped(record: NotificationRecord): void {
    opened.emit(record);
  },
  deliverDataMessage(data: Record<string, unknown>): void {
    dataMessages.emit(data);
  },
  /** The next start is launched by a tap on this notification. */
  launchWith(record: NotificationRecord | null): void {
    state.initial = record;
  },
  /** Puts a notification in the tray as the platform would, without the app showing it. */
  putInTray(record: NotificationRecord): void {
    state.tray.push(record);
  },
  setPermission(granted: boolean, grantOnRequest = granted): void {
    state.permission = granted;
    state.grantOnRequest = grantOnRequest;
  },
  setBadge(count: number): void {
    state.badge = count;
  },
  state: () => state,
  /** Forgets everything, unregisters the service's listeners and lets it load again. */
  reset(): void {
    PushNotificationService.destroy();
    PushNotificationService.enabledNotify = false;
    state = initialState();
    [displayed, received, opened, dataMessages].forEach((set) => set.clear());
  },
};
