/*
 * Builds the address for each server call of the screens and hands it to the shared HTTP layer,
 * whose promise goes back to the caller untouched. An address is a server root, a fixed path,
 * encoded path segments and an encoded query. Most roots are constants, but the household-form
 * root is looked up on each call because it can be changed at run time. Argument order differs
 * from call to call, and ids, tokens and device addresses share one type, so the compiler does not
 * notice when two of them are swapped. Check the signature before calling or editing an entry.
 */
import { GUID_EMPTY } from '../base/constants/PolicyConstants';
import {
  BASE_URL,
  BASE_URL_UPLOAD,
  URL_API,
  URL_API_VEXO,
  URL_BANK_LIST,
  URL_CHATBOT,
} from '../base/settings';
import { getURL_API_CHANGE } from './ApiEndpoints';
import { areaQuery, fixedQuery, listQuery, segment } from './query';
import { AVATAR_UPLOAD_TIMEOUT_MS, ServiceAsync } from './ServiceAsync';

/** A value a screen passes into an address: an id, a code, the token, the device address. */
type Value = string | number | null | undefined;
/**
 * Bodies are passed on unchecked, so their shape is a matter between the screen and the server.
 */
type Body = unknown;
/**
 * Filter and paging values of a list; each key goes into the query under its own name, in the
 * order the caller wrote it.
 */
type ListRecord = Readonly<Record<string, unknown>>;

/**
 * The text it returns already starts with "?", so the addresses below add none before it. With
 * areaQuery and listQuery the "?" has to be written out.
 */
const q = fixedQuery;
const get = (url: string) => ServiceAsync.Get(url);
const post = (url: string, body: Body) => ServiceAsync.Post(url, body);
/**
 * Leaving out the body sends none at all, which differs from passing an empty object, sent as
 * "{}".
 */
const del = (url: string, body?: Body) => ServiceAsync.Delete(url, body);

/** The main API root with "api/v1/" as `BASE_URL` writes it (the same server as `URL_API_VEXO`). */
const MAIN_V1 = `${BASE_URL}api/v1/`;
/**
 * Path part shared by the dossier calls, placed after either spelling of the main root.
 */
const DOSSIER = 'VEXO_ThongTinChung';
/**
 * Has to stay a function: a constant would keep the root from load time and ignore a later
 * setURL_API_CHANGE.
 */
const change = () => getURL_API_CHANGE();
/**
 * Makes a list call for one path. The path is fixed at load, while root and query are read when
 * the call is made. For example, 'DKHN_PhieuA/ListByRole' with { start: 0, length: 10 } gives the
 * current root followed by "DKHN_PhieuA/ListByRole?start=0&length=10".
 */
const listOn = (path: string) => (query: ListRecord) => get(`${change()}${path}?${listQuery(query)}`);

