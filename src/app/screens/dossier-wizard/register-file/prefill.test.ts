/*
 * Checks how a saved record becomes the opening values of step 1. Date reading is tested first,
 * since prefillValues relies on it for its date fields. One full record then serves as the base,
 * and single cases spread it and add the fields for their own type. The last case uses a nearly
 * empty record to show what is left out and what is still filled.
 */
import { prefillValues, readSavedDate } from './prefill';

/**
 * Takes the month as people write it, so day(1990, 3, 5) is 5 March at local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('readSavedDate', () => {
  // The last row crosses a day: 17:00 UTC on 4 March is midnight on 5 March at UTC+7, and the
  // expected value is the fifth.
  it.each([
    ['a day-first text', '5/3/1990', day(1990, 3, 5)],
    ['a day-first text with zeros', '25/12/1990', day(1990, 12, 25)],
    ['a day-first text with a time', '5/3/1990 00:00:00', day(1990, 3, 5)],
    ['an ISO date', '1990-03-05', day(1990, 3, 5)],
    ['an ISO instant', '1990-03-04T17:00:00.000Z', day(1990, 3, 5)],
  ])('reads %s', (_label, text, date) => {
    expect(readSavedDate(text)).toEqual(date);
  });

  // 31/2/1990 has the right shape but is refused because the built date rolls over to 3 March. The
  // empty text and null are turned away before any parsing.
  it.each([
    ['a day the calendar lacks', '31/2/1990'],
    ['a word', 'không rõ'],
    ['nothing', ''],
    ['no value', null],
  ])('reads %s as no date', (_label, text) => {
    expect(readSavedDate(text)).toBeNull();
  });
});

/** A saved record of a person paid by bank transfer, as the dossier read gives it. */
const saved = {
  guid: 'g-1',
  hoVaTen: 'Nguyễn Văn Tư',
  ngayThangNamSinh: '5/3/1940',
  gioiTinhId: 1034,
  danTocId: 1,
  ddcn: '001090012345',
  ddcN_NgayCap: '15/6/2021',
  ddcN_NoiCap: 1161,
  hktT_MaTinh: 'p-1',
  hktT_MaHuyen: 'd-1',
  hktT_MaXa: 'c-1',
  hktT_MaThon: 'v-1',
  hktT_ChiTiet: 'Số 12 ngõ 68 Xuân Thủy',
  nohT_MaTinh: 'p-1',
  nohT_MaHuyen: 'd-1',
  nohT_MaXa: 'c-2',
  nohT_MaThon: 'v-5',
  nguoiOCung: 'Con trai',
  thuocHoNgheo: true,
  theBaoHiemYTe: false,
  soDienThoai: '0912345678',
  email: 'tu@example.vn',
  hinhThucNhanTien: 1097,
  soTaiKhoan: 1903456789012,
  soTaiKhoan_NganHang: 1202,
  soTaiKhoan_ChuTaiKhoan: 'Nguyễn Văn Tư',
  thuNhap: null,
  viecLam_ThuNhap: 3500000,
};

