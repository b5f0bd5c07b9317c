import { act } from 'react';

import { createAlertQueue } from './alertQueue';
import type { PendingAlert } from './types';

export type { SystemAlertButton, SystemAlertLayer, SystemAlertOptions } from './types';

const queue = createAlertQueue();

/** Test double: records the alerts shown and answers them on request. */
export const SystemAlert = queue.layer;

export function SystemAlertHost() {
  return null;
}

export const fakeSystemAlert = {
  /** The alerts shown and not yet answered, oldest first. */
  shown: (): readonly PendingAlert[] => queue.current(),
  last: (): PendingAlert | undefined => queue.current().at(-1),
  /** Presses the button with that text on the newest alert, as a tap would: inside act. */
  press(text: string): void {
    const alert = queue.current().at(-1);
    if (!alert) throw new Error('No alert is shown');
    const index = alert.buttons.findIndex((b) => b.text === text);
    if (index < 0) throw new Error(`No button "${text}" on "${alert.title}"`);
    act(() => queue.press(alert.id, index));
  },
  /** A tap outside the newest alert. */
  tapOutside(): void {
    const alert = queue.current().at(-1);
    if (alert) act(() => queue.dismiss(alert.id));
  },
  reset: (): void => queue.clear(),
};
