/*
 * Runs both result screens against a scripted server and a fake system alert, from the first read
 * to the status change and the way out. Each test scripts the replies with `serve`, draws a route
 * with `open`, then presses buttons and answers alerts. What counts as proof is the request bodies
 * sent, the route shown afterwards, and side effects such as the reset handler or the stored Phiếu
 * A. The replies must be scripted before the screen is drawn, because opening it starts the read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUID_EMPTY } from '../../../base/constants/PolicyConstants';
import { elapse, holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import type { ServerScript } from '../../../root/testing/screenTest';
import { renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import type { AppRoutes } from '../../../state/navigation/routeParams';
import { DropDownService } from '../../../state/ui';
import { loadingCount } from '../../../state/ui/loading';
import { LocalStorage } from '../../../state/storage';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { reviewUser } from '../testUsers';
import { registerReset } from '../resetChain';
import { PhieuKetQua, RaSoatPhieuKetQua } from './ReviewResultScreen';

// Jest hoists this call above the imports, so the screens get the fake alert from their first
// load. The factory uses `require` because the imported names are not yet available when it runs.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();
/**
 * `statusId` and `phanLoaiId` vary between tests and affect what the screen offers. `cmnd` is
 * empty while `cccd` is filled, so the identity line has to fall through to the second number. The
 * creation and appraisal dates differ, so the filer box shows which of them it used.
 */
const household = (statusId: number, phanLoaiId = 3, typeCreated = 1) => ({
  guid: 'g-4',
  statusId,
  typeCreated,
  phanLoaiId,
  chuHo: 'Lê Văn Kiên',
  tenDanToc: 'Kinh',
  cmnd: '',
  cccd: '001129295988',
  tenTinh: 'Tỉnh Hà Giang',
  tenHuyen: 'Huyện Vị Xuyên',
  tenXa: 'Xã Đạo Đức',
  tenThon: 'Thôn Làng Mới',
  khuVuc: 1,
  fullName: 'Nguyễn Văn An',
  email: 'an@example.vn',
  phoneNumber: '0912345678',
  dateCreated: '2021-11-04T01:00:00.000Z',
  td_email: 'capthon@example.vn',
  td_ngayThamDinh: '2021-11-20T03:00:00.000Z',
});

const quick = [{ tieuChi: [{ title: 'Có ô tô', isSelected: 1 }], ketQua: 'Hộ gia đình thuộc diện rà soát' }];
/**
 * `typeId` 3 places a criterion in the B1 table and 4 in the B2 table; `id` is the same in the
 * filed and the reviewed list.
 */
const criterion = (typeId: number, id: number, title: string, dangKy: string, diem: number) => ({
  id,
  typeId,
  isParent: false,
  title,
  dangKy,
  diem,
});

/**
 * The reviewed criteria come in another order than the filed ones and without the parent rows, yet
 * a table row must carry both answers and both scores. The zero totals are deliberate test values:
 * a 0 has to be shown as a score and not as blank.
 */
const phieuB = (statusId: number) => ({
  isSuccess: 1,
  phieuA: household(statusId),
  chiTiet: {
    phieuA: quick,
    dangKy: [
      { title: 'Từ 120 điểm trở xuống', tren30: 1, duoi30: 0 },
      { title: 'Trên 120 điểm', hoKhongNgheo: 0 },
    ],
    diem_DangKy: {
      tieuChi: [
        { typeId: 3, isParent: true, title: 'B1. Thu nhập', dangKy: '', diem: null },
        criterion(3, 1, 'Loại nhà ở', 'Nhà đơn sơ', 0),
        { typeId: 4, isParent: true, title: 'B2. Dịch vụ xã hội', dangKy: '', diem: null },
        criterion(4, 9, 'Bảo hiểm y tế', 'Không', 10),
      ],
      diemB1: 0,
      diemB2: 10,
    },
    thamDinh: [{ listThamDinh: [{ title: 'Từ 120 điểm trở xuống', duoi30: 1 }, { title: 'Trên 120 điểm' }] }],
    diem_ThamDinh: [
      {
        tieuChi: [
          criterion(4, 9, 'Bảo hiểm y tế', 'Có', 0),
          criterion(3, 1, 'Loại nhà ở', 'Nhà kiên cố', 25),
        ],
        diemB1: 25,
        diemB2: 0,
      },
    ],
  },
});

/**
 * Carries the quick criteria alone, with no grids or scores, so nothing of a Phiếu B can be drawn
 * from it.
 */