describe('prefillValues', () => {
  it('fills the beneficiary, both addresses and the payment block from a saved record', () => {
    // Several values change form on the way: the numeric account number becomes text, the false
    // insurance answer becomes 175, and the null thuNhap gives way to viecLam_ThuNhap, so 3500000
    // arrives as '3500000'. DoiTuongHayGiamHo is missing because the type is not dungTroGiup.
    expect(prefillValues(saved, 'NCT', true)).toEqual({
      fullName: 'Nguyễn Văn Tư',
      dateOfBirth: day(1940, 3, 5),
      gioiTinh: 1034,
      danToc: 1,
      cmnd: '001090012345',
      ngayCap: day(2021, 6, 15),
      cccd_NoiCap: 1161,
      maTinh: 'p-1',
      maHuyen: 'd-1',
      maXa: 'c-1',
      maThon: 'v-1',
      maTinhHienTai: 'p-1',
      maHuyenHienTai: 'd-1',
      maXaHienTai: 'c-2',
      maThonHienTai: 'v-5',
      hienDangOVoiAi: 'Con trai',
      dcChiTiet: 'Số 12 ngõ 68 Xuân Thủy',
      coThuocHoNgheo: 5,
      coTheBaoHiemYTe: 175,
      email: 'tu@example.vn',
      phone: '0912345678',
      hinhThucNhanTien: 1097,
      soTT: '1903456789012',
      nganHang: 1202,
      chuTK: 'Nguyễn Văn Tư',
      thuNhap12Thang: '3500000',
      emailCS: 'tu@example.vn',
      phoneCS: '0912345678',
      laNguoiGiamHo: true,
    });
  });

  it('gives the yes/no answers only when editing', () => {
    // Outside editing both answers are undefined, and the final filter removes their keys, so the
    // form opens with neither option chosen.
    const values = prefillValues(saved, 'NCT', false);
    expect(values).not.toHaveProperty('coThuocHoNgheo');
    expect(values).not.toHaveProperty('coTheBaoHiemYTe');
  });

  it('opens a dungTroGiup dossier with a saved guardian on "Người giám hộ", the guardian filled', () => {
    const values = prefillValues(
      {
        ...saved,
        ncS_HoVaTen: 'Mai Thị Hồng',
        ncS_NgayThangNamSinh: '22/11/1980',
        ncS_GioiTinh: 1035,
        ncS_CMND: '001180005678',
        ncS_NOHT_MaTinh: 'p-1',
        ncS_NOHT_ChiTiet: 'Xóm Chùa',
      },
      'dungTroGiup',
      true,
    );
    // One set of ncS_ values fills two sets of form fields, the NCS_ ones and those ending in CS.
    // The match is partial, so only the listed keys are checked.
    expect(values).toMatchObject({
      DoiTuongHayGiamHo: 1,
      NCS_HoVaTen: 'Mai Thị Hồng',
      NCS_NgayThangNamSinh: day(1980, 11, 22),
      NCS_GioiTinh: 1035,
      NCS_CMND: '001180005678',
      NCS_NOHT_MaTinh: 'p-1',
      fullNameCS: 'Mai Thị Hồng',
      noiOHienTai: 'Xóm Chùa',
    });
    // Without a guardian name the same type opens on 2.
    expect(prefillValues(saved, 'dungTroGiup', true).DoiTuongHayGiamHo).toBe(2);
  });

  it('fills the household declaration of a hoTroNhaO dossier, and the housing of a care household', () => {
    const declaration = {
      soNguoiTrongHo: 5,
      soNguoiTrongDoTuoiLaoDong: '2',
      hoanCanhGiaDinh: 17,
      chiTiet: 'Chồng mất sức lao động',
      tinhTrangThietHaiNhaO: 22,
      tinhTrangNhaOHienNay: 'Sập một phần mái',
    };
    // The count 5 becomes '5' because it goes into a text field, while the codes 17 and 22 stay
    // numbers.
    expect(prefillValues({ ...saved, ...declaration }, 'hoTroNhaO', true)).toMatchObject({
      soNguoiTrongHo: '5',
      soNguoiTrongDoTuoiLaoDong: '2',
      hoanCanhGiaDinh: 17,
      chiTiet: 'Chồng mất sức lao động',
      tinhTrangThietHaiNhaO: 22,
      tinhTrangNhaOHienNay: 'Sập một phần mái',
    });
    // Here thuNhap holds a value, so 48000000 is used and the 3500000 in viecLam_ThuNhap is
    // ignored.
    expect(
      prefillValues(
        { ...saved, loaiNhaO: 2263, loaiNhaO_ChiTiet: 'Nhà thuê', thuNhap: 48000000 },
        'chamSocNCT',
        true,
      ),
    ).toMatchObject({
      nhaO: 2263,
      tinhTrangNhaOChiTiet: 'Nhà thuê',
      thuNhap12Thang: '48000000',
    });
  });

  it('leaves out what the record holds no value for, and a phone-less record clears the guardian heading', () => {
    const values = prefillValues({ guid: 'g-2', hoVaTen: 'Lê Văn C', soDienThoai: '' }, 'treEm', true);
    // The yes/no answers appear even though the record lacks them, because editing turns anything
    // but true into 6 and 175. The empty phone counts as no value, so phone is absent, yet
    // laNguoiGiamHo stays as false: the filter drops only undefined and null.
    expect(values).toEqual({
      fullName: 'Lê Văn C',
      coThuocHoNgheo: 6,
      coTheBaoHiemYTe: 175,
      laNguoiGiamHo: false,
    });
  });
});
