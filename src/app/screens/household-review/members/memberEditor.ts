// The member editor's code tables and what a member's age offers: the age-filtered choices, the
// choices the member's other answers narrow, and the answers that stop applying after a change.
import { isEmptyValue, looseEquals } from '../../../kit/utils/validator/values';
import { completedYears, isBirthDate } from './memberRules';
import type { PhieuBMember } from './memberRules';

export type Choice = { id: number; label: string };
type Bounded = Choice & { min: number; max?: number };

export const GENDERS = [
  { value: 173, label: 'Nam', name: 'Nam' },
  { value: 174, label: 'Nữ', name: 'Nu' },
] as const;
export const SCHOOLING = [
  { value: 176, label: 'Không đi học', name: 'KhongDiHoc' },
  { value: 175, label: 'Đang đi học', name: 'DangDiHoc' },
] as const;
export const AT_SCHOOL = 175;
export const INSURANCE = [
  { value: 195, label: 'Không', name: 'Khong' },
  { value: 194, label: 'Có', name: 'Co' },
] as const;
const INTERNET: Bounded[] = [
  { id: 197, label: 'Không', min: 0 },
  { id: 196, label: 'Có', min: 0 },
];
export const INTERNET_ANSWERS = [
  { value: 197, label: 'Không', name: 'Khong' },
  { value: 196, label: 'Có', name: 'Co' },
] as const;
export const PENSION = [
  { value: 216, label: 'Không', name: 'Khong' },
  { value: 215, label: 'Có', name: 'Co' },
] as const;

/** School levels, offered above `min` years and only while the member is at school. */
export const CAP_HOC: Bounded[] = [
  { id: 177, label: 'Mầm non, mẫu giáo', min: 0.5 },
  { id: 178, label: 'Tiểu học', min: 3.5 },
  { id: 179, label: 'Trung học cơ sở', min: 9.5 },
  { id: 180, label: 'Trung học phổ thông', min: 13.5 },
  { id: 181, label: 'Khóa ĐT ngắn hạn', min: 13.5 },
  { id: 182, label: 'Trung Cấp', min: 13.5 },
  { id: 382, label: 'Cao Đẳng', min: 13.5 },
  { id: 183, label: 'Đại học trở lên', min: 16.5 },
];
export const TRINH_DO_VAN_HOA: Bounded[] = [
  { id: 184, label: 'Chưa tốt nghiệp tiểu học', min: 3 },
  { id: 185, label: 'Tiểu học', min: 6 },
  { id: 186, label: 'Trung học cơ sở', min: 12 },
  { id: 187, label: 'Trung học phổ thông', min: 16 },
];
export const UPPER_SECONDARY = 187;
export const POSTGRADUATE = 193;
export const TRINH_DO_DAO_TAO: Bounded[] = [
  { id: 188, label: 'Chưa qua đào tạo nghề', min: 3 },
  { id: 189, label: 'Sơ cấp, chứng chỉ dạy nghề', min: 6 },
  { id: 190, label: 'Trung cấp ', min: 12 },
  { id: 381, label: 'Cao đẳng', min: 16 },
  { id: 191, label: 'Đại học', min: 16 },
  { id: POSTGRADUATE, label: 'Sau đại học', min: 19 },
];
export const DOI_TUONG_VEXO: Bounded[] = [
  { id: 198, label: 'Người cao tuổi', min: 60, max: 200 },
  { id: 199, label: 'Người khuyết tật', min: 0, max: 200 },
  { id: 200, label: 'Trẻ em mồ côi', min: 0, max: 16 },
  { id: 201, label: 'Đối tượng khác', min: 0, max: 200 },
];
export const WORKING = 202;
export const VIEC_LAM: Bounded[] = [
  { id: WORKING, label: 'Đang làm việc', min: 15 },
  { id: 203, label: 'Không có việc làm', min: 15 },
  { id: 204, label: 'Không có khả năng lao động', min: 15 },
  { id: 205, label: 'Đang đi học', min: 15 },
  { id: 206, label: 'Không muốn đi làm', min: 15 },
  { id: 207, label: 'Nghỉ hưu/nội trợ', min: 15 },
];
export const LOAI_VIEC_LAM: Choice[] = [
  { id: 208, label: 'Công chức, viên chức' },
  { id: 209, label: 'Làm thuê cho doanh nghiệp' },
  { id: 210, label: 'Làm thuê cho hộ gia đình' },
  { id: 211, label: 'Khác' },
];
export const LAM_CONG_AN_LUONG: Choice[] = [
  { id: 212, label: 'Có HĐLĐ' },
  { id: 213, label: 'Không HĐLĐ' },
  { id: 214, label: 'Không làm công ăn lương' },
];

