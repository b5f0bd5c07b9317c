import { GUID_EMPTY } from '../../base/constants/PolicyConstants';
import { RouteNames } from '../../state/navigation/RouteNames';
import { ownUnit, SCOPE_DEPTH, UNIT_LEVELS, unitScope } from './reviewRoles';
import type { ReviewUser, UnitScope } from './reviewRoles';

/** The eight review lists, by the number each is known by. */
export type ReviewListNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** The eight list calls; each takes the query record alone. */
export type ReviewListCall =
  | 'API_Get_DanhSachRaSoat'
  | 'API_Get_ListByUserId'
  | 'API_Get_DanhSachNguoiDanDangKyRaSoat'
  | 'API_Get_DanhSachTuChoiRaSoat'
  | 'API_Get_DanhSachNguoiDanDangKyRaSoatCapXa'
  | 'API_Get_DanhSachHoNgheoNamTruoc'
  | 'API_Get_DanhSachHoNgheoCanNgheo'
  | 'API_GetDanhSachHoNgheo';

export type ReviewListSpec = {
  number: ReviewListNumber;
  route: string;
  title: string;
  call: ReviewListCall;
  /** Where `start`, `length` and `search` stand in the query: before the filter or around it. */
  paging: 'first' | 'last';
};

/** Rows per page. */
export const PAGE_LENGTH = 10;

export const REVIEW_LISTS: Record<ReviewListNumber, ReviewListSpec> = {
  1: {
    number: 1,
    route: RouteNames.DANHSACHRASOAT,
    title: 'Danh sách rà soát',
    call: 'API_Get_DanhSachRaSoat',
    paging: 'first',
  },
  2: {
    number: 2,
    route: RouteNames.DANHSACHHOSO,
    title: 'Danh sách đã rà soát',
    call: 'API_Get_ListByUserId',
    paging: 'last',
  },
  3: {
    number: 3,
    route: RouteNames.DANHSACHNGUOIDANDANGKYRASOAT,
    title: 'Danh sách người dân đăng ký rà soát',
    call: 'API_Get_DanhSachNguoiDanDangKyRaSoat',
    paging: 'last',
  },
  4: {
    number: 4,
    route: RouteNames.DANHSACHTUCHOIRASOAT,
    title: 'Danh sách từ chối rà soát',
    call: 'API_Get_DanhSachTuChoiRaSoat',
    paging: 'last',
  },
  5: {
    number: 5,
    route: RouteNames.DANHSACHNGUOIDANDANGKYRASOATCAPXA,
    title: 'Danh sách người dân đăng ký rà soát',
    call: 'API_Get_DanhSachNguoiDanDangKyRaSoatCapXa',
    paging: 'last',
  },
  6: {
    number: 6,
    route: RouteNames.DANHSACHHONGHEONAMTRUOC,
    title: 'Danh sách hộ nghèo/CN năm trước',
    call: 'API_Get_DanhSachHoNgheoNamTruoc',
    paging: 'first',
  },
  7: {
    number: 7,
    route: RouteNames.DANHSACHHONGHEOCANNGHEO,
    title: 'Danh sách hộ nghèo/cận nghèo',
    call: 'API_Get_DanhSachHoNgheoCanNgheo',
    paging: 'first',
  },
  8: {
    number: 8,
    route: RouteNames.DANHSACHHONGHEO,
    title: 'Danh sách niêm yết công khai',
    call: 'API_GetDanhSachHoNgheo',
    paging: 'last',
  },
};

/** Query keys of a list call other than `start` and `length`, in the order they are sent. */
export type ListFilter = Record<string, unknown>;

/** The part of the signed-in user a list's query reads. */
export type ListUser = ReviewUser & { userId?: string; token?: string };

/** The unit keys for a scope: the own unit down to the scope's level, "all" below it. */
export function unitKeys(user: ReviewUser | undefined, scope: UnitScope): ListFilter {
  const depth = SCOPE_DEPTH[scope];
  // A unit the user record lacks counts as all units: the server scopes every list by the session.
  return Object.fromEntries(
    UNIT_LEVELS.map((level, index) => [
      level,
      index < depth ? (ownUnit(user, level) ?? GUID_EMPTY) : GUID_EMPTY,
    ]),
  );
}

/** The result keys of the reviewed-households list, which depend on the scope. */
function resultKeys(scope: UnitScope): ListFilter {
  if (scope === 'province')
    return { ketQuaDangKyPhieuA: 0, ketQuaThamDinhPhieuA: 0, ketQuaThamDinhPhieuB: 0 };
  if (scope === 'district')
    return { ketQuaDangKyPhieuA: 0, ketQuaThamDinhPhieuA: 0, ketQuaDangKyPhieuB: 0, ketQuaThamDinhPhieuB: 0 };
  return { ketQuaDangKyPhieuA: 0, ketQuaDangKyPhieuB: 0, ketQuaThamDinhPhieuB: 0 };
}

/**
 * The filter a list opens with, for the user's unit scope (a full match on key and id). Without a
 * scope lists 1 to 7 send no filter at all; list 8 still fixes the own province.
 */
export function defaultFilter(list: ReviewListNumber, user: ListUser | undefined, year: number): ListFilter {
  const scope = unitScope(user);
  const userId = user?.userId;
  const token = user?.token;
  if (list === 8) {
    return {
      userId,
      thangRaSoat: 0,
      ketQuaDangKy: 0,
      ketQuaThamDinh: 0,
      ...unitKeys(user, scope ?? 'province'),
      token,
    };
  }
  if (scope === null) return {};
  const units = unitKeys(user, scope);
  const results = { ketQuaDangKy: 0, ketQuaThamDinh: 0 };
  switch (list) {
    case 1:
    case 2:
    case 5:
      return { ...units, userId, typeId: 1, statusId: 0, nam: year, thang: 0, ...results };
    case 3:
      return { ...units, userId, typeId: 1, typeCreated: 1, statusId: 0, nam: year, thang: 0, ...results };
    case 4:
      return { ...units, userId, typeId: 1 };
    case 6:
      return { ...units, token, userId, typeId: 1, statusId: 0, nam: year, thang: 0 };
    case 7:
      return {
        ...units,
        userId,
        token,
        typeId: 1,
        statusId: 5,
        nam: year,
        thang: 0,
        thangRaSoat: 0,
        ...resultKeys(scope),
        typeCreated: 0,
      };
  }
}

/**
 * The filter in force after a search: the form's values laid over the list's default filter (so
 * fixed keys the form does not hold stay), with the keys the list adds itself.
 */
export function searchedFilter(
  list: ReviewListNumber,
  defaults: ListFilter,
  values: Readonly<Record<string, unknown>>,
  user: ListUser | undefined,
): ListFilter {
  const filter: ListFilter = { ...defaults, ...values, userId: user?.userId };
  if (list === 4) filter.typeId = 1;
  if (list === 6) filter.token = user?.token;
  return filter;
}

/** The whole query of one page, keys in the order the list sends them. */
export function listQuery(list: ReviewListNumber, filter: ListFilter, start: number): ListFilter {
  const page = { start, length: PAGE_LENGTH };
  if (REVIEW_LISTS[list].paging === 'first') return { ...page, search: '', ...filter };
  const lead: ListFilter = list === 8 ? { search: '', status: 4 } : { search: '' };
  return { ...lead, ...filter, ...page };
}
