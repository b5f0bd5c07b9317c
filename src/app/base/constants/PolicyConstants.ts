import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { groupDigits } from '../text/textHelpers';

// ---------------------------------------------------------------------------------------------
// Screen metrics, measured once when the module loads (not on rotation or resize).

/** The design screen the layouts were drawn for. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export type ScreenMetricsRecord = {
  window: { width: number; height: number };
  ratio: { width: number; height: number; max: number; min: number };
  statusbarHeight: number | undefined;
  screenPaddingTop: number;
};

/** The metrics of a window of the given size on the given platform. */
export function measureScreen(
  window: { width: number; height: number },
  os: string,
  statusBarHeight: number | undefined,
): ScreenMetricsRecord {
  const width = window.width / DESIGN_WIDTH;
  const height = window.height / DESIGN_HEIGHT;
  const isAndroid = os === 'android';
  return {
    window: { width: window.width, height: window.height },
    ratio: { width, height, max: Math.max(width, height), min: Math.min(width, height) },
    statusbarHeight: isAndroid ? statusBarHeight : undefined,
    screenPaddingTop: isAndroid ? 10 : 0,
  };
}

const ScreenMetrics: ScreenMetricsRecord = measureScreen(
  Dimensions.get('window'),
  Platform.OS,
  StatusBar.currentHeight,
);

export default ScreenMetrics;

// ---------------------------------------------------------------------------------------------
// Identifiers and codes.

export { GUID_EMPTY, HoSoType } from './codes';

// Policy titles, exactly as the server names them.
export const NGUOI_CAO_TUOI_TITLE = 'Người cao tuổi';
export const TRE_EM_TITLE = 'Trẻ em';
export const TRE_EM__NH3_TITLE = 'Trẻ em (trẻ em mồi côi, trẻ em <3 tuổi)';
export const NKT_TITLE = 'Người khuyết tật';
export const NGUOI_NHIEM_HIV_WD_TITLE = 'Người nhiễm HIV (trẻ em nhiễm HIV, người nhiễm HIV)';
export const NGUOI_NHIEM_HIV_TITLE = 'Người nhiễm HIV';
export const NGUOI_DON_THAN_TITLE = 'Người đơn thân nghèo nuôi con nhỏ';
export const HO_GD_KT = 'Hộ gia đình có người khuyết tật';
export const NGUOI_DON_THAN_TITLE_CAN_NGHEO = 'Người đơn thân nghèo/cận nghèo đang nuôi con';
export const NGUOI_1622_TITLE = 'Người từ 16 - 22 tuổi';
export const CHAM_SOC_NKT_TITLE = 'Hộ gia đình, cá nhân trực tiếp chăm sóc nuôi dưỡng NKT';
export const HO_GIA_DINH_TITLE = 'Hộ gia đình/cá nhân nhận chăm sóc, nuôi dưỡng';
export const HA_NOI_TITLE = 'Chính sách riêng của hà nội';
export const NGUOI_DON_THAN_01_CON = 'Người đơn thân cận nghèo đang nuôi 01 con';
export const CHAM_SOC_NUOI_DUONG_BAO_VE_KC = 'Nhận chăm sóc, nuôi dưỡng đối tượng cần bảo vệ khẩn cấp';
export const MAI_TANG_TITLE = 'Hỗ trợ mai táng phí';
export const BAO_VE_KHAN_CAP = 'Đối tượng cần bảo vệ khẩn cấp';

