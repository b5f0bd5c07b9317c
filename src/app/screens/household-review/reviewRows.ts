import { isRecord } from '../../services';
import type { ReviewListNumber } from './reviewLists';
import { RoleKeys } from './reviewRoles';

type RowFields = {
  guid: string;
  chuHo: string;
  statusId: number;
  ketQua: number;
  tenKetQua: string;
  td_tenKetQua: string;
  diemB1: number;
  diemB2: number;
  td_diemB1: number;
  td_diemB2: number;
  td_ketQua: number;
  cmnd: string;
  cccd: string;
  lydotralai: string;
  tenTinh: string;
  tenHuyen: string;
  tenXa: string;
  tenThon: string;
  ngaySinh: number;
  thangSinh: number;
  namSinh: number;
  phanLoaiId: number;
  countReview: number;
  countXaReview: number;
  typeCreated: number;
  /** The count of reviews that belongs to the user's role (lists 1 and 2). */
  counterReview: number;
};

/** One household of a list answer; every field may be missing or null. */
export type ReviewListRow = { [K in keyof RowFields]?: RowFields[K] | null } & Record<string, unknown>;

/** The rows of an answer's `data` that are records; anything else in it is dropped. */
export const rowsOf = (data: unknown): ReviewListRow[] =>
  Array.isArray(data) ? data.filter(isRecord).map((row) => row as ReviewListRow) : [];

export type ReviewStatusEntry = { id: number; name: string };

/** `ReviewStatus`: every review status with its name. */
export const STATUS_NAMES: readonly ReviewStatusEntry[] = [
  { id: 1, name: 'Đăng ký' },
  { id: 2, name: 'Gửi rà soát' },
  { id: 3, name: 'Hoàn thành rà soát' },
  { id: 4, name: 'Niêm yết công khai' },
  { id: 5, name: 'Công nhận hộ nghèo/cận nghèo' },
  { id: 6, name: 'Đang rà soát' },
  { id: 7, name: 'Cán bộ xã đang rà soát lại' },
  { id: 9, name: 'Từ chối rà soát' },
];

const UP_TO_SEVEN = STATUS_NAMES.filter((entry) => entry.id <= 7);

/** Each list's status table; lists 6 and 7 show no status. */
export const listStatus: Record<ReviewListNumber, readonly ReviewStatusEntry[]> = {
  1: STATUS_NAMES,
  2: STATUS_NAMES,
  3: UP_TO_SEVEN,
  4: STATUS_NAMES,
  5: UP_TO_SEVEN,
  6: [],
  7: [],
  8: UP_TO_SEVEN,
};

export type Glyph = { family: 'Ionicons' | 'FontAwesome'; name: string; color: PaletteColour };

/** The palette names the rows draw in. */
export type PaletteColour =
  'materialRed' | 'orange' | 'materialGreen' | 'materialBlue' | 'metroYellow' | 'metroRed' | 'materialGrey';

const ion = (name: string, color: PaletteColour): Glyph => ({ family: 'Ionicons', name, color });

const STATUS_GLYPHS: Record<number, Glyph> = {
  1: ion('alertCircleOutline', 'materialRed'),
  2: ion('arrowUpCircleOutline', 'orange'),
  3: ion('checkmarkCircleOutline', 'materialGreen'),
  4: ion('checkmarkCircleOutline', 'materialGreen'),
  5: ion('shieldCheckmarkOutline', 'materialBlue'),
  6: ion('starOutline', 'metroYellow'),
  7: ion('shareSocialOutline', 'metroRed'),
  9: ion('closeCircleOutline', 'metroRed'),
};

/** The statuses whose icon each list draws; every list that shows statuses knows 1 to 7. */
const ICON_STATUSES: Partial<Record<ReviewListNumber, readonly number[]>> = {
  1: [1, 2, 3, 4, 5, 6, 7],
  2: [1, 2, 3, 4, 5, 6, 7, 9],
  3: [1, 2, 3, 4, 5, 6, 7],
  4: [1, 2, 3, 4, 5, 6, 7, 9],
  5: [1, 2, 3, 4, 5, 6, 7],
};

/** The icon at the left of a row's title; none for a status the list does not know. */
export function statusGlyph(list: ReviewListNumber, row: ReviewListRow): Glyph | null {
  if (list === 6 || list === 7) return ion('checkmarkCircleOutline', 'materialGreen');
  if (list === 8) return ion('megaphoneOutline', 'materialGreen');
  const status = row.statusId;
  return typeof status === 'number' && ICON_STATUSES[list]?.includes(status) ? STATUS_GLYPHS[status] : null;
}

