/*
 * Drives the member form against a scripted server and checks the row sent, the alert shown and
 * the route reached. A test scripts the answers with `serve`, opens the form on top of step 2 with
 * `openForm`, types into the inputs and presses send. `openForm` and `send` both wait for
 * `settle`, so the checks after them see the outcome of the requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../state/navigation';
import { holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import type { ServerScript } from '../../../root/testing/screenTest';
import { navigate, renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { GUID_EMPTY } from '../../../base/constants/codes';
import { MemberInfoScreen } from './MemberInfoScreen';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name. The tests then read the shown message from `fakeSystemAlert`.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

const DOSSIER = 'g-dossier';
const LIST_DM = {
  info: { guid: DOSSIER },
  arr_TinhTrangDiHoc_CapHoc: [
    { id: 1, title: 'Mầm non' },
    { id: 2, title: 'Tiểu học' },
  ],
};
/**
 * The answer of the read that follows a save; step 2 must receive it as `memberInfo`.
 */
const READ_AGAIN = {
  info: { guid: DOSSIER },
  arr_ThanhVien: [{ guid: 'm-1', hoTen: 'Bé Na' }],
  arr_DoiTuong: [],
};
const SAVED = { result: { isSuccess: true, message: 'Lưu thông tin thành viên thành công', id: DOSSIER } };
/**
 * The birth date lacks the leading zero of its month, so the edit test can see it shown as
 * 29/02/2020. Status 1068 brings up the level picker and leaves the reason field out.
 */
const MEMBER = {
  id: 41,
  guid: 'm-1',
  hoSoId: DOSSIER,
  hoTen: 'Bé Na',
  ngayThangNamSinh: '29/2/2020',
  tinhTrangDiHoc: 1068,
  tinhTrangDiHoc_CapHoc: 2,
  diaChiChiTiet: 'Số 3',
};

const inserts = () => server.requestsTo('InsertOrUpdateMobile');
/**
 * The body is a JSON array, of which the first row is returned. `index` picks the request, not the
 * row.
 */
const sentRow = (index = 0) => (JSON.parse(String(inserts()[index].data)) as Record<string, unknown>[])[0];
const input = (name: string) => screen.getByTestId(`memberInfo.${name}.input`);

/**
 * `extra` is spread last, so a test can replace a default answer by using the same key.
 */
function serve(extra: ServerScript = {}) {
  server.serve({
    'VEXO_ThanhVien/InsertOrUpdateMobile': ok(SAVED),
    [`MGetEdit/${DOSSIER}`]: ok(READ_AGAIN),
    ...extra,
  });
}

/** Opens the form from step 2, which stays a stand-in holding its own parameters. */
async function openForm(params: object) {
  // Step 2 is rendered first so that the form has a route to go back to. Its own parameters are
  // the ones found again beside the returned ones in the first test.
  renderScreen('REALITY_INFO', () => null, {
    params: { type: 'donThan', info: undefined, listDM: LIST_DM },
    also: { MEMBER_INFO: MemberInfoScreen },
  });
  await settle();
  // The spread at the end lets a test override a default, as the edit test does when it sets
  // `response` to undefined.
  await navigate('MEMBER_INFO', {
    listDM: LIST_DM,
    isEdit: false,
    response: SAVED,
    listInfo: { id: DOSSIER, object: { guid: DOSSIER } },
    ...params,
  });
  await settle();
}

const send = async () => {
  fireEvent.press(screen.getByTestId('memberInfo.send.button'));
  await settle();
};

beforeEach(async () => {
  holdSignedInUser();
});

