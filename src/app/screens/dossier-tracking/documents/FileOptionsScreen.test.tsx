/*
 * Drives the documents step through the rendered screen and judges it by three outcomes: the
 * choices kept in the store, the requests sent to a fake server and the route shown. Two roads are
 * covered: a type that goes on to the declarant without saving, and types saved at this step. The
 * helpers open the step, pick a return way and press next, and each one waits for the screen to
 * settle before the test looks at it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import { goBack, renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { store } from '../../../state/store';
import { onSaveTypingInfo } from '../../../state/store/actions/RegisterFileActions';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { FileOptionsScreen } from './FileOptionsScreen';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// an imported name. The assertions read the alerts from that same module.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

/**
 * Kinds 17 and 18 share a name on purpose, to exercise the grouping by name. File f-3 points at
 * kind 99, which the list lacks, while f-4 has kind 0 and brings its own name.
 */
const LIST_DM = {
  info: { guid: 'g-1', hinhThucTra: 3 },
  arr_HinhThucTra: [
    { id: 3, title: 'Nhận trực tiếp' },
    { id: 4, title: 'Qua bưu điện' },
  ],
  arr_DinhKem: [
    { id: 17, tenTaiLieu: 'Giấy khai sinh' },
    { id: 18, tenTaiLieu: 'Giấy khai sinh' },
    { id: 19, tenTaiLieu: 'Sổ hộ khẩu' },
  ],
  arr_File: [
    { guid: 'f-1', cateId: 17, urlFile: '\\Uploads\\a.pdf', extension: '.pdf' },
    { guid: 'f-2', cateId: 18, urlFile: '/Uploads/b.jpg', extension: '.jpg' },
    { guid: 'f-3', cateId: 99, urlFile: '/Uploads/c.jpg', extension: '.jpg' },
    { guid: 'f-4', cateId: 0, urlFile: '/Uploads/d.jpg', extension: '.jpg', tenTaiLieuText: 'Giấy xác nhận' },
  ],
};

async function openStep(params: object) {
  renderScreen('FILE_OPTIONS', FileOptionsScreen, { params });
  await settle();
}

/**
 * `index` is the zero-based place in `arr_HinhThucTra`, not the id: 1 picks id 4 and 0 picks id 3.
 */
async function chooseReturn(index: number) {
  fireEvent.press(screen.getByTestId('fileOptions.hinhThucTra.button'));
  await settle();
  fireEvent.press(screen.getByTestId(`fileOptions.hinhThucTra.option.${index}`));
  await settle();
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('fileOptions.next.button'));
  await settle();
};

/**
 * Undefined until a confirm passes validation, as the seeded payload has no `fileOptions`.
 */
const fileOptions = () =>
  (store.getState().RegisterFileReducer.typingInfo.payload as Record<string, unknown> | undefined)
    ?.fileOptions;

beforeEach(async () => {
  holdSignedInUser();
  store.dispatch(onSaveTypingInfo({ thongTinChung: { hoVaTen: 'Nguyễn Văn An' }, thongTinRieng: {} }));
});

describe('the documents step', () => {
  it('lists one row per required document and asks for the return way before going on to the declarant', async () => {
    await openStep({
      type: 'NCT',
      guid: 'g-1',
      listDM: LIST_DM,
      listFile: LIST_DM.arr_DinhKem,
      isEdit: false,
    });
    expect(screen.getByText('THÀNH PHẦN HỒ SƠ')).toBeTruthy();
    expect(screen.getByTestId('fileOptions.document2.view')).toBeTruthy();
    expect(screen.getByTestId('fileOptions.other.view')).toBeTruthy();
    // The stored files belong to the edit road.
    expect(screen.queryByTestId('fileOptions.stored.view')).toBeNull();

    // `getByText` fails on more than one match, so a single missing field is proved here: the
    // submission kind is already filled in.
    await confirm();
    expect(screen.getByText('Yêu cầu bắt buộc nhập.')).toBeTruthy();
    expect(fileOptions()).toBeUndefined();

    await chooseReturn(1);
    await confirm();
    expect(fileOptions()).toEqual({ hinhThucNop: 2, hinhThucTra: 4 });
    expect(shownRoute().name).toBe('PEOPLE_BEHAFT_INFO');
    expect(server.requestsTo('MUpdateAll')).toHaveLength(0);
  });

  it('on the edit road lists the stored files by kind name, extras apart, and starts from the saved return way', async () => {
    await openStep({ type: 'NCT', info: LIST_DM.info, isEdit: true, listDM: LIST_DM });
    const stored = screen.getByTestId('fileOptions.stored.view');
    expect(stored).toBeTruthy();
    // Two kinds of one name: one group, headed once; the unlisted kind 99 is left out.
    expect(screen.getAllByText('Giấy khai sinh')).toHaveLength(3);
    expect(screen.getByTestId('fileOptions.stored1.view')).toBeTruthy();
    expect(screen.getByText('Giấy xác nhận')).toBeTruthy();
    // Places count from zero, so the three files kept fill 0 to 2; a fourth row would mean that
    // f-3 had slipped in.
    expect(screen.queryByTestId('fileOptions.stored3.view')).toBeNull();

    fireEvent.press(screen.getByTestId('fileOptions.stored0.open.button'));
    await settle();
    expect(shownRoute().name).toBe('VIEW_PDF');
    await goBack();
    // Nothing was picked on this road, so the 3 can come only from the saved `info`.
    await confirm();
    expect(fileOptions()).toEqual({ hinhThucNop: 2, hinhThucTra: 3 });
  });

  it.each(['maiTang', 'chamSocNCT'])('saves a %s dossier itself and opens the review', async (type) => {
    server.serve({ MUpdateAll: ok({ result: { isSuccess: true } }) });
    await openStep({ type, guid: 'g-1', listDM: LIST_DM, listFile: [] });
    await chooseReturn(0);
    await confirm();
    expect(server.requestsTo('MUpdateAll')).toHaveLength(1);
    // The request body is JSON text, and `toMatchObject` leaves the record's other fields
    // unchecked.
    const record = JSON.parse(String(server.requestsTo('MUpdateAll')[0].data)) as Record<string, unknown>;
    expect(record).toMatchObject({ Guid: 'g-1', HinhThucTra: 3 });
    expect(shownRoute().name).toBe('COMPLETE_INFO_SCREEN');
  });

  it('keeps a refused save on the step with the server’s reason', async () => {
    // The call itself succeeds and the refusal sits inside the answer, so `isSuccess` has to be
    // read.
    server.serve({ MUpdateAll: ok({ result: { isSuccess: false, message: 'Hồ sơ đã gửi' } }) });
    await openStep({ type: 'maiTang', guid: 'g-1', listDM: LIST_DM, listFile: [] });
    await chooseReturn(0);
    await confirm();
    expect(fakeSystemAlert.last()?.message).toBe('Hồ sơ đã gửi');
    expect(shownRoute().name).toBe('FILE_OPTIONS');
  });
});
