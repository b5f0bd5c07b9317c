/*
 * Pins down what each call of the service layer sends: method, exact address, headers and body,
 * with a fake transport standing in for the network. The settings are mocked with example hosts,
 * so the expected addresses show which root a call used. A table drives one test per JSON call,
 * while the upload, the session header, the changeable root and missing arguments have tests of
 * their own. The transport, the port and the household-form root are shared by the tests, so a
 * test reads the last request right after its own call and puts back what it changed. The second
 * group checks the query builders directly.
 */
import { setURL_API_CHANGE } from './ApiEndpoints';
import { installFakePort } from './fakePort';
import { installFakeTransport } from './fakeTransport';
import { connectServicePort } from './port';
import { areaQuery, fixedQuery, listQuery } from './query';
import { ServiceApi } from './ServiceApi';
import type { ServiceApiCall } from './ServiceApi';
import { apiClient, uploadClient } from './ServiceAsync';

// Jest lifts this call above the imports, so the modules under test already see these roots when
// they load and build their constants. The real settings are spread first to keep the entries not
// replaced here. The trailing slashes matter: BASE_URL has one, the chatbot, bank and upload hosts
// have none.
jest.mock('../base/settings', () => ({
  ...jest.requireActual('../base/settings'),
  BASE_API: 'https://dev.example',
  BASE_URL: 'https://main.example/',
  URL_API_VEXO: 'https://main.example/api/v1/',
  URL_API: 'https://review.example/api/v1/',
  URL_API_CHANGE_DEFAULT: 'https://dev.example/api/v1/',
  URL_CHATBOT: 'https://chat.example',
  URL_BANK_LIST: 'https://banks.example',
  BASE_URL_UPLOAD: 'https://portal.example',
}));

/**
 * One fake serves both clients, so the last request can be read the same way after a JSON call and
 * after the upload.
 */
const transport = installFakeTransport([apiClient, uploadClient]);
afterAll(() => transport.restore());

/**
 * The sample arguments all differ, so two swapped arguments show up as a wrong address.
 */
const T = 'tk9';
const IP = '10.0.0.8';
const U = 'u-1';
const G = 'g-1';
/**
 * Written out instead of taken from GUID_EMPTY, so a change to that constant makes the affected
 * rows fail.
 */
const Z = '00000000-0000-0000-0000-000000000000';
/**
 * One body does for every POST row, because the rows compare only the text that is sent and not
 * whether the fields suit the call.
 */
const B = { Guid: G, UseridEdited: U };
/**
 * The body as it leaves the client, already turned into text: {"Guid":"g-1","UseridEdited":"u-1"}.
 */
const SENT = JSON.stringify(B);
/**
 * Under the mocked settings both URL_API_VEXO and BASE_URL followed by "api/v1/" come to this
 * text.
 */
const V1 = 'https://main.example/api/v1/';
const REV = 'https://review.example/api/v1/';
/**
 * Equals the mocked default of the household-form root, which is why it also serves to restore
 * that root after a test has moved it.
 */
const CH = 'https://dev.example/api/v1/';
/**
 * The search text holds an ampersand on purpose: every list row then also proves the encoding, as
 * "a&b" has to arrive as "a%26b".
 */
const LIST = { start: 0, length: 10, search: 'a&b' };
const LIST_Q = 'start=0&length=10&search=a%26b';

/**
 * The name is checked against the real calls at compile time, but the arguments are plain unknown
 * values, so only the resulting address proves their order. An undefined last entry means that no
 * body is sent.
 */
type Row = [ServiceApiCall, unknown[], 'GET' | 'POST' | 'DELETE', string, string | undefined];

