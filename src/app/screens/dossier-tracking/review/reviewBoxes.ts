// What the review shows for a dossier type: its boxes in order, each with its title and the lines
// whose conditions hold. Built from the typed values, the dossier read and the names looked up.
import { BENEFIT_NAMES } from '../../../domain/dossier/benefitNames';
import { rowsOf } from '../../../domain/dossier/editAnswer';
import { reviewSectionsOf } from '../../../domain/dossier/sections/dossierSections';
import type { DossierSections, Section, SectionRows } from '../../../domain/dossier/sections/dossierSections';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';
import {
  addressOr,
  amountText,
  asText,
  dayText,
  isCode,
  isSet,
  joinedAddress,
  monthText,
  yesNoText,
} from '../displayFormats';
import type { StoredFileEntry } from '../storedFiles';
import {
  disabilityLevelText,
  genderText,
  housingText,
  issuingOfficeText,
  maritalText,
  NO_INFO,
  NOT_KNOWN_YET,
  paymentText,
  relationText,
  schoolingText,
  schoolLevelText,
  selfCareText,
} from './codeTexts';
import {
  caredPersonCards,
  childEntries,
  householdLines,
  schoolChildCards,
  supporterCards,
} from './memberEntries';
import { field, heading, identityLines, lines } from './reviewLines';
import type { MaybeLine, ReviewBox, ReviewBoxId, ReviewLine } from './reviewLines';
import type { AddressNames, ReviewNames } from './reviewNames';

/** Everything the review is drawn from. */
export type ReviewInput = {
  /**
   * Selects through `reviewSectionsOf` which boxes appear and which groups of rows fill them. The
   * answers themselves never change the type's list of groups.
   */
  type: string;
  /** Step 1's values (`thongTinChung`). */
  general: Values;
  /** Step 2's values (`thongTinRieng`). */
  details: Values;
  /** The declarant step's values (`thongTinNguoiKhaiThay`). */
  declarant: Values;
  /** The documents step's choices (`fileOptions`). */
  documents: Values;
  /** The dossier as last read; absent until it arrives. */
  dossier?: HoSoEditResponse;
  /**
   * Looked up before the boxes are built, so everything in this module is plain synchronous work.
   * They have to come from the same values and dossier as the other fields, or names and answers
   * would disagree.
   */
  names: ReviewNames;
  /** The guardian's current address (guardian-care dossiers). */
  guardianAddress: AddressNames;
  /** The stored files, component groups then extra documents. */
  files: readonly StoredFileEntry[];
};

/** A value, or the fallback when it is empty or missing. */
const or = (v: unknown, fallback: string): string => (asText(v).trim() === '' ? fallback : asText(v));

/**
 * Puts an address in the order it is written in Vietnamese, smallest unit first: "Tổ 1,Dịch
 * Vọng,Cầu Giấy,Hà Nội".
 */
const villageFirst = (a: AddressNames) => [a.village, a.commune, a.district, a.province];

/**
 * Works before the dossier has arrived: `info` is then an empty object, the status reads "Tạo mới
 * hồ sơ" and the receiving place falls back to `NO_INFO`. The owner's name comes from the typed
 * values, so it shows from the start. The way of submitting is a fixed text, not an answer.
 */
function summaryBox({ general, dossier, names }: ReviewInput): ReviewBox {
  const info: Values = dossier?.info ?? {};
  // The receiving place has no village level here, so it is listed from the commune up and does
  // not go through `villageFirst`.
  const { receiving } = names;
  return {
    id: 'summary',
    heading: 'Thông tin hồ sơ',
    lines: lines(
      field('Chủ hồ sơ', asText(general.fullName)),
      field('Mã hồ sơ', asText(info.maHoSo)),
      field(
        'Nơi tiếp nhận hồ sơ',
        addressOr([receiving.commune, receiving.district, receiving.province], NO_INFO),
      ),
      field('Trạng thái hồ sơ', or(info.tenTrangThai, 'Tạo mới hồ sơ')),
      field('Hình thức nộp hồ sơ', 'Nộp Online'),
      field('Hình thức nhận kết quả', names.resultReturn),
    ),
  };
}

/** Whether a guardian is named (only a guardian-care dossier asks for one). */
const hasGuardian = ({ general }: ReviewInput) => isSet(general.NCS_HoVaTen);

/**
 * Uses the guardian title only when a guardian is named and the section has such a title; in every
 * other case the plain title stands. For example, "Thông tin chung" becomes "Thông tin người giám
 * hộ" once `NCS_HoVaTen` is set.
 */
const generalTitle = (input: ReviewInput, { general }: DossierSections) =>
  (hasGuardian(input) && general.withGuardian) || general.title;

