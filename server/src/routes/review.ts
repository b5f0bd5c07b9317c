/*
 * Runs the household review: registering a household on Phiếu A, answering Phiếu B, moving its
 * status, and listing or viewing the result. The route table at the end hands a signed-in request
 * to a handler, and a handler that names one household goes through `householdOf`, which checks
 * area and ownership before anything is read or changed. Saves alter the shared objects in
 * `state.seed.review.households` directly, so later requests see them at once. Scores are not
 * stored but worked out from the saved answers on reading. Phiếu A has to be saved first, since
 * that creates the household a Phiếu B is attached to.
 */
import { json } from '../http';
import type { Query, Reply } from '../http';
import { asRecord, done, field, fold, MSG, nowIso, num, paged, refuse, text } from '../replies';
import type { Found } from '../replies';
import { classification, passesPhieuA, phieuAOutcome, RESULT_NAME, score } from '../review/scoring';
import type { Scores } from '../review/scoring';
import { memberRefusal } from '../review/members';
import { route } from '../router';
import type { AuthedCtx, Route } from '../router';
import { GUID_EMPTY, isBlankId, reviewYear } from '../state';
import type { StandInState } from '../state';
import type {
  Area,
  Household,
  HouseholdMember,
  PhieuBAnswerRow,
  PhieuBQuestionSeed,
  StoredUser,
} from '../types';

const API = 'api/v1';
const PHIEU_A = `${API}/DKHN_PhieuA`;
const PHIEU_B = `${API}/DKHN_PhieuB`;

/** The review's area lists also name each area's parents. */
const areaWithParents = ({ guid, ten, maTinh, maHuyen, maXa }: Area) => ({
  guid,
  ten,
  maTinh,
  maHuyen,
  maXa,
});

/** The areas an official may pick from: the own unit at each level the role fixes, every unit below it. */
function scopedAreas(state: StandInState, user: StoredUser) {
  // The lists are narrowed from the top down, each level keeping only units whose parent survived
  // the level above. The order matters: a district list built before `p` could not drop districts
  // of other provinces.
  const { provinces, districts, communes, villages } = state.seed.areas;
  // An empty guid means the role is not fixed at this level, so the whole list passes through.
  const own = (list: Area[], guid: string) => (guid ? list.filter((a) => a.guid === guid) : list);
  const p = own(provinces, user.maTinh);
  const d = own(
    districts.filter((x) => p.some((y) => y.guid === x.maTinh)),
    user.maHuyen,
  );
  const c = own(
    communes.filter((x) => d.some((y) => y.guid === x.maHuyen)),
    user.maXa,
  );
  // The village is pinned only for these two roles. Other users get every village of the communes
  // left in `c`, even if their account carries a `maThon`.
  const v = own(
    villages.filter((x) => c.some((y) => y.guid === x.maXa)),
    user.role === 'CapThon' || user.role === 'Register' ? user.maThon : '',
  );
  return { provinces: p, districts: d, communes: c, villages: v };
}

/** Whether the user may read or change the household: an official of its area, or the citizen who registered it. */
const mayOpen = (state: StandInState, user: StoredUser, h: Household): boolean =>
  state.covers(user, h) && (state.isOfficial(user) || h.createdBy === user.userId);

/** The household named by a request, if the user may open it. */
function householdOf(state: StandInState, user: StoredUser, guid: unknown): Found<{ h: Household }> {
  // The checks run from general to specific so that the refusal fits the cause: unknown household,
  // then wrong area, then not the owner. `mayOpen` tests the area again, but by the last line only
  // ownership can still fail.
  const h = state.household(guid);
  if (!h) return { refusal: 'Không tìm thấy hồ sơ rà soát' };
  if (!state.covers(user, h)) return { refusal: MSG.outOfArea };
  return mayOpen(state, user, h) ? { h } : { refusal: MSG.notYours };
}

/** The refusal of the result and form reads, which answer {isSuccess: 0} rather than an `ActionReply`. */
const viewRefusal = (message: string): Reply => json({ isSuccess: 0, message });

/** The refusal of a Phiếu A save, which also says the household did not pass. */
const phieuARefusal = (message: string): Reply =>
  json({ isSuccess: false, isPass: 0, result: { isSuccess: false, message, id: null } });

/** The questions as the household is asked them: the seed's order, or the second one. */
function questionsOf(state: StandInState, h: Household): PhieuBQuestionSeed[] {
  // The position in the returned list is the question number that answers refer to, so reading,
  // scoring and saving must agree on `h.questionnaire`. Changing it after answers are saved would
  // attach them to other questions. An id in `secondOrder` without a matching question is dropped,
  // which moves the later ones up by one.
  const { questions, secondOrder } = state.seed.review;
  if (h.questionnaire !== 2 || secondOrder.length === 0) return questions;
  return secondOrder.flatMap((id) => questions.filter((q) => q.cauHoi.id === id));
}

