import { StackRouter } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';

import { RouteNames } from '../../state/navigation/RouteNames';
import { UN_AUTHORIZE_ROUTES, areaOf } from '../../state/navigation/routeTables';
import { signedInStart } from '../../state/navigation/startState';

type State = StackNavigationState<ParamListBase>;

export type SwitchRouterOptions = StackRouterOptions & {
  /** The state the first area starts from (the developer overlay's saved start state). */
  initialAreaState?: PartialState<NavigationState>;
};

/** Actions that open a route by its name. */
const BY_NAME = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO']);

const targetOf = (action: NavigationAction): string | null => {
  if (!BY_NAME.has(action.type)) return null;
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : null;
};

/** The signed-out stack opened on `name`, with the intro below it so back leads there. */
export function signedOutStateFor(name: string): PartialState<NavigationState> {
  const first = UN_AUTHORIZE_ROUTES[0];
  const routes = name === first ? [{ name }] : [{ name: first }, { name }];
  return { routes, index: routes.length - 1 };
}

const shownArea = (state: State): string | undefined => state.routes[state.index]?.name;

/**
 * A navigation by name that reaches the top. The area shown follows the session, so a name of the
 * other area waits for the session to change (nothing moves and nothing is reported), as does the
 * name of the area shown; other names of the shown area are its own navigators' (null), and a name
 * no navigator registers stays unhandled (null).
 */
export function switchActionFor(state: State, name: string): State | null {
  const area = areaOf(name);
  if (area === null) return null;
  return area !== shownArea(state) || name === area ? state : null;
}

/**
 * After the session changed the area shown: a session that has just ended opens the sign-in
 * screen; one that has just begun opens where it was offered to (else the area's own first route).
 */
export function afterAreaChange(previous: State, next: State): State {
  const route = next.routes[next.index];
  const ended = shownArea(previous) === RouteNames.AUTHORIZE && route?.name === RouteNames.UN_AUTHORIZE;
  const begun = shownArea(previous) === RouteNames.UN_AUTHORIZE && route?.name === RouteNames.AUTHORIZE;
  const state = ended ? signedOutStateFor(RouteNames.LOGIN) : begun ? signedInStart() : undefined;
  if (!state) return next;
  const routes = next.routes.map((r) => (r === route ? { ...r, state } : r));
  return { ...next, routes };
}

/** A stack of one area at a time, the one the session allows; moving between them is the session's. */
export function SwitchRouter(options: SwitchRouterOptions): Router<State, NavigationAction> {
  const stack = StackRouter(options) as unknown as Router<State, NavigationAction>;
  const { initialAreaState } = options;
  return {
    ...stack,
    getInitialState(config) {
      const state = stack.getInitialState(config);
      const [first] = state.routes;
      const start = initialAreaState ?? (first?.name === RouteNames.AUTHORIZE ? signedInStart() : undefined);
      if (!start) return state;
      return { ...state, routes: [{ ...first, state: start }] };
    },
    getStateForRouteNamesChange(state, config) {
      return afterAreaChange(state, stack.getStateForRouteNamesChange(state, config));
    },
    getStateForAction(state, action, config) {
      const target = targetOf(action);
      if (target === null) return stack.getStateForAction(state, action, config);
      return switchActionFor(state, target);
    },
  };
}
