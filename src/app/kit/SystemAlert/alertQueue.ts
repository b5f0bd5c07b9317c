/*
 * Keeps an ordered list of alerts and tells subscribers when it changes. The layer's alert()
 * appends an entry under a fresh id, and press() or dismiss() takes it out again by that id before
 * running its callback. A change builds a new array instead of editing the old one, so current()
 * returns the same reference until the next change and a reader can compare by identity.
 */
import { alertButtons } from './types';
import type { PendingAlert, SystemAlertButton, SystemAlertLayer, SystemAlertOptions } from './types';

type Listener = (alerts: readonly PendingAlert[]) => void;

/** Alerts waiting to be answered, first shown first; the web host and the test double read it. */
export function createAlertQueue() {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(alerts));

  const remove = (id: number): PendingAlert | undefined => {
    const found = alerts.find((a) => a.id === id);
    if (found) {
      alerts = alerts.filter((a) => a.id !== id);
      publish();
    }
    return found;
  };

  const layer: SystemAlertLayer = {
    alert(title: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions) {
      alerts = [
        ...alerts,
        {
          id: nextId++,
          title,
          message,
          buttons: alertButtons(buttons),
          cancelable: options?.cancelable ?? false,
          onDismiss: options?.onDismiss,
        },
      ];
      publish();
    },
  };

  return {
    layer,
    current: (): readonly PendingAlert[] => alerts,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Closes the alert, then runs the button's action. */
    press(id: number, index: number): void {
      // Removal comes first, so a second press with the same id finds nothing and runs nothing,
      // and an alert raised by onPress joins a list without this one.
      const alert = remove(id);
      alert?.buttons[index]?.onPress?.();
    },
    /** A tap outside: closes only a cancelable alert. */
    dismiss(id: number): void {
      const alert = alerts.find((a) => a.id === id);
      if (!alert?.cancelable) return;
      remove(id);
      alert.onDismiss?.();
    },
    clear(): void {
      // Drops everything without running any onPress or onDismiss.
      alerts = [];
      publish();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
