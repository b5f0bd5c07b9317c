import { areaOf } from '../../state/navigation/routeTables';
import type { RouteName } from '../../state/navigation/RouteNames';
import type { AppRoutes } from '../../state/navigation/routeParams';
import { TopNavigator } from '../../state/ui/TopNavigator';

/** Opens a route when a navigator registers it; a name none registers opens nothing. */
export function openIfRegistered<N extends RouteName>(route: N, params?: AppRoutes[N]): void {
  if (areaOf(route) !== null) TopNavigator.navigate(route, params);
}
