/*
 * Drives the two Phiếu B screens against a scripted server and checks the requests they send, the
 * form they show and the parameters they navigate with. A test scripts the answer first, then
 * `open` signs a user in, draws the route and advances time so that the load can finish. From
 * there it types, presses or returns to the route and compares the recorded requests and the
 * current route. The script has to be in place before the screen opens, because opening sends the
 * first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUID_EMPTY } from '../../../base/constants/codes';
import { navigationRef } from '../../../state/navigation';
import { elapse, holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import type { ServerScript } from '../../../root/testing/screenTest';
import { renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import type { AppRoutes } from '../../../state/navigation/routeParams';
import { TopNavigator } from '../../../state/ui/TopNavigator';
import type { RecordedRequest } from '../../../services/fakeTransport';
import { reviewUser } from '../testUsers';
import type { RecordHolder } from './phieuBRoute';
import { registerReset, resetThrough } from '../resetChain';
import { DangKyPhieuB, RaSoatDangKyPhieuB } from './PhieuBScreen';

const { server } = screenTest();

const MEMBERS = [
  { guid: 'tv-1', hoTen: 'Nguyễn Văn Bảy', quanHeId: 168, ngaySinh: 14, thangSinh: 2, namSinh: 1958 },
];

/** A questionnaire of two questions: a choice and a text line. */
function questionnaire(chiTiet = '') {
  // The first question arrives with option 12 ticked. The second has id 5 but stands at position
  // 2, which lets the tests tell a row numbered by position from one numbered by id. Its rules
  // come as text in single quotes, which is not valid JSON, while the first sends a real array.
  return {
    isSuccess: 1,
    cau1: {
      cauHoi: { id: 1, typeId: 1, title: 'Loại nhà ở' },
      listDapAn: [
        { id: 11, title: 'Kiên cố', code: 'KC', isSelected: false },
        { id: 12, title: 'Bán kiên cố', code: 'BKC', isSelected: true },
        { id: 14, title: 'Khác', code: 'K', isSelected: false },
      ],
      valid: ['required'],
    },
    cau2: {
      cauHoi: { id: 5, typeId: 2, title: 'Thu nhập', chiTiet },
      listDapAn: null,
      valid: "['required', 'number']",
    },
    dkhN_PhieuB_ThanhVien: MEMBERS,
    danToc: [{ id: 1, title: 'Kinh' }],
    obj: { phieuAId: 'a-1', typeId: 1, statusId: 2 },
    backId: 'a-1',
  };
}

function serve(extra: ServerScript = {}) {
  // The questionnaire is spread last, so it wins over an entry for the same path in `extra`.
  server.serve({ ...extra, 'DKHN_PhieuB/': ok(questionnaire('900')) });
}

const loads = () => server.requestsTo('DKHN_PhieuB/');
const pathOf = (request: RecordedRequest) => {
  const url = new URL(request.url);
  return `${decodeURIComponent(url.pathname.replace(/^.*api\/v1\//, ''))}${url.search}`;
};
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('phieuB.continue.button'));
  await settle();
};
const incomeInput = () => screen.getByTestId('phieuB.q2.a0.input');

const SCREENS = { RASOATDANGKYPHIEUB: RaSoatDangKyPhieuB, DANGKYPHIEUB: DangKyPhieuB };

/** Draws the questionnaire of `route`; with `from`, over that route, as a screen opened from it. */
async function open<N extends keyof typeof SCREENS>(route: N, routeParams: AppRoutes[N], from?: 'TAB_HOME') {
  // The user must be held before drawing, since the load puts the session's userId into its
  // request; the expected paths carry `userId=u-1`.
  holdSignedInUser(reviewUser('CapThon'));
  renderScreen(route, SCREENS[route], { params: routeParams, from });
  await elapse(60);
}

/** A route already open, named again: the signed-in stack goes back to it and merges the parameters. */
async function returnTo<N extends keyof typeof SCREENS>(route: N, routeParams: AppRoutes[N]) {
  await act(async () => TopNavigator.navigate(route, routeParams, { merge: true }));
  await settle();
}

