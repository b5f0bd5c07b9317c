/** One button of the system alert; the alert closes before `onPress` runs. */
export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlertOptions = {
  /** A tap outside (or the back button) may dismiss the alert; off by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The platform's alert with up to three buttons. */
export type SystemAlertLayer = {
  alert: (
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ) => void;
};

/** An alert as the web host and the test double hold it. */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

/** The buttons an alert shows: at most three, and "OK" when none is given. */
export const alertButtons = (buttons?: SystemAlertButton[]): SystemAlertButton[] =>
  buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
