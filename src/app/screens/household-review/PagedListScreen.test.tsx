import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../state/navigation';
import { elapse, holdSignedInUser, ok, screenTest, settle } from '../../root/testing/screenTest';
import type { ServerScript } from '../../root/testing/screenTest';
import { goBack, renderScreen, shownRoute } from '../../root/testing/renderScreen';
import { DropDownService } from '../../state/ui';
import { RecyclingList } from '../../kit/RecyclingList/RecyclingList';
import { fakeSystemAlert } from '../../kit/SystemAlert/fake';
import { getURL_API_CHANGE } from '../../services';
import type { RecordedRequest } from '../../services/fakeTransport';
import { reviewUser, UNITS } from './testUsers';
import {
  danhSachHoNgheoNamTruoc,
  danhSachNguoiDanRaSoat,
  danhSachNguoiDanRaSoatCapXa,
  danhSachTuChoiRaSoat,
} from './screens';

jest.mock('../../kit/SystemAlert', () => require('../../kit/SystemAlert/fake'));

const { server } = screenTest();

const YEAR = new Date().getFullYear();
const Z = '00000000-0000-0000-0000-000000000000';

const household = (n: number, extra: object = {}) => ({
  guid: `g-${n}`,
  chuHo: `Chủ hộ ${n}`,
  statusId: 2,
  tenKetQua: 'Hộ nghèo',
  diemB1: n,
  cmnd: `0010${n}`,
  ...extra,
});
const rows = (from: number, count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => household(from + i, extra));

/** The query of a request as key=value pairs in their order. */
const queryOf = (request: RecordedRequest) => request.url.split('?')[1];
const startOf = (request: RecordedRequest) => new URLSearchParams(queryOf(request)).get('start');

/** A list path answering pages of `total` rows, or what `page` says for a start. */
function listAnswer(total: number, page?: (start: number) => ReturnType<typeof ok> | undefined) {
  return (request: RecordedRequest) => {
    const start = Number(startOf(request));
    return page?.(start) ?? ok({ total, data: rows(start, Math.max(0, Math.min(10, total - start))) });
  };
}

const AREAS = {
  dM_TinhThanhPho: [{ guid: UNITS.maTinh, ten: 'Thành phố Hà Nội' }],
  dM_QuanHuyen: [{ guid: UNITS.maHuyen, ten: 'Quận Cầu Giấy', maTinh: UNITS.maTinh }],
  dM_XaPhuong: [{ guid: UNITS.maXa, ten: 'Phường Dịch Vọng', maHuyen: UNITS.maHuyen }],
  dM_ThonTo: [
    { guid: 'v-1', ten: 'Tổ dân phố số 1', maXa: UNITS.maXa },
    { guid: 'v-2', ten: 'Tổ dân phố số 2', maXa: UNITS.maXa },
  ],
};

// The lists as the navigators register them: each route draws its own list number.
const LISTS = {
  DANHSACHNGUOIDANDANGKYRASOAT: danhSachNguoiDanRaSoat,
  DANHSACHTUCHOIRASOAT: danhSachTuChoiRaSoat,
  DANHSACHNGUOIDANDANGKYRASOATCAPXA: danhSachNguoiDanRaSoatCapXa,
  DANHSACHHONGHEONAMTRUOC: danhSachHoNgheoNamTruoc,
};

async function openList(route: keyof typeof LISTS, script: ServerScript, role = 'CapXa') {
  server.serve({ 'DM_TinhThanhPho/Filter': ok(AREAS), ...script });
  holdSignedInUser(reviewUser(role));
  renderScreen(route, LISTS[route]);
  await settle();
}

/** The rows the list holds (it draws only those near the screen). */
const shownRows = (): unknown[] => screen.UNSAFE_getByType(RecyclingList).props.data;
const listRequests = (path: string) => server.requestsTo(path);

let success: jest.SpyInstance;
let failure: jest.SpyInstance;

beforeEach(async () => {
  success = jest.spyOn(DropDownService, 'showSuccess');
  failure = jest.spyOn(DropDownService, 'showError');
});

afterEach(() => jest.restoreAllMocks());

