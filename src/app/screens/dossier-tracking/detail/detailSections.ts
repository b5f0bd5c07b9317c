// What the dossier detail view shows, from the saved record the server holds (`info` of the dossier
// read) and the catalogues inside that read: the head rows, then the sections the dossier type's table
// names, with the documents. Plain functions; the screen only draws the lines.
import { BENEFIT_NAMES } from '../../../domain/dossier/benefitNames';
import { rowsOf } from '../../../domain/dossier/editAnswer';
import { detailSectionsOf } from '../../../domain/dossier/sections/dossierSections';
import type { DetailRows, DossierSections, Section } from '../../../domain/dossier/sections/dossierSections';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { addressOr, amountText, asText, dayText, isCode, isSet, joinedAddress } from '../displayFormats';
import { NO_INFO } from '../review/codeTexts';
import {
  caredPersonCards,
  childEntries,
  householdLines,
  schoolChildCards,
  supporterCards,
} from '../review/memberEntries';
import { field, heading, identityLines, lines } from '../review/reviewLines';
import type { MaybeLine, ReviewBox, ReviewBoxId, ReviewLine } from '../review/reviewLines';
import { areaName, catalogueName, policyName } from '../review/reviewNames';
import type { AddressNames } from '../review/reviewNames';
import { attachedFilesOf, extraStoredFiles, storedFileGroups } from '../storedFiles';

/**
 * Stands in the head rows for a value that is absent; the lines of the sections use NO_INFO
 * instead, so the two wordings mark two different places.
 */
export const NO_DATA = 'Chưa có dữ liệu';

/** Everything the detail view is drawn from. */
export type DetailInput = {
  /**
   * Picks the table of sections; the head rows are the same for every type and do not read it.
   */
  type: string;
  dossier: HoSoEditResponse;
  /** The list row the view was opened from, when there is one. */
  row?: Values;
  /** The guardian's current address (guardian-care dossiers), once read. */
  guardian: AddressNames;
};

/**
 * Narrower than the negation of isSet: a stored 0 is not missing, yet it is not set either. The
 * head rows and the declarant's rows depend on that difference.
 */
const missing = (v: unknown) => v === undefined || v === null;

/** The value, or "Không có thông tin" when it is not set. */
const orNoInfo = (v: unknown): string => (isSet(v) ? asText(v) : NO_INFO);
/**
 * For texts that are already resolved: a code that its catalogue does not know comes back as an
 * empty name and is replaced here.
 */
const textOr = (text: string, fallback = NO_INFO): string => (text === '' ? fallback : text);
/**
 * Pads a single character with a zero and leaves the rest alone: 3 gives "03", 11 stays "11", and
 * an empty value stays empty and does not become "0".
 */
const two = (v: unknown) => {
  const text = asText(v).trim();
  return text.length === 1 ? `0${text}` : text;
};

/** 1034 is a man; any other set value a woman. */
const gender = (v: unknown): string => (isCode(v, 1034) ? 'Nam' : 'Nữ');
/**
 * An unset amount, zero included, gives the fallback and not a formatted zero.
 */
const moneyOr = (v: unknown, fallback: string): string => (isSet(v) ? amountText(v) : fallback);
const dateOr = (v: unknown, fallback: string): string => (isSet(v) ? dayText(v) : fallback);
/** DD/MM/YYYY of three numbers; "Không có thông tin" while one of them is missing. */
const dayMonthYear = (d: unknown, m: unknown, y: unknown): string =>
  [d, m, y].every(isSet) ? `${two(d)}/${two(m)}/${asText(y)}` : NO_INFO;
/** MM/YYYY of two numbers. */
const monthYear = (m: unknown, y: unknown): string => `${two(m)}/${asText(y)}`;

/** The names the record's codes stand for, read from the dossier's own catalogues. */
function lookups(dossier: HoSoEditResponse) {
  // A short alias used throughout for the saved fields, typed so that any key can be read by name.
  const I: Values = dossier.info;
  const area = (list: string, key: string) => areaName(dossier, list, I[key]);
  // Lists and keys are paired by position: province, district, commune, then village. Changing the
  // order in one array alone would look a code up in the wrong list. Where just three levels are
  // given, the village becomes an empty text, so callers can test it without a check for
  // undefined.
  const address = (lists: readonly string[], keys: readonly string[]): AddressNames => ({
    province: area(lists[0], keys[0]),
    district: area(lists[1], keys[1]),
    commune: area(lists[2], keys[2]),
    village: lists[3] && keys[3] ? area(lists[3], keys[3]) : '',
  });
  // The five addresses are resolved at once when lookups is called, whereas code and policy look a
  // name up at each call. Both take the list's key first and the record's key second.
  return {
    code: (list: string, key: string) => catalogueName(dossier, list, I[key]),
    policy: (list: string, key: string) => policyName(dossier, list, I[key]),
    receiving: address(['arr_MaTinh', 'arr_MaHuyen', 'arr_MaXa'], ['maTinh', 'maHuyen', 'maXa']),
    permanent: address(
      ['arr_HKTT_MaTinh', 'arr_HKTT_MaHuyen', 'arr_HKTT_MaXa', 'arr_HKTT_MaThon'],
      ['hktT_MaTinh', 'hktT_MaHuyen', 'hktT_MaXa', 'hktT_MaThon'],
    ),
    current: address(
      ['arr_HKTT_MaTinh', 'arr_NOHT_MaHuyen', 'arr_NOHT_MaXa', 'arr_NOHT_MaThon'],
      ['nohT_MaTinh', 'nohT_MaHuyen', 'nohT_MaXa', 'nohT_MaThon'],
    ),
    carer: address(
      ['arr_MaTinh', 'arr_MaHuyen', 'arr_MaXa'],
      ['ncS_NOHT_MaTinh', 'ncS_NOHT_MaHuyen', 'ncS_NOHT_MaXa'],
    ),
    destination: address(
      ['arr_ChuyenDen_MaTinh', 'arr_ChuyenDen_MaHuyen', 'arr_ChuyenDen_MaXa', 'arr_ChuyenDen_MaThon'],
      ['chuyenDen_MaTinh', 'chuyenDen_MaHuyen', 'chuyenDen_MaXa', 'chuyenDen_MaThon'],
    ),
  };
}