/** "Số tài khoản", "Ngân hàng", "Chủ tài khoản" of a payment by bank. */
const bankLines = (values: Values, bank: string): MaybeLine[] =>
  isCode(values.hinhThucNhanTien, 1097)
    ? [
        field('Số tài khoản', or(values.soTT, NO_INFO)),
        field('Ngân hàng', or(bank, NO_INFO)),
        field('Chủ tài khoản', or(values.chuTK, NO_INFO)),
      ]
    : [];

/**
 * Called only when `hasGuardian` holds, which is why the name needs no fallback. The address needs
 * its village: `guardianAddressNames` gives either all four levels or none, so testing the village
 * tests the whole address.
 */
function guardianLines({ general: G, names, guardianAddress }: ReviewInput): MaybeLine[] {
  return [
    field('Họ và tên', asText(G.NCS_HoVaTen)),
    isSet(G.NCS_NgayThangNamSinh) && field('Ngày/Tháng/Năm sinh', dayText(G.NCS_NgayThangNamSinh)),
    isSet(G.NCS_GioiTinh) && field('Giới tính', genderText(G.NCS_GioiTinh)),
    names.guardianEthnicGroup && field('Dân tộc', names.guardianEthnicGroup),
    ...identityLines(G.NCS_CMND, G.NCS_CMND_NgayCap, names.guardianPlaceOfIssue || undefined),
    guardianAddress.village && field('Trú quán tại', addressOr(villageFirst(guardianAddress), NO_INFO)),
  ];
}

/** The rows of section 1, from step 1's values. */
const GENERAL_ROWS = {
  // The subheading stays without a guardian too, so the person's rows that come after it are
  // introduced either way. The group writes no line of the person itself.
  guardian: (input) => [
    ...(hasGuardian(input) ? guardianLines(input) : []),
    { kind: 'section', title: 'Thông tin đối tượng' },
  ],
  person: (input) => personLines(input, 'Họ và tên'),
  deceased: (input) => personLines(input, 'Họ tên người mất'),
  // This group and `residence` show the same address, `names.permanent`, and differ only in the
  // label. Both stay on the page with `NO_INFO` when no level has a name.
  permanent: ({ names }) => [field('Hộ khẩu thường trú', addressOr(villageFirst(names.permanent), NO_INFO))],
  residence: ({ names }) => [field('Trú quán tại', addressOr(villageFirst(names.permanent), NO_INFO))],
  // Unlike the permanent address, this one has no "no information" form in practice: without a
  // village name the line is left out, even when the higher levels are named.
  current: ({ names }) => [
    names.current.village && field('Nơi ở hiện tại', addressOr(villageFirst(names.current), NO_INFO)),
  ],
  addressDetail: ({ general: G }) => [
    isSet(G.dcChiTiet) && field('Nơi ở hiện tại chi tiết', or(G.dcChiTiet, NO_INFO)),
  ],
  livesWith: ({ general: G }) => [
    isSet(G.hienDangOVoiAi) && field('Hiện đang ở với ai', asText(G.hienDangOVoiAi)),
  ],
  // The second argument of `yesNoText` is the code that means yes for this question. Each question
  // has its own code, 176 here and 5 for the poor household, so they cannot be swapped.
  insurance: ({ general: G }) => [
    isSet(G.coTheBaoHiemYTe) && field('Có thẻ BHYT không', yesNoText(G.coTheBaoHiemYTe, 176)),
  ],
  // A value that is set but not above zero, such as 0, or one that is not a number, reads as
  // `NO_INFO` and not as "no". Only a positive code reaches `yesNoText`.
  poorHousehold: ({ general: G }) => [
    isSet(G.coThuocHoNgheo) &&
      field(
        'Thuộc hộ nghèo/cận nghèo',
        Number(G.coThuocHoNgheo) > 0 ? yesNoText(G.coThuocHoNgheo, 5) : NO_INFO,
      ),
  ],
  burial: ({ general: G }) => [
    isSet(G.ngayThangNamChet) && field('Ngày/tháng/năm mất', dayText(G.ngayThangNamChet)),
    isSet(G.nguyenNhanChet) && field('Nguyên nhân mất', asText(G.nguyenNhanChet)),
    isSet(G.thoiGianMaiTang) && field('Thời gian mai táng', dayText(G.thoiGianMaiTang)),
    isSet(G.diaDiemMaiTang) && field('Địa điểm mai táng', asText(G.diaDiemMaiTang)),
  ],
  // State and income show even when unanswered. The detail needs both the code 2263, "Khác", and a
  // text, so a detail left over from an earlier choice stays hidden after another state is picked.
  housing: ({ general: G }) => [
    field('Tình trạng nhà ở', housingText(G.nhaO)),
    isCode(G.nhaO, 2263) &&
      isSet(G.tinhTrangNhaOChiTiet) &&
      field('Nhà ở chi tiết', asText(G.tinhTrangNhaOChiTiet)),
    field('Thu nhập 12 tháng qua', or(amountText(G.thuNhap12Thang), NO_INFO)),
  ],
  // For an unknown payment code `paymentText` has no text and the line is dropped. The bank rows
  // come last because they belong to the payment line, and they appear only for code 1097.
  contact: ({ general: G, names }) => [
    isSet(G.email) && field('Email', asText(G.email)),
    isSet(G.phone) && field('Số điện thoại', asText(G.phone)),
    isSet(G.hinhThucNhanTien) && field('Hình thức nhận tiền', paymentText(G.hinhThucNhanTien)),
    ...bankLines(G, names.bank),
  ],
} satisfies Partial<Record<SectionRows, (input: ReviewInput) => MaybeLine[]>>;

