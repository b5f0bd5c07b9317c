/*
 * Checks the record that the documents step builds for burial ('maiTang') and care ('chamSocNCT')
 * dossiers. The `sources` helper supplies a filled-in dossier and each test overrides the parts it
 * is about, so an expected value can be traced from a form field through one key rule to the
 * record. The first test pins the key set and order against the whole record; the later ones pin
 * the keys whose source or null handling depends on the dossier type, the edit flag or an answer
 * code.
 */
import { GUID_EMPTY } from '../../../base/constants/codes';
import { buildHoSoRecord } from '../../../domain/dossier/record/dossierRecord';
import {
  FILLED_STEP1,
  FILLED_STEP2,
  filledWizardSources,
  localDay,
} from '../../../domain/dossier/record/filledWizard';
import { buildDocumentsStepRecord } from './documentsRecord';
import type { DocumentsStepSources } from './documentsRecord';

/**
 * Months are zero-based here, so this is 15 June 2026, whereas `localDay` counts from one:
 * `localDay(1970, 4, 9)` is expected back as day 9, month 4.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0);
const READ = { guid: 'read-guid', typeId: 31, maBaoMat: 'READKEY1' };
/**
 * Differs from READ in guid, type and key alike, so a test can tell which of the two a value came
 * from.
 */
const SAVED = { guid: 'saved-guid', typeId: 7, maBaoMat: 'OLDKEY' };

const ORGANISER = {
  hoTenToChuc: 'UBND phường Dịch Vọng',
  diaChiCoQuan: 'Số 1 Trần Đăng Ninh',
  hoTenNguoiDaiDien: 'Lê Văn Đại',
  chucVu: 'Chủ tịch',
  hoTenCaNhan: 'Nguyễn Văn Tổ',
  ngayThangNamSinhCaNhan: localDay(1970, 4, 9),
  cccd: '001070099999',
  ngayCap: localDay(2018, 2, 1),
  cccd_NoiCap: 1047,
  hkttMaiTang: 'Cầu Giấy',
  noiOMaiTang: 'Dịch Vọng',
  quanHeVoiDoiTuong: 1116,
  quanHeChiTiet: 'Con trưởng',
};

const CARER = {
  fullNameCS: 'Phạm Văn Chăm',
  dateOfBirthCS: localDay(1975, 8, 30),
  gioiTinhCS: 1034,
  danTocCS: 1,
  cmndCS: '001075000111',
  ngayCapCS: localDay(2019, 1, 2),
  noiCapCS: 1161,
  noiOCS: 'Số 9 Xuân Thủy',
  coKhuyetTatKhongNCS: 44,
  coBiKetAn: 71,
  xNKTT: '',
};

/**
 * Overrides are merged one level deep: passing `step2` replaces the whole step, organiser and
 * carer included, so a test that still needs those fields has to spread them in again.
 */
const sources = (over: Partial<DocumentsStepSources> = {}): DocumentsStepSources => ({
  type: 'maiTang',
  isEdit: false,
  dossierRead: READ,
  step1: { ...FILLED_STEP1, ngayThangNamChet: localDay(2026, 5, 1), thoiGianMaiTang: localDay(2026, 5, 3) },
  step2: { ...FILLED_STEP2, ...ORGANISER, ...CARER },
  documents: { hinhThucNop: 2, hinhThucTra: 1130 },
  userId: 'user-1',
  now: NOW,
  ...over,
});