// Ha Noi local policies, one per city-council resolution of 2021.
export const NGHI_QUYET_35 = 'Đối tượng theo Nghị quyết 35/2021/NQ-HĐND';
export const NGHI_QUYET_09 = 'Đối tượng theo Nghị quyết 09/2021/NQ-HĐND';
export const NGHI_QUYET_15 = 'Đối tượng theo Nghị quyết 15/2021/NQ-HĐND';
export const NGHI_QUYET_21 = 'Đối tượng theo Nghị quyết 21/2021/NQ-HĐND';
export const NGHI_QUYET_24 = 'Đối tượng theo Nghị quyết 24/2021/NQ-HĐND';
export const NGHI_QUYET_18 = 'Đối tượng theo Nghị quyết 18/2021/NQ-HĐND';
export const NGHI_QUYET_13 = 'Đối tượng theo Nghị quyết 13/2021/NQ-HĐND';
export const NGHI_QUYET_03_01 = 'Đối tượng theo Nghị quyết 03/2021/NQ-HĐND và 01/2021/NQ-HĐND';
export const NGHI_QUYET_53 = 'Đối tượng theo Nghị quyết 53/2021/NQ-HĐND';
export const NGHI_QUYET_275_17 = 'Đối tượng theo Nghị quyết 275/2021/NQ-HĐND và 17/2021/NQ-HĐND';
export const NGHI_QUYET_130 = 'Đối tượng theo Nghị quyết 130/2021/NQ-HĐND';
export const NGHI_QUYET_34 = 'Đối tượng theo Nghị quyết 34/2021/NQ-HĐND';
export const NGHI_QUYET_43 = 'Đối tượng theo Nghị quyết 43/2021/NQ-HĐND';
export const NGHI_QUYET_05 = 'Đối tượng theo Nghị quyết 05/2021/NQ-HĐND';
export const NGHI_QUYET_68 = 'Đối tượng theo Nghị quyết 68/2021/NQ-HĐND';

/** The fifteen resolution groups, in their order. */
export const NGHI_QUYET_GROUPS = [
  NGHI_QUYET_35,
  NGHI_QUYET_09,
  NGHI_QUYET_15,
  NGHI_QUYET_21,
  NGHI_QUYET_24,
  NGHI_QUYET_18,
  NGHI_QUYET_13,
  NGHI_QUYET_03_01,
  NGHI_QUYET_53,
  NGHI_QUYET_275_17,
  NGHI_QUYET_130,
  NGHI_QUYET_34,
  NGHI_QUYET_43,
  NGHI_QUYET_05,
  NGHI_QUYET_68,
] as const;

// Procedure titles, exactly as the server names them.
export const TIEP_NHAN_DOI_TUONG_DAC_BIET =
  'Tiếp nhận đối tượng bảo trợ xã hội có hoàn cảnh đặc biệt khó khăn vào cơ sở trợ giúp xã hội cấp tỉnh, cấp huyện';
export const TIEP_NHAN_DOI_TUONG_KHAN_CAP =
  'Tiếp nhận đối tượng cần bảo vệ khẩn cấp vào cơ sở trợ giúp xã hội cấp tỉnh, cấp huyện';
export const TIEP_NHAN_DOI_TUONG_KHAN_TITLE = 'Đề nghị dừng trợ giúp xã hội';
export const VEXO_KHAN_CAP_LAM_NHA_O_TITLE = 'Trợ giúp xã hội khẩn cấp về hỗ trợ làm nhà ở, sửa chữa nhà ở';
export const CHI_TRA_TRO_CAP =
  'Chi trả trợ cấp xã hội hàng tháng, hỗ trợ kinh phí chăm sóc, nuôi dưỡng hàng tháng khi đối tượng thay đổi nơi cư trú trong cùng địa bàn quận, huyện, thị xã, thành phố thuộc tỉnh';
export const TRO_GIUP_TW =
  'Quyết định trợ cấp xã hội hàng tháng, hỗ trợ kinh phí chăm sóc, nuôi dưỡng hàng tháng khi đối tượng thay đổi nơi cư trú giữa các quận, huyện, thị xã, thành phố thuộc tỉnh, trong và ngoài tỉnh, thành phố trực thuộc trung ương';
export const DUNG_TRO_GIUP_TITLE = 'Dừng trợ giúp xã hội tại cơ sở trợ giúp xã hội cấp tỉnh, cấp huyện';
export const HO_TRO_NHA_O_TITLE = VEXO_KHAN_CAP_LAM_NHA_O_TITLE;