describe('the review questionnaire', () => {
  // The review names no Phiếu B on opening, and its path then ends in the word null, not in the
  // zero guid that a reset sends.
  it('asks for the Phiếu B of the household\'s Phiếu A with the id "null", and fills the form', async () => {
    serve();
    await open('RASOATDANGKYPHIEUB', { IdPhieuA: 'a-1' });
    expect(loads().map(pathOf)).toEqual(['DKHN_PhieuB/ThamDinh/null?PhieuAId=a-1&userId=u-1']);
    expect(screen.getByTestId('phieuB.q1.choice.radio.BKC')).toBeChecked();
    expect(incomeInput()).toHaveProp('value', '900');
  });

  it('hands the answer rows, the members and the record on to the members step', async () => {
    serve();
    await open('RASOATDANGKYPHIEUB', { IdPhieuA: 'a-1' });
    fireEvent.changeText(incomeInput(), '1200');
    await pressContinue();
    expect(shownRoute().name).toBe('RASOATHOMETHANHVIEN');
    const handed = params();
    // Row 1 takes tieuChi 12 from the ticked option, and row 2 takes the typed 1200 in place of
    // the loaded 900. Row 1 also has a chiTiet key holding undefined, as its question sends none,
    // and `toEqual` ignores such keys.
    expect(handed.data).toEqual({
      arrTieuChi: [
        {
          Id: 0,
          cauHoi: 1,
          nhuCau: null,
          dangHuong: null,
          nhuCauKhac: null,
          dangHuongKhac: null,
          tieuChi: 12,
        },
        {
          Id: 0,
          cauHoi: 2,
          nhuCau: null,
          dangHuong: null,
          nhuCauKhac: null,
          dangHuongKhac: null,
          chiTiet: '1200',
        },
      ],
    });
    expect(handed).toMatchObject({
      IdPhieuA: 'a-1',
      user: 'u-1',
      arrThanhVien: MEMBERS,
      danToc: [{ id: 1, title: 'Kinh' }],
    });
    expect((handed.refData as RecordHolder).current?.obj).toEqual({
      phieuAId: 'a-1',
      typeId: 1,
      statusId: 2,
    });
    expect(handed.resetHandle).toEqual(expect.any(String));
  });

  it('keeps the typed answers on a return without an id, and loads a stored Phiếu B opened by id', async () => {
    serve();
    await open('RASOATDANGKYPHIEUB', { IdPhieuA: 'a-1' });
    fireEvent.changeText(incomeInput(), '1200');
    await pressContinue();
    // The changed parameters run the screen's effect again, but without an id it sends no request,
    // so the count stays 1 and 1200 survives.
    await returnTo('RASOATDANGKYPHIEUB', { id: '' });
    expect(shownRoute().name).toBe('RASOATDANGKYPHIEUB');
    expect(loads()).toHaveLength(1);
    expect(incomeInput()).toHaveProp('value', '1200');
    // A real id does load, and initializing the form from that answer replaces the typed 1200 with
    // the served 900. Merging the parameters keeps a-1 in the request.
    await returnTo('RASOATDANGKYPHIEUB', { id: 'b-9' });
    expect(loads().map(pathOf).at(-1)).toBe('DKHN_PhieuB/ThamDinh/b-9?PhieuAId=a-1&userId=u-1');
    expect(incomeInput()).toHaveProp('value', '900');
  });

  it('blocks "Tiếp tục" while nothing is loaded, shows why, and loads again on "Thử lại"', async () => {
    // An answer with isSuccess 0 yields no record, so submitting stays disabled and the message
    // becomes the shown reason.
    server.serve({ 'DKHN_PhieuB/': ok({ isSuccess: 0, message: 'Không tìm thấy phiếu A' }) });
    await open('RASOATDANGKYPHIEUB', { IdPhieuA: 'a-1' });
    expect(screen.getByTestId('phieuB.load.reason.text')).toHaveTextContent('Không tìm thấy phiếu A');
    await pressContinue();
    expect(shownRoute().name).toBe('RASOATDANGKYPHIEUB');
    serve();
    fireEvent.press(screen.getByTestId('phieuB.load.retry.button'));
    await elapse(60);
    expect(screen.queryByTestId('phieuB.load.view')).toBeNull();
    await pressContinue();
    expect(shownRoute().name).toBe('RASOATHOMETHANHVIEN');
  });

  it('resets: empties the form, resets the screen below 200 ms later and loads a blank questionnaire', async () => {
    serve();
    const below = jest.fn();
    const chain = registerReset(below);
    // `below` stands for the screen under this one, whose handle the screen receives in its
    // parameters. The handle read after the step forward is the screen's own, so calling it runs
    // this screen's reset first and `below` after it.
    await open('RASOATDANGKYPHIEUB', { IdPhieuA: 'a-1', resetHandle: chain.handle });
    await pressContinue();
    const handle = params().resetHandle;
    server.serve({ 'DKHN_PhieuB/': () => new Promise(() => undefined) });
    await act(async () => resetThrough(handle));
    expect(screen.queryByTestId('phieuB.q1.view')).toBeNull();
    expect(below).not.toHaveBeenCalled();
    // This passes the 200 ms wait, after which the blank load goes out. It names the zero guid as
    // Phiếu B but keeps Phiếu A a-1.
    await elapse(220);
    expect(below).toHaveBeenCalledTimes(1);
    expect(loads().map(pathOf).at(-1)).toBe(`DKHN_PhieuB/ThamDinh/${GUID_EMPTY}?PhieuAId=a-1&userId=u-1`);
    chain.release();
  });

  it('leads its back arrow to the Phiếu A the answer names', async () => {
    serve();
    await open('RASOATDANGKYPHIEUB', { IdPhieuA: 'a-1' });
    fireEvent.press(screen.getAllByTestId('header.back.button').at(-1) as never);
    await settle();
    expect(shownRoute().name).toBe('RASOATDANGKYPHIEUA');
    expect(params()).toEqual({ id: 'a-1', isCreate: false });
  });
});

