/*
 * Runs the declarant step on the real store and local storage against a scripted server, and
 * checks both what is drawn and what is sent. Each test scripts the save's answer, opens the step,
 * works its fields by test id and presses next, then reads the recorded request, the alert or the
 * shown route. The setup before each test signs a user in, empties the form, fills the earlier
 * steps and stores a creation answer, so a test only states how it differs. Each action is
 * followed by a settle where a promise or a navigation has to finish before the next look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initialize } from 'redux-form';

import { navigationRef } from '../../../state/navigation';
import { heldAnswer, holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import { goBack, navigate, renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { LocalStorage } from '../../../state/storage';
import { store } from '../../../state/store';
import { onSaveTypingInfo } from '../../../state/store/actions/RegisterFileActions';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import type { FakeAnswer } from '../../../services/fakeTransport';
import { FILLED_STEP1, FILLED_STEP2 } from '../../../domain/dossier/record/filledWizard';
import { DECLARANT_FORM, forgetDeclarantOwner } from '../../../domain/dossier/declarantValues';
import { PeopleBehalfInfoScreen } from './PeopleBehalfInfoScreen';

// Jest lifts this call above the imports, so the fake is required inside the factory instead of
// being taken from an imported name.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

/**
 * The new dossier's identity: its guid, type 12 and key are expected again in the sent record as
 * `Guid`, `TypeId` and `MaBaoMat`.
 */
const CREATION = { isSuccess: true, id: 'g-new', object: { guid: 'g-new', typeId: 12, maBaoMat: 'K3Y' } };
/**
 * The order of the relations matters, because `pick` chooses by position: 0 gives 1260, and 1
 * gives 1263, the one that opens the detail field.
 */
const LIST_DM = {
  info: { guid: 'g-new' },
  arr_CMND_NoiCap: [{ id: 1161, title: 'Cục Cảnh sát QLHC về TTXH' }],
  arr_KhaiThay_QuanHe: [
    { id: 1260, title: 'Con' },
    { id: 1263, title: 'Khác' },
  ],
};
/**
 * A saved record chosen for its edge cases: an empty name, a date without padding, a relation with
 * a detail, and `vcncS_` answers for which this step draws no field.
 */
const SAVED = {
  guid: 'g-edited',
  typeId: 7,
  maBaoMat: 'SAVEDKEY',
  khaiThay_HoTen: '',
  khaiThay_CMND: '001080000001',
  khaiThay_CMND_NgayCap: '1/10/2014',
  khaiThay_QuanHe: 1263,
  khaiThay_QuanHe_ChiTiet: 'Cháu họ',
  vcncS_CoKhuyetTat: true,
  vcncS_Giay_XNKT_So: 'XN-7',
  vcncS_DangTat_VanDong: true,
};

const saves = () => server.requestsTo('MUpdateAll');
/**
 * The body was sent as JSON text, so it is parsed back here; asking for a save that was not made
 * throws.
 */
const sentRecord = (index = 0) => JSON.parse(String(saves()[index].data)) as Record<string, unknown>;
const field = (name: string) => screen.getByTestId(`peopleBehalfInfo.${name}.input`);
/**
 * Reads the values from the store, not from the inputs, and gives undefined while the form is not
 * there.
 */
const formValues = () => store.getState().form[DECLARANT_FORM]?.values as Record<string, unknown> | undefined;

/**
 * Takes a ready answer, or a function returning a promise of one for a test that has to hold the
 * save open.
 */
function serve(
  save: FakeAnswer | (() => Promise<FakeAnswer>) = ok({ result: { isSuccess: true, id: 'g-new' } }),
) {
  server.serve({ 'VEXO_ThongTinChung/MUpdateAll': save });
}

/**
 * The settle lets the creation answer be read and the form be filled. Typing before that could be
 * overwritten by the prefill.
 */
async function openStep(params: object = { type: 'NCT', isEdit: false, listDM: LIST_DM, area: 'a-1' }) {
  renderScreen('PEOPLE_BEHAFT_INFO', PeopleBehalfInfoScreen, { params });
  await settle();
}

async function pick(picker: string, index: number) {
  fireEvent.press(screen.getByTestId(`peopleBehalfInfo.${picker}.button`));
  await settle();
  fireEvent.press(screen.getByTestId(`peopleBehalfInfo.${picker}.option.${index}`));
  await settle();
}

const next = async () => {
  fireEvent.press(screen.getByTestId('peopleBehalfInfo.next.button'));
  await settle();
};