/**
 * Derived from the function, so a new lookup is available to the line builders without a second
 * declaration.
 */
type Lookups = ReturnType<typeof lookups>;

/**
 * From the smallest area to the largest, the order in which addresses are written here.
 */
const villageFirst = (a: AddressNames) => [a.village, a.commune, a.district, a.province];

/**
 * Keys of catalogues inside the dossier read. They are passed as the first argument of names.code,
 * together with the record key that holds the code.
 */
const DT = 'arr_DM_DanToc';
const NC = 'arr_CMND_NoiCap';
const PAY = 'arr_HinhThucNhanTien';
const BANK = 'arr_SoTaiKhoan_NganHang';
const LEVEL = 'arr_MucDoKhuyetTat';

/** The seven head rows, title and value. */
export function headerRows({ dossier, row }: DetailInput): readonly (readonly [string, string])[] {
  // Works from the dossier and the optional list row alone, so it can be called before the
  // guardian's address is known.
  const I: Values = dossier.info;
  const names = lookups(dossier);
  const r = names.receiving;
  // Time and status come from the list row, not from the record, so opening the view without a row
  // gives NO_DATA for both. The address keeps empty places: with just a district known it reads
  // ",Cầu Giấy,". The way of submitting is fixed text.
  return [
    ['Chủ hồ sơ:', missing(I.hoVaTen) ? NO_DATA : asText(I.hoVaTen)],
    ['Mã hồ sơ:', missing(I.maHoSo) ? NO_DATA : asText(I.maHoSo)],
    ['Nơi tiếp nhận hồ sơ:', addressOr([r.commune, r.district, r.province], NO_INFO)],
    ['Thời gian tiếp nhận:', missing(row?.ngayTiepNhan) ? NO_DATA : dayText(row?.ngayTiepNhan)],
    ['Trạng thái hồ sơ:', missing(row?.tenTrangThai) ? NO_DATA : asText(row?.tenTrangThai)],
    ['Hình thức nộp hồ sơ:', 'Nộp Online'],
    ['Hình thức nhận kết quả:', names.code('arr_HinhThucTra', 'hinhThucTra')],
  ];
}

/** Whether a guardian is named (only a guardian-care dossier asks for one). */
const hasGuardian = ({ dossier }: DetailInput) => isSet(dossier.info.ncS_HoVaTen);

/** The payment rows: the method, and the account when it is paid into a bank (1097). */
const paymentLines = (I: Values, names: Lookups, fallbacks: boolean): MaybeLine[] => [
  isSet(I.hinhThucNhanTien) &&
    field(
      'Hình thức nhận tiền',
      fallbacks ? textOr(names.code(PAY, 'hinhThucNhanTien')) : names.code(PAY, 'hinhThucNhanTien'),
    ),
  ...(isCode(I.hinhThucNhanTien, 1097)
    ? [
        field('Số tài khoản', orNoInfo(I.soTaiKhoan)),
        field('Ngân hàng', textOr(names.code(BANK, 'soTaiKhoan_NganHang'))),
        field('Chủ tài khoản', orNoInfo(I.soTaiKhoan_ChuTaiKhoan)),
      ]
    : []),
];

/**
 * Called once a guardian's name is known to be set, which is why the name row has neither a test
 * nor a fallback.
 */
function guardianLines(I: Values, names: Lookups, guardian: AddressNames): MaybeLine[] {
  // An empty name is falsy, so the ethnic row below drops out by itself when the code is absent or
  // unknown. The same pattern is used for the other catalogue names in this module.
  const ethnic = names.code(DT, 'ncS_DanToc');
  // Passed on as undefined when empty, so that an unresolved place of issue is handed over as
  // absent and not as an empty text.
  const issuedBy = names.code(NC, 'ncS_CMND_NoiCap');
  // The address row waits for the village's name: it is left out while the address has not been
  // read, and also when no village is found.
  return [
    field('Họ và tên', asText(I.ncS_HoVaTen)),
    isSet(I.ncS_NgayThangNamSinh) && field('Ngày/Tháng/Năm sinh', dayText(I.ncS_NgayThangNamSinh)),
    isSet(I.ncS_GioiTinh) && field('Giới tính', gender(I.ncS_GioiTinh)),
    ethnic && field('Dân tộc', ethnic),
    ...identityLines(I.ncS_CMND, I.ncS_CMND_NgayCap, issuedBy || undefined),
    guardian.village && field('Trú quán tại', joinedAddress(villageFirst(guardian))),
  ];
}

/**
 * The second title needs both a named guardian and a table entry that offers one. For a type
 * without withGuardian the ordinary title is used even if the record carries a guardian's name.
 */
const generalTitle = (input: DetailInput, { general }: DossierSections<DetailRows>) =>
  (hasGuardian(input) && general.withGuardian) || general.title;

/**
 * Serves a living person and a deceased one alike, the caller choosing the label of the name.
 */
function personLines(I: Values, names: Lookups, nameLabel: string): MaybeLine[] {
  const ethnic = names.code(DT, 'danTocId');
  // The name row is fixed, with a fallback; the others appear when there is something to show. The
  // place of issue has three outcomes: no code gives undefined, a known code its name, and an
  // unknown code "Không có thông tin".
  return [
    field(nameLabel, orNoInfo(I.hoVaTen)),
    isSet(I.ngayThangNamSinh) && field('Ngày/tháng/năm sinh', dayText(I.ngayThangNamSinh)),
    isSet(I.gioiTinhId) && field('Giới tính', gender(I.gioiTinhId)),
    ethnic && field('Dân tộc', ethnic),
    isSet(I.danToc_ChiTiet) && field('Dân tộc chi tiết', asText(I.danToc_ChiTiet)),
    ...identityLines(
      I.ddcn,
      I.ddcN_NgayCap,
      isSet(I.ddcN_NoiCap) ? textOr(names.code(NC, 'ddcN_NoiCap')) : undefined,
    ),
  ];
}

