// The area part of the search windows: the four linked area pickers, which the signed-in user's
// role fills, narrows and locks. Plain functions, shared by every list that searches by area.
import type { UserProfile } from '../../state/store';

/** The server's id of each role key the area pickers test; key and id must both match. */
export const ROLE_IDS = {
  QuanTriHeTHong: 'a6b9f482-99d5-4742-91cd-b3d09a186dd9',
  VanPhongGiamNgheo: 'a23c1bd7-4641-434a-90c1-3dd42216dfbe',
  CapTinh: 'f70d03e0-f3cf-4605-b370-de47281d7e12',
  CapHuyen: 'a3fa0d84-1717-4369-802f-b7268802c973',
  CapXa: '0affc39f-d916-477a-91f5-01416f85de80',
  'Role_Fix.CapXa': 'b59931bc-2392-4804-8f68-d4cce9a60225',
  CapThon: '2034d067-5fef-4e35-bb0f-0f6193ed0881',
  Register: '85aa910c-5929-42bf-953e-748cf4a72a96',
} as const;

export type AreaRoleKey = keyof typeof ROLE_IDS;

/** The part of the signed-in user the area pickers read. */
export type AreaUser = Pick<UserProfile, 'role' | 'roleId' | 'maTinh' | 'maHuyen' | 'maXa' | 'maThon'>;

export type UnitLevel = 'maTinh' | 'maHuyen' | 'maXa' | 'maThon';

/** The four unit levels, province first. */
export const UNIT_LEVELS: readonly UnitLevel[] = ['maTinh', 'maHuyen', 'maXa', 'maThon'];

/** The user's own unit at a level: the first entry's guid; none when the list is missing or empty. */
export function ownUnit(user: AreaUser | undefined, level: UnitLevel): string | undefined {
  const list = user?.[level];
  return Array.isArray(list) && typeof list[0]?.guid === 'string' ? list[0].guid : undefined;
}

/** Whether the user's key and id are both those of one of the named roles. */
export const hasRole = (user: AreaUser | undefined, keys: readonly AreaRoleKey[]): boolean =>
  user !== undefined && keys.some((key) => user.role === key && user.roleId === ROLE_IDS[key]);

/** Whether the user's id is that of one of the named roles, whatever the key. */
export const hasRoleId = (user: AreaUser | undefined, keys: readonly AreaRoleKey[]): boolean =>
  user !== undefined && keys.some((key) => user.roleId === ROLE_IDS[key]);

/** An area as the filter's lists hold it: below the province it names its parent. */
export type FilterArea = { guid: string; ten: string; maTinh?: string; maHuyen?: string; maXa?: string };

/** The four area lists of the filter, by level. */
export type AreaLists = Record<UnitLevel, FilterArea[]>;

export const EMPTY_AREAS: AreaLists = { maTinh: [], maHuyen: [], maXa: [], maThon: [] };

const ANSWER_KEYS: Record<UnitLevel, string> = {
  maTinh: 'dM_TinhThanhPho',
  maHuyen: 'dM_QuanHuyen',
  maXa: 'dM_XaPhuong',
  maThon: 'dM_ThonTo',
};

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

const isArea = (value: unknown): value is FilterArea =>
  isObject(value) && typeof value.guid === 'string' && typeof value.ten === 'string';

/** The area lists of the filter's answer; a list the answer lacks, or a failed call, gives none. */
export function areaListsOf(answer: unknown): AreaLists {
  const listAt = (level: UnitLevel) => {
    const list = isObject(answer) ? answer[ANSWER_KEYS[level]] : undefined;
    return Array.isArray(list) ? list.filter(isArea) : [];
  };
  return {
    maTinh: listAt('maTinh'),
    maHuyen: listAt('maHuyen'),
    maXa: listAt('maXa'),
    maThon: listAt('maThon'),
  };
}

/** The parent key each level's areas carry. */
const PARENT_KEY: Partial<Record<UnitLevel, 'maTinh' | 'maHuyen' | 'maXa'>> = {
  maHuyen: 'maTinh',
  maXa: 'maHuyen',
  maThon: 'maXa',
};

/** The areas of a level under one parent; none for a parent that names no area. */
export function areasUnder(areas: AreaLists, level: UnitLevel, parent: unknown): FilterArea[] {
  const key = PARENT_KEY[level];
  if (!key || typeof parent !== 'string' || parent === '') return [];
  return areas[level].filter((area) => area[key] === parent);
}

/** The level below, none under the village. */
export const levelBelow = (level: UnitLevel): UnitLevel | undefined =>
  UNIT_LEVELS[UNIT_LEVELS.indexOf(level) + 1];