// The form is kept on unmount and the store is shared by these tests, so values from one test
// would otherwise reach the next.
beforeEach(async () => {
  forgetDeclarantOwner();
  holdSignedInUser({ userId: 'u-1', token: 'tok-1', fullName: 'Nguyễn Văn An', cmnd: '001090000009' });
  store.dispatch(initialize(DECLARANT_FORM, {}));
  store.dispatch(
    onSaveTypingInfo({
      thongTinChung: FILLED_STEP1,
      thongTinRieng: FILLED_STEP2,
      fileOptions: { hinhThucTra: 1130 },
    }),
  );
  // Awaited, because the step reads this answer as soon as it opens.
  await LocalStorage.setThongTinDangKyHoSo(CREATION);
});

describe('the declarant step', () => {
  it("saves the whole record of a new dossier with the declarant and opens the review with the step's parameters", async () => {
    serve();
    await openStep();
    expect(field('fullName')).toHaveProp('value', 'Nguyễn Văn An');
    expect(field('cmnd')).toHaveProp('value', '001090000009');
    await pick('quanHeVoiDoiTuong', 1);
    fireEvent.changeText(screen.getByTestId('peopleBehalfInfo.quanHeChiTiet.input'), 'Cháu họ');
    fireEvent.changeText(field('diaChiKT'), 'Số 5, phố Xuân Thủy');
    await next();

    expect(saves()).toHaveLength(1);
    expect(saves()[0].url).toMatch(/VEXO_ThongTinChung\/MUpdateAll\?token=tok-1&ip=10\.0\.0\.7$/);
    const record = sentRecord();
    // The count covers the whole record, so a column dropped or added anywhere fails here, even if
    // the values below still match.
    expect(Object.keys(record)).toHaveLength(255);
    expect(record).toMatchObject({
      Guid: 'g-new',
      TypeId: 12,
      MaBaoMat: 'K3Y',
      HoVaTen: FILLED_STEP1.fullName,
      HinhThucTra: 1130,
      KhaiThay_HoTen: 'Nguyễn Văn An',
      KhaiThay_CMND: '001090000009',
      KhaiThay_QuanHe: 1263,
      KhaiThay_QuanHe_ChiTiet: 'Cháu họ',
      KhaiThay_DiaChiChiTiet: 'Số 5, phố Xuân Thủy',
      UseridEdited: 'u-1',
    });
    const kept = store.getState().RegisterFileReducer.typingInfo.payload;
    // Compared by identity: keeping the declarant must leave the first step's very object in the
    // store, not a copy.
    expect(kept?.thongTinChung).toBe(FILLED_STEP1);
    expect(kept?.thongTinNguoiKhaiThay).toMatchObject({
      fullName: 'Nguyễn Văn An',
      diaChiKT: 'Số 5, phố Xuân Thủy',
    });
    expect(await LocalStorage.getThongTinKhaiThay()).toMatchObject({ quanHeChiTiet: 'Cháu họ' });
    expect(shownRoute().name).toBe('COMPLETE_INFO_SCREEN');
    // `info` is undefined for a new dossier, and `toEqual` treats such a key as equal to a missing
    // one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'NCT',
      info: undefined,
      isEdit: false,
      area: 'a-1',
    });
  });

  it('shows "Chi tiết" for the relation "Khác" only, and still sends a detail typed before', async () => {
    serve();
    await openStep();
    expect(screen.queryByTestId('peopleBehalfInfo.quanHeChiTiet.input')).toBeNull();
    await pick('quanHeVoiDoiTuong', 1);
    fireEvent.changeText(screen.getByTestId('peopleBehalfInfo.quanHeChiTiet.input'), 'Hàng xóm');
    // Moving from option 1 to option 0 removes the detail field but not its value, so 1260 is sent
    // together with the detail typed under 1263.
    await pick('quanHeVoiDoiTuong', 0);
    expect(screen.queryByTestId('peopleBehalfInfo.quanHeChiTiet.input')).toBeNull();
    await next();
    expect(sentRecord()).toMatchObject({ KhaiThay_QuanHe: 1260, KhaiThay_QuanHe_ChiTiet: 'Hàng xóm' });
  });

  // The first case shows the server's own message; the other two, a refusal without one and an
  // unusable answer, both end in the same general message.
  it.each([
    [
      'the server refuses with its message',
      ok({ result: { isSuccess: false, message: 'Hồ sơ đã gửi' } }),
      'Hồ sơ đã gửi',
    ],
    ['the server refuses without a message', ok({ result: { isSuccess: false } }), 'Có lỗi'],
    ['nothing usable comes back', { status: 500, body: '' }, 'Có lỗi'],
  ])('stays with its values and says so when %s', async (_case, answer, message) => {
    serve(answer);
    await openStep();
    fireEvent.changeText(field('diaChiKT'), 'Số 5');
    await next();
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message });
    expect(shownRoute().name).toBe('PEOPLE_BEHAFT_INFO');
    expect(formValues()).toMatchObject({ diaChiKT: 'Số 5' });
  });

  it('sends nothing without a dossier to write to', async () => {
    serve();
    // Undoes the setup: with no edit and no creation answer, there is no guid to write to.
    await LocalStorage.removeThongTinDangKyHoSo();
    await openStep();
    await next();
    expect(saves()).toHaveLength(0);
    expect(fakeSystemAlert.last()?.message).toMatch(/Không tìm thấy hồ sơ/);
  });

  it('saves once for a double press, the button being off while the save runs', async () => {
    // The answer is held back, so the save is still running when the button is pressed for the
    // third time.
    const answer = heldAnswer();
    serve(answer.answer);
    await openStep();
    // Twice in one tick, before the button can turn itself off, then once more while it is off.
    act(() => {
      fireEvent.press(screen.getByTestId('peopleBehalfInfo.next.button'));
      fireEvent.press(screen.getByTestId('peopleBehalfInfo.next.button'));
    });
    await settle();
    fireEvent.press(screen.getByTestId('peopleBehalfInfo.next.button'));
    expect(screen.getByTestId('peopleBehalfInfo.next.button')).toBeDisabled();
    // The saves are counted only after the release and a settle, so a second request sent late
    // would be counted too.
    answer.release(ok({ result: { isSuccess: true } }));
    await settle();
    expect(saves()).toHaveLength(1);
  });

  it("fills an edit from the saved record, keeps its identity and sends the saved carer's-spouse answers back", async () => {
    serve();
    // The creation answer for `g-new` is still stored here, yet the record must go out under
    // `g-edited`.
    await openStep({ type: 'chamSocNKT', isEdit: true, info: SAVED, listDM: { ...LIST_DM, info: SAVED } });
    // A saved dossier without a declarant name opens with none: no fall-back to the user.
    expect(field('fullName')).toHaveProp('value', '');
    expect(field('cmnd')).toHaveProp('value', '001080000001');
    expect(field('ngayCap')).toHaveProp('value', '01/10/2014');
    expect(screen.getByTestId('peopleBehalfInfo.quanHeChiTiet.input')).toHaveProp('value', 'Cháu họ');
    await next();
    // The empty name goes out as null, and the date changes order: the first of October is saved
    // as 1/10/2014, shown as 01/10/2014 and sent as 10/01/2014. The last three answers come from
    // the saved record alone.
    expect(sentRecord()).toMatchObject({
      Guid: 'g-edited',
      TypeId: 7,
      MaBaoMat: 'SAVEDKEY',
      KhaiThay_HoTen: null,
      KhaiThay_CMND_NgayCap: '10/01/2014',
      VCNCS_CoKhuyetTat: true,
      VCNCS_Giay_XNKT_So: 'XN-7',
      VCNCS_DangTat_VanDong: true,
    });
  });

  it('coming back to the step keeps what was typed, but never offers another dossier its values', async () => {
    serve();
    const params = { type: 'NCT', isEdit: false, listDM: LIST_DM };
    // Going back and forward draws the step anew, so its opening effect runs again over the form
    // kept in the store.
    const reopen = async () => {
      await goBack();
      await navigate('PEOPLE_BEHAFT_INFO', params);
    };
    // Opened from the documents step, a stand-in here, and left back to it.
    renderScreen('FILE_OPTIONS', () => null, { also: { PEOPLE_BEHAFT_INFO: PeopleBehalfInfoScreen } });
    await settle();
    await navigate('PEOPLE_BEHAFT_INFO', params);
    fireEvent.changeText(field('fullName'), 'Trần Thị Bình');
    fireEvent.changeText(field('cmnd'), '');
    await reopen();
    expect(field('fullName')).toHaveProp('value', 'Trần Thị Bình');
    // An emptied field is filled again.
    expect(field('cmnd')).toHaveProp('value', '001090000009');

    // Only the stored dossier changes. The form still holds the name typed for the first one, and
    // opening under another guid must bring back the user's name instead.
    await LocalStorage.setThongTinDangKyHoSo({ ...CREATION, id: 'g-other', object: { guid: 'g-other' } });
    await reopen();
    expect(field('fullName')).toHaveProp('value', 'Nguyễn Văn An');
  });
});