/** Where one person's disability answers are kept. */
type Disability = {
  /**
   * The record keeps one answer per kind, so each pair joins the key to test with the text to
   * show; the order here is the order on screen.
   */
  kinds: readonly [key: string, name: string][];
  /** The key whose text names the other kind. */
  otherKind: readonly [key: string, detail: string];
};

/** "Dạng tật" with one line per kind ticked. */
function disabilityKinds(I: Values, d: Disability): ReviewLine {
  // Kinds keep the table's order and not the order in which they were ticked; the free-text kind
  // is added after them.
  const names = d.kinds.filter(([key]) => isSet(I[key])).map(([, name]) => name);
  if (isSet(I[d.otherKind[0]])) names.push(asText(I[d.otherKind[1]]));
  // Two ticked kinds make one field of two text lines, for example "Vận động" above "Trí Tuệ".
  // With nothing ticked the line remains, with an empty value.
  return { kind: 'field', label: 'Dạng tật', value: names.join('\n') };
}

/**
 * Builds the record keys from a prefix: dangTat with Nhin gives dangTat_VanDong, dangTat_Nhin and
 * so on, and dangTat_Khac with dangTat_ChiTiet for the other kind. The part for seeing is a
 * parameter because its key is not spelled the same under every prefix.
 */
const kindsOf = (prefix: string, seeing: string): Disability => ({
  kinds: [
    [`${prefix}_VanDong`, 'Vận động'],
    [`${prefix}_${seeing}`, 'Nhìn, Nghe/nói '],
    [`${prefix}_ThanhKinh`, 'Thần kinh/tâm thần'],
    [`${prefix}_TriTue`, 'Trí Tuệ'],
    [`${prefix}_ChuaXacDinh`, 'Chưa xác định'],
  ],
  otherKind: [`${prefix}_Khac`, `${prefix}_ChiTiet`],
});

/**
 * The tables hold keys and labels but no values, so building them once at load is enough; the
 * record is passed in when lines are made.
 */
const OWN_KINDS = kindsOf('dangTat', 'Nhin');
const CARER_KINDS = kindsOf('ncS_DangTat', 'NgheNoi');
const SPOUSE_KINDS = kindsOf('vcncS_DangTat', 'Nhin');
const DECLARED_SPOUSE_KINDS = kindsOf('vcncS_DangTat', 'NgheNoi');

/**
 * Needs no record of its own, since the names it shows were looked up through the lookups. A name
 * that is not found leaves its row out, and the destination needs at least the village.
 */
function transferLines(names: Lookups): MaybeLine[] {
  const policy = names.policy('dM_ChinhSach', 'dangHuong_ChinhSachId');
  const group = names.policy('dM_LoaiDoiTuong', 'dangHuong_LoaiDoiTuongId');
  const kind = names.policy('dM_DoiTuong', 'dangHuong_DoiTuongId');
  const d = names.destination;
  return [
    policy && field('Chính sách', policy),
    group && field('Loại đối tượng', group),
    kind && field('Đối tượng', kind),
    d.village && field('Nơi đề nghị chuyển đến', joinedAddress(villageFirst(d))),
  ];
}

/**
 * Marital code of the carer that brings in the spouse's section; it is compared in groupLines, not
 * in the functions that build the rows.
 */
const MARRIED = 1123;

function carerLines(I: Values, names: Lookups): MaybeLine[] {
  // Either answer is enough: a certificate, or a declared disability. The answer row and all rows
  // on the certificate, the kinds and the degree hang on this one value, so they cannot contradict
  // each other.
  const disabled = isSet(I.ncS_CoGiayXNKT) || isSet(I.ncS_CoKhuyetTat);
  const ethnic = names.code(DT, 'ncS_DanToc');
  const marital = names.code('arr_TinhTrangHonNhan', 'ncS_TinhTrangHonNhan');
  // This address is read at three levels and has no village, so its row depends on the commune.
  const c = names.carer;
  // Two rows are fixed: the experience, with its fallback, and the yes or no on disability. The
  // rest drop out when their test fails. Contact and payment come from the record's general fields
  // and not from keys with the carer's prefix.
  return [
    isSet(I.ncS_HoVaTen) && field('Họ và tên', asText(I.ncS_HoVaTen)),
    isSet(I.ncS_NgayThangNamSinh) && field('Ngày tháng năm sinh', dayText(I.ncS_NgayThangNamSinh)),
    ethnic && field('Dân tộc', ethnic),
    ...identityLines(
      I.ncS_CMND,
      I.ncS_CMND_NgayCap,
      isSet(I.ncS_CMND_NoiCap) ? textOr(names.code(NC, 'ncS_CMND_NoiCap')) : undefined,
    ),
    c.commune && field('Nơi ở hiện tại', joinedAddress([c.commune, c.district, c.province])),
    isSet(I.ncS_NOHT_ChiTiet) && field('Nơi ở hiện tại chi tiết', asText(I.ncS_NOHT_ChiTiet)),
    isSet(I.email) && field('Email', asText(I.email)),
    isSet(I.soDienThoai) && field('Số điện thoại', asText(I.soDienThoai)),
    ...paymentLines(I, names, true),
    field('Kinh nghiệm, kỹ năng chăm sóc, nuôi dưỡng đối tượng ', orNoInfo(I.ncS_KinhNghiem)),
    field('Có khuyết tật không', disabled ? 'Có' : 'Không'),
    disabled && field('Giấy xác nhận khuyết tật số', orNoInfo(I.ncS_Giay_XNKT_So)),
    disabled &&
      isSet(I.ncS_Giay_XNKT_NgayCap) &&
      field('Ngày cấp giấy XNKT', dayText(I.ncS_Giay_XNKT_NgayCap)),
    disabled && isSet(I.ncS_Giay_XNKT_NoiCap) && field('Nơi cấp giấy XNKT', asText(I.ncS_Giay_XNKT_NoiCap)),
    disabled && disabilityKinds(I, CARER_KINDS),
    disabled && field('Mức độ khuyết tật', textOr(names.code(LEVEL, 'ncS_MucDoKhuyetTat'))),
    isSet(I.ncS_MacBenhManTinh) && field('Có mắc bệnh mãn tính', 'Có'),
    isSet(I.ncS_MacBenhManTinh) && field('Tên bệnh', asText(I.ncS_MacBenhManTinh_ChiTiet)),
    // The answer is kept under its own key; the detail text under the "_ChiTiet" key.
    isSet(I.ncS_ViPhamHanhChinh) && field('Có bị kết án tù, xử phạt hành chính', 'Có'),
    isSet(I.ncS_ViPhamHanhChinh_ChiTiet) && field('Hình thức', asText(I.ncS_ViPhamHanhChinh_ChiTiet)),
    marital && field('Tình trạng hôn nhân', marital),
  ];
}

