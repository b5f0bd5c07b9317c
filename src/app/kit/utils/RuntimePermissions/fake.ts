/*
 * Runs the real service from core over an in-memory platform, so tests exercise its logic without
 * a device. Tests set statuses and answers through `fakePermissions`; checks and requests read
 * them and write to a shared log. All of this is module state that lasts until `reset`.
 */
import { createRuntimePermissions } from './core';
import { RESULTS } from './types';
import type { Permission, PermissionStatus, PermissionTable } from './types';

export * from './types';

export const PERMISSIONS: PermissionTable = {
  LOCATION_WHEN_IN_USE: 'test.location',
  LOCATION_ALWAYS: 'test.locationAlways',
  CAMERA: 'test.camera',
  SELECT_IMAGE: 'test.readImages',
  SAVE_IMAGE: 'test.saveImages',
  NOTIFICATIONS: 'test.notifications',
};

const standing = new Map<Permission, PermissionStatus>();
const answers = new Map<Permission, PermissionStatus>();
const log = { checked: [] as Permission[], requested: [] as Permission[][], settingsOpened: 0 };
let failure: Error | null = null;

const fail = () => {
  if (failure) throw failure;
};

async function requestMany(permissions: Permission[]): Promise<Record<Permission, PermissionStatus>> {
  // Failing before logging means that a failed call leaves no record.
  fail();
  // One entry per call, itself a list, so tests can tell one request for two permissions from two
  // requests.
  log.requested.push(permissions);
  const result: Record<Permission, PermissionStatus> = {};
  for (const permission of permissions) {
    // A set answer comes first, then the standing status, then 'denied'.
    const answer = answers.get(permission) ?? standing.get(permission) ?? RESULTS.DENIED;
    // The answer becomes the new status, as on a device: denied, then granted on request, is
    // granted at the next check.
    standing.set(permission, answer);
    result[permission] = answer;
  }
  return result;
}

/** Test double: permissions answer what the test set, and every call is recorded. */
export const RuntimePermissions = createRuntimePermissions(PERMISSIONS, {
  async check(permission) {
    fail();
    log.checked.push(permission);
    return standing.get(permission) ?? RESULTS.DENIED;
  },
  // Going through `requestMany` logs a single request as a list of one.
  request: async (permission) => (await requestMany([permission]))[permission],
  requestMany,
  async openSettings() {
    log.settingsOpened += 1;
  },
});

/**
 * These can be taken off the object because none of them uses `this`.
 */
export const { check, request, checkMultiple, requestMultiple, checkAndRequest, openSettings } =
  RuntimePermissions;
export default RuntimePermissions;

export const fakePermissions = {
  /** The status a check answers, and a request too unless `answerRequest` says otherwise. */
  set(permission: Permission, status: PermissionStatus): void {
    standing.set(permission, status);
  },
  /** What the user answers when this permission is requested. */
  answerRequest(permission: Permission, status: PermissionStatus): void {
    answers.set(permission, status);
  },
  /** Makes every check and request fail. */
  failWith(error: Error | null): void {
    failure = error;
  },
  log,
  reset(): void {
    standing.clear();
    answers.clear();
    // The arrays are emptied in place, since `fakePermissions.log` hands out this same object.
    log.checked.length = 0;
    log.requested.length = 0;
    log.settingsOpened = 0;
    failure = null;
  },
};
