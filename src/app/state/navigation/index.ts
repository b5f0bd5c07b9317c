import { createNavigationContainerRef } from '@react-navigation/native';

import { TopNavigator } from '../ui/TopNavigator';
import { RouteNames } from './RouteNames';
import type { AppRoutes } from './routeParams';

// The navigator tree (`creatorApp`) and `RootNavigator` live in their own modules, so the session
// can take `navigateToLogin` from here without loading every screen.
export { RouteNames } from './RouteNames';
export type { RouteName } from './RouteNames';
export type { AppRoutes, RouteTarget } from './routeParams';
export { getNavigationSteps } from './getNavigationSteps';
export { whenSignedInAreaShown, isSignedInAreaShown } from './signedInArea';

/** The one navigation container of the app. */
export const navigationRef = createNavigationContainerRef<AppRoutes>();

/** Opens the signed-in area. */
export function navigateToHome(params?: AppRoutes['AUTHORIZE']): void {
  TopNavigator.navigate(RouteNames.AUTHORIZE, params);
}

/**
 * The sign-in screen of the signed-out area. Once a session has ended the root shows it already;
 * while a session is held nothing moves (only the session's end leaves the signed-in area).
 */
export function navigateToLogin(): void {
  TopNavigator.navigate(RouteNames.LOGIN);
}

/** Asks for the splash route, which no navigator registers, so nothing changes. */
export function navigateToSplash(): void {
  TopNavigator.navigate(RouteNames.SPLASH);
}
