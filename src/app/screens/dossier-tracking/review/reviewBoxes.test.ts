/*
 * Checks the review's boxes as text, the way a person would read them, instead of comparing nested
 * line objects. `input` fills a complete review input from the shared `DOSSIER` and `GENERAL` and
 * looks the names up from those same values, `box` builds the boxes and keeps the one with a given
 * id, and `read` flattens it into strings. Expected values are therefore Vietnamese labels and
 * texts exactly as written, with a mark in front that tells titles, sections and headings apart.
 * The two fixtures are shared by the tests, so a test that needs other data spreads a copy and
 * never changes them in place.
 */
import { localDay } from '../../../domain/dossier/record/filledWizard';
import type { HoSoEditResponse } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { reviewBoxes } from './reviewBoxes';
import type { ReviewInput } from './reviewBoxes';
import type { ReviewBox } from './reviewLines';
import { NO_ADDRESS, reviewNames } from './reviewNames';

/**
 * The same four ids stand in the dossier's `info` and in its area lists, so an address can be
 * named only by matching a list item's `guid`.
 */
const P = 'p-guid';
const D = 'd-guid';
const C = 'c-guid';
const V = 'v-guid';

/**
 * The 1078 title here, "Chưa kết hôn", differs from the text `codeTexts` gives that code, so an
 * expected marital line shows whether the text came from the dossier's catalogue or from the fixed
 * table.
 */
const DOSSIER: HoSoEditResponse = {
  info: {
    maHoSo: 'HS2026000123',
    tenTrangThai: 'Đã lưu',
    maTinh: P,
    maHuyen: D,
    maXa: C,
    hktT_MaTinh: P,
    hktT_MaHuyen: D,
    hktT_MaXa: C,
    hktT_MaThon: V,
    nohT_MaTinh: P,
    nohT_MaHuyen: D,
    nohT_MaXa: C,
    nohT_MaThon: V,
  },
  arr_MaTinh: [{ guid: P, ten: 'Hà Nội' }],
  arr_MaHuyen: [{ guid: D, ten: 'Cầu Giấy' }],
  arr_MaXa: [{ guid: C, ten: 'Dịch Vọng' }],
  arr_HKTT_MaTinh: [{ guid: P, ten: 'Hà Nội' }],
  arr_HKTT_MaHuyen: [{ guid: D, ten: 'Cầu Giấy' }],
  arr_HKTT_MaXa: [{ guid: C, ten: 'Dịch Vọng' }],
  arr_HKTT_MaThon: [{ guid: V, ten: 'Tổ 1' }],
  arr_NOHT_MaHuyen: [{ guid: D, ten: 'Cầu Giấy' }],
  arr_NOHT_MaXa: [{ guid: C, ten: 'Dịch Vọng' }],
  arr_NOHT_MaThon: [{ guid: V, ten: 'Tổ 1' }],
  arr_DM_DanToc: [{ id: 1, title: 'Kinh' }],
  arr_HinhThucTra: [{ id: 3, title: 'Nhận trực tuyến' }],
  arr_TinhTrangHonNhan: [
    { id: 1123, title: 'Đã kết hôn' },
    { id: 1078, title: 'Chưa kết hôn' },
  ],
};

/**
 * `localDay` takes the month counted from 1: (1990, 3, 5) is expected back as 05/03/1990. Code
 * 1035 reads as "Nữ", and ethnic group 1 is "Kinh" in the dossier's catalogue.
 */
const GENERAL = { fullName: 'Nguyễn Thị Hoa', dateOfBirth: localDay(1990, 3, 5), gioiTinh: 1035, danToc: 1 };

/**
 * `over` replaces whole step values, not single answers. A test that changes one general answer
 * has to spread `GENERAL` itself, or the name, birth date and the rest are lost. `names` cannot be
 * overridden because it is worked out below.
 */
function input(type: string, over: Partial<Omit<ReviewInput, 'names'>> = {}): ReviewInput {
  const values = {
    general: GENERAL,
    details: {},
    declarant: { fullName: 'Trần Văn Khai' },
    documents: { hinhThucNop: 2, hinhThucTra: 3 },
    ...over,
  };
  // Testing for the key keeps apart "no override", which gives `DOSSIER`, and an explicit
  // `dossier: undefined`, which stands for a dossier that has not arrived. A `??` fallback would
  // turn the second into the first.
  const dossier = 'dossier' in over ? over.dossier : DOSSIER;
  // Later entries win: `values` comes after the empty defaults so that `files` or
  // `guardianAddress` can be overridden. The names are looked up from the same dossier and values
  // the boxes receive, which keeps both in step.
  return {
    type,
    guardianAddress: NO_ADDRESS,
    files: [],
    ...values,
    dossier,
    names: reviewNames(dossier, values),
  };
}

