import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { TopNavigator } from '../shell/TopNavigator';

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Leaves the current area for the sign-in screen. */
export function navigateToLogin(): void {
  TopNavigator.navigate('LOGIN');
}