function spouseLines(I: Values, names: Lookups): MaybeLine[] {
  // Unlike the carer, a single flag decides here.
  const disabled = isSet(I.vcncS_CoKhuyetTat);
  const ethnic = names.code(DT, 'vcncS_DanToc');
  const issuedBy = names.code(NC, 'vcncS_CMND_NoiCap');
  // The section title has no test of its own, so the caller must make sure there is a spouse to
  // show. The certificate number is shown as stored, without the fallback the carer's row has.
  return [
    { kind: 'section', title: 'Thông tin về vợ hoặc chồng của người đứng ra nhận chăm sóc đối tượng' },
    isSet(I.vcncS_HoVaTen) && field('Họ và tên', asText(I.vcncS_HoVaTen)),
    isSet(I.vcncS_NgayThangNamSinh) && field('Ngày/Tháng/Năm sinh', dayText(I.vcncS_NgayThangNamSinh)),
    ethnic && field('Dân tộc', ethnic),
    isSet(I.vcncS_GioiTinh) && field('Giới tính', gender(I.vcncS_GioiTinh)),
    ...identityLines(I.vcncS_CMND, I.vcncS_CMND_NgayCap, issuedBy || undefined),
    isSet(I.vcncS_NOHT_ChiTiet) && field('Nơi ở hiện tại chi tiết', asText(I.vcncS_NOHT_ChiTiet)),
    isSet(I.vcncS_KinhNghiem) && field('Kinh nghiệm chăm sóc', asText(I.vcncS_KinhNghiem)),
    field('Có khuyết tật không', disabled ? 'Có' : 'Không'),
    disabled && field('Giấy xác nhận khuyết tật số', asText(I.vcncS_Giay_XNKT_So)),
    disabled &&
      isSet(I.vcncS_Giay_XNKT_NgayCap) &&
      field('Ngày cấp giấy XNKT', dayText(I.vcncS_Giay_XNKT_NgayCap)),
    disabled &&
      isSet(I.vcncS_Giay_XNKT_NoiCap) &&
      field('Nơi cấp giấy XNKT', asText(I.vcncS_Giay_XNKT_NoiCap)),
    disabled && disabilityKinds(I, SPOUSE_KINDS),
    disabled && field('Mức độ khuyết tật', names.code(LEVEL, 'vcncS_MucDoKhuyetTat')),
    isSet(I.vcncS_MacBenhManTinh) && field('Có mắc bệnh mãn tính', 'Có'),
    isSet(I.vcncS_MacBenhManTinh) && field('Tên bệnh', asText(I.vcncS_MacBenhManTinh_ChiTiet)),
    isSet(I.vcncS_ViPhamHanhChinh) && field('Có bị kết án tù, xử phạt hành chính', 'Có'),
    isSet(I.vcncS_ViPhamHanhChinh) && field('Hình thức', asText(I.vcncS_ViPhamHanhChinh_ChiTiet)),
  ];
}

function schoolLines(names: Lookups, I: Values): MaybeLine[] {
  // Status and level are looked up first because their rows depend on the resolved name, while the
  // reason depends on the stored text.
  const status = names.code('arr_TinhTrangDiHoc', 'tinhTrangDiHoc');
  const level = names.code('arr_TinhTrangDiHoc_CapHoc', 'tinhTrangDiHoc_CapHoc');
  return [
    status && field('Tình trạng đi học', status),
    level && field('Cấp học', level),
    isSet(I.tinhTrangDiHoc_ChiTiet) && field('Lý do', asText(I.tinhTrangDiHoc_ChiTiet)),
  ];
}

/** A benefit's name, its amount key, its labels' colon, and its month and year keys. */
type Benefit = readonly [name: string, amount: string, colon: boolean, month: string, year: string];

/**
 * The order here is the order on screen. The flag keeps the exact wording of the labels: true
 * gives "Số tiền hưởng:" and false "Số tiền hưởng", for the amount and the month alike.
 */
const OWN_BENEFITS: readonly Benefit[] = [
  [BENEFIT_NAMES.BHXH, 'troCap_BHXH', true, 'troCap_BHXH_Thang', 'troCap_BHXH_Nam'],
  [BENEFIT_NAMES.VEXO, 'troCap_VEXO', true, 'troCap_VEXO_Thang', 'troCap_VEXO_Nam'],
  [BENEFIT_NAMES.NCC, 'uuDai', false, 'uuDai_Thang', 'uuDai_Nam'],
  [BENEFIT_NAMES.TCPCK, 'troCap_PhuCap', false, 'troCap_PhuCap_Thang', 'troCap_PhuCap_Nam'],
];

