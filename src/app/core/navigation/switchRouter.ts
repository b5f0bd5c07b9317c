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

import { RouteNames } from './RouteNames';
import { UN_AUTHORIZE_ROUTES, areaOf } from './routeTables';
import type { AreaName } from './routeTables';

type State = StackNavigationState<ParamListBase>;

export type SwitchRouterOptions = StackRouterOptions & {
  /** The state the first area starts from (the developer overlay's saved start state). */
  initialAreaState?: PartialState<NavigationState>;
};

/** Actions that open a route by its name. */
const BY_NAME = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO']);

let lastKey = 0;
const newKey = (name: string) => `${name}-switch-${++lastKey}`;

const targetOf = (action: NavigationAction): { name: string; params?: object } | null => {
  if (!BY_NAME.has(action.type)) return null;
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (typeof payload?.name !== 'string') return null;
  const params = typeof payload.params === 'object' && payload.params !== null ? payload.params : undefined;
  return { name: payload.name, params };
};

/** The signed-out stack opened on `name`, with the intro below it so back leads there. */
function signedOutStateFor(name: string, params?: object): PartialState<NavigationState> {
  const first = UN_AUTHORIZE_ROUTES[0];
  const routes = name === first ? [{ name, params }] : [{ name: first }, { name, params }];
  return { routes, index: routes.length - 1 };
}

function showOnly(
  state: State,
  area: AreaName,
  params?: object,
  nested?: PartialState<NavigationState>,
): State {
  return {
    ...state,
    index: 0,
    preloadedRoutes: [],
    routes: [{ key: newKey(area), name: area, params, ...(nested ? { state: nested } : {}) }],
  };
}

/**
 * Decides a navigation by name at the top: null leaves it to the areas' own navigators (or to
 * nobody, for a name no navigator registers). Moving between the areas replaces the whole state,
 * so no way leads back; the signed-in area opens only by its own name, never by a screen inside it.
 */
export function switchStateFor(state: State, name: string, params?: object): State | null {
  const area = areaOf(name);
  if (area === null) return null;
  const current = state.routes[state.index]?.name;
  if (name === area) return area === current ? state : showOnly(state, area, params);
  if (area === current || area === RouteNames.AUTHORIZE) return null;
  return showOnly(state, area, undefined, signedOutStateFor(name, params));
}

/** A stack of one route at a time: the behaviour of a switch between the two areas. */
export function SwitchRouter(options: SwitchRouterOptions): Router<State, NavigationAction> {
  const stack = StackRouter(options) as unknown as Router<State, NavigationAction>;
  const { initialAreaState } = options;
  return {
    ...stack,
    getInitialState(config) {
      const state = stack.getInitialState(config);
      if (!initialAreaState) return state;
      const [first] = state.routes;
      return { ...state, routes: [{ ...first, state: initialAreaState }] };
    },
    getStateForAction(state, action, config) {
      const target = targetOf(action);
      if (!target) return stack.getStateForAction(state, action, config);
      return switchStateFor(state, target.name, target.params);
    },
  };
}
