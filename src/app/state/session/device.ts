import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version as the device reports it; the build's own version where the device has none (web). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The device's own identifier; the empty text where there is none (the web) or it cannot be read. */
export async function deviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // an unknown device signs out all the same
  }
  return '';
}