const phieuA = (statusId: number, phanLoaiId = 3) => ({
  isSuccess: 1,
  phieuA: household(statusId, phanLoaiId),
  chiTiet: { phieuA: quick },
});

/**
 * Status changes succeed by default. The default is written after the spread, so an extra under
 * exactly the same key would be overwritten; the refusal test uses the shorter key
 * 'UpdateTrangThai', which leaves both entries standing with its own first.
 */
function serve(extra: ServerScript = {}) {
  server.serve({
    ...extra,
    'DKHN_PhieuA/UpdateTrangThai': ok({
      result: { isSuccess: true, message: 'Cập nhật trạng thái thành công' },
    }),
  });
}

const id = (name: string) => `result.${name}`;
/** A press on the newest system alert's button. */
const answer = (text: string) => act(() => fakeSystemAlert.press(text));
/**
 * Bodies of the status changes in sending order. Comparing the whole array checks the number of
 * requests as well as their content, and an empty array means nothing was sent.
 */
const sent = () => server.requestsTo('UpdateTrangThai').map((r) => JSON.parse(String(r.data)) as object);

/**
 * The keys drive the type of `open`, so the parameters given must fit the route named.
 */
const SCREENS = { RASOATPHIEUKETQUA: RaSoatPhieuKetQua, PHIEUKETQUA: PhieuKetQua };

/** Draws the result of `route`; with `from`, over that route, as a screen opened from it. */
async function open<N extends keyof typeof SCREENS>(route: N, params: AppRoutes[N], from?: 'TAB_HOME') {
  // The user has to be in place before drawing, because the first read already carries
  // `userId=u-1` in its address.
  holdSignedInUser(reviewUser('CapThon'));
  renderScreen(route, SCREENS[route], { params, from });
  await elapse(80);
}

let success: jest.SpyInstance;

beforeEach(async () => {
  // The spy still calls the real method; it is restored after each test so the next spy does not
  // wrap this one.
  success = jest.spyOn(DropDownService, 'showSuccess');
});

afterEach(() => success.mockRestore());

