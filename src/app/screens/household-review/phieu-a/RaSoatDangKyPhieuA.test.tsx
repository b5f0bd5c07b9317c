/*
 * Runs the Phiếu A screen through its rendered controls against a scripted server and checks
 * requests, shown texts and the route. One small tree of areas feeds the record, the country-wide
 * lists and the region cascade, so the answers agree with each other. A case calls `serve` before
 * `open`, because the screen starts reading as soon as it is mounted. After that `pick` and
 * `pressContinue` act on it, and `saved` and `routeParams` show what came out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUID_EMPTY } from '../../../base/constants/PolicyConstants';
import { navigationRef } from '../../../state/navigation';
import { elapse, holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import type { ServerScript } from '../../../root/testing/screenTest';
import { goBack, navigate, renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import type { FakeAnswer, RecordedRequest } from '../../../services/fakeTransport';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { reviewUser } from '../testUsers';
import { resetThrough } from '../resetChain';
import { RaSoatDangKyPhieuA } from './RaSoatDangKyPhieuA';

// Jest lifts this call above the imports, so the screen already gets the fake alert when it is
// loaded. The factory uses `require` because the imported names are not yet available at that
// point.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();
const area = (guid: string, ten: string) => ({ guid, ten });
const P1 = area('p-1', 'Tỉnh Hà Giang');
const P2 = area('p-2', 'Tỉnh Lào Cai');
/**
 * Children by the parent's guid, one level down per lookup: p-1 → d-1 → c-1 → v-1. Each district
 * and commune has an entry of its own, so taking the first child repeatedly ends at a village from
 * wherever it starts.
 */
const CHILDREN: Record<string, { guid: string; ten: string }[]> = {
  'p-1': [area('d-1', 'Huyện Vị Xuyên'), area('d-1b', 'Huyện Bắc Mê')],
  'p-2': [area('d-2', 'Huyện Sa Pa')],
  'd-1': [area('c-1', 'Xã Đạo Đức')],
  'd-1b': [area('c-1b', 'Xã Yên Phú')],
  'd-2': [area('c-2', 'Xã Tả Van')],
  'c-1': [area('v-1', 'Thôn Làng Mới')],
  'c-1b': [area('v-1b', 'Thôn Nà Sài')],
  'c-2': [area('v-2', 'Thôn Hầu Thào')],
};

/**
 * One ticked and one not, so that a save shows whether just the ticked guids are sent.
 */
const CRITERIA = [
  { guid: 't-1', title: 'Có lương hưu', isSelected: false },
  { guid: 't-2', title: 'Có ô tô', isSelected: true },
];

/** The stored household `g-7`, or a blank record when the path asks for none. */
function recordFor(id: string) {
  // Any id but `g-7`, including the "null" of a new record and the zero guid of a reset, gives the
  // blank record. The lists below are filled in both cases; only the household's own values
  // differ.
  const stored = id === 'g-7';
  return {
    obj: {
      id: stored ? 7 : 0,
      guid: stored ? 'g-7' : GUID_EMPTY,
      typeId: 1,
      statusId: stored ? 6 : 1,
      phanLoaiId: stored ? 3 : null,
      typeCreated: stored ? 1 : null,
      dinhDanhId: stored ? 70 : 0,
    },
    dkhN_PhieuA_Region: stored ? { maTinh: 'p-1', maHuyen: 'd-1', maXa: 'c-1', maThon: 'v-1' } : {},
    dkhN_ThongTinDinhDanh: {
      chuHo: stored ? 'Trần Thị Cúc' : '',
      maHo: stored ? 'HG-7' : '',
      danTocId: stored ? 1 : -1,
      gioiTinh: stored ? 174 : null,
      ngaySinh: stored ? 4 : null,
      thangSinh: stored ? 3 : null,
      namSinh: stored ? 1980 : null,
      khuVuc: stored ? 2 : null,
      cmnd: stored ? '012345678' : '',
      cmnd_NgayCap: '',
      cmnd_NoiCap: '',
      cccd: '',
      cccd_NgayCap: '',
      cccd_NoiCap: '',
      hktt_maTinh: stored ? 'p-1' : GUID_EMPTY,
      hktt_maHuyen: stored ? 'd-1' : GUID_EMPTY,
      hktt_maXa: stored ? 'c-1' : GUID_EMPTY,
      hktt_maThon: stored ? 'v-1' : GUID_EMPTY,
    },
    dM_TinhThanhPho: [P1, P2],
    dM_QuanHuyen: CHILDREN['p-1'],
    dM_XaPhuong: CHILDREN['d-1'],
    dM_ThonTo: CHILDREN['c-1'],
    danToc: [
      { id: 1, title: 'Kinh' },
      { id: 2, title: 'Tày' },
    ],
    phieuA_TieuChi: CRITERIA,
  };
}

