/*
 * Keeps the dossiers: creating, saving, sending, withdrawing, binning and deleting them, along
 * with their family members, persons cared for, attached files and event log. A request is first
 * tied to a dossier and checked for access, mostly by `ownDossier` or `ownPerson`, then checked
 * against the dossier's state, and only then changes it in place and adds an event. `statusId`
 * tells how far a dossier has come, `isDelete` whether it is in use (1) or in the bin (2). What
 * the app saves lives in `record` under the app's own keys, and is turned to camel case when read
 * back.
 */
import { json } from '../http';
import type { Query, Reply } from '../http';
import { asRecord, camelRecord, done, field, fold, MSG, nowIso, num, paged, refuse, text } from '../replies';
import type { Found } from '../replies';
import { route } from '../router';
import type { AuthedCtx, Route } from '../router';
import { areaItem, GUID_EMPTY, guidTitle, isBlankId, portalKey } from '../state';
import type { StandInState } from '../state';
import type { Dossier, SentRecord, StoredUser } from '../types';

/**
 * The handlers below set 1, 2, 3 and 64; they only test for 10 and 63. A status without an entry
 * here is shown as ''.
 */
const STATUS_TEXT: Record<number, string> = {
  1: 'Mới khởi tạo',
  2: 'Đã lưu, chưa gửi',
  3: 'Đã gửi hồ sơ',
  10: 'Yêu cầu bổ sung hồ sơ',
  63: 'Đã có quyết định',
  64: 'Công dân đã nhận kết quả',
};

/** Keys of a sent record that only the server sets; a save never changes them. */
const SERVER_KEYS = new Set(
  [
    'Id',
    'Guid',
    'TypeId',
    'MaTinh',
    'MaHuyen',
    'MaXa',
    'MaHoSo',
    'MaBaoMat',
    'StatusId',
    'IsDelete',
    'UseridCreated',
    'UseridEdited',
    'DateCreated',
    'DateEdited',
    'MaTTHC',
    'TenTTHC',
    'MaLinhVuc',
    'TenLinhVuc',
    'QD_So',
    'QD_Ngay',
    'NgayTiepNhan',
    'NgayHenTra',
    'NgayTra',
    'NgayKetThucXuLy',
    'NgayGuiHoSo',
    'CanBoDangXuLy',
    'CanBoYeuCauXuLy',
    'NgayBatDau',
    'NgayKetThucTheoQuyDinh',
  ].map((key) => key.toLowerCase()),
);

/**
 * Whether more documents have been asked for. Such a dossier stays editable in status 3, and can
 * be neither withdrawn nor moved to the bin.
 */
const hasRequest = (d: Dossier) => Boolean(d.isBoSungHoSo);

/**
 * The number is padded to six digits and a longer one is kept whole: in the year 2030, 57 gives
 * HS2030000057 and 1234567 gives HS20301234567. It is drawn separately from the dossier's own
 * `id`.
 */
function maHoSoFor(state: StandInState): string {
  const year = new Date().getFullYear();
  return `HS${year}${String(state.number()).padStart(6, '0')}`;
}

function maBaoMat(): string {
  // 32 characters, without I, O, 0 and 1, which are easily misread. A random value of 0.5 gives
  // index 16, the letter S. The resulting eight characters are what `saveDossier` compares
  // `MaBaoMat` with.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let out = '';
  for (let i = 0; i < 8; i += 1) out += letters[Math.floor(Math.random() * letters.length)];
  return out;
}

/**
 * Events are appended, so the array stays in the order things happened, and the log numbers its
 * rows by position. The names are copied in, so a later change of the user's name leaves older
 * events as they were.
 */
export function addEvent(d: Dossier, user: StoredUser, ip: string, note: string): void {
  d.events.push({
    userName: user.userName,
    accFullName: user.fullName,
    note,
    ipadress: ip,
    createddate: nowIso(),
  });
}

/**
 * Reads may be granted to an official as well as the owner; a handler that writes must ask for
 * 'change'.
 */
type Access = 'read' | 'change';

/** Only the owner changes a dossier; an official whose area holds its receiving office may also read it. */
export function mayUse(state: StandInState, user: StoredUser, d: Dossier, access: Access): boolean {
  // The receiving office goes no deeper than the commune, so the official's own maThon is passed
  // for the last level, about which the dossier has nothing to say.
  return (
    d.ownerId === user.userId ||
    (access === 'read' &&
      state.isOfficial(user) &&
      state.covers(user, { maTinh: d.maTinh, maHuyen: d.maHuyen, maXa: d.maXa, maThon: user.maThon }))
  );
}