describe('the result of a Phiếu B', () => {
  it('reads the evaluation through its Phiếu A and shows the household, the grids and the scores', async () => {
    serve({ 'PhieuB/ViewDetail': ok(phieuB(4)) });
    await open('RASOATPHIEUKETQUA', { IdPhieuA: 'g-4', type: 1, IdPhieuB: 'b-9' });
    // The evaluation is looked up through `PhieuAId`, with the zero guid in the path, even though
    // the route also names the Phiếu B 'b-9'.
    expect(server.requestsTo('ViewDetail')[0].url).toMatch(
      new RegExp(`DKHN_PhieuB/ViewDetail/${GUID_EMPTY}\\?PhieuAId=g-4&userId=u-1$`),
    );
    expect(screen.getByTestId(id('household.line2'))).toHaveTextContent('CMND/CCCD: 001129295988');
    // This is the appraisal date, 20 November, and not the creation date of 4 November.
    expect(screen.getByTestId(id('filer.line3'))).toHaveTextContent('Ngày tạo: 20/11/2021');
    expect(screen.getByTestId(id('phieuA.outcome.text'))).toHaveTextContent('Hộ gia đình thuộc diện rà soát');
    expect(screen.getByTestId(id('grid0.heading.text'))).toHaveTextContent(
      'HỒ SƠ GỐC (Tổng điểm B1: 0 - Tổng điểm B2: 10)',
    );
    expect(screen.getByTestId(id('grid1.heading.text'))).toHaveTextContent(
      'HỒ SƠ RÀ SOÁT (Tổng điểm B1: 25 - Tổng điểm B2: 0)',
    );
    // Text of neighbouring cells runs together: title, filed answer, reviewed answer, then the
    // scores 0 and 25, which read as "025".
    expect(screen.getByTestId(id('b1.row1'))).toHaveTextContent('Loại nhà ởNhà đơn sơNhà kiên cố025');
    expect(screen.getByTestId(id('b2.row0'))).toHaveTextContent('2B2. Dịch vụ xã hội');
    expect(screen.getByTestId(id('b1.scroll'))).toBeTruthy();
    // "Hoàn thành" belongs to a Phiếu A evaluation only.
    expect(screen.queryByTestId(id('phieuA.3.button'))).toBeNull();
  });

  it('"Hủy" sends nothing and clears nothing; "Đồng ý" changes the status, clears the road and goes home', async () => {
    const reset = jest.fn();
    const chain = registerReset(reset);
    serve({ 'PhieuB/ViewDetail': ok(phieuB(4)) });
    await open('RASOATPHIEUKETQUA', { IdPhieuA: 'g-4', type: 1, resetHandle: chain.handle });
    fireEvent.press(screen.getByTestId(id('phieuB.3.button')));
    await settle();
    expect(fakeSystemAlert.last()?.message).toMatch(/^Bạn chắc chắn muốn hoàn thành ra soát hồ sơ/);
    // While the question is open no loading indicator may be held, or it would lie over an alert
    // that still needs an answer.
    expect(loadingCount()).toBe(0);
    answer('Hủy');
    await settle();
    expect(sent()).toEqual([]);
    expect(reset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(id('phieuB.3.button')));
    await settle();
    answer('Đồng ý');
    await settle();
    // The target status matches the number in the button's test id, here 3, and the signed-in user
    // goes in both user fields.
    expect(sent()).toEqual([{ guid: 'g-4', statusId: 3, useridedited: 'u-1', useridcreated: 'u-1' }]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith('Đơn đã được gửi đi!', '');
    expect(loadingCount()).toBe(0);
    // The button stays off between the accepted change and the move home, so the same change
    // cannot be sent again in that interval.
    expect(screen.getByTestId(id('phieuB.3.button'))).toBeDisabled();
    // The move home comes after a delay, so time has to pass before the route is checked.
    await elapse(1600);
    expect(shownRoute().name).toBe('TAB_HOME');
  });

  it('two questions agreed to at once change the status once, and the buttons stay off after it', async () => {
    serve({ 'PhieuB/ViewDetail': ok(phieuB(4)) });
    await open('RASOATPHIEUKETQUA', { IdPhieuA: 'g-4', type: 1 });
    const button = () => screen.getByTestId(id('phieuB.3.button'));
    // Both presses fall in one `act`, so no render comes between them to disable the button, and
    // two questions open.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await settle();
    expect(fakeSystemAlert.shown()).toHaveLength(2);
    // Both answers also arrive before a render. A guard that relied on rendered state alone would
    // let two requests through, so the single request below shows that the first answer blocks the
    // second at once.
    act(() => {
      fakeSystemAlert.press('Đồng ý');
      fakeSystemAlert.press('Đồng ý');
    });
    await settle();
    expect(sent()).toHaveLength(1);
    expect(button()).toBeDisabled();
  });

  it('a refused change shows the server’s words, clears nothing and can be asked again', async () => {
    const reset = jest.fn();
    const chain = registerReset(reset);
    // The refusal comes inside a successful HTTP reply, so the screen has to read `isSuccess` in
    // the result and not just the transport status.
    serve({
      'PhieuB/ViewDetail': ok(phieuB(1)),
      UpdateTrangThai: ok({ result: { isSuccess: false, message: 'Không có quyền thực hiện' } }),
    });
    await open('RASOATPHIEUKETQUA', { IdPhieuA: 'g-4', type: 1, resetHandle: chain.handle });
    fireEvent.press(screen.getByTestId(id('phieuB.2.button')));
    await settle();
    answer('Đồng ý');
    await settle();
    // A change to status 2 asks for a reason after the confirmation; the text travels as
    // `lydodangky`.
    fireEvent.changeText(screen.getByTestId(id('reason.text.input')), 'Hộ mới tách');
    fireEvent.press(screen.getByTestId(id('reason.submit.button')));
    await settle();
    expect(sent()).toEqual([
      { guid: 'g-4', statusId: 2, useridedited: 'u-1', useridcreated: 'u-1', lydodangky: 'Hộ mới tách' },
    ]);
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'Không có quyền thực hiện' });
    // A refusal leaves everything as it was: the reset is not run, no success is shown, the button
    // works again and the route stays.
    expect(reset).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId(id('phieuB.2.button'))).not.toBeDisabled();
    expect(shownRoute().name).toBe('RASOATPHIEUKETQUA');
  });
});