/**
 * A missing parameter becomes an empty string, which lets the fakes compare and look up without a
 * null check.
 */
const query = (request: RecordedRequest, key: string) => new URL(request.url).searchParams.get(key) ?? '';
/**
 * Takes the last segment of the path, without the query: `…/ThamDinh/g-7?token=tok-1` gives `g-7`.
 */
const pathId = (request: RecordedRequest) =>
  decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');

/**
 * Answers a change of area with the lists of the levels below it, following the first entry where
 * no choice was made. For parentId p-2 and typeId 2 the districts are [d-2], the wards are those
 * of d-2, [c-2], and the villages those of c-2, [v-2].
 */
function byRegion(request: RecordedRequest): FakeAnswer {
  const parent = query(request, 'parentId');
  const level = query(request, 'typeId');
  const districts = level === '2' ? (CHILDREN[parent] ?? []) : [];
  // `typeId` names the level being asked for, so the parent of the wards is the first district at
  // level 2 and the given parent at level 3. At level 4 there is none, and the wards come out
  // empty.
  const communeParent = level === '2' ? districts[0]?.guid : level === '3' ? parent : '';
  const wards = CHILDREN[communeParent ?? ''] ?? [];
  // At level 4 the parent is the commune itself; above that the first ward decides, and without a
  // ward the village list is empty.
  const villages = CHILDREN[level === '4' ? parent : (wards[0]?.guid ?? '')] ?? [];
  return ok({ dM_QuanHuyen: districts, dM_XaPhuong: level === '4' ? [] : wards, dM_ThonTo: villages });
}

/**
 * Both 1, used for the CMND issuers, and -1, used for the permanent provinces, ask for the
 * provinces. An unknown parent gives an empty list rather than a failure.
 */
function getArea(request: RecordedRequest): FakeAnswer {
  const parent = query(request, 'parentId');
  if (parent === '1' || parent === '-1') return ok({ data: [P1, P2] });
  return ok({ data: CHILDREN[parent] ?? [] });
}

/**
 * A case's own entries come before the defaults and use keys of their own, such as `TDUpdateAll`
 * beside `DKHN_PhieuA/TDUpdateAll`. With exactly the same key the default below would overwrite
 * them, since a later property wins in an object literal.
 */
function serve(extra: ServerScript = {}) {
  server.serve({
    ...extra,
    'DKHN_PhieuA/ThamDinh/': (r) => ok(recordFor(pathId(r))),
    'TinhThanhPho/GetReion': getArea,
    'DKHN_PhieuA/GetByRegion/': byRegion,
    'DKHN_PhieuA/TDUpdateAll': ok({ isSuccess: true, isPass: 1, result: { id: 'g-7' } }),
  });
}

const id = (name: string) => `phieuA.${name}`;
const shown = (name: string) => screen.getByTestId(`${id(name)}.button`);

/**
 * The user is held before rendering because the first read already carries the token and user id.
 * The wait covers the record and the five lists that follow it one by one.
 */