describe('the registration questionnaire', () => {
  // The registration calls GetEdit where the review calls ThamDinh. With no parameters both ids
  // fall back to the zero guid, one in the path and one in the query.
  it.each([
    [
      'a stored Phiếu B by its own id',
      { id: 'b-9', IdPhieuA: 'a-1' },
      'DKHN_PhieuB/GetEdit/b-9?PhieuAId=a-1&userId=u-1',
    ],
    ['nothing named', {}, `DKHN_PhieuB/GetEdit/${GUID_EMPTY}?PhieuAId=${GUID_EMPTY}&userId=u-1`],
  ])('loads %s', async (_name, routeParams, path) => {
    serve();
    await open('DANGKYPHIEUB', routeParams);
    expect(loads().map(pathOf)).toEqual([path]);
  });

  it('reads a loose text list of rules as the review screen does, and opens its own members step', async () => {
    serve();
    await open('DANGKYPHIEUB', { IdPhieuA: 'a-1' });
    // The text 12a fills the field, so `required` is met and the `number` rule gives the message;
    // 12 satisfies both and the step goes on.
    fireEvent.changeText(incomeInput(), '12a');
    await pressContinue();
    expect(screen.getByTestId('phieuB.q2.a0.error')).toHaveTextContent('Hãy nhập một số hợp lệ.');
    fireEvent.changeText(incomeInput(), '12');
    await pressContinue();
    expect(shownRoute().name).toBe('HOMETHANHVIEN');
    expect((params().refData as { obj?: unknown }).obj).toEqual({ phieuAId: 'a-1', typeId: 1, statusId: 2 });
  });

  it('goes back with its back arrow, as no navigator holds its Phiếu A', async () => {
    serve();
    // TAB_HOME is put underneath so that going back has a route to land on.
    await open('DANGKYPHIEUB', { IdPhieuA: 'a-1' }, 'TAB_HOME');
    fireEvent.press(screen.getAllByTestId('header.back.button').at(-1) as never);
    await settle();
    expect(shownRoute().name).toBe('TAB_HOME');
  });
});
