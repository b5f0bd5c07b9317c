// The texts the review writes for option codes. A code a table does not know shows nothing rather
// than whichever answer happened to come last in the table.
import { codeText, isSet } from '../displayFormats';

const GENDERS = { 1034: 'Nam', 1035: 'Nữ' };
const PAYMENTS = { 1096: 'Trực tiếp', 1097: 'Qua ngân hàng', 1128: 'Ví VN Post' };
const SCHOOLING = { 1068: 'Đang đi học', 1069: 'Đã nghỉ học', 1122: 'Chưa đi học' };
const SCHOOL_LEVELS = {
  1105: 'Mầm non',
  1106: 'Tiểu học',
  1130: 'THCS',
  1131: 'THPT',
  1132: 'Sơ cấp,Trung cấp',
  1133: 'Cao đẳng',
  1134: 'Đại học',
};
const DISABILITY_LEVELS = { 1077: 'Nhẹ', 1076: 'Nặng', 1120: 'Đặc biệt nặng' };
const RELATIONS = {
  1093: 'Vợ/chồng',
  1116: 'Con',
  1117: 'Bố/mẹ',
  1118: 'Ông/bà',
  1119: 'Anh/chị/em',
  1263: 'Khác',
};
const HOUSING = { 1092: 'Kiên cố', 1126: 'Bán kiên cố', 1127: 'Nhà tạm', 2263: 'Khác' };
const MARITAL = { 1078: 'Không có vợ/chồng', 1123: 'Đã kết hôn', 30: 'Đơn thân', 1124: 'Ly hôn' };
const SELF_CARE = {
  1125: 'Không thực hiện được',
  1080: 'Thực hiện được',
  1081: 'Thực hiện nhưng cần sự trợ giúp',
};
const ISSUING_OFFICES = { 1047: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội' };

export const NO_INFO = 'Không có thông tin';
export const NOT_KNOWN_YET = 'Chưa có thông tin';

export const genderText = (v: unknown) => codeText(GENDERS, v);
export const paymentText = (v: unknown) => codeText(PAYMENTS, v);
/** The schooling status; empty for a code it does not know. */
export const schoolingText = (v: unknown) => codeText(SCHOOLING, v) ?? '';
/** The school level; "Chưa có thông tin" when no level is given. */
export const schoolLevelText = (v: unknown) => (isSet(v) ? codeText(SCHOOL_LEVELS, v) : NOT_KNOWN_YET);
export const disabilityLevelText = (v: unknown) =>
  isSet(v) ? codeText(DISABILITY_LEVELS, v) : NOT_KNOWN_YET;
export const relationText = (v: unknown) => codeText(RELATIONS, v);
/** The housing state; "Không có thông tin" when it is not one the table knows. */
export const housingText = (v: unknown) => codeText(HOUSING, v) ?? NO_INFO;
export const maritalText = (v: unknown) => codeText(MARITAL, v);
export const selfCareText = (v: unknown) => codeText(SELF_CARE, v) ?? NOT_KNOWN_YET;
export const issuingOfficeText = (v: unknown) => codeText(ISSUING_OFFICES, v);