async function open(params: object = { id: 'g-7', isCreate: false }, role = 'CapThon') {
  holdSignedInUser(reviewUser(role));
  renderScreen('RASOATDANGKYPHIEUA', RaSoatDangKyPhieuA, { params });
  await elapse(80);
}

/**
 * `index` counts from 0 in the list as offered, so `pick('maTinh', 1)` chooses Tỉnh Lào Cai.
 */
async function pick(name: string, index: number) {
  fireEvent.press(shown(name));
  await elapse(60);
  fireEvent.press(screen.getByTestId(`${id(name)}.option.${index}`));
  await settle();
}

const pressContinue = async () => {
  fireEvent.press(screen.getByTestId(id('continue.button')));
  await elapse(60);
};

/**
 * Parses the body of the newest save. If none was sent, the text is "undefined" and parsing
 * throws, so a case cannot pass on a save that did not happen.
 */
const saved = () =>
  JSON.parse(String(server.requestsTo('TDUpdateAll').at(-1)?.data)) as Record<string, unknown>;
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

describe('Phiếu A of a stored household', () => {
  it('reads the record, then the five country-wide lists one after another, and fills the form', async () => {
    serve();
    await open();
    expect(server.requestsTo('ThamDinh')[0].url).toMatch(
      /DKHN_PhieuA\/ThamDinh\/g-7\?token=tok-1&userId=u-1$/,
    );
    // The last three parents are the stored permanent residence: p-1, d-1 and c-1 are the parents
    // of the district, commune and village lists. Comparing the whole array also pins the order.
    expect(server.requestsTo('GetReion').map((r) => new URL(r.url).search)).toEqual([
      '?parentId=1',
      '?parentId=-1&typeId=1',
      '?parentId=p-1&typeId=2',
      '?parentId=d-1&typeId=3',
      '?parentId=c-1&typeId=4',
    ]);
    expect(shown('maXa')).toHaveTextContent('Xã Đạo Đức');
    expect(shown('hktt_maThon')).toHaveTextContent('Thôn Làng Mới');
    expect(shown('danTocId')).toHaveTextContent('Kinh');
    expect(screen.getByTestId(`${id('chuHo')}.input`)).toHaveProp('value', 'Trần Thị Cúc');
    // The record holds day 4, month 3 and year 1980 as separate numbers; the form shows them
    // joined and padded.
    expect(screen.getByTestId(`${id('birthday')}.input`)).toHaveProp('value', '04/03/1980');
    expect(screen.getByTestId(`${id('khuVuc')}.radio.Nongthon`)).toBeChecked();
    // Class 3 shows the criteria, ticked as loaded.
    expect(screen.getByTestId(`${id('criterion1')}.checkbox`)).toBeChecked();
    expect(screen.getByText('2. Có ô tô')).toBeTruthy();
  });

  it('a new province takes the reviewer’s districts below it and their first entries', async () => {
    serve();
    await open();
    await pick('maTinh', 1);
    // The path carries the zero guid, while the chosen province travels in the query as
    // `parentId`.
    expect(server.requestsTo('GetByRegion').at(-1)?.url).toMatch(
      /GetByRegion\/0{8}-0{4}-0{4}-0{4}-0{12}\?token=tok-1&userId=u-1&parentId=p-2&typeId=2$/,
    );
    expect(shown('maHuyen')).toHaveTextContent('Huyện Sa Pa');
    expect(shown('maXa')).toHaveTextContent('Xã Tả Van');
    expect(shown('maThon')).toHaveTextContent('Thôn Hầu Thào');
  });

  it('drops an answer that arrives after a newer choice of the same level', async () => {
    // Set once the held request reaches the fake, so the case decides when the answer for p-2
    // arrives.
    let release: () => void = () => undefined;
    serve({
      'parentId=p-2&typeId=2': (r) =>
        new Promise<FakeAnswer>((resolve) => {
          release = () => resolve(byRegion(r));
        }),
    });
    await open();
    await pick('maTinh', 1);
    // This choice is answered at once, while the one for p-2 is still waiting.
    await pick('maTinh', 0);
    expect(shown('maHuyen')).toHaveTextContent('Huyện Vị Xuyên');
    // The late answer brings Huyện Sa Pa and its village. If it were applied, the two checks after
    // it would find those instead of the areas of p-1.
    await act(async () => release());
    await settle();
    expect(shown('maHuyen')).toHaveTextContent('Huyện Vị Xuyên');
    expect(shown('maThon')).toHaveTextContent('Thôn Làng Mới');
  });

  it('clearing a residence level empties every level below it', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId(`${id('hktt_maHuyen')}.clear`));
    await settle();
    expect(shown('hktt_maTinh')).toHaveTextContent('Tỉnh Hà Giang');
    for (const name of ['hktt_maHuyen', 'hktt_maXa', 'hktt_maThon'])
      expect(shown(name)).toHaveTextContent('Chọn');
    await pressContinue();
    expect(server.requestsTo('TDUpdateAll')).toHaveLength(0);
    // Three messages, not four: the province above the cleared district keeps its value.
    expect(screen.getAllByText('Yêu cầu bắt buộc nhập.')).toHaveLength(3);
  });

  it('a permanent province asks for its districts and chooses none; the copy button takes the current place', async () => {
    serve();
    await open();
    await pick('hktt_maTinh', 1);
    expect(server.requestsTo('GetReion').at(-1)?.url).toMatch(/parentId=p-2&typeId=2$/);
    expect(shown('hktt_maHuyen')).toHaveTextContent('Chọn');
    // Huyện Bắc Mê pulls in its first commune, Xã Yên Phú, and that one's first village. The
    // copied residence therefore differs from the stored one on three levels, which an ineffective
    // button could not produce.
    await pick('maHuyen', 1);
    fireEvent.press(screen.getByTestId(id('copyAddress.button')));
    await elapse(80);
    expect(shown('hktt_maTinh')).toHaveTextContent('Tỉnh Hà Giang');
    expect(shown('hktt_maHuyen')).toHaveTextContent('Huyện Bắc Mê');
    expect(shown('hktt_maXa')).toHaveTextContent('Xã Yên Phú');
    expect(shown('hktt_maThon')).toHaveTextContent('Thôn Nà Sài');
  });

  it('saves the record and goes on to Phiếu B when the household passes', async () => {
    serve();
    await open();
    // The stored value is 2, so the 1 in the saved body proves that the edit was sent and not the
    // loaded record.
    fireEvent.press(screen.getByTestId(`${id('khuVuc')}.radio.Thanhthi`));
    await pressContinue();
    expect(saved()).toMatchObject({
      Id: 7,
      phieuAId: 'g-7',
      guid: 'g-7',
      khuVuc: 1,
      statusId: 6,
      ngaySinh: 4,
      thangSinh: 3,
      namSinh: 1980,
      typeCreated: 1,
      arrTieuChi: ['t-2'],
      useridcreated: 'u-1',
    });
    expect(shownRoute().name).toBe('RASOATDANGKYPHIEUB');
    expect(routeParams()).toMatchObject({ IdPhieuA: 'g-7' });
    // The handle is an arbitrary string by which a later screen can ask this one to start over.
    expect(routeParams().resetHandle).toEqual(expect.any(String));
  });

  it('opens the result with origin 2 when it does not pass, and sends no criteria for class 1', async () => {
    serve({ TDUpdateAll: ok({ isSuccess: true, isPass: 0, result: { id: 'g-7' } }) });
    await open();
    // The first entry is class 1, for which the criteria are hidden although `t-2` is still ticked
    // in the loaded values.
    await pick('phanLoaiId', 0);
    expect(screen.queryByTestId(id('criteria.view'))).toBeNull();
    await pressContinue();
    expect(saved().arrTieuChi).toEqual([]);
    expect(shownRoute().name).toBe('RASOATPHIEUKETQUA');
    expect(routeParams()).toMatchObject({ IdPhieuA: 'g-7', type: 2 });
  });

  it('a refused save shows the server’s reason and stays with the form as it was', async () => {
    serve({
      TDUpdateAll: ok({
        isSuccess: false,
        isPass: 0,
        result: { isSuccess: false, message: 'Địa bàn không thuộc phạm vi' },
      }),
    });
    await open();
    await pressContinue();
    expect(fakeSystemAlert.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Địa bàn không thuộc phạm vi',
    });
    expect(shownRoute().name).toBe('RASOATDANGKYPHIEUA');
    expect(screen.getByTestId(`${id('chuHo')}.input`)).toHaveProp('value', 'Trần Thị Cúc');
  });
});