/** The dossier named by a request, if the user may use it so. */
export function ownDossier(
  state: StandInState,
  user: StoredUser,
  guid: unknown,
  access: Access,
): Found<{ dossier: Dossier }> {
  // An unknown guid and a dossier of someone else get different refusals. Callers must test for
  // `refusal` before they use `dossier`.
  const d = state.dossier(guid);
  if (!d) return { refusal: MSG.notFound };
  return mayUse(state, user, d, access) ? { dossier: d } : { refusal: MSG.notYours };
}

/**
 * Gives undefined when the seed has no such procedure, so callers supply their own fallback.
 */
function procedureOf(state: StandInState, d: Dossier) {
  return state.seed.procedures.find((p) => p.maTTHC === d.maTTHC);
}

/**
 * Procedure and type must both match; a dossier whose type names no policy of its procedure gets
 * ''.
 */
function policyTitle(state: StandInState, d: Dossier): string {
  return (
    state.seed.policies.procedurePolicies.find((p) => p.maTTHC === d.maTTHC && p.id === d.typeId)?.title ?? ''
  );
}

export function listRow(state: StandInState, d: Dossier): Record<string, unknown> {
  // The names run from the commune up to the province and unknown ones drop out: A, B and C become
  // 'UBND A - B - C', and without the commune 'UBND B - C'. With no name at all the office is ''
  // rather than a bare 'UBND'.
  const office = [d.maXa, d.maHuyen, d.maTinh]
    .map((g) => state.areaName(g))
    .filter(Boolean)
    .join(' - ');
  return {
    id: d.id,
    guid: d.guid,
    statusId: d.statusId,
    isDelete: d.isDelete,
    isBoSungHoSo: d.isBoSungHoSo,
    dateCreated: d.dateCreated,
    hoVaTen: text(d.record.HoVaTen),
    ten: office ? `UBND ${office}` : '',
    tenThuTucHanhChinh: procedureOf(state, d)?.tenTTHC ?? '',
    tenHoSo: policyTitle(state, d),
    tenTrangThai: STATUS_TEXT[d.statusId] ?? '',
    maHoSo: d.maHoSo,
    maTTHC: d.maTTHC,
    url_QuyetDinh: d.url_QuyetDinh,
    ngayTiepNhan: d.ngayTiepNhan,
    ngayGuiHoSo: d.ngayGuiHoSo,
  };
}

function caredPersonRow(state: StandInState, person: SentRecord): Record<string, unknown> {
  // Any code other than these two, or none, gives an empty label. The area names are looked up
  // from the stored record, whose keys still have the app's capitals, while the rest of the row
  // comes from `readBack`.
  const gender = num(person.GioiTinhId);
  return {
    ...readBack(person),
    tenGioiTinh: gender === 1034 ? 'Nam' : gender === 1035 ? 'Nữ' : '',
    tenTinh: state.areaName(person.MaTinh),
    tenQuanHuyen: state.areaName(person.MaHuyen),
    tenXaPhuong: state.areaName(person.MaXa),
    tenThon: state.areaName(person.MaThon),
  };
}

/**
 * Matches only when the whole string is a date, so a date inside a longer text is left alone.
 * Month and day are not checked for range: `readBack` swaps any string of this shape, whatever its
 * key, so records must hold dates month first.
 */
const MONTH_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * A saved record as the server gives it back: the app writes dates month first (12/25/1990); the
 * server stores them as dates and writes them day first, without leading zeros (25/12/1990).
 */
function readBack(record: SentRecord): Record<string, unknown> {
  const out = camelRecord(record);
  for (const [key, value] of Object.entries(out)) {
    // `Number` drops the leading zeros: 03/07/1985 is given back as 7/3/1985. Values that aren't
    // strings pass through unchanged.
    const date = typeof value === 'string' ? MONTH_FIRST.exec(value) : null;
    if (date) out[key] = `${Number(date[2])}/${Number(date[1])}/${date[3]}`;
  }
  return out;
}

