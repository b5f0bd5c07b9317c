import { RESULTS } from './types';
import type { PermissionStatus } from './types';

/** The answer shape of the Expo modules' permission calls. */
export type ExpoPermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  /** Photo-library answers on iOS: only some pictures shared. */
  accessPrivileges?: 'all' | 'limited' | 'none';
};

export function statusOfExpoAnswer(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.granted || answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? RESULTS.LIMITED : RESULTS.GRANTED;
  }
  // Undetermined means never asked; a denied one that can be asked again is still only denied.
  return answer.status === 'undetermined' || answer.canAskAgain ? RESULTS.DENIED : RESULTS.BLOCKED;
}

/** The answers of Android's own request: "never ask again" means the app can no longer ask. */
export function statusOfAndroidAnswer(answer: string): PermissionStatus {
  if (answer === 'granted') return RESULTS.GRANTED;
  if (answer === 'never_ask_again') return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

/** The browser's permission states: "denied" stays until the user changes the site's settings. */
export function statusOfBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

/** The Notification API's answers: "default" means not asked yet. */
export const statusOfNotificationPermission = (permission: string): PermissionStatus =>
  statusOfBrowserState(permission === 'default' ? 'prompt' : permission);
