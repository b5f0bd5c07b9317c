/*
 * Checks step 2's layout and its messages without rendering anything: a type, some values and
 * perhaps a gender go in, and lists of field names or a map of messages come out. The first half
 * flattens realityLayout with fieldsOf and looks at which fields are shown; the second calls
 * realityErrors, which builds the same layout and judges the fields from it. The day is passed in
 * as TODAY, so ages come out the same on whatever day the tests run. The CMTND rule is added once
 * beforehand, since the form rules refer to it by name.
 */
import { addCmtndRule } from '../../../kit/utils/Utils';
import { fieldsOf, realityLayout } from './layout';
import type { RealityValues } from './layout';
import { realityErrors } from './validation';

/**
 * Months count from 0, so this is 15 June 2026.
 */
const TODAY = new Date(2026, 5, 15);
/**
 * Gives a birthday that falls exactly on TODAY: yearsAgo(16) is 15 June 2010, so that person turns
 * 16 that very day.
 */
const yearsAgo = (years: number) => new Date(2026 - years, 5, 15);
const REQUIRED = 'Yêu cầu bắt buộc nhập.';

beforeAll(() => addCmtndRule());

/**
 * Takes the type first, unlike realityErrors, and leaves values and gender optional, so a table
 * row can give just what its case depends on.
 */
const errors = (type: string, values: RealityValues = {}, gender?: number) =>
  realityErrors(values, type, gender, TODAY);

/** The sections a layout shows, by the name of the first field each puts on screen. */
function sectionsOf(type: string, values: RealityValues = {}, gender?: number): string[] {
  // Each mark is a field that stands for its whole section. Shown fields without a mark are
  // dropped, so a section must keep its marked field on screen to be recognised.
  const { shown } = fieldsOf(realityLayout(type, values, gender, TODAY));
  const marks: Record<string, string> = {
    dungRaMaiTang: 'organiser kind',
    chinhSach: 'transfer',
    tinhTrangDiHoc: 'schooling',
    BHXH: 'own allowances',
    tdPhatHienHIV: 'HIV',
    coKhuyetTatKhong: 'disability question',
    xNKTT: 'disability block',
    Cha_HoVaTen: 'parents',
    coThamGiaLamViec: 'work',
    laPhuNuMangThai: 'pregnancy',
    BHXHCM: "parents' allowances",
    qtHD: 'supporters',
    tinhTranhKetHon: 'marital status',
    soCon: 'children',
    hoTenNCSND: 'caring person',
    nhaO: 'housing',
    snTrongHo: 'household counts',
    fullNameCS: 'caregiver',
  };
  // Filtering keeps the order of the layout, so the result also tells in which order the sections
  // appear.
  return shown.filter((field) => field in marks).map((field) => marks[field]);
}

