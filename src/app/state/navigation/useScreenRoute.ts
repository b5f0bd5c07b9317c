import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName } from './RouteNames';
import type { AppRoutes } from './routeParams';

// The screen table registers each screen under the names it passes here, so its route is one of
// them; the names are the screen's own statement of which parameters it reads.

/** The route of a screen registered under `names`, its parameters typed from the app's one list. */
export function useScreenRoute<N extends RouteName>(...names: [N, ...N[]]): RouteProp<AppRoutes, N> {
  void names;
  return useRoute<RouteProp<AppRoutes, N>>();
}

/** The navigation of a screen registered under `names`: its own parameters are set through it. */
export function useScreenNavigation<N extends RouteName>(
  ...names: [N, ...N[]]
): StackNavigationProp<AppRoutes, N> {
  void names;
  return useNavigation<StackNavigationProp<AppRoutes, N>>();
}