/**
 * Shared by the living and the deceased, who differ only in the label of the name. The name is the
 * one row that stays without an answer, with `NO_INFO`. The place of issue is passed on only when
 * its code was answered, so a looked-up name cannot show for an unanswered question.
 */
function personLines({ general: G, names }: ReviewInput, nameLabel: string): MaybeLine[] {
  return [
    field(nameLabel, or(G.fullName, NO_INFO)),
    isSet(G.dateOfBirth) && field('Ngày/tháng/năm sinh', dayText(G.dateOfBirth)),
    isSet(G.gioiTinh) && field('Giới tính', genderText(G.gioiTinh)),
    names.ethnicGroup && field('Dân tộc', names.ethnicGroup),
    isSet(G.danTocChiTiet) && field('Dân tộc chi tiết', asText(G.danTocChiTiet)),
    ...identityLines(G.cmnd, G.ngayCap, isSet(G.cccd_NoiCap) ? names.placeOfIssue : undefined),
  ];
}

/**
 * Holds the names of the answer fields, not the answers. This lets `disabilityKinds` read the
 * carer's and the spouse's ticks with the same code.
 */
type Kinds = {
  vanDong: string;
  nhinNgheNoi: string;
  thanKinh: string;
  triTue: string;
  khac: string;
  detail: string;
};

/** "Dạng tật" and one line per disability kind ticked. */
function disabilityKinds(R: Values, k: Kinds): ReviewLine {
  // Only a real `true` counts as a tick; 1 or "true" does not. With `vanDong` ticked and `khac`
  // ticked with the detail "X", the value is "Vận động" and "X" on two lines. The filter drops the
  // `false` entries but keeps an empty detail text.
  const kinds = [
    R[k.vanDong] === true && 'Vận động',
    R[k.nhinNgheNoi] === true && 'Nhìn, Nghe/nói ',
    R[k.thanKinh] === true && 'Thần kinh/tâm thần',
    R[k.triTue] === true && 'Trí Tuệ',
    R[k.khac] === true && asText(R[k.detail]),
  ].filter((kind): kind is string => typeof kind === 'string');
  // The line is built directly, so with nothing ticked the label still shows with an empty value.
  // The disability group relies on that.
  return { kind: 'field', label: 'Dạng tật', value: kinds.join('\n') };
}

const OWN_KINDS: Kinds = {
  vanDong: 'vanDongKT',
  nhinNgheNoi: 'nhinNgheNoi',
  thanKinh: 'thanKinh',
  triTue: 'triTue',
  khac: 'khac',
  detail: 'chiTiet',
};
const SPOUSE_KINDS: Kinds = {
  vanDong: 'vanDongKTVC',
  nhinNgheNoi: 'nhinNgheNoiVC',
  thanKinh: 'thanKinhVC',
  triTue: 'triTueVC',
  khac: 'khacVC',
  detail: 'chiTietVC',
};

/** Where a person's disability, illness and offence answers are kept, and the codes of "yes". */
type Health = {
  /**
   * The field that holds the answer together with its yes code, since the code is not shared: 43
   * for the carer, 68 for the spouse.
   */
  disabled: readonly [field: string, yes: number];
  certificate: string;
  certificateDate: string;
  certificatePlace: string;
  kinds: Kinds;
  level: string;
  illness: string;
  illnessName: string;
  offence: string;
  offenceForm: string;
  /** Whether the form of the offence shows. */
  showsForm: (R: Values) => boolean;
};

/**
 * Reads the same certificate, kind and level fields as `disabilityLines`. Renaming one of these
 * answers means changing both places.
 */
