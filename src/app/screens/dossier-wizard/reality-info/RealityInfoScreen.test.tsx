/*
 * Drives step 2 of the dossier wizard through its rendered screen against a scripted server,
 * checking what is shown, which route opens, what is kept and what is sent. A test scripts the
 * answers with `serve()`, mounts the screen with `openStepTwo()`, then types and presses by test
 * id. The script has to come first, because the screen may request data while it opens. Form
 * values, typed step data and stored records live outside the component, so `beforeEach` puts them
 * into a known state before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../state/navigation';
import { holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import type { ServerScript } from '../../../root/testing/screenTest';
import { goBack, navigate, renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { TopNavigator } from '../../../state/ui';
import { LocalStorage } from '../../../state/storage';
import { RegisterFileActions, store } from '../../../state/store';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { addCmtndRule } from '../../../kit/utils/Utils';
import type { FakeAnswer, RecordedRequest } from '../../../services/fakeTransport';
import { forgetRealityFormOwner } from './RealityInfoForm';
import { RealityInfoScreen } from './RealityInfoScreen';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name. The screen and the `fakeSystemAlert` import then share one fake,
// which is how `last()` and `press()` reach an alert the screen raised.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

/**
 * Stored as step 1's creation answer. Among the new dossier's fixtures only this one has `typeId`
 * 5 and `maBaoMat` 'K3Y', so finding them in a sent record shows that the save reads this stored
 * answer.
 */
const CREATED = {
  isSuccess: true,
  id: 'g-new',
  object: { guid: 'g-new', typeId: 5, maBaoMat: 'K3Y', maHoSo: 'HS2024000900' },
};

/**
 * Shared by the new and the saved dossier. The list under `arr_DinhKem` is also what the documents
 * step is expected to receive as `listFile`.
 */
const CATALOGUES = {
  arr_TinhTrangHonNhan: [
    { id: 1078, title: 'Chưa kết hôn' },
    { id: 1123, title: 'Đã kết hôn' },
  ],
  arr_DM_DanToc: [{ id: 1, title: 'Kinh' }],
  arr_DinhKem: [{ id: 101, tenTaiLieu: 'Tờ khai đề nghị' }],
};

/** The dossier just created, as step 1 read it. */
const NEW_DOSSIER = {
  info: { guid: 'g-new', maTinh: 'p-hn', maHuyen: 'd-cg', maXa: 'c-dv', maHoSo: 'HS2024000900', statusId: 1 },
  ...CATALOGUES,
};

/**
 * Months in `Date` count from 0, so `new Date(1990, 2, 5)` is 5 March 1990. The address guids must
 * match those in `CHILDREN`, or the linked pickers would have no title to show for them.
 */
const STEP_ONE = {
  fullName: 'VŨ THỊ MAI',
  dateOfBirth: new Date(1990, 2, 5),
  gioiTinh: 1035,
  danToc: 1,
  cmnd: '001190012345',
  ngayCap: new Date(2021, 3, 20),
  cccd_NoiCap: 1162,
  maTinh: 'p-hn',
  maHuyen: 'd-cg',
  maXa: 'c-dv',
  maThon: 'v-1',
  dcChiTiet: 'Số 25 ngõ 98 Yên Hòa',
};

/**
 * The success flag sits inside `result`, and a member form is handed this whole object, wrapper
 * included, as `response`.
 */
const SAVED_ANSWER = { result: { isSuccess: true, message: 'Lưu hồ sơ thành công', id: 'g-new' } };

const P = { guid: 'p-hn', ten: 'Thành phố Hà Nội' };
/**
 * One map serves districts, communes and hamlets, keyed by the parent's guid: 'p-hn' gives 'd-cg',
 * which gives 'c-dv', which gives 'v-1'. This works as long as no guid is used on two levels.
 */
const CHILDREN: Record<string, object[]> = {
  'p-hn': [{ guid: 'd-cg', ten: 'Quận Cầu Giấy' }],
  'd-cg': [{ guid: 'c-dv', ten: 'Phường Dịch Vọng' }],
  'c-dv': [{ guid: 'v-1', ten: 'Tổ dân phố số 1' }],
};

/**
 * Gives a string even when the parameter is absent, where `get` would return null, so the result
 * can index `CHILDREN` and `KINDS` directly.
 */
const param = (request: RecordedRequest, key: string) => new URL(request.url).searchParams.get(key) ?? '';