/** The boxes as a person reads them: titles, then "label: value" lines. */
const read = (boxes: ReviewBox[]): string[] =>
  boxes.flatMap((box) => [
    `# ${box.heading ?? box.title}`,
    ...box.lines.map((line) => {
      // A field and an entry read the same here, so these tests do not tell an indented line from
      // a plain one. Heading flags such as `large` are left out as well.
      switch (line.kind) {
        case 'field':
        case 'entry':
          return `${line.label}: ${line.value}`;
        case 'section':
          return `## ${line.title}`;
        case 'heading':
          return `- ${line.text}`;
        case 'benefit':
          // Label and value are joined by a space alone. A colon in the result therefore comes
          // from the benefit's own label, which lets a test see the two label styles.
          return `${line.name} | ${line.rows.map(([l, v]) => `${l} ${v}`).join(' | ')}`;
        case 'file':
          return `file ${line.file.name}`;
        // Cards are reduced to their kind, for example `childCard`. A test that cares about what a
        // card holds has to look at the line itself.
        default:
          return line.kind;
      }
    }),
  ]);

/**
 * Gives an empty array when the type has no such box, while a box without lines still gives its
 * title. Expecting `[]` thus means "no box", not "an empty box".
 */
const box = (type: string, id: string, over: Partial<Omit<ReviewInput, 'names'>> = {}): string[] =>
  read(reviewBoxes(input(type, over)).filter((b) => b.id === id));

