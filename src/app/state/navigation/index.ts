import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { TopNavigator } from '../ui/TopNavigator';
import { RouteNames } from './RouteNames';

// The navigator tree (`creatorApp`) and `RootNavigator` live in their own modules, so the session
// can take `navigateToLogin` from here without loading every screen.
export { RouteNames } from './RouteNames';
export type { RouteName } from './RouteNames';
export { getNavigationSteps } from './getNavigationSteps';
export { whenSignedInAreaShown, isSignedInAreaShown } from './signedInArea';

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens the signed-in area. */
export function navigateToHome(params?: object): void {
  TopNavigator.navigate(RouteNames.AUTHORIZE, params);
}

/**
 * The sign-in screen of the signed-out area. Once a session has ended the root shows it already;
 * while a session is held nothing moves (only the session's end leaves the signed-in area).
 */
export function navigateToLogin(_params?: object): void {
  TopNavigator.navigate(RouteNames.LOGIN);
}

/** Asks for the splash route, which no navigator registers, so nothing changes. */
export function navigateToSplash(params?: object): void {
  TopNavigator.navigate(RouteNames.SPLASH, params);
}