describe('the documents-step record', () => {
  it('has the 238 keys of the whole record up to its handling group, with one key more for the spouse', () => {
    const record = buildDocumentsStepRecord(sources());
    const keys = Object.keys(record);
    expect(keys).toHaveLength(238);
    for (const absent of [
      'CSND_HoTen',
      'DangHuong_ChinhSachId',
      'ChuyenDen_MaTinh',
      'Cha_HoVaTen',
      'DoiTuongHayGiamHo',
    ])
      expect(keys).not.toContain(absent);
    // Position matters as well as presence: the detail key is listed directly behind its flag in
    // the spouse group.
    expect(keys[keys.indexOf('VCNCS_MacBenhManTinh') + 1]).toBe('VCNCS_MacBenhManTinh_ChiTiet');
    // Its keys are the whole record's, in the same order.
    const whole = Object.keys(buildHoSoRecord(filledWizardSources(NOW)));
    // 238 keys less the one added leave 237, which must equal the first 237 of the whole record;
    // `toEqual` on arrays also fails when two keys swap places.
    expect(keys.filter((k) => k !== 'VCNCS_MacBenhManTinh_ChiTiet')).toEqual(whole.slice(0, 237));
  });

  it.each(['maiTang', 'chamSocNCT'])('sends no declarant and no children under 16 (%s)', (type) => {
    const record = buildDocumentsStepRecord(sources({ type }));
    // This count is a constant 0 in the rules, while the other two come from filtering
    // `arrThanhVien`. With no such list there are no children, so the total becomes null but the
    // age brackets stay 0.
    expect(record.SoCon_Duoi16Tuoi).toBe(0);
    expect(record.SoCon).toBeNull();
    expect([record.SoCon_Duoi3Tuoi, record.SoCon_16_22_Tuoi]).toEqual([0, 0]);
    for (const key of Object.keys(record).filter((k) => k.startsWith('KhaiThay_')))
      expect(record[key]).toBeNull();
  });

  it.each([
    ['a new dossier from the dossier read', false, undefined, ['read-guid', 31, 'READKEY1']],
    [
      'an edited one from its saved record, its key from the read',
      true,
      SAVED,
      ['saved-guid', 7, 'READKEY1'],
    ],
  ])('takes the identity of %s', (_case, isEdit, saved, [guid, typeId, key]) => {
    // READ is the dossier read in both cases. Guid and type switch to the saved record on the edit
    // road, but `MaBaoMat` is taken straight from the read, so 'OLDKEY' must not appear.
    const record = buildDocumentsStepRecord(sources({ isEdit, saved }));
    expect([record.Guid, record.TypeId, record.MaBaoMat]).toEqual([guid, typeId, key]);
  });

  it('fills the organising person for a burial dossier only; the organising body and its name for both', () => {
    const burial = buildDocumentsStepRecord(sources());
    const care = buildDocumentsStepRecord(sources({ type: 'chamSocNCT' }));
    expect(burial).toMatchObject({
      NgayMat: '05/01/2026',
      ThoiGianMaiTang: '05/03/2026',
      CoQuan: 'UBND phường Dịch Vọng',
      GiaDinh_HoTen: 'Nguyễn Văn Tổ',
      GiaDinh_NgaySinh: 9,
      GiaDinh_ThangSinh: 4,
      GiaDinh_NamSinh: 1970,
      GiaDinh_CMND_NoiCap: 1047,
      GiaDinh_QuanHe: 1116,
    });
    expect(care.CoQuan).toBe('UBND phường Dịch Vọng');
    expect(care.GiaDinh_HoTen).toBe('Nguyễn Văn Tổ');
    // The name is left out because its rule ignores the dossier type; the ten remaining keys are
    // wrapped in `burialOnly`, which yields null for a care dossier even though step 2 holds the
    // organiser's values.
    const personal = Object.keys(care).filter((k) => k.startsWith('GiaDinh_') && k !== 'GiaDinh_HoTen');
    expect(personal).toHaveLength(10);
    for (const key of personal) expect(care[key]).toBeNull();
  });

  it("writes the spouse's day, month and year for a care dossier only, the calendar text for both", () => {
    const burial = buildDocumentsStepRecord(sources());
    const care = buildDocumentsStepRecord(sources({ type: 'chamSocNCT' }));
    // The three number keys are rebuilt with a check for a care dossier, while the calendar text
    // keeps the whole record's rule, so it is filled for burial too.
    expect([burial.VCNCS_NgaySinh, burial.VCNCS_ThangSinh, burial.VCNCS_NamSinh]).toEqual([null, null, null]);
    expect([care.VCNCS_NgaySinh, care.VCNCS_ThangSinh, care.VCNCS_NamSinh]).toEqual([25, 12, 1987]);
    expect(burial.VCNCS_NgayThangNamSinh).toBe('12/25/1987');
    expect(care.VCNCS_NgayThangNamSinh).toBe('12/25/1987');
  });

  it("leaves the spouse's flags null unless married, and fills who the spouse is either way", () => {
    // 68 and 45 are the codes that make the two flags true, yet 1078 is not the married code 1123,
    // so `married` returns null before they are looked at. Changing only the status to 1123 below
    // turns the disability flag true.
    const step2 = { ...FILLED_STEP2, tinhTranhKetHon: 1078, coKhuyetTatKhongVC: 68, benhManTinhVC: 45 };
    const record = buildDocumentsStepRecord(sources({ type: 'chamSocNCT', step2 }));
    for (const key of [
      'VCNCS_CoKhuyetTat',
      'VCNCS_DangTat_VanDong',
      'VCNCS_MacBenhManTinh',
      'VCNCS_CoGiayXNKT',
    ])
      expect(record[key]).toBeNull();
    expect(record.VCNCS_HoVaTen).toBe('Phạm Thị Lan');
    expect(record.VCNCS_CMND).toBe('001187012345');
    const marriedRecord = buildDocumentsStepRecord(
      sources({ type: 'chamSocNCT', step2: { ...step2, tinhTranhKetHon: 1123, vanDongKTVC: true } }),
    );
    expect([marriedRecord.VCNCS_CoKhuyetTat, marriedRecord.VCNCS_DangTat_VanDong]).toEqual([true, true]);
  });

  it("takes the phone, e-mail and payment from step 2 when step 1 has none, the bank keys from the bank's side", () => {
    // Step 1 has a payment kind, 1096, so that is what the record states. The bank keys test each
    // step for 1097 instead: step 1 fails, step 2 matches, and the account is read from step 2.
    const step1 = { ...FILLED_STEP1, phone: '', email: undefined, hinhThucNhanTien: 1096 };
    const step2 = {
      phone: '0987000111',
      email: 'to@example.vn',
      hinhThucNhanTien: 1097,
      soTT: '999',
      nganHang: 4,
      chuTK: 'TO',
    };
    const record = buildDocumentsStepRecord(sources({ step1, step2 }));
    expect(record).toMatchObject({
      SoDienThoai: '0987000111',
      Email: 'to@example.vn',
      HinhThucNhanTien: 1096,
      SoTaiKhoan: '999',
      SoTaiKhoan_NganHang: 4,
      SoTaiKhoan_ChuTaiKhoan: 'TO',
    });
  });

  it("sends the carer's answers as false, not null, and a certificate exactly when its number is given", () => {
    // 44 and 71 are not the codes 43 and 70 that the rules compare with, so the comparisons give
    // false; no marriage check stands in front of them as it does for the spouse. The empty
    // `xNKTT` counts as not set, hence no certificate.
    const record = buildDocumentsStepRecord(sources({ type: 'chamSocNCT', step2: CARER }));
    expect([record.NCS_CoKhuyetTat, record.NCS_ViPhamHanhChinh, record.NCS_CoGiayXNKT]).toEqual([
      false,
      false,
      false,
    ]);
    expect(record.NCS_HoVaTen).toBe('Phạm Văn Chăm');
    expect(record.NCS_NgayThangNamSinh).toBe('08/30/1975');
    const certified = buildDocumentsStepRecord(
      sources({ type: 'chamSocNCT', step2: { ...CARER, xNKTT: 'XN-1' } }),
    );
    expect(certified.NCS_CoGiayXNKT).toBe(true);
  });

  it('sends empty or cleared area codes as the empty guid', () => {
    // Covers -1, undefined, an empty string and, for `maXaHienTai`, a field that is absent
    // altogether.
    const step1 = { maTinh: -1, maThon: undefined, maTinhHienTai: '', maHuyenHienTai: -1 };
    const step2 = { maTinhHienTai: -1, maTinh: undefined };
    const record = buildDocumentsStepRecord(sources({ step1, step2 }));
    for (const key of [
      'HKTT_MaTinh',
      'HKTT_MaThon',
      'NOHT_MaTinh',
      'NOHT_MaHuyen',
      'NOHT_MaXa',
      'NCS_NOHT_MaTinh',
      'VCNCS_NOHT_MaTinh',
    ])
      expect(record[key]).toBe(GUID_EMPTY);
  });

  it('takes the housing of a care dossier from step 1 and the income as a number', () => {
    // Both steps carry a `nhaO`, so 2263 rather than 1092 proves that step 1 wins for care. The
    // income is typed as text and must reach both income keys as a number.
    const record = buildDocumentsStepRecord(
      sources({
        type: 'chamSocNCT',
        step1: { nhaO: 2263, tinhTrangNhaOChiTiet: 'Nhà gỗ', thuNhap12Thang: '36000000' },
        step2: { nhaO: 1092 },
      }),
    );
    expect([record.LoaiNhaO, record.LoaiNhaO_ChiTiet, record.ThuNhap, record.ViecLam_ThuNhap]).toEqual([
      2263,
      'Nhà gỗ',
      36000000,
      36000000,
    ]);
  });
});
