import { fireEvent, screen } from '@testing-library/react-native';

import { GUID_EMPTY } from '../../../base/constants/codes';
import { navigationRef } from '../../../state/navigation';
import { holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import type { ServerScript } from '../../../root/testing/screenTest';
import { navigate, renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import type { RecordedRequest } from '../../../services/fakeTransport';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { EditMemberScreen } from './EditMemberScreen';

// The fake is required inside the factory because Jest moves this call above the imports.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

const DOSSIER = 'g-dossier';
const LIST_DM = {
  info: { guid: DOSSIER },
  arr_DM_DanToc: [{ id: 1, title: 'Kinh' }],
  arr_TinhTrangDiHoc: [
    { id: 1068, title: 'Đang đi học' },
    { id: 1069, title: 'Đã nghỉ học' },
  ],
};
/**
 * The type 12 held here is expected on a new person's row as `TypeId`.
 */
const CREATION = { id: DOSSIER, object: { guid: DOSSIER, typeId: 12 } };
const PRE_SAVE = { result: { isSuccess: true, id: DOSSIER } };
/**
 * What the dossier read gives after a save. The same content has to reach step 2 as `memberInfo`,
 * which shows that the list was read again.
 */
const READ_AGAIN = {
  info: { guid: DOSSIER },
  arr_ThanhVien: [],
  arr_DoiTuong: [{ guid: 'p-1', hoVaTen: 'Bà Tư' }],
};
/**
 * Keyed by request path, with one area per level, so option 0 is the only choice and the answer
 * does not depend on the parent asked for.
 */
const AREAS: Record<string, { guid: string; ten: string }[]> = {
  MDM_TinhThanhPho_GetAll: [{ guid: 'hn', ten: 'Hà Nội' }],
  MDM_QuanHuyen_GetAll: [{ guid: 'cg', ten: 'Cầu Giấy' }],
  MDM_XaPhuong_GetAll: [{ guid: 'dv', ten: 'Dịch Vọng' }],
  MDM_ThonTo_GetAll: [{ guid: 't1', ten: 'Tổ 1' }],
};
/**
 * Chosen for its conversions: a birth date without padding, yes-or-no answers as booleans, one
 * allowance of 0 beside one of 360000, a month and a year kept apart, and a work answer of null.
 */
const SAVED_PERSON = {
  id: 9,
  guid: 'p-1',
  hoSoId: DOSSIER,
  hoVaTen: 'Bà Tư',
  ngayThangNamSinh: '17/5/1950',
  maTinh: 'hn',
  maHuyen: 'cg',
  maXa: 'dv',
  maThon: 't1',
  nohT_MaTinh: 'hn',
  nohT_MaHuyen: 'cg',
  nohT_MaXa: 'dv',
  nohT_MaThon: 't1',
  nohT_ChiTiet: 'Số 1',
  cmnd: '001150012345',
  theBaoHiemYTe: false,
  thuocHoNgheo: true,
  troCap_BHXH: 0,
  troCap_VEXO: 360000,
  troCap_VEXO_Thang: 6,
  troCap_VEXO_Nam: 2021,
  giay_XNKT_So: 'XN-1',
  mucDoKhuyetTat: 1076,
  viecLam: null,
};

/**
 * `extra` is spread last, so a test can replace a single answer, such as a failing read, and keep
 * the rest.
 */
function serve(extra: ServerScript = {}) {
  const areas: ServerScript = {};
  for (const [path, list] of Object.entries(AREAS)) areas[path] = ok({ data: list });
  server.serve({
    ...areas,
    'VEXO_NhanChamSoc_DoiTuong/GetEdit/p-1': ok({ info: SAVED_PERSON }),
    'VEXO_NhanChamSoc_DoiTuong/Insert': ok({ result: { isSuccess: true, id: 'p-2' } }),
    'VEXO_NhanChamSoc_DoiTuong/Update': ok({ result: { isSuccess: true, id: 'p-1' } }),
    'VEXO_ThanhVien/Insert': ok({ result: { isSuccess: true, id: DOSSIER } }),
    'VEXO_ThanhVien/Update': ok({ result: { isSuccess: true, id: DOSSIER } }),
    [`MGetEdit/${DOSSIER}`]: ok(READ_AGAIN),
    ...extra,
  });
}

const body = (request: RecordedRequest) => JSON.parse(String(request.data)) as Record<string, unknown>;
/**
 * The bodies come in the order sent. Use it only for requests with a JSON body, since parsing
 * throws without one.
 */
const sentTo = (path: string) => server.requestsTo(path).map(body);
const input = (name: string) => screen.getByTestId(`editMember.${name}.input`);

/** Opens the form from step 2, which stays a stand-in holding its own parameters. */
async function openForm(params: object) {
  renderScreen('REALITY_INFO', () => null, {
    params: { type: 'chamSocNCT', listDM: LIST_DM },
    also: { EDIT_INFO_MEMBER: EditMemberScreen },
  });
  await settle();
  // The test's own parameters come last and may replace the defaults; `type` has no default, so
  // each test must give it.
  await navigate('EDIT_INFO_MEMBER', {
    listDM: LIST_DM,
    isEdit: false,
    response: PRE_SAVE,
    listInfo: CREATION,
    ...params,
  });
  await settle();
}

/**
 * The options exist only once the picker is open, hence the settle between the two presses.
 */
async function pick(picker: string, index = 0) {
  fireEvent.press(screen.getByTestId(`editMember.${picker}.button`));
  await settle();
  fireEvent.press(screen.getByTestId(`editMember.${picker}.option.${index}`));
  await settle();
}

const send = async () => {
  fireEvent.press(screen.getByTestId('editMember.send.button'));
  await settle();
};

beforeEach(async () => {
  holdSignedInUser();
});

describe('the supporter of an elderly person', () => {
  it('needs a name and a birth date, then adds the supporter to the dossier and returns to step 2', async () => {
    serve();
    await openForm({ type: 'NCT' });
    expect(screen.getByText('Thông tin người phụng dưỡng')).toBeTruthy();
    // Sent empty on purpose: just the two validated fields complain, though the supporter has six.
    await send();
    expect(screen.getAllByText('Yêu cầu bắt buộc nhập.')).toHaveLength(2);
    fireEvent.changeText(input('hoVaTen'), 'Lê Văn Tú');
    fireEvent.changeText(input('ngayThangNamSinh'), '09011960');
    // An income typed as 0 is expected in the row as null, not as the number 0.
    fireEvent.changeText(input('ThuNhap_ThanhVien'), '0');
    await send();
    const [row] = sentTo('VEXO_ThanhVien/Insert');
    expect(Object.keys(row)).toHaveLength(14);
    // A new supporter goes out with id 0 and the empty guid, and is tied to the dossier by
    // `HoSoId` alone.
    expect(row).toMatchObject({
      Id: 0,
      Guid: GUID_EMPTY,
      HoSoId: DOSSIER,
      HoTen: 'Lê Văn Tú',
      ThuNhap: null,
    });
    expect(shownRoute().name).toBe('REALITY_INFO');
    // The form was opened with type `NCT`, so finding `chamSocNCT` here shows that step 2 keeps
    // its own parameters and gains the two new ones.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      type: 'chamSocNCT',
      isUpdate: true,
      memberInfo: READ_AGAIN,
    });
  });

  it('edits a listed supporter from its row, with its own id, guid and dossier', async () => {
    serve();
    const member = {
      id: 5,
      guid: 'm-5',
      hoSoId: DOSSIER,
      hoTen: 'Lê Văn Tú',
      ngayThangNamSinh: '9/1/1960',
      thuNhap: 1200000,
    };
    await openForm({ type: 'NCT', member });
    expect(screen.getByText('Cập nhật thông tin')).toBeTruthy();
    expect(input('ThuNhap_ThanhVien')).toHaveProp('value', '1200000');
    await send();
    // The day is sent as a column of its own: 9/1/1960 gives `NgaySinh` 9.
    expect(sentTo('VEXO_ThanhVien/Update')[0]).toMatchObject({
      Id: 5,
      Guid: 'm-5',
      HoSoId: DOSSIER,
      NgaySinh: 9,
    });
    // A supporter is filled from the listed row itself, so no person is read from the server.
    expect(server.requestsTo('NhanChamSoc_DoiTuong/GetEdit')).toHaveLength(0);
  });
});

