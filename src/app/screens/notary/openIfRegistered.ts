import { areaOf } from '../../state/navigation/routeTables';
import { TopNavigator } from '../../state/ui/TopNavigator';

/** Opens a route when a navigator registers it; a name none registers opens nothing. */
export function openIfRegistered(route: string, params?: object): void {
  if (areaOf(route) !== null) TopNavigator.navigate(route, params);
}