/**
 * `extra` is spread last, so an entry under the same key replaces the default while the others
 * stay. To override a default, a test must repeat its key exactly.
 */
function serve(extra: ServerScript = {}) {
  server.serve({
    'VEXO_ThongTinChung/MUpdateAll': ok(SAVED_ANSWER),
    'MGetEdit/g-new': ok(NEW_DOSSIER),
    MDM_TinhThanhPho_GetAll: ok({ data: [P] }),
    // A parent that `CHILDREN` does not know gets a successful answer with an empty list, not a
    // failed read.
    MDM_QuanHuyen_GetAll: (r) => ok({ data: CHILDREN[param(r, 'maTinh')] ?? [] }),
    MDM_XaPhuong_GetAll: (r) => ok({ data: CHILDREN[param(r, 'maHuyen')] ?? [] }),
    MDM_ThonTo_GetAll: (r) => ok({ data: CHILDREN[param(r, 'maXa')] ?? [] }),
    ...extra,
  });
}

/**
 * An answer the test lets go when it chooses, used to make replies arrive out of order. Every
 * request given this `answer` waits on the same promise, so one release settles them all.
 */
function held() {
  // The promise executor runs at once, so `release` is already the real resolver when `held`
  // returns. The initial function is there because TypeScript cannot see that assignment.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer: () => promise, release: (answer: FakeAnswer) => release(answer) };
}

/** Opens step 2 over a stand-in of step 1, so that the step can be left and opened again. */
async function openStepTwo(params: object) {
  renderScreen('REALITY_INFO', RealityInfoScreen, { params, from: 'REGISTER_FILE' });
  // Lets the reads started by opening finish, so that the caller's first queries see the loaded
  // step.
  await settle();
}

/**
 * `extra` comes last and overrides even with undefined: `{ listDM: undefined }` removes the
 * dossier given here. The guid has to stay 'g-new' for the scripted `MGetEdit/g-new` to answer.
 */
const newDossier = (type: string, extra: object = {}) => ({
  type,
  isEdit: undefined,
  guid: 'g-new',
  listDM: NEW_DOSSIER,
  isReuse: false,
  maTinh: 'p-hn',
  ...extra,
});