function benefitLines(I: Values): ReviewLine[] {
  // The amount decides whether a benefit is received; a month or year saved without an amount
  // shows nothing.
  const received = OWN_BENEFITS.filter(([, amount]) => isSet(I[amount]));
  // Leaves early so that the heading does not stand above an empty group.
  if (received.length === 0) return [];
  // The month decides between a date and "...": month 3 with year 2021 gives "03/2021", while a
  // benefit without a month gives the dots even if a year is saved.
  return [
    heading('Chế độ đang hưởng'),
    ...received.map(([name, amount, colon, month, year]): ReviewLine => ({
      kind: 'benefit',
      name,
      rows: [
        [colon ? 'Số tiền hưởng:' : 'Số tiền hưởng', amountText(I[amount])],
        [
          colon ? 'Hưởng từ tháng:' : 'Hưởng từ tháng',
          isSet(I[month]) ? monthYear(I[month], I[year]) : '...',
        ],
      ],
    })),
  ];
}

/** A benefit of the parents: its name, and for the mother then the father the amount, test and month keys. */
type ParentBenefit = readonly [name: string, key: string, testSuffix: '_Thang' | '_Nam'];

/**
 * The keys lack the parent's prefix, which is added on reading. The suffix names the field that
 * must be set before a starting month is shown for that benefit.
 */
const PARENT_BENEFITS: readonly ParentBenefit[] = [
  [BENEFIT_NAMES.BHXH, 'TroCap_BHXH', '_Thang'],
  [BENEFIT_NAMES.VEXO, 'TroCap_VEXO', '_Nam'],
  [BENEFIT_NAMES.NCC, 'UuDai', '_Thang'],
  [BENEFIT_NAMES.TCPCK, 'TroCap_PhuCap', '_Thang'],
];

function parentBenefitLines(I: Values): ReviewLine[] {
  // Puts a record key together: cha, TroCap_BHXH and _Thang read cha_TroCap_BHXH_Thang. Without a
  // suffix it is the key of the amount.
  const of = (parent: 'me' | 'cha', key: string, suffix = '') => I[`${parent}_${key}${suffix}`];
  // One parent's amount is enough, and a benefit that both receive still makes a single entry.
  const received = PARENT_BENEFITS.filter(([, key]) => isSet(of('me', key)) || isSet(of('cha', key)));
  if (received.length === 0) return [];
  // Tries the mother first, then the father, and takes month and year from the same parent. With
  // just the father's 11 and 2020 saved, the loop passes over the mother and returns "11/2020".
  const since = (key: string, test: string) => {
    for (const parent of ['me', 'cha'] as const)
      if (isSet(of(parent, key, test))) return monthYear(of(parent, key, '_Thang'), of(parent, key, '_Nam'));
    // Reached when an amount is saved but neither parent has the tested field.
    return NO_INFO;
  };
  // The mother's amount takes precedence; the father's is read when hers is not set. The labels
  // carry their colon for every benefit here.
  return [
    heading('Cha mẹ đang hưởng chế độ'),
    ...received.map(([name, key, test]): ReviewLine => ({
      kind: 'benefit',
      name,
      rows: [
        ['Số tiền hưởng:', amountText(isSet(of('me', key)) ? of('me', key) : of('cha', key))],
        ['Hưởng từ tháng:', since(key, test)],
      ],
    })),
  ];
}

function organiserLines(I: Values, names: Lookups): MaybeLine[] {
  // Covers rows that show a stored text unchanged; rows with a date or a code are written out
  // because they need formatting or a lookup.
  const text = (label: string, key: string) => isSet(I[key]) && field(label, asText(I[key]));
  // Organisation and private person share one list, and unset fields drop out, so each shows its
  // own rows. The birth date is stored as three numbers: 5, 3 and 1960 read "05/03/1960", and a
  // day without its month or year shows the fallback. The payment method is shown here as looked
  // up, without a fallback.
  return [
    text('Tên cơ quan tổ chức', 'coQuan'),
    text('Địa chỉ cơ quan', 'coQuan_DiaChi'),
    text('Họ tên người đại diện', 'coQuan_NguoiDaiDien'),
    text('Chức vụ', 'coQuan_ChucVu'),
    text('Họ và tên', 'giaDinh_HoTen'),
    isSet(I.giaDinh_NgaySinh) &&
      field('Ngày/Tháng/Năm sinh', dayMonthYear(I.giaDinh_NgaySinh, I.giaDinh_ThangSinh, I.giaDinh_NamSinh)),
    text('CMND/CCCD', 'giaDinh_CMND'),
    isSet(I.giaDinh_CMND_NgayCap) && field('Ngày cấp', dayText(I.giaDinh_CMND_NgayCap)),
    // The place of issue is kept under the organiser's own key.
    isSet(I.giaDinh_CMND_NoiCap) && field('Nơi cấp', names.code(NC, 'giaDinh_CMND_NoiCap')),
    text('Hộ khẩu thường trú', 'giaDinh_HKTT'),
    text('Nơi ở hiện tại', 'giaDinh_NOHT'),
    isSet(I.giaDinh_QuanHe) &&
      field('Quan hệ với người chết', names.code('arr_KhaiThay_QuanHe', 'giaDinh_QuanHe')),
    text('Quan hệ chi tiết', 'giaDinh_QuanHe_ChiTiet'),
    text('Số điện thoại', 'soDienThoai'),
    text('Email', 'email'),
    ...paymentLines(I, names, false),
  ];
}

/**
 * All five rows are produced whatever is saved. Whether they belong on the page is settled by the
 * caller, which asks for them outright or after a flag. The fallback for the place of issue ends
 * in a blank that the tests compare.
 */