/** The dossier read whole: the saved record in camel case with the catalogues its screens pick from. */
export function editResponse(state: StandInState, d: Dossier): Record<string, unknown> {
  // The raw record is kept at hand because the area lists below need its original keys, such as
  // HKTT_MaTinh. In `info` the dossier's own fields come after the spread record, so they win over
  // a saved key of the same name.
  const r = d.record;
  const provinces = state.seed.areas.provinces.map(areaItem);
  // Lists the areas directly under a saved parent, so each picker opens with the choices that fit
  // the value already stored one level up.
  const below = (parent: unknown) => state.children(parent).map(areaItem);
  // An unknown procedure has no document kinds, which leaves `arr_DinhKem` empty.
  const kinds = procedureOf(state, d)?.documentKinds ?? [];
  const info = {
    ...readBack(r),
    id: d.id,
    guid: d.guid,
    typeId: d.typeId,
    statusId: d.statusId,
    isDelete: d.isDelete,
    maHoSo: d.maHoSo,
    maBaoMat: d.maBaoMat,
    maTTHC: d.maTTHC,
    tenTTHC: procedureOf(state, d)?.tenTTHC ?? '',
    tenHoSo: policyTitle(state, d),
    tenTrangThai: STATUS_TEXT[d.statusId] ?? '',
    isBoSungHoSo: d.isBoSungHoSo,
    tienDoId: d.tienDoId,
    maTinh: d.maTinh,
    maHuyen: d.maHuyen,
    maXa: d.maXa,
    useridCreated: d.ownerId,
    dateCreated: d.dateCreated,
    ngayGuiHoSo: d.ngayGuiHoSo,
    ngayTiepNhan: d.ngayTiepNhan,
    url_QuyetDinh: d.url_QuyetDinh,
  };
  // The identity-card places of issue of the registration form are a catalogue of their own.
  const { noiCapCmnd: _registrationOnly, ...catalogues } = state.seed.catalogues;
  // The catalogues are spread first, so a list named explicitly below would replace a catalogue of
  // the same name. Members and persons cared for go through `readBack` like the record itself, and
  // each file is given the dossier's guid as `hoSoId`.
  return {
    info,
    ...catalogues,
    arr_MaTinh: provinces,
    arr_MaHuyen: below(d.maTinh),
    arr_MaXa: below(d.maHuyen),
    arr_HKTT_MaTinh: provinces,
    arr_HKTT_MaHuyen: below(r.HKTT_MaTinh),
    arr_HKTT_MaXa: below(r.HKTT_MaHuyen),
    arr_HKTT_MaThon: below(r.HKTT_MaXa),
    arr_NOHT_MaHuyen: below(r.NOHT_MaTinh),
    arr_NOHT_MaXa: below(r.NOHT_MaHuyen),
    arr_NOHT_MaThon: below(r.NOHT_MaXa),
    arr_ChuyenDen_MaTinh: provinces,
    arr_ChuyenDen_MaHuyen: below(r.ChuyenDen_MaTinh),
    arr_ChuyenDen_MaXa: below(r.ChuyenDen_MaHuyen),
    arr_ChuyenDen_MaThon: below(r.ChuyenDen_MaXa),
    dM_ChinhSach: state.seed.policies.chinhSach,
    dM_LoaiDoiTuong: state.seed.policies.loaiDoiTuong.map(guidTitle),
    dM_DoiTuong: state.seed.policies.doiTuong.map(guidTitle),
    arr_ThanhVien: d.members.map(readBack),
    arr_DoiTuong: d.caredPersons.map((p) => caredPersonRow(state, p)),
    arr_DinhKem: state.seed.documentKinds.filter((k) => kinds.includes(k.id)),
    arr_File: d.files.map((f) => ({ ...f, hoSoId: d.guid })),
  };
}

/**
 * One state change as data, carried out by `action`. A new change of state needs only its
 * condition, its effect and its two texts; the access check, refusal and event come with `action`.
 */
type Step = {
  /**
   * Tested before anything is changed; false refuses the request with MSG.badStatus.
   */
  allowed: (d: Dossier) => boolean;
  /**
   * Changes the dossier in place. Its return value is ignored, so a bare assignment can serve as
   * the body.
   */
  apply: (d: Dossier, state: StandInState) => void;
  /**
   * Written to the dossier's event log.
   */
  note: string;
  /**
   * Sent to the user in the reply.
   */
  message: string;
};

/** A change of state of one of the user's own dossiers, refused when its state does not allow it. */
function action(ctx: AuthedCtx, guid: unknown, { allowed, apply, note, message }: Step): Reply {
  // Asking for 'change' limits these steps to the owner, even those an official could look at.
  const found = ownDossier(ctx.state, ctx.user, guid, 'change');
  if ('refusal' in found) return refuse(found.refusal);
  const d = found.dossier;
  if (!allowed(d)) return refuse(MSG.badStatus);
  // The event is added only after the change has been made, so a refused step leaves no trace in
  // the log. `d` stays usable even when `apply` has taken the dossier out of the list, so the
  // reply can still name its guid.
  apply(d, ctx.state);
  addEvent(d, ctx.user, ctx.ip, note);
  return done(message, { id: d.guid });
}

/** The actions that take {Guid, UseridEdited, DateEdited} in the body. */
const bodyAction = (step: Step) => (ctx: AuthedCtx) => action(ctx, field(ctx.body, 'Guid'), step);