// One row per call: arguments in; method, the exact address and the body out.
const CALLS: Row[] = [
  ['Login', [B], 'POST', `${V1}User/Login`, SENT],
  ['Logout', [B], 'POST', `${V1}User/LogOut`, SENT],
  ['RegisterAccount', [B], 'POST', `${V1}User/MRegister`, SENT],
  ['ForgotPassword', [B], 'POST', 'https://main.example//User/MFogetPassword', SENT],
  ['API_getAccountInfo', [U, T], 'GET', `${V1}User/MGetEditInfo/u-1?token=tk9`, undefined],
  ['API_ChangeInfo', [T, IP, B], 'POST', `${V1}User/UpdateInfo?token=tk9&ip=10.0.0.8`, SENT],
  ['API_ChangePassWord', [T, IP, B], 'POST', `${V1}User/ChangePassword?token=tk9&ip=10.0.0.8`, SENT],
  ['API_GET_NOICAP', [], 'GET', `${V1}Category/GetByTypeAndParentId?parentid=16&typeid=1`, undefined],
  ['API_GET_DS_DAN_TOC', [Z], 'GET', `${REV}DKHN_HoSoDangKy/GetAdd?token=${Z}`, undefined],
  ['CheckUpdateApp', [], 'GET', `${REV}Version/CheckUpdate/1`, undefined],
  ['API_Get_DanhMucHanhChinh', [T], 'GET', `${V1}DM_ThuTucHanhChinh/GetAll?token=tk9`, undefined],
  ['API_Get_Count_Notification', [T], 'GET', `${V1}VEXO_ThongBao/CountNoti?token=tk9`, undefined],
  ['API_Get_ListNotification', [T], 'GET', `${V1}VEXO_ThongBao/GetListNoti?token=tk9`, undefined],
  ['API_Get_Info_NhuCauHoTro', [U], 'GET', `${V1}VEXO_HoTro/GetByUserId?userId=u-1`, undefined],
  ['API_Update_NhuCauHoTro', [B], 'POST', `${V1}VEXO_HoTro/MUpdateAll`, SENT],
  ['API_GET_PROVINCE', [T], 'GET', `${V1}DM_TinhThanhPho/MDM_TinhThanhPho_GetAll?token=tk9`, undefined],
  [
    'API_GET_DISTRICT',
    [T, 'P'],
    'GET',
    `${V1}DM_QuanHuyen/MDM_QuanHuyen_GetAll?token=tk9&maTinh=P`,
    undefined,
  ],
  [
    'API_GET_WARD',
    [T, 'P', 'D'],
    'GET',
    `${V1}DM_XaPhuong/MDM_XaPhuong_GetAll?token=tk9&maTinh=P&maHuyen=D`,
    undefined,
  ],
  [
    'API_GET_VILLAGE',
    [T, 'P', 'D', 'C'],
    'GET',
    `${V1}DM_ThonTo/MDM_ThonTo_GetAll?token=tk9&maTinh=P&maHuyen=D&maXa=C`,
    undefined,
  ],
  [
    'API_GET_CATEGORIES',
    ['2.000286', 'P', T],
    'GET',
    `${V1}DM_ThuTucHanhChinh_ChinhSach/MGetByMaTinhAndThuTuc?maTTHC=2.000286&MaTinh=P&token=tk9`,
    undefined,
  ],
  ['API_GET_CHINH_SACH', [T, 'P'], 'GET', `${V1}/DM_ChinhSach/GetByMaTinh?token=tk9&maTinh=P`, undefined],
  [
    'API_GET_LOAI_DOI_TUONG',
    [T, 'P', 'L'],
    'GET',
    `${V1}/DM_LoaiDoiTuong/GetByChinhSach?token=tk9&maTinh=P&loaiChinhSachId=L`,
    undefined,
  ],
  [
    'API_GET_LOAI_DOI_TUONG_BY_CS',
    [T, 'P', 'K'],
    'GET',
    `${V1}DM_DoiTuong/GetByLoaiDoiTuong?token=tk9&maTinh=P&LoaiDoiTuongId=K`,
    undefined,
  ],
  [
    'API_ChatBot',
    [{ id: 0, text: 'xin chào' }],
    'POST',
    'https://chat.example/api/processing_chatbot',
    '{"id":0,"text":"xin chào"}',
  ],
  ['API_FAKE_GET_BANK', [], 'GET', 'https://banks.example/v2/banks', undefined],
  ['API_INSERT_FILE', [T, IP, B], 'POST', `${V1}VEXO_ThongTinChung/MInsert?token=tk9&ip=10.0.0.8`, SENT],
  ['API_REGISTER_FILE', [T, IP, B], 'POST', `${V1}VEXO_ThongTinChung/MUpdateAll?token=tk9&ip=10.0.0.8`, SENT],
  [
    'API_GET_INSERT_INFO',
    [T, G, U],
    'GET',
    `${V1}VEXO_ThongTinChung/MGetEdit/g-1?token=tk9&userId=u-1`,
    undefined,
  ],
  ['API_GUI_XA', [T, B, IP], 'POST', `${V1}VEXO_ThongTinChung/MGuiHoSo?token=tk9&ip=10.0.0.8`, SENT],
  [
    'API_HOAN_THANH_BO_SUNG',
    [T, B, IP],
    'POST',
    `${V1}VEXO_ThongTinChung/HoanThanhBoSungHoSo?ip=10.0.0.8&token=tk9`,
    SENT,
  ],
  ['API_Get_DanhSachHoSoDangKy', [LIST], 'GET', `${V1}VEXO_ThongTinChung/GetByUserId?${LIST_Q}`, undefined],
  ['API_CANCEL_FILE', [T, IP, B], 'POST', `${V1}VEXO_ThongTinChung/MHuyGuiHoSo?token=tk9&ip=10.0.0.8`, SENT],
  [
    'API_DEL_TMP',
    [G, T, U, IP],
    'DELETE',
    `${V1}VEXO_ThongTinChung/MDeleteTemp/g-1?token=tk9&ip=10.0.0.8&userId=u-1`,
    '{}',
  ],
  [
    'API_DEL_FOREVER',
    [G, T, U, IP],
    'DELETE',
    `${V1}VEXO_ThongTinChung/Delete/g-1?token=tk9&ip=10.0.0.8&userId=u-1`,
    '{}',
  ],
  ['API_RESTORE', [T, B], 'POST', `${V1}VEXO_ThongTinChung/Restore?token=tk9`, SENT],
  [
    'API_RECEPTION',
    [IP, T, B],
    'POST',
    `${V1}VEXO_ThongTinChung/NguoiDanTiepNhanHoSo?ip=10.0.0.8&token=tk9`,
    SENT,
  ],
  [
    'API_GET_EVENT_LOG_LIST',
    [T, G],
    'GET',
    `${V1}EventLog/List?start=1&length=100&token=tk9&objectId=g-1`,
    undefined,
  ],
  [
    'API_INSERT_MEMBER',
    [T, IP, [B]],
    'POST',
    `${V1}VEXO_ThanhVien/InsertOrUpdateMobile?token=tk9&ip=10.0.0.8`,
    `[${SENT}]`,
  ],
  ['API_UPDATE_MEMBER', [B], 'POST', `${V1}VEXO_ThanhVien/Update`, SENT],
  ['API_GET_MEMBER', [G], 'GET', `${V1}VEXO_ThanhVien/GetEditMobile/g-1`, undefined],
  ['API_INSERT_CAREGIVER', [T, IP, B], 'POST', `${V1}VEXO_ThanhVien/Insert?token=tk9&ip=10.0.0.8`, SENT],
  ['API_UPDATE_CAREGIVER', [T, IP, B], 'POST', `${V1}VEXO_ThanhVien/Update?token=tk9&ip=10.0.0.8`, SENT],
  [
    'API_DELETE_MEMBER_CAREGIVER',
    [G, T, IP, U],
    'DELETE',
    `${V1}VEXO_ThanhVien/DeleteTemp/g-1?token=tk9&ip=10.0.0.8&userId=u-1`,
    '{}',
  ],
  [
    'API_INSERT_CARE_INFO',
    [T, IP, B],
    'POST',
    `${V1}VEXO_NhanChamSoc_DoiTuong/Insert?token=tk9&ip=10.0.0.8`,
    SENT,
  ],
  [
    'API_UPDATE_MEMBER_CARE',
    [T, IP, B],
    'POST',
    `${V1}VEXO_NhanChamSoc_DoiTuong/Update?token=tk9&ip=10.0.0.8`,
    SENT,
  ],
  [
    'API_GET_Edit_INFO_MEMBER',
    [G, T],
    'GET',
    `${V1}VEXO_NhanChamSoc_DoiTuong/GetEdit/g-1?token=tk9`,
    undefined,
  ],
  ['API_GET_CARE_INFO', [T, G], 'GET', `${V1}VEXO_NhanChamSoc_DoiTuong/GetEdit/g-1?token=tk9`, undefined],
  [
    'API_DELETE_MEMBER_CARE',
    [G, T, IP, U],
    'DELETE',
    `${V1}VEXO_NhanChamSoc_DoiTuong/DeleteTemp/g-1?token=tk9&ip=10.0.0.8&userId=u-1`,
    '{}',
  ],
  [
    'API_DELETE_FILE_UPLOAD',
    [G, T, IP, U],
    'DELETE',
    `${V1}VEXO_File/Delete/g-1?userId=u-1&ip=10.0.0.8&token=tk9`,
    '{}',
  ],
  ['GetArea', [], 'GET', `${REV}TinhThanhPho/GetReion?parentId=1`, undefined],
  [
    'GetByRegion',
    [T, U, 'P'],
    'GET',
    `${CH}DKHN_PhieuA/GetByRegion/${Z}?token=tk9&userId=u-1&parentId=P`,
    undefined,
  ],
  ['API_FilterHoNgheo', [U], 'GET', `${CH}DM_TinhThanhPho/Filter?userId=u-1`, undefined],
  ['API_Get_DKHN_PhieuA', [T, U], 'GET', `${CH}DKHN_PhieuA/GetEdit/${Z}?token=tk9&userId=u-1`, undefined],
  [
    'API_LoadInfo_DKHN_PhieuA',
    [G, T, U],
    'GET',
    `${CH}DKHN_PhieuA/GetEdit/g-1?token=tk9&userId=u-1`,
    undefined,
  ],
  ['API_PhieuA_UpdateAll', [B], 'POST', `${CH}DKHN_PhieuA/UpdateAll`, SENT],
  ['API_RaSoat_PhieuA', [T, U, G], 'GET', `${CH}DKHN_PhieuA/ThamDinh/g-1?token=tk9&userId=u-1`, undefined],
  ['API_RaSoat_PhieuA_UpdateAll', [B], 'POST', `${CH}DKHN_PhieuA/TDUpdateAll`, SENT],
  [
    'API_Get_DKHN_PhieuB',
    [undefined, U],
    'GET',
    `${CH}DKHN_PhieuB/GetEdit/${Z}?PhieuAId=${Z}&userId=u-1`,
    undefined,
  ],
  ['API_PhieuB_UpdateAll', [B], 'POST', `${CH}DKHN_PhieuB/UpdateAll`, SENT],
  [
    'API_RaSoat_PhieuB',
    [G, U, null],
    'GET',
    `${CH}DKHN_PhieuB/ThamDinh/null?PhieuAId=g-1&userId=u-1`,
    undefined,
  ],
  ['API_RaSoat_PhieuB_UpdateAll', [B], 'POST', `${CH}DKHN_PhieuB/TDUpdateAll`, SENT],
  [
    'API_ViewDetail_KetQua',
    [Z, G, U],
    'GET',
    `${CH}DKHN_PhieuB/ViewDetail/${Z}?PhieuAId=g-1&userId=u-1`,
    undefined,
  ],
  ['API_ViewDetail_KetQua_PhieuA', [G, U], 'GET', `${CH}DKHN_PhieuA/ViewDetail/g-1?userId=u-1`, undefined],
  ['API_UpdateTrangThai', [B], 'POST', `${CH}DKHN_PhieuA/UpdateTrangThai`, SENT],
  ['API_HoanTraHoSo', [T, B], 'POST', `${CH}DKHN_PhieuA/HoanTraHoSo?token=tk9`, SENT],
  ['API_Xoa_HoSo_RaSoat', [G, T, U], 'DELETE', `${CH}DKHN_PhieuA/Delete/g-1?token=tk9&userId=u-1`, undefined],
  ['API_Get_ListByUserId', [LIST], 'GET', `${CH}DKHN_PhieuA/ListByUserId?${LIST_Q}`, undefined],
  ['API_Get_DanhSachRaSoat', [LIST], 'GET', `${CH}DKHN_PhieuA/ListByUserId?${LIST_Q}`, undefined],
  ['API_GetDanhSachHoNgheo', [LIST], 'GET', `${CH}DKHN_PhieuA/DanhSachDangKy?${LIST_Q}`, undefined],
  [
    'API_Get_DanhSachHoNgheoNamTruoc',
    [LIST],
    'GET',
    `${CH}DKHN_PhieuA/ListDanhSachCanRaSoat?${LIST_Q}`,
    undefined,
  ],
  ['API_Get_DanhSachHoNgheoCanNgheo', [LIST], 'GET', `${CH}DKHN_PhieuA/ListThamDinh?${LIST_Q}`, undefined],
  ['API_Get_DanhSachNguoiDanDangKyRaSoat', [LIST], 'GET', `${CH}DKHN_PhieuA/ListByRole?${LIST_Q}`, undefined],
  [
    'API_Get_DanhSachNguoiDanDangKyRaSoatCapXa',
    [LIST],
    'GET',
    `${CH}DKHN_PhieuA/ListOfVillage?${LIST_Q}`,
    undefined,
  ],
  ['API_Get_DanhSachTuChoiRaSoat', [LIST], 'GET', `${CH}DKHN_PhieuA/DanhSachHoanTra?${LIST_Q}`, undefined],
];