// The first table lays the types out with no values and no gender, so sections that wait for an
// answer are missing: DANGKYPHIEUA lists no pregnancy, which needs a gender.
describe('the sections of each type', () => {
  it.each([
    [
      'DANGKYPHIEUA',
      [
        'schooling',
        'own allowances',
        'disability block',
        'work',
        'marital status',
        'children',
        'caring person',
      ],
    ],
    ['treEm', ['schooling', 'own allowances', 'disability question', 'parents', "parents' allowances"]],
    ['NCT', ['own allowances', 'disability question', 'supporters', 'marital status']],
    ['ng1622', ['schooling', 'own allowances', 'disability question', "parents' allowances"]],
    ['HIV', ['schooling', 'own allowances', 'HIV', 'disability question']],
    ['donThan', ['marital status', 'children']],
    ['chamSocNKT', ['housing', 'household counts']],
    ['chamSocNCT', ['caregiver', 'marital status']],
    ['chamSocTreEm', ['caregiver', 'marital status']],
    ['maiTang', ['organiser kind']],
    ['chiTra', ['transfer']],
  ])('%s shows %j', (type, sections) => {
    // An exact comparison: an extra, missing or moved section fails as well as a wrong one.
    expect(sectionsOf(type)).toEqual(sections);
  });

  it.each([
    ['chamSocNCT', 'Thông tin về người đứng ra nhận chăm sóc, nuôi dưỡng đối tượng'],
    ['maiTang', 'Thông tin cơ quan, tổ chức, hộ gia đình đứng ra mai táng cho người chết'],
    ['chamSocNKT', 'Thông tin về hộ(tiếp)'],
    ['donThan', 'Thông tin theo phân loại đối tượng'],
    ['chiTra', 'Thông tin theo phân loại đối tượng'],
  ])('%s is titled "%s"', (type, title) => {
    expect(realityLayout(type, {}, undefined, TODAY).title).toBe(title);
  });

  it('asks a woman with a disability about pregnancy, and nobody else', () => {
    // 1035 stands for a woman; 1034 is the number step 1 stores for "Nam". The third check covers
    // a gender not given, which must not bring the question up either.
    expect(sectionsOf('DANGKYPHIEUA', {}, 1035)).toContain('pregnancy');
    expect(sectionsOf('DANGKYPHIEUA', {}, 1034)).not.toContain('pregnancy');
    expect(sectionsOf('DANGKYPHIEUA')).not.toContain('pregnancy');
  });

  // A row gives its name, the type, the values, then the fields that must be on screen and those
  // that must not. The counts of chamSocNKT unlock in a chain: a snTrongHo of '3' shows snKT, and
  // a snKT of '1' then shows snKTDB. With snTrongHo emptied, a leftover snKT of '1' opens nothing,
  // so the chain is judged from its top.
  it.each([
    ['schooling 1068 shows the level', 'HIV', { tinhTrangDiHoc: 1068 }, ['capDangHoc'], ['lyDoKhongDiHoc']],
    ['schooling 1069 shows the reason', 'HIV', { tinhTrangDiHoc: 1069 }, ['lyDoKhongDiHoc'], ['capDangHoc']],
    [
      'a ticked allowance shows its amount',
      'NCT',
      { BHXH: true },
      ['soTienHuongBHXH', 'huongTuThangBHXH'],
      ['soTienHuongVEXO'],
    ],
    [
      'an unticked allowance hides its amount',
      'NCT',
      { BHXH: false, soTienHuongBHXH: '5' },
      [],
      ['soTienHuongBHXH'],
    ],
    [
      'work 1 shows the job',
      'DANGKYPHIEUA',
      { coThamGiaLamViec: 1 },
      ['congViecHienTai', 'thuNhapHangThang'],
      ['lyDoKhongLamViec'],
    ],
    [
      'work 2 shows the reason',
      'DANGKYPHIEUA',
      { coThamGiaLamViec: 2 },
      ['lyDoKhongLamViec'],
      ['congViecHienTai'],
    ],
    ['a household of 0 hides the disabled count', 'chamSocNKT', { snTrongHo: '0' }, [], ['snKT']],
    ['a household of 3 shows it', 'chamSocNKT', { snTrongHo: '3' }, ['snKT'], ['snKTDB']],
    [
      'one disabled shows the six counts',
      'chamSocNKT',
      { snTrongHo: '3', snKT: '1' },
      ['snKTDB', 'snKNheS'],
      [],
    ],
    [
      'a cleared household hides all counts',
      'chamSocNKT',
      { snTrongHo: '', snKT: '1' },
      [],
      ['snKT', 'snKTDB'],
    ],
    ['housing 2263 shows the detail', 'chamSocNKT', { nhaO: 2263 }, ['loaiNhaO_ChiTiet'], []],
    ['other housing hides it', 'chamSocNKT', { nhaO: 1092 }, [], ['loaiNhaO_ChiTiet']],
    [
      'relation 1263 shows the detail',
      'maiTang',
      { dungRaMaiTang: 73, quanHeVoiDoiTuong: 1263 },
      ['quanHeChiTiet'],
      ['hoTenToChuc'],
    ],
    [
      'payment 1097 shows the account',
      'maiTang',
      { dungRaMaiTang: 72, hinhThucNhanTien: 1097 },
      ['soTT', 'nganHang', 'chuTK'],
      ['hoTenCaNhan'],
    ],
    ['no organiser kind shows neither block', 'maiTang', {}, [], ['hoTenCaNhan', 'hoTenToChuc', 'email']],
    ['an organiser kind shows nothing for another type', 'NCT', { dungRaMaiTang: 73 }, [], ['hoTenCaNhan']],
    [
      'a married caregiver shows the spouse',
      'chamSocNCT',
      { tinhTranhKetHon: 1123 },
      ['hoTenVC', 'maThon'],
      ['xNKTTVC'],
    ],
    [
      'a disabled spouse shows the block',
      'chamSocNCT',
      { tinhTranhKetHon: 1123, coKhuyetTatKhongVC: 68 },
      ['xNKTTVC', 'mucDoKhuyetTatVCx'],
      ['chiTietVC'],
    ],
    [
      'a caregiver with an illness shows its name',
      'chamSocNCT',
      { benhManTinh: 45, coBiKetAn: 70 },
      ['tenBenh', 'hinhThuc'],
      [],
    ],
  ])('%s', (_case, type, values, shown, hidden) => {
    const fields = fieldsOf(realityLayout(type, values, undefined, TODAY)).shown;
    // Both lists are partial: fields named in neither go unchecked, and an empty list checks
    // nothing on its side.
    for (const field of shown) expect(fields).toContain(field);
    for (const field of hidden) expect(fields).not.toContain(field);
  });
});

