/*
 * Drives the detail screen against a scripted server and a faked system alert, checking what the
 * user sees and which requests leave. Each test goes through openDetail, which installs the server
 * script and the signed-in user before it renders, then lets pending work settle. The dossier
 * itself arrives as a route parameter, so the scripts cover just the send requests and the area
 * lists for a guardian's address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../state/navigation';
import { holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import { renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { ListDetailScreen } from './ListDetailScreen';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported binding would not be set yet when it runs.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

/**
 * Lists behind the address in the head rows. With the ids that read sets, they resolve to commune,
 * district and province in that order: "Dịch Vọng,Cầu Giấy,Hà Nội".
 */
const AREAS = {
  arr_MaTinh: [{ guid: 'p-1', ten: 'Hà Nội' }],
  arr_MaHuyen: [{ guid: 'd-1', ten: 'Cầu Giấy' }],
  arr_MaXa: [{ guid: 'c-1', ten: 'Dịch Vọng' }],
};

/**
 * The defaults describe a dossier that can be sent: statusId 2 and isDelete 1. The argument is
 * spread after them, so a test switches off one condition by overriding one field, while extra
 * adds whole lists beside info.
 */
const read = (info: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  info: {
    guid: 'g-1',
    hoVaTen: 'Nguyễn Văn A',
    maHoSo: 'HS1',
    maTinh: 'p-1',
    maHuyen: 'd-1',
    maXa: 'c-1',
    statusId: 2,
    isDelete: 1,
    ...info,
  },
  ...AREAS,
  ...extra,
});

/**
 * The given params are spread last, so a test can change the type and still keep the list row
 * whose tenTrangThai fills the status row.
 */
async function openDetail(params: Record<string, unknown>, script = {}) {
  server.serve(script);
  holdSignedInUser({ userId: 'u-1', token: 'tok-1' });
  renderScreen('LISTDETAIL', ListDetailScreen, {
    params: { type: 'NCT', fileInfo: { guid: 'g-1', tenTrangThai: 'Đã lưu' }, ...params },
  });
  await settle();
}

it('shows the head rows and the sections, and sends a saved dossier, then "OK" opens the list', async () => {
  await openDetail({ data: read({}) }, { MGuiHoSo: ok({ result: { isSuccess: true } }) });
  expect(screen.getByText('Thông tin hồ sơ')).toBeTruthy();
  expect(screen.getByText('Dịch Vọng,Cầu Giấy,Hà Nội')).toBeTruthy();
  expect(screen.getByText('Đã lưu')).toBeTruthy();
  expect(screen.getByText('THÔNG TIN CHUNG')).toBeTruthy();
  // A double press in one tick sends it once.
  act(() => {
    // Both presses share one act, so no render falls between them. The button's disabled state
    // cannot be what stops the second press; the run-once guard has to.
    fireEvent.press(screen.getByTestId('listDetail.send.button'));
    fireEvent.press(screen.getByTestId('listDetail.send.button'));
  });
  await settle();
  expect(server.requestsTo('MGuiHoSo')).toHaveLength(1);
  const [sent] = server.requestsTo('MGuiHoSo');
  // The token travels in the address of the request, while the body must hold exactly the three
  // keys below.
  expect(sent.url).toContain('token=tok-1');
  expect(JSON.parse(String(sent.data))).toEqual({
    Guid: 'g-1',
    UseridEdited: 'u-1',
    DateEdited: expect.any(String),
  });
  expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'Gửi hồ sơ thành công!' });
  // Leaving the screen hangs on the alert's button: the callback behind "OK" does the navigation,
  // so the press is needed before the route can change.
  fakeSystemAlert.press('OK');
  await settle();
  expect(shownRoute().name).toBe('LISTHOSO');
});

it('closes a supplement instead of sending it; a refusal says "Có lỗi" and keeps the button', async () => {
  // Beside the defaults just isBoSungHoSo and tienDoId are added, and that is enough to change
  // both the button's label and the endpoint. The answer is a successful response whose result
  // says no.
  await openDetail(
    { data: read({ isBoSungHoSo: 1, tienDoId: 't-1' }) },
    { HoanThanhBoSungHoSo: ok({ result: { isSuccess: false } }) },
  );
  expect(screen.getByText('Hoàn tất bổ sung')).toBeTruthy();
  fireEvent.press(screen.getByTestId('listDetail.send.button'));
  await settle();
  expect(server.requestsTo('MGuiHoSo')).toHaveLength(0);
  expect(JSON.parse(String(server.requestsTo('HoanThanhBoSungHoSo')[0].data))).toMatchObject({
    tienDoId: 't-1',
  });
  expect(fakeSystemAlert.last()).toMatchObject({ message: 'Có lỗi' });
  expect(screen.getByTestId('listDetail.send.button')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('LISTDETAIL');
});

// Each case spoils one condition: the opener's isDetail flag, isDelete 2, or a status other than
// 2.
it.each([
  ['from the registration result', { isDetail: true }, {}],
  ['in the recycle bin', {}, { isDelete: 2 }],
  ['already sent', {}, { statusId: 3 }],
])('offers no send %s', async (_, params, info) => {
  await openDetail({ ...params, data: read(info) });
  // Proves the page was drawn; on an empty page the missing button would mean nothing.
  expect(screen.getByText('THÔNG TIN CHUNG')).toBeTruthy();
  expect(screen.queryByTestId('listDetail.send.button')).toBeNull();
});

it('reads a guardian’s address level by level, and opens a PDF in the viewer', async () => {
  // These four codes get their names from the four lists served below, not from the arr_ lists
  // inside the dossier.
  const info = {
    ncS_HoVaTen: 'Trần C',
    ncS_NOHT_MaTinh: 'p-1',
    ncS_NOHT_MaHuyen: 'd-1',
    ncS_NOHT_MaXa: 'c-1',
    ncS_NOHT_MaThon: 'v-1',
  };
  const files = {
    arr_DinhKem: [{ id: 5, tenTaiLieu: 'Giấy khai sinh' }],
    arr_File: [{ guid: 'f-1', cateId: 5, urlFile: '\\Uploads\\a.pdf', extension: '.pdf' }],
  };
  await openDetail(
    { type: 'dungTroGiup', data: read(info, files) },
    {
      MDM_TinhThanhPho_GetAll: ok({ data: [{ guid: 'p-1', ten: 'Hà Nội' }] }),
      MDM_QuanHuyen_GetAll: ok({ data: [{ guid: 'd-1', ten: 'Cầu Giấy' }] }),
      MDM_XaPhuong_GetAll: ok({ data: [{ guid: 'c-1', ten: 'Dịch Vọng' }] }),
      MDM_ThonTo_GetAll: ok({ data: [{ guid: 'v-1', ten: 'Tổ 1' }] }),
    },
  );
  // The wait is needed because the names come from requests of their own, after the first drawing.
  expect(await screen.findByText('Tổ 1,Dịch Vọng,Cầu Giấy,Hà Nội')).toBeTruthy();
  expect(screen.getByText('THÔNG TIN NGƯỜI GIÁM HỘ')).toBeTruthy();
  fireEvent.press(screen.getByText('Xem lại file'));
  await settle();
  // The stored path uses backslashes; the viewer must get it with forward slashes and below the
  // portal root.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'VIEW_PDF',
    params: { urlTransfer: expect.stringMatching(/\/portal\/Uploads\/a\.pdf$/) },
  });
});
