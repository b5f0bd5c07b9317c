/*
 * Follows a household through its round trip: the server's answer is read into a record, the
 * record fills the form, and the form values plus the record's own keys become the body of the
 * save. The last group turns the server's reply to that save into saved, failed or ended. One
 * sample answer feeds the reading and saving tests, each call building it afresh, so a test can
 * alter its copy without touching the others.
 */
import { GUID_EMPTY } from '../../../base/constants/PolicyConstants';
import {
  buildPhieuASaveRecord,
  formValuesOf,
  readPhieuARecord,
  readSaveAnswer,
  typeCreatedFor,
} from './phieuARecord';
import type { PhieuARecord } from './phieuARecord';

const area = (guid: string) => ({ guid, ten: `Tên ${guid}` });

/** A record read as the server answers it; `obj.id` 0 is a new household. */
const answer = (obj: Record<string, unknown> = {}) => ({
  obj: { id: 7, guid: 'g-7', typeId: 1, statusId: 6, phanLoaiId: 3, typeCreated: 1, dinhDanhId: 70, ...obj },
  dkhN_PhieuA_Region: { maTinh: 'p-2', maHuyen: 'd-2', maXa: 'c-2', maThon: 'v-2' },
  dkhN_ThongTinDinhDanh: {
    chuHo: 'Trần Thị Cúc',
    maHo: 'DV-2',
    danTocId: 1,
    gioiTinh: 174,
    ngaySinh: 4,
    thangSinh: 3,
    namSinh: 1980,
    khuVuc: 2,
    cmnd: '012345678',
    cmnd_NgayCap: '2015-03-04T00:00:00',
    cmnd_NoiCap: 'p-1',
    cccd: '',
    cccd_NgayCap: '',
    cccd_NoiCap: 2,
    hktt_maTinh: 'p-1',
    hktt_maHuyen: GUID_EMPTY,
    hktt_maXa: GUID_EMPTY,
    hktt_maThon: GUID_EMPTY,
  },
  dM_TinhThanhPho: [area('p-1'), area('p-2')],
  dM_QuanHuyen: [area('d-1'), { guid: '', ten: 'không có mã' }],
  dM_XaPhuong: [area('c-1')],
  dM_ThonTo: [area('v-1')],
  danToc: [
    { id: 1, title: 'Kinh' },
    { id: 2, title: 'Tày' },
  ],
  phieuA_TieuChi: [
    { guid: 't-1', title: 'Có lương hưu', isSelected: true },
    { guid: 't-2', title: 'Có ô tô', isSelected: false },
    { guid: 't-3', title: 'Có nhà cho thuê', isSelected: 1 },
  ],
});

/**
 * The cast holds because the sample always carries an `obj`; without one the reader returns
 * `undefined`.
 */
const read = (obj?: Record<string, unknown>) => readPhieuARecord(answer(obj)) as PhieuARecord;

describe('reading the record', () => {
  // A failed call is told by its service-result shape; the other bodies fall out because they have
  // no `obj` record.
  it.each([
    ['a failed call', { code: -100, status: false, error: 'Không có kết nối', data: null }],
    ['a refusal without the record', { isSuccess: 0, message: 'Không tìm thấy hồ sơ rà soát' }],
    ['no body', undefined],
    ['a list', []],
  ])('is no record: %s', (_case, body) => {
    expect(readPhieuARecord(body)).toBeUndefined();
  });

  it('fills a stored household from its own place and a new one from the first of each list', () => {
    // An `id` of 7 is above 0, so the stored place is used as it stands, even though `d-2` is not
    // among the districts offered.
    expect(formValuesOf(read())).toMatchObject({
      maTinh: 'p-2',
      maHuyen: 'd-2',
      maXa: 'c-2',
      maThon: 'v-2',
    });
    expect(formValuesOf(read({ id: 0 }))).toMatchObject({
      maTinh: 'p-1',
      maHuyen: 'd-1',
      maXa: 'c-1',
      maThon: 'v-1',
    });
  });

  it('fills every field, the zero guid as no permanent place and the birth date from its parts', () => {
    const values = formValuesOf(read());
    // The server counts months from 1 and `Date` from 0, so `thangSinh` 3 becomes month index 2.
    // Ticks keep the server's own form here, `true` or `1`.
    expect(values).toEqual({
      maTinh: 'p-2',
      maHuyen: 'd-2',
      maXa: 'c-2',
      maThon: 'v-2',
      hktt_maTinh: 'p-1',
      hktt_maHuyen: '',
      hktt_maXa: '',
      hktt_maThon: '',
      cmnd_NoiCap: 'p-1',
      cmnd_NgayCap: '2015-03-04T00:00:00',
      cccd_NgayCap: '',
      cccd_NoiCap: 2,
      khuVuc: 2,
      danTocId: 1,
      maHo: 'DV-2',
      chuHo: 'Trần Thị Cúc',
      cmnd: '012345678',
      cccd: '',
      gioiTinh: 174,
      arrTieuChi: answer().phieuA_TieuChi,
      birthday: new Date(1980, 2, 4),
      phanLoaiId: 3,
      typeCreated: 1,
      dinhDanhId: 70,
    });
    // Entries without a key cannot be chosen and are left out.
    expect(read().districts).toEqual([area('d-1')]);
  });

  it('gives no birth date when the parts make none', () => {
    // JavaScript's own `Date` would roll 30 February 1980 over to 1 March; the form must get
    // `null` instead of a shifted birthday.
    const body = answer();
    body.dkhN_ThongTinDinhDanh.thangSinh = 2;
    body.dkhN_ThongTinDinhDanh.ngaySinh = 30;
    expect(formValuesOf(readPhieuARecord(body) as PhieuARecord).birthday).toBeNull();
  });
});