describe('ServiceApi addresses', () => {
  // Guards the table itself: a new call without a row, a row listed twice or a removed call makes
  // the sorted name lists differ. The fixed count has to be changed along with the table.
  it('has one row for each of the 74 JSON calls; the upload has its own test', () => {
    // The upload is left out because it sends a form, which cannot be compared as JSON text.
    const json = Object.keys(ServiceApi).filter((name) => name !== 'API_UploadAvatar');
    expect(CALLS.map(([name]) => name).sort()).toEqual(json.sort());
    expect(CALLS).toHaveLength(74);
  });

  it('uploads the profile picture to the portal with the token in the query only, within 60 s', async () => {
    // The session must exist here, otherwise the missing token header checked below would prove
    // nothing.
    installFakePort('signed-in');
    // The reply has to be set before the call. The call resolves with the parsed body itself, as
    // the expected object shows.
    transport.answer({ status: 200, body: '{"IsSuccess":true,"data":"Uploads/a.png"}' });
    const form = new FormData();
    await expect(ServiceApi.API_UploadAvatar('t&k', form)).resolves.toEqual({
      IsSuccess: true,
      data: 'Uploads/a.png',
    });
    // The token "t&k" must come out as "t%26k"; unencoded, the ampersand would end the token and
    // begin another key.
    const sent = transport.last();
    expect([sent.method, sent.url, sent.timeout]).toEqual([
      'POST',
      'https://portal.example/User/MAvatar?token=t%26k',
      60000,
    ]);
    // Compares by identity: the very form object of the caller has to reach the transport, not a
    // copy or a text made from it.
    expect(sent.data).toBe(form);
    // A session is connected, yet the header stays absent, so the address is the one place where
    // the token travels.
    expect(sent.headers.token).toBeUndefined();
    // Disconnects the session again, so that the tests after this one do not start with a
    // signed-in port.
    connectServicePort(null);
  });

  // Each row becomes a test named after its call, so a failure points straight at the entry
  // concerned.
  it.each(CALLS)('%s', async (name, args, method, url, body) => {
    // The calls have different parameter lists, so the one found by name is cast to a general
    // signature before a row's arguments can be spread into it.
    const call = ServiceApi[name] as (...values: unknown[]) => Promise<unknown>;
    // The result is ignored; what counts is the request, which can be read once the call has
    // completed.
    await call(...args);
    const sent = transport.last();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
    // Tells an empty body from none: most DELETE calls send "{}", while API_Xoa_HoSo_RaSoat and
    // the GET calls send nothing.
    expect(sent.data).toBe(body);
    // Holds for every row, including the GET calls that carry no body.
    expect(sent.headers['Content-Type']).toBe('application/json');
  });

  // The three API roots receive the session token in the header; the chatbot and bank hosts must
  // not, so undefined is expected for them.
  it.each([
    ['the main API', () => ServiceApi.API_Get_ListNotification(T), 'signed-in'],
    ['the review API', () => ServiceApi.CheckUpdateApp(), 'signed-in'],
    ['the household-form API', () => ServiceApi.API_FilterHoNgheo(U), 'signed-in'],
    ['the chatbot', () => ServiceApi.API_ChatBot({ id: 0, text: 'a' }), undefined],
    ['the bank list', () => ServiceApi.API_FAKE_GET_BANK(), undefined],
  ])('gives the session token to %s only when it is one of the service’s own', async (_case, call, token) => {
    // The session token differs from the "tk9" passed as an argument, so the header value can only
    // have come from the port.
    const app = installFakePort('signed-in');
    await call();
    expect(transport.last().headers.token).toBe(token);
    // An empty list means that none of these calls ended the session.
    expect(app.ended).toEqual([]);
    connectServicePort(null);
  });

  // Shows that the household-form root is looked up at call time and not fixed when the module
  // loads.
  it('sends the household-form calls made after setURL_API_CHANGE to the new root', async () => {
    setURL_API_CHANGE('https://other.example/api/v1/');
    // The root is module state, so it is put back in the finally block even when an expectation
    // fails; otherwise later household-form rows would go to the wrong host.
    try {
      await ServiceApi.API_FilterHoNgheo(U);
      expect(transport.last().url).toBe('https://other.example/api/v1/DM_TinhThanhPho/Filter?userId=u-1');
      // GetArea belongs to the review root and stays there although the other root has moved. The
      // given -1 also replaces the default parent of 1, and typeId appears because it has a value.
      await ServiceApi.GetArea(-1, 1);
      expect(transport.last().url).toBe(`${REV}TinhThanhPho/GetReion?parentId=-1&typeId=1`);
    } finally {
      setURL_API_CHANGE(CH);
    }
  });

  // Missing and null arguments give the same address: token, userId and parentId fall back to 1,
  // while typeId has no default and its key disappears.
  it.each([
    ['no arguments', [], `${CH}DKHN_PhieuA/GetByRegion/${Z}?token=1&userId=1&parentId=1`],
    ['a level', [T, U, 'P', 2], `${CH}DKHN_PhieuA/GetByRegion/${Z}?token=tk9&userId=u-1&parentId=P&typeId=2`],
    [
      'null values',
      [null, null, null, null],
      `${CH}DKHN_PhieuA/GetByRegion/${Z}?token=1&userId=1&parentId=1`,
    ],
  ])('GetByRegion with %s', async (_case, args, url) => {
    // The rows differ in length and value types, so the arguments are cast to the parameter list
    // of the call.
    await ServiceApi.GetByRegion(...(args as Parameters<typeof ServiceApi.GetByRegion>));
    expect(transport.last().url).toBe(url);
  });

  // A default parameter steps in for undefined only. Leaving the id out therefore gives the zero
  // guid, whereas an explicit null passes through and is written as the word "null".
  it('writes a left-out Phiếu A id as the zero guid and a null one as "null"', async () => {
    await ServiceApi.API_RaSoat_PhieuA(T, U);
    expect(transport.last().url).toBe(`${CH}DKHN_PhieuA/ThamDinh/${Z}?token=tk9&userId=u-1`);
    await ServiceApi.API_RaSoat_PhieuA(T, U, null);
    expect(transport.last().url).toBe(`${CH}DKHN_PhieuA/ThamDinh/null?token=tk9&userId=u-1`);
  });

  // Without encoding, the slashes of this id would lead to another path and its question mark
  // would start the query early; the ampersand in the token would add a key "x".
  it('keeps outside input inside its own path segment and query value', async () => {
    await ServiceApi.API_GET_INSERT_INFO('t&x=1', '../User/LogOut?', U);
    expect(transport.last().url).toBe(
      `${V1}VEXO_ThongTinChung/MGetEdit/..%2FUser%2FLogOut%3F?token=t%26x%3D1&userId=u-1`,
    );
  });
});