describe('a review list', () => {
  it('opens with the default query of the user’s scope, then pages with "Xem thêm" until the total', async () => {
    await openList('DANHSACHNGUOIDANDANGKYRASOATCAPXA', { ListOfVillage: listAnswer(11) });
    const [first] = listRequests('ListOfVillage');
    expect(first.url).toBe(
      `${getURL_API_CHANGE()}DKHN_PhieuA/ListOfVillage?search=&maTinh=p-own&maHuyen=d-own&maXa=c-own&maThon=${Z}` +
        `&userId=u-1&typeId=1&statusId=0&nam=${YEAR}&thang=0&ketQuaDangKy=0&ketQuaThamDinh=0&start=0&length=10`,
    );
    expect(listRequests(`DM_TinhThanhPho/Filter?userId=u-1`)).toHaveLength(1);
    expect(shownRows()).toHaveLength(10);
    const card = within(screen.getByTestId('reviewList.row0.view'));
    expect(card.getByText('Chủ hộ 0')).toBeTruthy();
    expect(card.getByText('Gửi rà soát')).toBeTruthy();
    expect(card.getByText('CMND: 00100')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reviewList.more.button'));
    await settle();
    expect(startOf(listRequests('ListOfVillage')[1])).toBe('10');
    expect(shownRows()).toHaveLength(11);
    expect(screen.queryByTestId('reviewList.more.button')).toBeNull();
  });

  it('an empty answer shows "Không có dữ liệu"; a full last page shows no footer', async () => {
    await openList('DANHSACHTUCHOIRASOAT', { DanhSachHoanTra: ok({ total: 0, data: [] }) });
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByTestId('reviewList.more.button')).toBeNull();
  });

  it('a failed later page keeps the rows with an error and a retry; a failed first page offers "Thử lại"', async () => {
    let broken = true;
    await openList('DANHSACHNGUOIDANDANGKYRASOATCAPXA', {
      ListOfVillage: listAnswer(25, (start) =>
        start === 10 && broken ? { status: 500, body: '' } : undefined,
      ),
    });
    fireEvent.press(screen.getByTestId('reviewList.more.button'));
    await settle();
    expect(shownRows()).toHaveLength(10);
    expect(screen.getByTestId('reviewList.moreFailed.text')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('reviewList.more.button'));
    await settle();
    expect(shownRows()).toHaveLength(20);
    expect(screen.queryByTestId('reviewList.moreFailed.text')).toBeNull();
  });

  it('a failed first load shows the retry view, and "Thử lại" loads the list', async () => {
    let broken = true;
    await openList('DANHSACHHONGHEONAMTRUOC', {
      ListDanhSachCanRaSoat: listAnswer(3, () => (broken ? { fail: 'network' } : undefined)),
    });
    expect(screen.getByTestId('reviewList.failed.view')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('reviewList.failed.retry.button'));
    await settle();
    expect(shownRows()).toHaveLength(3);
  });

  it('a search narrows with the form’s values over the defaults, and "Xóa tìm kiếm" restores them', async () => {
    await openList('DANHSACHNGUOIDANDANGKYRASOAT', { ListByRole: listAnswer(12) });
    fireEvent.press(screen.getByTestId('reviewList.search.button'));
    await elapse(400);
    expect(screen.getByTestId('reviewFilter.maXa.button')).toHaveTextContent('Phường Dịch Vọng');
    fireEvent.changeText(screen.getByTestId('reviewFilter.search.input'), 'Bảy');
    fireEvent.press(screen.getByTestId('reviewFilter.maThon.button'));
    await elapse(400);
    fireEvent.press(screen.getByTestId('reviewFilter.maThon.option.1'));
    await elapse(400);
    fireEvent.press(screen.getByTestId('reviewFilter.submit.button'));
    await elapse(400);
    const searched = listRequests('ListByRole')[1];
    expect(queryOf(searched)).toBe(
      'search=B%E1%BA%A3y&maTinh=p-own&maHuyen=d-own&maXa=c-own&maThon=v-2&userId=u-1&typeId=1&typeCreated=1' +
        `&statusId=0&nam=${YEAR}&thang=0&ketQuaDangKy=0&ketQuaThamDinh=0&start=0&length=10`,
    );
    fireEvent.press(screen.getByTestId('reviewList.clearSearch.button'));
    await settle();
    expect(queryOf(listRequests('ListByRole')[2])).toBe(queryOf(listRequests('ListByRole')[0]));
    expect(screen.queryByTestId('reviewList.clearSearch.button')).toBeNull();
  });

  it('a keyword over 20 characters blocks the search with the length message', async () => {
    await openList('DANHSACHTUCHOIRASOAT', { DanhSachHoanTra: listAnswer(1) });
    fireEvent.press(screen.getByTestId('reviewList.search.button'));
    await elapse(400);
    fireEvent.changeText(screen.getByTestId('reviewFilter.search.input'), 'x'.repeat(21));
    fireEvent.press(screen.getByTestId('reviewFilter.submit.button'));
    await elapse(400);
    expect(screen.getByText('Hãy nhập từ 20 kí tự trở xuống.')).toBeTruthy();
    expect(listRequests('DanhSachHoanTra')).toHaveLength(1);
  });
});

/** Opens a row's menu and chooses an entry, which runs once the menu has gone. */
async function choose(index: number, label: string) {
  fireEvent.press(screen.getByTestId(`reviewList.rowMenu${index}.button`));
  await elapse(400);
  fireEvent.press(screen.getByLabelText(label));
  // Each step of the closing (animation, unmount, the wait) is drawn before the next starts.
  for (const ms of [50, 300, 150]) await elapse(ms);
}

