import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version as the device reports it; the build's own version where the device has none (web). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