const disabilityLines = (I: Values, names: Lookups): MaybeLine[] => [
  field('Giấy xác nhận khuyết tật số', orNoInfo(I.giay_XNKT_So)),
  field('Ngày cấp giấy XNKT', dateOr(I.giay_XNKT_NgayCap, NO_INFO)),
  field('Nơi cấp giấy XNKT', isSet(I.giay_XNKT_NoiCap) ? asText(I.giay_XNKT_NoiCap) : `${NO_INFO} `),
  disabilityKinds(I, OWN_KINDS),
  field('Mức độ khuyết tật', textOr(names.code(LEVEL, 'mucDoKhuyetTat'))),
];

function parentsLines(I: Values, names: Lookups): MaybeLine[] {
  // Both parents' states are looked up in the same catalogue; just the record key differs.
  const father = names.code('arr_TinhTrangChaMe', 'cha_TinhTrang');
  const mother = names.code('arr_TinhTrangChaMe', 'me_TinhTrang');
  // The two blocks repeat the labels for name and birth year, so the large heading is what tells
  // the reader whose they are.
  return [
    (isSet(I.cha_HoVaTen) || isSet(I.cha_NamSinh) || isSet(I.cha_TinhTrang)) &&
      heading('Thông tin cha', { large: true }),
    isSet(I.cha_HoVaTen) && field('Họ và tên', asText(I.cha_HoVaTen)),
    isSet(I.cha_NamSinh) && field('Năm sinh', asText(I.cha_NamSinh)),
    father && field('Tình trạng của cha', father),
    (isSet(I.me_HoVaTen) || isSet(I.me_NamSinh) || mother !== '') && heading('Thông tin mẹ', { large: true }),
    isSet(I.me_HoVaTen) && field('Họ và tên', asText(I.me_HoVaTen)),
    isSet(I.me_NamSinh) && field('Năm sinh', asText(I.me_NamSinh)),
    mother && field('Tình trạng của mẹ', mother),
  ];
}

/**
 * The date row stays even when incomplete: it needs day, month and year together and otherwise
 * shows the fallback, so a known year alone is not displayed.
 */
const hivLines = (I: Values): MaybeLine[] => [
  field('Thời điểm phát hiện HIV', dayMonthYear(I.nhiemHIV_Ngay, I.nhiemHIV_Thang, I.nhiemHIV_Nam)),
  isSet(I.khaNangThamGiaLaoDong) && field('Khả năng tham gia lao động', asText(I.khaNangThamGiaLaoDong)),
];

function workLines(I: Values, names: Lookups): MaybeLine[] {
  const selfCare = names.code('arr_KhaNangTuPhucVu', 'khaNangTuPhucVu');
  // One answer chooses between two sets of rows: work and income, or the reason for not working.
  // The same income field is shown as a grouped amount by the housing rows, so the two formats of
  // one value are deliberate to keep apart.
  return [
    ...(isSet(I.viecLam)
      ? [
          field('Công việc hiện tại', asText(I.viecLam_ChiTiet)),
          // As stored: the amount is not grouped here.
          field('Thu nhập hàng tháng', asText(I.viecLam_ThuNhap)),
        ]
      : [field('Lý do không làm việc', asText(I.viecLam_LyDoKhongCoViec))]),
    selfCare && field('Khả năng tự phục vụ', selfCare),
  ];
}

/**
 * Counts that are unset or 0 drop out, and the heading for the children needs at least one entry.
 * The carer's heading has no condition and stays even when no carer is saved.
 */
const childrenAndCarerLines = (I: Values, children: readonly Values[]): MaybeLine[] => [
  isSet(I.soCon) && field('Số con', asText(I.soCon)),
  isSet(I.soCon_Duoi3Tuoi) && field('Số con dưới 36 tháng tuổi', asText(I.soCon_Duoi3Tuoi)),
  children.length > 0 && heading('Thông tin con'),
  ...childEntries(children),
  isSet(I.laPhuNuMangThai) && field('Là phụ nữ mang thai', 'Có'),
  heading('Cá nhân hộ gia đình đang chăm sóc, nuôi dưỡng'),
  isSet(I.csnD_HoTen) && field('Họ tên người chăm sóc', asText(I.csnD_HoTen)),
  isSet(I.csnD_NgaySinh) && field('Ngày/tháng/năm sinh', dayText(I.csnD_NgaySinh)),
  isSet(I.csnD_GioiTinh) && field('Giới tính', gender(I.csnD_GioiTinh)),
  // The carer's number is saved as `CSND_CMND`.
  isSet(I.csnD_CMND) && field('CMND/CCCD', asText(I.csnD_CMND)),
];

function declarantLines(I: Values, names: Lookups): MaybeLine[] {
  const relation = names.code('arr_KhaiThay_QuanHe', 'khaiThay_QuanHe');
  // Testing for missing and not for unset gives three outcomes: null or undefined drops the row, a
  // present but unset value shows the fallback, anything else its text. The place of issue is
  // tested as a number: undefined becomes NaN and null becomes 0, and neither is above 0, so the
  // row is left out.
  return [
    !missing(I.khaiThay_HoTen) && field('Họ và tên người khai thay', orNoInfo(I.khaiThay_HoTen)),
    !missing(I.khaiThay_CMND) && field('Số CMND/CCCD định danh công dân', orNoInfo(I.khaiThay_CMND)),
    !missing(I.khaiThay_CMND_NgayCap) && field('Ngày cấp', dateOr(I.khaiThay_CMND_NgayCap, NO_INFO)),
    Number(I.khaiThay_CMND_NoiCap) > 0 && field('Nơi cấp', names.code(NC, 'khaiThay_CMND_NoiCap')),
    !missing(I.khaiThay_QuanHe) && field('Quan hệ với đối tượng', textOr(relation)),
    isSet(I.khaiThay_DiaChiChiTiet) && field('Địa chỉ', asText(I.khaiThay_DiaChiChiTiet)),
  ];
}

