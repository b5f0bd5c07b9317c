/*
 * Builds one permission service from a platform's table and its check and request functions.
 * `checkAndRequest` is the main path: it checks all entries, requests just the refused ones, and
 * returns those still refused with their status.
 */
import { RESULTS } from './types';
import type {
  Permission,
  PermissionEntry,
  PermissionPlatform,
  PermissionStatus,
  PermissionTable,
  RefusedPermission,
  RuntimePermissionsApi,
} from './types';

/**
 * 'unavailable' and a missing answer are not refusals, so such entries are neither requested nor
 * reported.
 */
const isRefused = (status: PermissionStatus | undefined): status is 'denied' | 'blocked' =>
  status === RESULTS.DENIED || status === RESULTS.BLOCKED;

const refusedEntries = (
  entries: PermissionEntry[],
  answers: Record<Permission, PermissionStatus>,
): RefusedPermission[] =>
  entries.flatMap((entry) => {
    const status = answers[entry.permission];
    return isRefused(status) ? [{ ...entry, RESULTS: status }] : [];
  });

/**
 * A Set keeps first-seen order, so [a, b, a] becomes [a, b].
 */
const unique = (permissions: Permission[]): Permission[] => [...new Set(permissions)];

/** The permission service the screens use, over one platform's checks and requests. */
export function createRuntimePermissions(
  PERMISSIONS: PermissionTable,
  platform: PermissionPlatform,
): RuntimePermissionsApi {
  const gather = async (permissions: Permission[], ask: (p: Permission) => Promise<PermissionStatus>) => {
    const list = unique(permissions);
    // The calls run together and one rejection fails the whole batch. Results keep the list's
    // order, which lets index `i` pair them below.
    const answers = await Promise.all(list.map(ask));
    return Object.fromEntries(list.map((permission, i) => [permission, answers[i]])) as Record<
      Permission,
      PermissionStatus
    >;
  };

  // The function is passed without its object, so a platform's `check` cannot rely on `this`.
  const checkMultiple = (permissions: Permission[]) => gather(permissions, platform.check);
  const requestMultiple = (permissions: Permission[]) =>
    platform.requestMany ? platform.requestMany(unique(permissions)) : gather(permissions, platform.request);

  return {
    PERMISSIONS,
    RESULTS,
    check: (permission) => platform.check(permission),
    request: (permission) => platform.request(permission),
    checkMultiple,
    requestMultiple,
    async checkAndRequest(entries) {
      const checked = refusedEntries(entries, await checkMultiple(entries.map((e) => e.permission)));
      if (checked.length === 0) return [];
      const answers = await requestMultiple(checked.map((e) => e.permission));
      // Filtering `checked`, not the permissions, keeps the callers' order and repeated entries.
      return refusedEntries(checked, answers);
    },
    openSettings: () => platform.openSettings(),
  };
}
