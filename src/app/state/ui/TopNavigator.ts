import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Navigator = NavigationContainerRef<ParamListBase>;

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
  navigate(routeName: string, params?: object, options: { merge?: boolean } = {}): void {
    ready()?.dispatch(
      CommonActions.navigate(routeName, params, options.merge ? { merge: true, pop: true } : undefined),
    );
  },
  goBack(key?: string): void {
    const nav = ready();
    if (!nav) return;
    nav.dispatch(key ? { ...CommonActions.goBack(), source: key } : CommonActions.goBack());
  },
  replaceScreen(routeName: string, params?: object): void {
    ready()?.dispatch(StackActions.replace(routeName, params));
  },
};
