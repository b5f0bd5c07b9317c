/*
 * Renders the dossier list against a scripted server and judges it by the requests it sends, the
 * rows it hands to its list, the messages it shows and the route it ends on. A test passes its
 * endpoints to openList, which signs in one fixed user, draws the screen and waits for the first
 * page. Row actions then go through choose, and questions are answered through the fake system
 * alert. Answers given as functions are worked out per request, so a test can change a flag
 * between two steps and have the same script answer differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../state/navigation';
import {
  elapse,
  heldAnswer,
  holdSignedInUser,
  ok,
  screenTest,
  settle,
} from '../../../root/testing/screenTest';
import type { ServerScript } from '../../../root/testing/screenTest';
import { goBack, navigate, renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { DropDownService } from '../../../state/ui';
import { RecyclingList } from '../../../kit/RecyclingList/RecyclingList';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import type { RecordedRequest } from '../../../services/fakeTransport';
import { EventLogScreen } from '../history/EventLogScreen';
import { DossierListScreen } from './DossierListScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// fakeSystemAlert imported above comes from the same module, which lets a test press the buttons
// of an alert the screen opened.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

/**
 * One server for the whole file; a test puts its own script on it through openList or serve.
 */
const { server } = screenTest();

/**
 * A row as the server lists it. The extra fields are spread last, so they win over the defaults,
 * as in dossier(1, { isDelete: 2 }). The spaces around the procedure's name are deliberate: the
 * card trims them, while the edit route passes the name on untouched.
 */
const dossier = (n: number, extra: object = {}) => ({
  guid: `g-${n}`,
  statusId: 2,
  isDelete: 1,
  isBoSungHoSo: 0,
  dateCreated: '2024-03-05T10:00:00Z',
  hoVaTen: `Người nộp ${n}`,
  ten: 'UBND Phường Dịch Vọng',
  tenThuTucHanhChinh: ' Trợ cấp xã hội hàng tháng ',
  tenHoSo: 'Người cao tuổi',
  tenTrangThai: 'Đã lưu, chưa gửi',
  maHoSo: `HS${n}`,
  ...extra,
});

const params = (request: RecordedRequest) => new URLSearchParams(request.url.split('?')[1]);
/**
 * The "start" parameter is a page number counted from 1, not a row offset.
 */
const pageOf = (request: RecordedRequest) => Number(params(request).get('start'));

/** Pages of ten out of `total` dossiers. */
const listAnswer = (total: number) => (request: RecordedRequest) => {
  // With a total of 12, page 2 gives from = 10 and count = min(10, 2) = 2; page 3 gives 12 - 20 =
  // -8, which the outer max turns into an empty page.
  const page = pageOf(request);
  const from = (page - 1) * 10;
  const count = Math.max(0, Math.min(10, total - from));
  // Numbering goes on from the page's offset, so page 2 starts at g-10 and no guid appears on two
  // pages.
  return ok({ total, data: Array.from({ length: count }, (_, i) => dossier(from + i)) });
};

/**
 * The area guids match those served in the search test, where the window has to find the user's
 * own commune by its guid.
 */
const USER = {
  userId: 'u-1',
  token: 'user-tok',
  role: 'Register',
  roleId: '85aa910c-5929-42bf-953e-748cf4a72a96',
  maTinh: [{ guid: 'p-own' }],
  maHuyen: [{ guid: 'd-own' }],
  maXa: [{ guid: 'c-own' }],
  maThon: [{ guid: 'v-own' }],
};

async function openList(script: ServerScript) {
  // The script and the user must be in place before the render, because the screen builds its
  // filter from the user's token and asks for page 1 as soon as it is shown.
  server.serve(script);
  holdSignedInUser(USER);
  // The change log is drawn too: the list's entry for it is checked by what it shows.
  renderScreen('LISTHOSO', DossierListScreen, { also: { EVENT_LOG: EventLogScreen } });
  await settle();
}

/** The rows the list holds (it draws only those near the screen). */
const shownRows = (): { guid: string }[] => screen.UNSAFE_getByType(RecyclingList).props.data;
/**
 * Requests for list pages in the order sent: index 0 is the first load, and the length tells
 * whether an action caused a reload.
 */
const lists = () => server.requestsTo('GetByUserId');

/** Opens a row's menu and chooses an entry, which runs once the menu has gone. */
async function choose(index: number, label: string) {
  // The index is the row's place in the list, not the number in its guid.
  fireEvent.press(screen.getByTestId(`dossierList.rowMenu${index}.button`));
  await elapse(400);
  fireEvent.press(screen.getByLabelText(label));
  for (const ms of [50, 300, 150]) await elapse(ms);
}