describe('the child and household member form', () => {
  it('adds a child with a name and a birth date, reads the dossier again and returns to step 2 with it', async () => {
    serve();
    await openForm({ type: 'DANGKYPHIEUA' });
    expect(screen.getByText('Thêm thông tin')).toBeTruthy();
    // Only `donThan` shows the child details, so this type has no address field.
    expect(screen.queryByTestId('memberInfo.diaChiChiTiet.input')).toBeNull();
    fireEvent.changeText(input('hoTen'), 'Bé Na');
    // Typed as bare digits, day first. The row must carry the parts 29, 2 and 2020 as well as the
    // text 02/29/2020, month first; a leap day cannot pass with the two swapped.
    fireEvent.changeText(input('ngayThangNamSinh'), '29022020');
    await send();

    expect(inserts()).toHaveLength(1);
    expect(inserts()[0].url).toMatch(/InsertOrUpdateMobile\?token=tok-1&ip=10\.0\.0\.7$/);
    expect(sentRow()).toMatchObject({
      Id: 0,
      Guid: GUID_EMPTY,
      HoSoId: DOSSIER,
      HoTen: 'Bé Na',
      NgaySinh: 29,
      ThangSinh: 2,
      NamSinh: 2020,
      NgayThangNamSinh: '02/29/2020',
    });
    expect(server.requestsTo('MGetEdit')[0].url).toContain(`MGetEdit/${DOSSIER}?token=tok-1&userId=u-1`);
    expect(shownRoute().name).toBe('REALITY_INFO');
    // Step 2 keeps its own parameters beside the three the form hands back.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'donThan',
      info: undefined,
      listDM: LIST_DM,
      isUpdate: true,
      memberInfo: READ_AGAIN,
      res: SAVED,
    });
  });

  it('edits a listed child with its own id, from the values it was saved with', async () => {
    serve();
    await openForm({ type: 'donThan', member: MEMBER, response: undefined });
    expect(screen.getByText('Cập nhật thông tin')).toBeTruthy();
    expect(input('hoTen')).toHaveProp('value', 'Bé Na');
    expect(input('ngayThangNamSinh')).toHaveProp('value', '29/02/2020');
    expect(screen.queryByTestId('memberInfo.lyDoKhongDiHoc.input')).toBeNull();
    expect(screen.getByTestId('memberInfo.capDangHoc.button')).toBeTruthy();
    await send();
    // The id 41 and the guid come from the listed row, where a new child sends 0 and `GUID_EMPTY`.
    // The reason was never filled in, so it goes out as null.
    expect(sentRow()).toMatchObject({
      Id: 41,
      Guid: 'm-1',
      HoSoId: DOSSIER,
      TinhTrangDiHoc: 1068,
      TinhTrangDiHoc_CapHoc: 2,
      TinhTrangDiHoc_ChiTiet: null,
      DiaChiChiTiet: 'Số 3',
    });
  });

  it('asks a household member of a care dossier for the benefit, not the birth date', async () => {
    serve();
    await openForm({ type: 'chamSocNKT' });
    expect(screen.queryByTestId('memberInfo.ngayThangNamSinh.input')).toBeNull();
    fireEvent.changeText(input('hoTen'), 'Ông Ba');
    await send();
    expect(inserts()).toHaveLength(0);
    // The two messages belong to the benefit's reason and its date: the name is already typed, and
    // the birth date is not rendered, so it cannot block the send.
    expect(screen.getAllByText('Yêu cầu bắt buộc nhập.')).toHaveLength(2);
    fireEvent.changeText(input('lyDoHuong'), 'Người cao tuổi');
    fireEvent.changeText(input('thoiGianHuong'), '01012020');
    await send();
    expect(sentRow()).toMatchObject({ HoTen: 'Ông Ba', NgaySinh: null, ThoiGianHuong: '01/01/2020' });
  });

  it("shows the server's refusal and keeps the form as typed", async () => {
    // The request itself succeeds here; the refusal lies in `isSuccess: false`, and its message is
    // what the alert must show.
    serve({
      'VEXO_ThanhVien/InsertOrUpdateMobile': ok({ result: { isSuccess: false, message: 'Hồ sơ đã gửi' } }),
    });
    await openForm({ type: 'DANGKYPHIEUA' });
    fireEvent.changeText(input('hoTen'), 'Bé Na');
    fireEvent.changeText(input('ngayThangNamSinh'), '01012020');
    await send();
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'Hồ sơ đã gửi' });
    expect(shownRoute().name).toBe('MEMBER_INFO');
    expect(input('hoTen')).toHaveProp('value', 'Bé Na');
  });

  it('after a failed re-read says "Không thành công"; a second press reads again without saving twice', async () => {
    // Only the read after the save fails; the insert keeps its successful default answer.
    serve({ [`MGetEdit/${DOSSIER}`]: { status: 500, body: '' } });
    await openForm({ type: 'DANGKYPHIEUA' });
    fireEvent.changeText(input('hoTen'), 'Bé Na');
    fireEvent.changeText(input('ngayThangNamSinh'), '01012020');
    await send();
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'Không thành công' });
    expect(shownRoute().name).toBe('MEMBER_INFO');

    serve();
    await send();
    // One insert across both presses: the second has only the read left to do.
    expect(inserts()).toHaveLength(1);
    expect(shownRoute().name).toBe('REALITY_INFO');
  });
});
