/** A notification to show, or one that arrived or was tapped: texts and the message's own data. */
export type NotificationRecord = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

/** An Android notification channel. */
export type NotificationChannel = { id: string; name: string; importance: 'high' | 'default' };

/** How a notification is shown. */
export type DisplayOptions = {
  channelId: string;
  sound: 'default';
  /** Also while the app is in the foreground. */
  showInForeground: boolean;
  priority: 'high';
  vibrationMs: number;
};

export type Unsubscribe = () => void;

/** The platform's push messaging and local notifications, as the app uses them. */
export type PushMessaging = {
  hasPermission(): Promise<boolean>;
  /** May ask the user; true when the permission is held afterwards. */
  requestPermission(): Promise<boolean>;
  /** The device token; none where the platform has no push messaging (the web). */
  getToken(): Promise<string | null>;
  /** Creating a channel that exists changes nothing; platforms without channels ignore it. */
  createChannel(channel: NotificationChannel): Promise<void>;
  display(record: NotificationRecord, options: DisplayOptions): Promise<void>;
  /** A notification of the app was put in the tray. */
  onDisplayed(listener: (record: NotificationRecord) => void): Unsubscribe;
  /** A push notification arrived while the app runs. */
  onReceived(listener: (record: NotificationRecord) => void): Unsubscribe;
  /** The user tapped a notification while the app runs (also in the background). */
  onOpened(listener: (record: NotificationRecord) => void): Unsubscribe;
  /** A push message without a notification part. */
  onDataMessage(listener: (data: Record<string, unknown>) => void): Unsubscribe;
  /** The notification whose tap launched the app, if one did. */
  getInitialNotification(): Promise<NotificationRecord | null>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Removes every notification of the app from the tray. */
  removeAllDelivered(): Promise<void>;
};
