import { isRecord } from '../../services';
import type { ReviewListNumber } from './reviewLists';
import { STATUS_NAMES } from './reviewRows';
import { RoleKeys, hasIdOf, matchesFullyOneOf, ownUnit, UNIT_LEVELS } from './reviewRoles';
import type { ReviewUser, UnitLevel } from './reviewRoles';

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

const isArea = (value: unknown): value is FilterArea =>
  isRecord(value) && typeof value.guid === 'string' && typeof value.ten === 'string';

/** The area lists of the filter's answer; a list the answer lacks, or a failed call, gives none. */
export function areaListsOf(answer: unknown): AreaLists {
  const listAt = (level: UnitLevel) => {
    const list = isRecord(answer) ? answer[ANSWER_KEYS[level]] : undefined;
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

const RESULTS_TWO: readonly PickerOption[] = [
  { value: 1, label: 'Hộ nghèo' },
  { value: 2, label: 'Hộ cận nghèo' },
];
const RESULTS_THREE: readonly PickerOption[] = [...RESULTS_TWO, { value: 3, label: 'Không nghèo' }];

/** The statuses one can search for: 7 and 9 are not offered. */
const STATUS_FULL: readonly PickerOption[] = STATUS_NAMES.filter((entry) => entry.id <= 6).map(
  ({ id, name }) => ({ value: id, label: name }),
);

/** The previous-year list names codes 1 and 2 its own way; the code goes back unchanged. */
const STATUS_PREVIOUS_YEAR: readonly PickerOption[] = [
  { value: 1, label: 'Đang rà soát' },
  { value: 2, label: 'Cán bộ xã đang rà soát lại' },
  { value: 3, label: 'Hoàn thành rà soát' },
  { value: 4, label: 'Niêm yết công khai' },
  { value: 5, label: 'Công nhận hộ nghèo/cận nghèo' },
];

export type ChoiceField = {
  name: 'nam' | 'thang' | 'ketQuaDangKy' | 'ketQuaThamDinh' | 'statusId' | 'ketQuaThamDinhPhieuB';
  label: string;
  /** The options; years are built from the clock each time the window is drawn. */
  options: readonly PickerOption[] | 'years';
};

const YEAR: ChoiceField = { name: 'nam', label: 'Năm', options: 'years' };
const MONTH: ChoiceField = { name: 'thang', label: 'Tháng', options: MONTH_OPTIONS };
const registration = (options: readonly PickerOption[]): ChoiceField => ({
  name: 'ketQuaDangKy',
  label: 'Kết quả đăng ký',
  options,
});
const review = (options: readonly PickerOption[]): ChoiceField => ({
  name: 'ketQuaThamDinh',
  label: 'Kết quả rà soát',
  options,
});
const status = (options: readonly PickerOption[]): ChoiceField => ({
  name: 'statusId',
  label: 'Trạng thái',
  options,
});

const FULL_SET: ChoiceField[][] = [
  [YEAR, MONTH],
  [registration(RESULTS_THREE), review(RESULTS_THREE)],
  [status(STATUS_FULL)],
];

/** The fields each list's window offers after the keyword and the four areas, row by row. */
export const FILTER_FIELD_SETS: Record<ReviewListNumber, ChoiceField[][]> = {
  1: FULL_SET,
  2: FULL_SET,
  3: FULL_SET,
  4: [],
  5: FULL_SET,
  6: [
    [YEAR, MONTH],
    [status(STATUS_PREVIOUS_YEAR), review(RESULTS_THREE)],
  ],
  7: [[YEAR, MONTH], [{ name: 'ketQuaThamDinhPhieuB', label: 'Chọn hộ gia đình', options: RESULTS_TWO }]],
  8: [[review(RESULTS_TWO)]],
};

export type AreaValues = Partial<Record<UnitLevel, unknown>>;

/**
 * The area values the window opens with: the user's own province, district and commune (none
 * where the user has none), and the village of the list's current filter.
 */
export function openingAreas(listFilter: Readonly<Record<string, unknown>>, user: ReviewUser | undefined) {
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

const PROVINCE_ROLES = ['QuanTriHeTHong', 'VanPhongGiamNgheo', 'CapTinh'];
const COMMUNE_ROLES = [RoleKeys.CapXa, RoleKeys.RoleFixCapXa];
const VILLAGE_ROLES = [RoleKeys.CapThon, RoleKeys.Register];

/** How deep the opening fills the pickers, by the row the user matches on key and id. */
function fillDepth(user: ReviewUser | undefined): number {
  if (matchesFullyOneOf(user, VILLAGE_ROLES) || matchesFullyOneOf(user, COMMUNE_ROLES)) return 4;
  if (matchesFullyOneOf(user, ['CapHuyen'])) return 2;
  if (matchesFullyOneOf(user, PROVINCE_ROLES)) return 1;
  return 0;
}

/** The pickers the opening fills, from the opening values; a level left out keeps what it has. */
export function fillAreas(
  user: ReviewUser | undefined,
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
    const ownOnly = matchesFullyOneOf(user, VILLAGE_ROLES);
    result.maThon = filled(
      ownOnly ? villages.filter((v) => v.guid === opening.maThon) : villages,
      opening.maThon,
    );
  }
  return result;
}

/** Which area pickers the user may not open or clear. */
export function lockedAreas(user: ReviewUser | undefined): Record<UnitLevel, boolean> {
  return {
    maTinh: true,
    maHuyen: true,
    maXa: hasIdOf(user, [...VILLAGE_ROLES, ...COMMUNE_ROLES]),
    maThon: matchesFullyOneOf(user, VILLAGE_ROLES),
  };
}

/** What "Đặt lại" puts in the form: the empty keyword and the user's own units, where there are any. */
export function resetValues(user: ReviewUser | undefined): Record<string, unknown> {
  const values: Record<string, unknown> = { search: '' };
  for (const level of UNIT_LEVELS) {
    const own = ownUnit(user, level);
    if (own !== undefined) values[level] = own;
  }
  return values;
}

/** Each list's window keeps its own form, so one list's keys never reach another's query. */
export const searchFormName = (route: string): string => `SearchFirstRegister_${route}`;
