/*
 * Checks the two ways step 2 gets its opening values: from a saved record through
 * `savedRealityValues`, and from the form's own earlier values through `keptRealityValues`. The
 * saved cases hand in a few record keys and compare just the fields those keys feed. The kept
 * cases pass form values straight in, with neither a record nor a dossier type. Both functions are
 * called directly, with no rendering and no shared state, so the cases do not depend on their
 * order.
 */
import { GUID_EMPTY } from '../../../base/constants/PolicyConstants';
import { keptRealityValues, savedRealityValues } from './initialValues';

/**
 * Takes the month counted from 1, while `Date` counts from 0: `day(2021, 3, 1)` is 1 March 2021 at
 * local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('a saved dossier read back into step 2', () => {
  // Each row is a name, a partial record and the expected fields, where `undefined` means the
  // field must be missing. The rows pin down the difference between `pair` and `pairOrNone`: a
  // null `coKhuyetTat` becomes the "no" code 69, while a null `vcncS_CoKhuyetTat` leaves the
  // spouse's field out.
  it.each([
    [
      'an allowance paid ticks its box and shows its amount and month',
      { troCap_BHXH: 500000, troCap_BHXH_Thang: 3, troCap_BHXH_Nam: 2021 },
      { BHXH: true, soTienHuongBHXH: '500000', huongTuThangBHXH: day(2021, 3, 1) },
    ],
    [
      'an amount of 0 leaves the box unticked',
      { troCap_BHXH: 0, troCap_BHXH_Thang: 3, troCap_BHXH_Nam: 2021 },
      { BHXH: false, soTienHuongBHXH: '0' },
    ],
    [
      'a start month without its year is no month',
      { uuDai: 200000, uuDai_Thang: 4, uuDai_Nam: null },
      { NCC: true, soTienHuongNCC: '200000', huongTuThangNCC: undefined },
    ],
    ['an unanswered disability question answers no', { coKhuyetTat: null }, { coKhuyetTatKhong: 69 }],
    ['a disability answers yes', { coKhuyetTat: true }, { coKhuyetTatKhong: 68 }],
    [
      "an unanswered spouse's question stays unanswered",
      { vcncS_CoKhuyetTat: null, vcncS_MacBenhManTinh: false },
      { coKhuyetTatKhongVC: undefined, benhManTinhVC: 46 },
    ],
    [
      'work answers 1 or 2',
      { viecLam: true, laPhuNuMangThai: false },
      { coThamGiaLamViec: 1, laPhuNuMangThai: 62 },
    ],
    [
      'the HIV date is joined from its parts',
      { nhiemHIV_Ngay: 5, nhiemHIV_Thang: 3, nhiemHIV_Nam: 1990 },
      { tdPhatHienHIV: day(1990, 3, 5) },
    ],
    [
      "the subject's certificate, else the caregiver's",
      { giay_XNKT_So: null, ncS_Giay_XNKT_So: 'XN-7', ncS_Giay_XNKT_NgayCap: '5/3/2020' },
      { xNKTT: 'XN-7', ncXNKTT: day(2020, 3, 5) },
    ],
    [
      'a household organiser when the household card is given',
      { giaDinh_CMND: '001', coQuan_NguoiDaiDien: 'Ông A' },
      { dungRaMaiTang: 73 },
    ],
    [
      'an organisation when only its representative is given',
      { coQuan_NguoiDaiDien: 'Ông A' },
      { dungRaMaiTang: 72 },
    ],
    ['no organiser when neither is given', {}, { dungRaMaiTang: 0 }],
    [
      'counts come back as texts, 0 included',
      { soNguoi: 4, soNguoi_KT: 0, soCon_Duoi16Tuoi: 0 },
      { snTrongHo: '4', snKT: '0', soConDuoi16: '0' },
    ],
    [
      'an empty guid is no choice',
      { dangHuong_ChinhSachId: GUID_EMPTY, vcncS_NOHT_MaTinh: GUID_EMPTY, chuyenDen_MaTinh: 'p-1' },
      { chinhSach: undefined, maTinh: undefined, maTinhHienTai: 'p-1' },
    ],
  ])('%s', (_case, info, expected) => {
    // The type matters just for the current address. This one is no care type, so the last row
    // finds `maTinhHienTai` under `chuyenDen_MaTinh`.
    const values = savedRealityValues(info, 'DANGKYPHIEUA');
    for (const [field, value] of Object.entries(expected)) {
      // `toEqual(undefined)` would also accept a key that is present but undefined;
      // `not.toHaveProperty` proves that `compact` removed the key itself.
      if (value === undefined) expect(values).not.toHaveProperty(field);
      else expect(values[field]).toEqual(value);
    }
  });

  it("reads the current address from the caregiver's residence for care and from the destination for a transfer", () => {
    // One record holds both addresses, so the type alone decides which is read.
    const info = {
      ncS_NOHT_MaTinh: 'p-cs',
      ncS_NOHT_MaThon: 'v-cs',
      chuyenDen_MaTinh: 'p-to',
      chuyenDen_MaThon: 'v-to',
    };
    expect(savedRealityValues(info, 'chamSocNCT')).toMatchObject({
      maTinhHienTai: 'p-cs',
      maThonHienTai: 'v-cs',
    });
    expect(savedRealityValues(info, 'chiTra')).toMatchObject({
      maTinhHienTai: 'p-to',
      maThonHienTai: 'v-to',
    });
  });

  it("reads a parent's allowances from the mother's keys, whatever the father's hold", () => {
    // Father and mother hold opposite amounts on purpose. `me_TroCap_VEXO` of 0 leaves `VEXOCM`
    // unticked despite the father's 900000, and `me_UuDai` of 300000 ticks `NCCCM` despite his 0.
    const values = savedRealityValues(
      { cha_TroCap_VEXO: 900000, me_TroCap_VEXO: 0, cha_UuDai: 0, me_UuDai: 300000 },
      'treEm',
    );
    expect(values).toMatchObject({ VEXOCM: false, NCCCM: true, soTienHuongNCCCM: '300000' });
  });

  it('takes the caregiver, the spouse and the dates of a care dossier', () => {
    // `1/2/1979` would be a valid date in either order, so expecting 1 February proves that the
    // day is read first.
    const values = savedRealityValues(
      {
        ncS_HoVaTen: 'Trần Thị Bình',
        ncS_NgayThangNamSinh: '25/12/1980',
        ncS_CoKhuyetTat: false,
        ncS_ViPhamHanhChinh: true,
        ncS_ViPhamHanhChinh_ChiTiet: 'Phạt tiền',
        ncS_TinhTrangHonNhan: 1123,
        tinhTrangHonNhan: 1123,
        vcncS_HoVaTen: 'Lê Văn Cường',
        vcncS_DangTat_Khac: false,
        vcncS_NgayThangNamSinh: '1/2/1979',
      },
      'chamSocNCT',
    );
    // The caregiver's false answers still yield a code through `pair`, here 44 for
    // `ncS_CoKhuyetTat`, whereas a false check box of the spouse is dropped below.
    expect(values).toMatchObject({
      fullNameCS: 'Trần Thị Bình',
      dateOfBirthCS: day(1980, 12, 25),
      coKhuyetTatKhongNCS: 44,
      coBiKetAn: 70,
      hinhThuc: 'Phạt tiền',
      tinhTranhKetHon: 1123,
      hoTenVC: 'Lê Văn Cường',
      dateNCS: day(1979, 2, 1),
    });
    // A spouse's value is taken only when it answers something.
    expect(values).not.toHaveProperty('khacVC');
  });
});

describe('the values kept from an earlier visit', () => {
  it('ticks the allowance boxes as they were and keeps every other answer', () => {
    // `toEqual` compares the whole result: the eight boxes come back as true or false even when
    // the input lacks them, while other absent fields are left out.
    expect(
      keptRealityValues({
        BHXH: true,
        VEXO: undefined,
        soTienHuongBHXH: '500000',
        coBiKetAn: 70,
        hinhThuc: 'Phạt tiền',
        quanHeVoiDoiTuong: 1263,
        quanHeChiTiet: 'Cháu',
      }),
    ).toEqual({
      BHXH: true,
      VEXO: false,
      NCC: false,
      TCPCK: false,
      BHXHCM: false,
      VEXOCM: false,
      NCCCM: false,
      TCPCKCM: false,
      soTienHuongBHXH: '500000',
      coBiKetAn: 70,
      hinhThuc: 'Phạt tiền',
      quanHeVoiDoiTuong: 1263,
      quanHeChiTiet: 'Cháu',
    });
  });

  it('keeps counts of 0, and drops unanswered spouse values, empty texts and keys of no field', () => {
    // Puts blank and zero-like values under different rules: a `count` field drops the empty text
    // but keeps 0, and an `answered` field drops false and the empty text. `stray` is in no rule,
    // so it is never copied.
    const kept = keptRealityValues({
      snTrongHo: '0',
      soConDuoi16: 0,
      soCon1622: '',
      khacVC: false,
      hoTenVC: '',
      coBiKetAnVC: 70,
      hinhThucVC: 'Cảnh cáo',
      qtHD: '',
      stray: 'x',
    });
    // Counts are not converted on the way back: the text `'0'` stays a text and the number 0 stays
    // a number.
    expect(kept).toMatchObject({ snTrongHo: '0', soConDuoi16: 0, coBiKetAnVC: 70, hinhThucVC: 'Cảnh cáo' });
    for (const field of ['soCon1622', 'khacVC', 'hoTenVC', 'qtHD', 'stray'])
      expect(kept).not.toHaveProperty(field);
  });
});
