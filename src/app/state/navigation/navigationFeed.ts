import { isRecord } from '../../base/storage/json';
import { debugForceUpdate } from '../store/actions/DebugActions';
import { getNavigationSteps } from './getNavigationSteps';

const MAX_DEPTH = 12;

/**
 * A copy holding only what survives being written as JSON and read back: texts, finite numbers,
 * booleans, null, lists and plain records. Callbacks handed over as route parameters (and anything
 * else) are left out, so a saved start state never promises what it cannot give back.
 */
export function serialisableCopy(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    return value.map((item) => serialisableCopy(item, depth + 1)).filter((item) => item !== undefined);
  }
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      const kept = serialisableCopy(inner, depth + 1);
      if (kept !== undefined) copy[key] = kept;
    }
    return copy;
  }
  return undefined;
}

type SavedRoute = { name: string; params?: unknown; state?: SavedState };
type SavedState = { index: number; routes: SavedRoute[] };

/** A navigation state reduced to what it takes to start from it again: names, parameters, nesting. */
export function startableState(state: unknown, depth = 0): SavedState | undefined {
  if (depth > MAX_DEPTH || !isRecord(state) || !Array.isArray(state.routes)) return undefined;
  const routes: SavedRoute[] = [];
  for (const route of state.routes) {
    if (!isRecord(route) || typeof route.name !== 'string') return undefined;
    const saved: SavedRoute = { name: route.name };
    const params = serialisableCopy(route.params);
    if (isRecord(params)) saved.params = params;
    const inner = startableState(route.state, depth + 1);
    if (inner) saved.state = inner;
    routes.push(saved);
  }
  if (routes.length === 0) return undefined;
  const index = typeof state.index === 'number' && routes[state.index] ? state.index : routes.length - 1;
  return { index, routes };
}

/** The trail of a state, outermost first, as the developer panel lists it. */
export const navigationTrail = (state: unknown): { routeName: string; params: unknown }[] =>
  getNavigationSteps(state).flatMap((route) =>
    isRecord(route) && typeof route.name === 'string'
      ? [{ routeName: route.name, params: serialisableCopy(route.params) ?? null }]
      : [],
  );

/** The developer settings' view of the navigator after a change of its state. */
export const navigationUpdate = (state: unknown) =>
  debugForceUpdate({
    navigationSteps: navigationTrail(state),
    currentNavigation: startableState(state) ?? null,
  });
