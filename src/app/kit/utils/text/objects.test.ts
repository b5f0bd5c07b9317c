/*
 * Checks key recasing through nested records and lists, and value lookup by key in any case.
 */
import { convertObject, mapDataWithCase } from './objects';

describe('record helpers', () => {
  it('recases keys through nested records and lists, leaving other values alone', () => {
    const source = { hoTen: 'A', ds: [{ maTinh: 1 }], ngay: new Date(0) };
    expect(convertObject(source)).toEqual({ HoTen: 'A', Ds: [{ MaTinh: 1 }], Ngay: new Date(0) });
    expect(convertObject({ HoTen: 'A' }, false)).toEqual({ hoTen: 'A' });
    expect(convertObject('x')).toBe('x');
  });

  it('maps values by key regardless of case', () => {
    // Both spellings lower to 'hoten'; a key the source lacks gets undefined, not the target's old
    // ''.
    expect(mapDataWithCase({ HoTen: '', MaTinh: '' }, { hoten: 'A' })).toEqual({
      HoTen: 'A',
      MaTinh: undefined,
    });
  });
});
