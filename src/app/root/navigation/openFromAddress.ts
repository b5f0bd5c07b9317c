import { Platform } from 'react-native';

import { TopNavigator } from '../../state/ui/TopNavigator';
import { isRegisteredRoute } from '../../state/navigation/routeTables';
import type { RouteName } from '../../state/navigation/RouteNames';

export type AddressedRoute = { name: RouteName; params: Record<string, string> };

/**
 * The route a development build's address names in its hash, `#open=OTP&USER_ID=…&PHONE=…`: the
 * route and its parameters, or null when the hash names no registered route.
 */
export function routeFromHash(hash: string): AddressedRoute | null {
  const query = new URLSearchParams(hash.replace(/^#/, ''));
  const name = query.get('open');
  if (!name || !isRegisteredRoute(name)) return null;
  query.delete('open');
  return { name, params: Object.fromEntries(query) };
}

let opened = false;

/** Development builds on the web: opens the route the address names, once, when the navigators stand. */
export function openRouteFromAddress(): void {
  if (opened || Platform.OS !== 'web' || typeof window === 'undefined') return;
  opened = true;
  const route = routeFromHash(window.location.hash);
  if (route) TopNavigator.navigateFromOutside(route.name, route.params);
}
