/*
 * Drives the review screen from opening to sending and checks the requests, the stored drafts, the
 * forms and the route that follow. Two sources are filled separately: the store holds the typed
 * values for each test, while the protected storage holds the drafts and the creation answer that
 * names a new dossier. Server answers have to be set before the screen opens, because the read
 * starts by itself. Held answers keep a call pending, so that the state of the button in between
 * can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initialize } from 'redux-form';

import { navigationRef } from '../../../state/navigation';
import { heldAnswer, holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import { renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { LocalStorage } from '../../../state/storage';
import { fakeSecureStore } from '../../../base/storage/secure/fake';
import { store } from '../../../state/store';
import { onSaveTypingInfo } from '../../../state/store/actions/RegisterFileActions';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { CompleteInfoScreen } from './CompleteInfoScreen';

// Jest lifts this call above the imports, which is why the factory requires the fake itself
// instead of using an imported name. The screen and the assertions then share one fake.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

/**
 * The first file's cateId 101 matches the id of the document kind, so it can take that kind's
 * name; the second has cateId 0 and brings its own text.
 */
const DOSSIER = {
  info: { guid: 'g-new', maHoSo: 'HS001', tenTTHC: '  Trợ cấp xã hội hằng tháng  ', tenTrangThai: 'Đã lưu' },
  arr_DinhKem: [{ id: 101, tenTaiLieu: 'Tờ khai' }],
  arr_File: [
    { guid: 'f-1', cateId: 101, urlFile: '\\Uploads\\HoSo\\a.pdf', extension: '.pdf' },
    {
      guid: 'f-2',
      cateId: 0,
      urlFile: '/Uploads/HoSo/b.png',
      extension: '.png',
      tenTaiLieuText: 'Giấy khác',
    },
  ],
};
/**
 * The same values feed both the store, which the screen displays, and the stored drafts, which a
 * send removes.
 */
const TYPED = {
  thongTinChung: { fullName: 'Nguyễn Thị Hoa' },
  thongTinRieng: {},
  fileOptions: { hinhThucNop: 2, hinhThucTra: 1 },
  thongTinNguoiKhaiThay: { fullName: 'Trần Văn Khai' },
};
/**
 * These are the drafts that a successful send removes. The file options and the creation answer
 * are stored too but are not among them.
 */
const DRAFT_KEYS = ['SAVE_THONG_TIN_CHUNG', 'SAVE_THONG_TIN_RIENG', 'SAVE_THONG_TIN_KHAI_THAY'];

const sendButton = () => screen.getByTestId('completeInfo.send.button');
/**
 * Reads the first matching request only, and throws when none was sent.
 */
const bodyOf = (part: string) =>
  JSON.parse(String(server.requestsTo(part)[0].data)) as Record<string, unknown>;
// The wizard's drafts, kept in the protected store.
const storedKeys = async () =>
  Object.keys(fakeSecureStore.snapshot())
    .filter((key) => key.startsWith('SAVE_'))
    .sort();

/**
 * Settling lets the read finish when its answer is ready; with a held answer this returns while
 * the read is still pending.
 */
async function openReview(params: object) {
  renderScreen('COMPLETE_INFO_SCREEN', CompleteInfoScreen, { params });
  await settle();
}

/**
 * The creation answer stored last supplies the guid g-new for a dossier that is not being edited.
 * Without it such a review has nothing to read.
 */
async function fillDrafts() {
  await LocalStorage.setThongTinChung(TYPED.thongTinChung);
  await LocalStorage.setThongTinRieng(TYPED.thongTinRieng);
  await LocalStorage.setThongTinKhaiThay(TYPED.thongTinNguoiKhaiThay);
  await LocalStorage.setThongTinThanhPhanHS(TYPED.fileOptions);
  await LocalStorage.setThongTinDangKyHoSo({ isSuccess: true, id: 'g-new', object: { guid: 'g-new' } });
}

// The typed values go into the store for every test, but the drafts do not, so a test that needs
// stored keys must call fillDrafts itself.
beforeEach(async () => {
  holdSignedInUser();
  store.dispatch(onSaveTypingInfo(TYPED));
});

