/*
 * Feeds `buildHoSoRecord` wizard values and checks the flat record it returns: which keys appear,
 * in what order, and how each kind of value is converted. The tests start from the filled fixture,
 * and the small helpers below swap in one form or a few fields, so a result can be traced to the
 * change made. The key list is written out by hand instead of being derived from the rule groups,
 * so a reordered or dropped rule shows up as a mismatch. Dates are built in local time and several
 * expectations are UTC texts, so the run must use the UTC+7 zone.
 */
import { GUID_EMPTY } from '../../../base/constants/codes';
import { buildHoSoRecord, HO_SO_RECORD_GROUPS } from './dossierRecord';
import {
  FILLED_CREATION,
  FILLED_DECLARANT,
  FILLED_STEP1,
  FILLED_STEP2,
  filledWizardSources,
} from './filledWizard';
import type { RecordSources } from './recordSources';

// The record's key order, group by group, as the server documents it.
const KEYS_BY_GROUP: readonly (readonly [string, string])[] = [
  ['Identity', 'Id Guid TypeId MaTinh MaHuyen MaXa QD_So QD_Ngay MaHoSo'],
  [
    'Beneficiary',
    'HoVaTen NgaySinh ThangSinh NamSinh NgayThangNamSinh GioiTinhId DanTocId DanToc_ChiTiet DDCN DDCN_NgayCap ' +
      'DDCN_NoiCap HKTT_MaTinh HKTT_MaHuyen HKTT_MaXa HKTT_MaThon HKTT_ChiTiet NOHT_MaTinh NOHT_MaHuyen NOHT_MaXa ' +
      'NOHT_MaThon NOHT_ChiTiet SoDienThoai Email HinhThucNhanTien SoTaiKhoan SoTaiKhoan_NganHang ' +
      'SoTaiKhoan_ChuTaiKhoan NguoiOCung',
  ],
  ['Schooling', 'TinhTrangDiHoc TinhTrangDiHoc_ChiTiet TinhTrangDiHoc_CapHoc'],
  [
    'Benefits',
    'TheBaoHiemYTe TroCap_BHXH TroCap_BHXH_Thang TroCap_BHXH_Nam TroCap_VEXO TroCap_VEXO_Thang TroCap_VEXO_Nam ' +
      'UuDai UuDai_Thang UuDai_Nam TroCap_PhuCap TroCap_PhuCap_Nam TroCap_PhuCap_Thang ThuocHoNgheo',
  ],
  ['HIV', 'NhiemHIV_Ngay NhiemHIV_Thang NhiemHIV_Nam'],
  [
    'Disability',
    'CoGiayXNKT Giay_XNKT_So Giay_XNKT_NgayCap Giay_XNKT_NoiCap DangTat_VanDong DangTat_Nhin DangTat_NgheNoi ' +
      'DangTat_ThanhKinh DangTat_TriTue DangTat_ChuaXacDinh DangTat_Khac DangTat_ChiTiet MucDoKhuyetTat ' +
      'KhaNangThamGiaLaoDong',
  ],
  ['Procedure', 'MaTTHC TenTTHC MaLinhVuc TenLinhVuc KenhThucHien'],
  [
    'Family and work',
    'TinhTrangHonNhan SoCon SoCon_Duoi3Tuoi SoCon_Duoi16Tuoi SoCon_16_22_Tuoi QuaTrinhHoatDong ViecLam ' +
      'ViecLam_ChiTiet ViecLam_ThuNhap ViecLam_LyDoKhongCoViec KhaNangTuPhucVu LaPhuNuMangThai CoKhuyetTat',
  ],
  [
    "Parents' benefits",
    'Cha_TroCap_BHXH Cha_TroCap_BHXH_Thang Cha_TroCap_BHXH_Nam Cha_TroCap_VEXO Cha_TroCap_VEXO_Thang ' +
      'Cha_TroCap_VEXO_Nam Cha_UuDai Cha_UuDai_Thang Cha_UuDai_Nam Cha_TroCap_PhuCap Cha_TroCap_PhuCap_Thang ' +
      'Cha_TroCap_PhuCap_Nam Me_TroCap_BHXH Me_TroCap_BHXH_Thang Me_TroCap_BHXH_Nam Me_TroCap_VEXO ' +
      'Me_TroCap_VEXO_Thang Me_TroCap_VEXO_Nam Me_UuDai Me_UuDai_Thang Me_UuDai_Nam Me_TroCap_PhuCap ' +
      'Me_TroCap_PhuCap_Thang Me_TroCap_PhuCap_Nam',
  ],
  [
    'Declarant',
    'KhaiThay_HoTen KhaiThay_CMND KhaiThay_CMND_NgayCap KhaiThay_CMND_NoiCap KhaiThay_QuanHe ' +
      'KhaiThay_QuanHe_ChiTiet KhaiThay_DiaChiChiTiet',
  ],
  [
    'Workflow',
    'NgayTiepNhan NgayHenTra NgayTra NgayKetThucXuLy HinhThucTra LyDoKhongTiepNhan GhiChu StatusId IsDelete ' +
      'UseridCreated UseridEdited DateCreated DateEdited MaBaoMat',
  ],
  [
    'Burial',
    'NgayMat NguyenNhanMat ThoiGianMaiTang DiaDiemMaiTang CoQuan CoQuan_DiaChi CoQuan_NguoiDaiDien CoQuan_ChucVu ' +
      'GiaDinh_HoTen GiaDinh_NgaySinh GiaDinh_ThangSinh GiaDinh_NamSinh GiaDinh_CMND GiaDinh_CMND_NgayCap ' +
      'GiaDinh_CMND_NoiCap GiaDinh_HKTT GiaDinh_NOHT GiaDinh_QuanHe GiaDinh_QuanHe_ChiTiet',
  ],
  ['Housing', 'LoaiNhaO LoaiNhaO_ChiTiet ThuNhap'],
  [
    'Carer',
    'NCS_HoVaTen NCS_NgaySinh NCS_ThangSinh NCS_NamSinh NCS_NgayThangNamSinh NCS_GioiTinh NCS_DanToc NCS_CMND ' +
      'NCS_CMND_NgayCap NCS_CMND_NoiCap NCS_NOHT_MaTinh NCS_NOHT_MaHuyen NCS_NOHT_MaXa NCS_NOHT_MaThon ' +
      'NCS_NOHT_ChiTiet NCS_KinhNghiem NCS_CoKhuyetTat NCS_CoGiayXNKT NCS_Giay_XNKT_So NCS_Giay_XNKT_NgayCap ' +
      'NCS_Giay_XNKT_NoiCap NCS_DangTat_VanDong NCS_DangTat_Nhin NCS_DangTat_NgheNoi NCS_DangTat_ThanhKinh ' +
      'NCS_DangTat_TriTue NCS_DangTat_ChuaXacDinh NCS_DangTat_Khac NCS_DangTat_ChiTiet NCS_MucDoKhuyetTat ' +
      'NCS_TinhTrangHonNhan NCS_MacBenhManTinh NCS_MacBenhManTinh_ChiTiet NCS_ViPhamHanhChinh ' +
      'NCS_ViPhamHanhChinh_ChiTiet',
  ],
  [
    "Carer's spouse",
    'VCNCS_HoVaTen VCNCS_NgaySinh VCNCS_ThangSinh VCNCS_NamSinh VCNCS_NgayThangNamSinh VCNCS_GioiTinh VCNCS_DanToc ' +
      'VCNCS_CMND VCNCS_CMND_NgayCap VCNCS_CMND_NoiCap VCNCS_NOHT_MaTinh VCNCS_NOHT_MaHuyen VCNCS_NOHT_MaXa ' +
      'VCNCS_NOHT_MaThon VCNCS_NOHT_ChiTiet VCNCS_KinhNghiem VCNCS_CoKhuyetTat VCNCS_Giay_XNKT_So ' +
      'VCNCS_Giay_XNKT_NgayCap VCNCS_Giay_XNKT_NoiCap VCNCS_DangTat_VanDong VCNCS_DangTat_Nhin ' +
      'VCNCS_DangTat_NgheNoi VCNCS_DangTat_ThanhKinh VCNCS_DangTat_TriTue VCNCS_DangTat_ChuaXacDinh ' +
      'VCNCS_DangTat_Khac VCNCS_DangTat_ChiTiet VCNCS_MucDoKhuyetTat VCNCS_MacBenhManTinh VCNCS_ViPhamHanhChinh ' +
      'VCNCS_ViPhamHanhChinh_ChiTiet VCNCS_CoGiayXNKT',
  ],
  [
    'Household counts',
    'NgayGuiHoSo SoNguoi SoNguoi_KT SoNguoi_KTDBN SoNguoi_KTDBN_SongCung SoNguoi_KTN SoNguoi_KTN_SongCung ' +
      'SoNguoi_KTNH SoNguoi_KTNH_SongCung',
  ],
  ['Handling', 'NgayBatDau NgayKetThucTheoQuyDinh CanBoDangXuLy CanBoYeuCauXuLy'],
  ['Household carer', 'CSND_HoTen CSND_NgaySinh CSND_GioiTinh CSND_CMND'],
  ['Current benefit', 'DangHuong_ChinhSachId DangHuong_LoaiDoiTuongId DangHuong_DoiTuongId'],
  ['Transfer destination', 'ChuyenDen_MaTinh ChuyenDen_MaHuyen ChuyenDen_MaXa ChuyenDen_MaThon'],
  ['Parents', 'Cha_HoVaTen Cha_NamSinh Cha_TinhTrang Me_HoVaTen Me_NamSinh Me_TinhTrang'],
  ['Declarant role', 'DoiTuongHayGiamHo'],
];