/** The carer's spouse as a care household declares it. */
function declaredSpouseLines(I: Values, names: Lookups): MaybeLine[] {
  const disabled = isSet(I.vcncS_CoKhuyetTat);
  const ethnic = names.code(DT, 'vcncS_DanToc');
  // Fills the declarant's section of a care household, though the values come from the spouse's
  // keys. The disability answer is the one row without a condition; an unset certificate date
  // leaves its row in place with an empty value.
  return [
    isSet(I.vcncS_HoVaTen) && field('Họ tên người chăm sóc', asText(I.vcncS_HoVaTen)),
    isSet(I.vcncS_NgayThangNamSinh) && field('Ngày/tháng/năm sinh', dayText(I.vcncS_NgayThangNamSinh)),
    isSet(I.vcncS_GioiTinh) && field('Giới tính', gender(I.vcncS_GioiTinh)),
    ethnic && field('Dân tộc', ethnic),
    isSet(I.vcncS_CMND) && field('Số CMND/CCCD', asText(I.vcncS_CMND)),
    // The place of issue is kept under the spouse's own key.
    isSet(I.vcncS_CMND_NoiCap) && field('Nơi cấp', names.code(NC, 'vcncS_CMND_NoiCap')),
    isSet(I.vcncS_NOHT_ChiTiet) && field('Nơi ở hiện nay', asText(I.vcncS_NOHT_ChiTiet)),
    isSet(I.vcncS_KinhNghiem) &&
      field('Kinh nghiệm, kỹ năng chăm sóc, nuôi dưỡng đối tượng', asText(I.vcncS_KinhNghiem)),
    field('Có khuyết tật không', disabled ? 'Có' : 'Không'),
    ...(disabled
      ? [
          field('Giấy xác nhận khuyết tật số', asText(I.vcncS_Giay_XNKT_So)),
          field('Ngày cấp giấy XNKT', dateOr(I.vcncS_Giay_XNKT_NgayCap, '')),
          field('Nơi cấp giấy XNKT', asText(I.vcncS_Giay_XNKT_NoiCap)),
          disabilityKinds(I, DECLARED_SPOUSE_KINDS),
          field('Mức độ khuyết tật', textOr(names.code(LEVEL, 'vcncS_MucDoKhuyetTat'))),
          isSet(I.vcncS_MacBenhManTinh) && field('Có mắc bệnh mãn tính', 'Có'),
          isSet(I.vcncS_MacBenhManTinh) && field('Tên bệnh', asText(I.vcncS_MacBenhManTinh_ChiTiet)),
          isSet(I.vcncS_ViPhamHanhChinh) && field('Có bị kết án tù, xử phạt hành chính', 'Có'),
          isSet(I.vcncS_ViPhamHanhChinh) && field('Hình thức', asText(I.vcncS_ViPhamHanhChinh_ChiTiet)),
        ]
      : []),
  ];
}