describe('query building', () => {
  // Mixes accented letters and spaces with the characters that have a meaning of their own in an
  // address.
  const TRICKY = 'Nguyễn & Co = 50% ? #1 + 2';

  // The expected text begins with a question mark, which the fixed-key builder adds itself; the
  // area and list builders below return none.
  it('encodes every value of a fixed-key query and keeps the keys in order', () => {
    expect(
      fixedQuery([
        ['token', TRICKY],
        ['ip', '10.0.0.8'],
      ]),
    ).toBe('?token=Nguy%E1%BB%85n%20%26%20Co%20%3D%2050%25%20%3F%20%231%20%2B%202&ip=10.0.0.8');
    // No key is dropped here: undefined leaves an empty value, zero stays "0" and null becomes the
    // word "null".
    expect(
      fixedQuery([
        ['token', undefined],
        ['n', 0],
        ['z', null],
      ]),
    ).toBe('?token=&n=0&z=null');
  });

  // The optional third entry of a key is its default. It fills in for a missing parentId, while
  // typeId has none and is left out.
  it('gives area keys their default and leaves out a key that stays without a value', () => {
    expect(
      areaQuery([
        ['parentId', undefined, 1],
        ['typeId', undefined],
      ]),
    ).toBe('parentId=1');
    // A given value wins over the default, even a negative one: -1 is sent and not 1.
    expect(
      areaQuery([
        ['parentId', -1, 1],
        ['typeId', 1],
      ]),
    ).toBe('parentId=-1&typeId=1');
    expect(
      areaQuery([
        ['parentId', 'a&b', 1],
        ['typeId', null],
      ]),
    ).toBe('parentId=a%26b');
  });

  // Keys are encoded as well as values, so "ma Tinh" becomes "ma%20Tinh", and their order is that
  // of the record passed in.
  it('keeps a list search text as one value, keys in the caller order', () => {
    const text = listQuery({ search: TRICKY, 'ma Tinh': 'p', start: 10, length: 10 });
    expect(text).toBe(
      'search=Nguy%E1%BB%85n%20%26%20Co%20%3D%2050%25%20%3F%20%231%20%2B%202&ma%20Tinh=p&start=10&length=10',
    );
    // Reading the text back with the standard parser proves that the encoding loses nothing,
    // whatever its exact spelling.
    const parsed = new URLSearchParams(text);
    expect([...parsed.keys()]).toEqual(['search', 'ma Tinh', 'start', 'length']);
    expect(parsed.get('search')).toBe(TRICKY);
  });

  // Repeats the check through a real call, one special character at a time, since each would break
  // the address in its own way.
  it.each(['&', '=', '?', '#', '+'])(
    'a search holding "%s" reaches the dossier list as one value',
    async (mark) => {
      // StatusId is 0 to show that a zero filter is still sent and not taken for a missing one.
      await ServiceApi.API_Get_DanhSachHoSoDangKy({ start: 1, length: 10, search: `a${mark}b`, StatusId: 0 });
      const url = new URL(transport.last().url);
      // A raw "#" would cut off the rest of the address as a fragment, so an empty hash shows that
      // it was encoded.
      expect(url.hash).toBe('');
      expect([...url.searchParams.keys()]).toEqual(['start', 'length', 'search', 'StatusId']);
      // A raw plus sign would be read back as a space, so this comparison would fail for "a+b"
      // without encoding.
      expect(url.searchParams.get('search')).toBe(`a${mark}b`);
    },
  );
});
