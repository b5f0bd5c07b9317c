/*
 * Checks the step-1 layout rules as a chain: a type and some form values go through stepOneLayout,
 * and fieldsOf turns the result into field names. The age rule is tested by itself because the
 * identity-card requirement rests on it. Dates are measured against one fixed day, so the results
 * don't depend on the clock.
 */
import { ageOf, fieldsOf, stepOneLayout } from './layout';

/**
 * Months count from zero, so this is 1 June 2024.
 */
const TODAY = new Date(2024, 5, 1);
const shown = (type: string, values: Record<string, unknown> = {}) =>
  fieldsOf(stepOneLayout(type, values, TODAY)).shown;

describe('ageOf', () => {
  it.each([
    ['no birth date yet', undefined, 17],
    ['a birth date typed halfway', new Date(NaN), 0],
    ['the day before the 16th birthday', new Date(2008, 5, 2), 15],
    ['the 16th birthday', new Date(2008, 5, 1), 16],
  ])('is %p for %s', (_label, date, age) => {
    expect(ageOf(date, TODAY)).toBe(age);
  });
});

describe('what step 1 shows by type', () => {
  // The transfer code 1097 is passed on purpose: it would open the bank block for NCT, so the
  // missing nganHang shows that the type wins over the value.
  it('shows a funeral dossier the funeral block and none of the current address, contact, household or payment fields', () => {
    const fields = shown('maiTang', { hinhThucNhanTien: 1097 });
    expect(fields).toEqual(expect.arrayContaining(['ngayThangNamChet', 'thoiGianMaiTang', 'diaDiemMaiTang']));
    for (const field of [
      'maTinhHienTai',
      'email',
      'phone',
      'coThuocHoNgheo',
      'coTheBaoHiemYTe',
      'hinhThucNhanTien',
      'nganHang',
    ]) {
      expect(fields).not.toContain(field);
    }
  });

  it('shows the bank block only for a transfer, and keeps no value from hiding it', () => {
    expect(shown('NCT', { hinhThucNhanTien: 1097 })).toEqual(
      expect.arrayContaining(['nganHang', 'soTT', 'chuTK']),
    );
    // A held bank value doesn't open the block by itself; the payment method decides, and 1096 is
    // not the transfer code.
    expect(shown('NCT', { hinhThucNhanTien: 1096, nganHang: 1202 })).not.toContain('nganHang');
  });

  it.each([
    ['chamSocNCT', 'Thông tin về hộ', 'Họ và tên'],
    ['chamSocNKT', 'Thông tin về hộ', 'Họ và tên chủ hộ'],
    ['maiTang', 'Thông tin người chết được mai táng', 'Họ và tên'],
    ['hoTroNhaO', 'Kê khai của hộ gia đình', 'Họ và tên người đại diện'],
    ['chiTra', 'Thông tin người đề nghị chuyển chế độ', 'Họ và tên'],
    ['dungTroGiup', 'Thông tin chung', 'Họ và tên'],
    ['NCT', 'Thông tin chung', 'Họ và tên'],
  ])('titles a %s dossier %p and names the person %p', (type, title, label) => {
    const layout = stepOneLayout(type, {}, TODAY);
    expect([layout.sectionTitle, layout.fullNameLabel]).toEqual([title, label]);
  });

  // The form value behind this is laNguoiGiamHo, which prefillValues sets from the presence of a
  // saved phone number.
  it('titles a dungTroGiup dossier with a saved phone number after its guardian', () => {
    expect(stepOneLayout('dungTroGiup', { laNguoiGiamHo: true }, TODAY).sectionTitle).toBe(
      'Thông tin người giám hộ',
    );
  });

  it('asks the household declaration of hoTroNhaO, with each detail only for "Khác"', () => {
    expect(shown('hoTroNhaO')).not.toContain('chiTiet');
    expect(shown('hoTroNhaO', { hoanCanhGiaDinh: 17, tinhTrangThietHaiNhaO: 23 })).toEqual(
      expect.arrayContaining(['soNguoiTrongHo', 'chiTiet', 'chiTietTinhTrangThietHai']),
    );
    expect(shown('NCT')).not.toContain('soNguoiTrongHo');
  });
});