/** What a member's age offers; none while the birth date gives no age. */
export type BlockData = {
  age: number;
  capHoc: Choice[];
  trinhDoVanHoa: Choice[];
  trinhDoDaoTao: Choice[];
  isShowDoiTuongVEXO: boolean;
  doiTuongVEXO: Choice[];
  suDungInternet: Choice[];
  tinhTrangViecLam: Choice[];
};

const plain = ({ id, label }: Bounded): Choice => ({ id, label });
const above = (table: Bounded[], age: number) => table.filter((row) => age > row.min).map(plain);
const from = (table: Bounded[], age: number) => table.filter((row) => age >= row.min).map(plain);

/** The age block of a birth date: a valid date after 1900 gives the age and the lists it offers. */
export function blockDataOf(birthday: unknown, now: Date = new Date()): BlockData | undefined {
  if (!isBirthDate(birthday)) return undefined;
  const year = birthday instanceof Date ? birthday.getFullYear() : birthday.year();
  if (year <= 1900) return undefined;
  const age = completedYears(birthday, now);
  const doiTuongVEXO = DOI_TUONG_VEXO.filter((row) => row.min <= age && age <= (row.max ?? Infinity)).map(
    plain,
  );
  return {
    age,
    capHoc: above(CAP_HOC, age),
    trinhDoVanHoa: above(TRINH_DO_VAN_HOA, age),
    trinhDoDaoTao: above(TRINH_DO_DAO_TAO, age),
    isShowDoiTuongVEXO: doiTuongVEXO.length > 0,
    doiTuongVEXO,
    suDungInternet: from(INTERNET, age),
    tinhTrangViecLam: from(VIEC_LAM, age),
  };
}

const is = (value: unknown, code: number) => !isEmptyValue(value) && looseEquals(value, code);

/** The lists a member's card offers now: its age's lists narrowed by its other answers. */
export function offeredChoices(block: BlockData, member: PhieuBMember) {
  const working = is(member.viecLam, WORKING);
  return {
    capHoc: is(member.tinhTrangDiHoc, AT_SCHOOL) ? block.capHoc : [],
    trinhDoVanHoa: block.trinhDoVanHoa,
    trinhDoDaoTao: block.trinhDoDaoTao.filter(
      (row) => row.id !== POSTGRADUATE || is(member.trinhDoVanHoa, UPPER_SECONDARY),
    ),
    doiTuongVEXO: block.doiTuongVEXO,
    viecLam: block.tinhTrangViecLam,
    loaiViecLam: working ? LOAI_VIEC_LAM : [],
    lamCongAnLuong:
      working && LOAI_VIEC_LAM.some((row) => is(member.loaiViecLam, row.id)) ? LAM_CONG_AN_LUONG : [],
  };
}

const CLEARED = -1;
type Patch = Record<string, unknown>;

/**
 * The answers that no longer apply to a member whose answers now stand as given: choices its age
 * or its other answers no longer offer, weight from 10 years and height from 16. Applied by the
 * change that caused them; a birth date that gives no age changes nothing, so typing over a date
 * loses no answers.
 */
export function staleAnswers(member: PhieuBMember, now: Date = new Date()): Patch {
  const block = blockDataOf(member.birthday, now);
  if (!block) return {};
  const patch: Patch = {};
  const clear = (key: string, to: unknown = CLEARED) => {
    if (!isEmptyValue(member[key])) patch[key] = to;
  };
  const current = { ...member };
  const notOffered = (key: string, list: Choice[]) => {
    if (!isEmptyValue(current[key]) && !list.some((row) => looseEquals(row.id, current[key]))) {
      clear(key);
      current[key] = CLEARED;
    }
  };
  if (block.age < 1) {
    clear('tinhTrangDiHoc');
    current.tinhTrangDiHoc = CLEARED;
  }
  if (block.age >= 10) clear('canNang', '');
  if (block.age >= 16) clear('chieuCao', '');
  if (block.age < 15) clear('dangHuongLuongHuu');
  // In dependency order: a cleared answer narrows what follows it.
  notOffered('trinhDoVanHoa', block.trinhDoVanHoa);
  notOffered('viecLam', block.tinhTrangViecLam);
  const offered = offeredChoices(block, current);
  notOffered('capHoc', offered.capHoc);
  notOffered('trinhDoDaoTao', offered.trinhDoDaoTao);
  notOffered('doiTuongVEXO', offered.doiTuongVEXO);
  notOffered('loaiViecLam', offered.loaiViecLam);
  notOffered('lamCongAnLuong', offeredChoices(block, current).lamCongAnLuong);
  return patch;
}