/**
 * Scores the registered answers (`dangKy`) and the official's answers (`thamDinh`) separately.
 * Both are undefined without a Phiếu B, and `thamDinh` stays undefined until an official has saved
 * one. An empty answer list is still scored, because only a missing one is skipped.
 */
function scoresOf(state: StandInState, h: Household) {
  const questions = questionsOf(state, h);
  const dangKy = h.phieuB ? score(questions, h.phieuB.dangKy) : undefined;
  const thamDinh = h.phieuB?.thamDinh ? score(questions, h.phieuB.thamDinh) : undefined;
  return { dangKy, thamDinh };
}

/**
 * One row of the household lists. `ketQua` and the plain points come from the registered answers,
 * and are null without a Phiếu B. `td_ketQua` tells whether Phiếu A is passed, while
 * `td_tenKetQua` names the result of the official's Phiếu B. The `td_diemB1` and `td_diemB2` keys
 * are left out altogether, not null, when there is no such score.
 */
export function householdRow(state: StandInState, h: Household): Record<string, unknown> {
  const { dangKy, thamDinh } = scoresOf(state, h);
  return {
    id: h.id,
    guid: h.guid,
    chuHo: h.chuHo,
    maHo: h.maHo,
    statusId: h.statusId,
    ketQua: dangKy?.ketQua ?? null,
    tenKetQua: dangKy ? RESULT_NAME[dangKy.ketQua] : '',
    td_ketQua: passesPhieuA(h) ? 1 : 0,
    td_tenKetQua: thamDinh ? RESULT_NAME[thamDinh.ketQua] : '',
    diemB1: dangKy?.diemB1 ?? null,
    diemB2: dangKy?.diemB2 ?? null,
    ...(thamDinh ? { td_diemB1: thamDinh.diemB1, td_diemB2: thamDinh.diemB2 } : {}),
    cmnd: h.cmnd,
    cccd: h.cccd,
    lydotralai: h.lydotralai,
    tenTinh: state.areaName(h.maTinh),
    tenHuyen: state.areaName(h.maHuyen),
    tenXa: state.areaName(h.maXa),
    tenThon: state.areaName(h.maThon),
    ngaySinh: h.ngaySinh,
    thangSinh: h.thangSinh,
    namSinh: h.namSinh,
    phanLoaiId: h.phanLoaiId,
    countReview: h.countReview,
    countXaReview: h.countXaReview,
    typeCreated: h.typeCreated,
    nam: h.nam,
    dateCreated: h.dateCreated,
  };
}

// ---- lists

type ListKind = 'byUser' | 'byRole' | 'refused' | 'ofVillage' | 'lastYear' | 'reviewed' | 'listed';

/**
 * The last path segment of each list. The routes are generated from these keys, so an entry here
 * is enough to publish a list, and the `Record` type makes a kind without a path a type error.
 */
const LIST_PATHS: Record<ListKind, string> = {
  byUser: 'ListByUserId',
  byRole: 'ListByRole',
  refused: 'DanhSachHoanTra',
  ofVillage: 'ListOfVillage',
  lastYear: 'ListDanhSachCanRaSoat',
  reviewed: 'ListThamDinh',
  listed: 'DanhSachDangKy',
};

/** The previous-year list offers its own names for statuses 1 and 2. */
const LAST_YEAR_STATUS: Record<number, number> = { 1: 6, 2: 7 };

/**
 * Tells "nothing picked" (undefined) apart from a real number, so that a blank choice such as −1
 * does not become a status or month to search for.
 */
const chosen = (value: string | undefined): number | undefined => (isBlankId(value) ? undefined : num(value));

/** Whether a value matches what a list query picks under `key`; picking nothing matches everything. */
function fits(query: Query, key: string, actual: number | null | undefined): boolean {
  // A household lacking the value fails once something is picked: `thangRaSoat=5` drops one that
  // was never reviewed, as undefined is not 5.
  const wanted = chosen(query.get(key));
  return wanted === undefined || actual === wanted;
}

/**
 * Answers all the list routes; `kind` sets the base selection and how the status is read, and the
 * remaining filters are shared. Filters combine with "and", so each one given can only shorten the
 * list.
 */