describe('loading and starting again', () => {
  it('a failed load clears the form, allows no save and reads again on "Thử lại"', async () => {
    serve({ 'ThamDinh/g-7': { status: 500, body: '' } });
    await open();
    expect(screen.getByTestId(id('load.view'))).toBeTruthy();
    expect(screen.getByTestId(`${id('chuHo')}.input`)).toHaveProp('value', '');
    // No record is held after a failed load, and that alone disables the button.
    expect(screen.getByTestId(id('continue.button'))).toBeDisabled();
    // Replaces the failing script before the retry is pressed; otherwise the second read would
    // fail as well.
    serve();
    fireEvent.press(screen.getByTestId(id('load.retry.button')));
    await elapse(80);
    expect(screen.queryByTestId(id('load.view'))).toBeNull();
    expect(screen.getByTestId(`${id('chuHo')}.input`)).toHaveProp('value', 'Trần Thị Cúc');
  });

  it('a new record is asked for with "null"; the reset with the zero guid, for no household at all', async () => {
    serve();
    await open({});
    // Without `isCreate: false` the route counts as a request for a new record.
    expect(server.requestsTo('PhieuA/ThamDinh')[0].url).toContain('ThamDinh/null?');
    await navigate('RASOATDANGKYPHIEUA', { id: 'g-7', isCreate: false });
    await elapse(80);
    expect(screen.getByTestId(`${id('chuHo')}.input`)).toHaveProp('value', 'Trần Thị Cúc');
    await pressContinue();
    // Read while Phiếu B is the current route, since the handle is found in that screen's
    // parameters.
    const handle = routeParams().resetHandle;
    await act(async () => resetThrough(handle));
    await elapse(80);
    expect(server.requestsTo('PhieuA/ThamDinh').at(-1)?.url).toContain(`ThamDinh/${GUID_EMPTY}?`);
    // The reads so far are "null", `g-7` and the zero guid. A fourth would mean that clearing the
    // route's id had been taken for a fresh opening.
    await goBack();
    // Back on the form: the blank record, and the route no longer names the household.
    expect(server.requestsTo('PhieuA/ThamDinh')).toHaveLength(3);
    expect(screen.getByTestId(`${id('chuHo')}.input`)).toHaveProp('value', '');
    expect(routeParams().id).toBeUndefined();
  });

  it('shows a citizen who registers the household “Người đăng ký là:” and the button by class', async () => {
    serve();
    await open({ id: 'g-7', isCreate: false }, 'Register');
    expect(shown('typeCreated')).toHaveTextContent('Chủ hộ gia đình');
    expect(screen.getByTestId(id('continue.button'))).toBeTruthy();
    // The second class turns the button into the notice for this role.
    await pick('phanLoaiId', 1);
    expect(screen.queryByTestId(id('continue.button'))).toBeNull();
    expect(screen.getByTestId(id('notice.text'))).toHaveTextContent(/không cần đăng ký rà soát nữa/);
  });
});