const CARER_HEALTH: Health = {
  disabled: ['coKhuyetTatKhongNCS', 43],
  certificate: 'xNKTT',
  certificateDate: 'ncXNKTT',
  certificatePlace: 'diaChiCapGiay',
  kinds: OWN_KINDS,
  level: 'mucDoKhuyetTat',
  illness: 'benhManTinh',
  illnessName: 'tenBenh',
  offence: 'coBiKetAn',
  offenceForm: 'hinhThuc',
  // The carer's form shows only for offence code 70, the yes code, and then even when the form is
  // empty.
  showsForm: (R) => isCode(R.coBiKetAn, 70),
};

/**
 * The spouse's answers lie in the same `details` object as the carer's, so they need keys of their
 * own. A key wrongly shared between the two tables would show one person's answer under the other.
 */
const SPOUSE_HEALTH: Health = {
  disabled: ['coKhuyetTatKhongVC', 68],
  certificate: 'xNKTTVC',
  certificateDate: 'ncXNKTTVC',
  certificatePlace: 'diaChiCapGiayVC',
  kinds: SPOUSE_KINDS,
  level: 'mucDoKhuyetTatVCx',
  illness: 'benhManTinhVC',
  illnessName: 'tenBenhVC',
  offence: 'coBiKetAnVC',
  offenceForm: 'hinhThucVC',
  // Goes by both answers being set, not by the offence's code, so it is a different rule from the
  // carer's. This is why `showsForm` is a function and not one more field name.
  showsForm: (R) => isSet(R.coBiKetAnVC) && isSet(R.hinhThucVC),
};

/** A carer's or spouse's disability, chronic illness and offence answers. */
function healthLines(R: Values, h: Health): MaybeLine[] {
  const [answer, yes] = h.disabled;
  // Gates the whole certificate part. For a spouse with `coKhuyetTatKhongVC` 68 the pair is that
  // key and 68, so the part shows; any other answer leaves just the yes/no line.
  const disabled = isCode(R[answer], yes);
  // A failed condition leaves a falsy entry, which `lines` drops later, so the order written here
  // is the order shown. Within the disability part the number, kinds and level stay even when
  // empty, while date and place need an answer. The illness name needs code 45, so a name typed
  // before the answer changed stays hidden.
  return [
    isSet(R[answer]) && field('Có khuyết tật không', yesNoText(R[answer], yes)),
    disabled && field('Giấy xác nhận khuyết tật số', asText(R[h.certificate])),
    disabled && isSet(R[h.certificateDate]) && field('Ngày cấp giấy XNKT', dayText(R[h.certificateDate])),
    disabled && isSet(R[h.certificatePlace]) && field('Nơi cấp giấy XNKT', asText(R[h.certificatePlace])),
    disabled && disabilityKinds(R, h.kinds),
    disabled && field('Mức độ khuyết tật', disabilityLevelText(R[h.level])),
    isSet(R[h.illness]) && field('Có mắc bệnh mãn tính', yesNoText(R[h.illness], 45)),
    isCode(R[h.illness], 45) && field('Tên bệnh', asText(R[h.illnessName])),
    isSet(R[h.offence]) && field('Có bị kết án tù, xử phạt hành chính', yesNoText(R[h.offence], 70)),
    h.showsForm(R) && field('Hình thức', asText(R[h.offenceForm])),
  ];
}

/**
 * The first, third and fourth entries are names of answer fields; the second is the text shown.
 * Without `unit`, `amountText` uses its default " VND", while an empty string shows the bare
 * number.
 */
type Benefit = readonly [
  flag: string,
  name: string,
  amount: string,
  month: string,
  withColon: boolean,
  unit?: string,
];

/** A heading and, for each benefit ticked, its name, amount and month ("..." for what is missing). */
function benefitBlock(R: Values, title: string, benefits: readonly Benefit[]): ReviewLine[] {
  // Selects by the flag alone. An amount or month typed for a benefit whose flag is not set never
  // shows.
  const ticked = benefits.filter(([flag]) => isSet(R[flag]));
  // Returns before the heading is made, so the block does not leave a title with nothing under it.
  if (ticked.length === 0) return [];
  // Amount and month fall back separately: 1500000 without a month gives "1.500.000 VND" and
  // "...". The month is checked first so that `monthText` is called only with a set value.
  return [
    heading(title),
    ...ticked.map(([, name, amount, month, withColon, unit]): ReviewLine => ({
      kind: 'benefit',
      name,
      rows: [
        [withColon ? 'Số tiền hưởng:' : 'Số tiền hưởng', or(amountText(R[amount], unit), '...')],
        [
          withColon ? 'Hưởng từ tháng:' : 'Hưởng từ tháng',
          or(isSet(R[month]) ? monthText(R[month]) : '', '...'),
        ],
      ],
    })),
  ];
}