function listHouseholds(kind: ListKind, { state, user, query }: AuthedCtx): Reply {
  const search = fold(query.get('search'));
  const areaKey = (key: 'maTinh' | 'maHuyen' | 'maXa' | 'maThon') => {
    const value = query.get(key);
    return isBlankId(value) ? undefined : value;
  };
  // The `listed` kind reads its status from `status` and falls back to 4 when none is picked. The
  // others read `statusId` and then leave the status open.
  const status =
    chosen(query.get(kind === 'listed' ? 'status' : 'statusId')) ?? (kind === 'listed' ? 4 : undefined);
  // For the previous-year list a requested 1 looks for status 6 and a 2 for status 7; a 3 has no
  // entry and stays 3.
  const wantedStatus =
    kind === 'lastYear' && status !== undefined ? (LAST_YEAR_STATUS[status] ?? status) : status;
  // What belongs to each list before the user's own filters apply. `byUser` and `listed` accept
  // everything here because `mayOpen` has already limited the households to those this user may
  // see.
  const base: Record<ListKind, (h: Household) => boolean> = {
    byUser: () => true,
    byRole: (h) => (h.typeCreated === 1 || h.typeCreated === 2) && h.statusId !== 9,
    refused: (h) => h.statusId === 9,
    ofVillage: (h) => (h.typeCreated === 1 || h.typeCreated === 2) && h.statusId !== 9,
    lastYear: (h) => h.phanLoaiId === 1 || h.phanLoaiId === 2,
    reviewed: (h) => Boolean(h.phieuB?.thamDinh),
    listed: () => true,
  };
  // `getMonth` counts from 0, so 1 is added to match the months 1 to 12 in the query. It uses the
  // server's local time zone, so a time close to midnight at a month's end can fall in the
  // neighbouring month.
  const month = (iso: string | undefined) => (iso ? new Date(iso).getMonth() + 1 : undefined);
  // Access is filtered first, so neither the rows nor the paging can reveal households the user
  // may not open. Sorting compares the creation dates as text, newest first, which relies on them
  // sharing one ISO format.
  const rows = state.seed.review.households
    .filter((h) => mayOpen(state, user, h))
    .filter(base[kind])
    .filter((h) => !search || [h.chuHo, h.maHo, h.cmnd, h.cccd].some((v) => fold(v).includes(search)))
    .filter((h) =>
      (['maTinh', 'maHuyen', 'maXa', 'maThon'] as const).every(
        (k) => areaKey(k) === undefined || h[k] === areaKey(k),
      ),
    )
    .filter((h) => wantedStatus === undefined || h.statusId === wantedStatus)
    .filter((h) => fits(query, 'typeCreated', h.typeCreated))
    .filter((h) => fits(query, 'nam', h.nam))
    .filter((h) => fits(query, 'thang', month(h.dateCreated)))
    .filter((h) => fits(query, 'thangRaSoat', month(h.dateReviewed)))
    .filter((h) => resultMatches(state, h, query))
    .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated))
    .map((h) => householdRow(state, h));
  return json(paged(rows, num(query.get('start')) ?? 0, num(query.get('length')) ?? 10));
}

/**
 * Matches the result filters of the query. Two key names lead to the same Phiếu B score, so
 * sending both with different values finds nothing. A household without the score asked for is
 * left out, whereas Phiếu A has an outcome for each household: `ketQuaDangKyPhieuA=2` keeps those
 * that did not pass.
 */
function resultMatches(state: StandInState, h: Household, query: Query): boolean {
  const { dangKy, thamDinh } = scoresOf(state, h);
  const checks: [string, number | undefined][] = [
    ['ketQuaDangKy', dangKy?.ketQua],
    ['ketQuaThamDinh', thamDinh?.ketQua],
    ['ketQuaDangKyPhieuB', dangKy?.ketQua],
    ['ketQuaThamDinhPhieuB', thamDinh?.ketQua],
    // Phiếu A outcomes: 1 passed, 2 not passed.
    ['ketQuaDangKyPhieuA', passesPhieuA(h) ? 1 : 2],
    ['ketQuaThamDinhPhieuA', passesPhieuA(h) ? 1 : 2],
  ];
  return checks.every(([key, actual]) => fits(query, key, actual));
}

// ---- Phiếu A