/** The deletions, which name the dossier in the path. */
const deleteAction = (step: Omit<Step, 'message'>) => (ctx: AuthedCtx) =>
  action(ctx, ctx.params.guid, { ...step, message: 'Xóa hồ sơ thành công' });

/** These lists count `start` in pages from 1. */
function pageOf<T>(rows: T[], query: Query, defaultLength: number) {
  // `paged` is given a row offset, so the page number is converted: start 3 with length 10 begins
  // at row 20. A missing, zero or negative start means the first page.
  const length = num(query.get('length')) ?? defaultLength;
  const page = Math.max(1, num(query.get('start')) ?? 1);
  return paged(rows, (page - 1) * length, length);
}

/**
 * An area filter counts as not set when it is absent or a blank id.
 */
const isAll = (value: string | undefined) => value === undefined || isBlankId(value);

/**
 * Lists only the user's own dossiers, so an official doesn't find others' dossiers here even where
 * `mayUse` would let them be read. The filters add up, and each lets everything through when its
 * parameter is not set.
 */
function dossierList({ state, user, query }: AuthedCtx): Reply {
  const search = fold(query.get('search'));
  // 0 and below mean any status; the type filter works the same way.
  const status = num(query.get('StatusId')) ?? 0;
  // Compared with `isDelete`, so 1 lists the dossiers in use and 2 the bin. Left out, both are
  // listed together.
  const inBin = query.get('IsDelete');
  const typeId = num(query.get('TypeId')) ?? 0;
  const maTTHC = text(query.get('MaTHCH'));
  // Year and month are taken from the creation date in the server's local time zone, and
  // `getMonth` counts from 0, hence the + 1 in the filter.
  const year = num(query.get('nam'));
  const month = num(query.get('thang'));
  // The filters return new arrays, so the sort leaves the stored order alone. The search text may
  // occur in the applicant's name, the dossier's code or the procedure's title.
  const rows = state.seed.dossiers
    .filter((d) => d.ownerId === user.userId)
    .filter(
      (d) =>
        !search ||
        [d.record.HoVaTen, d.maHoSo, procedureOf(state, d)?.tenTTHC].some((v) => fold(v).includes(search)),
    )
    .filter((d) => status <= 0 || d.statusId === status)
    .filter((d) => inBin === undefined || inBin === '' || d.isDelete === num(inBin))
    .filter((d) => typeId <= 0 || d.typeId === typeId)
    .filter((d) => !maTTHC || d.maTTHC === maTTHC)
    .filter((d) => isAll(query.get('MaTinh')) || d.maTinh === query.get('MaTinh'))
    .filter((d) => isAll(query.get('MaHuyen')) || d.maHuyen === query.get('MaHuyen'))
    .filter((d) => isAll(query.get('MaXa')) || d.maXa === query.get('MaXa'))
    .filter((d) => isAll(query.get('maThon')) || d.record.HKTT_MaThon === query.get('maThon'))
    .filter((d) => !year || year <= 0 || new Date(d.dateCreated).getFullYear() === year)
    .filter((d) => !month || month <= 0 || new Date(d.dateCreated).getMonth() + 1 === month)
    .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated))
    .map((d) => listRow(state, d));
  return json(pageOf(rows, query, 10));
}

function createDossier({ state, user, body, ip }: AuthedCtx): Reply {
  const maTTHC = text(field(body, 'MaTTHC'));
  const procedure = state.seed.procedures.find((p) => p.maTTHC === maTTHC);
  const [maTinh, maHuyen, maXa] = ['MaTinh', 'MaHuyen', 'MaXa'].map((k) => text(field(body, k)));
  // The three areas must form one chain: the district has to name the chosen province as its
  // parent, and the commune the chosen district. An unknown district or commune gives undefined
  // here and fails the same comparison.
  const district = state.area(maHuyen);
  const commune = state.area(maXa);
  if (!procedure) return refuse('Thủ tục hành chính không tồn tại');
  if (!state.area(maTinh) || district?.maTinh !== maTinh || commune?.maHuyen !== maHuyen) {
    return refuse('Vui lòng chọn đúng cơ quan giải quyết hồ sơ');
  }
  const typeId = num(field(body, 'TypeId')) ?? 0;
  // A new dossier starts in status 1, in use and with an empty record. It must be saved once,
  // which moves it to status 2, before it can be sent.
  const d: Dossier = {
    guid: state.guid(),
    id: state.number(),
    ownerId: user.userId,
    maTTHC,
    typeId,
    maTinh,
    maHuyen,
    maXa,
    statusId: 1,
    isDelete: 1,
    isBoSungHoSo: 0,
    tienDoId: null,
    maHoSo: maHoSoFor(state),
    maBaoMat: maBaoMat(),
    dateCreated: nowIso(),
    ngayGuiHoSo: null,
    ngayTiepNhan: null,
    url_QuyetDinh: null,
    record: {},
    members: [],
    caredPersons: [],
    files: [],
    events: [],
  };
  state.seed.dossiers.push(d);
  addEvent(d, user, ip, 'Tạo mới hồ sơ');
  // `object.id` is the dossier's number, while the `id` of the reply itself is its guid, the value
  // later requests send back. The security code is included so that the app can pass it along when
  // saving.
  const object = {
    id: d.id,
    guid: d.guid,
    typeId: d.typeId,
    maBaoMat: d.maBaoMat,
    maHoSo: d.maHoSo,
    statusId: d.statusId,
    maTTHC,
  };
  return done('Tạo hồ sơ thành công', { id: d.guid, object });
}