/**
 * The order of the table is the order on the page. The last two benefits have labels without a
 * colon, and the tests pin this down.
 */
const OWN_BENEFITS: readonly Benefit[] = [
  ['BHXH', BENEFIT_NAMES.BHXH, 'soTienHuongBHXH', 'huongTuThangBHXH', true],
  ['VEXO', BENEFIT_NAMES.VEXO, 'soTienHuongVEXO', 'huongTuThangVEXO', true],
  ['NCC', BENEFIT_NAMES.NCC, 'soTienHuongNCC', 'huongTuThangNCC', false],
  ['TCPCK', BENEFIT_NAMES.TCPCK, 'soTienHuongPC', 'huongTuThangPC', false],
];
/**
 * Names come from the same `BENEFIT_NAMES` as the person's own benefits, and only the answer
 * fields differ. The last entry has an empty unit, so 500000 reads "500.000".
 */
const PARENTS_BENEFITS: readonly Benefit[] = [
  ['BHXHCM', BENEFIT_NAMES.BHXH, 'soTienHuongBHXHCM', 'huongTuThangBHXHCM', true],
  ['VEXOCM', BENEFIT_NAMES.VEXO, 'soTienHuongVEXOCM', 'huongTuThangVEXOCM', true],
  ['NCCCM', BENEFIT_NAMES.NCC, 'soTienHuongNCCCM', 'huongTuThangNCCCM', true],
  ['TCPCKCM', BENEFIT_NAMES.TCPCK, 'soTienHuongPCCM', 'huongTuThangPCCM', true, ''],
];

/**
 * Everything here is a looked-up name, so a code that could not be named gives no line. The
 * destination hangs on its village name, like the current address.
 */
function currentBenefitLines({ names }: ReviewInput): MaybeLine[] {
  const d = names.destination;
  return [
    names.policy && field('Chính sách', names.policy),
    names.beneficiaryGroup && field('Loại đối tượng', names.beneficiaryGroup),
    names.beneficiary && field('Đối tượng', names.beneficiary),
    d.village && field('Nơi đề nghị chuyển đến', joinedAddress(villageFirst(d))),
  ];
}

/**
 * `carerLines` and `spouseLines` both test this code, so the spouse heading and the spouse rows
 * appear or vanish together.
 */
const MARRIED = 1123;

/**
 * The spouse heading closes the carer's rows because the spouse is a separate group. It makes
 * sense only if a section lists `spouse` directly after `carer`. The skills row is the only one
 * that shows with `NO_INFO`, apart from the bank rows.
 */
function carerLines({ details: R, names }: ReviewInput): MaybeLine[] {
  // The catalogue item, not the typed code: its `title` is the text shown and its `id` decides
  // about the spouse. If the item is not found, neither the marital line nor any spouse row
  // appears.
  const marital = names.marital;
  return [
    isSet(R.fullNameCS) && field('Họ và tên', asText(R.fullNameCS)),
    isSet(R.dateOfBirthCS) && field('Ngày tháng năm sinh', dayText(R.dateOfBirthCS)),
    isSet(R.gioiTinhCS) && field('Giới tính', genderText(R.gioiTinhCS)),
    names.carerEthnicGroup && field('Dân tộc', names.carerEthnicGroup),
    ...identityLines(R.cmndCS, R.ngayCapCS, isSet(R.noiCapCS) ? names.carerPlaceOfIssue : undefined),
    isSet(R.noiOCS) && field('Nơi ở chi tiết', asText(R.noiOCS)),
    isSet(R.email) && field('Email', asText(R.email)),
    isSet(R.phone) && field('Số điện thoại', asText(R.phone)),
    isSet(R.hinhThucNhanTien) && field('Hình thức nhận tiền', paymentText(R.hinhThucNhanTien)),
    ...bankLines(R, names.detailsBank),
    field('Kinh nghiệm, kỹ năng chăm sóc, nuôi dưỡng đối tượng ', or(R.kinhNghiemChamSoc, NO_INFO)),
    ...healthLines(R, CARER_HEALTH),
    marital && field('Tình trạng hôn nhân', asText(marital.title)),
    isCode(marital?.id, MARRIED) &&
      heading('Thông tin về vợ hoặc chồng của người đứng ra nhận chăm sóc đối tượng'),
  ];
}

