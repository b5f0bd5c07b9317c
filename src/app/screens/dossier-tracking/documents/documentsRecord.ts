// The dossier record the documents step saves for burial and care dossiers, which have no
// declarant step: the groups of the whole record up to "Handling", with the keys whose sources
// differ rebuilt here. Every other key is built as the whole record builds it.
import { HoSoType } from '../../../base/constants/codes';
import {
  beneficiaryGroup,
  HO_SO_RECORD_GROUPS,
  workflowGroup,
} from '../../../domain/dossier/record/dossierRecord';
import type { HoSoRecord } from '../../../domain/dossier/record/dossierRecord';
import {
  burialGroup,
  carerGroup,
  carerSpouseGroup,
  disabilityGroup,
  familyAndWorkGroup,
  housingGroup,
  isOutOfSchool,
  schoolingGroup,
} from '../../../domain/dossier/record/categoryGroups';
import { buildFromGroups, contextOf } from '../../../domain/dossier/record/recordSources';
import type {
  KeyRule,
  RecordContext,
  RecordGroup,
  RecordSources,
} from '../../../domain/dossier/record/recordSources';
import {
  calendarOrNull,
  calendarText,
  day,
  firstId,
  firstSet,
  guidOrEmpty,
  id,
  idOrNull,
  isCode,
  isSet,
  month,
  number,
  numberOrNull,
  readDate,
  ticked,
  value,
  valueOrNull,
  year,
} from '../../../domain/dossier/record/recordValues';
import type { RecordValue, Values } from '../../../domain/dossier/record/recordValues';

type Ctx = RecordContext;
type Rule = KeyRule[1];

const PAYMENT_BY_BANK = 1097;
const MARRIED = 1123;

const isBurial = (s: Ctx) => s.type === HoSoType.MAI_TANG;
const isCare = (s: Ctx) => s.type === HoSoType.HO_GIA_DINH_CS_TE_NCT;

/** The group with some of its rules replaced, keys and order kept; `after` inserts new keys behind a key. */
function reworked(
  group: RecordGroup,
  rules: Readonly<Record<string, Rule>>,
  after: Readonly<Record<string, KeyRule>> = {},
): RecordGroup {
  const keys: KeyRule[] = [];
  for (const [key, rule] of group.keys) {
    keys.push([key, rules[key] ?? rule]);
    const extra = after[key];
    if (extra) keys.push(extra);
  }
  return { name: group.name, keys };
}

/** Step 1's payment when it is by bank, else step 2's: the bank keys follow whichever says so first. */
const byBank =
  (field: string, read: (v: unknown) => RecordValue = value): Rule =>
  (s) =>
    isCode(s.step1.hinhThucNhanTien, PAYMENT_BY_BANK)
      ? read(s.step1[field])
      : isCode(s.step2.hinhThucNhanTien, PAYMENT_BY_BANK)
        ? read(s.step2[field])
        : null;

/** Whole years between a birth date and the time of saving; no value for a date that cannot be read. */
function ageAt(birth: unknown, now: Date): number | undefined {
  const date = readDate(birth);
  if (!date) return undefined;
  const birthdayPassed =
    now.getMonth() > date.getMonth() ||
    (now.getMonth() === date.getMonth() && now.getDate() >= date.getDate());
  return now.getFullYear() - date.getFullYear() - (birthdayPassed ? 0 : 1);
}

/** The children listed under `arrThanhVien` of the category details (the form keeps none today). */
const childrenOf = (s: Ctx): Values[] =>
  Array.isArray(s.step2.arrThanhVien)
    ? s.step2.arrThanhVien.filter((m): m is Values => typeof m === 'object' && m !== null)
    : [];

const childrenAged = (s: Ctx, fits: (age: number) => boolean): number =>
  childrenOf(s).filter((child) => {
    const age = ageAt(child.ngayThangNamSinh, s.now);
    return age !== undefined && fits(age);
  }).length;

const whenSet =
  (field: string, read: (v: unknown) => RecordValue, source: 'step1' | 'step2' = 'step2'): Rule =>
  (s) =>
    isSet(s[source][field]) ? read(s[source][field]) : null;

