/*
 * Drives the agency and policy screen through its pickers, radio buttons and confirm button
 * against a scripted server. A test scripts the replies with `serve`, opens the screen, picks the
 * places from province down and confirms. It then checks the requests sent, the stored answer, the
 * redux form and the route shown. The script has to be in place before the screen renders, since
 * the province list is read on opening, and `settle` lets the work started by a step finish before
 * the next one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { initialize } from 'redux-form';

import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { navigationRef } from '../../../state/navigation';
import { heldAnswer, holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import type { ServerScript } from '../../../root/testing/screenTest';
import { renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import type { AppRoutes } from '../../../state/navigation/routeParams';
import type { RecordedRequest } from '../../../services/fakeTransport';
import { LocalStorage } from '../../../state/storage';
import { store } from '../../../state/store';
import { SelectAreaScreen } from './SelectAreaScreen';

// The factory hands the screen the same fake module this file imports, so `fakeSystemAlert.last()`
// sees the alerts the screen raises. Jest hoists the call above the imports, hence the `require`
// inside it.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

const HA_NOI = { guid: 'p-hn', ten: 'Thành phố Hà Nội' };
const HUE = { guid: 'p-hue', ten: 'Tỉnh Thừa Thiên Huế' };
const DISTRICTS: Record<string, object[]> = {
  'p-hn': [{ guid: 'd-cg', ten: 'Quận Cầu Giấy' }],
  'p-hue': [{ guid: 'd-pv', ten: 'Huyện Phú Vang' }],
};
const COMMUNES = [{ guid: 'c-dv', ten: 'Phường Dịch Vọng' }];
/**
 * The local policy (null `sttLoadView`) comes first in the reply, so a screen that merely kept the
 * server's order would fail the heading test. The trailing blank in the second title has to be
 * trimmed before it can give the type `NCT`.
 */
const POLICIES = [
  { id: 21, title: 'Chính sách riêng của hà nội', sttLoadView: null },
  { id: 1, title: 'Người cao tuổi ', sttLoadView: 1 },
];
const RESULT = {
  isSuccess: true,
  message: 'Tạo hồ sơ thành công',
  id: 'g-new',
  object: { guid: 'g-new', typeId: 1, maBaoMat: 'K3Y', maHoSo: 'HS2024000900' },
};

const query = (request: RecordedRequest, key: string) => new URL(request.url).searchParams.get(key);

/**
 * `extra` is spread last, so a test's own answer for an endpoint replaces the default one under
 * the same key.
 */
function serve(extra: ServerScript = {}) {
  server.serve({
    MDM_TinhThanhPho_GetAll: ok({ data: [HA_NOI, HUE] }),
    // Districts depend on the province asked for, and an unknown province gets an empty list
    // rather than an error.
    MDM_QuanHuyen_GetAll: (request) => ok({ data: DISTRICTS[query(request, 'maTinh') ?? ''] ?? [] }),
    MDM_XaPhuong_GetAll: ok({ data: COMMUNES }),
    // Only Hà Nội has policies. Choosing Huế, index 1, is therefore how a test reaches a creation
    // that needs no ticked policy.
    MGetByMaTinhAndThuTuc: (request) => ok({ data: query(request, 'MaTinh') === 'p-hn' ? POLICIES : [] }),
    'VEXO_ThongTinChung/MInsert': ok({ result: RESULT }),
    ...extra,
  });
}

async function openSelectArea(
  params: AppRoutes['SELECT_AREA'] = {
    maTTHC: '2.000286',
    title: ' Trợ cấp xã hội ',
    guid: '34691a00-171f-4034-9ae1-272395db2e8a',
  },
) {
  renderScreen('SELECT_AREA', SelectAreaScreen, { params });
  await settle();
}

/**
 * Picks by position in the open list. The first `settle` lets the options appear, the second lets
 * the reads started by the choice finish, so the next picker has its list.
 */
async function pick(picker: string, index: number) {
  fireEvent.press(screen.getByTestId(`selectArea.${picker}.button`));
  await settle();
  fireEvent.press(screen.getByTestId(`selectArea.${picker}.option.${index}`));
  await settle();
}