describe('the checks of step 2', () => {
  it('passes every type with nothing required left empty', () => {
    // The 69 answers the disability question with no, which leaves the certificate and the
    // severity unasked.
    expect(errors('treEm', { coKhuyetTatKhong: 69 })).toEqual({});
    expect(errors('ng1622', { coKhuyetTatKhong: 69 })).toEqual({});
    // A typed '0' counts as an answer, so a person without children passes.
    expect(errors('donThan', { soConDuoi16: '0', soCon1622: '0' })).toEqual({});
  });

  // A row's last list is the full set of required fields. For NCT the disability question gates
  // its block: 68 brings in xNKTT and mucDoKhuyetTat, 69 does not. DANGKYPHIEUA shows the block
  // straight away and asks for both even with no values. For maiTang nothing is asked until an
  // organiser kind is chosen: 72 asks for the organisation, 73 for the individual.
  it.each([
    ['donThan', {}, ['soConDuoi16', 'soCon1622']],
    ['HIV', {}, ['tdPhatHienHIV', 'coKhuyetTatKhong']],
    ['NCT', { coKhuyetTatKhong: 68 }, ['xNKTT', 'mucDoKhuyetTat']],
    ['NCT', { coKhuyetTatKhong: 69 }, []],
    ['DANGKYPHIEUA', {}, ['xNKTT', 'mucDoKhuyetTat']],
    ['chamSocNKT', {}, ['snTrongHo']],
    ['maiTang', {}, []],
    ['maiTang', { dungRaMaiTang: 72 }, ['hoTenToChuc', 'hoTenNguoiDaiDien']],
    [
      'maiTang',
      { dungRaMaiTang: 73 },
      ['hoTenCaNhan', 'ngayThangNamSinhCaNhan', 'hkttMaiTang', 'quanHeVoiDoiTuong'],
    ],
    ['chiTra', {}, ['chinhSach', 'loaiDoiTuong', 'doiTuong']],
    ['chamSocNCT', {}, ['fullNameCS', 'dateOfBirthCS', 'gioiTinhCS', 'danTocCS']],
  ])('%s with %j asks for %j', (type, values, fields) => {
    const found = errors(type, values);
    // Both sides are sorted because the order of the keys carries no meaning; the fields
    // themselves must match with none extra.
    expect(Object.keys(found).sort()).toEqual([...fields].sort());
    for (const field of fields) expect(found[field]).toBe(REQUIRED);
  });

  const ADDRESS = ['maTinhHienTai', 'maHuyenHienTai', 'maXaHienTai', 'maThonHienTai'];
  // Starred fields carry the mark but may be left empty. A field that is really required is not
  // listed among them: chiTra asks for chinhSach in the table above, yet its starred list holds
  // just the four address fields.
  it.each([
    ['the transfer destination', 'chiTra', {}, ADDRESS],
    ["the caregiver's current address", 'chamSocNCT', {}, ADDRESS],
    [
      "the disabled caregiver's certificate",
      'chamSocNCT',
      { coKhuyetTatKhongNCS: 43 },
      [...ADDRESS, 'xNKTT'],
    ],
    [
      "the disabled spouse's other disability",
      'chamSocNCT',
      { tinhTranhKetHon: 1123, coKhuyetTatKhongVC: 68, khacVC: true },
      [...ADDRESS, 'chiTietVC'],
    ],
    ['nothing of the organiser kind', 'maiTang', {}, []],
  ])('stars %s without asking for it', (_case, type, values, starred) => {
    const layout = realityLayout(type, values, undefined, TODAY);
    expect([...fieldsOf(layout).starred].sort()).toEqual([...starred].sort());
    // The same values go through the checks, so a star that turned into a requirement would fail
    // here. For maiTang the list is empty and the comparison above is the whole test.
    for (const field of starred) expect(errors(type, values)).not.toHaveProperty(field);
  });

  it('asks for the detail of "Khác" only while the box is ticked', () => {
    // The certificate and the severity are filled, so chiTiet is the single message left, and
    // unticking khac leaves none.
    expect(errors('DANGKYPHIEUA', { xNKTT: 'XN-1', mucDoKhuyetTat: 1077, khac: true })).toEqual({
      chiTiet: REQUIRED,
    });
    expect(errors('DANGKYPHIEUA', { xNKTT: 'XN-1', mucDoKhuyetTat: 1077, khac: false })).toEqual({});
  });

  // 10 and 11 digits lie within the length limits of 9 and 12 and fall to the CMTND rule; 8 and 13
  // digits break a length limit first and get its message instead.
  it.each([
    ['10 digits', '0123456789', 'Chứng minh nhân dân nhập 9 hoặc 12 số.'],
    ['11 digits', '01234567890', 'Chứng minh nhân dân nhập 9 hoặc 12 số.'],
    ['8 digits', '01234567', 'Hãy nhập từ 9 kí tự trở lên.'],
    ['13 digits', '0123456789012', 'Hãy nhập từ 12 kí tự trở xuống.'],
  ])("checks the individual organiser's card of %s", (_case, cccd, message) => {
    // At 15 the card is optional, yet one that is typed still has to be well formed. The other
    // required fields are filled, so cccd is the only message.
    const organiser = {
      dungRaMaiTang: 73,
      hoTenCaNhan: 'Trần Văn Bảy',
      ngayThangNamSinhCaNhan: yearsAgo(15),
      hkttMaiTang: 'Hà Nội',
      quanHeVoiDoiTuong: 1260,
      cccd,
    };
    expect(errors('maiTang', organiser)).toEqual({ cccd: message });
  });

  // The edge lies above 16: someone turning 16 on TODAY is not asked, someone turning 17 is.
  it.each([
    [30, true],
    [17, true],
    [16, false],
    [15, false],
  ])('asks an organiser and a caregiver aged %i for the card: %s', (age, asked) => {
    const organiser = errors('maiTang', { dungRaMaiTang: 73, ngayThangNamSinhCaNhan: yearsAgo(age) });
    const caregiver = errors('chamSocNCT', { dateOfBirthCS: yearsAgo(age) });
    // The other fields are empty and bring their own messages, so just the presence of the card's
    // key is compared.
    expect('cccd' in organiser).toBe(asked);
    expect('cmndCS' in caregiver).toBe(asked);
  });

  it('does not ask for a card before a whole birth date is typed', () => {
    // An invalid Date stands for a birth date typed in part; it gives no age to compare. The line
    // after it covers a birth date that is absent altogether.
    expect(errors('chamSocNCT', { dateOfBirthCS: new Date(NaN) })).not.toHaveProperty('cmndCS');
    expect(errors('maiTang', { dungRaMaiTang: 73 })).not.toHaveProperty('cccd');
  });

  it("asks for the married caregiver's spouse, and the disabled caregiver's severity", () => {
    // Two answers open two blocks at once: 1123 brings in the spouse and 43 the caregiver's own
    // disability, whose severity is required while its certificate, xNKTT, is merely starred.
    const found = errors('chamSocNCT', { tinhTranhKetHon: 1123, coKhuyetTatKhongNCS: 43 });
    for (const field of [
      'hoTenVC',
      'dateNCS',
      'danToc',
      'gioiTinh',
      'maTinh',
      'maHuyen',
      'maXa',
      'maThon',
      'coKhuyetTatKhongVC',
    ]) {
      expect(found[field]).toBe(REQUIRED);
    }
    expect(found.mucDoKhuyetTat).toBe(REQUIRED);
    // With 1078 the spouse's fields are no longer asked for, so the empty hoTenVC among the values
    // gives no message.
    const unmarried = errors('chamSocNCT', { tinhTranhKetHon: 1078, hoTenVC: '' });
    expect(unmarried).not.toHaveProperty('hoTenVC');
    expect(unmarried).not.toHaveProperty('danToc');
  });

  it('counts a cleared picker as empty', () => {
    // Choosing a policy writes -1 into the levels below it, so -1 has to count as empty although
    // it is a number. The match names just the two cleared levels and leaves other messages open.
    expect(errors('chiTra', { chinhSach: 'cs-1', loaiDoiTuong: -1, doiTuong: -1 })).toMatchObject({
      loaiDoiTuong: REQUIRED,
      doiTuong: REQUIRED,
    });
  });
});