function saveDossier({ state, user, body, ip }: AuthedCtx): Reply {
  const found = ownDossier(state, user, field(body, 'Guid'), 'change');
  if ('refusal' in found) return refuse(found.refusal);
  const d = found.dossier;
  // A code that is sent must match. A body without one, or with an empty one, relies on the owner
  // check above.
  const key = field(body, 'MaBaoMat');
  if (typeof key === 'string' && key !== '' && key !== d.maBaoMat)
    return refuse('Mã bảo mật của hồ sơ không đúng');
  // Status 1 and 2 can be edited freely. With a request for more documents, 3 and 10 can too:
  // status 3 is refused without the request and accepted with it. A dossier in the bin can't be
  // edited in any status.
  const editable =
    d.isDelete === 1 &&
    (d.statusId === 1 || d.statusId === 2 || (hasRequest(d) && [2, 3, 10].includes(d.statusId)));
  if (!editable) return refuse('Hồ sơ đã gửi, không thể cập nhật');
  // The body is merged key by key, so a screen may save only its own fields and the others keep
  // their values. Keys are compared in lower case, so 'statusid' is skipped just like 'StatusId'.
  for (const [k, value] of Object.entries(asRecord(body))) {
    if (!SERVER_KEYS.has(k.toLowerCase())) d.record[k] = value;
  }
  // Only the first save moves the status. A dossier under a request for more documents keeps the
  // status it had.
  if (d.statusId === 1) d.statusId = 2;
  addEvent(d, user, ip, 'Cập nhật thông tin hồ sơ');
  return done('Lưu hồ sơ thành công', { id: d.guid });
}

/** A member row of a dossier's family, as `VEXO_ThanhVien` keeps it. */
function saveMember(state: StandInState, user: StoredUser, row: unknown, ip: string): Reply | undefined {
  // Returns a reply only for a refusal and undefined on success, so callers can add their own
  // success message with `??`. The dossier is taken from the row's HoSoId and must belong to the
  // user.
  const found = ownDossier(state, user, field(row, 'HoSoId'), 'change');
  if ('refusal' in found) return refuse(found.refusal);
  const d = found.dossier;
  const record = { ...asRecord(row) };
  const guid = text(record.Guid);
  // A blank guid means a new member and a known one an update. A guid not found in this dossier is
  // refused rather than added as new, and a member of another dossier isn't found either.
  const existing = isBlankId(guid) ? undefined : d.members.find((m) => m.Guid === guid);
  if (!isBlankId(guid) && !existing) return refuse('Không tìm thấy thành viên');
  if (!text(record.HoTen)) return refuse('Vui lòng nhập họ tên thành viên');
  if (existing) {
    // The server's values come last, so nothing in the row can change the member's ids or move it
    // to another dossier. Fields missing from the row keep their stored values.
    Object.assign(existing, record, {
      Id: existing.Id,
      Guid: existing.Guid,
      HoSoId: d.guid,
      UseridEdited: user.userId,
      DateEdited: nowIso(),
    });
  } else {
    // The same order as above: the new ids overwrite whatever the row carried under those names.
    d.members.push({
      ...record,
      Id: state.number(),
      Guid: state.guid(),
      HoSoId: d.guid,
      UseridCreated: user.userId,
      DateCreated: nowIso(),
    });
  }
  addEvent(d, user, ip, existing ? 'Cập nhật thành viên hộ gia đình' : 'Thêm thành viên hộ gia đình');
  return undefined;
}

/**
 * The names are also the keys of the lists on a dossier, so one function can search or change
 * either list.
 */
type PersonList = 'members' | 'caredPersons';