function phieuARecord(
  state: StandInState,
  user: StoredUser,
  h: Household | undefined,
): Record<string, unknown> {
  // Builds the Phiếu A form, filled from `h` or blank for a new household when `h` is undefined.
  // The area choices come from the user's scope in both cases.
  const scoped = scopedAreas(state, user);
  const provinces = scoped.provinces;
  const districtsOf = (p: string) => scoped.districts.filter((d) => d.maTinh === p);
  const communesOf = (d: string) => scoped.communes.filter((c) => c.maHuyen === d);
  const villagesOf = (c: string) => scoped.villages.filter((v) => v.maXa === c);
  // A new form starts on the first province in scope, its first district and that district's first
  // commune, so the dependent lists below are already filled. An existing household keeps its own
  // units. With nothing in scope the guid is '' and the lists come out empty.
  const maTinh = h?.maTinh ?? provinces[0]?.guid ?? '';
  const maHuyen = h?.maHuyen ?? districtsOf(maTinh)[0]?.guid ?? '';
  const maXa = h?.maXa ?? communesOf(maHuyen)[0]?.guid ?? '';
  // Tests for truth rather than using `??`, because `savePhieuA` stores an unpicked place as ''
  // and that has to become the empty guid too.
  const orEmpty = (value: string | undefined) => (value ? value : GUID_EMPTY);
  // The starting status of a blank form, 6 for an official and 1 for a citizen, is the same one
  // `savePhieuA` gives a new household; keep the two in step.
  return {
    obj: {
      id: h?.id ?? 0,
      guid: h?.guid ?? GUID_EMPTY,
      typeId: h?.typeId ?? 1,
      statusId: h?.statusId ?? (state.isOfficial(user) ? 6 : 1),
      phanLoaiId: h?.phanLoaiId ?? null,
      typeCreated: h?.typeCreated ?? null,
      dinhDanhId: h?.id ?? 0,
    },
    dkhN_PhieuA_Region: h ? { maTinh: h.maTinh, maHuyen: h.maHuyen, maXa: h.maXa, maThon: h.maThon } : {},
    dkhN_ThongTinDinhDanh: {
      chuHo: h?.chuHo ?? '',
      maHo: h?.maHo ?? '',
      danTocId: h?.danTocId ?? -1,
      gioiTinh: h?.gioiTinh ?? null,
      ngaySinh: h?.ngaySinh ?? null,
      thangSinh: h?.thangSinh ?? null,
      namSinh: h?.namSinh ?? null,
      khuVuc: h?.khuVuc ?? 1,
      cmnd: h?.cmnd ?? '',
      cmnd_NgayCap: h?.cmnd_NgayCap ?? '',
      cmnd_NoiCap: h?.cmnd_NoiCap ?? '',
      cccd: h?.cccd ?? '',
      cccd_NgayCap: h?.cccd_NgayCap ?? '',
      cccd_NoiCap: h?.cccd_NoiCap ?? '',
      hktt_maTinh: orEmpty(h?.hktt_maTinh),
      hktt_maHuyen: orEmpty(h?.hktt_maHuyen),
      hktt_maXa: orEmpty(h?.hktt_maXa),
      hktt_maThon: orEmpty(h?.hktt_maThon),
    },
    dM_TinhThanhPho: provinces.map(areaWithParents),
    dM_QuanHuyen: districtsOf(maTinh).map(areaWithParents),
    dM_XaPhuong: communesOf(maHuyen).map(areaWithParents),
    dM_ThonTo: villagesOf(maXa).map(areaWithParents),
    danToc: state.ethnicGroups(),
    phieuA_TieuChi: state.seed.review.criteria.map((c) => ({
      ...c,
      isSelected: Boolean(h?.criteria.includes(c.guid)),
    })),
  };
}

/**
 * A blank id asks for an empty form, so it skips the household lookup, which would refuse it.
 */
function readPhieuA({ state, user, params }: AuthedCtx): Reply {
  if (isBlankId(params.id)) return json(phieuARecord(state, user, undefined));
  const found = householdOf(state, user, params.id);
  return 'refusal' in found ? refuse(found.refusal) : json(phieuARecord(state, user, found.h));
}

/**
 * The home place and the `hktt_` place, read the same way on saving. `as const` keeps the literal
 * names, from which the type of `placeFields` is derived.
 */
const PLACE_KEYS = [
  'maTinh',
  'maHuyen',
  'maXa',
  'maThon',
  'hktt_maTinh',
  'hktt_maHuyen',
  'hktt_maXa',
  'hktt_maThon',
] as const;

/**
 * Creates a household when the guid is blank, otherwise overwrites the named one. All refusals
 * come before the first write, so a refused save changes nothing.
 */