describe('the row actions', () => {
  it('"Xem chi tiết" and "Rà soát" open the result and the review of the row', async () => {
    await openList('DANHSACHNGUOIDANDANGKYRASOATCAPXA', {
      ListOfVillage: ok({ total: 1, data: [household(1, { ketQua: 2 })] }),
    });
    await choose(0, 'Xem chi tiết');
    expect(shownRoute().name).toBe('RASOATPHIEUKETQUA');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ IdPhieuA: 'g-1', KetQua: 2, type: 6 });
    await goBack();
    expect(listRequests('ListOfVillage')).toHaveLength(1);
    await choose(0, 'Rà soát');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RASOATDANGKYPHIEUA',
      params: { id: 'g-1', isCreate: false },
    });
  });

  it('a refusal needs a reason, posts it and reloads the list half a second after the banner', async () => {
    await openList('DANHSACHNGUOIDANDANGKYRASOATCAPXA', {
      ListOfVillage: listAnswer(2),
      HoanTraHoSo: ok({ result: { isSuccess: true, message: 'Từ chối rà soát hồ sơ thành công' } }),
    });
    await choose(1, 'Từ chối rà soát');
    fireEvent.press(screen.getByTestId('reviewList.refusal.submit.button'));
    expect(screen.getByText('Yêu cầu bắt buộc nhập.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reviewList.refusal.text.input'), 'Không đúng địa bàn');
    fireEvent.press(screen.getByTestId('reviewList.refusal.submit.button'));
    await settle();
    const [sent] = listRequests('HoanTraHoSo');
    expect(sent.url).toBe(`${getURL_API_CHANGE()}DKHN_PhieuA/HoanTraHoSo?token=tok-1`);
    expect(JSON.parse(String(sent.data))).toEqual({
      guid: 'g-1',
      useridedited: 'u-1',
      dateEdited: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      lydotralai: 'Không đúng địa bàn',
    });
    expect(success).toHaveBeenCalledWith('Từ chối rà soát hồ sơ thành công', '');
    expect(listRequests('ListOfVillage')).toHaveLength(1);
    await elapse(600);
    expect(listRequests('ListOfVillage')).toHaveLength(2);
  });

  it('list 3 titles its refusal banner itself; a refused refusal shows the server’s text and reloads nothing', async () => {
    let accept = true;
    await openList('DANHSACHNGUOIDANDANGKYRASOAT', {
      ListByRole: listAnswer(1),
      HoanTraHoSo: () =>
        ok({
          result: accept
            ? { isSuccess: true, message: 'x' }
            : { isSuccess: false, message: 'Sai trạng thái' },
        }),
    });
    const refuse = async () => {
      await choose(0, 'Từ chối rà soát');
      fireEvent.changeText(screen.getByTestId('reviewList.refusal.text.input'), 'Lý do');
      fireEvent.press(screen.getByTestId('reviewList.refusal.submit.button'));
      await elapse(700);
    };
    await refuse();
    expect(success).toHaveBeenCalledWith('Từ chối thành công!', '');
    accept = false;
    await refuse();
    expect(failure).toHaveBeenCalledWith('Sai trạng thái', '');
    expect(listRequests('ListByRole')).toHaveLength(2);
  });

  it('a deletion asks first, sends the row’s guid and reloads a second later; a failure says "Có lỗi"', async () => {
    let accept = true;
    await openList('DANHSACHHONGHEONAMTRUOC', {
      ListDanhSachCanRaSoat: ok({ total: 1, data: [household(7, { statusId: 7, typeCreated: 5 })] }),
      'DKHN_PhieuA/Delete/': () =>
        ok({ result: accept ? { isSuccess: true, message: '' } : { isSuccess: false } }),
    });
    await choose(0, 'Xóa');
    expect(fakeSystemAlert.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn chắc chắn muốn thực hiện?',
    });
    fakeSystemAlert.press('Hủy');
    await settle();
    expect(listRequests('Delete/')).toHaveLength(0);

    await choose(0, 'Xóa');
    fakeSystemAlert.press('Đồng ý');
    await settle();
    const [sent] = listRequests('Delete/');
    expect([sent.method, sent.url, sent.data]).toEqual([
      'DELETE',
      `${getURL_API_CHANGE()}DKHN_PhieuA/Delete/g-7?token=tok-1&userId=u-1`,
      undefined,
    ]);
    // The server sent no text: the banner still has a title.
    expect(success).toHaveBeenCalledWith('Thành công', '');
    await elapse(1100);
    expect(listRequests('ListDanhSachCanRaSoat')).toHaveLength(2);

    accept = false;
    await choose(0, 'Xóa');
    fakeSystemAlert.press('Đồng ý');
    await elapse(1100);
    expect(failure).toHaveBeenCalledWith('Có lỗi', '');
    expect(listRequests('ListDanhSachCanRaSoat')).toHaveLength(2);
  });
});