/** A value printed as received: numbers in plain decimal, a missing value as nothing. */
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const present = (value: unknown): boolean => value !== undefined && value !== null;

const orZero = (value: unknown): string => (present(value) ? shown(value) : '0');

const statusName = (list: ReviewListNumber, row: ReviewListRow): string =>
  listStatus[list].find((entry) => entry.id === row.statusId)?.name ?? '';

/** The italic line under a row's title. */
export function rowCaption(list: ReviewListNumber, row: ReviewListRow): string {
  if (list === 4) return `${statusName(list, row)} : ${shown(row.lydotralai)}`;
  if (list === 6 || list === 7) {
    const place = [row.tenThon, row.tenXa, row.tenHuyen, row.tenTinh].map(shown).join('-');
    return `Địa chỉ : ${place}`;
  }
  return statusName(list, row);
}

export type RowCell = { glyph: Glyph; text: string };

const fa = (name: string): Glyph => ({ family: 'FontAwesome', name, color: 'materialGrey' });
const BUILDING = fa('buildingO');
const ID_CARD = fa('idCardO');
const ADDRESS_BOOK = fa('addressBookO');

/** The review result's name, else the registration result's when the review gave none. */
const resultName = (row: ReviewListRow): string =>
  shown(row.td_tenKetQua) !== '' ? shown(row.td_tenKetQua) : shown(row.tenKetQua);

/** Lists 2, 7 and 8 show the review score where there is one. */
function score(list: ReviewListNumber, row: ReviewListRow, part: 'B1' | 'B2'): string {
  const registered = row[`diem${part}`];
  if (list === 2 || list === 7 || list === 8) {
    const reviewed = row[`td_diem${part}`];
    return shown(present(reviewed) ? reviewed : registered);
  }
  return orZero(registered);
}

const identity = (row: ReviewListRow): string =>
  shown(row.cmnd) !== '' ? `CMND: ${shown(row.cmnd)}` : `CCCD: ${shown(row.cccd)}`;

const CLASS_NAMES: Record<number, string> = { 1: 'Hộ nghèo', 2: 'Hộ cận nghèo', 3: 'Hộ không nghèo' };

/** The four cells of a row: first line left and right, then second line left and right. */
export function rowCells(list: ReviewListNumber, row: ReviewListRow): RowCell[] {
  const b1 = { glyph: ID_CARD, text: `Phiếu B1: ${score(list, row, 'B1')}` };
  const b2 = { glyph: ID_CARD, text: `Phiếu B2: ${score(list, row, 'B2')}` };
  if (list === 6) {
    const born = [row.ngaySinh, row.thangSinh, row.namSinh].map(orZero).join('/');
    const phanLoai = row.phanLoaiId;
    const className =
      typeof phanLoai === 'number' && CLASS_NAMES[phanLoai] ? CLASS_NAMES[phanLoai] : shown(phanLoai);
    return [
      { glyph: ID_CARD, text: `Ngày sinh: ${born}` },
      { glyph: ID_CARD, text: className },
    ];
  }
  if (list === 7) {
    return [
      { glyph: BUILDING, text: `Phiếu A: ${row.td_ketQua === 1 ? 'Đạt' : 'Không Đạt'}` },
      b1,
      { glyph: ADDRESS_BOOK, text: resultName(row) },
      b2,
    ];
  }
  return [{ glyph: BUILDING, text: resultName(row) }, b1, { glyph: ADDRESS_BOOK, text: identity(row) }, b2];
}

/** The count of reviews done at the user's own level: village for `CapThon`, commune for `CapXa`. */
export function counterReview(row: ReviewListRow, role: string | undefined): number {
  const count =
    role === RoleKeys.CapThon ? row.countReview : role === RoleKeys.CapXa ? row.countXaReview : undefined;
  return typeof count === 'number' ? count : 0;
}

/** Lists 1 and 2 give each row the count of the user's role before it is drawn. */
export function withCounter(list: ReviewListNumber, rows: ReviewListRow[], role: string | undefined) {
  if (list !== 1 && list !== 2) return rows;
  return rows.map((row) => ({ ...row, counterReview: counterReview(row, role) }));
}
