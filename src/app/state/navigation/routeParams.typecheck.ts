// Checked by `tsc --noEmit`, never run: each `@ts-expect-error` fails the check once the list stops
// refusing what it names.
import type { RouteProp } from '@react-navigation/native';

import { TopNavigator } from '../ui/TopNavigator';
import { navigationRef } from './index';
import { RouteNames } from './RouteNames';
import type { AppRoutes, RouteTarget } from './routeParams';

export function routesRefused(): void {
  // @ts-expect-error a route name the app does not have
  TopNavigator.navigate('LIST_DETAIL');
  // @ts-expect-error a parameter the route does not take
  TopNavigator.navigate(RouteNames.LISTDETAIL, { dossier: {} });
  // @ts-expect-error a parameter of the wrong kind
  TopNavigator.navigate(RouteNames.VIEW_PDF, { urlTransfer: 7 });
  // @ts-expect-error a route that takes no parameters
  TopNavigator.navigate(RouteNames.TAB_HOME, { screen: 'MENU' });
  // @ts-expect-error the same holds when a stack screen is replaced
  TopNavigator.replaceScreen(RouteNames.SELECT_AREA, { maTHCH: 'x' });
  // @ts-expect-error nested parameters are checked too: the drawer has no such route
  TopNavigator.navigate(RouteNames.AUTHORIZE, { screen: 'HOME', params: { screen: 'LIST' } });
  // @ts-expect-error the container's own navigation is typed from the same list
  navigationRef.navigate('NOTIFICATIONS');
  // @ts-expect-error a plain function's target pairs a route with that route's parameters
  const target: RouteTarget<'EVENT_LOG' | 'VIEW_PDF'> = { route: 'EVENT_LOG', params: { urlTransfer: 'a' } };
  void target;
}

export function routesTaken(route: RouteProp<AppRoutes, 'LISTDETAIL'>): void {
  TopNavigator.navigate(RouteNames.LISTDETAIL, { type: 'NKT', isDetail: true });
  TopNavigator.navigate(RouteNames.TAB_HOME);
  TopNavigator.navigate(RouteNames.REALITY_INFO, { isUpdate: true, memberInfo: {} }, { merge: true });
  TopNavigator.navigate(RouteNames.AUTHORIZE, {
    screen: RouteNames.HOME,
    params: { screen: RouteNames.HOME, params: { screen: RouteNames.LISTHOSO } },
  });
  const type: string | undefined = route.params?.type;
  void type;
}