/** A family member or person cared for, with the dossier that holds it, if the user may use it so. */
function ownPerson(
  state: StandInState,
  user: StoredUser,
  guid: string,
  list: PersonList,
  access: Access,
  missing: string,
): Found<{ d: Dossier; person: SentRecord }> {
  // The request names only the person, so the dossiers are searched for the one that holds them.
  // Access is then decided by that dossier, and `missing` is the refusal when no list has the
  // guid.
  for (const d of state.seed.dossiers) {
    const person = d[list].find((p) => p.Guid === guid);
    if (person) return mayUse(state, user, d, access) ? { d, person } : { refusal: MSG.notYours };
  }
  return { refusal: missing };
}

function removePerson(ctx: AuthedCtx, list: PersonList): Reply {
  const hit = ownPerson(ctx.state, ctx.user, ctx.params.guid, list, 'change', 'Không tìm thấy thành viên');
  if ('refusal' in hit) return refuse(hit.refusal);
  // The person is removed by identity, and the list is replaced by a new array rather than changed
  // in place.
  hit.d[list] = hit.d[list].filter((p) => p !== hit.person);
  addEvent(
    hit.d,
    ctx.user,
    ctx.ip,
    list === 'members' ? 'Xóa thành viên hộ gia đình' : 'Xóa đối tượng được chăm sóc',
  );
  return done('Xóa thành công', { id: ctx.params.guid });
}

function saveCaredPerson({ state, user, body, ip }: AuthedCtx, mode: 'insert' | 'update'): Reply {
  // A copy of the body, from which the person is built. What `Guid` means depends on the mode: the
  // person in an update, possibly the dossier in an insert.
  const record = { ...asRecord(body) };
  if (mode === 'update') {
    const hit = ownPerson(
      state,
      user,
      text(record.Guid),
      'caredPersons',
      'change',
      'Không tìm thấy đối tượng',
    );
    if ('refusal' in hit) return refuse(hit.refusal);
    // Ids and dossier are put back after the body's values, so an update can't move the person
    // elsewhere.
    Object.assign(hit.person, record, { Id: hit.person.Id, Guid: hit.person.Guid, HoSoId: hit.d.guid });
    addEvent(hit.d, user, ip, 'Cập nhật đối tượng được chăm sóc');
    return done('Cập nhật thông tin thành công', { id: hit.person.Guid });
  }
  // A new person arrives with the dossier's guid in `Guid`; the server gives the person its own.
  const found = ownDossier(state, user, record.HoSoId ?? record.Guid, 'change');
  if ('refusal' in found) return refuse(found.refusal);
  if (!text(record.HoVaTen)) return refuse('Vui lòng nhập họ tên đối tượng');
  // The fresh Guid replaces the dossier's guid that may have arrived under that name. The reply
  // returns it, so the client can use it for the next update.
  const person = { ...record, Id: state.number(), Guid: state.guid(), HoSoId: found.dossier.guid };
  found.dossier.caredPersons.push(person);
  addEvent(found.dossier, user, ip, 'Thêm đối tượng được chăm sóc');
  return done('Thêm thông tin thành công', { id: person.Guid });
}

function readCaredPerson({ state, user, params }: AuthedCtx): Reply {
  // Asks for 'read', so an official whose area covers the dossier can open the person but not save
  // changes.
  const hit = ownPerson(state, user, params.guid, 'caredPersons', 'read', 'Không tìm thấy đối tượng');
  if ('refusal' in hit) return refuse(hit.refusal);
  return json({ info: caredPersonRow(state, hit.person) });
}

const VEXO = 'api/v1/VEXO_ThongTinChung';

/**
 * Every route here needs a session, so the handlers can rely on `user` and `token`. Those that
 * change a dossier check ownership themselves.
 */