/** The form's values when it is created: an empty keyword, every area picker cleared. */
export const defaultParams = { search: '', maTinh: -1, maHuyen: -1, maXa: -1, maThon: -1 } as const;

/** Longest keyword the search accepts. */
export const KEYWORD_MAX = 20;

export type PickerOption = { value: number; label: string };

/** One option per year from 2021 to the clock's year. */
export function yearOptions(now: Date = new Date()): PickerOption[] {
  const options: PickerOption[] = [];
  for (let year = 2021; year <= now.getFullYear(); year += 1)
    options.push({ value: year, label: String(year) });
  return options;
}

export const MONTH_OPTIONS: readonly PickerOption[] = Array.from({ length: 12 }, (_, i) => ({
  value: i + 1,
  label: `Tháng ${i + 1}`,
}));

/** A choice field of a search window, after the keyword and the four areas. */
export type ChoiceField = {
  name: string;
  label: string;
  /** The options; years are built from the clock each time the window is drawn. */
  options: readonly PickerOption[] | 'years';
};

export type AreaValues = Partial<Record<UnitLevel, unknown>>;

/**
 * The area values the window opens with: the user's own province, district and commune (none
 * where the user has none), and the village of the list's current filter.
 */
export function openingAreas(listFilter: Readonly<Record<string, unknown>>, user: AreaUser | undefined) {
  return {
    maTinh: ownUnit(user, 'maTinh'),
    maHuyen: ownUnit(user, 'maHuyen'),
    maXa: ownUnit(user, 'maXa'),
    maThon: listFilter.maThon,
  } satisfies AreaValues;
}

/** A picker filled at the opening: its options and the value it takes. */
export type FilledPicker = { options: FilterArea[]; value: string | -1 };

const filled = (options: FilterArea[], wanted: unknown): FilledPicker => ({
  options,
  value: typeof wanted === 'string' && options.some((area) => area.guid === wanted) ? wanted : -1,
});

const PROVINCE_ROLES: AreaRoleKey[] = ['QuanTriHeTHong', 'VanPhongGiamNgheo', 'CapTinh'];
const COMMUNE_ROLES: AreaRoleKey[] = ['CapXa', 'Role_Fix.CapXa'];
const VILLAGE_ROLES: AreaRoleKey[] = ['CapThon', 'Register'];

/** How deep the opening fills the pickers, by the role the user matches on key and id. */
function fillDepth(user: AreaUser | undefined): number {
  if (hasRole(user, VILLAGE_ROLES) || hasRole(user, COMMUNE_ROLES)) return 4;
  if (hasRole(user, ['CapHuyen'])) return 2;
  if (hasRole(user, PROVINCE_ROLES)) return 1;
  return 0;
}

/** The pickers the opening fills, from the opening values; a level left out keeps what it has. */
export function fillAreas(
  user: AreaUser | undefined,
  areas: AreaLists,
  opening: AreaValues,
): Partial<Record<UnitLevel, FilledPicker>> {
  const depth = fillDepth(user);
  const result: Partial<Record<UnitLevel, FilledPicker>> = {};
  if (depth >= 1) result.maTinh = filled(areas.maTinh, opening.maTinh);
  if (depth >= 2) result.maHuyen = filled(areasUnder(areas, 'maHuyen', opening.maTinh), opening.maHuyen);
  if (depth >= 3) result.maXa = filled(areasUnder(areas, 'maXa', opening.maHuyen), opening.maXa);
  if (depth >= 4) {
    const villages = areasUnder(areas, 'maThon', opening.maXa);
    const ownOnly = hasRole(user, VILLAGE_ROLES);
    result.maThon = filled(
      ownOnly ? villages.filter((v) => v.guid === opening.maThon) : villages,
      opening.maThon,
    );
  }
  return result;
}

/** Which area pickers the user may not open or clear. */
export function lockedAreas(user: AreaUser | undefined): Record<UnitLevel, boolean> {
  return {
    maTinh: true,
    maHuyen: true,
    maXa: hasRoleId(user, [...VILLAGE_ROLES, ...COMMUNE_ROLES]),
    maThon: hasRole(user, VILLAGE_ROLES),
  };
}

/**
 * What "Đặt lại" puts in the form: the empty keyword and the user's own units. A level the user has no
 * unit at takes `absentUnit`, or is left out when none is given.
 */
export function resetValues(user: AreaUser | undefined, absentUnit?: number): Record<string, unknown> {
  const values: Record<string, unknown> = { search: '' };
  for (const level of UNIT_LEVELS) {
    const own = ownUnit(user, level) ?? absentUnit;
    if (own !== undefined) values[level] = own;
  }
  return values;
}

/** Each list's window keeps its own form, so one list's keys never reach another's query. */
export const searchFormName = (route: string): string => `SearchFirstRegister_${route}`;
