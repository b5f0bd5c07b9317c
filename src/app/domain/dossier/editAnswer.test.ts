/*
 * Checks the reading of a dossier fetched for editing. readEditResponse first decides whether an
 * answer holds a saved record at all; the list readers then take what it returned and drop
 * malformed entries. camelKey turns a record key into the spelling found in that saved record, and
 * savedValue looks it up that way.
 */
import {
  areasOf,
  camelKey,
  catalogueOf,
  documentKindsOf,
  readEditResponse,
  rowsOf,
  savedValue,
} from './editAnswer';

describe('camelKey', () => {
  // In NCS_HoVaTen, N and C are lowered, but S stays because an underscore follows it. DDCN has
  // nothing after its last capital, so all four are lowered.
  it.each([
    ['HoVaTen', 'hoVaTen'],
    ['NCS_HoVaTen', 'ncS_HoVaTen'],
    ['HKTT_MaTinh', 'hktT_MaTinh'],
    ['DDCN', 'ddcn'],
    ['DDCN_NgayCap', 'ddcN_NgayCap'],
    ['Giay_XNKT_So', 'giay_XNKT_So'],
    ['VCNCS_NOHT_MaTinh', 'vcncS_NOHT_MaTinh'],
    ['CSND_HoTen', 'csnD_HoTen'],
    ['TroCap_BHXH_Thang', 'troCap_BHXH_Thang'],
    ['Id', 'id'],
    ['guid', 'guid'],
    ['', ''],
  ])('%s → %s', (key, camel) => {
    expect(camelKey(key)).toBe(camel);
  });

  it('reads a saved value by the key the record writes', () => {
    expect(savedValue({ ncS_HoVaTen: 'Trần Thị B' }, 'NCS_HoVaTen')).toBe('Trần Thị B');
    expect(savedValue(undefined, 'HoVaTen')).toBeUndefined();
  });
});

describe('readEditResponse', () => {
  // Most lists carry a broken entry on purpose: a missing title, a bare text, an empty guid, a
  // null.
  const answer = {
    info: { guid: 'g-1', hoVaTen: 'Lê Văn C' },
    arr_DM_DanToc: [{ id: 1, title: 'Kinh', description: '01' }, { id: 2 }, 'x'],
    arr_HKTT_MaHuyen: [
      { guid: 'h-1', ten: 'Quận Cầu Giấy' },
      { guid: '', ten: 'trống' },
    ],
    arr_DinhKem: [{ id: 101, tenTaiLieu: 'Tờ khai' }],
    arr_ThanhVien: [{ guid: 'm-1', hoTen: 'Con' }, null],
  };

  it('takes a record with its saved dossier, and reads each list keeping the well-formed entries', () => {
    const read = readEditResponse(answer);
    expect(read?.info.guid).toBe('g-1');
    expect(catalogueOf(read, 'arr_DM_DanToc')).toEqual([{ id: 1, title: 'Kinh', description: '01' }]);
    expect(areasOf(read, 'arr_HKTT_MaHuyen')).toEqual([{ guid: 'h-1', ten: 'Quận Cầu Giấy' }]);
    expect(documentKindsOf(read)).toEqual([{ id: 101, tenTaiLieu: 'Tờ khai' }]);
    expect(rowsOf(read, 'arr_ThanhVien')).toEqual([{ guid: 'm-1', hoTen: 'Con' }]);
    expect(catalogueOf(read, 'arr_LoaiNhaO')).toEqual([]);
  });

  // Well-formed catalogues are not enough: without a record under info the answer is refused.
  it.each([
    ['a failed call', { code: -100, status: false, error: 'Không có kết nối', data: null }],
    ['an empty body', { code: -500, status: false, msg: 'Lỗi dữ liệu máy chủ', data: {} }],
    ['a refusal', { result: { isSuccess: false, message: 'Không tìm thấy hồ sơ' } }],
    ['catalogues without the saved record', { arr_DM_DanToc: answer.arr_DM_DanToc }],
    ['no answer (the session ended)', undefined],
    ['a list', [answer]],
  ])('is no dossier read for %s', (_label, value) => {
    expect(readEditResponse(value)).toBeUndefined();
  });
});
