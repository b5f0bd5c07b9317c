// The review and the detail view draw the same sections for a dossier type; these cases pin where
// they agree and the few places the detail view shows its own.
import { HoSoType } from '../../base/constants/codes';
import type { HoSoEditResponse } from '../../domain/dossier/editAnswer';
import { detailSections } from './detail/detailSections';
import { reviewBoxes } from './review/reviewBoxes';
import type { ReviewBox } from './review/reviewLines';
import { NO_ADDRESS, reviewNames } from './review/reviewNames';

const MEMBERS = {
  arr_ThanhVien: [{ hoTen: 'Bé An', thoiGianHuong: '2020-01-05T00:00:00' }],
  arr_DoiTuong: [{ hoVaTen: 'Bà Bình', ngaySinh: 3, thangSinh: 7, namSinh: 1950 }],
};

/** Where the person lives, and the catalogues both views name codes from. */
const PLACES = {
  info: { nohT_MaTinh: 'p', nohT_MaHuyen: 'd', nohT_MaXa: 'c', nohT_MaThon: 'v', hinhThucNhanTien: 1096 },
  arr_HKTT_MaTinh: [{ guid: 'p', ten: 'Hà Nội' }],
  arr_NOHT_MaHuyen: [{ guid: 'd', ten: 'Cầu Giấy' }],
  arr_NOHT_MaXa: [{ guid: 'c', ten: 'Dịch Vọng' }],
  arr_NOHT_MaThon: [{ guid: 'v', ten: 'Tổ 1' }],
  arr_HinhThucNhanTien: [{ id: 1096, title: 'Trực tiếp' }],
  arr_TinhTrangHonNhan: [{ id: 1123, title: 'Đã kết hôn' }],
};

/** The same answers, as the detail view reads them from the saved record… */
const SAVED: HoSoEditResponse = {
  ...PLACES,
  info: {
    ...PLACES.info,
    ngayThangNamSinh: '1950-01-02T00:00:00',
    gioiTinhId: 1034,
    nguoiOCung: 'Con trai',
    theBaoHiemYTe: true,
    thuocHoNgheo: true,
    ngayMat: '2026-01-02T00:00:00',
    email: 'a@b.vn',
    soDienThoai: '0901',
    hoVaTen: 'Nguyễn Văn A',
    khaiThay_HoTen: 'Lê B',
    ncS_HoVaTen: 'Trần C',
    troCap_BHXH: 1500000,
    cha_TroCap_BHXH: 300000,
    cha_HoVaTen: 'Nguyễn Văn Cha',
    me_HoVaTen: 'Trần Thị Mẹ',
    coKhuyetTat: true,
    ncS_TinhTrangHonNhan: 1123,
  },
  ...MEMBERS,
};

/** …and as the review reads them from the typed values. */
const TYPED = {
  general: {
    fullName: 'Nguyễn Văn A',
    NCS_HoVaTen: 'Trần C',
    dateOfBirth: '1950-01-02T00:00:00',
    gioiTinh: 1034,
    hienDangOVoiAi: 'Con trai',
    coTheBaoHiemYTe: 176,
    coThuocHoNgheo: 5,
    ngayThangNamChet: '2026-01-02T00:00:00',
    email: 'a@b.vn',
    phone: '0901',
    hinhThucNhanTien: 1096,
  },
  details: {
    BHXH: true,
    soTienHuongBHXH: '1500000',
    BHXHCM: true,
    soTienHuongBHXHCM: '300000',
    Cha_HoVaTen: 'Nguyễn Văn Cha',
    Me_HoVaTen: 'Trần Thị Mẹ',
    coKhuyetTatKhong: 68,
    tinhTranhKetHon: 1123,
  },
  declarant: { fullName: 'Lê B' },
  documents: {},
};

const detail = (type: string) => detailSections({ type, dossier: SAVED, guardian: NO_ADDRESS });

function review(type: string) {
  const dossier = { ...PLACES, ...MEMBERS };
  return reviewBoxes({
    type,
    ...TYPED,
    dossier,
    names: reviewNames(dossier, TYPED),
    guardianAddress: NO_ADDRESS,
    files: [],
  }).filter((box) => box.id !== 'summary');
}

