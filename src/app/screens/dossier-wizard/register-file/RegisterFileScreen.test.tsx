/*
 * Drives step 1 of the wizard on a rendered screen against a scripted server: the tests type, pick
 * and press, then look at the route, its parameters, the store's wizard values, the storage and
 * the requests sent. A test first calls serve to script the answers, then openStepOne to render
 * and wait, and then fills the form with the helpers. A new dossier is found through the creation
 * answer put into storage before each test, a saved one through the record in the route's
 * parameters. Waiting after each press matters, because the address lists load one level after
 * another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../state/navigation';
import { holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import type { ServerScript } from '../../../root/testing/screenTest';
import { goBack, renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { DropDownService } from '../../../state/ui';
import { LocalStorage } from '../../../state/storage';
import { store } from '../../../state/store';
import { RegisterFileActions } from '../../../state/store';
import { addCmtndRule } from '../../../kit/utils/Utils';
import type { RecordedRequest } from '../../../services/fakeTransport';
import { RegisterFileScreen } from './RegisterFileScreen';

const { server } = screenTest();

/**
 * One branch of places, with a second district, commune and village beside it, so that mix-ups
 * show. The guids double as the keys of CHILDREN.
 */
const P = { guid: 'p-hn', ten: 'Thành phố Hà Nội' };
const D = { guid: 'd-cg', ten: 'Quận Cầu Giấy' };
const D2 = { guid: 'd-da', ten: 'Huyện Đông Anh' };
const C = { guid: 'c-dv', ten: 'Phường Dịch Vọng' };
const C2 = { guid: 'c-yh', ten: 'Phường Yên Hòa' };
const V = { guid: 'v-1', ten: 'Tổ dân phố số 1' };
const V2 = { guid: 'v-5', ten: 'Tổ dân phố số 5' };

/**
 * One map serves the three lower levels, as no guid is used at two levels. d-da has no entry and
 * so gets an empty list.
 */
const CHILDREN: Record<string, object[]> = {
  'p-hn': [D, D2],
  'd-cg': [C, C2],
  'c-dv': [V],
  'c-yh': [V2],
};

/**
 * Both dossier answers carry these lists, and the tests pick from them by position: danToc at 0 is
 * Kinh with id 1, at 1 it is Tày with id 2.
 */
const CATALOGUES = {
  arr_DM_DanToc: [
    { id: 1, title: 'Kinh' },
    { id: 2, title: 'Tày' },
  ],
  arr_CMND_NoiCap: [{ id: 1162, title: 'Cục Cảnh sát ĐKQL cư trú và DLQG về dân cư' }],
  arr_SoTaiKhoan_NganHang: [{ id: 1202, title: 'Vietcombank' }],
  arr_LoaiNhaO: [{ id: 2263, title: 'Khác' }],
  arr_DinhKem: [{ id: 101, tenTaiLieu: 'Tờ khai đề nghị' }],
};

/**
 * The creation answer as storage holds it. Its guid decides which dossier a new step 1 reads, so
 * it has to match the MGetEdit/g-new entry in serve.
 */
const CREATED = {
  isSuccess: true,
  id: 'g-new',
  object: { guid: 'g-new', typeId: 1, maBaoMat: 'K3Y', maHoSo: 'HS2024000900' },
};

/**
 * Gives '' for a missing parameter; CHILDREN has no such key, so the server then answers with an
 * empty list.
 */
const param = (request: RecordedRequest, key: string) => new URL(request.url).searchParams.get(key) ?? '';

/**
 * Entries in extra come last and replace those of the same name, which is how a test makes one
 * read fail. SAVED is declared further down; that works because it is read when serve runs, after
 * the module has loaded.
 */
function serve(extra: ServerScript = {}) {
  server.serve({
    MDM_TinhThanhPho_GetAll: ok({ data: [P] }),
    // Each level asks for its children by the guid of the level above.
    MDM_QuanHuyen_GetAll: (r) => ok({ data: CHILDREN[param(r, 'maTinh')] ?? [] }),
    MDM_XaPhuong_GetAll: (r) => ok({ data: CHILDREN[param(r, 'maHuyen')] ?? [] }),
    MDM_ThonTo_GetAll: (r) => ok({ data: CHILDREN[param(r, 'maXa')] ?? [] }),
    'MGetEdit/g-new': ok({ info: { guid: 'g-new' }, ...CATALOGUES }),
    'MGetEdit/g-saved': ok({ info: SAVED, ...CATALOGUES }),
    ...extra,
  });
}

/**
 * These parameters name the agency but carry no dossier guid, so that has to come from storage.
 * The title has spaces around it, which the store's procedure name must not keep.
 */
