// What step 2 shows for a dossier type and the values held now: its sections, the blocks their
// answers open, and which of the fields on screen must hold a value.
import { HoSoType } from '../../../base/constants/codes';
import { isValidDateValue } from '../../../kit/utils/dates';
import { isCode, ticked } from '../../../domain/dossier/record/recordValues';
import { ageOf, ID_CARD_AGE } from '../register-file/layout';
import { collectFields } from '../stepChecks';
import type { StepFields } from '../stepChecks';
import {
  AT_SCHOOL,
  BANK_TRANSFER,
  BY_INDIVIDUAL,
  BY_ORGANISATION,
  CAREGIVER_DISABLED,
  FEMALE,
  HOUSING_OTHER,
  ILL,
  LEFT_SCHOOL,
  MARRIED,
  NEVER_AT_SCHOOL,
  NOT_WORKING,
  PENALISED,
  RELATION_OTHER,
  WORKING,
  YES_DISABLED,
} from './options';

const T = HoSoType;

/** A care type the type mapping never yields, drawn as `chamSocNCT`. */
export const CHAM_SOC_TRE_EM = 'chamSocTreEm';

/** The values of the step-2 form `RealityInfo`, by field name. */
export type RealityValues = Record<string, unknown>;

/** A typed count of at least 1. */
const atLeastOne = (value: unknown): boolean => {
  if (value === null || value === undefined || String(value).trim() === '') return false;
  const count = Number(value);
  // `'4'` passes; `'0'` and a text that is no number fail. Whole numbers are not demanded, so
  // `'1.5'` passes too.
  return Number.isFinite(count) && count >= 1;
};

/**
 * The organiser's and the caregiver's identity number is asked only above 16 (at 16 it may stay empty);
 * an unknown or unfinished birth date asks nothing.
 */
export function idCardRequired(birthDate: unknown, today: Date): boolean {
  // The validity test runs first so that `ageOf` is not asked about an unfinished date. The
  // comparison is strict: an age of 16 gives false, 17 gives true.
  return isValidDateValue(birthDate) && ageOf(birthDate, today) > ID_CARD_AGE;
}

/**
 * `Allowance` is derived from this list, and `fieldsOf` adds the rows in its order. A new entry
 * makes both name tables and `allowancesShown` fail to compile until they cover it.
 */
export const ALLOWANCES = ['BHXH', 'VEXO', 'NCC', 'TCPCK'] as const;
export type Allowance = (typeof ALLOWANCES)[number];

/** The amount and start month of each allowance box, the beneficiary's own (B) and a parent's (H). */
export const OWN_ALLOWANCE_FIELDS: Record<Allowance, readonly [box: string, amount: string, month: string]> =
  {
    BHXH: ['BHXH', 'soTienHuongBHXH', 'huongTuThangBHXH'],
    VEXO: ['VEXO', 'soTienHuongVEXO', 'huongTuThangVEXO'],
    NCC: ['NCC', 'soTienHuongNCC', 'huongTuThangNCC'],
    TCPCK: ['TCPCK', 'soTienHuongPC', 'huongTuThangPC'],
  };
/**
 * Position carries the meaning in these tuples: `allowancesShown` reads the box at index 0 and
 * `fieldsOf` unpacks all three. The names cannot be built from the key, since `TCPCK` keeps its
 * amount in `soTienHuongPCCM`.
 */
export const PARENT_ALLOWANCE_FIELDS: Record<
  Allowance,
  readonly [box: string, amount: string, month: string]
> = {
  BHXH: ['BHXHCM', 'soTienHuongBHXHCM', 'huongTuThangBHXHCM'],
  VEXO: ['VEXOCM', 'soTienHuongVEXOCM', 'huongTuThangVEXOCM'],
  NCC: ['NCCCM', 'soTienHuongNCCCM', 'huongTuThangNCCCM'],
  TCPCK: ['TCPCKCM', 'soTienHuongPCCM', 'huongTuThangPCCM'],
};