describe('the result of a Phiếu A', () => {
  it('asks the reason before reopening; an empty one keeps the prompt open', async () => {
    serve({ 'PhieuA/ViewDetail/g-4': ok(phieuA(7)) });
    await open('RASOATPHIEUKETQUA', { IdPhieuA: 'g-4', type: 2 });
    // With type 2 the Phiếu A is read by its own id in the path, unlike the Phiếu B lookup, which
    // puts that id in the query.
    expect(server.requestsTo('ViewDetail')[0].url).toMatch(/DKHN_PhieuA\/ViewDetail\/g-4\?userId=u-1$/);
    expect(screen.queryByTestId(id('phieuB.view'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('phieuA.1.button')));
    await settle();
    expect(fakeSystemAlert.last()?.message).toBe('Bạn chắc chắn muốn thực hiện?');
    answer('Đồng ý');
    await settle();
    // Submitting without a reason reports the required message and sends nothing. The prompt stays
    // open, which is why the same input can be filled in below, and a single character is enough.
    fireEvent.press(screen.getByTestId(id('reason.submit.button')));
    await settle();
    expect(screen.getByText('Yêu cầu bắt buộc nhập.')).toBeTruthy();
    expect(sent()).toEqual([]);
    fireEvent.changeText(screen.getByTestId(id('reason.text.input')), 'x');
    fireEvent.press(screen.getByTestId(id('reason.submit.button')));
    await settle();
    // Reopening to status 1 sends the user as `useridcreated` only; there is no `useridedited` as
    // in the other changes.
    expect(sent()).toEqual([{ guid: 'g-4', statusId: 1, useridcreated: 'u-1', lydodangky: 'x' }]);
  });

  it('on the citizen’s screen the labels are padded, and a change empties the stored Phiếu A', async () => {
    serve({ 'PhieuA/ViewDetail/g-4': ok(phieuA(3)) });
    // Puts an older Phiếu A in storage so that its removal can be observed.
    await LocalStorage.setSavedPhieuA({ guid: 'g-old' });
    await open('PHIEUKETQUA', { IdPhieuA: 'g-4', KetQua: 2, type: 3 });
    expect(screen.getByTestId(id('phieuA.3.button'))).toHaveTextContent(' Hoàn thành ');
    fireEvent.press(screen.getByTestId(id('phieuA.3.button')));
    await settle();
    // The question alone must not touch storage; the stored form is emptied to {} only after the
    // change has been accepted.
    expect(await LocalStorage.getSavedPhieuA()).toEqual({ guid: 'g-old' });
    answer('Đồng ý');
    await settle();
    expect(sent()).toEqual([{ guid: 'g-4', statusId: 3, useridedited: 'u-1', useridcreated: 'u-1' }]);
    expect(await LocalStorage.getSavedPhieuA()).toEqual({});
  });

  it('shows only the two information boxes for a household poor or near-poor last year', async () => {
    // The second argument is `phanLoaiId` 2 instead of the usual 3, and it is what hides the
    // evaluation and its buttons.
    serve({ 'PhieuA/ViewDetail/g-4': ok(phieuA(1, 2)) });
    await open('RASOATPHIEUKETQUA', { IdPhieuA: 'g-4', type: 2 });
    expect(screen.getByTestId(id('household.view'))).toBeTruthy();
    expect(screen.queryByTestId(id('phieuA.view'))).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Hoàn thành/ })).toHaveLength(0);
  });
});

describe('loading and the back arrow', () => {
  it('a failed read shows why, with an app bar and a retry that reads again', async () => {
    // A read can fail with an HTTP success: `isSuccess` 0 and a message, which the screen shows as
    // the reason.
    serve({ 'PhieuB/ViewDetail': ok({ isSuccess: 0, message: 'Hộ gia đình chưa có Phiếu B' }) });
    await open('RASOATPHIEUKETQUA', { IdPhieuA: 'g-4', KetQua: 1, type: 5 });
    expect(screen.getByTestId(id('load.reason.text'))).toHaveTextContent('Hộ gia đình chưa có Phiếu B');
    // Replaces the script before the retry, so the evaluation can appear only if the button really
    // reads again.
    serve({ 'PhieuB/ViewDetail': ok(phieuB(2)) });
    fireEvent.press(screen.getByTestId(id('load.retry.button')));
    await elapse(80);
    expect(screen.getByTestId(id('phieuB.view'))).toBeTruthy();
    // Status 2 offers no change.
    expect(screen.queryAllByRole('button', { name: /rà soát/ })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header.back.button'));
    await settle();
    expect(shownRoute().name).toBe('DANHSACHNGUOIDANDANGKYRASOAT');
  });

  it('goes back one screen where the origin’s list is held by no navigator', async () => {
    serve({ 'PhieuA/ViewDetail/g-4': ok(phieuA(3)) });
    // Drawn over TAB_HOME, so there is a route beneath for the back arrow to return to.
    await open('PHIEUKETQUA', { IdPhieuA: 'g-4', KetQua: 2, type: 3 }, 'TAB_HOME');
    fireEvent.press(screen.getByTestId('header.back.button'));
    await settle();
    expect(shownRoute().name).toBe('TAB_HOME');
  });
});