describe('the review', () => {
  it('reads the new dossier back, shows it, and only then lets it be sent; a send clears the drafts and opens the result', async () => {
    await fillDrafts();
    // The form needs a value beforehand, or finding it empty after the send would prove nothing.
    store.dispatch(initialize('RealityInfo', { soCon: '2' }));
    const read = heldAnswer();
    server.serve({ MGetEdit: read.answer, MGuiHoSo: ok({ result: { isSuccess: true } }) });
    await openReview({ type: 'NCT', isEdit: false });
    expect(sendButton()).toBeDisabled();

    // Up to here the read was pending and the button off; releasing the answer is the only change
    // before it is expected to be on.
    read.release(ok(DOSSIER));
    await settle();
    expect(server.requestsTo('MGetEdit')[0].url).toContain('MGetEdit/g-new?');
    expect(screen.getByText('Trợ cấp xã hội hằng tháng')).toBeTruthy();
    expect(screen.getByText('HS001')).toBeTruthy();
    expect(screen.getByText('Trần Văn Khai')).toBeTruthy();
    // The documents: the kind's PDF, then the extra picture under its own name.
    expect(screen.getByText('Tờ khai')).toBeTruthy();
    expect(screen.getByText('Giấy khác')).toBeTruthy();
    expect(sendButton()).toBeEnabled();

    fireEvent.press(sendButton());
    await settle();
    // The date comes from the clock at the moment of the press, so only its closing Z is checked.
    expect(bodyOf('MGuiHoSo')).toEqual({
      Guid: 'g-new',
      UseridEdited: 'u-1',
      DateEdited: expect.stringMatching(/Z$/),
    });
    expect(shownRoute().name).toBe('RESULT_SCREEN');
    expect((navigationRef.getCurrentRoute()?.params as { data: unknown }).data).toMatchObject({
      info: DOSSIER.info,
    });
    // Five keys were stored and three are removed, which leaves the file options and the creation
    // answer.
    expect(await storedKeys()).toEqual(['SAVE_FILE_OPTION', 'SAVE_THONG_TIN_DANG_KY_HO_SO']);
    expect(store.getState().form.RealityInfo?.values).toEqual({});
  });

  it('closes a requested supplement instead, under its own label', async () => {
    // No drafts are filled here: in edit mode the guid comes from the route's info, g-old.
    server.serve({
      MGetEdit: ok({
        ...DOSSIER,
        info: { ...DOSSIER.info, guid: 'g-old', isBoSungHoSo: true, tienDoId: 77 },
      }),
      HoanThanhBoSungHoSo: ok({ result: { isSuccess: true } }),
    });
    await openReview({ type: 'NCT', isEdit: true, info: { guid: 'g-old' } });
    expect(server.requestsTo('MGetEdit')[0].url).toContain('MGetEdit/g-old?');
    expect(screen.getByText('Hoàn tất bổ sung')).toBeTruthy();
    fireEvent.press(sendButton());
    await settle();
    // The two calls exclude each other. Closing a supplement is keyed by tienDoId, 77 here, and
    // not by the dossier's guid.
    expect(server.requestsTo('MGuiHoSo')).toHaveLength(0);
    expect(bodyOf('HoanThanhBoSungHoSo')).toEqual({
      tienDoId: 77,
      UseridEdited: 'u-1',
      DateEdited: expect.any(String),
    });
    expect(shownRoute().name).toBe('RESULT_SCREEN');
  });

  it('a refused send says "Có lỗi", keeps the drafts and can be pressed again', async () => {
    await fillDrafts();
    server.serve({
      MGetEdit: ok(DOSSIER),
      MGuiHoSo: ok({ result: { isSuccess: false, message: 'Từ chối' } }),
    });
    await openReview({ type: 'NCT', isEdit: false });
    fireEvent.press(sendButton());
    await settle();
    // The alert carries the app's fixed text, not the server's message "Từ chối".
    expect(fakeSystemAlert.last()?.message).toBe('Có lỗi');
    expect(shownRoute().name).toBe('COMPLETE_INFO_SCREEN');
    // Only the three drafts matter here, so other stored keys may be present as well.
    expect(await storedKeys()).toEqual(expect.arrayContaining(DRAFT_KEYS));
    expect(sendButton()).toBeEnabled();
  });

  it('sends once for a double press, the button being off until the answer is in', async () => {
    await fillDrafts();
    const sent = heldAnswer();
    server.serve({ MGetEdit: ok(DOSSIER), MGuiHoSo: sent.answer });
    await openReview({ type: 'NCT', isEdit: false });
    // Both in one tick, before the button can turn itself off.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await settle();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    sent.release(ok({ result: { isSuccess: false, message: 'Từ chối' } }));
    await settle();
    // Three presses give one request: the first sends, the second falls in the same tick and is
    // stopped by the run guard, and the third meets a disabled button.
    expect(server.requestsTo('MGuiHoSo')).toHaveLength(1);
    // A refusal must free the guard too, or the citizen could not try again.
    expect(sendButton()).toBeEnabled();
  });

  it('sends nothing without a dossier: no creation answer stored, nothing read', async () => {
    await openReview({ type: 'NCT', isEdit: false });
    expect(server.requestsTo('MGetEdit')).toHaveLength(0);
    expect(screen.getByTestId('completeInfo.noDossier.text')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
  });

  it('a failed read offers "Thử lại", which reads again', async () => {
    await fillDrafts();
    server.serve({ MGetEdit: { status: 500, body: '' } });
    await openReview({ type: 'NCT', isEdit: false });
    expect(sendButton()).toBeDisabled();
    // The new answer has to be in place before the press, because the retry reads at once.
    server.serve({ MGetEdit: ok(DOSSIER) });
    fireEvent.press(screen.getByTestId('completeInfo.loadFailed.retry.button'));
    await settle();
    expect(screen.queryByTestId('completeInfo.loadFailed.view')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it.each([
    [
      'a new-procedure dossier shows the general information typed in step 1',
      'THUTUCMOI',
      'Nguyễn Thị Hoa',
      true,
    ],
    ['a burial dossier never shows a declarant', 'maiTang', 'Trần Văn Khai', false],
  ])('%s', async (_case, type, text, shown) => {
    await fillDrafts();
    server.serve({ MGetEdit: ok(DOSSIER) });
    await openReview({ type, isEdit: false });
    // The name may appear several times or not at all, so the case asks only whether there is at
    // least one match.
    expect(screen.queryAllByText(text).length > 0).toBe(shown);
  });

  it('the home icon empties the later forms and keeps every stored key', async () => {
    await fillDrafts();
    store.dispatch(initialize('PeopleBehalfInfo', { fullName: 'X' }));
    server.serve({ MGetEdit: ok(DOSSIER) });
    await openReview({ type: 'NCT', isEdit: false });
    // Taken after the screen has opened, so the comparison covers the home press alone.
    const before = await storedKeys();
    fireEvent.press(screen.getByTestId('completeInfo.home.button'));
    await settle();
    // The form is emptied but stays registered in the store, hence an empty object and not
    // undefined.
    expect(store.getState().form.PeopleBehalfInfo?.values).toEqual({});
    expect(await storedKeys()).toEqual(before);
    expect(shownRoute().name).toBe('HOME');
  });
});
