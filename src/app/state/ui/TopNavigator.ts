import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from '../navigation/RouteNames';
import type { AppRoutes } from '../navigation/routeParams';

type Navigator = NavigationContainerRef<AppRoutes>;

let navigator: Navigator | null = null;

const ready = (): Navigator | null => (navigator && navigator.isReady() ? navigator : null);

/** Navigation for code outside screens: the root navigator, session expiry, push, forms. */
export const TopNavigator = {
  get _navigator(): Navigator | null {
    return navigator;
  },
  setTopLevelNavigator(next: Navigator | null | undefined): void {
    navigator = next ?? null;
  },
  /**
   * With `merge`, a screen already in the stack is gone back to (the screens above it close) and
   * keeps the parameters the new ones do not name.
   */
  navigate<N extends RouteName>(
    routeName: N,
    params?: AppRoutes[N],
    options: { merge?: boolean } = {},
  ): void {
    ready()?.dispatch(
      CommonActions.navigate(routeName, params, options.merge ? { merge: true, pop: true } : undefined),
    );
  },
  /**
   * A route named from outside the app (a development build's address): its parameters are texts,
   * which the screen checks as it reads them.
   */
  navigateFromOutside(routeName: RouteName, params: Record<string, string>): void {
    ready()?.dispatch(CommonActions.navigate(routeName, params));
  },
  goBack(key?: string): void {
    const nav = ready();
    if (!nav) return;
    nav.dispatch(key ? { ...CommonActions.goBack(), source: key } : CommonActions.goBack());
  },
  replaceScreen<N extends RouteName>(routeName: N, params?: AppRoutes[N]): void {
    ready()?.dispatch(StackActions.replace(routeName, params));
  },
};