/**
 * The order matters: a district list is loaded for a chosen province, and a commune list for a
 * chosen district.
 */
async function chooseAgency(provinceIndex = 0) {
  await pick('province', provinceIndex);
  await pick('district', 0);
  await pick('commune', 0);
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('selectArea.next.button'));
  await settle();
};

const inserts = () => server.requestsTo('MInsert');

beforeEach(async () => {
  holdSignedInUser();
});

describe('the agency and policy choice', () => {
  it('creates the dossier with the chosen agency and policy, stores the answer, empties the later forms and opens step 1', async () => {
    serve();
    // Gives a later form a value first, so finding it empty at the end proves that the creation
    // cleared it.
    store.dispatch(initialize('RealityInfo', { soCon: '2' }));
    await openSelectArea();
    await chooseAgency();

    expect(screen.getByText('Lựa chọn chính sách đăng ký')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectArea.policy1.radio'));
    await confirm();

    expect(inserts()).toHaveLength(1);
    const [insert] = inserts();
    expect(insert.url).toMatch(/VEXO_ThongTinChung\/MInsert\?token=tok-1&ip=10\.0\.0\.7$/);
    // `TypeId` 1 is the id of the ticked policy. `toMatchObject` leaves the remaining keys
    // unchecked, among them `DateCreated`, which is a time stamp.
    expect(JSON.parse(String(insert.data))).toMatchObject({
      TypeId: 1,
      MaTTHC: '2.000286',
      MaTinh: 'p-hn',
      MaHuyen: 'd-cg',
      MaXa: 'c-dv',
      StatusId: 1,
      UseridCreated: 'u-1',
    });
    expect(await LocalStorage.getThongTinDangKyHoSo()).toEqual(RESULT);
    expect(store.getState().form.RealityInfo?.values).toEqual({});
    expect(shownRoute().name).toBe('REGISTER_FILE');
    // The route takes place names for display but the province's guid as `maTinh`. The title keeps
    // its outer blanks, and the dossier code comes from the stored answer's `maHoSo`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'NCT',
      maTHCH: '2.000286',
      title: ' Trợ cấp xã hội ',
      maHS: 'HS2024000900',
      provinceSelect: 'Thành phố Hà Nội',
      districtSelect: 'Quận Cầu Giấy',
      wardSelect: 'Phường Dịch Vọng',
      maTinh: 'p-hn',
    });
  });

  it('shows each local policy under its own heading, after the general ones', async () => {
    serve();
    await openSelectArea();
    await pick('province', 0);
    const section = within(screen.getByTestId('selectArea.policies.view'));
    // Reads the texts in render order. The filter below drops nodes whose children are not one
    // plain string.
    const texts = section.getAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((text) => typeof text === 'string')).toEqual([
      'Lựa chọn chính sách đăng ký',
      'Người cao tuổi ',
      'Chính sách riêng của địa phương',
      'Chính sách riêng của hà nội',
    ]);
  });

  it('asks for a policy when the province offers some and none is ticked, creating nothing and keeping the later forms', async () => {
    serve();
    store.dispatch(initialize('RealityInfo', { soCon: '2' }));
    await openSelectArea();
    await chooseAgency();
    await confirm();
    expect(fakeSystemAlert.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Vui lòng chọn Đề xuất hưởng chính sách trợ giúp xã hội!',
    });
    expect(inserts()).toHaveLength(0);
    expect(store.getState().form.RealityInfo?.values).toEqual({ soCon: '2' });
  });

  // Huế answers with no policies, so the section is absent and confirming is not held up. With no
  // policy title to go by, the type comes from the procedure's guid.
  it('without policies in the province creates the dossier with TypeId 0 and the type of the procedure', async () => {
    serve();
    await openSelectArea({
      maTTHC: '1.001739',
      title: 'Dừng trợ giúp',
      guid: 'b350e43e-fe27-411e-9fb7-0a867316f7cf',
    });
    await chooseAgency(1);
    expect(screen.queryByTestId('selectArea.policies.view')).toBeNull();
    await confirm();
    expect(JSON.parse(String(inserts()[0].data)).TypeId).toBe(0);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 'dungTroGiup' });
  });

  it('another province clears the district, the commune and the ticked policy', async () => {
    serve();
    await openSelectArea();
    await chooseAgency();
    fireEvent.press(screen.getByTestId('selectArea.policy1.radio'));
    // Picks index 0 again, the province already held: the levels below and the tick are cleared on
    // that choice too, not just on a different province.
    await pick('province', 0);
    expect(screen.getByTestId('selectArea.policy1.radio')).toHaveProp('accessibilityState', {
      checked: false,
    });
    await confirm();
    // Two messages, one for the district and one for the commune; the province still holds a
    // value.
    expect(screen.getAllByText('Yêu cầu bắt buộc nhập.')).toHaveLength(2);
    expect(inserts()).toHaveLength(0);
  });

  it('a double press on the confirm button creates one dossier, and the button is off while it runs', async () => {
    // The reply is held back until `release`, which keeps the first creation running while the
    // second press arrives.
    const creation = heldAnswer();
    serve({ 'VEXO_ThongTinChung/MInsert': creation.answer });
    await openSelectArea();
    await chooseAgency(1);
    const button = screen.getByTestId('selectArea.next.button');
    fireEvent.press(button);
    await settle();
    fireEvent.press(button);
    expect(screen.getByTestId('selectArea.next.button')).toBeDisabled();
    creation.release(ok({ result: RESULT }));
    await settle();
    expect(inserts()).toHaveLength(1);
    expect(shownRoute().name).toBe('REGISTER_FILE');
  });

  it('a refused creation says so, stores nothing and stays', async () => {
    serve({ 'VEXO_ThongTinChung/MInsert': ok({ result: { isSuccess: false, message: 'Lỗi máy chủ' } }) });
    // An older answer is stored beforehand, so still reading `g-old` afterwards shows that the
    // refusal did not overwrite it.
    await LocalStorage.setThongTinDangKyHoSo({ isSuccess: true, id: 'g-old', object: { guid: 'g-old' } });
    await openSelectArea();
    await chooseAgency(1);
    await confirm();
    // The alert carries the screen's own text, not the server's `Lỗi máy chủ`.
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'Có lỗi xảy ra!' });
    expect((await LocalStorage.getThongTinDangKyHoSo())?.id).toBe('g-old');
    expect(shownRoute().name).toBe('SELECT_AREA');
  });

  it('a failed province list shows the retry banner, which reads it again', async () => {
    serve({ MDM_TinhThanhPho_GetAll: { status: 500, body: '' } });
    await openSelectArea();
    expect(screen.getByTestId('selectArea.load.view')).toBeTruthy();
    // Swaps the failing script for the working one before the retry, so the second read succeeds
    // and the banner goes.
    serve();
    fireEvent.press(screen.getByTestId('selectArea.load.retry.button'));
    await settle();
    expect(screen.queryByTestId('selectArea.load.view')).toBeNull();
    await pick('province', 0);
    expect(screen.getByTestId('selectArea.district.button')).toBeTruthy();
  });

  it('drops the districts of a province answered after a newer province was chosen', async () => {
    const hanoi = heldAnswer();
    serve({
      // Hà Nội's districts wait while Huế's answer at once, so the replies arrive in the reverse
      // order of the choices.
      MDM_QuanHuyen_GetAll: (request) =>
        query(request, 'maTinh') === 'p-hn' ? hanoi.answer() : ok({ data: DISTRICTS['p-hue'] }),
    });
    await openSelectArea();
    await pick('province', 0);
    await pick('province', 1);
    // The late reply belongs to a read that a newer one for the same picker has replaced, so the
    // list must keep Huế's district.
    hanoi.release(ok({ data: DISTRICTS['p-hn'] }));
    await settle();
    fireEvent.press(screen.getByTestId('selectArea.district.button'));
    await settle();
    expect(screen.getByText('Huyện Phú Vang')).toBeTruthy();
    expect(screen.queryByText('Quận Cầu Giấy')).toBeNull();
  });
});
