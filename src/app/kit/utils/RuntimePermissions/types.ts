/** The platform's answers about one permission. */
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** The platform's name of a permission, such as "android.permission.CAMERA". */
export type Permission = string;

/** What the app asks permissions for. */
export type PermissionPurpose =
  'LOCATION_WHEN_IN_USE' | 'LOCATION_ALWAYS' | 'CAMERA' | 'SELECT_IMAGE' | 'SAVE_IMAGE' | 'NOTIFICATIONS';

export type PermissionTable = Readonly<Record<PermissionPurpose, Permission>>;

/** A permission a flow needs, with the texts that explain it to the user. */
export type PermissionEntry = { permission: Permission; name: string; description: string };

/** An entry still refused, with the answer that left it refused. */
export type RefusedPermission = PermissionEntry & { RESULTS: PermissionStatus };

/** What each platform provides; the rest is built on it. */
export type PermissionPlatform = {
  check: (permission: Permission) => Promise<PermissionStatus>;
  request: (permission: Permission) => Promise<PermissionStatus>;
  /** One request of several permissions, where the platform has it. */
  requestMany?: (permissions: Permission[]) => Promise<Record<Permission, PermissionStatus>>;
  openSettings: () => Promise<void>;
};

export type RuntimePermissionsApi = {
  PERMISSIONS: PermissionTable;
  RESULTS: typeof RESULTS;
  check: (permission: Permission) => Promise<PermissionStatus>;
  request: (permission: Permission) => Promise<PermissionStatus>;
  checkMultiple: (permissions: Permission[]) => Promise<Record<Permission, PermissionStatus>>;
  requestMultiple: (permissions: Permission[]) => Promise<Record<Permission, PermissionStatus>>;
  /** Checks all, requests the denied or blocked ones together, and gives the entries still refused. */
  checkAndRequest: (entries: PermissionEntry[]) => Promise<RefusedPermission[]>;
  openSettings: () => Promise<void>;
};
