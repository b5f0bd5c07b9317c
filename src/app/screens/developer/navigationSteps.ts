import { isRecord } from '../../base/storage/json';

/** The route name of the last entry of the navigation trail, when there is one. */
export function lastRouteName(steps: readonly unknown[]): string | undefined {
  const last = steps[steps.length - 1];
  return isRecord(last) && typeof last.routeName === 'string' ? last.routeName : undefined;
}

/** The route names of the trail, outermost first, joined as the navigation card shows them. */
export const trailText = (steps: readonly unknown[]): string =>
  steps
    .map((step) => (isRecord(step) && typeof step.routeName === 'string' ? step.routeName : '?'))
    .join(' > ');

/** The parameters of the trail's last entry, or null. */
export function lastParams(steps: readonly unknown[]): unknown {
  const last = steps[steps.length - 1];
  return isRecord(last) && last.params !== undefined ? last.params : null;
}