/**
 * Used by both the transfer and the caregiver blocks, which no type shows together. In both, these
 * fields carry the star without being required.
 */
export const CURRENT_ADDRESS = ['maTinhHienTai', 'maHuyenHienTai', 'maXaHienTai', 'maThonHienTai'] as const;
/**
 * The spouse's address, whose four levels must be filled, unlike those of `CURRENT_ADDRESS`.
 */
export const SPOUSE_ADDRESS = ['maTinh', 'maHuyen', 'maXa', 'maThon'] as const;
export const POLICY_CHAIN = ['chinhSach', 'loaiDoiTuong', 'doiTuong'] as const;

/**
 * The last name of this list and of the spouse's opens a detail text when ticked: `khac` opens
 * `chiTiet`, `khacVC` opens `chiTietVC`.
 */
const DISABILITY_KINDS = ['vanDongKT', 'nhinNgheNoi', 'thanKinh', 'triTue', 'khac'] as const;
const SPOUSE_DISABILITY_KINDS = ['vanDongKTVC', 'nhinNgheNoiVC', 'thanKinhVC', 'triTueVC', 'khacVC'] as const;

/** Where the disability block stands, which decides its severity control and certificate rule. */
export type DisabilityBlock = 'none' | 'subject' | 'caregiver';

/**
 * The flags already include their type check, so `fieldsOf` can use them without knowing the type.
 * The two allowance records are the exception: they tell which boxes are ticked, whatever the
 * type.
 */
export type RealityLayout = {
  title: string;
  // maiTang
  organiserKind: boolean;
  individualOrganiser: boolean;
  organisation: boolean;
  organiserBank: boolean;
  /**
   * Adds no field: it makes the identity number, already shown for an individual organiser,
   * required.
   */
  organiserCardRequired: boolean;
  relationDetail: boolean;
  // chiTra
  transfer: boolean;
  // the person categories
  schooling: boolean;
  schoolReason: boolean;
  schoolLevel: boolean;
  ownAllowances: boolean;
  /**
   * Must be read together with `ownAllowances`, since a box can be ticked for a type that does not
   * show it.
   */
  ownAllowance: Record<Allowance, boolean>;
  hiv: boolean;
  disabilityQuestion: boolean;
  /**
   * Tells whose disability the block describes; both cases use the same form fields.
   */
  disability: DisabilityBlock;
  disabilityDetail: boolean;
  parents: boolean;
  work: boolean;
  job: boolean;
  noJobReason: boolean;
  pregnancy: boolean;
  parentAllowances: boolean;
  parentAllowance: Record<Allowance, boolean>;
  supporters: boolean;
  maritalStatus: boolean;
  children: boolean;
  childrenUnder36: boolean;
  childrenOfSingleParent: boolean;
  caringPerson: boolean;
  // chamSocNKT
  housing: boolean;
  housingDetail: boolean;
  householdCounts: boolean;
  disabledCount: boolean;
  detailedCounts: boolean;
  // chamSocNCT
  caregiver: boolean;
  /**
   * As `organiserCardRequired`, for the caregiver's `cmndCS`.
   */
  caregiverCardRequired: boolean;
  caregiverBank: boolean;
  illnessName: boolean;
  penaltyForm: boolean;
  spouse: boolean;
  spouseDisability: boolean;
  spouseDisabilityDetail: boolean;
  spouseIllnessName: boolean;
  spousePenaltyForm: boolean;
};

/**
 * Types without an entry get the general title in `realityLayout`, where `CHAM_SOC_TRE_EM` also
 * borrows the care title.
 */
const TITLES: Record<string, string> = {
  [T.HO_GIA_DINH_CS_TE_NCT]: 'Thông tin về người đứng ra nhận chăm sóc, nuôi dưỡng đối tượng',
  [T.MAI_TANG]: 'Thông tin cơ quan, tổ chức, hộ gia đình đứng ra mai táng cho người chết',
  [T.HO_GIA_DINH_NKT]: 'Thông tin về hộ(tiếp)',
};

