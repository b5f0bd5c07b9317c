import { Alert } from 'react-native';

import type { SystemAlertLayer } from './types';

export type { SystemAlertButton, SystemAlertLayer, SystemAlertOptions } from './types';

/** The phone's own alert. */
export const SystemAlert: SystemAlertLayer = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
};

/** The phone draws its alerts itself; the shell still mounts this so both builds look alike. */
export function SystemAlertHost() {
  return null;
}