function savePhieuA({ state, user, body }: AuthedCtx): Reply {
  const values = asRecord(body);
  const guid = text(field(values, 'guid'));
  const place = {
    maTinh: text(values.maTinh),
    maHuyen: text(values.maHuyen),
    maXa: text(values.maXa),
    maThon: text(values.maThon),
  };
  const chuHo = text(values.chuHo);
  if (!chuHo) return phieuARefusal('Vui lòng nhập họ và tên chủ hộ');
  // Checks the place being sent, while `householdOf` further down checks the place already stored.
  // Both are needed: together they stop a user from moving a household out of, or taking one into,
  // the own area.
  if (!state.area(place.maThon) || !state.covers(user, place)) return phieuARefusal(MSG.outOfArea);
  let h: Household | undefined;
  if (!isBlankId(guid)) {
    const found = householdOf(state, user, guid);
    if ('refusal' in found) return phieuARefusal(found.refusal);
    h = found.h;
  }
  const criteria = Array.isArray(values.arrTieuChi)
    ? values.arrTieuChi.filter((c): c is string => typeof c === 'string')
    : [];
  // Blank choices are stored as '', so the rest of the code has a single form of "no place" to
  // handle.
  const placeFields = Object.fromEntries(
    PLACE_KEYS.map((key) => [key, isBlankId(values[key]) ? '' : text(values[key])]),
  ) as Record<(typeof PLACE_KEYS)[number], string>;
  // The form replaces the stored values as a whole: a field missing from the request falls back to
  // its default here instead of keeping the old value. Criteria the seed does not know are
  // dropped.
  const form = {
    ...placeFields,
    chuHo,
    maHo: text(values.maHo),
    khuVuc: num(values.khuVuc) ?? 1,
    danTocId: num(values.danTocId) ?? -1,
    gioiTinh: num(values.gioiTinh) ?? 173,
    ngaySinh: num(values.ngaySinh) ?? 0,
    thangSinh: num(values.thangSinh) ?? 0,
    namSinh: num(values.namSinh) ?? 0,
    cmnd: text(values.cmnd),
    cccd: text(values.cccd),
    cmnd_NgayCap: text(values.cmnd_NgayCap),
    cmnd_NoiCap: text(values.cmnd_NoiCap),
    cccd_NgayCap: text(values.cccd_NgayCap),
    cccd_NoiCap: text(values.cccd_NoiCap),
    phanLoaiId: num(values.phanLoaiId) ?? null,
    criteria: criteria.filter((c) => state.seed.review.criteria.some((known) => known.guid === c)),
  };
  const typeCreated = num(values.typeCreated);
  if (h) {
    // Assigning into the same object keeps what the form does not carry, such as the guid, status,
    // year, creator, members and Phiếu B. `typeCreated` changes only when a number was sent.
    Object.assign(h, form, { typeCreated: typeCreated ?? h.typeCreated });
    // Each save of an existing household by these roles adds one to their own counter; creating a
    // household leaves both at 0.
    if (user.role === 'CapThon') h.countReview += 1;
    if (user.role === 'CapXa') h.countXaReview += 1;
    if (state.isOfficial(user)) {
      h.reviewedBy = user.userId;
      h.dateReviewed = nowIso();
    }
  } else {
    h = {
      ...form,
      guid: state.guid(),
      id: state.number(),
      typeId: 1,
      nam: reviewYear(),
      statusId: state.isOfficial(user) ? 6 : 1,
      typeCreated: typeCreated ?? (state.isOfficial(user) ? 4 : 1),
      countReview: 0,
      countXaReview: 0,
      lydotralai: null,
      lydodangky: null,
      phieuB: null,
      members: [],
      createdBy: user.userId,
      dateCreated: nowIso(),
    };
    state.seed.review.households.push(h);
  }
  // Worked out after the write, so it reflects the criteria just saved.
  const isPass = passesPhieuA(h) ? 1 : 0;
  return json({
    isSuccess: true,
    isPass,
    result: { isSuccess: true, message: 'Lưu phiếu A thành công', id: h.guid },
  });
}

// ---- Phiếu B

function householdForPhieuB(state: StandInState, user: StoredUser, phieuAId: string | undefined, id: string) {
  // Opened from a result screen, the form names the Phiếu A in `id` and leaves `PhieuAId` empty.
  const key = isBlankId(phieuAId) ? id : phieuAId;
  return householdOf(state, user, key);
}

/**
 * A household without saved members is shown with its head as the only one, filled from Phiếu A.
 * The row is made for the answer and not stored; `savePhieuB` is what fills `h.members`.
 */
function membersOf(h: Household): HouseholdMember[] {
  if (h.members.length > 0) return h.members;
  return [
    {
      guid: GUID_EMPTY,
      hoTen: h.chuHo,
      quanHeId: 168,
      ngaySinh: h.ngaySinh,
      thangSinh: h.thangSinh,
      namSinh: h.namSinh,
      cmnd: h.cmnd,
      cccd: h.cccd,
      tinhTrangDiHoc: null,
    },
  ];
}

/**
 * Merges the questions with the given answers into one record with keys `cau1`, `cau2` and so on,
 * in the household's question order. The shape of each entry depends on the question's `typeId`.
 */
function phieuBRecord(
  state: StandInState,
  h: Household,
  answers: PhieuBAnswerRow[],
): Record<string, unknown> {
  const record: Record<string, unknown> = { isSuccess: 1 };
  questionsOf(state, h).forEach((q, index) => {
    // Answers name their question by its place counted from 1, not by its id: the question at
    // index 0 takes the rows with `cauHoi` 1 and is written as `cau1`.
    const rows = answers.filter((a) => a.cauHoi === index + 1);
    const first = rows[0];
    // A copy, because the fields set below would otherwise end up in the seed and show in other
    // households' forms.
    const cauHoi = { ...q.cauHoi };
    // A question without options is ticked by a row carrying the question's own id. The `|| null`
    // turns false into null, so the value is true or null.
    if (q.cauHoi.typeId === 1 && !q.listDapAn)
      cauHoi.isNuoiTrongThuySan = rows.some((r) => r.tieuChi === q.cauHoi.id) || null;
    if (q.cauHoi.typeId === 2 || q.cauHoi.typeId === 3) cauHoi.chiTiet = first?.chiTiet ?? null;
    const listDapAn = q.listDapAn
      ? q.listDapAn.map(({ id, title, code }) => {
          const row = rows.find((r) => r.tieuChi === id);
          // Type 4 options carry two marks besides the selection. All three are false when the
          // option has no row.
          if (q.cauHoi.typeId === 4) {
            return {
              id,
              title,
              code,
              isSelected: Boolean(row),
              isNhuCauSelected: Boolean(row?.nhuCau),
              isDangHuongSelected: Boolean(row?.dangHuong),
            };
          }
          if (q.cauHoi.typeId === 5)
            return { id, title, code, isSelected: Boolean(row), soLuong: row?.soLuong ?? '' };
          return { id, title, code, isSelected: Boolean(row) };
        })
      : null;
    record[`cau${index + 1}`] = { cauHoi, listDapAn, valid: q.valid };
  });
  record.dkhN_PhieuB_ThanhVien = membersOf(h);
  record.danToc = state.ethnicGroups();
  record.obj = {
    phieuAId: h.guid,
    typeId: h.typeId,
    statusId: h.statusId,
    guid: h.phieuB?.guid ?? GUID_EMPTY,
  };
  record.backId = h.guid;
  return record;
}

