import type { Permission as AndroidPermission } from 'react-native';

import { RESULTS } from './types';
import type { PermissionStatus } from './types';

/** What asking for a permission means on a given Android version. */
export type AndroidAsk = { ask: AndroidPermission } | { answer: PermissionStatus };

/**
 * Android changed what some permissions mean: pictures are read with READ_MEDIA_IMAGES from 13
 * (API 33), where READ_EXTERNAL_STORAGE is always refused; saving to the shared pictures needs no
 * permission from 11 (API 30), where WRITE_EXTERNAL_STORAGE is always refused; notifications need
 * asking only from 13; background location is asked apart from 10 (API 29).
 */
export function androidAskFor(permission: string, apiLevel: number): AndroidAsk {
  switch (permission) {
    case 'android.permission.READ_EXTERNAL_STORAGE':
      return { ask: apiLevel >= 33 ? 'android.permission.READ_MEDIA_IMAGES' : permission };
    case 'android.permission.WRITE_EXTERNAL_STORAGE':
      return apiLevel >= 30 ? { answer: RESULTS.GRANTED } : { ask: permission };
    case 'android.permission.POST_NOTIFICATIONS':
      return apiLevel >= 33 ? { ask: permission } : { answer: RESULTS.GRANTED };
    case 'android.permission.ACCESS_BACKGROUND_LOCATION':
      return { ask: apiLevel >= 29 ? permission : 'android.permission.ACCESS_FINE_LOCATION' };
    default:
      return permission.startsWith('android.permission.')
        ? { ask: permission as AndroidPermission }
        : { answer: RESULTS.UNAVAILABLE };
  }
}