const titles = (boxes: ReviewBox[]) => boxes.map((box) => `${box.id}: ${box.title}`);
/** The headings of a box (each view may draw one as a heading or a sub-title) and whether it shows
 * the disability group, in order. */
const outline = (box?: ReviewBox) =>
  box?.lines.flatMap((line) =>
    line.kind === 'heading'
      ? [line.text]
      : line.kind === 'section'
        ? [line.title]
        : line.kind === 'field' && line.label === 'Dạng tật'
          ? ['Dạng tật']
          : [],
  );
const details = (boxes: ReviewBox[]) => boxes.find((box) => box.id === 'details');

/** The labels both views give the rows of section 1 alike. */
const SHARED_LABELS = [
  'Họ và tên',
  'Họ tên người mất',
  'Ngày/tháng/năm sinh',
  'Giới tính',
  'Hộ khẩu thường trú',
  'Nơi ở hiện tại',
  'Hiện đang ở với ai',
  'Có thẻ BHYT không',
  'Thuộc hộ nghèo/cận nghèo',
  'Ngày/tháng/năm mất',
  'Tình trạng nhà ở',
  'Thu nhập 12 tháng qua',
  'Email',
  'Số điện thoại',
  'Hình thức nhận tiền',
];
/** The shared labels section 1 shows after the guardian's own rows. */
const firstSection = (boxes: ReviewBox[]) => {
  const rows = boxes[0].lines;
  const own = rows.findIndex((line) => line.kind === 'section');
  return rows
    .slice(own + 1)
    .flatMap((line) => (line.kind === 'field' && SHARED_LABELS.includes(line.label) ? [line.label] : []));
};

const TYPES = [...Object.values(HoSoType), 'a type of its own'];

describe('the review and the detail view', () => {
  // type, what the detail view shows beyond the review, what the review shows that it does not
  it.each(
    TYPES.map((type): [string, string[], string[]] => {
      if (type === HoSoType.HO_TRO_NHA_O)
        return [type, ['details: Thông tin theo phân loại đối tượng', 'documents: Thành phần hồ sơ'], []];
      if (type === HoSoType.HO_GIA_DINH_CS_TE_NCT)
        return [type, ['declarant: Thông tin về người đứng ra nhận chăm sóc, nuôi dưỡng đối tượng'], []];
      return [type, [], []];
    }),
  )('%s: the same sections and titles, but for %p and %p', (type, onlyDetail, onlyReview) => {
    const inDetail = titles(detail(type));
    const inReview = titles(review(type));
    expect(inDetail.filter((t) => !inReview.includes(t))).toEqual(onlyDetail);
    expect(inReview.filter((t) => !inDetail.includes(t))).toEqual(onlyReview);
  });

  it.each(TYPES.filter((type) => type !== HoSoType.HO_TRO_NHA_O))(
    '%s: its details hold the same headings in the same order',
    (type) => {
      expect(outline(details(detail(type)))).toEqual(outline(details(review(type))));
    },
  );

  // type, what section 1 of the detail view shows beyond the review's, and what the review's shows beyond it
  it.each(
    TYPES.map((type): [string, string[], string[]] =>
      type === HoSoType.MAI_TANG
        ? [type, [], ['Email', 'Số điện thoại', 'Hình thức nhận tiền']]
        : type === HoSoType.DUNG_TRO_GIUP
          ? [type, ['Có thẻ BHYT không', 'Thuộc hộ nghèo/cận nghèo'], []]
          : [type, [], []],
    ),
  )(
    '%s: section 1 shows the same rows in the same order, but for %p and %p',
    (type, onlyDetail, onlyReview) => {
      const inDetail = firstSection(detail(type));
      const inReview = firstSection(review(type));
      expect(inDetail.filter((label) => !onlyDetail.includes(label))).toEqual(
        inReview.filter((label) => !onlyReview.includes(label)),
      );
      expect(inDetail.filter((label) => !inReview.includes(label))).toEqual(onlyDetail);
      expect(inReview.filter((label) => !inDetail.includes(label))).toEqual(onlyReview);
    },
  );

  it('titles a guardian-care dossier for its guardian in both', () => {
    expect(detail(HoSoType.DUNG_TRO_GIUP)[0].title).toBe('Thông tin người giám hộ');
    expect(review(HoSoType.DUNG_TRO_GIUP)[0].title).toBe('Thông tin người giám hộ');
  });
});