/**
 * The texts above are joined from pieces that end in a space, and the split is on exactly one
 * space. A missing space would fuse two keys into one and a doubled space would add an empty key;
 * the length check of 255 catches either.
 */
const ALL_KEYS = KEYS_BY_GROUP.flatMap(([, keys]) => keys.split(' '));

// Well away from every date of the fixture, at 10:00 in Hà Nội.
const NOW = new Date('2026-07-01T03:00:00.000Z');

/**
 * The spread is shallow: a form given in `change` replaces the fixture's whole form. A test that
 * wants to alter one field must spread the filled form itself, as the two helpers below do.
 */
const build = (change: Partial<RecordSources> = {}) =>
  buildHoSoRecord({ ...filledWizardSources(NOW), ...change });
/**
 * An explicit `undefined` in `values` overwrites the filled answer, which is how a test makes a
 * single field missing.
 */
const withStep1 = (values: Record<string, unknown>) => build({ step1: { ...FILLED_STEP1, ...values } });
/**
 * The default type is the one whose records count as disability dossiers. Passing another type
 * leaves the step 2 answers as they are, so a difference in the record then comes from the type
 * alone.
 */
const withStep2 = (values: Record<string, unknown>, type = 'DANGKYPHIEUA') =>
  build({ type, step2: { ...FILLED_STEP2, ...values } });