/**
 * Makes the handler for both reads of Phiếu B; `review` chooses whose answers fill the form.
 */
function readPhieuB(review: boolean) {
  return ({ state, user, params, query }: AuthedCtx): Reply => {
    const found = householdForPhieuB(state, user, query.get('PhieuAId'), params.id);
    if ('refusal' in found) return viewRefusal(found.refusal);
    const { h } = found;
    // The review form starts from the registered answers until an official has saved some. `??`
    // passes over only null and undefined, so an empty list saved by an official is shown as it
    // is.
    const answers = (review ? (h.phieuB?.thamDinh ?? h.phieuB?.dangKy) : h.phieuB?.dangKy) ?? [];
    return json(phieuBRecord(state, h, answers));
  };
}

/**
 * Returns undefined for anything but an array, which lets the caller refuse a missing list yet
 * accept an empty one. A row without a readable question number gets 0, which matches no question
 * because numbering starts at 1.
 */
function toAnswerRows(value: unknown): PhieuBAnswerRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((row) => {
    const r = asRecord(row);
    return {
      cauHoi: num(r.cauHoi) ?? 0,
      tieuChi: num(r.tieuChi),
      chiTiet: r.chiTiet === undefined || r.chiTiet === null ? null : String(r.chiTiet),
      soLuong: num(r.soLuong),
      nhuCau: typeof r.nhuCau === 'boolean' ? r.nhuCau : null,
      dangHuong: typeof r.dangHuong === 'boolean' ? r.dangHuong : null,
      nhuCauKhac: typeof r.nhuCauKhac === 'string' ? r.nhuCauKhac : null,
      dangHuongKhac: typeof r.dangHuongKhac === 'string' ? r.dangHuongKhac : null,
    };
  });
}

/**
 * Saves members and answers together. The user's role, not the path called, decides whether the
 * answers count as registered or as the official's.
 */
function savePhieuB({ state, user, body }: AuthedCtx): Reply {
  const values = asRecord(body);
  const found = householdOf(state, user, field(values, 'PhieuAId'));
  if ('refusal' in found) return refuse(found.refusal);
  const { h } = found;
  const answers = toAnswerRows(values.arrTieuChi);
  if (!answers) return refuse(MSG.missing);
  const members = Array.isArray(values.arrThanhVien) ? values.arrThanhVien.map(asRecord) : [];
  // Members are checked before the first assignment below, so a refusal leaves both the old
  // members and the old answers in place.
  const refusal = memberRefusal(members, new Date());
  if (refusal) return refuse(refusal);
  // The sent list replaces the stored one, so a member left out is removed. Known guids are kept
  // and blank ones get a new guid.
  h.members = members.map((m) => ({ ...m, guid: isBlankId(m.guid) ? state.guid() : text(m.guid) }));
  // Keeps an existing Phiếu B and its guid. A new one starts with an empty `dangKy`, which the
  // official's branch below looks for.
  h.phieuB ??= { guid: state.guid(), dangKy: [], thamDinh: null };
  if (state.isOfficial(user)) {
    h.phieuB.thamDinh = answers;
    // When nobody registered answers, the official's serve as both. Otherwise the list rows, which
    // take `ketQua` from `dangKy`, would show the score of an empty form.
    if (h.phieuB.dangKy.length === 0) h.phieuB.dangKy = answers;
    // Only status 2 moves on to 6; a household in any other status keeps it when an official
    // saves.
    if (h.statusId === 2) h.statusId = 6;
    h.reviewedBy = user.userId;
    h.dateReviewed = nowIso();
  } else {
    // A citizen's save leaves the official's answers and the status untouched.
    h.phieuB.dangKy = answers;
  }
  return done('Lưu phiếu B thành công', { id: h.phieuB.guid });
}

/**
 * The household's heading for the detail views. Names and contacts are looked up on each read, and
 * an unknown creator, reviewer or ethnic group gives '' instead of an error.
 */