function spouseLines({ details: R, names }: ReviewInput): MaybeLine[] {
  // Spouse answers can remain in the values after the marital state changes. Returning early keeps
  // them off the page for anyone not married.
  if (!isCode(names.marital?.id, MARRIED)) return [];
  // `gioiTinh` is read from step 2's values here and is the spouse's; the same key in step 1
  // belongs to the person the dossier is about. Keep the two objects apart when moving rows.
  return [
    isSet(R.hoTenVC) && field('Họ và tên', asText(R.hoTenVC)),
    isSet(R.dateNCS) && field('Ngày/Tháng/Năm sinh', dayText(R.dateNCS)),
    names.spouseEthnicGroup && field('Dân tộc', names.spouseEthnicGroup),
    isSet(R.gioiTinh) && field('Giới tính', genderText(R.gioiTinh)),
    ...identityLines(R.cmndNCS, R.ngayCapVC, names.spousePlaceOfIssue || undefined),
    isSet(R.noiOHienTaiChiTiet) && field('Nơi ở hiện tại chi tiết', asText(R.noiOHienTaiChiTiet)),
    isSet(R.knVC) && field('Kinh nghiệm chăm sóc', asText(R.knVC)),
    ...healthLines(R, SPOUSE_HEALTH),
  ];
}

/**
 * Level and reason exclude each other: 1068 shows the level, anything else shows the reason if one
 * was written. That includes an unanswered status, where the reason can stand alone. An unknown
 * status code gives an empty text and so reads `NOT_KNOWN_YET`.
 */
const schoolingLines = (R: Values): MaybeLine[] => [
  isSet(R.tinhTrangDiHoc) && field('Tình trạng đi học', or(schoolingText(R.tinhTrangDiHoc), NOT_KNOWN_YET)),
  isCode(R.tinhTrangDiHoc, 1068) && field('Cấp học', schoolLevelText(R.capDangHoc)),
  !isCode(R.tinhTrangDiHoc, 1068) &&
    asText(R.lyDoKhongDiHoc) !== '' &&
    field('Lý do', asText(R.lyDoKhongDiHoc)),
];

/**
 * Serves an organisation and a private person alike: no answer says which it is, the rows that
 * were filled in simply show. With nothing answered the group is empty.
 */
function organiserLines({ details: R, names }: ReviewInput): MaybeLine[] {
  // Keeps the check and the value on the same key. Dates and codes are written out below because
  // they need their own formatting.
  const text = (label: string, key: string) => isSet(R[key]) && field(label, asText(R[key]));
  return [
    text('Tên cơ quan tổ chức', 'hoTenToChuc'),
    text('Địa chỉ cơ quan', 'diaChiCoQuan'),
    text('Họ tên người đại diện', 'hoTenNguoiDaiDien'),
    text('Chức vụ', 'chucVu'),
    text('Họ và tên', 'hoTenCaNhan'),
    isSet(R.ngayThangNamSinhCaNhan) && field('Ngày/Tháng/Năm sinh', dayText(R.ngayThangNamSinhCaNhan)),
    text('CMND/CCCD', 'cccd'),
    isSet(R.ngayCap) && field('Ngày cấp', dayText(R.ngayCap)),
    isSet(R.cccd_NoiCap) && field('Nơi cấp', issuingOfficeText(R.cccd_NoiCap)),
    text('Hộ khẩu thường trú', 'hkttMaiTang'),
    text('Nơi ở hiện tại', 'noiOMaiTang'),
    isSet(R.quanHeVoiDoiTuong) && field('Quan hệ với người chết', relationText(R.quanHeVoiDoiTuong)),
    text('Chi tiết', 'quanHeChiTiet'),
    text('Số điện thoại', 'phone'),
    text('Email', 'email'),
    isSet(R.hinhThucNhanTien) && field('Hình thức nhận tiền', paymentText(R.hinhThucNhanTien)),
    ...bankLines(R, names.detailsBank),
  ];
}

/**
 * Number, place, kinds and level are shown even when empty, so the group has at least four rows;
 * only the date depends on an answer. Asking whether the person has a disability is left to the
 * caller.
 */
const disabilityLines = (R: Values): MaybeLine[] => [
  field('Giấy xác nhận khuyết tật số', asText(R.xNKTT)),
  isSet(R.ncXNKTT) && field('Ngày cấp giấy XNKT', dayText(R.ncXNKTT)),
  field('Nơi cấp giấy XNKT', asText(R.diaChiCapGiay)),
  disabilityKinds(R, OWN_KINDS),
  field('Mức độ khuyết tật', disabilityLevelText(R.mucDoKhuyetTat)),
];