// Each row holds the type, the title of the general box, the title of the details box, and whether
// the declarant and documents boxes are there. An undefined details title means that the type has
// no details box.
describe('the review boxes by dossier type', () => {
  it.each([
    ['DANGKYPHIEUA', 'Thông tin chung', 'Thông tin theo phân loại đối tượng', true, true],
    ['treEm', 'Thông tin chung', 'Thông tin theo phân loại đối tượng', true, true],
    ['NCT', 'Thông tin chung', 'Thông tin theo phân loại đối tượng', true, true],
    ['ng1622', 'Thông tin chung', 'Thông tin theo phân loại đối tượng', true, true],
    ['HIV', 'Thông tin chung', 'Thông tin theo phân loại đối tượng', true, true],
    ['donThan', 'Thông tin chung', 'Thông tin theo phân loại đối tượng', true, true],
    ['chamSocNKT', 'Thông tin về hộ', 'Thông chung(tiếp)', true, true],
    ['chamSocNCT', 'Thông tin về hộ', 'Thông tin riêng của người chăm sóc nuôi dưỡng', false, true],
    [
      'maiTang',
      'Thông tin người chết được mai táng',
      'Thông tin cơ quan, tổ chức, hộ gia đình, cá nhân đứng ra mai táng cho người chết',
      false,
      true,
    ],
    ['chiTra', 'Thông tin người đề nghị chuyển chế độ', 'Thông tin theo phân loại đối tượng', true, true],
    ['HANOI', 'Thông tin chung', undefined, true, true],
    ['dungTroGiup', 'Thông tin chung', undefined, true, true],
    ['hoTroNhaO', 'Kê khai của hộ gia đình', undefined, true, false],
    ['THUTUCMOI', 'Thông tin chung', undefined, false, false],
  ])(
    '%s: general %p, details %p, declarant %p, documents %p',
    (type, general, details, declarant, documents) => {
      const boxes = reviewBoxes(input(type));
      // Boxes are compared by id, so a missing or extra box fails the test, but their order does
      // not count: object equality ignores the order of keys.
      const titles = Object.fromEntries(boxes.map((b) => [b.id, b.heading ?? b.title]));
      expect(titles).toEqual({
        summary: 'Thông tin hồ sơ',
        general,
        ...(details ? { details } : {}),
        ...(declarant ? { declarant: 'Thông tin người khai thay' } : {}),
        ...(documents ? { documents: 'Thành phần hồ sơ' } : {}),
      });
    },
  );

  // The default declarant has a name, so the housing dossier keeps its box even though no rows are
  // expected in it. With an empty name the whole box goes, title included.
  it('shows only the title of a housing dossier’s declarant, and no declarant box without a name', () => {
    expect(box('hoTroNhaO', 'declarant')).toEqual(['# Thông tin người khai thay']);
    expect(box('NCT', 'declarant', { declarant: { fullName: '' } })).toEqual([]);
  });

  it('shows a guardian-care dossier’s guardian first, then its beneficiary under its own heading', () => {
    // Setting `NCS_HoVaTen` is what turns on the guardian's rows and title. The guardian's address
    // is left at `NO_ADDRESS`, so the one "Trú quán tại" line expected below belongs to the
    // beneficiary.
    const general = { ...GENERAL, NCS_HoVaTen: 'Trần Văn Nam', NCS_GioiTinh: 1034, dcChiTiet: 'Số 12' };
    const lines = box('dungTroGiup', 'general', {
      general,
      declarant: {},
    });
    expect(lines).toEqual([
      '# Thông tin người giám hộ',
      'Họ và tên: Trần Văn Nam',
      'Giới tính: Nam',
      '## Thông tin đối tượng',
      'Họ và tên: Nguyễn Thị Hoa',
      'Ngày/tháng/năm sinh: 05/03/1990',
      'Giới tính: Nữ',
      'Dân tộc: Kinh',
      'Trú quán tại: Tổ 1,Dịch Vọng,Cầu Giấy,Hà Nội',
      'Nơi ở hiện tại chi tiết: Số 12',
    ]);
  });

  it('reads the summary from the dossier, with its fallbacks until it arrives', () => {
    expect(box('NCT', 'summary')).toEqual([
      '# Thông tin hồ sơ',
      'Chủ hồ sơ: Nguyễn Thị Hoa',
      'Mã hồ sơ: HS2026000123',
      'Nơi tiếp nhận hồ sơ: Dịch Vọng,Cầu Giấy,Hà Nội',
      'Trạng thái hồ sơ: Đã lưu',
      'Hình thức nộp hồ sơ: Nộp Online',
      'Hình thức nhận kết quả: Nhận trực tuyến',
    ]);
    // Passing the key with undefined is what removes the dossier here. The place and status then
    // fall back to fixed texts, as there is no `info` and no list to name the places from.
    const before = box('NCT', 'summary', { dossier: undefined });
    expect(before).toContain('Nơi tiếp nhận hồ sơ: Không có thông tin');
    expect(before).toContain('Trạng thái hồ sơ: Tạo mới hồ sơ');
    expect(box('NCT', 'general', { dossier: undefined })).toContain('Hộ khẩu thường trú: Không có thông tin');
  });

  // The housing and income lines stay when unanswered and say so. The second half checks the
  // answered case: 1127 reads "Nhà tạm", and the string 36000000 is grouped by thousands with "
  // VND" after it.
  it('shows a care household’s housing and income, with "Không có thông tin" for what is missing', () => {
    const without = box('chamSocNCT', 'general');
    expect(without).toContain('Tình trạng nhà ở: Không có thông tin');
    expect(without).toContain('Thu nhập 12 tháng qua: Không có thông tin');
    const withIncome = box('chamSocNCT', 'general', {
      general: { ...GENERAL, nhaO: 1127, thuNhap12Thang: '36000000' },
    });
    expect(withIncome).toContain('Tình trạng nhà ở: Nhà tạm');
    expect(withIncome).toContain('Thu nhập 12 tháng qua: 36.000.000 VND');
  });

  it("shows a carer's answers and the spouse of a married carer", () => {
    // The answers are picked to catch mix-ups. Illness code 46 is not the yes code 45, so the
    // illness name must stay hidden. The carer's certificate date of 2001 is set without the
    // carer's disability answer, so only the spouse's 03/02/2019 is expected.
    const details: Values = {
      fullNameCS: 'Phạm Văn Chăm',
      benhManTinh: 46,
      tenBenh: 'Không hiện',
      coBiKetAn: 71,
      tinhTranhKetHon: 1123,
      hoTenVC: 'Phạm Thị Lan',
      coKhuyetTatKhongVC: 68,
      ncXNKTTVC: localDay(2019, 2, 3),
      ncXNKTT: localDay(2001, 1, 1),
      benhManTinhVC: 46,
    };
    const lines = box('chamSocNCT', 'details', { details });
    expect(lines).toContain('Họ và tên: Phạm Văn Chăm');
    expect(lines).not.toContain('Ngày tháng năm sinh: ');
    expect(lines).toContain('Có mắc bệnh mãn tính: Không');
    expect(lines.some((l) => l.startsWith('Tên bệnh'))).toBe(false);
    expect(lines).toContain('Tình trạng hôn nhân: Đã kết hôn');
    expect(lines).toContain('- Thông tin về vợ hoặc chồng của người đứng ra nhận chăm sóc đối tượng');
    expect(lines).toContain('Ngày cấp giấy XNKT: 03/02/2019');
    expect(lines).toContain('Mức độ khuyết tật: Chưa có thông tin');
    // With 1078 in place of 1123 the spouse's answers are still in the values, yet the name must
    // not show: the marital state decides, not the presence of data.
    const single = box('chamSocNCT', 'details', { details: { ...details, tinhTranhKetHon: 1078 } });
    expect(single).not.toContain('Họ và tên: Phạm Thị Lan');
  });

  // Three outcomes are kept apart: no level gives the "not known yet" text, a known code gives its
  // name, and a code missing from the table, 9999, drops the line altogether.
  it.each([
    [undefined, 'Mức độ khuyết tật: Chưa có thông tin'],
    [1077, 'Mức độ khuyết tật: Nhẹ'],
    [1120, 'Mức độ khuyết tật: Đặc biệt nặng'],
    [9999, undefined],
  ])('writes the disability level %p as %p', (level, line) => {
    const lines = box('DANGKYPHIEUA', 'details', { details: { mucDoKhuyetTat: level } });
    if (line) expect(lines).toContain(line);
    else expect(lines.some((l) => l.startsWith('Mức độ khuyết tật'))).toBe(false);
  });

  it('names no gender, payment or relation for a code its table does not know', () => {
    // Codes 1099 and 5, and 1262 further down, are in none of the tables that read them. Their
    // lines must disappear instead of showing a label with nothing or a neighbour's text; 1263,
    // next to 1262, does have a text.
    const general = { ...GENERAL, gioiTinh: 1099, hinhThucNhanTien: 5 };
    const lines = box('NCT', 'general', { general });
    expect(lines.some((l) => l.startsWith('Giới tính'))).toBe(false);
    expect(lines.some((l) => l.startsWith('Hình thức nhận tiền'))).toBe(false);
    expect(box('NCT', 'declarant', { declarant: { fullName: 'K', quanHeVoiDoiTuong: 1262 } })).toEqual([
      '# Thông tin người khai thay',
      'Họ và tên người khai thay: K',
    ]);
  });

  it('shows each benefit with "..." for what is missing, and the parents’ other allowance without " VND"', () => {
    // Mixes complete and partial benefits. `NCC` has neither amount nor month, so both show "...",
    // and its labels carry no colon. `TCPCKCM` has both and shows 500.000 without a currency. A
    // `Date` of 1 September 2022 reads 09/2022.
    const details = {
      BHXH: true,
      soTienHuongBHXH: '1500000',
      NCC: true,
      TCPCKCM: true,
      soTienHuongPCCM: '500000',
      huongTuThangPCCM: localDay(2022, 9, 1),
      VEXOCM: true,
      soTienHuongVEXOCM: '360000',
    };
    const lines = box('treEm', 'details', { details });
    // `arrayContaining` asks only that these lines are present. It checks neither their order nor
    // that nothing else is shown.
    expect(lines).toEqual(
      expect.arrayContaining([
        '- Chế độ đang hưởng',
        'Lương hưu/Trợ cấp BHXH hàng tháng | Số tiền hưởng: 1.500.000 VND | Hưởng từ tháng: ...',
        'Trợ cấp ưu đãi người có công hàng tháng | Số tiền hưởng ... | Hưởng từ tháng ...',
        '- Cha mẹ đang hưởng chế độ',
        'Trợ cấp bảo trợ xã hội hàng tháng | Số tiền hưởng: 360.000 VND | Hưởng từ tháng: ...',
        'Trợ cấp,phụ cấp hàng tháng khác | Số tiền hưởng: 500.000 | Hưởng từ tháng: 09/2022',
      ]),
    );
  });

  it('always shows the disability group and the carer heading of a person with a disability', () => {
    // With no answers at all, exactly these lines remain. The empty values after the first three
    // labels are intended to show, in contrast to a line whose text is undefined, which is
    // dropped.
    expect(box('DANGKYPHIEUA', 'details')).toEqual([
      '# Thông tin theo phân loại đối tượng',
      'Giấy xác nhận khuyết tật số: ',
      'Nơi cấp giấy XNKT: ',
      'Dạng tật: ',
      'Mức độ khuyết tật: Chưa có thông tin',
      '- Cá nhân hộ gia đình đang chăm sóc, nuôi dưỡng',
    ]);
  });

  // `isLearning` is expected false although 1068 reads "Đang đi học": the card takes it from
  // whether a school level, `tinhTrangDiHoc_CapHoc`, is set, and this child has none.
  it('always shows the three child counts of a single parent, and its children as cards', () => {
    const dossier = { ...DOSSIER, arr_ThanhVien: [{ hoTen: 'Bé An', tinhTrangDiHoc: 1068 }] };
    const boxes = reviewBoxes(input('donThan', { details: { soCon: '1' }, dossier }));
    expect(read(boxes.filter((b) => b.id === 'details'))).toEqual([
      '# Thông tin theo phân loại đối tượng',
      'Số con: 1',
      'Số con dưới 16 tuổi: Chưa có thông tin',
      'Số con từ 16 - 22 tuổi: Chưa có thông tin',
      '- Thông tin con',
      'childCard',
    ]);
    const card = boxes.find((b) => b.id === 'details')?.lines.find((l) => l.kind === 'childCard');
    expect(card).toMatchObject({
      card: { name: 'Bé An', statusLearningDetail: 'Đang đi học', isLearning: false },
    });
  });

  it('numbers the members and the persons with a disability of a household', () => {
    // `soNguoi_KT` is 0 and must give no line, while `soNguoi` 4 does. The birth date kept in
    // parts, 3, 7 and 2001, is padded to 03/07/2001. Only the province is named, so the address
    // ends in three commas, one before each missing level.
    const dossier = {
      ...DOSSIER,
      info: { ...DOSSIER.info, soNguoi: 4, soNguoi_KT: 0 },
      arr_ThanhVien: [{ hoTen: 'A', thoiGianHuong: '2020-01-05T00:00:00', lyDoHuong: 'Già yếu' }],
      arr_DoiTuong: [
        {
          hoVaTen: 'B',
          ngaySinh: 3,
          thangSinh: 7,
          namSinh: 2001,
          gioiTinhId: 1034,
          danTocId: 1,
          tenTinh: 'Hà Nội',
        },
      ],
    };
    expect(box('chamSocNKT', 'details', { dossier })).toEqual([
      '# Thông chung(tiếp)',
      'Số người: 4',
      '- Thành viên trong hộ đang hưởng trợ cấp xã hội hàng tháng, hưởng chế độ chăm sóc, nuôi dưỡng trong cơ sở bảo trợ xã hội, nhà xã hội.',
      '- Thông tin thành viên',
      'Họ và tên thành viên thứ 1: A',
      'Thời gian hưởng thành viên thứ 1: 05/01/2020',
      'Lý do hưởng thành viên thứ 1: Già yếu',
      '- Thông tin của người khuyết tật được nuôi trong hộ',
      '- Thông tin thành viên',
      'Họ và tên thành viên thứ 1: B',
      'Ngày sinh thành viên thứ 1: 03/07/2001',
      'Giới tính thành viên thứ 1: Nam',
      'Dân tộc: Kinh',
      'Nơi ở hiện tại: Hà Nội,,,',
    ]);
  });

  it('lists the documents it is given under "Thành phần hồ sơ"', () => {
    // The second file has no name and must still take its own line, so that every stored file can
    // be opened from the review.
    const files = [
      { key: 'a', name: 'Đơn đề nghị', extension: '.pdf', url: '/a.pdf' },
      { key: 'b', name: '', extension: '.jpg', url: '/b.jpg' },
    ];
    expect(box('maiTang', 'documents', { files })).toEqual([
      '# Thành phần hồ sơ',
      'file Đơn đề nghị',
      'file ',
    ]);
  });
});