function phieuABlock(state: StandInState, h: Household): Record<string, unknown> {
  const creator = state.userById(h.createdBy);
  const reviewer = h.reviewedBy ? state.userById(h.reviewedBy) : undefined;
  const ethnic = (state.seed.catalogues.arr_DM_DanToc ?? []).find((e) => e.id === h.danTocId);
  return {
    guid: h.guid,
    statusId: h.statusId,
    typeCreated: h.typeCreated,
    phanLoaiId: h.phanLoaiId,
    chuHo: h.chuHo,
    tenDanToc: ethnic?.title ?? '',
    cmnd: h.cmnd,
    cccd: h.cccd,
    tenTinh: state.areaName(h.maTinh),
    tenHuyen: state.areaName(h.maHuyen),
    tenXa: state.areaName(h.maXa),
    tenThon: state.areaName(h.maThon),
    khuVuc: h.khuVuc,
    fullName: creator?.fullName ?? '',
    email: creator?.email ?? '',
    phoneNumber: creator?.phoneNumber ?? '',
    dateCreated: h.dateCreated,
    td_email: reviewer?.email ?? '',
    td_ngayThamDinh: h.dateReviewed ?? null,
  };
}

function phieuADetail(state: StandInState, h: Household) {
  return [
    {
      tieuChi: state.seed.review.criteria.map((c) => ({ ...c, isSelected: h.criteria.includes(c.guid) })),
      ketQua: phieuAOutcome(h),
    },
  ];
}

function scoreDetail(s: Scores) {
  return { tieuChi: s.lines, diemB1: s.diemB1, diemB2: s.diemB2 };
}

/**
 * Shows both scored versions of Phiếu B side by side. It refuses when there is no Phiếu B at all;
 * if just the official's part is missing, the two `thamDinh` lists are empty.
 */
function viewPhieuB({ state, user, query, params }: AuthedCtx): Reply {
  const found = householdForPhieuB(state, user, query.get('PhieuAId'), params.id);
  if ('refusal' in found) return viewRefusal(found.refusal);
  const { h } = found;
  const { dangKy, thamDinh } = scoresOf(state, h);
  if (!dangKy) return json({ isSuccess: 0, message: 'Hộ gia đình chưa có Phiếu B' });
  return json({
    isSuccess: 1,
    phieuA: phieuABlock(state, h),
    chiTiet: {
      phieuA: phieuADetail(state, h),
      dangKy: classification(dangKy),
      diem_DangKy: scoreDetail(dangKy),
      thamDinh: thamDinh ? [{ listThamDinh: classification(thamDinh) }] : [],
      diem_ThamDinh: thamDinh ? [scoreDetail(thamDinh)] : [],
    },
  });
}

function viewPhieuA({ state, user, params }: AuthedCtx): Reply {
  const found = householdOf(state, user, params.id);
  if ('refusal' in found) return viewRefusal(found.refusal);
  return json({
    isSuccess: 1,
    phieuA: phieuABlock(state, found.h),
    chiTiet: { phieuA: phieuADetail(state, found.h) },
  });
}

/** The statuses a change may send: back to registered, sent for review, review completed. */
const CHANGE_TO = [1, 2, 3];

/** The village reviewer and the commune officers run the review; the other officials only look on. */
const REVIEWERS = ['CapThon', 'CapXa', 'Role_Fix.CapXa'];

/**
 * Whether the user may move the household to the status: a reviewer within the own area, a
 * citizen only the own household, sending a registration into review or closing what is done.
 */
function mayChangeStatus(user: StoredUser, h: Household, statusId: number): boolean {
  // The role is enough here because `changeStatus` has already had `householdOf` check the area. A
  // reviewer may set any status in `CHANGE_TO`, whatever the current one.
  if (REVIEWERS.includes(user.role)) return true;
  if (user.role !== 'Register' || h.createdBy !== user.userId) return false;
  if (statusId === 2) return h.statusId === 1;
  // A citizen can close from 6 or 7, or from another status except 1 if Phiếu A was not passed.
  // From status 2, a household that failed Phiếu A may be closed and one that passed may not; from
  // 1 neither may.
  if (statusId === 3) return h.statusId !== 1 && (h.statusId === 6 || h.statusId === 7 || !passesPhieuA(h));
  return false;
}

function changeStatus({ state, user, body }: AuthedCtx): Reply {
  const found = householdOf(state, user, field(body, 'guid'));
  if ('refusal' in found) return refuse(found.refusal);
  const statusId = num(field(body, 'statusId'));
  if (statusId === undefined || !CHANGE_TO.includes(statusId)) return refuse('Trạng thái không hợp lệ');
  if (!mayChangeStatus(user, found.h, statusId)) return refuse(MSG.noPermission);
  // The reason is optional, and leaving it out keeps the one stored earlier.
  const reason = text(field(body, 'lydodangky'));
  if (reason) found.h.lydodangky = reason;
  found.h.statusId = statusId;
  return done('Cập nhật trạng thái thành công', { id: found.h.guid });
}

/**
 * Turns a household down with status 9, which takes it out of the role and village lists and into
 * the `refused` one. A reason is required, and a household already at 9 cannot be refused again.
 */
function refuseReview({ state, user, body }: AuthedCtx): Reply {
  if (!state.isOfficial(user)) return refuse(MSG.noPermission);
  const found = householdOf(state, user, field(body, 'guid'));
  if ('refusal' in found) return refuse(found.refusal);
  const reason = text(field(body, 'lydotralai'));
  if (!reason) return refuse('Vui lòng nhập lý do từ chối');
  if (![1, 2, 3, 6].includes(found.h.statusId)) return refuse(MSG.badStatus);
  found.h.statusId = 9;
  found.h.lydotralai = reason;
  return done('Từ chối rà soát hồ sơ thành công', { id: found.h.guid });
}