function parentsLines({ details: R, names }: ReviewInput): MaybeLine[] {
  // Both parents go through the same steps, with the prefix completing the keys: "Cha" gives
  // `Cha_HoVaTen` and `Cha_NamSinh`. The heading shows if at least one of name, birth year and
  // status is there, so it never stands alone and the rows never lack it.
  const parent = (prefix: 'Cha' | 'Me', title: string, statusLabel: string, status: string): MaybeLine[] => [
    (isSet(R[`${prefix}_HoVaTen`]) || isSet(R[`${prefix}_NamSinh`]) || status !== '') &&
      heading(title, { large: true }),
    isSet(R[`${prefix}_HoVaTen`]) && field('Họ và tên', asText(R[`${prefix}_HoVaTen`])),
    isSet(R[`${prefix}_NamSinh`]) && field('Năm sinh', asText(R[`${prefix}_NamSinh`])),
    status !== '' && field(statusLabel, status),
  ];
  return [
    ...parent('Cha', 'Thông tin cha', 'Tình trạng của cha', names.fatherStatus),
    ...parent('Me', 'Thông tin mẹ', 'Tình trạng của mẹ', names.motherStatus),
  ];
}

/**
 * Both rows show without an answer. The date then reads "...", whereas the ability to work is left
 * empty.
 */
const hivLines = (R: Values): MaybeLine[] => [
  field('Thời điểm phát hiện HIV', isSet(R.tdPhatHienHIV) ? dayText(R.tdPhatHienHIV) : '...'),
  field('Khả năng tham gia lao động', asText(R.khaNangThamGiaLaoDong)),
];

/**
 * Code 1 shows job and income, code 2 shows the reason for not working, and any other value shows
 * none of them. Self-care depends on its own answer only.
 */
const workLines = (R: Values): MaybeLine[] => [
  isCode(R.coThamGiaLamViec, 1) && field('Công việc hiện tại', asText(R.congViecHienTai)),
  isCode(R.coThamGiaLamViec, 1) && field('Thu nhập hàng tháng', asText(R.thuNhapHangThang)),
  isCode(R.coThamGiaLamViec, 2) && field('Lý do không làm việc', asText(R.lyDoKhongLamViec)),
  isSet(R.khaNA) && field('Khả năng tự phục vụ', selfCareText(R.khaNA)),
];

/**
 * The children's heading depends on the dossier's list, not on the typed count, so a count can
 * show with no children under it. The carer heading has no condition and stays even when no carer
 * row follows.
 */
function childrenAndCarerLines(R: Values, children: readonly Values[]): MaybeLine[] {
  return [
    isSet(R.soCon) && field('Số con', asText(R.soCon)),
    isSet(R.soConDuoi36) && field('Số con dưới 36 tháng tuổi', asText(R.soConDuoi36)),
    children.length > 0 && heading('Thông tin con'),
    ...childEntries(children),
    isSet(R.laPhuNuMangThai) && field('Là phụ nữ mang thai', yesNoText(R.laPhuNuMangThai, 61)),
    heading('Cá nhân hộ gia đình đang chăm sóc, nuôi dưỡng'),
    isSet(R.hoTenNCSND) && field('Họ tên người chăm sóc', asText(R.hoTenNCSND)),
    isSet(R.nTNSNCS) && field('Ngày/tháng/năm sinh', dayText(R.nTNSNCS)),
    isSet(R.gioiTinhNCSKT) && field('Giới tính', genderText(R.gioiTinhNCSKT)),
    isSet(R.cmndNCSKT) && field('Số CMND/CCCD', asText(R.cmndNCSKT)),
  ];
}