const oneOf = (type: string, types: readonly string[]): boolean => types.includes(type);

/**
 * Looks at the values alone; the caller's `ownAllowances` or `parentAllowances` flag says whether
 * the boxes are on screen.
 */
const allowancesShown = (
  values: RealityValues,
  fields: Record<Allowance, readonly [string, string, string]>,
): Record<Allowance, boolean> => ({
  BHXH: ticked(values[fields.BHXH[0]]),
  VEXO: ticked(values[fields.VEXO[0]]),
  NCC: ticked(values[fields.NCC[0]]),
  TCPCK: ticked(values[fields.TCPCK[0]]),
});

/** Step 2's screen for a type, the values held now and the gender step 1 chose. */
export function realityLayout(
  type: string,
  values: RealityValues,
  gender: unknown,
  today: Date,
): RealityLayout {
  const funeral = type === T.MAI_TANG;
  // The organiser answer is tested only for a funeral, and one value decides both flags, so at
  // most one is true. Before a choice, with the value 0 for instance, both are false and the
  // contact and bank fields stay closed.
  const individualOrganiser = funeral && isCode(values.dungRaMaiTang, BY_INDIVIDUAL);
  const organisation = funeral && isCode(values.dungRaMaiTang, BY_ORGANISATION);
  const organiser = individualOrganiser || organisation;
  const caregiver = type === T.HO_GIA_DINH_CS_TE_NCT || type === CHAM_SOC_TRE_EM;
  const disabilityQuestion = oneOf(type, [T.NGUOI_CAO_TUOI, T.NGUOI_NHIEM_HIV, T.TRE_EM, T.NGUOI_16_22]);
  // `NGUOI_KHUYET_TAT` has the block without being asked. The types with the question open it on a
  // yes, and the care types on the caregiver's own answer. Testing the type beside the answer
  // matters because a saved dossier fills `coKhuyetTatKhong` for every type, even those that never
  // ask it.
  const disability: DisabilityBlock =
    type === T.NGUOI_KHUYET_TAT || (disabilityQuestion && isCode(values.coKhuyetTatKhong, YES_DISABLED))
      ? 'subject'
      : caregiver && isCode(values.coKhuyetTatKhongNCS, CAREGIVER_DISABLED)
        ? 'caregiver'
        : 'none';
  const schooling = oneOf(type, [T.NGUOI_KHUYET_TAT, T.NGUOI_NHIEM_HIV, T.TRE_EM, T.NGUOI_16_22]);
  const work = type === T.NGUOI_KHUYET_TAT;
  const children = oneOf(type, [T.NGUOI_KHUYET_TAT, T.NGUOI_DON_THAN_NGHEO]);
  const householdCounts = type === T.HO_GIA_DINH_NKT;
  // First step of a chain: `snTrongHo` opens `snKT`, which opens the detailed counts. With 4 and 0
  // the second count shows but the details do not; with 0 in `snTrongHo` both close, even if
  // `snKT` still holds 2.
  const disabledCount = householdCounts && atLeastOne(values.snTrongHo);
  // `tinhTranhKetHon` is also the marital status of other types, so without the caregiver test a
  // married person of those types would open the spouse block.
  const spouse = caregiver && isCode(values.tinhTranhKetHon, MARRIED);
  // Built afresh from the arguments, with no state of its own, so a changed answer takes effect on
  // the next call. `hinhThucNhanTien` serves both bank flags; the organiser and caregiver tests
  // keep them apart. Pregnancy depends on the `gender` argument, not on `values`.
  return {
    title:
      TITLES[type] ??
      (type === CHAM_SOC_TRE_EM ? TITLES[T.HO_GIA_DINH_CS_TE_NCT] : 'Thông tin theo phân loại đối tượng'),
    organiserKind: funeral,
    individualOrganiser,
    organisation,
    organiserBank: organiser && isCode(values.hinhThucNhanTien, BANK_TRANSFER),
    organiserCardRequired: individualOrganiser && idCardRequired(values.ngayThangNamSinhCaNhan, today),
    relationDetail: individualOrganiser && isCode(values.quanHeVoiDoiTuong, RELATION_OTHER),
    transfer: type === T.CHI_TRA,
    schooling,
    schoolReason:
      schooling &&
      (isCode(values.tinhTrangDiHoc, LEFT_SCHOOL) || isCode(values.tinhTrangDiHoc, NEVER_AT_SCHOOL)),
    schoolLevel: schooling && isCode(values.tinhTrangDiHoc, AT_SCHOOL),
    ownAllowances: oneOf(type, [
      T.NGUOI_KHUYET_TAT,
      T.NGUOI_CAO_TUOI,
      T.NGUOI_NHIEM_HIV,
      T.TRE_EM,
      T.NGUOI_16_22,
    ]),
    ownAllowance: allowancesShown(values, OWN_ALLOWANCE_FIELDS),
    hiv: type === T.NGUOI_NHIEM_HIV,
    disabilityQuestion,
    disability,
    disabilityDetail: disability !== 'none' && ticked(values.khac),
    parents: type === T.TRE_EM,
    work,
    job: work && isCode(values.coThamGiaLamViec, WORKING),
    noJobReason: work && isCode(values.coThamGiaLamViec, NOT_WORKING),
    pregnancy: work && isCode(gender, FEMALE),
    parentAllowances: oneOf(type, [T.TRE_EM, T.NGUOI_16_22]),
    parentAllowance: allowancesShown(values, PARENT_ALLOWANCE_FIELDS),
    supporters: type === T.NGUOI_CAO_TUOI,
    maritalStatus: oneOf(type, [T.NGUOI_KHUYET_TAT, T.NGUOI_CAO_TUOI, T.NGUOI_DON_THAN_NGHEO]),
    children,
    childrenUnder36: type === T.NGUOI_KHUYET_TAT,
    childrenOfSingleParent: type === T.NGUOI_DON_THAN_NGHEO,
    caringPerson: type === T.NGUOI_KHUYET_TAT,
    housing: householdCounts,
    housingDetail: householdCounts && isCode(values.nhaO, HOUSING_OTHER),
    householdCounts,
    disabledCount,
    detailedCounts: disabledCount && atLeastOne(values.snKT),
    caregiver,
    caregiverCardRequired: caregiver && idCardRequired(values.dateOfBirthCS, today),
    caregiverBank: caregiver && isCode(values.hinhThucNhanTien, BANK_TRANSFER),
    illnessName: caregiver && isCode(values.benhManTinh, ILL),
    penaltyForm: caregiver && isCode(values.coBiKetAn, PENALISED),
    spouse,
    spouseDisability: spouse && isCode(values.coKhuyetTatKhongVC, YES_DISABLED),
    spouseDisabilityDetail:
      spouse && isCode(values.coKhuyetTatKhongVC, YES_DISABLED) && ticked(values.khacVC),
    spouseIllnessName: spouse && isCode(values.benhManTinhVC, ILL),
    spousePenaltyForm: spouse && isCode(values.coBiKetAnVC, PENALISED),
  };
}