function deleteHousehold({ state, user, params }: AuthedCtx): Reply {
  if (!state.isOfficial(user)) return refuse(MSG.noPermission);
  const found = householdOf(state, user, params.id);
  if ('refusal' in found) return refuse(found.refusal);
  // Only these kinds of entry may be deleted. A missing `typeCreated` counts as 0 and is refused,
  // as is the 1 a citizen's registration gets by default; an official's default of 4 passes.
  if (![3, 4, 5].includes(found.h.typeCreated ?? 0))
    return refuse('Không thể xóa hồ sơ do người dân đăng ký');
  // The array is replaced, not edited in place, so code must read it from `state` each time rather
  // than hold on to a reference.
  state.seed.review.households = state.seed.review.households.filter((h) => h !== found.h);
  return done('Xóa hồ sơ rà soát thành công', { id: params.id });
}

/**
 * Refills the area pickers below the one just changed; `parentId` is the unit picked and `typeId`
 * the level to fill first. Level 2 gives the province's districts, the first district's communes
 * and the first commune's villages. Level 3 starts at the communes, and level 4 returns villages
 * only.
 */
function byRegion({ state, user, query }: AuthedCtx): Reply {
  const parent = query.get('parentId');
  const level = num(query.get('typeId'));
  const scoped = scopedAreas(state, user);
  const first = <T extends Area>(list: T[]) => list[0]?.guid ?? '';
  const districts = level === 2 ? scoped.districts.filter((d) => d.maTinh === parent) : [];
  const communeParent = level === 2 ? first(districts) : level === 3 ? parent : '';
  const communes = scoped.communes.filter((c) => c.maHuyen === communeParent);
  const villageParent = level === 4 ? parent : first(communes);
  const villages = scoped.villages.filter((v) => v.maXa === villageParent);
  return json({
    dM_QuanHuyen: districts.map(areaWithParents),
    dM_XaPhuong: level === 4 ? [] : communes.map(areaWithParents),
    dM_ThonTo: villages.map(areaWithParents),
  });
}

/**
 * Returns the user's whole scope at once, without choosing a parent as `byRegion` does.
 */
function areaFilter({ state, user }: AuthedCtx): Reply {
  const scoped = scopedAreas(state, user);
  return json({
    dM_TinhThanhPho: scoped.provinces.map(areaWithParents),
    dM_QuanHuyen: scoped.districts.map(areaWithParents),
    dM_XaPhuong: scoped.communes.map(areaWithParents),
    dM_ThonTo: scoped.villages.map(areaWithParents),
  });
}

/**
 * The `TD` save paths share their handlers with the plain ones, since the saves tell officials
 * from citizens by role. Reading Phiếu B is different: there the path picks the answers through
 * the flag given to `readPhieuB`.
 */
export const reviewRoutes: Route[] = [
  route('GET', 'dev', `${PHIEU_A}/GetByRegion/:zero`, 'required', byRegion),
  route('GET', 'dev', `${API}/DM_TinhThanhPho/Filter`, 'required', areaFilter),
  route('GET', 'dev', `${PHIEU_A}/GetEdit/:id`, 'required', readPhieuA),
  route('GET', 'dev', `${PHIEU_A}/ThamDinh/:id`, 'required', readPhieuA),
  route('POST', 'dev', `${PHIEU_A}/UpdateAll`, 'required', savePhieuA),
  route('POST', 'dev', `${PHIEU_A}/TDUpdateAll`, 'required', savePhieuA),
  route('GET', 'dev', `${PHIEU_A}/ViewDetail/:id`, 'required', viewPhieuA),
  route('POST', 'dev', `${PHIEU_A}/UpdateTrangThai`, 'required', changeStatus),
  route('POST', 'dev', `${PHIEU_A}/HoanTraHoSo`, 'required', refuseReview),
  route('DELETE', 'dev', `${PHIEU_A}/Delete/:id`, 'required', deleteHousehold),
  route('GET', 'dev', `${PHIEU_B}/GetEdit/:id`, 'required', readPhieuB(false)),
  route('GET', 'dev', `${PHIEU_B}/ThamDinh/:id`, 'required', readPhieuB(true)),
  route('POST', 'dev', `${PHIEU_B}/UpdateAll`, 'required', savePhieuB),
  route('POST', 'dev', `${PHIEU_B}/TDUpdateAll`, 'required', savePhieuB),
  route('GET', 'dev', `${PHIEU_B}/ViewDetail/:id`, 'required', viewPhieuB),
  ...(Object.keys(LIST_PATHS) as ListKind[]).map((kind) =>
    route('GET', 'dev', `${PHIEU_A}/${LIST_PATHS[kind]}`, 'required', (ctx) => listHouseholds(kind, ctx)),
  ),
];