export const dossierRoutes: Route[] = [
  route('POST', 'main', `${VEXO}/MInsert`, 'required', createDossier),
  route('POST', 'main', `${VEXO}/MUpdateAll`, 'required', saveDossier),
  route('GET', 'main', `${VEXO}/MGetEdit/:guid`, 'required', ({ state, user, params }) => {
    const found = ownDossier(state, user, params.guid, 'read');
    return 'refusal' in found ? refuse(found.refusal) : json(editResponse(state, found.dossier));
  }),
  route('GET', 'main', `${VEXO}/GetByUserId`, 'required', dossierList),
  route(
    'POST',
    'main',
    `${VEXO}/MGuiHoSo`,
    'required',
    bodyAction({
      // Only a dossier that has been saved and is not in the bin can be sent. This also refuses a
      // second sending, as the status is 3 by then.
      allowed: (d) => d.statusId === 2 && d.isDelete === 1,
      apply: (d) => {
        d.statusId = 3;
        // A withdrawal leaves this date in place; sending again overwrites it.
        d.ngayGuiHoSo = nowIso();
      },
      note: 'Gửi hồ sơ tới cơ quan giải quyết',
      message: 'Gửi hồ sơ thành công',
    }),
  ),
  route('POST', 'main', `${VEXO}/HoanThanhBoSungHoSo`, 'required', ({ state, user, body, ip }) => {
    // The request for more documents is named by its own id, not by the dossier's guid. An empty
    // id is refused without searching.
    const tienDoId = text(field(body, 'tienDoId'));
    const d = tienDoId ? state.seed.dossiers.find((item) => item.tienDoId === tienDoId) : undefined;
    if (!d) return refuse('Không tìm thấy yêu cầu bổ sung hồ sơ');
    // The dossier was not found through `ownDossier`, so the owner has to be checked here.
    if (d.ownerId !== user.userId) return refuse(MSG.notYours);
    // The dossier must carry a request and be in status 2 or 10. Afterwards it is in status 3, so
    // repeating the call is refused. The original sending date is kept.
    if (!hasRequest(d) || ![2, 10].includes(d.statusId)) return refuse(MSG.badStatus);
    d.statusId = 3;
    addEvent(d, user, ip, 'Hoàn thành bổ sung hồ sơ');
    return done('Hoàn thành bổ sung hồ sơ thành công', { id: d.guid });
  }),
  route(
    'POST',
    'main',
    `${VEXO}/MHuyGuiHoSo`,
    'required',
    bodyAction({
      // A dossier can be withdrawn only while it is sent but not yet received and nothing more has
      // been asked for. It returns to status 2, where it can be edited and sent again.
      allowed: (d) => d.statusId === 3 && !hasRequest(d) && !d.ngayTiepNhan,
      apply: (d) => (d.statusId = 2),
      note: 'Hủy nộp hồ sơ',
      message: 'Hủy nộp hồ sơ thành công',
    }),
  ),
  route(
    'POST',
    'main',
    `${VEXO}/Restore`,
    'required',
    bodyAction({
      // `statusId` is not touched by the bin, so the dossier comes back as it went in.
      allowed: (d) => d.isDelete === 2,
      apply: (d) => (d.isDelete = 1),
      note: 'Khôi phục hồ sơ',
      message: 'Khôi phục hồ sơ thành công',
    }),
  ),
  route(
    'POST',
    'main',
    `${VEXO}/NguoiDanTiepNhanHoSo`,
    'required',
    bodyAction({
      // Only a dossier with a decision can be marked as collected, and only once, since it then
      // has status 64.
      allowed: (d) => d.statusId === 63,
      apply: (d) => (d.statusId = 64),
      note: 'Công dân tiếp nhận kết quả',
      message: 'Tiếp nhận hồ sơ thành công',
    }),
  ),
  route(
    'DELETE',
    'main',
    `${VEXO}/MDeleteTemp/:guid`,
    'required',
    deleteAction({
      // Only dossiers that are not currently sent can go to the bin: status 3 has to be withdrawn
      // to 2 first. The data stays, so Restore can undo this.
      allowed: (d) => d.isDelete === 1 && [1, 2].includes(d.statusId) && !hasRequest(d),
      apply: (d) => (d.isDelete = 2),
      note: 'Chuyển hồ sơ vào thùng rác',
    }),
  ),
  route(
    'DELETE',
    'main',
    `${VEXO}/Delete/:guid`,
    'required',
    deleteAction({
      // Permanent deletion works only from the bin, so it always takes two steps.
      allowed: (d) => d.isDelete === 2,
      // The list is replaced by a new array, so code must read `state.seed.dossiers` afresh rather
      // than hold on to an earlier reference. Members, files and events kept inside the dossier go
      // with it.
      apply: (d, state) => {
        state.seed.dossiers = state.seed.dossiers.filter((item) => item !== d);
      },
      note: 'Xóa vĩnh viễn hồ sơ',
    }),
  ),
  route('GET', 'main', 'api/v1/EventLog/List', 'required', ({ state, user, query }) => {
    const found = ownDossier(state, user, query.get('objectId'), 'read');
    if ('refusal' in found) return refuse(found.refusal);
    // Rows come oldest first and are numbered before paging, so an event has the same id on
    // whichever page it appears.
    const rows = found.dossier.events.map((e, i) => ({ id: i + 1, objectId: found.dossier.guid, ...e }));
    return json(pageOf(rows, query, 100));
  }),

  // Family members (VEXO_ThanhVien).
  route(
    'POST',
    'main',
    'api/v1/VEXO_ThanhVien/InsertOrUpdateMobile',
    'required',
    ({ state, user, body, ip }) => {
      // A body that is not an array is treated like an empty one and refused.
      const rows = Array.isArray(body) ? body : [];
      if (rows.length === 0) return refuse(MSG.missing);
      // Check every row before saving any, so a refused row saves nothing.
      for (const row of rows) {
        const found = ownDossier(state, user, field(row, 'HoSoId'), 'change');
        if ('refusal' in found) return refuse(found.refusal);
        if (!text(field(row, 'HoTen'))) return refuse('Vui lòng nhập họ tên thành viên');
      }
      for (const row of rows) {
        const refused = saveMember(state, user, row, ip);
        if (refused) return refused;
      }
      // The reply names the dossier of the first row only, although each row is checked and saved
      // under its own HoSoId.
      return done('Lưu thông tin thành viên thành công', { id: text(field(rows[0], 'HoSoId')) });
    },
  ),
  route('POST', 'main', 'api/v1/VEXO_ThanhVien/Insert', 'required', ({ state, user, body, ip }) => {
    // Replacing the guid keeps a value sent by the client from turning this insert into an update
    // of an existing member.
    const row = { ...asRecord(body), Guid: GUID_EMPTY };
    return (
      saveMember(state, user, row, ip) ??
      done('Thêm thành viên thành công', { id: text(field(body, 'HoSoId')) })
    );
  }),
  route('POST', 'main', 'api/v1/VEXO_ThanhVien/Update', 'required', ({ state, user, body, ip }) => {
    // The counterpart of Insert: `saveMember` would take a blank guid for a new member, so it is
    // refused here.
    if (isBlankId(field(body, 'Guid'))) return refuse('Không tìm thấy thành viên');
    return (
      saveMember(state, user, body, ip) ??
      done('Cập nhật thành viên thành công', { id: text(field(body, 'HoSoId')) })
    );
  }),
  route('GET', 'main', 'api/v1/VEXO_ThanhVien/GetEditMobile/:guid', 'required', ({ state, user, params }) => {
    // The dossier list asks with a dossier's guid; a member's guid gives that member.
    const d = state.dossier(params.guid);
    // The two uses differ in shape: a dossier's guid answers a list under `data`, a member's guid
    // a single record under `info`. The dossier is tried first.
    if (d) {
      if (!mayUse(state, user, d, 'read')) return refuse(MSG.notYours);
      return json({ data: d.members.map(readBack) });
    }
    const hit = ownPerson(state, user, params.guid, 'members', 'read', 'Không tìm thấy thành viên');
    if ('refusal' in hit) return refuse(hit.refusal);
    return json({ info: readBack(hit.person) });
  }),
  route('DELETE', 'main', 'api/v1/VEXO_ThanhVien/DeleteTemp/:guid', 'required', (ctx) =>
    removePerson(ctx, 'members'),
  ),

  // Persons cared for (VEXO_NhanChamSoc_DoiTuong).
  route('POST', 'main', 'api/v1/VEXO_NhanChamSoc_DoiTuong/Insert', 'required', (ctx) =>
    saveCaredPerson(ctx, 'insert'),
  ),
  route('POST', 'main', 'api/v1/VEXO_NhanChamSoc_DoiTuong/Update', 'required', (ctx) =>
    saveCaredPerson(ctx, 'update'),
  ),
  route('GET', 'main', 'api/v1/VEXO_NhanChamSoc_DoiTuong/GetEdit/:guid', 'required', readCaredPerson),
  route('DELETE', 'main', 'api/v1/VEXO_NhanChamSoc_DoiTuong/DeleteTemp/:guid', 'required', (ctx) =>
    removePerson(ctx, 'caredPersons'),
  ),

  route('DELETE', 'main', 'api/v1/VEXO_File/Delete/:guid', 'required', ({ state, user, params, ip }) => {
    // The request names only the file, so its dossier is looked up first; ownership is then
    // checked directly, as in HoanThanhBoSungHoSo.
    const d = state.seed.dossiers.find((item) => item.files.some((f) => f.guid === params.guid));
    if (!d) return refuse('Không tìm thấy tệp đính kèm');
    if (d.ownerId !== user.userId) return refuse(MSG.notYours);
    // Looked up before the list is filtered, because its `urlFile` is needed to find the upload.
    const file = d.files.find((f) => f.guid === params.guid);
    d.files = d.files.filter((f) => f.guid !== params.guid);
    // Removes the stored upload as well as the dossier's entry for it; otherwise the content would
    // stay in `state.uploads` after its entry is gone.
    if (file) state.uploads.delete(portalKey(file.urlFile));
    addEvent(d, user, ip, 'Xóa tệp đính kèm');
    return done('Xóa tệp thành công', { id: params.guid });
  }),
];
