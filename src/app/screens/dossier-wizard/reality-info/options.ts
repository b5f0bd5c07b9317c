// The option codes of step 2's radio groups, and the catalogue ids that open a detail field.
import type { RadioOption } from '../../../kit/ViewCus/fields';
import { GENDERS, PAYMENT_METHODS } from '../register-file/options';

export { BANK_TRANSFER, HOUSING_OTHER } from '../register-file/options';

/** Schooling: at school asks for the level; out of school and never at school ask for the reason. */
export const AT_SCHOOL = 1068;
export const LEFT_SCHOOL = 1069;
export const NEVER_AT_SCHOOL = 1122;
/** Marital state "Đã kết hôn": the caregiver's spouse block shows. */
export const MARRIED = 1123;
/** The relation "Khác" to the deceased: asks for a detail. */
export const RELATION_OTHER = 1263;
/** The gender "Nữ": a person with a disability is asked about pregnancy. */
export const FEMALE = 1035;

/** Answers that open a block: yes to disability, to the caregiver's disability, illness and penalty. */
export const YES_DISABLED = 68;
export const NO_DISABLED = 69;
export const CAREGIVER_DISABLED = 43;
export const CAREGIVER_NOT_DISABLED = 44;
export const ILL = 45;
export const NOT_ILL = 46;
export const PENALISED = 70;
export const NOT_PENALISED = 71;
export const WORKING = 1;
export const NOT_WORKING = 2;
export const PREGNANT = 61;
export const NOT_PREGNANT = 62;
/** Who organises a funeral: an organisation, or a household or person. */
export const BY_ORGANISATION = 72;
export const BY_INDIVIDUAL = 73;

const yesNo = (yes: number, no: number, names: readonly [string, string] = ['Co', 'Khong']) =>
  [
    { value: yes, label: 'Có', name: names[0] },
    { value: no, label: 'Không', name: names[1] },
  ] as const satisfies readonly RadioOption[];

export const CoThamGiaLamViecOptions: readonly RadioOption[] = yesNo(WORKING, NOT_WORKING);

/** In the order they stand from left to right. */
export const MucDoKhuyetTatOptions: readonly RadioOption[] = [
  { value: 1077, label: 'Nhẹ', name: 'Nhe' },
  { value: 1076, label: 'Nặng', name: 'Nang' },
  { value: 1120, label: 'Đặc biệt nặng', name: 'DBN' },
];

export const HinhThucNhanTienOptions = PAYMENT_METHODS;
export const GioiTinhOptions = GENDERS;
export const CoKhuyetTatNCSOptions: readonly RadioOption[] = yesNo(
  CAREGIVER_DISABLED,
  CAREGIVER_NOT_DISABLED,
);
export const BenhManTinhOptions: readonly RadioOption[] = yesNo(ILL, NOT_ILL);
export const LaPhuNuMangThaiOptions: readonly RadioOption[] = yesNo(PREGNANT, NOT_PREGNANT, ['Dung', 'Sai']);
export const CoKhuyetTatOptions: readonly RadioOption[] = yesNo(YES_DISABLED, NO_DISABLED);
export const CoBiKetAnOptions: readonly RadioOption[] = yesNo(PENALISED, NOT_PENALISED);
export const DungRaMaiTangOptions: readonly RadioOption[] = [
  { value: BY_ORGANISATION, label: 'Cơ quan, tổ chức', name: 'Co' },
  { value: BY_INDIVIDUAL, label: 'Hộ gia đình, cá nhân', name: 'Khong' },
];