let success: jest.SpyInstance;
let failure: jest.SpyInstance;

// The spies still call the real methods. They are made anew for each test because restoreAllMocks
// takes them off afterwards.
beforeEach(async () => {
  success = jest.spyOn(DropDownService, 'showSuccess');
  failure = jest.spyOn(DropDownService, 'showError');
});

afterEach(() => jest.restoreAllMocks());

describe('the dossier list', () => {
  it('pages with "Xem thêm" until the total, and shows each row’s date, texts and status', async () => {
    await openList({ GetByUserId: listAnswer(12) });
    expect(pageOf(lists()[0])).toBe(1);
    expect(params(lists()[0]).get('token')).toBe('user-tok');
    expect(shownRows()).toHaveLength(10);
    // The default creation date falls in March, so ten matches also prove that all ten rows of the
    // page are drawn, not just held as data.
    expect(screen.getAllByText('Tháng 3')).toHaveLength(10);
    expect(screen.getByText('Người nộp 0')).toBeTruthy();
    expect(screen.getAllByText('Trợ cấp xã hội hàng tháng').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('dossierList.more.button'));
    await settle();
    expect(pageOf(lists()[1])).toBe(2);
    // 10 rows and the 2 of page 2 reach the total of 12, so the button for more has to go.
    expect(shownRows()).toHaveLength(12);
    expect(screen.queryByTestId('dossierList.more.button')).toBeNull();
  });

  it('drops a late page answer, and disables "Xem thêm" while a page loads', async () => {
    const held = heldAnswer();
    // Counts the list requests: the first is page 1, the second is the held page 2, and the third
    // is page 1 again after the return to the tab.
    let calls = 0;
    await openList({
      GetByUserId: (request) => {
        calls += 1;
        return calls === 2 ? held.answer() : listAnswer(30)(request);
      },
    });
    const more = screen.getByTestId('dossierList.more.button');
    fireEvent.press(more);
    await settle();
    expect(screen.getByTestId('dossierList.more.button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // page 1 starts again, on a return to the tab, before page 2 answers
    await navigate('TAB_HOME');
    await goBack();
    // The late answer carries a guid that no other page has, so its presence among the rows would
    // show that a page from before the restart was added.
    held.release(ok({ total: 30, data: [dossier(99)] }));
    await settle();
    expect(shownRows().map((r) => r.guid)).not.toContain('g-99');
    expect(shownRows()).toHaveLength(10);
  });

  it('a failed later page keeps the rows and offers a retry; without a total the rows received are all', async () => {
    // Read at each request, so clearing it lets the retry of page 2 succeed without a new script.
    let broken = true;
    await openList({
      GetByUserId: (request) =>
        pageOf(request) === 2 && broken ? { status: 500, body: '' } : listAnswer(25)(request),
    });
    fireEvent.press(screen.getByTestId('dossierList.more.button'));
    await settle();
    expect(shownRows()).toHaveLength(10);
    expect(screen.getByTestId('dossierList.moreFailed.text')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('dossierList.more.button'));
    await settle();
    // The retry asks for page 2 once more and adds its ten rows to the ten kept, 20 of 25.
    expect(shownRows()).toHaveLength(20);

    // This answer has no total. Leaving the tab and coming back makes the screen read page 1 from
    // the new script.
    server.serve({ GetByUserId: ok({ data: [dossier(1), dossier(2)] }) });
    await navigate('TAB_HOME');
    await goBack();
    expect(shownRows()).toHaveLength(2);
    expect(screen.queryByTestId('dossierList.more.button')).toBeNull();
  });

  it('reloads page 1 each time the tab comes back into view', async () => {
    await openList({ GetByUserId: listAnswer(25) });
    fireEvent.press(screen.getByTestId('dossierList.more.button'));
    await settle();
    // Two pages are loaded first, so that falling back to ten rows shows the list was started
    // again and not merely refreshed in place.
    expect(shownRows()).toHaveLength(20);
    await navigate('TAB_HOME');
    await goBack();
    expect(pageOf(lists().at(-1)!)).toBe(1);
    expect(shownRows()).toHaveLength(10);
  });

  it('a search sends the window’s values out of the bin, and "Xóa tìm kiếm" brings back the base filter', async () => {
    await openList({
      GetByUserId: listAnswer(3),
      'DM_TinhThanhPho/Filter': ok({
        dM_TinhThanhPho: [{ guid: 'p-own', ten: 'Hà Nội' }],
        dM_QuanHuyen: [{ guid: 'd-own', ten: 'Cầu Giấy', maTinh: 'p-own' }],
        dM_XaPhuong: [{ guid: 'c-own', ten: 'Dịch Vọng', maHuyen: 'd-own' }],
        dM_ThonTo: [{ guid: 'v-own', ten: 'Tổ 1', maXa: 'c-own' }],
      }),
    });
    fireEvent.press(screen.getByTestId('dossierList.search.button'));
    await elapse(400);
    // The window starts from the user's own area: c-own is shown by the name found in the served
    // communes.
    expect(screen.getByTestId('dossierSearch.maXa.button')).toHaveTextContent('Dịch Vọng');
    expect(screen.getByText('Năm áp dụng')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dossierSearch.search.input'), 'Lê & Võ');
    fireEvent.press(screen.getByTestId('dossierSearch.submit.button'));
    await elapse(400);
    // The ampersand in the keyword would end the parameter if it were sent unencoded, so the query
    // is parsed before it is compared.
    const searched = params(lists()[1]);
    expect(Object.fromEntries(searched)).toMatchObject({
      start: '1',
      search: 'Lê & Võ',
      maTinh: 'p-own',
      maXa: 'c-own',
      userid: 'u-1',
      IsDelete: '1',
      MaTHCH: '',
    });
    fireEvent.press(screen.getByTestId('dossierList.clearSearch.button'));
    await settle();
    // Comparing whole URLs shows that nothing of the search, neither keyword nor area, is left in
    // the request.
    expect(lists()[2].url).toBe(lists()[0].url);
    expect(screen.queryByTestId('dossierList.clearSearch.button')).toBeNull();
  });
});

describe('the row actions', () => {
  // One answer serves both the edit and the detail test: its info and its members go to the wizard
  // separately as well as in the whole read.
  const saved = { info: { guid: 'g-0', statusId: 2 }, arr_ThanhVien: [{ hoTen: 'Con' }] };

  it('"Sửa" reads the dossier and its members and opens step 1 in edit mode', async () => {
    await openList({ GetByUserId: listAnswer(1), MGetEdit: ok(saved), GetEditMobile: ok({ data: [] }) });
    await choose(0, 'Sửa');
    expect(server.requestsTo('MGetEdit/g-0')).toHaveLength(1);
    // An edit takes two reads, the dossier and then its members, and both use the row's guid.
    expect(server.requestsTo('GetEditMobile/g-0')).toHaveLength(1);
    expect(shownRoute().name).toBe('REGISTER_FILE');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isEdit: true,
      type: 'NCT',
      infoFile: saved.info,
      memberInfo: saved,
      arrThanhVien: saved.arr_ThanhVien,
      maHS: 'HS0',
      title: ' Trợ cấp xã hội hàng tháng ',
    });
  });

  it('a failed read of an edit is a failure: no wizard opens', async () => {
    await openList({ GetByUserId: listAnswer(1), MGetEdit: { status: 500, body: '' } });
    await choose(0, 'Sửa');
    expect(failure).toHaveBeenCalledWith('Thông báo', 'Không tải được hồ sơ');
    // The members are not asked for once the dossier's own read has failed, so the two reads run
    // one after the other.
    expect(server.requestsTo('GetEditMobile')).toHaveLength(0);
    expect(shownRoute().name).toBe('LISTHOSO');
  });

  it('"Xem chi tiết" opens the detail with the read, the row and its type', async () => {
    await openList({ GetByUserId: listAnswer(1), MGetEdit: ok(saved) });
    await choose(0, 'Xem chi tiết');
    expect(shownRoute().name).toBe('LISTDETAIL');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: saved,
      fileInfo: { guid: 'g-0' },
      type: 'NCT',
    });
  });

  it.each([
    ['Xóa vĩnh viễn hồ sơ', { isDelete: 2 }, 'Delete/g-0', 'Xóa thành công'],
    ['Hủy nộp hồ sơ', { statusId: 3 }, 'MHuyGuiHoSo', 'Hủy thành công'],
  ])('"%s" asks first and runs only on "Đồng ý"', async (label, state, path, done) => {
    // The table gives each label with a row state in which the menu offers it.
    await openList({
      GetByUserId: ok({ total: 1, data: [dossier(0, state)] }),
      [path]: ok({ result: { isSuccess: true } }),
    });
    await choose(0, label);
    expect(server.requestsTo(path)).toHaveLength(0);
    // Cancelling must leave the server untouched, and the action has to be chosen again from the
    // menu to get a new question.
    fakeSystemAlert.press('Hủy');
    await settle();
    expect(server.requestsTo(path)).toHaveLength(0);
    await choose(0, label);
    fakeSystemAlert.press('Đồng ý');
    await settle();
    expect(server.requestsTo(path)).toHaveLength(1);
    expect(success).toHaveBeenCalledWith('Thông báo', done);
    // One request is the first load and the other the reload after success; the cancelled attempt
    // added none.
    expect(lists()).toHaveLength(2);
  });

  it('"Xóa tạm hồ sơ" runs at once and reports a refusal; "Khôi phục hồ sơ" sends its body', async () => {
    await openList({
      GetByUserId: ok({ total: 2, data: [dossier(0), dossier(1, { isDelete: 2 })] }),
      MDeleteTemp: ok({ result: { isSuccess: false, message: 'x' } }),
      Restore: ok({ result: { isSuccess: true } }),
    });
    // No alert is pressed here, as this change has no question. The server answers normally but
    // with isSuccess false, which counts as a refusal.
    await choose(0, 'Xóa tạm hồ sơ');
    expect(params(server.requestsTo('MDeleteTemp/g-0')[0])).toMatchObject(
      new URLSearchParams({ token: 'user-tok', ip: '10.0.0.7', userId: 'u-1' }),
    );
    // The text is the screen's own for this change; the server's message "x" is not what is shown.
    expect(failure).toHaveBeenCalledWith('Thông báo', 'Xóa không thành công');
    await choose(1, 'Khôi phục hồ sơ');
    const body = JSON.parse(String(server.requestsTo('Restore')[0].data));
    // The date is the moment of the call, so only its type can be checked.
    expect(body).toEqual({ Guid: 'g-1', UseridEdited: 'u-1', DateEdited: expect.any(String) });
    expect(success).toHaveBeenCalledWith('Thông báo', 'Khôi phục thành công');
  });

  it('"Gửi hồ sơ" reloads only after "OK"; a refusal says "Có lỗi"', async () => {
    // Read at each send, so the second one is refused by the same script.
    let sent = true;
    await openList({
      GetByUserId: listAnswer(1),
      MGuiHoSo: () => ok({ result: { isSuccess: sent } }),
    });
    await choose(0, 'Gửi hồ sơ');
    expect(params(server.requestsTo('MGuiHoSo')[0]).get('token')).toBe('user-tok');
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'Gửi hồ sơ thành công!' });
    // The success alert is still open, so only the first load has been asked for; the reload is
    // tied to its button.
    expect(lists()).toHaveLength(1);
    fakeSystemAlert.press('OK');
    await settle();
    expect(lists()).toHaveLength(2);
    sent = false;
    await choose(0, 'Gửi hồ sơ');
    expect(fakeSystemAlert.last()).toMatchObject({ message: 'Có lỗi' });
  });

  it('"Lịch sử thay đổi" opens the entries; a failed call says "Có lỗi"', async () => {
    let broken = false;
    await openList({
      GetByUserId: listAnswer(1),
      'EventLog/List': () => (broken ? { status: 500, body: '' } : ok({ data: [{ id: 1, note: 'Tạo' }] })),
    });
    // The failure comes first, so the second choice also shows that a failed read does not block
    // the next action.
    broken = true;
    await choose(0, 'Lịch sử thay đổi');
    expect(failure).toHaveBeenCalledWith('Thông báo', 'Có lỗi');
    broken = false;
    await choose(0, 'Lịch sử thay đổi');
    expect(shownRoute().name).toBe('EVENT_LOG');
    expect(screen.getByText('Tạo')).toBeTruthy();
  });

  it('"Xem quyết định" opens the decision on the portal with forward slashes', async () => {
    await openList({
      GetByUserId: ok({
        total: 1,
        data: [dossier(0, { statusId: 63, url_QuyetDinh: '\\Uploads\\QuyetDinh\\QD-1.pdf' })],
      }),
    });
    await choose(0, 'Xem quyết định');
    expect(shownRoute().name).toBe('VIEW_PDF');
    // The path comes with backslashes and must end up as a portal address with forward ones.
    // toEqual also rules out further parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      urlTransfer: expect.stringMatching(/\/portal\/Uploads\/QuyetDinh\/QD-1\.pdf$/),
      type: 'QD',
    });
  });
});
