import { ROLE_IDS } from '../../kit/utils/areaFilter';
import type { AreaUser } from '../../kit/utils/areaFilter';

export { ownUnit, UNIT_LEVELS } from '../../kit/utils/areaFilter';
export type { UnitLevel } from '../../kit/utils/areaFilter';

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
    id: ROLE_IDS.QuanTriHeTHong,
    caption: 'Quản trị hệ thống',
    scope: 'province',
  },
  {
    key: 'VanPhongGiamNgheo',
    id: ROLE_IDS.VanPhongGiamNgheo,
    caption: 'cán bộ VPGN',
    scope: 'province',
  },
  {
    key: 'CapTinh',
    id: ROLE_IDS.CapTinh,
    caption: 'cán bộ quản lý cấp tỉnh',
    scope: 'province',
  },
  {
    key: 'CapHuyen',
    id: ROLE_IDS.CapHuyen,
    caption: 'cán bộ quản lý cấp huyện',
    scope: 'district',
  },
  { key: 'CapXa', id: ROLE_IDS.CapXa, caption: 'cán bộ cấp xã', scope: 'commune' },
  { key: 'Role_Fix.CapXa', id: ROLE_IDS['Role_Fix.CapXa'], caption: null, scope: 'commune' },
  {
    key: 'CapThon',
    id: ROLE_IDS.CapThon,
    caption: 'rà soát viên (cán bộ cấp thôn)',
    scope: 'village',
  },
  {
    key: 'Register',
    id: ROLE_IDS.Register,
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
export type ReviewUser = AreaUser;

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

/** How many levels, from the province down, a scope fixes. */
export const SCOPE_DEPTH: Record<UnitScope, number> = { province: 1, district: 2, commune: 3, village: 4 };

/** Every word of the text with its first letter in capitals ("(cán" becomes "(Cán"). */
export const capitaliseWords = (text: string): string =>
  text.replace(
    /(^|\s)(\P{L}*)(\p{L})/gu,
    (_, space: string, lead: string, first: string) => space + lead + first.toLocaleUpperCase('vi'),
  );
