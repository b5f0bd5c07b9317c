import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { RouteNames } from '../../state/navigation/RouteNames';
import { NESTED_HOME_ROUTES } from '../../state/navigation/routeTables';
import type { SignedInRoutes, SignedOutRoutes } from '../../state/navigation/routeParams';

type StackRouterOverride<Routes extends ParamListBase> = <Action extends NavigationAction>(
  original: Router<StackNavigationState<Routes>, Action>,
) => Partial<Router<StackNavigationState<Routes>, Action>>;

type NavigatePayload = { name: string; params?: object; pop?: boolean; merge?: boolean };

const navigatePayloadOf = (action: NavigationAction): NavigatePayload | null => {
  if (action.type !== 'NAVIGATE') return null;
  const payload = action.payload as Partial<NavigatePayload> | undefined;
  return typeof payload?.name === 'string' ? (payload as NavigatePayload) : null;
};

/**
 * Navigating to a route already in the stack goes back to it, closes the screens above it and
 * merges the new parameters into its own; any other route is pushed.
 */
export function returnToExisting(payload: NavigatePayload): NavigatePayload {
  return payload.pop === undefined ? { ...payload, pop: true, merge: true } : payload;
}

/** A tab or drawer name asked of the signed-in stack: back to `HOME`, then that tab. */
export function throughHome(payload: NavigatePayload): NavigatePayload {
  if (!NESTED_HOME_ROUTES.includes(payload.name)) return payload;
  const drawerParams =
    payload.name === RouteNames.HOME_UN_AUTH
      ? { screen: payload.name, params: payload.params }
      : { screen: RouteNames.HOME, params: { screen: payload.name, params: payload.params } };
  return { name: RouteNames.HOME, params: drawerParams, pop: true, merge: false };
}

const overriding =
  <Routes extends ParamListBase>(
    rewrite: (payload: NavigatePayload) => NavigatePayload,
  ): StackRouterOverride<Routes> =>
  <Action extends NavigationAction>(original: Router<StackNavigationState<Routes>, Action>) => ({
    getStateForAction(
      state: StackNavigationState<Routes>,
      action: Action,
      options: Parameters<Router<StackNavigationState<Routes>, Action>['getStateForAction']>[2],
    ) {
      const payload = navigatePayloadOf(action);
      if (!payload) return original.getStateForAction(state, action, options);
      return original.getStateForAction(state, { ...action, payload: rewrite(payload) } as Action, options);
    },
  });

/** The signed-out stack's navigation rule. */
export const signedOutStackRouter = overriding<SignedOutRoutes>(returnToExisting);

/** The signed-in stack's navigation rule, which also reaches the tabs below the full screens. */
export const signedInStackRouter = overriding<SignedInRoutes>((payload) =>
  returnToExisting(throughHome(payload)),
);
