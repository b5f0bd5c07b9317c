/**
 * Walks a navigation state from the root inwards, following the active route at each level until a
 * route holds no nested routes.
 */
type StateLike = { index?: number; routes?: unknown[] };
type RouteLike = StateLike & { state?: StateLike };

const asState = (value: unknown): StateLike | undefined =>
  typeof value === 'object' && value !== null ? (value as StateLike) : undefined;

/** The active route of every navigator, from the outermost inwards, appended to `list`. */
export function getNavigationSteps(state?: unknown, list: unknown[] = []): unknown[] {
  let current = asState(state);
  while (current && Array.isArray(current.routes)) {
    // Without an `index` the last route counts as active; an empty list gives undefined, which
    // ends the walk.
    const route = current.routes[current.index ?? current.routes.length - 1] as RouteLike | undefined;
    if (route === undefined) break;
    list.push(route);
    current = Array.isArray(route.routes) ? route : asState(route.state);
  }
  return list;
}
