// `HoSoRecord`, the whole dossier as every save posts it to `VEXO_ThongTinChung/MUpdateAll`:
// 255 keys in 22 groups, in the order the server documents them.
import { GUID_EMPTY } from '../../../base/constants/codes';
import {
  benefitsGroup,
  burialGroup,
  carerGroup,
  carerSpouseGroup,
  currentBenefitGroup,
  declarantRoleGroup,
  disabilityGroup,
  familyAndWorkGroup,
  hivGroup,
  householdCarerGroup,
  householdCountsGroup,
  housingGroup,
  parentsBenefitsGroup,
  parentsGroup,
  schoolingGroup,
  transferDestinationGroup,
} from './categoryGroups';
import { buildFromGroups, contextOf, fixed } from './recordSources';
import type { BuiltRecord, RecordContext, RecordGroup, RecordSources } from './recordSources';
import {
  calendarOrNull,
  calendarText,
  day,
  firstSet,
  guid,
  guidOrNull,
  id,
  idOrNull,
  isCode,
  month,
  value,
  valueOrNull,
  year,
} from './recordValues';
import type { RecordValue } from './recordValues';

export type HoSoRecord = BuiltRecord;

/** The channel code of a save from the phone. */
export const KENH_THUC_HIEN_MOBILE = 1101;

const PAYMENT_BY_BANK = 1097;

export const identityGroup: RecordGroup = {
  name: 'Identity',
  keys: [
    ['Id', () => 0],
    ['Guid', (s) => value(s.identity.guid)],
    ['TypeId', (s) => value(s.identity.typeId)],
    ...fixed(['MaTinh', 'MaHuyen', 'MaXa'], GUID_EMPTY),
    ...fixed(['QD_So', 'QD_Ngay'], null),
    ['MaHoSo', () => 'HS 001'],
  ],
};

/** The bank keys go only with the payment "Qua ngân hàng", whatever the bank fields still hold. */
const byBank =
  (field: string, read: (v: unknown) => RecordValue = value) =>
  (s: RecordContext): RecordValue =>
    isCode(s.step1.hinhThucNhanTien, PAYMENT_BY_BANK) ? read(s.step1[field]) : null;

export const beneficiaryGroup: RecordGroup = {
  name: 'Beneficiary',
  keys: [
    ['HoVaTen', (s) => value(s.step1.fullName)],
    ['NgaySinh', (s) => day(s.step1.dateOfBirth)],
    ['ThangSinh', (s) => month(s.step1.dateOfBirth)],
    ['NamSinh', (s) => year(s.step1.dateOfBirth)],
    ['NgayThangNamSinh', (s) => calendarText(s.step1.dateOfBirth)],
    ['GioiTinhId', (s) => id(s.step1.gioiTinh)],
    ['DanTocId', (s) => id(s.step1.danToc)],
    ['DanToc_ChiTiet', (s) => valueOrNull(s.step1.danTocChiTiet)],
    ['DDCN', (s) => value(s.step1.cmnd)],
    ['DDCN_NgayCap', (s) => calendarOrNull(s.step1.ngayCap)],
    ['DDCN_NoiCap', (s) => id(s.step1.cccd_NoiCap)],
    ['HKTT_MaTinh', (s) => guid(s.step1.maTinh)],
    ['HKTT_MaHuyen', (s) => guid(s.step1.maHuyen)],
    ['HKTT_MaXa', (s) => guid(s.step1.maXa)],
    ['HKTT_MaThon', (s) => guidOrNull(s.step1.maThon)],
    ['HKTT_ChiTiet', (s) => valueOrNull(s.step1.dcChiTiet)],
    ['NOHT_MaTinh', (s) => guid(s.step1.maTinhHienTai)],
    ['NOHT_MaHuyen', (s) => guid(s.step1.maHuyenHienTai)],
    ['NOHT_MaXa', (s) => guid(s.step1.maXaHienTai)],
    ['NOHT_MaThon', (s) => guid(s.step1.maThonHienTai)],
    // Step 1's one detail field stands under the current-residence pickers.
    ['NOHT_ChiTiet', (s) => valueOrNull(s.step1.dcChiTiet)],
    // The `CS` copies hold a saved dossier's phone and e-mail, so a cleared field keeps the saved one.
    ['SoDienThoai', (s) => firstSet(s.step1.phone, s.step1.phoneCS)],
    ['Email', (s) => firstSet(s.step1.email, s.step1.emailCS)],
    ['HinhThucNhanTien', (s) => idOrNull(s.step1.hinhThucNhanTien)],
    ['SoTaiKhoan', byBank('soTT')],
    ['SoTaiKhoan_NganHang', byBank('nganHang', id)],
    ['SoTaiKhoan_ChuTaiKhoan', byBank('chuTK')],
    ['NguoiOCung', (s) => valueOrNull(s.step1.hienDangOVoiAi)],
  ],
};