/** Each group of rows, from the typed values and the dossier read. */
const ROWS: Record<SectionRows, (input: ReviewInput) => MaybeLine[]> = {
  ...GENERAL_ROWS,
  transfer: currentBenefitLines,
  carer: carerLines,
  spouse: spouseLines,
  schooling: ({ details }) => schoolingLines(details),
  ownBenefits: ({ details }) => benefitBlock(details, 'Chế độ đang hưởng', OWN_BENEFITS),
  organiser: organiserLines,
  disability: ({ details }) => disabilityLines(details),
  // Shows the same rows as `disability`, but only after the question was answered with 68. Types
  // that ask the question use this group; without that answer nothing shows, not even the empty
  // labels.
  declaredDisability: ({ details }) => (isCode(details.coKhuyetTatKhong, 68) ? disabilityLines(details) : []),
  parents: parentsLines,
  parentBenefits: ({ details }) => benefitBlock(details, 'Cha mẹ đang hưởng chế độ', PARENTS_BENEFITS),
  hiv: ({ details }) => hivLines(details),
  marital: ({ details: R }) => [
    isSet(R.tinhTranhKetHon) && field('Tình trạng hôn nhân', maritalText(R.tinhTranhKetHon)),
  ],
  work: ({ details }) => workLines(details),
  // The meaning of `arr_ThanhVien` depends on the dossier's type: children here and in `children`,
  // relatives in `supporters`, and members on benefits in `householdLines`. Its rows carry
  // different fields in each case.
  childrenAndCarer: ({ details, dossier }) =>
    childrenAndCarerLines(details, rowsOf(dossier, 'arr_ThanhVien')),
  // The housing text passed in shows only if the dossier's `info` has `loaiNhaO` set;
  // `householdLines` makes that check. This comes from the stored dossier, unlike the `housing`
  // group, which reads the typed `nhaO`.
  household: ({ dossier, names }) =>
    householdLines(dossier, or(names.housing, NO_INFO), { withAddress: true }),
  caredPersons: ({ dossier }) => {
    const people = rowsOf(dossier, 'arr_DoiTuong');
    // The array is tested first so that the heading never appears without a card below it. Before
    // the dossier has arrived there is nobody to list.
    return people.length > 0
      ? [heading('Thông tin đối tượng được nuôi dưỡng'), ...caredPersonCards(dossier, people)]
      : [];
  },
  children: ({ details: R, dossier }) => {
    const members = rowsOf(dossier, 'arr_ThanhVien');
    // The three counts come from the typed answers and always show, with `NOT_KNOWN_YET` when
    // empty; the cards come from the dossier. The two sources are not compared, so they may differ
    // until the dossier is read again.
    return [
      field('Số con', or(R.soCon, NOT_KNOWN_YET)),
      field('Số con dưới 16 tuổi', or(R.soConDuoi16, NOT_KNOWN_YET)),
      field('Số con từ 16 - 22 tuổi', or(R.soCon1622, NOT_KNOWN_YET)),
      members.length > 0 && heading('Thông tin con'),
      ...schoolChildCards(members),
    ];
  },
  supporters: ({ dossier }) => {
    const members = rowsOf(dossier, 'arr_ThanhVien');
    return [members.length > 0 && heading('Thông tin người phụng dưỡng'), ...supporterCards(members)];
  },
  activity: ({ details: R }) => [isSet(R.qtHD) && field('Quá trình hoạt động của bản thân', asText(R.qtHD))],
  // The name has no condition because `reviewBoxes` makes this box only when it is set. The place
  // of issue is a looked-up name, while the relation goes through the fixed table and drops out
  // for an unknown code.
  declarant: ({ declarant: K, names }) => [
    field('Họ và tên người khai thay', asText(K.fullName)),
    isSet(K.cmnd) && field('Số CMND/CCCD/DDCN', asText(K.cmnd)),
    isSet(K.ngayCap) && field('Ngày cấp', dayText(K.ngayCap)),
    isSet(K.cccd_NoiCap) && field('Nơi cấp', names.declarantPlaceOfIssue),
    isSet(K.quanHeVoiDoiTuong) && field('Quan hệ với đối tượng', relationText(K.quanHeVoiDoiTuong)),
    isSet(K.quanHeChiTiet) && field('Chi tiết', asText(K.quanHeChiTiet)),
    isSet(K.diaChiKT) && field('Địa chỉ', asText(K.diaChiKT)),
  ],
};

/**
 * Each group gives an array that may hold falsy entries; `lines` takes them all and keeps only
 * real lines. The section's `rows` decide the order, so moving a group on the page is a change
 * there and not here.
 */
const rowsBox = (id: ReviewBoxId, section: Section, input: ReviewInput): ReviewBox => ({
  id,
  title: section.title,
  lines: lines(...section.rows.map((rows) => ROWS[rows](input))),
});

/** The review's boxes for the dossier's type, in order. */
export function reviewBoxes(input: ReviewInput): ReviewBox[] {
  // The sections say what a type can show and the answers narrow it down. `HANOI`, for instance,
  // has no details section and so no details box, whatever `details` holds.
  const sections = reviewSectionsOf(input.type);
  // The array's order is the order on the page. In the general box the title has to come after the
  // spread, or the section's own title would overwrite the guardian one. The declarant needs both
  // a section and a name. The documents box depends on the type alone, so it appears even with no
  // files.
  const boxes: (ReviewBox | false | undefined)[] = [
    summaryBox(input),
    { ...rowsBox('general', sections.general, input), title: generalTitle(input, sections) },
    sections.details && rowsBox('details', sections.details, input),
    sections.declarant && isSet(input.declarant.fullName) && rowsBox('declarant', sections.declarant, input),
    sections.documents && {
      id: 'documents',
      title: 'Thành phần hồ sơ',
      lines: input.files.map((file): ReviewLine => ({ kind: 'file', file })),
    },
  ];
  // Removes the places of boxes that do not apply, which hold `false` or undefined. A box with no
  // lines is an object and stays, so its title still shows.
  return boxes.filter((box): box is ReviewBox => Boolean(box));
}
