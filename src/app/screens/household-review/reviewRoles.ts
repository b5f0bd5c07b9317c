import type { UserProfile } from '../../core/store';

/** How far down the user's own units fix what the review lists show. */
export type UnitScope = 'province' | 'district' | 'commune' | 'village';

export type ReviewRole = {
  /** The role key the server puts in `role`. */
  key: string;
  /** The server's id of the role (`roleId`); the steering committee's head has none. */
  id: string | null;
  caption: string | null;
  scope: UnitScope | null;
};

/** The review roles, in their order. */
export const ReviewRoleTable: readonly ReviewRole[] = [
  {
    key: 'QuanTriHeTHong',
    id: 'a6b9f482-99d5-4742-91cd-b3d09a186dd9',
    caption: 'Quản trị hệ thống',
    scope: 'province',
  },
  {
    key: 'VanPhongGiamNgheo',
    id: 'a23c1bd7-4641-434a-90c1-3dd42216dfbe',
    caption: 'cán bộ VPGN',
    scope: 'province',
  },
  {
    key: 'CapTinh',
    id: 'f70d03e0-f3cf-4605-b370-de47281d7e12',
    caption: 'cán bộ quản lý cấp tỉnh',
    scope: 'province',
  },
  {
    key: 'CapHuyen',
    id: 'a3fa0d84-1717-4369-802f-b7268802c973',
    caption: 'cán bộ quản lý cấp huyện',
    scope: 'district',
  },
  { key: 'CapXa', id: '0affc39f-d916-477a-91f5-01416f85de80', caption: 'cán bộ cấp xã', scope: 'commune' },
  { key: 'Role_Fix.CapXa', id: 'b59931bc-2392-4804-8f68-d4cce9a60225', caption: null, scope: 'commune' },
  {
    key: 'CapThon',
    id: '2034d067-5fef-4e35-bb0f-0f6193ed0881',
    caption: 'rà soát viên (cán bộ cấp thôn)',
    scope: 'village',
  },
  {
    key: 'Register',
    id: '85aa910c-5929-42bf-953e-748cf4a72a96',
    caption: 'người dân đăng ký',
    scope: 'village',
  },
  { key: 'TruongBanChiDaoXa', id: null, caption: 'trưởng ban chỉ đạo xã', scope: null },
];

/** The role keys the screens test by name. */
export const RoleKeys = {
  CapXa: 'CapXa',
  RoleFixCapXa: 'Role_Fix.CapXa',
  CapThon: 'CapThon',
  Register: 'Register',
} as const;

/** The part of the signed-in user the review reads. */
export type ReviewUser = Pick<UserProfile, 'role' | 'roleId' | 'maTinh' | 'maHuyen' | 'maXa' | 'maThon'>;

const rowOfKey = (key: string | undefined): ReviewRole | undefined =>
  ReviewRoleTable.find((row) => row.key === key);

/** Key and id both belong to the row. */
export const matchesFully = (user: ReviewUser | undefined, row: ReviewRole): boolean =>
  user !== undefined && row.id !== null && user.role === row.key && user.roleId === row.id;

/** The key belongs to the row, whatever the id. */
export const matchesKey = (user: ReviewUser | undefined, row: ReviewRole): boolean =>
  user !== undefined && user.role === row.key;

/** The id belongs to the row, whatever the key. */
export const matchesId = (user: ReviewUser | undefined, row: ReviewRole): boolean =>
  user !== undefined && row.id !== null && user.roleId === row.id;

/** The row the user matches on key and id, if any. */
export const fullMatch = (user: ReviewUser | undefined): ReviewRole | undefined =>
  ReviewRoleTable.find((row) => matchesFully(user, row));

/** The caption of a role key, none when no row has the key or the row has no caption. */
export const roleCaption = (key: string | undefined): string | null => rowOfKey(key)?.caption ?? null;

/** The unit scope of the row the user matches fully; none without a full match. */
export const unitScope = (user: ReviewUser | undefined): UnitScope | null => fullMatch(user)?.scope ?? null;

/** Whether the user's key names any review role. */
export const isReviewRole = (user: ReviewUser | undefined): boolean => rowOfKey(user?.role) !== undefined;

/** Whether any of the named rows has the user's id. */
export const hasIdOf = (user: ReviewUser | undefined, keys: readonly string[]): boolean =>
  ReviewRoleTable.some((row) => keys.includes(row.key) && matchesId(user, row));

/** Whether any of the named rows matches the user on key and id. */
export const matchesFullyOneOf = (user: ReviewUser | undefined, keys: readonly string[]): boolean =>
  ReviewRoleTable.some((row) => keys.includes(row.key) && matchesFully(user, row));

export type UnitLevel = 'maTinh' | 'maHuyen' | 'maXa' | 'maThon';

/** The four unit levels, province first. */
export const UNIT_LEVELS: readonly UnitLevel[] = ['maTinh', 'maHuyen', 'maXa', 'maThon'];

/** How many levels, from the province down, a scope fixes. */
export const SCOPE_DEPTH: Record<UnitScope, number> = { province: 1, district: 2, commune: 3, village: 4 };

/** The user's own unit at a level: the first entry's guid; none when the list is missing or empty. */
export function ownUnit(user: ReviewUser | undefined, level: UnitLevel): string | undefined {
  const list = user?.[level];
  return Array.isArray(list) && typeof list[0]?.guid === 'string' ? list[0].guid : undefined;
}

/** Every word of the text with its first letter in capitals ("(cán" becomes "(Cán"). */
export const capitaliseWords = (text: string): string =>
  text.replace(
    /(^|\s)(\P{L}*)(\p{L})/gu,
    (_, space: string, lead: string, first: string) => space + lead + first.toLocaleUpperCase('vi'),
  );