export const procedureGroup: RecordGroup = {
  name: 'Procedure',
  keys: [
    ...fixed(['MaTTHC', 'TenTTHC', 'MaLinhVuc', 'TenLinhVuc'], null),
    ['KenhThucHien', () => KENH_THUC_HIEN_MOBILE],
  ],
};

export const declarantGroup: RecordGroup = {
  name: 'Declarant',
  keys: [
    ['KhaiThay_HoTen', (s) => valueOrNull(s.declarant.fullName)],
    ['KhaiThay_CMND', (s) => valueOrNull(s.declarant.cmnd)],
    ['KhaiThay_CMND_NgayCap', (s) => calendarOrNull(s.declarant.ngayCap)],
    ['KhaiThay_CMND_NoiCap', (s) => idOrNull(s.declarant.cccd_NoiCap)],
    ['KhaiThay_QuanHe', (s) => idOrNull(s.declarant.quanHeVoiDoiTuong)],
    // Sent whenever it holds a text, whatever the relation now chosen.
    ['KhaiThay_QuanHe_ChiTiet', (s) => valueOrNull(s.declarant.quanHeChiTiet)],
    ['KhaiThay_DiaChiChiTiet', (s) => valueOrNull(s.declarant.diaChiKT)],
  ],
};

/** Status 2: saved, not sent. */
export const STATUS_SAVED = 2;

export const workflowGroup: RecordGroup = {
  name: 'Workflow',
  keys: [
    ...fixed(['NgayTiepNhan', 'NgayHenTra', 'NgayTra', 'NgayKetThucXuLy'], null),
    ['HinhThucTra', (s) => id(s.documents.hinhThucTra)],
    ...fixed(['LyDoKhongTiepNhan', 'GhiChu'], null),
    ['StatusId', () => STATUS_SAVED],
    ['IsDelete', () => 1],
    ['UseridCreated', () => GUID_EMPTY],
    ['UseridEdited', (s) => s.userId],
    ['DateCreated', () => null],
    ['DateEdited', (s) => s.now.toISOString()],
    ['MaBaoMat', (s) => value(s.identity.maBaoMat)],
  ],
};

export const handlingGroup: RecordGroup = {
  name: 'Handling',
  keys: [
    ...fixed(['NgayBatDau', 'NgayKetThucTheoQuyDinh'], null),
    ...fixed(['CanBoDangXuLy', 'CanBoYeuCauXuLy'], GUID_EMPTY),
  ],
};

/** The 22 groups of the record, in the order it writes them. */
export const HO_SO_RECORD_GROUPS: readonly RecordGroup[] = [
  identityGroup,
  beneficiaryGroup,
  schoolingGroup,
  benefitsGroup,
  hivGroup,
  disabilityGroup,
  procedureGroup,
  familyAndWorkGroup,
  parentsBenefitsGroup,
  declarantGroup,
  workflowGroup,
  burialGroup,
  housingGroup,
  carerGroup,
  carerSpouseGroup,
  householdCountsGroup,
  handlingGroup,
  householdCarerGroup,
  currentBenefitGroup,
  transferDestinationGroup,
  parentsGroup,
  declarantRoleGroup,
];

/** The whole dossier record from the wizard's values, the declarant's and the dossier's identity. */
export function buildHoSoRecord(sources: RecordSources): HoSoRecord {
  return buildFromGroups(HO_SO_RECORD_GROUPS, contextOf(sources));
}
