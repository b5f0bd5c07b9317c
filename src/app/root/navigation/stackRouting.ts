import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { RouteNames } from '../../state/navigation/RouteNames';
import { NESTED_HOME_ROUTES } from '../../state/navigation/routeTables';

type State = StackNavigationState<ParamListBase>;
type StackRouterOverride = <Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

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
  (rewrite: (payload: NavigatePayload) => NavigatePayload): StackRouterOverride =>
  <Action extends NavigationAction>(original: Router<State, Action>) => ({
    getStateForAction(
      state: State,
      action: Action,
      options: Parameters<Router<State, Action>['getStateForAction']>[2],
    ) {
      const payload = navigatePayloadOf(action);
      if (!payload) return original.getStateForAction(state, action, options);
      return original.getStateForAction(state, { ...action, payload: rewrite(payload) } as Action, options);
    },
  });

/** The signed-out stack's navigation rule. */
export const signedOutStackRouter = overriding(returnToExisting);

/** The signed-in stack's navigation rule, which also reaches the tabs below the full screens. */
export const signedInStackRouter = overriding((payload) => returnToExisting(throughHome(payload)));