/** The body as it goes on the wire. */
const sent = (record: object): Record<string, unknown> => JSON.parse(JSON.stringify(record));

describe('the dossier record', () => {
  // `buildFromGroups` adds keys as it walks the groups, and an object lists such text keys in
  // insertion order, so `Object.keys` reveals the order of the rules.
  it('writes its 255 keys in the documented order, group by group', () => {
    expect(ALL_KEYS).toHaveLength(255);
    // Holds only while the fixture gives a value to each key's source: a rule that returns
    // `undefined` leaves its key out, and the lists would differ.
    expect(Object.keys(build())).toEqual(ALL_KEYS);
    // Checks the group borders, which the flat list cannot show. Moving `TinhTrangDiHoc_CapHoc`
    // from the end of Schooling to the start of Benefits would keep the flat order but fail here.
    expect(HO_SO_RECORD_GROUPS.map((g) => [g.name, g.keys.map(([key]) => key).join(' ')])).toEqual(
      KEYS_BY_GROUP,
    );
  });

  it('leaves out only the keys whose source was never set; the rest travel as null, false or the empty guid', () => {
    // With no forms given, `contextOf` puts an empty object in place of each, so rules read
    // `undefined` instead of throwing. `value`, `id` and `guid` pass that on and the key
    // disappears, while the `OrNull` conversions turn it into null. That is why `NOHT_MaThon` is
    // missing below but `HKTT_MaThon` is not.
    const body = sent(buildHoSoRecord({ type: 'THUTUCMOI', isEdit: false, now: NOW }));
    // No creation answer read yet: the identity goes unnamed; neither are step 1's unanswered fields.
    const missing = [
      'Guid',
      'TypeId',
      'HoVaTen',
      'GioiTinhId',
      'DanTocId',
      'DDCN',
      'DDCN_NoiCap',
      'HKTT_MaTinh',
      'HKTT_MaHuyen',
      'HKTT_MaXa',
      'NOHT_MaTinh',
      'NOHT_MaHuyen',
      'NOHT_MaXa',
      'NOHT_MaThon',
      'HinhThucTra',
      'UseridEdited',
      'MaBaoMat',
      'NCS_NOHT_MaTinh',
      'NCS_NOHT_MaHuyen',
      'NCS_NOHT_MaXa',
      'NCS_NOHT_MaThon',
    ];
    // Filtering keeps the documented order, so this checks both that nothing else is left out and
    // that the remaining keys do not move.
    expect(Object.keys(body)).toEqual(ALL_KEYS.filter((key) => !missing.includes(key)));
    expect(body).toMatchObject({
      Id: 0,
      MaHoSo: 'HS 001',
      NgaySinh: null,
      NgayThangNamSinh: null,
      TheBaoHiemYTe: false,
      ViecLam: false,
      CoGiayXNKT: false,
      CoKhuyetTat: null,
      StatusId: 2,
      IsDelete: 1,
      KenhThucHien: 1101,
      DangHuong_ChinhSachId: GUID_EMPTY,
      ChuyenDen_MaTinh: GUID_EMPTY,
      VCNCS_NOHT_MaTinh: GUID_EMPTY,
      // A new dossier has no carer's-spouse answers yet.
      VCNCS_CoKhuyetTat: null,
      VCNCS_CoGiayXNKT: null,
      VCNCS_DangTat_VanDong: false,
      VCNCS_DangTat_Khac: false,
    });
  });

  it('converts dates to day, month, year, the fixed calendar text or the UTC instant, key by key', () => {
    // Months count from 0 here, so this is 28 June 2026, three days before `NOW`. Together with
    // the declarant's date on the very day of saving, it shows that recent dates still go out as
    // MM/DD/YYYY text and not in a relative wording.
    const threeDaysAgo = new Date(2026, 5, 28);
    const record = build({
      step1: { ...FILLED_STEP1, ngayCap: threeDaysAgo },
      declarant: { ...FILLED_DECLARANT, ngayCap: new Date(2026, 6, 1) },
    });
    // `NgayThangNamSinh` is month first: 5 March 1990 becomes 03/05/1990. The UTC texts depend on
    // the zone of the run; at UTC+0 local midnight would give 00:00 of the same day.
    expect(record).toMatchObject({
      NgaySinh: 5,
      ThangSinh: 3,
      NamSinh: 1990,
      NgayThangNamSinh: '03/05/1990',
      DDCN_NgayCap: '06/28/2026',
      KhaiThay_CMND_NgayCap: '07/01/2026',
      // A date value sent as it is: local midnight in Hà Nội is 17:00 the day before in UTC.
      NCS_CMND_NgayCap: '2015-01-09T17:00:00.000Z',
      NCS_Giay_XNKT_NgayCap: '2020-05-13T17:00:00.000Z',
      VCNCS_Giay_XNKT_NgayCap: '2019-02-02T17:00:00.000Z',
      DateEdited: '2026-07-01T03:00:00.000Z',
    });
  });

  // The last row has the right shape but names no real day. `new Date(1990, 1, 31)` rolls over to
  // 3 March, and `localDay` rejects it because the parts no longer match what was read.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['an incomplete date', new Date(NaN)],
    ['a text of no date', '31/02/1990'],
  ])('sends the birth date as null, never as today, when it is %s', (_case, dateOfBirth) => {
    expect(withStep1({ dateOfBirth })).toMatchObject({
      NgaySinh: null,
      ThangSinh: null,
      NamSinh: null,
      NgayThangNamSinh: null,
    });
  });

  it('reads a saved date text left in a hidden field as the server writes it, or a month M/YYYY', () => {
    // The ISO text matches neither slash pattern and falls through to `parseIsoStrict`. The text
    // 3/2020 is read as 1 March 2020, from which the month 3 and the year 2020 are taken.
    expect(withStep2({ ncXNKTT: '2020-05-14T00:00:00', huongTuThangBHXH: '3/2020' })).toMatchObject({
      Giay_XNKT_NgayCap: '05/14/2020',
      TroCap_BHXH_Thang: 3,
      TroCap_BHXH_Nam: 2020,
    });
    // Read day first and written month first, so the two numbers change places.
    expect(withStep2({ ncXNKTT: '14/5/2020' }).Giay_XNKT_NgayCap).toBe('05/14/2020');
    // Both numbers could be a month, so this pins the reading order: 2 April, not 4 February. Step
    // 2 is replaced whole here and holds nothing but this field.
    expect(build({ type: 'HIV', step2: { tdPhatHienHIV: '2/4/2018' } })).toMatchObject({
      NhiemHIV_Ngay: 2,
      NhiemHIV_Thang: 4,
      NhiemHIV_Nam: 2018,
    });
  });

  it('sends a date saved just after local midnight with the previous day in UTC', () => {
    // 00:30 on 2 July at UTC+7 is 17:30 on 1 July in UTC.
    const justAfterMidnight = new Date(2026, 6, 2, 0, 30);
    expect(buildHoSoRecord({ ...filledWizardSources(justAfterMidnight) }).DateEdited).toBe(
      '2026-07-01T17:30:00.000Z',
    );
  });

  // Only the payment code changes between rows; the fixture's bank fields stay filled. The nulls
  // therefore come from the code check in `byBank`, not from empty fields.
  it.each([
    [1096, null, null, null],
    [1128, null, null, null],
    [1097, '0123456789', 3, 'NGUYEN THI HOA'],
  ])('sends the bank keys only with payment 1097 (payment %s)', (hinhThucNhanTien, account, bank, holder) => {
    expect(withStep1({ hinhThucNhanTien })).toMatchObject({
      HinhThucNhanTien: hinhThucNhanTien,
      SoTaiKhoan: account,
      SoTaiKhoan_NganHang: bank,
      SoTaiKhoan_ChuTaiKhoan: holder,
    });
  });

  it('sends a cleared picker (−1) as the empty guid in a guid key and as null in an id key', () => {
    // `HKTT_MaThon` goes through `guidOrNull`, which gives null for a missing value but still the
    // empty guid for −1. The field name `maTinh` occurs in both steps: step 1's feeds
    // `HKTT_MaTinh`, step 2's feeds `VCNCS_NOHT_MaTinh`.
    const record = build({
      step1: { ...FILLED_STEP1, maTinh: -1, maThon: -1, maThonHienTai: -1, NCS_NOHT_MaXa: -1, danToc: -1 },
      step2: { ...FILLED_STEP2, chinhSach: -1, maTinh: -1, tinhTranhKetHon: -1, mucDoKhuyetTat: -1 },
      declarant: { quanHeVoiDoiTuong: -1, cccd_NoiCap: -1 },
    });
    expect(record).toMatchObject({
      HKTT_MaTinh: GUID_EMPTY,
      HKTT_MaThon: GUID_EMPTY,
      NOHT_MaThon: GUID_EMPTY,
      NCS_NOHT_MaXa: GUID_EMPTY,
      DangHuong_ChinhSachId: GUID_EMPTY,
      VCNCS_NOHT_MaTinh: GUID_EMPTY,
      DanTocId: null,
      TinhTrangHonNhan: null,
      MucDoKhuyetTat: null,
      KhaiThay_QuanHe: null,
      KhaiThay_CMND_NoiCap: null,
    });
    // The housing kind follows neither pattern: a cleared picker falls back to the code 1126.
    expect(withStep1({ nhaO: -1 })).toMatchObject({ LoaiNhaO: 1126 });
  });

  it("takes an edited dossier's identity from its saved record, never from the stored creation answer", () => {
    const saved = { guid: 'edited-guid', typeId: 7, maBaoMat: 'SAVEDKEY' };
    // The fixture's creation answer is still among the sources here, so these values show that
    // `isEdit` picks the saved record over it.
    expect(build({ isEdit: true, saved })).toMatchObject({
      Guid: 'edited-guid',
      TypeId: 7,
      MaBaoMat: 'SAVEDKEY',
    });
    // Without a saved record the identity is empty and its keys are left out. Falling back to the
    // creation answer would put another dossier's guid on the edited data.
    const withoutSaved = sent(build({ isEdit: true }));
    expect(withoutSaved).not.toHaveProperty('Guid');
    expect(withoutSaved).not.toHaveProperty('MaBaoMat');
    expect(build()).toMatchObject({
      Guid: FILLED_CREATION.guid,
      TypeId: FILLED_CREATION.typeId,
      MaBaoMat: FILLED_CREATION.maBaoMat,
    });
  });

  it('sends the school level for 1068 and the reason for 1069 and 1122, whatever else the form holds', () => {
    const school = (tinhTrangDiHoc: number) => {
      // Level and reason are both filled for each code, so a null in the result means the rule
      // dropped a value that was there.
      const r = withStep2({ tinhTrangDiHoc, capDangHoc: 2, lyDoKhongDiHoc: 'Ốm' });
      return [r.TinhTrangDiHoc, r.TinhTrangDiHoc_ChiTiet, r.TinhTrangDiHoc_CapHoc];
    };
    expect(school(1068)).toEqual([1068, null, 2]);
    expect(school(1069)).toEqual([1069, 'Ốm', null]);
    expect(school(1122)).toEqual([1122, 'Ốm', null]);
  });

  it('sends an allowance only while its box is ticked, and null months for an empty month', () => {
    // The month and amount stay filled in the form; clearing the box alone must empty the three
    // keys.
    expect(withStep2({ BHXH: false })).toMatchObject({
      TroCap_BHXH: null,
      TroCap_BHXH_Thang: null,
      TroCap_BHXH_Nam: null,
    });
    // The box is still ticked, so the empty amount is read by the rule that turns an empty text
    // into 0, unlike the null of an unticked box. The empty month has no such default.
    expect(withStep2({ huongTuThangPC: null, soTienHuongPC: '' })).toMatchObject({
      TroCap_PhuCap: 0,
      TroCap_PhuCap_Nam: null,
      TroCap_PhuCap_Thang: null,
    });
    expect(build()).toMatchObject({ TroCap_PhuCap: 500000, TroCap_PhuCap_Nam: 2022, TroCap_PhuCap_Thang: 9 });
  });

  it("writes the parents' one pension under the father's keys and again under the mother's", () => {
    const record = withStep2({}, 'treEm');
    const pension = { amount: 3000000, month: 7, year: 2015 };
    // The full amount goes to each parent, not half. The parents' other benefit keys checked here
    // stay null, since nothing is copied into them.
    expect(record).toMatchObject({
      Cha_TroCap_BHXH: pension.amount,
      Cha_TroCap_BHXH_Thang: pension.month,
      Cha_TroCap_BHXH_Nam: pension.year,
      Me_TroCap_BHXH: pension.amount,
      Me_TroCap_BHXH_Thang: pension.month,
      Me_TroCap_BHXH_Nam: pension.year,
      Cha_TroCap_VEXO: null,
      Me_UuDai_Nam: null,
    });
  });

  it('marks a disability dossier as disabled whatever step 2 answers, and others by the answer', () => {
    // The same answer 69 is used in the next check with another type, where it gives false; here
    // the type overrides it.
    expect(withStep2({ coKhuyetTatKhong: 69 })).toMatchObject({ CoGiayXNKT: true, CoKhuyetTat: true });
    // The fixture does hold a certificate number, as the check after this one shows, so the null
    // comes from the answer 69.
    expect(withStep2({ coKhuyetTatKhong: 69 }, 'treEm')).toMatchObject({
      CoGiayXNKT: false,
      CoKhuyetTat: false,
      Giay_XNKT_So: null,
    });
    // A certificate without a date keeps its number: only the date goes as null.
    expect(withStep2({ coKhuyetTatKhong: 68, ncXNKTT: undefined }, 'treEm')).toMatchObject({
      CoGiayXNKT: true,
      Giay_XNKT_So: 'XN-2020-0042',
      Giay_XNKT_NgayCap: null,
    });
  });

  it("takes the carer from step 2's household head for a disability dossier, else from step 1's guardian", () => {
    expect(build()).toMatchObject({
      NCS_HoVaTen: 'Nguyễn Văn Chủ',
      NCS_NgayThangNamSinh: '02/14/1965',
      NCS_CMND: '001065012345',
      CSND_HoTen: 'Nguyễn Văn Chủ',
      CSND_NgaySinh: '02/14/1965',
      CSND_CMND: '001065012345',
      NCS_CoGiayXNKT: true,
    });
    // Only the type differs from the check above. Both people are filled in the fixture, so the
    // type decides who is written as the carer.
    expect(withStep2({}, 'NCT')).toMatchObject({
      NCS_HoVaTen: 'Trần Văn Nam',
      NCS_NgaySinh: 20,
      NCS_ThangSinh: 11,
      NCS_CMND: '001085012345',
      QuaTrinhHoatDong: 'Giáo viên tiểu học',
    });
  });

  it("fills the carer's spouse from step 2 and its disability answers from the declarant values", () => {
    // Because the disability answers come from the declarant form, a test that replaces
    // `declarant` whole also removes them from the spouse's keys.
    expect(build()).toMatchObject({
      VCNCS_HoVaTen: 'Phạm Thị Lan',
      VCNCS_NgaySinh: 25,
      VCNCS_ThangSinh: 12,
      VCNCS_NamSinh: 1987,
      VCNCS_NgayThangNamSinh: '12/25/1987',
      VCNCS_CMND: '001187012345',
      VCNCS_CMND_NgayCap: '04/09/2017',
      VCNCS_NOHT_MaThon: FILLED_STEP2.maThon,
      VCNCS_KinhNghiem: 'Năm năm',
      VCNCS_CoKhuyetTat: true,
      VCNCS_DangTat_VanDong: true,
      VCNCS_DangTat_ChiTiet: 'Đau lưng',
      VCNCS_MacBenhManTinh: true,
      VCNCS_ViPhamHanhChinh: false,
    });
  });

  it.each([
    ['0', 0],
    ['3', 3],
    ['', null],
    [undefined, null],
  ])('sends a household or children count typed as %p as %p', (typed, expected) => {
    // `toBe` also requires a number, so the text 3 must have been converted. The empty text has to
    // be caught before `number` sees it, since `number` reads it as 0 and an unanswered count
    // would look like a real one.
    expect(withStep2({ snTrongHo: typed }).SoNguoi).toBe(expected);
    // A count of 0 is an answer: sent as null it would come back empty, and the required count fail.
    expect(withStep2({ soConDuoi16: typed, soCon1622: typed })).toMatchObject({
      SoCon_Duoi16Tuoi: expected,
      SoCon_16_22_Tuoi: expected,
    });
  });

  it('sends the transfer destination for chiTra only', () => {
    expect(withStep2({}, 'chiTra').ChuyenDen_MaXa).toBe(FILLED_STEP2.maXaHienTai);
    // Step 2 still holds the same commune here; for another type it is ignored and the key carries
    // the empty guid, not null.
    expect(withStep2({}, 'NCT').ChuyenDen_MaXa).toBe(GUID_EMPTY);
  });
});