describe('PhieuASaveRecord', () => {
  // 10:20:30 on 5 June 2024 in the users' zone (UTC+7).
  const NOW = new Date(2024, 5, 5, 10, 20, 30);
  const save = (changes: Record<string, unknown> = {}, role = 'CapThon') => {
    // Changes are laid over freshly loaded values, while `obj` below stays as loaded, so the two
    // can disagree on class or `typeCreated`.
    const values = { ...formValuesOf(read()), ...changes };
    return buildPhieuASaveRecord({
      values,
      obj: read().obj,
      phieuAId: 'g-7',
      userId: 'u-9',
      role,
      now: NOW,
    });
  };

  it('lays the record’s keys, the stamps and the birth date over the form values', () => {
    const body = save({ cmnd_NgayCap: new Date(2015, 2, 4), cccd_NgayCap: new Date(NaN) });
    // The stamps carry the local offset, so these expectations hold only when the tests run at
    // UTC+7. Of the three criteria, `t-1` is ticked with `true` and `t-3` with `1`; only their
    // guids are sent.
    expect(body).toMatchObject({
      chuHo: 'Trần Thị Cúc',
      maTinh: 'p-2',
      Id: 7,
      phieuAId: 'g-7',
      guid: 'g-7',
      dateCreated: '2024-06-05T10:20:30+07:00',
      dateEdited: '2024-06-05T10:20:30+07:00',
      useridcreated: 'u-9',
      useridEdited: 'u-9',
      typeId: 1,
      statusId: 6,
      ngaySinh: 4,
      thangSinh: 3,
      namSinh: 1980,
      cmnd_NgayCap: '2015-03-04T00:00:00+07:00',
      cccd_NgayCap: '',
      typeCreated: 1,
      arrTieuChi: ['t-1', 't-3'],
    });
    // The birth date itself goes too, as a UTC instant: the day before, at 17:00.
    expect(JSON.parse(JSON.stringify(body)).birthday).toBe('1980-03-03T17:00:00.000Z');
  });

  // The class in the form decides, not the stored one: `obj.phanLoaiId` is still 3 in all three
  // saves.
  it('sends no criteria while the class hides them, whatever was ticked', () => {
    expect(save({ phanLoaiId: 1 }).arrTieuChi).toEqual([]);
    expect(save({ phanLoaiId: 2 }).arrTieuChi).toEqual([]);
    expect(save({ phanLoaiId: 3 }).arrTieuChi).toEqual(['t-1', 't-3']);
  });

  // The role fills in only a `null` or `undefined` value: 2 stays 2 for a village reviewer, and
  // `Register` has no number of its own, so `null` goes out.
  it.each([
    [null, 'CapThon', 3],
    [undefined, 'CapXa', 4],
    [null, 'Register', null],
    [2, 'CapThon', 2],
  ])('typeCreated %p saved by %s goes as %p', (typeCreated, role, expected) => {
    expect(typeCreatedFor(typeCreated, role)).toBe(expected);
    // The loaded record's `typeCreated` of 1 is not used as a fallback once the form value is
    // cleared.
    expect(save({ typeCreated }, role).typeCreated).toBe(expected);
  });

  it('sends the empty text for an issue date the field does not hold', () => {
    expect(save({ cmnd_NgayCap: '' }).cmnd_NgayCap).toBe('');
    expect(save({ cmnd_NgayCap: null }).cmnd_NgayCap).toBe('');
  });
});

describe('the answer of the save', () => {
  // Success needs both the `isSuccess` mark and a `result` record. Otherwise the message inside
  // `result` comes first, then the answer's own reason, then the fixed text, which is what success
  // without a result ends with. A missing `isPass` counts as no pass, and only an `undefined`
  // answer means the session ended.
  it.each([
    [
      'a pass',
      { isSuccess: true, isPass: 1, result: { id: 'g-7' } },
      { kind: 'saved', id: 'g-7', isPass: true },
    ],
    [
      'no pass',
      { isSuccess: true, isPass: 0, result: { id: 'g-7' } },
      { kind: 'saved', id: 'g-7', isPass: false },
    ],
    ['no verdict', { isSuccess: true, result: { id: 'g-8' } }, { kind: 'saved', id: 'g-8', isPass: false }],
    [
      'a refusal with the server’s reason',
      { isSuccess: false, isPass: 0, result: { isSuccess: false, message: 'Địa bàn không thuộc phạm vi' } },
      { kind: 'failed', message: 'Địa bàn không thuộc phạm vi' },
    ],
    ['success without a result', { isSuccess: true }, { kind: 'failed', message: 'Lỗi  ...' }],
    [
      'a failed call',
      { code: 500, status: false, error: 'Lỗi máy chủ', data: null },
      { kind: 'failed', message: 'Lỗi máy chủ' },
    ],
    ['the end of the session', undefined, { kind: 'ended' }],
  ])('%s', (_case, body, outcome) => {
    expect(readSaveAnswer(body)).toEqual(outcome);
  });
});
