import type { NavigationState, PartialState } from '@react-navigation/native';

import { isRecord } from '../../base/storage/json';

const MAX_DEPTH = 8;

/** A navigation state as the container writes it: routes with names, nested states alike. */
export function isNavigationStateLike(value: unknown, depth = 0): value is PartialState<NavigationState> {
  if (depth > MAX_DEPTH || !isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0)
    return false;
  if (value.index !== undefined && (typeof value.index !== 'number' || !value.routes[value.index]))
    return false;
  return value.routes.every(
    (route: unknown) =>
      isRecord(route) &&
      typeof route.name === 'string' &&
      (route.params === undefined || isRecord(route.params)) &&
      (route.state === undefined || isNavigationStateLike(route.state, depth + 1)),
  );
}

/**
 * The state the first area starts from, taken from a saved state of the whole app whose shown
 * area is that first area; anything else (nothing saved, another area, a damaged record) gives none.
 */
export function areaStartState(saved: unknown, firstArea: string): PartialState<NavigationState> | undefined {
  if (!isNavigationStateLike(saved)) return undefined;
  const shown = saved.routes[saved.index ?? saved.routes.length - 1];
  if (shown.name !== firstArea || !shown.state) return undefined;
  return shown.state as PartialState<NavigationState>;
}

let offeredStart: PartialState<NavigationState> | undefined;

/** The state the signed-in area opens with the next time it is drawn (a kept dossier's wizard step). */
export function offerSignedInStart(state: PartialState<NavigationState> | undefined): void {
  offeredStart = state;
}

/** The offered start of the signed-in area; it holds until that area is on screen. */
export function signedInStart(): PartialState<NavigationState> | undefined {
  return offeredStart;
}