/** Every named server call of the screens; each builds one address and completes as `ServiceAsync` does. */
export const ServiceApi = {
  // ---- accounts
  Login: (values: Body) => post(`${URL_API_VEXO}User/Login`, values),
  Logout: (values: Body) => post(`${URL_API_VEXO}User/LogOut`, values),
  RegisterAccount: (values: Body) => post(`${URL_API_VEXO}User/MRegister`, values),
  /** Straight under the main host, so the address holds two slashes after it. */
  ForgotPassword: (values: Body) => post(`${BASE_URL}/User/MFogetPassword`, values),
  // The user id is part of the path and the token part of the query: "u-1" and "tk9" end in
  // "User/MGetEditInfo/u-1?token=tk9".
  API_getAccountInfo: (userId: Value, token: Value) =>
    get(`${URL_API_VEXO}User/MGetEditInfo/${segment(userId)}${q([['token', token]])}`),
  // The caller supplies the device address; nothing here looks it up or fills it in.
  API_ChangeInfo: (token: Value, ip: Value, values: Body) =>
    post(
      `${URL_API_VEXO}User/UpdateInfo${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      values,
    ),
  API_ChangePassWord: (token: Value, ip: Value, values: Body) =>
    post(
      `${URL_API_VEXO}User/ChangePassword${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      values,
    ),
  /** The new profile picture, one part "File", to the portal; the token travels in the query only. */
  API_UploadAvatar: (token: Value, form: FormData) =>
    ServiceAsync.UploadFile(`${BASE_URL_UPLOAD}/User/MAvatar${q([['token', token]])}`, form, undefined, {
      timeoutMs: AVATAR_UPLOAD_TIMEOUT_MS,
    }),
  // Takes no arguments, so the query is constant text and needs no encoding.
  API_GET_NOICAP: () => get(`${MAIN_V1}Category/GetByTypeAndParentId?parentid=16&typeid=1`),
  // Goes to the review root and not to the main one, unlike most account calls here.
  API_GET_DS_DAN_TOC: (token: Value) => get(`${URL_API}DKHN_HoSoDangKy/GetAdd${q([['token', token]])}`),
  CheckUpdateApp: () => get(`${URL_API}Version/CheckUpdate/1`),

  // ---- home and notifications
  API_Get_DanhMucHanhChinh: (token: Value) =>
    get(`${URL_API_VEXO}DM_ThuTucHanhChinh/GetAll${q([['token', token]])}`),
  API_Get_Count_Notification: (token: Value) =>
    get(`${URL_API_VEXO}VEXO_ThongBao/CountNoti${q([['token', token]])}`),
  API_Get_ListNotification: (token: Value) =>
    get(`${URL_API_VEXO}VEXO_ThongBao/GetListNoti${q([['token', token]])}`),

  // ---- support needs (the token travels in the header)
  API_Get_Info_NhuCauHoTro: (userId: Value) =>
    get(`${URL_API_VEXO}VEXO_HoTro/GetByUserId${q([['userId', userId]])}`),
  API_Update_NhuCauHoTro: (body: Body) => post(`${URL_API_VEXO}VEXO_HoTro/MUpdateAll`, body),

  // ---- catalogues
  API_GET_PROVINCE: (token?: Value) =>
    get(`${MAIN_V1}DM_TinhThanhPho/MDM_TinhThanhPho_GetAll${q([['token', token]])}`),
  // The area lists narrow step by step: a district list needs maTinh, a ward list also maHuyen and
  // a village list also maXa.
  API_GET_DISTRICT: (token: Value, maTinh: Value) =>
    get(
      `${MAIN_V1}DM_QuanHuyen/MDM_QuanHuyen_GetAll${q([
        ['token', token],
        ['maTinh', maTinh],
      ])}`,
    ),
  // A parent code that is undefined is still sent, as an empty value such as "maHuyen=", so
  // callers should have both codes before they ask.
  API_GET_WARD: (token: Value, maTinh: Value, maHuyen: Value) =>
    get(
      `${MAIN_V1}DM_XaPhuong/MDM_XaPhuong_GetAll${q([
        ['token', token],
        ['maTinh', maTinh],
        ['maHuyen', maHuyen],
      ])}`,
    ),
  API_GET_VILLAGE: (token: Value, maTinh: Value, maHuyen: Value, maXa: Value) =>
    get(
      `${MAIN_V1}DM_ThonTo/MDM_ThonTo_GetAll${q([
        ['token', token],
        ['maTinh', maTinh],
        ['maHuyen', maHuyen],
        ['maXa', maXa],
      ])}`,
    ),
  // The token comes last here, and the province key is spelt "MaTinh" with a capital, unlike the
  // "maTinh" of the neighbouring calls. Both belong to the address the tests expect.
  API_GET_CATEGORIES: (maTTHC: Value, maTinh: Value, token: Value) =>
    get(
      `${URL_API_VEXO}DM_ThuTucHanhChinh_ChinhSach/MGetByMaTinhAndThuTuc${q([
        ['maTTHC', maTTHC],
        ['MaTinh', maTinh],
        ['token', token],
      ])}`,
    ),
  /** The path starts with a slash, so the address holds two after "api/v1". */
  API_GET_CHINH_SACH: (token: Value, maTinh: Value) =>
    get(
      `${URL_API_VEXO}/DM_ChinhSach/GetByMaTinh${q([
        ['token', token],
        ['maTinh', maTinh],
      ])}`,
    ),
  // This path also starts with a slash and so gives a doubled one, as in API_GET_CHINH_SACH.
  API_GET_LOAI_DOI_TUONG: (token: Value, maTinh: Value, loaiChinhSachId: Value) =>
    get(
      `${URL_API_VEXO}/DM_LoaiDoiTuong/GetByChinhSach${q([
        ['token', token],
        ['maTinh', maTinh],
        ['loaiChinhSachId', loaiChinhSachId],
      ])}`,
    ),
  // The key starts with a capital L although the parameter does not, and this path has no leading
  // slash.
  API_GET_LOAI_DOI_TUONG_BY_CS: (token: Value, maTinh: Value, loaiDoiTuongId: Value) =>
    get(
      `${URL_API_VEXO}DM_DoiTuong/GetByLoaiDoiTuong${q([
        ['token', token],
        ['maTinh', maTinh],
        ['LoaiDoiTuongId', loaiDoiTuongId],
      ])}`,
    ),

  // ---- chatbot and others
  API_ChatBot: (values: Body) => post(`${URL_CHATBOT}/api/processing_chatbot`, values),
  // Like the chatbot, this is a host outside the service's own APIs, and the tests expect no
  // session token in its header.
  API_FAKE_GET_BANK: () => get(`${URL_BANK_LIST}/v2/banks`),

  // ---- dossiers
  API_INSERT_FILE: (token: Value, ip: Value, body: Body) =>
    post(
      `${MAIN_V1}${DOSSIER}/MInsert${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      body,
    ),
  API_REGISTER_FILE: (token: Value, ip: Value, body: Body) =>
    post(
      `${MAIN_V1}${DOSSIER}/MUpdateAll${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      body,
    ),
  // The dossier id goes into the path as one encoded segment, so a slash or question mark inside
  // it cannot change the route.
  API_GET_INSERT_INFO: (token: Value, guid: Value, userId: Value) =>
    get(
      `${MAIN_V1}${DOSSIER}/MGetEdit/${segment(guid)}${q([
        ['token', token],
        ['userId', userId],
      ])}`,
    ),
  // The body stands between token and device address here, while API_REGISTER_FILE and
  // API_CANCEL_FILE take it last.
  API_GUI_XA: (token: Value, body: Body, ip: Value) =>
    post(
      `${MAIN_V1}${DOSSIER}/MGuiHoSo${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      body,
    ),
  // Arguments come in the order of API_GUI_XA, but the query writes ip before token.
  API_HOAN_THANH_BO_SUNG: (token: Value, body: Body, ip: Value) =>
    post(
      `${MAIN_V1}${DOSSIER}/HoanThanhBoSungHoSo${q([
        ['ip', ip],
        ['token', token],
      ])}`,
      body,
    ),
  // Adds nothing to the record: paging, search text and any user filter must already be in it.
  API_Get_DanhSachHoSoDangKy: (query: ListRecord) =>
    get(`${URL_API_VEXO}${DOSSIER}/GetByUserId?${listQuery(query)}`),
  API_CANCEL_FILE: (token: Value, ip: Value, body: Body) =>
    post(
      `${URL_API_VEXO}${DOSSIER}/MHuyGuiHoSo${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      body,
    ),
  // Arguments run guid, token, userId, ip, whereas the query writes ip before userId. The empty
  // object makes the request carry "{}" as its body.
  API_DEL_TMP: (guid: Value, token: Value, userId: Value, ip: Value) =>
    del(
      `${URL_API_VEXO}${DOSSIER}/MDeleteTemp/${segment(guid)}${q([
        ['token', token],
        ['ip', ip],
        ['userId', userId],
      ])}`,
      {},
    ),
  // Takes the same arguments as API_DEL_TMP and sends the same query and body, so the path alone,
  // Delete instead of MDeleteTemp, separates the two.
  API_DEL_FOREVER: (guid: Value, token: Value, userId: Value, ip: Value) =>
    del(
      `${URL_API_VEXO}${DOSSIER}/Delete/${segment(guid)}${q([
        ['token', token],
        ['ip', ip],
        ['userId', userId],
      ])}`,
      {},
    ),
  // The address names no dossier, so the body has to identify it.
  API_RESTORE: (token: Value, body: Body) =>
    post(`${URL_API_VEXO}${DOSSIER}/Restore${q([['token', token]])}`, body),
  // The device address comes first here, in the arguments as well as in the query.
  API_RECEPTION: (ip: Value, token: Value, body: Body) =>
    post(
      `${URL_API_VEXO}${DOSSIER}/NguoiDanTiepNhanHoSo${q([
        ['ip', ip],
        ['token', token],
      ])}`,
      body,
    ),
  /** Always the first 100 rows. */
  API_GET_EVENT_LOG_LIST: (token: Value, objectId: Value) =>
    get(
      `${URL_API_VEXO}EventLog/List${q([
        ['start', 1],
        ['length', 100],
        ['token', token],
        ['objectId', objectId],
      ])}`,
    ),

  // ---- members and persons cared for
  API_INSERT_MEMBER: (token: Value, ip: Value, body: Body) =>
    post(
      `${URL_API_VEXO}VEXO_ThanhVien/InsertOrUpdateMobile${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      body,
    ),
  // Posts to the same path as API_UPDATE_CAREGIVER but without token or ip in the address.
  API_UPDATE_MEMBER: (body: Body) => post(`${URL_API_VEXO}VEXO_ThanhVien/Update`, body),
  /** No query: the token travels in the header only. */
  API_GET_MEMBER: (guid: Value) => get(`${URL_API_VEXO}VEXO_ThanhVien/GetEditMobile/${segment(guid)}`),
  API_INSERT_CAREGIVER: (token: Value, ip: Value, body: Body) =>
    post(
      `${URL_API_VEXO}VEXO_ThanhVien/Insert${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      body,
    ),
  API_UPDATE_CAREGIVER: (token: Value, ip: Value, body: Body) =>
    post(
      `${URL_API_VEXO}VEXO_ThanhVien/Update${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      body,
    ),
  // Here ip comes before userId, the reverse of API_DEL_TMP. Swapping them still compiles and
  // would send each value under the other's key.
  API_DELETE_MEMBER_CAREGIVER: (guid: Value, token: Value, ip: Value, userId: Value) =>
    del(
      `${URL_API_VEXO}VEXO_ThanhVien/DeleteTemp/${segment(guid)}${q([
        ['token', token],
        ['ip', ip],
        ['userId', userId],
      ])}`,
      {},
    ),
  API_INSERT_CARE_INFO: (token: Value, ip: Value, body: Body) =>
    post(
      `${URL_API_VEXO}VEXO_NhanChamSoc_DoiTuong/Insert${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      body,
    ),
  API_UPDATE_MEMBER_CARE: (token: Value, ip: Value, body: Body) =>
    post(
      `${URL_API_VEXO}VEXO_NhanChamSoc_DoiTuong/Update${q([
        ['token', token],
        ['ip', ip],
      ])}`,
      body,
    ),
  // Reaches the same address as API_GET_CARE_INFO, but takes the guid first and the token second.
  API_GET_Edit_INFO_MEMBER: (guid: Value, token: Value) =>
    get(`${MAIN_V1}VEXO_NhanChamSoc_DoiTuong/GetEdit/${segment(guid)}${q([['token', token]])}`),
  API_GET_CARE_INFO: (token: Value, guid: Value) =>
    get(`${URL_API_VEXO}VEXO_NhanChamSoc_DoiTuong/GetEdit/${segment(guid)}${q([['token', token]])}`),
  API_DELETE_MEMBER_CARE: (guid: Value, token: Value, ip: Value, userId: Value) =>
    del(
      `${URL_API_VEXO}VEXO_NhanChamSoc_DoiTuong/DeleteTemp/${segment(guid)}${q([
        ['token', token],
        ['ip', ip],
        ['userId', userId],
      ])}`,
      {},
    ),

  // ---- files
  API_DELETE_FILE_UPLOAD: (guid: Value, token: Value, ip: Value, userId: Value) =>
    del(
      `${URL_API_VEXO}VEXO_File/Delete/${segment(guid)}${q([
        ['userId', userId],
        ['ip', ip],
        ['token', token],
      ])}`,
      {},
    ),

  // ---- household review: areas and filter
  GetArea: (parentId?: Value, typeId?: Value) =>
    get(
      `${URL_API}TinhThanhPho/GetReion?${areaQuery([
        ['parentId', parentId, 1],
        ['typeId', typeId],
      ])}`,
    ),
  // The guid in the path is fixed at zero; the region is chosen by parentId. Missing or null
  // token, userId and parentId are each sent as 1, and typeId is dropped when it has no value.
  GetByRegion: (token?: Value, userId?: Value, parentId?: Value, typeId?: Value) =>
    get(
      `${change()}DKHN_PhieuA/GetByRegion/${GUID_EMPTY}?${areaQuery([
        ['token', token, 1],
        ['userId', userId, 1],
        ['parentId', parentId, 1],
        ['typeId', typeId],
      ])}`,
    ),
  API_FilterHoNgheo: (userId: Value) => get(`${change()}DM_TinhThanhPho/Filter${q([['userId', userId]])}`),

  // ---- Phiếu A and Phiếu B
  API_Get_DKHN_PhieuA: (token: Value, userId: Value, id: Value = GUID_EMPTY) =>
    get(
      `${change()}DKHN_PhieuA/GetEdit/${segment(id)}${q([
        ['token', token],
        ['userId', userId],
      ])}`,
    ),
  // Same route as API_Get_DKHN_PhieuA, but the id comes first and has no default. With that call,
  // leaving the id out asks for the zero guid.
  API_LoadInfo_DKHN_PhieuA: (id: Value, token: Value, userId: Value) =>
    get(
      `${change()}DKHN_PhieuA/GetEdit/${segment(id)}${q([
        ['token', token],
        ['userId', userId],
      ])}`,
    ),
  API_PhieuA_UpdateAll: (body: Body) => post(`${change()}DKHN_PhieuA/UpdateAll`, body),
  // The default replaces undefined only; a null id ends up in the path as the word "null".
  API_RaSoat_PhieuA: (token: Value, userId: Value, id: Value = GUID_EMPTY) =>
    get(
      `${change()}DKHN_PhieuA/ThamDinh/${segment(id)}${q([
        ['token', token],
        ['userId', userId],
      ])}`,
    ),
  API_RaSoat_PhieuA_UpdateAll: (body: Body) => post(`${change()}DKHN_PhieuA/TDUpdateAll`, body),
  // To leave out the first id but give a user, pass undefined: (undefined, 'u-1') sends the zero
  // guid both in the path and as PhieuAId.
  API_Get_DKHN_PhieuB: (phieuAId: Value = GUID_EMPTY, userId?: Value, id: Value = GUID_EMPTY) =>
    get(
      `${change()}DKHN_PhieuB/GetEdit/${segment(id)}${q([
        ['PhieuAId', phieuAId],
        ['userId', userId],
      ])}`,
    ),
  API_PhieuB_UpdateAll: (body: Body) => post(`${change()}DKHN_PhieuB/UpdateAll`, body),
  // The path holds the id of the Phiếu B, which comes last in the arguments, and the query holds
  // that of the Phiếu A it belongs to.
  API_RaSoat_PhieuB: (phieuAId: Value, userId: Value, id: Value = GUID_EMPTY) =>
    get(
      `${change()}DKHN_PhieuB/ThamDinh/${segment(id)}${q([
        ['PhieuAId', phieuAId],
        ['userId', userId],
      ])}`,
    ),
  API_RaSoat_PhieuB_UpdateAll: (body: Body) => post(`${change()}DKHN_PhieuB/TDUpdateAll`, body),
  // Takes the path id first, the reverse of API_RaSoat_PhieuB, and gives it no default.
  API_ViewDetail_KetQua: (id: Value, phieuAId: Value, userId: Value) =>
    get(
      `${change()}DKHN_PhieuB/ViewDetail/${segment(id)}${q([
        ['PhieuAId', phieuAId],
        ['userId', userId],
      ])}`,
    ),
  API_ViewDetail_KetQua_PhieuA: (id: Value, userId: Value) =>
    get(`${change()}DKHN_PhieuA/ViewDetail/${segment(id)}${q([['userId', userId]])}`),

  // ---- review status changes
  API_UpdateTrangThai: (body: Body) => post(`${change()}DKHN_PhieuA/UpdateTrangThai`, body),
  // The token is in the query; which dossier is meant has to be in the body.
  API_HoanTraHoSo: (token: Value, body: Body) =>
    post(`${change()}DKHN_PhieuA/HoanTraHoSo${q([['token', token]])}`, body),
  /** A DELETE without a body. */
  API_Xoa_HoSo_RaSoat: (id: Value, token: Value, userId: Value) =>
    del(
      `${change()}DKHN_PhieuA/Delete/${segment(id)}${q([
        ['token', token],
        ['userId', userId],
      ])}`,
    ),

  // ---- the eight review lists
  API_Get_ListByUserId: listOn('DKHN_PhieuA/ListByUserId'),
  API_Get_DanhSachRaSoat: listOn('DKHN_PhieuA/ListByUserId'),
  API_GetDanhSachHoNgheo: listOn('DKHN_PhieuA/DanhSachDangKy'),
  API_Get_DanhSachHoNgheoNamTruoc: listOn('DKHN_PhieuA/ListDanhSachCanRaSoat'),
  API_Get_DanhSachHoNgheoCanNgheo: listOn('DKHN_PhieuA/ListThamDinh'),
  API_Get_DanhSachNguoiDanDangKyRaSoat: listOn('DKHN_PhieuA/ListByRole'),
  API_Get_DanhSachNguoiDanDangKyRaSoatCapXa: listOn('DKHN_PhieuA/ListOfVillage'),
  API_Get_DanhSachTuChoiRaSoat: listOn('DKHN_PhieuA/DanhSachHoanTra'),
};

/**
 * Derived from the object, so a new entry joins the union by itself. The test table uses it to
 * accept only names that exist.
 */
export type ServiceApiCall = keyof typeof ServiceApi;
