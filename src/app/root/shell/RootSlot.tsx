import React from 'react';

import { RootNavigator } from '../navigation/RootNavigator';
import { PushNotificationService } from '../../state/push';
import { whenShellShown } from './firstShown';

// Once the shell is first shown: permission, listeners, and the device token (which is not kept).
whenShellShown(() => {
  PushNotificationService.load();
  return PushNotificationService.getToken();
});

/** Where the root navigator mounts. */
export function RootSlot() {
  return <RootNavigator />;
}