describe('the person cared for', () => {
  it('adds one taken in: the current residence can copy the permanent one chosen on this form', async () => {
    serve();
    await openForm({ type: 'chamSocNCT' });
    fireEvent.changeText(input('hoVaTen'), 'Bà Tư');
    fireEvent.changeText(input('ngayThangNamSinh'), '17051950');
    fireEvent.changeText(input('cmnd'), '001150012345');
    // Chosen from the province down, because changing a higher level empties the ones below it.
    await pick('maTinh');
    await pick('maHuyen');
    await pick('maXa');
    await pick('maThon');
    fireEvent.press(screen.getByTestId('editMember.reusePermanent.button'));
    await settle();
    fireEvent.changeText(input('NOHT_ChiTiet'), 'Số 1');
    fireEvent.changeText(input('Giay_XNKT_So'), 'XN-1');
    fireEvent.press(screen.getByTestId('editMember.MucDoKhuyetTat.radio.Nang'));
    // The amount field is drawn only after the box is ticked, so the settle has to come before
    // typing into it.
    fireEvent.press(screen.getByTestId('editMember.VEXO.checkbox'));
    await settle();
    fireEvent.changeText(input('TroCap_VEXO'), '360000');
    await send();

    const [person] = sentTo('VEXO_NhanChamSoc_DoiTuong/Insert');
    expect(Object.keys(person)).toHaveLength(75);
    // Unlike a new supporter, a new person carries the dossier's guid as its own `Guid`. The
    // current residence holds the copied codes, and the unticked allowance goes out as null. Of
    // the two untouched choices, `TheBaoHiemYTe` is null while `ThuocHoNgheo` is false.
    expect(person).toMatchObject({
      Id: 0,
      Guid: DOSSIER,
      TypeId: 12,
      HoSoId: DOSSIER,
      MaThon: 't1',
      NOHT_MaTinh: 'hn',
      NOHT_MaThon: 't1',
      MucDoKhuyetTat: 1076,
      TroCap_VEXO: 360000,
      TroCap_BHXH: null,
      TheBaoHiemYTe: null,
      ThuocHoNgheo: false,
    });
    expect(shownRoute().name).toBe('REALITY_INFO');
  });

  it('stops only on the permanent address, emptied by a province changed after the district', async () => {
    serve();
    await openForm({ type: 'chamSocNKT' });
    expect(screen.getByText('Thông tin người khuyết tật được nuôi trong hộ')).toBeTruthy();
    expect(screen.queryByTestId('editMember.cmnd.input')).toBeNull();
    await pick('maTinh');
    await pick('maHuyen');
    // The same province is chosen again, and that alone empties the district. Commune and village
    // were not chosen yet, so three levels are missing and the province is not.
    await pick('maTinh');
    await send();
    // District, commune and village; the starred name, birth date and severity do not stop it.
    expect(screen.getAllByText('Yêu cầu bắt buộc nhập.')).toHaveLength(3);
    expect(server.requestsTo('VEXO_NhanChamSoc_DoiTuong/Insert')).toHaveLength(0);

    // Filling just those three levels is enough for the send, with name, birth date and severity
    // still empty.
    await pick('maHuyen');
    await pick('maXa');
    await pick('maThon');
    await send();
    expect(sentTo('VEXO_NhanChamSoc_DoiTuong/Insert')).toHaveLength(1);
  });

  it("edits a saved person: its answers come back as the form's choices and go back with its own ids", async () => {
    serve();
    // The listed row holds little more than the name and ids; the other answers have to come from
    // the read by guid.
    await openForm({ type: 'chamSocNCT', member: { id: 9, guid: 'p-1', hoSoId: DOSSIER, hoVaTen: 'Bà Tư' } });
    expect(server.requestsTo('VEXO_NhanChamSoc_DoiTuong/GetEdit/p-1?token=tok-1')).toHaveLength(1);
    expect(input('ngayThangNamSinh')).toHaveProp('value', '17/05/1950');
    expect(screen.getByTestId('editMember.TheBaoHiemYTe.radio.Khong')).toBeChecked();
    expect(screen.getByTestId('editMember.thuocHoNgheo.radio.Co')).toBeChecked();
    // A saved amount of 0 leaves its box unticked; one above 0 shows its month.
    expect(screen.queryByTestId('editMember.TroCap_BHXH.input')).toBeNull();
    // Month 6 and year 2021 are joined into one padded field, and are expected as two numbers
    // again when sent.
    expect(input('TroCap_VEXO_Thang')).toHaveProp('value', '06/2021');
    await send();
    // 17/5/1950 is shown day first and sent month first, as 05/17/1950. The saved null for work
    // goes back as false.
    expect(sentTo('VEXO_NhanChamSoc_DoiTuong/Update')[0]).toMatchObject({
      Id: 9,
      Guid: 'p-1',
      HoSoId: DOSSIER,
      NgayThangNamSinh: '05/17/1950',
      NOHT_MaXa: 'dv',
      TheBaoHiemYTe: false,
      ThuocHoNgheo: true,
      TroCap_VEXO: 360000,
      TroCap_VEXO_Thang: 6,
      TroCap_VEXO_Nam: 2021,
      ViecLam: false,
    });
  });

  it('offers a retry when the saved person cannot be read', async () => {
    serve({ 'VEXO_NhanChamSoc_DoiTuong/GetEdit/p-1': { status: 500, body: '' } });
    await openForm({ type: 'chamSocNCT', member: { id: 9, guid: 'p-1', hoSoId: DOSSIER } });
    expect(screen.getByTestId('editMember.load.view')).toBeTruthy();
    // Scripts the server again without the failure, so the retry gets the saved person where the
    // first read got a 500.
    serve();
    fireEvent.press(screen.getByTestId('editMember.load.retry.button'));
    await settle();
    expect(screen.queryByTestId('editMember.load.view')).toBeNull();
    expect(input('hoVaTen')).toHaveProp('value', 'Bà Tư');
  });

  it("shows the server's refusal and stays with the values", async () => {
    serve({
      'VEXO_NhanChamSoc_DoiTuong/Update': ok({ result: { isSuccess: false, message: 'Không có quyền' } }),
    });
    await openForm({ type: 'chamSocNCT', member: { id: 9, guid: 'p-1', hoSoId: DOSSIER } });
    // The row is sent unchanged, so the refusal comes from the server's answer and not from a
    // field's validator.
    await send();
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'Không có quyền' });
    expect(shownRoute().name).toBe('EDIT_INFO_MEMBER');
  });
});