const NEW_DOSSIER = {
  maTHCH: '2.000286',
  title: ' Trợ cấp xã hội hàng tháng ',
  maHS: 'HS2024000900',
  provinceSelect: 'Thành phố Hà Nội',
  districtSelect: 'Quận Cầu Giấy',
  wardSelect: 'Phường Dịch Vọng',
  maTinh: 'p-hn',
};

async function openStepOne(params: object) {
  renderScreen('REGISTER_FILE', RegisterFileScreen, { params });
  await settle();
}

const id = (name: string) => `registerFile.${name}`;
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id(name)}.input`), text);

/**
 * The first wait lets the options open, the second lets the lists that depend on the choice load.
 * Options are found by their position in the list.
 */
async function pick(name: string, index = 0) {
  fireEvent.press(screen.getByTestId(`${id(name)}.button`));
  await settle();
  fireEvent.press(screen.getByTestId(`${id(name)}.option.${index}`));
  await settle();
}

/** The beneficiary of an elderly-person dossier, filled as a person does. */
async function fillBeneficiary() {
  type('fullName', 'NGUYỄN VĂN TƯ');
  // Digits without separators: the field turns them into 5 March 1940.
  type('dateOfBirth', '05031940');
  fireEvent.press(screen.getByTestId(`${id('gioiTinh')}.radio.Nam`));
  await pick('danToc');
  type('cmnd', '001090012345');
  // From the top down, because each level's options load after the one above is chosen. The first
  // option each time gives p-hn, d-cg, c-dv and v-1.
  await pick('maTinh');
  await pick('maHuyen');
  await pick('maXa');
  await pick('maThon');
}

const next = async () => {
  fireEvent.press(screen.getByTestId(id('next.button')));
  await settle();
};

const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

beforeAll(() => addCmtndRule());

beforeEach(async () => {
  // The tests of a saved dossier start with this stored creation answer too, and must not use it.
  holdSignedInUser();
  await LocalStorage.setThongTinDangKyHoSo(CREATED);
});

describe('step 1 of a new dossier', () => {
  it('reads the dossier just created and heads the form with its code, procedure and agency', async () => {
    serve();
    await openStepOne({ ...NEW_DOSSIER, type: 'NCT' });
    // g-new comes from the stored creation answer, tok-1 and u-1 from the signed-in user; the
    // closing $ allows nothing after them.
    expect(server.requestsTo('MGetEdit')[0].url).toMatch(/MGetEdit\/g-new\?token=tok-1&userId=u-1$/);
    // The texts of neighbouring elements are joined without a gap, hence "tháng" running into
    // "Nơi". The agency reads from the commune up to the province.
    expect(screen.getByTestId(id('heading.view'))).toHaveTextContent(
      'Mức độ 3  HS2024000900 - Trợ cấp xã hội hàng thángNơi tiếp nhận hồ sơ: Phường Dịch Vọng-Quận Cầu Giấy-Thành phố Hà Nội',
    );
    expect(store.getState().RegisterFileReducer.nameProcedure).toBe('Trợ cấp xã hội hàng tháng');
  });

  it('puts the values into the wizard and storage and opens step 2 with the dossier and the area lists', async () => {
    serve();
    // Stands for step 2 values left over from before this dossier was opened; they must be gone
    // after the pass.
    store.dispatch(RegisterFileActions.onSaveTypingInfo({ thongTinRieng: { soCon: '1' } }));
    await openStepOne({ ...NEW_DOSSIER, type: 'NCT' });
    await fillBeneficiary();
    await next();

    expect(shownRoute().name).toBe('REALITY_INFO');
    const thongTinChung = store.getState().RegisterFileReducer.typingInfo.payload?.thongTinChung;
    // thongTinChung is read from the payload itself, so this proves just that no other key is
    // left, thongTinRieng included; its contents are compared next.
    expect(store.getState().RegisterFileReducer.typingInfo.payload).toEqual({ thongTinChung });
    expect(thongTinChung).toMatchObject({
      fullName: 'NGUYỄN VĂN TƯ',
      dateOfBirth: new Date(1940, 2, 5),
      gioiTinh: 1034,
      danToc: 1,
      cmnd: '001090012345',
      maTinh: 'p-hn',
      maHuyen: 'd-cg',
      maXa: 'c-dv',
      maThon: 'v-1',
    });
    // Storage gives the date back as UTC text. Midnight of 5 March 1940 at UTC+7 is 17:00 on 4
    // March in UTC, so the expected text holds for a run in that time zone.
    expect(await LocalStorage.getThongTinChung()).toMatchObject({ dateOfBirth: '1940-03-04T17:00:00.000Z' });
    // Whole lists are handed over, with the options not chosen (D2 and C2) as well.
    expect(routeParams()).toMatchObject({
      type: 'NCT',
      gender: 1034,
      guid: 'g-new',
      isReuse: false,
      maTinh: 'p-hn',
      provinceListOld: [P],
      districtListOld: [D, D2],
      wardListOld: [C, C2],
      villageListOld: [V],
    });
    expect(routeParams().listDM).toMatchObject({ info: { guid: 'g-new' } });
  });

  it('going back keeps every value, and a second pass keeps what the later steps hold', async () => {
    serve();
    await openStepOne({ ...NEW_DOSSIER, type: 'NCT' });
    await fillBeneficiary();
    await next();
    const payload = store.getState().RegisterFileReducer.typingInfo.payload;
    // Puts step 2's values beside what step 1 saved, as if step 2 had been filled; without the
    // spread thongTinChung would be lost.
    store.dispatch(RegisterFileActions.onSaveTypingInfo({ ...payload, thongTinRieng: { soCon: '2' } }));
    await goBack();

    expect(screen.getByTestId(`${id('fullName')}.input`)).toHaveProp('value', 'NGUYỄN VĂN TƯ');
    expect(screen.getByTestId(`${id('maThon')}.button`)).toHaveTextContent('Tổ dân phố số 1');
    // The typed spaces are dropped on saving, which leaves 0912345678.
    type('phone', '0912 345 678');
    await next();
    // Unlike the leftover in the test before, step 2's values survive here, since they were added
    // after step 1 of this dossier was first passed.
    expect(store.getState().RegisterFileReducer.typingInfo.payload).toMatchObject({
      thongTinChung: { phone: '0912345678' },
      thongTinRieng: { soCon: '2' },
    });
  });

  it('goes straight to the documents step for a type without step 2, with the required documents', async () => {
    serve();
    await openStepOne({ ...NEW_DOSSIER, type: 'THUTUCMOI' });
    await fillBeneficiary();
    await next();
    expect(shownRoute().name).toBe('FILE_OPTIONS');
    // listFile is the arr_DinhKem list of the dossier answer, which step 1 passes on itself as no
    // step 2 stands between.
    expect(routeParams()).toMatchObject({
      type: 'THUTUCMOI',
      guid: 'g-new',
      listFile: CATALOGUES.arr_DinhKem,
    });
  });

  it('shows each failing field and the warning banner, and stays', async () => {
    // The spy lets the real banner run and is restored at the end, so it does not stay on the
    // shared service.
    const warn = jest.spyOn(DropDownService, 'showWarning');
    serve();
    await openStepOne({ ...NEW_DOSSIER, type: 'NCT' });
    // "Lê An" is 5 characters with its space, one short of the 6 needed; the card's 10 digits lie
    // between 9 and 12 but are neither.
    type('fullName', 'Lê An');
    type('cmnd', '1234567890');
    await next();
    expect(shownRoute().name).toBe('REGISTER_FILE');
    expect(screen.getByText('Hãy nhập từ 6 kí tự trở lên.')).toBeTruthy();
    expect(screen.getByText('Chứng minh nhân dân nhập 9 hoặc 12 số.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Thông báo', 'Thông tin chưa hợp lệ');
    warn.mockRestore();
  });

  it('another province empties the district, commune and village below it', async () => {
    serve();
    await openStepOne({ ...NEW_DOSSIER, type: 'NCT' });
    await fillBeneficiary();
    // The served list holds a single province, so this picks p-hn again: making the choice clears
    // the levels below even when the guid stays the same.
    await pick('maTinh');
    await next();
    // One message each for the district, the commune and the village; the other required fields
    // are filled.
    expect(screen.getAllByText('Yêu cầu bắt buộc nhập.')).toHaveLength(3);
  });

  it('copies the permanent address into the current one', async () => {
    serve();
    await openStepOne({ ...NEW_DOSSIER, type: 'NCT' });
    await fillBeneficiary();
    fireEvent.press(screen.getByTestId(id('copyAddress.button')));
    await settle();
    // A picker needs its list to turn a guid into a name, so these names show that the current
    // address has its lists as well as its values.
    expect(screen.getByTestId(`${id('maXaHienTai')}.button`)).toHaveTextContent('Phường Dịch Vọng');
    expect(screen.getByTestId(`${id('maThonHienTai')}.button`)).toHaveTextContent('Tổ dân phố số 1');
  });

  it('choosing "Người giám hộ" shows the guardian block, its residence starting at the permanent address', async () => {
    serve();
    await openStepOne({ ...NEW_DOSSIER, type: 'dungTroGiup' });
    // This type opens without the current address block.
    expect(screen.queryByTestId(id('currentAddress.view'))).toBeNull();
    await fillBeneficiary();
    // The permanent address is complete by now, and the guardian's residence takes its starting
    // values from it.
    await pick('DoiTuongHayGiamHo', 0);
    await settle();
    expect(screen.getByTestId(id('guardian.view'))).toBeTruthy();
    expect(screen.getByTestId(`${id('NCS_NOHT_MaXa')}.button`)).toHaveTextContent('Phường Dịch Vọng');
    expect(screen.getByTestId(`${id('NCS_NOHT_MaThon')}.button`)).toHaveTextContent('Tổ dân phố số 1');
    await pick('NCS_DanToc', 1);
    expect(screen.getByTestId(`${id('NCS_DanToc')}.button`)).toHaveTextContent('Tày');
  });

  it('a failed dossier read shows the retry banner, which reads it again', async () => {
    // Fails this one read; the address lists still answer as usual.
    serve({ 'MGetEdit/g-new': { status: 500, body: '' } });
    await openStepOne({ ...NEW_DOSSIER, type: 'NCT' });
    expect(screen.getByTestId(id('load.view'))).toBeTruthy();
    serve();
    fireEvent.press(screen.getByTestId(id('load.retry.button')));
    await settle();
    expect(screen.queryByTestId(id('load.view'))).toBeNull();
    // Tày comes from the dossier's catalogues, so seeing it proves that the second answer reached
    // the pickers, beyond the banner having gone.
    await pick('danToc', 1);
    expect(screen.getByTestId(`${id('danToc')}.button`)).toHaveTextContent('Tày');
  });
});

/** A saved dossier whose current address differs from its permanent one, paid by bank. */
const SAVED = {
  guid: 'g-saved',
  hoVaTen: 'Nguyễn Văn Tư',
  ngayThangNamSinh: '5/3/1940',
  gioiTinhId: 1034,
  danTocId: 2,
  ddcn: '001090012345',
  hktT_MaTinh: 'p-hn',
  hktT_MaHuyen: 'd-cg',
  hktT_MaXa: 'c-dv',
  hktT_MaThon: 'v-1',
  nohT_MaTinh: 'p-hn',
  nohT_MaHuyen: 'd-cg',
  nohT_MaXa: 'c-yh',
  nohT_MaThon: 'v-5',
  soDienThoai: '0912345678',
  hinhThucNhanTien: 1097,
  soTaiKhoan: '1903456789012',
  soTaiKhoan_NganHang: 1202,
  soTaiKhoan_ChuTaiKhoan: 'NGUYỄN VĂN TƯ',
};

describe('step 1 of a saved dossier', () => {
  // The whole record travels in infoFile, and its guid, g-saved, is the one the dossier is read
  // by.
  const EDIT = { type: 'NCT', isEdit: true, infoFile: SAVED, title: 'Trợ cấp', maHS: 'HS2024000101' };

  it('opens prefilled, both addresses restored, without the new dossier’s heading', async () => {
    serve();
    await openStepOne(EDIT);
    // A further wait after the one in openStepOne, as two addresses are restored through lists
    // that depend on each other.
    await settle();
    expect(screen.queryByTestId(id('heading.view'))).toBeNull();
    expect(screen.getByTestId(`${id('fullName')}.input`)).toHaveProp('value', 'Nguyễn Văn Tư');
    // The record holds 5/3/1940, day first; the field shows it padded to two digits.
    expect(screen.getByTestId(`${id('dateOfBirth')}.input`)).toHaveProp('value', '05/03/1940');
    expect(screen.getByTestId(`${id('danToc')}.button`)).toHaveTextContent('Tày');
    expect(screen.getByTestId(`${id('maXa')}.button`)).toHaveTextContent('Phường Dịch Vọng');
    // The record's two addresses part at the commune, c-dv against c-yh, so swapped groups would
    // show here.
    expect(screen.getByTestId(`${id('maXaHienTai')}.button`)).toHaveTextContent('Phường Yên Hòa');
    expect(screen.getByTestId(`${id('maThonHienTai')}.button`)).toHaveTextContent('Tổ dân phố số 5');
    expect(screen.getByTestId(`${id('nganHang')}.button`)).toHaveTextContent('Vietcombank');
    expect(server.requestsTo('MGetEdit/g-saved')).toHaveLength(1);
  });

  it('hands the saved dossier on, with no new dossier’s guid', async () => {
    serve();
    await openStepOne(EDIT);
    await settle();
    await next();
    expect(shownRoute().name).toBe('REALITY_INFO');
    // The creation answer with g-new is still in storage, so an undefined guid shows that it was
    // left out. The gender comes from the record's gioiTinhId.
    expect(routeParams()).toMatchObject({ isEdit: true, info: SAVED, guid: undefined, gender: 1034 });
    // Nothing was typed, so these values come from the record under the form's own names:
    // nohT_MaThon becomes maThonHienTai and soTaiKhoan becomes soTT.
    expect(store.getState().RegisterFileReducer.typingInfo.payload?.thongTinChung).toMatchObject({
      fullName: 'Nguyễn Văn Tư',
      maThonHienTai: 'v-5',
      soTT: '1903456789012',
    });
  });
});