/**
 * Shared by the organiser and the caregiver under the same names; neither block requires them.
 */
const CONTACT = ['email', 'phone', 'hinhThucNhanTien'] as const;
/**
 * Opened by a bank transfer and added without a required list, so an empty account does not count
 * as a missing answer.
 */
const BANK = ['nganHang', 'soTT', 'chuTK'] as const;

/** The fields on screen under a layout, and those of them that must hold a value. */
export function fieldsOf(layout: RealityLayout): StepFields {
  // `add` takes a condition, the fields to show, those that must hold a value, and those that
  // carry the star alone. Each call below adds to the one `fields` that is returned at the end.
  const { fields, add } = collectFields();
  const allowanceRows = (
    when: boolean,
    open: Record<Allowance, boolean>,
    names: Record<Allowance, readonly [string, string, string]>,
  ) => {
    for (const allowance of ALLOWANCES) {
      const [box, amount, month] = names[allowance];
      add(when, [box]);
      // `open` ignores the type, so `when` has to be repeated here. With `BHXH` ticked, the box,
      // `soTienHuongBHXH` and `huongTuThangBHXH` are on screen; unticked, just the box. None of
      // the three is required.
      add(when && open[allowance], [amount, month]);
    }
  };

  add(layout.organiserKind, ['dungRaMaiTang']);
  // An empty destination does not stop the submit: its pickers carry the star alone.
  add(layout.transfer, [...POLICY_CHAIN, ...CURRENT_ADDRESS], POLICY_CHAIN, CURRENT_ADDRESS);
  // The identity number is listed as shown but not required; the next call raises it when the
  // birth date demands it.
  add(
    layout.individualOrganiser,
    [
      'hoTenCaNhan',
      'ngayThangNamSinhCaNhan',
      'cccd',
      'ngayCap',
      'cccd_NoiCap',
      'hkttMaiTang',
      'noiOMaiTang',
      'quanHeVoiDoiTuong',
    ],
    ['hoTenCaNhan', 'ngayThangNamSinhCaNhan', 'hkttMaiTang', 'quanHeVoiDoiTuong'],
  );
  // The list of shown fields is empty because `cccd` is already on screen whenever this flag is
  // true. An organiser aged 17 makes it required, one aged 16 does not.
  add(layout.organiserCardRequired, [], ['cccd']);
  add(layout.relationDetail, ['quanHeChiTiet']);
  add(
    layout.organisation,
    ['hoTenToChuc', 'diaChiCoQuan', 'hoTenNguoiDaiDien', 'chucVu'],
    ['hoTenToChuc', 'hoTenNguoiDaiDien'],
  );
  // One call covers both kinds of organiser, so the contact fields appear as soon as either is
  // chosen.
  add(layout.individualOrganiser || layout.organisation, CONTACT);
  add(layout.organiserBank, BANK);

  add(layout.schooling, ['tinhTrangDiHoc']);
  add(layout.schoolReason, ['lyDoKhongDiHoc']);
  add(layout.schoolLevel, ['capDangHoc']);
  allowanceRows(layout.ownAllowances, layout.ownAllowance, OWN_ALLOWANCE_FIELDS);
  add(layout.hiv, ['tdPhatHienHIV', 'khaNangThamGiaLaoDong'], ['tdPhatHienHIV']);
  add(layout.disabilityQuestion, ['coKhuyetTatKhong'], ['coKhuyetTatKhong']);
  // The caregiver's certificate number carries the star alone; the person's own is required.
  const caregiverDisability = layout.disability === 'caregiver';
  // One set of names serves the person and the caregiver, which is why a saved dossier fills
  // `xNKTT` from the first certificate that holds a value. The severity is required in both cases.
  add(
    layout.disability !== 'none',
    ['xNKTT', 'ncXNKTT', 'diaChiCapGiay', ...DISABILITY_KINDS, 'mucDoKhuyetTat'],
    caregiverDisability ? ['mucDoKhuyetTat'] : ['xNKTT', 'mucDoKhuyetTat'],
    caregiverDisability ? ['xNKTT'] : [],
  );
  add(layout.disabilityDetail, ['chiTiet']);
  add(layout.parents, [
    'Cha_HoVaTen',
    'Cha_NamSinh',
    'Cha_TinhTrang',
    'Me_HoVaTen',
    'Me_NamSinh',
    'Me_TinhTrang',
  ]);
  add(layout.work, ['coThamGiaLamViec', 'khaNA']);
  add(layout.job, ['congViecHienTai', 'thuNhapHangThang']);
  add(layout.noJobReason, ['lyDoKhongLamViec']);
  add(layout.pregnancy, ['laPhuNuMangThai']);
  // Same rows under the parent's names. A type may show its own allowances without these, as
  // `NGUOI_CAO_TUOI` does.
  allowanceRows(layout.parentAllowances, layout.parentAllowance, PARENT_ALLOWANCE_FIELDS);
  add(layout.supporters, ['qtHD']);
  add(layout.maritalStatus, ['tinhTranhKetHon']);
  add(layout.children, ['soCon']);
  add(layout.childrenUnder36, ['soConDuoi36']);
  // Both counts are required here, whereas `soCon` and `soConDuoi36` may stay empty.
  add(layout.childrenOfSingleParent, ['soConDuoi16', 'soCon1622'], ['soConDuoi16', 'soCon1622']);
  add(layout.caringPerson, ['hoTenNCSND', 'nTNSNCS', 'gioiTinhNCSKT', 'cmndNCSKT']);

  add(layout.housing, ['nhaO']);
  add(layout.housingDetail, ['loaiNhaO_ChiTiet']);
  add(layout.householdCounts, ['snTrongHo'], ['snTrongHo']);
  add(layout.disabledCount, ['snKT']);
  // These counts are optional, as is `snKT`; of the household numbers only `snTrongHo` must be
  // filled.
  add(layout.detailedCounts, ['snKTDB', 'snKTDBS', 'snKNang', 'snKNangS', 'snKNhe', 'snKNheS']);

  // `tinhTranhKetHon` belongs to this block because its answer opens the spouse block below. The
  // address goes in the fourth argument, so its pickers show the star but do not hold back the
  // step.
  add(
    layout.caregiver,
    [
      'fullNameCS',
      'dateOfBirthCS',
      'gioiTinhCS',
      'danTocCS',
      'cmndCS',
      'ngayCapCS',
      'noiCapCS',
      ...CURRENT_ADDRESS,
      'noiOCS',
      ...CONTACT,
      'kinhNghiemChamSoc',
      'coKhuyetTatKhongNCS',
      'benhManTinh',
      'coBiKetAn',
      'tinhTranhKetHon',
    ],
    ['fullNameCS', 'dateOfBirthCS', 'gioiTinhCS', 'danTocCS'],
    CURRENT_ADDRESS,
  );
  // As for the organiser, this raises a field the caregiver block already shows.
  add(layout.caregiverCardRequired, [], ['cmndCS']);
  add(layout.caregiverBank, BANK);
  add(layout.illnessName, ['tenBenh']);
  add(layout.penaltyForm, ['hinhThuc']);
  // Stricter than the caregiver block: the spouse's address and disability answer must be filled.
  // The illness and penalty questions are shown but may stay unanswered.
  add(
    layout.spouse,
    [
      'hoTenVC',
      'dateNCS',
      'danToc',
      'gioiTinh',
      'cmndNCS',
      'ngayCapVC',
      'cccd_NoiCapNCS',
      ...SPOUSE_ADDRESS,
      'noiOHienTaiChiTiet',
      'knVC',
      'coKhuyetTatKhongVC',
      'benhManTinhVC',
      'coBiKetAnVC',
    ],
    ['hoTenVC', 'dateNCS', 'danToc', 'gioiTinh', ...SPOUSE_ADDRESS, 'coKhuyetTatKhongVC'],
  );
  // The spouse's certificate number is required, while the caregiver's own carries just the star.
  add(
    layout.spouseDisability,
    ['xNKTTVC', 'ncXNKTTVC', 'diaChiCapGiayVC', ...SPOUSE_DISABILITY_KINDS, 'mucDoKhuyetTatVCx'],
    ['xNKTTVC', 'mucDoKhuyetTatVCx'],
  );
  // The empty third list keeps the detail optional although it is starred; the matching `chiTiet`
  // of the main disability block has no star from the layout.
  add(layout.spouseDisabilityDetail, ['chiTietVC'], [], ['chiTietVC']);
  add(layout.spouseIllnessName, ['tenBenhVC']);
  add(layout.spousePenaltyForm, ['hinhThucVC']);
  return fields;
}
