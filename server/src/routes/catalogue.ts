/*
 * Serves the read-only lists that the app picks from: areas, procedures, policies, notifications,
 * notary entries and banks, plus the chatbot's answers. The handlers filter `state.seed` by the
 * query or the signed-in user, reshape the rows to the fields the client gets, and store nothing.
 * The main, review and dev servers offer overlapping area data, each with its own parameter names
 * and row shape.
 */
import { json } from '../http';
import { field, fold } from '../replies';
import { route } from '../router';
import type { Route } from '../router';
import { areaItem, guidTitle } from '../state';
import { notaryPage, seedNotaries } from './notary';

/**
 * The area lists on the main server are flat, and each is narrowed by the id of the level above:
 * provinces, then districts by maTinh, communes by maHuyen and villages by maXa. The ids are
 * compared exactly.
 */
export const catalogueRoutes: Route[] = [
  route('GET', 'main', 'api/v1/DM_TinhThanhPho/MDM_TinhThanhPho_GetAll', 'optional', ({ state }) =>
    json({ data: state.seed.areas.provinces.map(areaItem) }),
  ),
  route('GET', 'main', 'api/v1/DM_QuanHuyen/MDM_QuanHuyen_GetAll', 'optional', ({ state, query }) =>
    json({ data: state.seed.areas.districts.filter((d) => d.maTinh === query.get('maTinh')).map(areaItem) }),
  ),
  route('GET', 'main', 'api/v1/DM_XaPhuong/MDM_XaPhuong_GetAll', 'optional', ({ state, query }) =>
    json({ data: state.seed.areas.communes.filter((c) => c.maHuyen === query.get('maHuyen')).map(areaItem) }),
  ),
  route('GET', 'main', 'api/v1/DM_ThonTo/MDM_ThonTo_GetAll', 'optional', ({ state, query }) =>
    json({ data: state.seed.areas.villages.filter((v) => v.maXa === query.get('maXa')).map(areaItem) }),
  ),

  route('GET', 'main', 'api/v1/DM_ThuTucHanhChinh/GetAll', 'required', ({ state }) =>
    json({
      data: state.seed.procedures.map(({ guid, maTTHC, tenTTHC, image }) => ({
        guid,
        maTTHC,
        tenTTHC,
        image,
      })),
    }),
  ),
  route(
    'GET',
    'main',
    'api/v1/DM_ThuTucHanhChinh_ChinhSach/MGetByMaTinhAndThuTuc',
    'required',
    ({ state, query }) => {
      const maTTHC = query.get('maTTHC');
      const maTinh = query.get('MaTinh');
      // A policy must belong to the procedure and be offered in the province. The `id` sent here
      // is what a new dossier stores as its `typeId`, and the dossier code later finds the
      // policy's title by that id together with maTTHC.
      const data = state.seed.policies.procedurePolicies
        .filter((p) => p.maTTHC === maTTHC && offeredIn(p.maTinh, maTinh))
        .map(({ id, title, sttLoadView }) => ({ id, title, sttLoadView }));
      return json({ data });
    },
  ),
  route('GET', 'main', 'api/v1/DM_ChinhSach/GetByMaTinh', 'required', ({ state }) =>
    json({ data: state.seed.policies.chinhSach }),
  ),
  route('GET', 'main', 'api/v1/DM_LoaiDoiTuong/GetByChinhSach', 'required', ({ state, query }) => {
    // The second step of a chain: a policy narrows the kinds through `chinhSachId`, and a kind
    // then narrows the entries of the next route through `loaiDoiTuongId`.
    const policy = query.get('loaiChinhSachId');
    return json({
      data: state.seed.policies.loaiDoiTuong.filter((item) => item.chinhSachId === policy).map(guidTitle),
    });
  }),
  route('GET', 'main', 'api/v1/DM_DoiTuong/GetByLoaiDoiTuong', 'required', ({ state, query }) => {
    const kind = query.get('LoaiDoiTuongId');
    return json({
      data: state.seed.policies.doiTuong.filter((item) => item.loaiDoiTuongId === kind).map(guidTitle),
    });
  }),
  route('GET', 'main', 'api/v1/Category/GetByTypeAndParentId', 'optional', ({ state, query }) =>
    json({ data: query.get('parentid') === '16' ? (state.seed.catalogues.noiCapCmnd ?? []) : [] }),
  ),

  route('GET', 'main', 'api/v1/VEXO_ThongBao/CountNoti', 'required', ({ state, user }) =>
    json({ result: state.seed.notifications.filter((n) => n.userId === user.userId && !n.isRead).length }),
  ),
  route('GET', 'main', 'api/v1/VEXO_ThongBao/GetListNoti', 'required', ({ state, user }) => {
    // `filter` returns a new array, so the sort does not reorder the seed. Dates are compared as
    // text, which gives newest first only while they share one sortable format. `id` is just the
    // position in this answer, counted from 1, and shifts when a newer notification arrives;
    // `guid` is what stays with a notification.
    const data = state.seed.notifications
      .filter((n) => n.userId === user.userId)
      .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated))
      .map(({ guid, noiDung, trangThaiId, dateCreated, isRead }, i) => ({
        id: i + 1,
        guid,
        noiDung,
        trangThaiId,
        dateCreated,
        isRead,
      }));
    return json({ data, total: data.length });
  }),

  // The poverty-review API.
  route('GET', 'review', 'api/v1/TinhThanhPho/GetReion', 'optional', ({ state, query }) => {
    // A request without parentId is treated as asking under '1', so it gets the provinces. A
    // typeId of '1' gives the provinces whatever parent is named.
    const parentId = query.get('parentId') ?? '1';
    const typeId = query.get('typeId');
    // Without a level, and for level 1, the answer is the provinces (also the places of issue of identity cards).
    if (parentId === '1' || parentId === '-1' || typeId === '1')
      return json({ data: state.seed.areas.provinces.map(areaItem) });
    // Any other parent gives its direct children, whatever level they are on.
    return json({ data: state.children(parentId).map(areaItem) });
  }),
  route('GET', 'review', 'api/v1/DKHN_HoSoDangKy/GetAdd', 'optional', ({ state }) =>
    json({ danToc: state.ethnicGroups() }),
  ),
  route('GET', 'review', 'api/v1/Version/CheckUpdate/:platform', 'none', () =>
    json({ data: { version: '1.0.20', isForceUpdate: false, url: '' } }),
  ),
  route('POST', 'review', 'api/v1/User/Register', 'none', () =>
    json({ status: false, error: 'Vui lòng đăng ký tài khoản qua ứng dụng' }),
  ),

  // The development server's region, notary-staff and notary-office paths.
  route('GET', 'dev', 'api/v1/Region/GetRegionByParentIdAndTypeid', 'none', ({ state, query }) => {
    // Only level '1' is special; for other values the parent alone decides the rows. The area's
    // guid and name are renamed to `id` and `title`, and the same rows go out under both `data`
    // and `arrData`.
    const typeid = query.get('typeid');
    const list = typeid === '1' ? state.seed.areas.provinces : state.children(query.get('parentid'));
    const rows = list.map(({ guid, ten }) => ({ id: guid, title: ten }));
    return json({ status: true, data: rows, arrData: rows });
  }),
  route('GET', 'dev', 'api/v1/staff', 'none', ({ state, query }) =>
    json(notaryPage(seedNotaries(state.seed.areas.districts, 'staff'), query, 'staff')),
  ),
  route('GET', 'dev', 'api/v1/vpcc', 'none', ({ state, query }) =>
    json(notaryPage(seedNotaries(state.seed.areas.districts, 'office'), query, 'office')),
  ),

  route('POST', 'chatbot', 'api/processing_chatbot', 'none', ({ state, body }) => {
    // Question and keywords go through the same `fold`, so they are compared in one form.
    const question = fold(field(body, 'text'));
    const answers = state.seed.chatbot;
    // The first entry in seed order with a keyword contained in the question wins, so the order of
    // the entries matters when several fit. A keyword also matches inside a longer word. Only when
    // none fits is the entry without keywords used, and without such an entry the text is ''.
    const match =
      answers.find((a) => a.keywords.length > 0 && a.keywords.some((k) => question.includes(fold(k)))) ??
      answers.find((a) => a.keywords.length === 0);
    return json([{ id: 0, text: match?.answer ?? '' }]);
  }),
  route('GET', 'banks', 'v2/banks', 'none', ({ state }) =>
    json({ code: '00', desc: 'Thành công', data: state.seed.banks }),
  ),
];

/** Whether a policy's provinces include the one asked about; null offers it everywhere. */
function offeredIn(provinces: string | string[] | null, maTinh: string | undefined): boolean {
  // null has to be handled first, since the comparison below would turn it into a refusal. With
  // '79' asked for, ['01', '79'] is offered and '01' alone is not. When no province is given, a
  // policy tied to a single province is not offered.
  if (provinces === null) return true;
  return Array.isArray(provinces) ? provinces.includes(maTinh ?? '') : provinces === maTinh;
}