const burialOnly =
  (rule: Rule): Rule =>
  (s) =>
    isBurial(s) ? rule(s) : null;

const married =
  (rule: Rule): Rule =>
  (s) =>
    isCode(s.step2.tinhTranhKetHon, MARRIED) ? rule(s) : null;

const spouseFlag = (field: string): Rule => married((s) => ticked(s.step2[field]));

const spouseBirth = (read: (v: unknown) => RecordValue): Rule => whenSet('dateNCS', read);

/** The spouse's name, birth, identity card, address and experience: the group's first keys. */
const SPOUSE_IDENTITY_KEYS = 16;

function documentsStepGroups(read: Values): RecordGroup[] {
  const beneficiary = reworked(beneficiaryGroup, {
    DDCN: (s) => valueOrNull(s.step1.cmnd),
    DDCN_NoiCap: (s) => idOrNull(s.step1.cccd_NoiCap),
    HKTT_MaTinh: (s) => guidOrEmpty(s.step1.maTinh),
    HKTT_MaThon: (s) => guidOrEmpty(s.step1.maThon),
    NOHT_MaTinh: (s) => guidOrEmpty(s.step1.maTinhHienTai),
    NOHT_MaHuyen: (s) => guidOrEmpty(s.step1.maHuyenHienTai),
    NOHT_MaXa: (s) => guidOrEmpty(s.step1.maXaHienTai),
    NOHT_MaThon: (s) => guidOrEmpty(s.step1.maThonHienTai),
    SoDienThoai: (s) => firstSet(s.step1.phone, s.step2.phone),
    Email: (s) => firstSet(s.step1.email, s.step2.email),
    HinhThucNhanTien: (s) => firstId(s.step1.hinhThucNhanTien, s.step2.hinhThucNhanTien),
    SoTaiKhoan: byBank('soTT'),
    SoTaiKhoan_NganHang: byBank('nganHang', id),
    SoTaiKhoan_ChuTaiKhoan: byBank('chuTK'),
  });

  const schooling = reworked(schoolingGroup, {
    TinhTrangDiHoc_CapHoc: (s) =>
      isOutOfSchool(s.step2.tinhTrangDiHoc) ? null : idOrNull(s.step2.capDangHoc),
  });

  const disability = reworked(disabilityGroup, {
    Giay_XNKT_NgayCap: (s) => (isCode(s.step2.coKhuyetTatKhong, 68) ? value(s.step2.ncXNKTT) : null),
  });

  const familyAndWork = reworked(familyAndWorkGroup, {
    SoCon: (s) => (childrenOf(s).length > 0 ? childrenOf(s).length : null),
    SoCon_Duoi3Tuoi: (s) => childrenAged(s, (age) => age < 3),
    SoCon_Duoi16Tuoi: () => 0,
    SoCon_16_22_Tuoi: (s) => childrenAged(s, (age) => age > 16 && age < 22),
    ViecLam_ThuNhap: (s) => numberOrNull(s.step1.thuNhap12Thang),
  });

  const declarant: RecordGroup = {
    name: 'Declarant',
    keys: (HO_SO_RECORD_GROUPS.find((g) => g.name === 'Declarant')?.keys ?? []).map(([key]): KeyRule => [
      key,
      () => null,
    ]),
  };

  const workflow = reworked(workflowGroup, {
    HinhThucTra: (s) => idOrNull(s.documents.hinhThucTra),
    // The key of the dossier step 1 read, on the edit road too: that read is the edited dossier's.
    MaBaoMat: () => value(read.maBaoMat),
  });

  const burial = reworked(burialGroup, {
    NgayMat: (s) => calendarOrNull(s.step1.ngayThangNamChet),
    NguyenNhanMat: (s) => valueOrNull(s.step1.nguyenNhanChet),
    ThoiGianMaiTang: (s) => calendarOrNull(s.step1.thoiGianMaiTang),
    DiaDiemMaiTang: (s) => valueOrNull(s.step1.diaDiemMaiTang),
    CoQuan: (s) => valueOrNull(s.step2.hoTenToChuc),
    CoQuan_DiaChi: (s) => valueOrNull(s.step2.diaChiCoQuan),
    CoQuan_NguoiDaiDien: (s) => valueOrNull(s.step2.hoTenNguoiDaiDien),
    CoQuan_ChucVu: (s) => valueOrNull(s.step2.chucVu),
    GiaDinh_HoTen: (s) => valueOrNull(s.step2.hoTenCaNhan),
    GiaDinh_NgaySinh: burialOnly(whenSet('ngayThangNamSinhCaNhan', day)),
    GiaDinh_ThangSinh: burialOnly(whenSet('ngayThangNamSinhCaNhan', month)),
    GiaDinh_NamSinh: burialOnly(whenSet('ngayThangNamSinhCaNhan', year)),
    GiaDinh_CMND: burialOnly((s) => valueOrNull(s.step2.cccd)),
    GiaDinh_CMND_NgayCap: burialOnly((s) => valueOrNull(s.step2.ngayCap)),
    GiaDinh_CMND_NoiCap: burialOnly((s) => idOrNull(s.step2.cccd_NoiCap)),
    GiaDinh_HKTT: burialOnly((s) => valueOrNull(s.step2.hkttMaiTang)),
    GiaDinh_NOHT: burialOnly((s) => valueOrNull(s.step2.noiOMaiTang)),
    GiaDinh_QuanHe: burialOnly((s) => idOrNull(s.step2.quanHeVoiDoiTuong)),
    GiaDinh_QuanHe_ChiTiet: burialOnly((s) => valueOrNull(s.step2.quanHeChiTiet)),
  });

  const housing = reworked(housingGroup, {
    LoaiNhaO: (s) => (isCare(s) ? id(s.step1.nhaO) : id(s.step2.nhaO)),
    LoaiNhaO_ChiTiet: (s) => valueOrNull(s.step1.tinhTrangNhaOChiTiet),
    ThuNhap: whenSet('thuNhap12Thang', number, 'step1'),
  });

  const carer = reworked(carerGroup, {
    NCS_HoVaTen: (s) => valueOrNull(s.step2.fullNameCS),
    NCS_NgaySinh: whenSet('dateOfBirthCS', day),
    NCS_ThangSinh: whenSet('dateOfBirthCS', month),
    NCS_NamSinh: whenSet('dateOfBirthCS', year),
    NCS_NgayThangNamSinh: whenSet('dateOfBirthCS', calendarText),
    NCS_GioiTinh: (s) => idOrNull(s.step2.gioiTinhCS),
    NCS_DanToc: (s) => idOrNull(s.step2.danTocCS),
    NCS_CMND: (s) => valueOrNull(s.step2.cmndCS),
    NCS_CMND_NgayCap: (s) => calendarOrNull(s.step2.ngayCapCS),
    NCS_CMND_NoiCap: (s) => idOrNull(s.step2.noiCapCS),
    NCS_NOHT_MaTinh: (s) => guidOrEmpty(s.step2.maTinhHienTai),
    NCS_NOHT_MaHuyen: (s) => guidOrEmpty(s.step2.maHuyenHienTai),
    NCS_NOHT_MaXa: (s) => guidOrEmpty(s.step2.maXaHienTai),
    NCS_NOHT_MaThon: (s) => guidOrEmpty(s.step2.maThonHienTai),
    NCS_NOHT_ChiTiet: (s) => valueOrNull(s.step2.noiOCS),
    NCS_CoKhuyetTat: (s) => isCode(s.step2.coKhuyetTatKhongNCS, 43),
    NCS_CoGiayXNKT: (s) => isSet(s.step2.xNKTT),
    NCS_DangTat_ChiTiet: (s) => valueOrNull(s.step2.chiTiet),
    NCS_MacBenhManTinh_ChiTiet: (s) => valueOrNull(s.step2.tenBenh),
    NCS_ViPhamHanhChinh: (s) => isCode(s.step2.coBiKetAn, 70),
  });

  const spouse: RecordGroup = {
    name: "Carer's spouse",
    keys: [
      // Who the spouse is, as the whole record writes it; day, month and year for a care dossier only.
      ...reworked(
        { name: "Carer's spouse", keys: carerSpouseGroup.keys.slice(0, SPOUSE_IDENTITY_KEYS) },
        {
          VCNCS_NgaySinh: (s) => (isCare(s) ? spouseBirth(day)(s) : null),
          VCNCS_ThangSinh: (s) => (isCare(s) ? spouseBirth(month)(s) : null),
          VCNCS_NamSinh: (s) => (isCare(s) ? spouseBirth(year)(s) : null),
        },
      ).keys,
      ['VCNCS_CoKhuyetTat', married((s) => isCode(s.step2.coKhuyetTatKhongVC, 68))],
      ['VCNCS_Giay_XNKT_So', (s) => valueOrNull(s.step2.xNKTTVC)],
      ['VCNCS_Giay_XNKT_NgayCap', (s) => valueOrNull(s.step2.ncXNKTTVC)],
      ['VCNCS_Giay_XNKT_NoiCap', (s) => valueOrNull(s.step2.diaChiCapGiayVC)],
      ['VCNCS_DangTat_VanDong', spouseFlag('vanDongKTVC')],
      ['VCNCS_DangTat_Nhin', spouseFlag('nhinNgheNoiVC')],
      ['VCNCS_DangTat_NgheNoi', spouseFlag('nhinNgheNoiVC')],
      ['VCNCS_DangTat_ThanhKinh', spouseFlag('thanKinhVC')],
      ['VCNCS_DangTat_TriTue', spouseFlag('triTueVC')],
      ['VCNCS_DangTat_ChuaXacDinh', spouseFlag('chuaXacDinhVC')],
      ['VCNCS_DangTat_Khac', spouseFlag('khacVC')],
      ['VCNCS_DangTat_ChiTiet', (s) => valueOrNull(s.step2.chiTietVC)],
      ['VCNCS_MucDoKhuyetTat', (s) => idOrNull(s.step2.mucDoKhuyetTatVCx)],
      ['VCNCS_MacBenhManTinh', married((s) => isCode(s.step2.benhManTinhVC, 45))],
      ['VCNCS_MacBenhManTinh_ChiTiet', (s) => valueOrNull(s.step2.tenBenhVC)],
      ['VCNCS_ViPhamHanhChinh', married((s) => isCode(s.step2.coBiKetAnVC, 70))],
      ['VCNCS_ViPhamHanhChinh_ChiTiet', (s) => valueOrNull(s.step2.hinhThucVC)],
      ['VCNCS_CoGiayXNKT', married((s) => isCode(s.step2.coKhuyetTatKhongNCS, 43))],
    ],
  };

  const replaced: Readonly<Record<string, RecordGroup>> = {
    Beneficiary: beneficiary,
    Schooling: schooling,
    Disability: disability,
    'Family and work': familyAndWork,
    Declarant: declarant,
    Workflow: workflow,
    Burial: burial,
    Housing: housing,
    Carer: carer,
    "Carer's spouse": spouse,
  };
  const upToHandling = HO_SO_RECORD_GROUPS.slice(
    0,
    HO_SO_RECORD_GROUPS.findIndex((g) => g.name === 'Handling') + 1,
  );
  return upToHandling.map((group) => replaced[group.name] ?? group);
}

export type DocumentsStepSources = Omit<RecordSources, 'creation' | 'declarant'> & {
  /** The `info` of the dossier read the steps carry (`listDM`): a new dossier's identity, and its key. */
  dossierRead?: Values;
};

/**
 * The record of a burial or care dossier, saved when its documents step is confirmed. Its identity
 * is the edited dossier's saved record on the edit road, else the dossier read; its key is the read's.
 */
export function buildDocumentsStepRecord({ dossierRead, ...sources }: DocumentsStepSources): HoSoRecord {
  const read = dossierRead ?? {};
  return buildFromGroups(documentsStepGroups(read), contextOf({ ...sources, creation: read }));
}