// Server ids of administrative procedures (lower case; compared as exact texts).
export const VEXO_DAC_BIET_KHO_KHAN_ID = 'ddf1b557-774f-4db3-812f-3ecd5155fcd2';
export const VEXO_BAO_VE_KHAN_CAP_ID = '72363745-fc6a-4743-a1c8-83adea2dbefa';
export const VEXO_DUNG_TRO_GIUP_ID = 'b350e43e-fe27-411e-9fb7-0a867316f7cf';
export const VEXO_KHAN_CAP_LAM_NHA_O = 'd1373df1-832a-45d7-a20b-4cd7bfc58e4f';
export const CHI_TRA_TRO_CAP_ID = '967d3026-f08a-4d9f-baef-d997a16b6401';
export const TRO_GIUP_TW_ID = 'c1f34607-ab54-4c84-8a8a-9cf90e97d15d';
export const VEXO_CHI_TRA_ID = CHI_TRA_TRO_CAP_ID;
export const VEXO_QUYET_DINH_TRO_CAP_XH_HANG_THANG_ID = TRO_GIUP_TW_ID;
export const VEXO_DIEU_CHINH_TRO_GIUP_ID = 'aa442589-d541-4a9f-8ffe-2dc548fc1385';
export const VEXO_HO_TRO_MAI_TANG_ID = '9ea98b0e-48eb-4174-a0f2-7b20edbae8c6';
export const VEXO_DIEU_TRI_NGUOI_THUONG_NANG = 'dad2716e-2243-46cb-8649-723564eb1bd4';
export const VEXO_NHAN_CHAM_SOC_NUOI_DUONG_KHAN_CAP = '9f84bae9-2242-4897-bd95-b74ff6fdc0de';
export const VEXO_MAI_TANG_KHAN_CAP = 'b9dcb151-e8c4-48a8-abaf-fc85b30578b5';

// Policy groups: local and common policies.
export const CHINH_SACH_DIA_PHUONG = 'dp';
export const CHINH_SACH_CHUNG = 'csc';

// ---------------------------------------------------------------------------------------------
// Date parts, for the separate day, month and year fields of dossier records.

// Engines disagree on day-first slash texts (some read "05/06/2024" month first), so none is read.
const DAY_FIRST_SLASHED = /^\s*\d{1,2}\/\d{1,2}\//;

function readDate(value: unknown): Dayjs | undefined {
  // A missing date means now: records built from a form rely on it.
  if (value === undefined) return dayjs();
  let date: Dayjs;
  if (typeof value === 'string') {
    if (value.trim() === '' || DAY_FIRST_SLASHED.test(value)) return undefined;
    date = dayjs(value);
  } else if (typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value)) {
    date = dayjs(value);
  } else {
    return undefined;
  }
  return date.isValid() ? date : undefined;
}

/**
 * Day of the month, month (1 to 12) and full year in local time, read once; today without a date;
 * undefined when unreadable.
 */
export function dateParts(date?: unknown): { day: number; month: number; year: number } | undefined {
  const read = readDate(date);
  return read === undefined ? undefined : { day: read.date(), month: read.month() + 1, year: read.year() };
}

/** Day of the month (1 to 31) in local time; today without a date; undefined when unreadable. */
export const transferDate = (date?: unknown): number | undefined => dateParts(date)?.day;

/** Month (1 to 12) in local time; this month without a date; undefined when unreadable. */
export const transferMonth = (date?: unknown): number | undefined => dateParts(date)?.month;

/** Full year in local time; this year without a date; undefined when unreadable. */
export const transferYear = (date?: unknown): number | undefined => dateParts(date)?.year;

// ---------------------------------------------------------------------------------------------
// Amounts of money.

/**
 * The value's text with `separator` between the groups of three digits of every run of digits
 * (1234567 → "1.234.567"); undefined for a missing value, the number 0 or the empty text.
 */
export function formatVND(value?: number | string | null, separator = '.'): string | undefined {
  if (value == null || value === 0 || value === '') return undefined;
  return groupDigits(String(value), separator);
}