const id = (name: string) => `realityInfo.${name}`;
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id(name)}.input`), text);
/**
 * Settles after the press because many buttons start a save, a read or a navigation whose result
 * is asserted on the next line.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const next = () => press(id('next.button'));
/**
 * Falls back to an empty object while the form has no values in the store, so a failing match
 * reports missing fields instead of throwing.
 */
const formValues = () => store.getState().form.RealityInfo?.values ?? {};
/**
 * Belongs to whichever route is on top: after a navigation these are the next screen's parameters,
 * no longer step 2's.
 */
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * Parses the JSON body of a save, the first one by default. It throws if no such save was sent, so
 * it doubles as a check that the save happened.
 */
const sentRecord = (index = 0) =>
  JSON.parse(String(server.requestsTo('MUpdateAll')[index].data)) as Record<string, unknown>;

beforeAll(() => addCmtndRule());

beforeEach(async () => {
  // The form module remembers beyond a single mount whose values it holds, which lets a return to
  // the step keep them. Without this reset one test's values could carry over into the next.
  forgetRealityFormOwner();
  holdSignedInUser();
  await LocalStorage.setThongTinDangKyHoSo(CREATED);
  // The same values go to storage here and to the store below. The first test expects the store's
  // copy to be unchanged once step 2's own values are added beside it.
  await LocalStorage.setThongTinChung(STEP_ONE);
  store.dispatch(RegisterFileActions.onSaveTypingInfo({ thongTinChung: STEP_ONE }));
});

describe('step 2 of a new dossier', () => {
  it('shows the failing required fields and stays, then stores the values and opens the documents step', async () => {
    serve();
    await openStepTwo(newDossier('donThan'));
    expect(screen.getByText('Thông tin theo phân loại đối tượng')).toBeTruthy();
    expect(screen.queryByTestId(id('soConDuoi36.input'))).toBeNull();
    // Pressed on an untouched form, so the required fields fail and the route must not change.
    await next();
    expect(screen.getByTestId(id('soConDuoi16.error'))).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    expect(screen.getByTestId(id('soCon1622.error'))).toHaveTextContent('Yêu cầu bắt buộc nhập.');
    expect(shownRoute().name).toBe('REALITY_INFO');

    type('soCon', '2');
    type('soConDuoi16', '2');
    // A count of 0 has to pass as a filled field, since the step must move on with it.
    type('soCon1622', '0');
    await next();
    expect(shownRoute().name).toBe('FILE_OPTIONS');
    const thongTinRieng = { soCon: '2', soConDuoi16: '2', soCon1622: '0' };
    // Compared with `toEqual`, so the payload may hold these two parts and nothing more; a save
    // that dropped step 1's part would fail here.
    expect(store.getState().RegisterFileReducer.typingInfo.payload).toEqual({
      thongTinChung: STEP_ONE,
      thongTinRieng: expect.objectContaining(thongTinRieng),
    });
    // Storage has to hold the values as well as the store.
    expect(await LocalStorage.getThongTinRieng()).toMatchObject(thongTinRieng);
    expect(routeParams()).toMatchObject({
      type: 'donThan',
      guid: 'g-new',
      listDM: NEW_DOSSIER,
      listFile: NEW_DOSSIER.arr_DinhKem,
      isReuse: false,
    });
    expect(routeParams().area).toBeUndefined();
  });

  it('coming back to the step shows every value again, counts of 0 included', async () => {
    serve();
    await openStepTwo(newDossier('chamSocNKT'));
    type('snTrongHo', '4');
    // '0' is the risky value: code that treats an empty-looking count as missing would bring the
    // field back blank.
    type('snKT', '0');
    await next();
    // The first step back leaves the documents step for step 2, the second leaves step 2 for step
    // 1. The screen opened afterwards is a new one, so its values must come from outside the
    // component.
    await goBack();
    await goBack();
    expect(shownRoute().name).toBe('REGISTER_FILE');
    await navigate('REALITY_INFO', newDossier('chamSocNKT'));
    await settle();
    expect(screen.getByTestId(id('snTrongHo.input'))).toHaveProp('value', '4');
    expect(screen.getByTestId(id('snKT.input'))).toHaveProp('value', '0');
  });

  it('keeps "Tiếp tục" off until the dossier is read, and offers the retry of a failed read', async () => {
    // The script reads this variable at each request, so reassigning it changes what the retry
    // gets. The failure is a code in the body of an answer that itself arrives normally.
    let answer = ok({ code: 500 });
    serve({ 'MGetEdit/g-new': () => answer });
    // Without `listDM` the step has to read the dossier itself, which puts the failing answer in
    // its way.
    await openStepTwo(newDossier('donThan', { listDM: undefined }));
    expect(screen.getByTestId(id('next.button'))).toBeDisabled();
    expect(screen.getByTestId(id('load.view'))).toBeTruthy();
    answer = ok(NEW_DOSSIER);
    await press(id('load.retry.button'));
    expect(screen.queryByTestId(id('load.view'))).toBeNull();
    expect(screen.getByTestId(id('next.button'))).toBeEnabled();
  });
});

describe('the lists of people', () => {
  it('saves the whole dossier before a member form opens, and hands the form its answer', async () => {
    serve();
    await openStepTwo(newDossier('donThan'));
    type('soCon', '3');
    // `soConDuoi16` and `soCon1622` are still empty, though "Tiếp tục" would refuse them: the save
    // before a member form goes through with an incomplete step.
    await press(id('children.add.button'));
    expect(shownRoute().name).toBe('MEMBER_INFO');
    const record = sentRecord();
    // The record is joined from several sources: the key and type from the stored creation answer,
    // the name from step 1, `SoCon` from the value just typed, the status from the dossier read,
    // and the editor from the signed-in user.
    expect(record).toMatchObject({
      Guid: 'g-new',
      TypeId: 5,
      MaBaoMat: 'K3Y',
      HoVaTen: 'VŨ THỊ MAI',
      SoCon: '3',
      MaTinh: 'p-hn',
      MaHuyen: 'd-cg',
      MaXa: 'c-dv',
      MaHoSo: 'HS2024000900',
      StatusId: 1,
      UseridEdited: 'u-1',
    });
    // The keys must be absent altogether. A null would survive `JSON.stringify` and fail this
    // check.
    for (const placeholder of ['DateCreated', 'UseridCreated', 'NgayTiepNhan', 'CanBoDangXuLy']) {
      expect(record).not.toHaveProperty(placeholder);
    }
    expect(routeParams()).toMatchObject({
      type: 'donThan',
      response: SAVED_ANSWER,
      listDM: NEW_DOSSIER,
      listInfo: CREATED,
    });
  });

  // The title's `%s` takes the first column. The second case has no `result` at all, so the
  // message must fall back to the general 'Có lỗi'.
  it.each([
    [
      'the server’s message',
      { result: { isSuccess: false, message: 'Hồ sơ đã gửi, không thể cập nhật' } },
      'Hồ sơ đã gửi, không thể cập nhật',
    ],
    ['"Có lỗi" without one', { code: 500 }, 'Có lỗi'],
  ])('a refused save opens no form and shows %s', async (_case, answer, message) => {
    serve({ 'VEXO_ThongTinChung/MUpdateAll': ok(answer) });
    await openStepTwo(newDossier('NCT'));
    await press(id('supporters.add.button'));
    expect(shownRoute().name).toBe('REALITY_INFO');
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message });
  });

  it('a member form’s return shows the new lists, and every typed value stays', async () => {
    serve();
    await openStepTwo(newDossier('chamSocNKT'));
    type('snTrongHo', '5');
    await press(id('household.add.button'));
    // Plays the dossier as read again after a member form saved: the same record, now with one
    // household member and one person cared for.
    const read = {
      ...NEW_DOSSIER,
      arr_ThanhVien: [{ guid: 'm-1', hoTen: 'Ngô Thị Hoa' }],
      arr_DoiTuong: [{ guid: 'd-1', hoVaTen: 'Ngô Văn Nam' }],
    };
    // `merge` keeps the parameters the route already had. Without it the three given here would
    // replace them, and the `type` and `guid` checked below would be gone.
    await act(async () =>
      TopNavigator.navigate(
        'REALITY_INFO',
        { isUpdate: true, memberInfo: read, res: { result: {} } },
        { merge: true },
      ),
    );
    await settle();
    // The form is closed and the step gone back to, not opened a second time.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'REGISTER_FILE',
      'REALITY_INFO',
    ]);
    expect(screen.getByTestId(id('household.row0.view'))).toHaveTextContent(/Ngô Thị Hoa/);
    expect(screen.getByTestId(id('caredFor.row0.view'))).toHaveTextContent(/Ngô Văn Nam/);
    // The new lists arrive through the route while the typed values live in the form, so
    // refreshing one must not reset the other.
    expect(screen.getByTestId(id('snTrongHo.input'))).toHaveProp('value', '5');
    expect(routeParams()).toMatchObject({ type: 'chamSocNKT', guid: 'g-new' });
    // The household box hands the household form what it last saved.
    await press(id('household.add.button'));
    expect(routeParams().res).toEqual({ result: {} });
  });

  it('deleting the second of three persons cared for asks first, then leaves the first and the third', async () => {
    serve({
      'VEXO_NhanChamSoc_DoiTuong/DeleteTemp': ok({ result: { isSuccess: true, message: 'Xóa thành công' } }),
    });
    const memberInfo = {
      ...NEW_DOSSIER,
      arr_DoiTuong: [
        { guid: 'd-1', hoVaTen: 'Một' },
        { guid: 'd-2', hoVaTen: 'Hai' },
        { guid: 'd-3', hoVaTen: 'Ba' },
      ],
    };
    // The lists come in through `memberInfo`, so the rows are d-1, d-2 and d-3 at positions 0, 1
    // and 2.
    await openStepTwo(newDossier('chamSocNKT', { memberInfo }));
    await press(id('caredFor.row1.delete.button'));
    expect(fakeSystemAlert.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn có chắc muốn xóa thành viên này?',
    });
    // Cancelling must send nothing, so the request count is checked before the deletion is tried
    // again.
    act(() => fakeSystemAlert.press('Hủy'));
    expect(server.requestsTo('DeleteTemp')).toHaveLength(0);

    await press(id('caredFor.row1.delete.button'));
    act(() => fakeSystemAlert.press('OK'));
    await settle();
    // Position 1 has to be turned into the guid at that place in the list, 'd-2'.
    expect(server.requestsTo('DeleteTemp')[0].url).toMatch(/VEXO_NhanChamSoc_DoiTuong\/DeleteTemp\/d-2\?/);
    expect(fakeSystemAlert.last()).toMatchObject({ message: 'Xóa thành công!' });
    // Row ids count positions, not people: once 'Hai' is gone, 'Ba' moves from row2 to row1 and
    // row2 disappears.
    expect(screen.getByTestId(id('caredFor.row0.view'))).toHaveTextContent(/Một/);
    expect(screen.getByTestId(id('caredFor.row1.view'))).toHaveTextContent(/Ba/);
    expect(screen.queryByTestId(id('caredFor.row2.view'))).toBeNull();
  });

  it('a refused deletion keeps the row and shows why', async () => {
    serve({
      'VEXO_ThanhVien/DeleteTemp': ok({ result: { isSuccess: false, message: 'Không tìm thấy thành viên' } }),
    });
    // Children are deleted through `VEXO_ThanhVien`, unlike the persons cared for above, so the
    // kind of list decides the address of the request.
    const memberInfo = { ...NEW_DOSSIER, arr_ThanhVien: [{ guid: 'm-1', hoTen: 'Vũ Minh Anh' }] };
    await openStepTwo(newDossier('donThan', { memberInfo }));
    await press(id('children.row0.delete.button'));
    act(() => fakeSystemAlert.press('OK'));
    await settle();
    expect(fakeSystemAlert.last()).toMatchObject({ message: 'Không tìm thấy thành viên' });
    // The list may change only after the server has agreed, so the row is still there.
    expect(screen.getByTestId(id('children.row0.view'))).toHaveTextContent(/Vũ Minh Anh/);
  });

  it('opened without its lists (back through step 1), reads them with the dossier', async () => {
    serve({
      'MGetEdit/g-new': ok({ ...NEW_DOSSIER, arr_ThanhVien: [{ guid: 'm-1', hoTen: 'Vũ Minh Anh' }] }),
    });
    // `listDM` is given but holds no `arr_ThanhVien`, and there is no `memberInfo` either, so the
    // step must read the dossier again to find its people.
    await openStepTwo(newDossier('donThan'));
    expect(screen.getByTestId(id('children.row0.view'))).toHaveTextContent(/Vũ Minh Anh/);
  });

  it('a row’s edit opens its form with the person and the last save’s answer', async () => {
    serve();
    const memberInfo = { ...NEW_DOSSIER, arr_ThanhVien: [{ guid: 'm-1', hoTen: 'Bố' }] };
    await openStepTwo(newDossier('NCT', { memberInfo }));
    await press(id('supporters.row0.edit.button'));
    expect(shownRoute().name).toBe('EDIT_INFO_MEMBER');
    expect(routeParams()).toMatchObject({ member: { guid: 'm-1', hoTen: 'Bố' }, type: 'NCT' });
    // Editing a row saves nothing first, and no save came before it here, so there is no answer to
    // pass on.
    expect(routeParams().response).toBeUndefined();
  });
});

/** An elderly person's saved dossier, as the dossier read gives it back. */
const SAVED_NCT = {
  guid: 'g-saved',
  typeId: 1,
  maBaoMat: 'SAVED-KEY',
  maHoSo: 'HS2024000101',
  statusId: 10,
  maTinh: 'p-hn',
  maHuyen: 'd-cg',
  maXa: 'c-dv',
  maTTHC: '2.000286',
  useridCreated: 'owner-1',
  dateCreated: '2024-03-01T08:00:00',
  troCap_BHXH: 500000,
  troCap_BHXH_Thang: 3,
  troCap_BHXH_Nam: 2021,
  coKhuyetTat: false,
  tinhTrangHonNhan: 1078,
  khaiThay_HoTen: 'Nguyễn Văn Hùng',
  khaiThay_QuanHe: 1260,
};

describe('step 2 of a saved dossier', () => {
  it('opens with the saved values, and its save before a member form keeps what the server holds', async () => {
    serve();
    store.dispatch(RegisterFileActions.onSaveTypingInfo({ thongTinChung: STEP_ONE }));
    // No `guid` is passed: the 'g-saved' expected in the sent record comes from `info`.
    await openStepTwo({
      type: 'NCT',
      isEdit: true,
      info: SAVED_NCT,
      listDM: { info: SAVED_NCT, ...CATALOGUES },
      isReuse: false,
    });
    // There is no saved flag for this box; the stored allowance of 500000 makes it open ticked.
    expect(screen.getByTestId(id('BHXH.checkbox'))).toBeChecked();
    expect(screen.getByTestId(id('soTienHuongBHXH.input'))).toHaveProp('value', '500000');
    // Month 3 and year 2021 are shown as one field, '03/2021', and the save below must split them
    // back into the numbers 3 and 2021.
    expect(screen.getByTestId(id('huongTuThangBHXH.input'))).toHaveProp('value', '03/2021');
    expect(screen.getByTestId(id('coKhuyetTatKhong.radio.Khong'))).toBeChecked();
    fireEvent.press(screen.getByTestId(id('coKhuyetTatKhong.radio.Co')));
    await press(id('supporters.add.button'));
    // `MaBaoMat` must be the saved dossier's 'SAVED-KEY', although storage still holds 'K3Y' from
    // a created one. `CoKhuyetTat` was saved as false and is true here because of the press above.
    expect(sentRecord()).toMatchObject({
      Guid: 'g-saved',
      MaBaoMat: 'SAVED-KEY',
      MaTinh: 'p-hn',
      MaHoSo: 'HS2024000101',
      StatusId: 10,
      UseridCreated: 'owner-1',
      MaTTHC: '2.000286',
      TroCap_BHXH: 500000,
      TroCap_BHXH_Thang: 3,
      TroCap_BHXH_Nam: 2021,
      CoKhuyetTat: true,
      TinhTrangHonNhan: 1078,
      KhaiThay_HoTen: 'Nguyễn Văn Hùng',
      KhaiThay_QuanHe: 1260,
    });
    // Left out even though the saved record does hold a `dateCreated`.
    expect(sentRecord()).not.toHaveProperty('DateCreated');
  });

  it('coming back within the same edit keeps what was changed', async () => {
    serve();
    const params = {
      type: 'NCT',
      isEdit: true,
      info: SAVED_NCT,
      listDM: { info: SAVED_NCT },
      isReuse: false,
    };
    await openStepTwo(params);
    fireEvent.press(screen.getByTestId(id('BHXH.checkbox')));
    await settle();
    await goBack();
    // Passes the very same `params`, and so the same `info` object, which marks the return as part
    // of the same edit.
    await navigate('REALITY_INFO', params);
    await settle();
    expect(formValues()).toMatchObject({ BHXH: false });
    // Another edit starts from its own saved record again.
    await goBack();
    // The copy has equal fields and the same guid but is a new object. That alone makes it another
    // edit, so the unticked box is ticked again from the record.
    await navigate('REALITY_INFO', { ...params, info: { ...SAVED_NCT } });
    await settle();
    expect(formValues()).toMatchObject({ BHXH: true });
  });
});

const POLICIES = [
  { guid: 'cs-1', title: 'Trợ cấp xã hội hàng tháng' },
  { guid: 'cs-2', title: 'Hỗ trợ kinh phí chăm sóc' },
];
/**
 * Keyed by the policy's guid, with different titles, so the shown title tells which policy a list
 * was read for.
 */
const KINDS: Record<string, object[]> = {
  'cs-1': [{ guid: 'k-1', title: 'Người cao tuổi' }],
  'cs-2': [{ guid: 'k-2', title: 'Hộ nhận chăm sóc' }],
};
const GROUPS = [{ guid: 'g-1', title: 'Người từ đủ 80 tuổi' }];

describe('the policy chain of a transfer', () => {
  const chain = (extra: ServerScript = {}) =>
    serve({
      GetByMaTinh: ok({ data: POLICIES }),
      GetByChinhSach: (r) => ok({ data: KINDS[param(r, 'loaiChinhSachId')] ?? [] }),
      GetByLoaiDoiTuong: ok({ data: GROUPS }),
      ...extra,
    });

  it('restores a saved chain in the saved province, and another policy empties what stands below it', async () => {
    chain();
    const info = {
      guid: 'g-saved',
      maTinh: 'p-hue',
      dangHuong_ChinhSachId: 'cs-1',
      dangHuong_LoaiDoiTuongId: 'k-1',
      dangHuong_DoiTuongId: 'g-1',
    };
    await openStepTwo({ type: 'chiTra', isEdit: true, info, listDM: { info }, isReuse: false });
    // The saved record's 'p-hue' must win over the 'p-hn' of step 1. Each request below also
    // carries the id saved one level up: 'cs-1', then 'k-1'.
    expect(server.requestsTo('GetByMaTinh')[0].url).toMatch(/maTinh=p-hue/);
    expect(server.requestsTo('GetByChinhSach')[0].url).toMatch(/maTinh=p-hue&loaiChinhSachId=cs-1/);
    expect(server.requestsTo('GetByLoaiDoiTuong')[0].url).toMatch(/maTinh=p-hue&LoaiDoiTuongId=k-1/);
    expect(screen.getByTestId(id('doiTuong.button'))).toHaveTextContent('Người từ đủ 80 tuổi');

    fireEvent.press(screen.getByTestId(id('chinhSach.button')));
    await settle();
    // Options count from 0, so this picks `POLICIES[1]`, which is 'cs-2'.
    await press(id('chinhSach.option.1'));
    expect(server.requestsTo('GetByChinhSach')[1].url).toMatch(/maTinh=p-hue&loaiChinhSachId=cs-2/);
    // -1 stands for nothing chosen. The required check must treat it as empty, as the error after
    // `next()` shows.
    expect(formValues()).toMatchObject({ chinhSach: 'cs-2', loaiDoiTuong: -1, doiTuong: -1 });
    await next();
    expect(screen.getByTestId(id('loaiDoiTuong.error'))).toHaveTextContent('Yêu cầu bắt buộc nhập.');
  });

  it('drops the kinds of a policy answered after another policy was chosen', async () => {
    // Holds back the kinds of 'cs-1' while those of 'cs-2' are answered at once.
    const first = held();
    chain({
      GetByChinhSach: (r) =>
        param(r, 'loaiChinhSachId') === 'cs-1' ? first.answer() : ok({ data: KINDS['cs-2'] }),
    });
    await openStepTwo(newDossier('chiTra'));
    // Chooses 'cs-1', whose answer hangs, and then 'cs-2', whose kinds arrive first.
    for (const option of [0, 1]) {
      fireEvent.press(screen.getByTestId(id('chinhSach.button')));
      await settle();
      await press(id(`chinhSach.option.${option}`));
    }
    // The older answer lands last. If it were simply stored, it would replace the kinds of the
    // policy now chosen.
    first.release(ok({ data: KINDS['cs-1'] }));
    await settle();
    fireEvent.press(screen.getByTestId(id('loaiDoiTuong.button')));
    await settle();
    expect(screen.getByText('Hộ nhận chăm sóc')).toBeTruthy();
    expect(screen.queryByText('Người cao tuổi')).toBeNull();
  });
});

describe('the caregiver of a care dossier', () => {
  it('"Sử dụng thông tin chủ hộ" fills only the caregiver, with the household head’s residence', async () => {
    serve();
    await openStepTwo(newDossier('chamSocNCT'));
    // The household head's data has no such field, so this text must survive, while the name typed
    // next must be overwritten.
    type('kinhNghiemChamSoc', 'Mười năm');
    type('fullNameCS', 'Người khác');
    await press(id('householdHead.button'));
    await settle();
    // Step 1's names are mapped to the caregiver's: `cmnd` to `cmndCS`, `dcChiTiet` to `noiOCS`,
    // `maTinh` to `maTinhHienTai`.
    expect(formValues()).toMatchObject({
      kinhNghiemChamSoc: 'Mười năm',
      fullNameCS: 'VŨ THỊ MAI',
      dateOfBirthCS: new Date(1990, 2, 5),
      gioiTinhCS: 1035,
      cmndCS: '001190012345',
      noiOCS: 'Số 25 ngõ 98 Yên Hòa',
      maTinhHienTai: 'p-hn',
      maHuyenHienTai: 'd-cg',
      maXaHienTai: 'c-dv',
      maThonHienTai: 'v-1',
    });
    // The title can appear once the hamlets of 'c-dv' are read, so filling in the guids must also
    // load the lists behind them.
    expect(screen.getByTestId(id('maThonHienTai.button'))).toHaveTextContent('Tổ dân phố số 1');
  });

  it('a failed province list shows the retry banner, which reads it again', async () => {
    // Replaced before the retry, so the first read fails and the second succeeds under the same
    // script.
    let provinces = ok({ code: 500 });
    serve({ MDM_TinhThanhPho_GetAll: () => provinces });
    await openStepTwo(newDossier('chamSocNCT'));
    expect(screen.getByTestId(id('load.view'))).toBeTruthy();
    provinces = ok({ data: [P] });
    await press(id('load.retry.button'));
    expect(screen.queryByTestId(id('load.view'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('maTinhHienTai.button')));
    await settle();
    expect(screen.getByTestId(id('maTinhHienTai.option.0'))).toHaveTextContent('Thành phố Hà Nội');
  });
});