/** Each group of rows, from the saved record and the dossier's catalogues. */
function groupLines(rows: DetailRows, input: DetailInput, names: Lookups): MaybeLine[] {
  const { dossier } = input;
  const I: Values = dossier.info;
  // Both lists are read through functions, so a group that needs neither of them does not go
  // through the rows of the dossier.
  const members = () => rowsOf(dossier, 'arr_ThanhVien');
  const people = () => rowsOf(dossier, 'arr_DoiTuong');
  // There is no default branch. Under strict null checks a new group name without a case is then
  // reported by the compiler, because the function could end without a value.
  switch (rows) {
    case 'guardian':
      // The sub-title comes in both cases: after a guardian it separates the two people, and
      // without one it opens the section.
      return [
        ...(hasGuardian(input) ? guardianLines(I, names, input.guardian) : []),
        { kind: 'section', title: 'Thông tin đối tượng' },
      ];
    case 'person':
      return personLines(I, names, 'Họ và tên');
    case 'deceased':
      return personLines(I, names, 'Họ tên người mất');
    case 'permanent':
      return [field('Hộ khẩu thường trú', addressOr(villageFirst(names.permanent), NO_INFO))];
    // Same address as the permanent case, under the label that guardian-care dossiers use.
    case 'residence':
      return [field('Thường trú tại', addressOr(villageFirst(names.permanent), NO_INFO))];
    case 'current':
      return [field('Nơi ở hiện tại', addressOr(villageFirst(names.current), NO_INFO))];
    case 'addressDetail':
      return [
        isSet(I.nohT_ChiTiet) && field('Địa chỉ chi tiết', asText(I.nohT_ChiTiet)),
        isSet(I.hktT_ChiTiet) && field('Địa chỉ chi tiết', asText(I.hktT_ChiTiet)),
      ];
    case 'livesWith':
      return [isSet(I.nguoiOCung) && field('Hiện đang ở với ai', asText(I.nguoiOCung))];
    // Shown for a yes only; a no and an unanswered question both leave the row out. The
    // poor-household row follows the same rule.
    case 'insurance':
      return [isSet(I.theBaoHiemYTe) && field('Có thẻ BHYT không', 'Có')];
    case 'poorHousehold':
      return [isSet(I.thuocHoNgheo) && field('Thuộc hộ nghèo/cận nghèo', 'Có')];
    case 'burial':
      return [
        isSet(I.ngayMat) && field('Ngày/tháng/năm mất', dayText(I.ngayMat)),
        isSet(I.nguyenNhanMat) && field('Nguyên nhân mất', asText(I.nguyenNhanMat)),
        isSet(I.thoiGianMaiTang) && field('Thời gian mai táng', dayText(I.thoiGianMaiTang)),
        isSet(I.diaDiemMaiTang) && field('Địa điểm mai táng', asText(I.diaDiemMaiTang)),
      ];
    // Three fixed rows, each with its fallback, so the group keeps its shape when nothing was
    // saved.
    case 'housing':
      return [
        field('Tình trạng nhà ở', textOr(names.code('arr_LoaiNhaO', 'loaiNhaO'))),
        field('Nhà ở chi tiết tiết', orNoInfo(I.loaiNhaO_ChiTiet)),
        field('Thu nhập 12 tháng qua', moneyOr(I.viecLam_ThuNhap, NO_INFO)),
      ];
    case 'contact':
      return [
        isSet(I.email) && field('Email', asText(I.email)),
        isSet(I.soDienThoai) && field('Số điện thoại', asText(I.soDienThoai)),
        ...paymentLines(I, names, true),
      ];
    case 'transfer':
      return transferLines(names);
    case 'carer':
      return carerLines(I, names);
    // The marital code is checked here because spouseLines starts with an unconditional section
    // title; calling it for another code would leave that title on the page.
    case 'spouse':
      return isCode(I.ncS_TinhTrangHonNhan, MARRIED) ? spouseLines(I, names) : [];
    case 'schooling':
      return schoolLines(names, I);
    case 'ownBenefits':
      return benefitLines(I);
    case 'organiser':
      return organiserLines(I, names);
    case 'disability':
      return disabilityLines(I, names);
    // The same rows as the plain disability group, but one of two flags must be set first; a type
    // chooses between them by the group name in its table.
    case 'declaredDisability':
      return isSet(I.coGiayXNKT) || isSet(I.coKhuyetTat) ? disabilityLines(I, names) : [];
    case 'parents':
      return parentsLines(I, names);
    case 'parentBenefits':
      return parentBenefitLines(I);
    case 'hiv':
      return hivLines(I);
    // The braces keep the constant inside this case, since all cases of a switch otherwise share
    // one scope.
    case 'marital': {
      const marital = names.code('arr_TinhTrangHonNhan', 'tinhTrangHonNhan');
      return [marital && field('Tình trạng hôn nhân', marital)];
    }
    case 'work':
      return workLines(I, names);
    case 'childrenAndCarer':
      return childrenAndCarerLines(I, members());
    // The housing type is resolved here, fallback included, so householdLines receives a finished
    // text and not a code.
    case 'household':
      return householdLines(dossier, textOr(names.code('arr_LoaiNhaO', 'loaiNhaO')), { withAddress: false });
    case 'caredPersons':
      return people().length > 0
        ? [heading('Thông tin đối tượng được nuôi dưỡng'), ...caredPersonCards(dossier, people())]
        : [];
    // Unlike childrenAndCarer, the counts stay visible with a fallback: soCon 0 reads "Không có
    // thông tin" here, while there the row disappears.
    case 'children':
      return [
        field('Số con', orNoInfo(I.soCon)),
        field('Số con dưới 16 tuổi', orNoInfo(I.soCon_Duoi16Tuoi)),
        field('Số con từ 16 - 22 tuổi', orNoInfo(I.soCon_16_22_Tuoi)),
        members().length > 0 && heading('Thông tin con'),
        ...schoolChildCards(members()),
      ];
    // The heading depends on the list having entries, so an applicant without supporters gets no
    // empty title.
    case 'supporters':
      return [members().length > 0 && heading('Thông tin người phụng dưỡng'), ...supporterCards(members())];
    case 'activity':
      return [
        isSet(I.quaTrinhHoatDong) && field('Quá trình hoạt động của bản thân', asText(I.quaTrinhHoatDong)),
      ];
    case 'declarant':
      return declarantLines(I, names);
    case 'declaredSpouse':
      return declaredSpouseLines(I, names);
  }
}

function rowsBox(id: ReviewBoxId, section: Section<DetailRows>, input: DetailInput): ReviewBox {
  // Looked up once per box and shared by its groups, so a group must not expect names from another
  // box.
  const names = lookups(input.dossier);
  // Each group name in the table yields a list of possible lines, and the lists are joined in the
  // table's order; moving a name there moves its rows on screen.
  return {
    id,
    title: section.title,
    lines: lines(...section.rows.map((rows) => groupLines(rows, input, names))),
  };
}

function documentsBox({ dossier }: DetailInput): ReviewBox {
  // The kinds come straight from the server's answer, so anything but an array is treated as
  // having no kinds.
  const kinds = Array.isArray(dossier.arr_DinhKem) ? dossier.arr_DinhKem : [];
  const files = attachedFilesOf(rowsOf(dossier, 'arr_File'));
  // Files of a known kind come first, grouped, then those with a name of their own. A file that
  // fits neither is not listed, and with no files the box keeps its title and an empty list.
  return {
    id: 'documents',
    title: 'Thành phần hồ sơ',
    lines: [...storedFileGroups(kinds, files), ...extraStoredFiles(files)].map((file): ReviewLine => ({
      kind: 'file',
      file,
    })),
  };
}

/** The sections of the detail view for the dossier's type, in order. */
export function detailSections(input: DetailInput): ReviewBox[] {
  // The table decides which sections a type has at all; the record can leave the declarant's out
  // but cannot add one the table lacks.
  const sections = detailSectionsOf(input.type);
  // The title is written after the spread so that it replaces the table's plain one, which would
  // win in the other order. The declarant's box needs both a table entry and a saved name.
  const boxes: (ReviewBox | false | undefined)[] = [
    { ...rowsBox('general', sections.general, input), title: generalTitle(input, sections) },
    sections.details && rowsBox('details', sections.details, input),
    sections.declarant &&
      isSet(input.dossier.info.khaiThay_HoTen) &&
      rowsBox('declarant', sections.declarant, input),
    sections.documents && documentsBox(input),
  ];
  // Removes the sections that failed their conditions and keeps the order; the type predicate
  // tells the compiler that just boxes are left.
  return boxes.filter((box): box is ReviewBox => Boolean(box));
}

/** The send button shows for a saved dossier out of the recycle bin, unless the opener hides it. */
export const offersSend = (dossier: HoSoEditResponse, hidden: boolean): boolean =>
  !hidden && isCode(dossier.info.statusId, 2) && !isCode(dossier.info.isDelete, 2);
