/**
 * @jest-environment node
 */
// The stand-in over real HTTP on 127.0.0.1, driven through the app's own service layer.
import { request } from 'node:http';

import {
  buildCaredPerson,
  buildMemberListRow,
  buildSupporterRow,
} from '../../src/app/screens/dossier-wizard/members/memberRecords';
import type * as DeclarantValues from '../../src/app/domain/dossier/declarantValues';
import type { HoSoEditResponse } from '../../src/app/domain/dossier/editAnswer';
import type * as InitialValues from '../../src/app/screens/dossier-wizard/reality-info/initialValues';
import type * as MemberLists from '../../src/app/screens/dossier-wizard/reality-info/memberLists';
import type * as PreSave from '../../src/app/screens/dossier-wizard/reality-info/preSave';
import type * as StepOnePrefill from '../../src/app/screens/dossier-wizard/register-file/prefill';
import type * as ServicesModule from '../../src/app/services';
import type * as ServiceAsyncModule from '../../src/app/services/ServiceAsync';
import { startStandIn } from './app';
import { CONTROL_SECRET_HEADER } from './control';
import { freshSeed } from './fixtures';
import type { RunningStandIn } from './app';
import { rawRequest } from './rawRequest';
import { asRecord } from './replies';

/**
 * The modules behind these types are imported as types, which are erased, so the service layer
 * does not load before beforeAll has mocked the settings.
 */
type Services = typeof ServicesModule;
/** Step 2's builders, which reach the service layer: loaded once it points at the stand-in. */
type StepTwo = typeof DeclarantValues &
  typeof InitialValues &
  typeof MemberLists &
  typeof PreSave &
  typeof StepOnePrefill;

/**
 * Filled once in beforeAll and shared by the tests, which run against one server; reset in
 * beforeEach is what keeps them apart.
 */
let standIn: RunningStandIn;
let services: Services;
let stepTwo: StepTwo;
let origin: string;

// The session the service layer sends, as the app's port would hand it over.
let heldToken: string | null = null;
/**
 * Tokens the service layer has reported as ended, in order. The port's callback pushes to this
 * same array, so it is emptied in place and not replaced.
 */
const endedSessions: string[] = [];

const SECRET = 'run-secret';
/**
 * One MiB, passed to the server at start. The body tests derive their sizes from it, so changing
 * it here keeps them in step.
 */
const BODY_LIMIT = 1024 * 1024;

// The order matters: port 0 lets the system pick a free port, so the address is known only once
// the server runs. The settings are mocked with that address next, and the app's modules are
// loaded last.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, controlSecret: SECRET, bodyLimit: BODY_LIMIT });
  origin = standIn.url;
  // doMock is not hoisted as jest.mock is, so the factory can use origin, which is set just above.
  // Settings that are not addresses come from the real module through requireActual.
  jest.doMock('../../src/app/base/settings', () => ({
    ...jest.requireActual('../../src/app/base/settings'),
    BASE_API: `${origin}/dev`,
    BASE_URL: `${origin}/main/`,
    URL_API_VEXO: `${origin}/main/api/v1/`,
    URL_API: `${origin}/review/api/v1/`,
    URL_API_CHANGE_DEFAULT: `${origin}/dev/api/v1/`,
    BASE_URL_UPLOAD: `${origin}/portal`,
    URL_CHATBOT: `${origin}/chatbot`,
    URL_BANK_LIST: `${origin}/banks`,
  }));
  // Loaded with require because a static import would be evaluated before this hook and would read
  // the settings before they are mocked.
  services = require('../../src/app/services');
  // Merges the exports of five modules into one object. If two of them exported the same name, the
  // later one in this list would win.
  stepTwo = {
    ...require('../../src/app/domain/dossier/declarantValues'),
    ...require('../../src/app/screens/dossier-wizard/reality-info/initialValues'),
    ...require('../../src/app/screens/dossier-wizard/reality-info/memberLists'),
    ...require('../../src/app/screens/dossier-wizard/reality-info/preSave'),
    ...require('../../src/app/screens/dossier-wizard/register-file/prefill'),
  };
  // The port reads heldToken when it is asked, not once at connection, so a test switches sessions
  // just by assigning that variable.
  services.connectServicePort({
    token: () => heldToken,
    // Keeps the ended token for the tests to inspect and drops the held one, so later calls go out
    // with no session.
    sessionEnded: (token) => {
      endedSessions.push(token);
      heldToken = null;
    },
    offlineWarning: () => undefined,
    showBanner: () => undefined,
  });
});

afterAll(() => standIn.close());

// Restores both sides: the server's state through the control route, then the token and the list
// held in this process. The control call goes round the service layer, so it needs no session.
beforeEach(async () => {
  await control('reset');
  heldToken = null;
  endedSessions.length = 0;
});

const IP = '10.0.0.8';

/** A request outside the app's service layer. */
const raw = (method: string, path: string, body?: string, headers: Record<string, string> = {}) =>
  rawRequest(`${origin}${path}`, method, body, headers);

/**
 * Parses the body whatever the HTTP status is; a caller that cares about the status has to use
 * raw.
 */
const rawJson = async (path: string): Promise<unknown> =>
  JSON.parse((await raw('GET', path)).body.toString('utf8'));

/**
 * Health is a plain GET without the secret, while the other controls are POSTs that carry it. The
 * status is not checked here, so a refused control comes back as its parsed body and does not
 * throw.
 */
async function control(name: string, body: unknown = {}): Promise<unknown> {
  const answer =
    name === 'health'
      ? await raw('GET', '/__control/health')
      : await raw('POST', `/__control/${name}`, JSON.stringify(body), { [CONTROL_SECRET_HEADER]: SECRET });
  return JSON.parse(answer.body.toString('utf8'));
}

const record = asRecord;

/** Asks again, turn by turn of the event loop, until `check` holds. */
async function eventually(check: () => Promise<boolean>): Promise<void> {
  // Two hundred turns bound the wait, so a condition that never holds fails with its own message
  // and not with Jest's time-out.
  for (let turn = 0; turn < 200; turn += 1) {
    if (await check()) return;
    // Yields to the event loop so that pending socket work can proceed between two checks; a loop
    // without this pause could starve the request it waits for.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the condition never held');
}
/**
 * Unwraps the envelope in which many of the replies carry isSuccess, message, id or object.
 * Replies that put these at the top level are read with record alone.
 */
const result = (reply: unknown) => record(record(reply).result);
/**
 * Anything but an array becomes an empty list, so an error reply shows up as zero rows and not as
 * a thrown error. That is why several tests check the length before they look at the rows.
 */
const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.map(record) : []);

/** Signs in through `Login` and keeps the token where the app keeps it. */
async function signIn(userName: string) {
  // The seeded accounts used here have their user name followed by "-pass" as password. An account
  // whose password a test has changed must sign in through Login directly.
  const reply = await services.ServiceApi.Login({ userName, passWord: `${userName}-pass`, application: 2 });
  const profile = record(result(reply).object);
  const token = String(profile.token);
  // From here on the port hands out this token. Signing in as a second user therefore switches the
  // session, and a test that goes back to the first user must restore heldToken or sign in again.
  heldToken = token;
  return { token, userId: String(profile.userId), profile };
}

/**
 * Walks down from the first province to its first district and that district's first commune, so
 * the three units belong together. It needs the seed to hold at least one unit on each level.
 */
async function createDossier(token: string, body: Record<string, unknown> = {}) {
  const { ServiceApi } = services;
  const provinces = list(record(await ServiceApi.API_GET_PROVINCE(token)).data);
  const maTinh = String(provinces[0].guid);
  const districts = list(record(await ServiceApi.API_GET_DISTRICT(token, maTinh)).data);
  const maHuyen = String(districts[0].guid);
  const communes = list(record(await ServiceApi.API_GET_WARD(token, maTinh, maHuyen)).data);
  // The body argument is spread last, so a test can override a default or add a field, as the one
  // that names a different creator does.
  const reply = await ServiceApi.API_INSERT_FILE(token, IP, {
    Id: 0,
    Guid: '00000000-0000-0000-0000-000000000000',
    TypeId: 1,
    MaTTHC: '2.000286',
    MaTinh: maTinh,
    MaHuyen: maHuyen,
    MaXa: communes[0].guid,
    StatusId: 1,
    IsDelete: 1,
    DateCreated: new Date().toISOString(),
    ...body,
  });
  // Asserted in the helper so that a refused creation fails here, and not later as an undefined
  // guid in some other call.
  expect(result(reply).isSuccess).toBe(true);
  return record(result(reply).object);
}

describe('the stand-in', () => {
  it('answers its health check and refuses a wrong password in Vietnamese', async () => {
    expect(await control('health')).toEqual({ ok: true });
    const reply = await services.ServiceApi.Login({ userName: 'congdan', passWord: 'sai' });
    expect(result(reply)).toMatchObject({
      isSuccess: false,
      message: 'Tên đăng nhập hoặc mật khẩu không đúng',
    });
  });

  it('registers an account once, refusing the taken name, and answers a recovery only for the right e-mail', async () => {
    const { ServiceApi } = services;
    const account = {
      userName: 'nguyen.moi',
      passWord: '12345678',
      fullName: 'Nguyễn Văn Mới',
      cmnd: '001090099999',
      phoneNumber: '0987000111',
    };
    expect(result(await ServiceApi.RegisterAccount(account)).isSuccess).toBe(true);
    // The very same account is sent twice, so the state left by the first call is the one thing
    // that can make the second fail.
    expect(result(await ServiceApi.RegisterAccount(account))).toMatchObject({
      isSuccess: false,
      message: 'Tên đăng nhập đã tồn tại',
    });
    // Registration needs no further step: the new name and password sign in at once.
    expect(result(await ServiceApi.Login({ userName: 'nguyen.moi', passWord: '12345678' })).isSuccess).toBe(
      true,
    );
    expect(
      result(await ServiceApi.ForgotPassword({ userName: 'congdan', email: 'nguyenvanan@example.vn' }))
        .isSuccess,
    ).toBe(true);
    // The e-mail is left out altogether, which has to be refused just as a failed recovery is.
    expect(result(await ServiceApi.ForgotPassword({ userName: 'congdan' })).isSuccess).toBe(false);
  });

  it('signs in with the profile the app reads: area lists whose first entry has a guid', async () => {
    const { profile } = await signIn('capxa');
    expect(profile).toMatchObject({
      role: 'CapXa',
      roleId: '0affc39f-d916-477a-91f5-01416f85de80',
      fullName: expect.any(String),
    });
    expect(record(list(profile.maXa)[0]).guid).toEqual(expect.any(String));
    // A second sign-in of the same account must give a different token, so a session belongs to a
    // sign-in and not to an account.
    expect((await signIn('capxa')).token).not.toBe(profile.token);
  });

  it('takes a dossier through create, save, read, list, send, delete and restore', async () => {
    const { ServiceApi } = services;
    const { token, userId } = await signIn('congdan');
    const created = await createDossier(token);
    const guid = String(created.guid);
    expect(created).toMatchObject({
      maHoSo: expect.stringMatching(/^HS\d+/),
      maBaoMat: expect.any(String),
      typeId: 1,
    });

    // Id is 0 but Guid is filled, and the answer names the same guid: the dossier is found by its
    // Guid and updated, not created a second time.
    const saved = await ServiceApi.API_REGISTER_FILE(token, IP, {
      Id: 0,
      Guid: guid,
      TypeId: 1,
      HoVaTen: 'Phạm Thị Mận',
      DDCN_NoiCap: 1161,
      HKTT_MaTinh: created.maTinh,
      StatusId: 2,
      UseridCreated: '00000000-0000-0000-0000-000000000000',
      MaBaoMat: created.maBaoMat,
    });
    expect(result(saved)).toMatchObject({ isSuccess: true, id: guid });

    const read = record(await ServiceApi.API_GET_INSERT_INFO(token, guid, userId));
    // Replies spell their keys differently from requests: DDCN_NoiCap comes back as ddcN_NoiCap,
    // with the last capital of the leading run kept. Expectations have to use the reply's
    // spelling.
    expect(record(read.info)).toMatchObject({
      guid,
      hoVaTen: 'Phạm Thị Mận',
      ddcN_NoiCap: 1161,
      statusId: 2,
    });
    expect(list(read.arr_DinhKem).length).toBeGreaterThan(0);

    // The search text has no accents or capitals, yet it must find the accented name saved above.
    // StatusId 0 and an empty IsDelete do not narrow the list: the same call finds the row at
    // status 2 and 3, deleted or not.
    const page = async (extra: Record<string, unknown> = {}) =>
      record(
        await ServiceApi.API_Get_DanhSachHoSoDangKy({
          start: 1,
          length: 10,
          search: 'pham thi man',
          StatusId: 0,
          IsDelete: '',
          token,
          ...extra,
        }),
      );
    await expect(page()).resolves.toMatchObject({ total: 1 });
    // Asks the server again on every call, so each check sees the state left by the action just
    // before it.
    const row = () => page().then((p) => list(p.data)[0]);
    expect(await row()).toMatchObject({
      guid,
      statusId: 2,
      isDelete: 1,
      hoVaTen: 'Phạm Thị Mận',
      tenHoSo: 'Người cao tuổi',
    });

    const action = { Guid: guid, UseridEdited: userId, DateEdited: new Date().toISOString() };
    // The send works from status 2, set by the save above, and moves the dossier to status 3.
    expect(result(await ServiceApi.API_GUI_XA(token, action, IP)).isSuccess).toBe(true);
    expect(await row()).toMatchObject({ statusId: 3 });
    // Repeating the send must fail, because the first one already moved the dossier on to status
    // 3.
    expect(result(await ServiceApi.API_GUI_XA(token, action, IP)).isSuccess).toBe(false);
    expect(result(await ServiceApi.API_CANCEL_FILE(token, IP, action)).isSuccess).toBe(true);

    expect(result(await ServiceApi.API_DEL_TMP(guid, token, userId, IP)).isSuccess).toBe(true);
    // The first deletion only marks the dossier: the row stays in the unfiltered list, with
    // isDelete 2 in place of 1.
    expect(await row()).toMatchObject({ isDelete: 2 });
    // With IsDelete 1 the marked row drops out, so the total falls from 1 to 0 although the
    // dossier still exists.
    expect(await page({ IsDelete: 1 })).toMatchObject({ total: 0 });
    expect(result(await ServiceApi.API_RESTORE(token, action)).isSuccess).toBe(true);
    // The row is not read between the cancellation and the restore, so status 2 here vouches for
    // the two together and not for one of them.
    expect(await row()).toMatchObject({ isDelete: 1, statusId: 2 });

    const history = list(record(await ServiceApi.API_GET_EVENT_LOG_LIST(token, guid)).data).map(
      (e) => e.note,
    );
    // arrayContaining ignores order and extra entries, so the log may also hold notes for the
    // cancellation and the deletion.
    expect(history).toEqual(
      expect.arrayContaining(['Tạo mới hồ sơ', 'Gửi hồ sơ tới cơ quan giải quyết', 'Khôi phục hồ sơ']),
    );

    // The restore brought the dossier back to isDelete 1, so it is marked as deleted again before
    // it is removed for good.
    expect(result(await ServiceApi.API_DEL_TMP(guid, token, userId, IP)).isSuccess).toBe(true);
    expect(result(await ServiceApi.API_DEL_FOREVER(guid, token, userId, IP)).isSuccess).toBe(true);
    // The unfiltered list that still showed the marked row is now empty, which tells removal from
    // marking.
    expect(await page()).toMatchObject({ total: 0 });
  });

  it('offers the general policies in some provinces only, and gives saved dates back day first', async () => {
    const { ServiceApi } = services;
    const { token, userId } = await signIn('congdan');
    const titles = async (maTinh: string) =>
      list(record(await ServiceApi.API_GET_CATEGORIES('2.000286', maTinh, token)).data).map((p) => p.title);
    // Takes the first and the third province and skips the second, so this test depends on the
    // order of the seeded provinces.
    const [haNoi, , hue] = list(record(await ServiceApi.API_GET_PROVINCE(token)).data).map((p) =>
      String(p.guid),
    );
    expect(await titles(haNoi)).toEqual(
      expect.arrayContaining(['Người cao tuổi', 'Chính sách riêng của hà nội']),
    );
    // An empty list means that this province offers nothing at all, neither general policies nor
    // ones of its own.
    expect(await titles(hue)).toEqual([]);

    const read = record(
      await ServiceApi.API_GET_INSERT_INFO(token, '5b3e678c-0b07-4cdd-b1b9-4a046c062dfa', userId),
    );
    // Dates read back as text with the day first and no leading zeros, so code that parses them
    // must not expect two digits or the month in front.
    expect(record(read.info)).toMatchObject({ ngayThangNamSinh: '5/3/1940', ddcN_NgayCap: '15/6/2021' });
  });

  it('accepts an upload, lists the file with the dossier, serves it and deletes it', async () => {
    const { ServiceApi, ServiceAsync } = services;
    const { token, userId } = await signIn('congdan');
    const guid = String((await createDossier(token)).guid);
    const form = new FormData();
    form.append(
      'File',
      new Blob([Buffer.from('%PDF-1.4 test')], { type: 'application/pdf' }),
      'Tờ khai mẫu 1a.pdf',
    );
    // The dossier, the category, the token and the creator travel in the query string; the
    // multipart body holds just the file.
    const address = `${origin}/portal/VEXO_File/API_UploadFile?HoSoId=${guid}&CateId=101&token=${token}&UseridCreated=${userId}`;
    const answer = record(await ServiceAsync.UploadFile(address, form, {}));
    // The upload reply has its own shape, with a capitalised IsSuccess at the top level, so it is
    // not read through result.
    expect(answer.IsSuccess).toBe(true);
    const [file] = list(answer.data);
    expect(file).toMatchObject({
      Extension: '.pdf',
      UrlFile: expect.stringMatching(/^\/Uploads\/HoSo\/.+\.pdf$/),
    });

    // UrlFile begins with a slash and is relative to /portal. Here the token goes as a header, not
    // in the query as with the upload.
    const stored = await raw('GET', `/portal${String(file.UrlFile)}`, undefined, { token });
    // Compares the content itself, so a file that was stored empty or altered would fail even
    // though the upload reported success.
    expect(stored.body.toString()).toBe('%PDF-1.4 test');

    const read = record(await ServiceApi.API_GET_INSERT_INFO(token, guid, userId));
    const [listed] = list(read.arr_File);
    // The upload answers with Guid and Extension, the dossier with guid and extension; the shared
    // guid ties the two records together.
    expect(listed).toMatchObject({ guid: file.Guid, cateId: 101, extension: '.pdf' });
    // The dossier gives the path with backslashes, whereas the upload answered with slashes, so
    // the two strings cannot be compared as they are.
    expect(String(listed.urlFile)).toContain('\\');

    expect(
      result(await ServiceApi.API_DELETE_FILE_UPLOAD(file.Guid as string, token, IP, userId)).isSuccess,
    ).toBe(true);
    // Read back from the dossier, because a successful reply alone would not show that the file
    // has left its list.
    expect(list(record(await ServiceApi.API_GET_INSERT_INFO(token, guid, userId)).arr_File)).toEqual([]);
  });

  it("refuses another user's dossier, members and files, whatever ids the body names", async () => {
    const { ServiceApi, ServiceAsync } = services;
    const owner = await signIn('congdan');
    const theirs = await createDossier(owner.token);
    // This sign-in also replaces the held token, so the calls below go out in the second user's
    // session.
    const other = await signIn('congdan2');
    const guid = String(theirs.guid);

    // Pairs the second user's token with the owner's user id. The refusal shows that the session
    // decides and not the id sent along.
    expect(result(await ServiceApi.API_GET_INSERT_INFO(other.token, guid, owner.userId)).isSuccess).toBe(
      false,
    );
    expect(
      result(await ServiceApi.API_REGISTER_FILE(other.token, IP, { Guid: guid, HoVaTen: 'x' })).isSuccess,
    ).toBe(false);
    expect(result(await ServiceApi.API_DEL_TMP(guid, other.token, owner.userId, IP)).isSuccess).toBe(false);
    expect(
      result(await ServiceApi.API_INSERT_MEMBER(other.token, IP, [{ HoSoId: guid, HoTen: 'x' }])).isSuccess,
    ).toBe(false);
    const form = new FormData();
    form.append('File', new Blob(['x'], { type: 'image/png' }), 'a.png');
    // The same mix as above on the upload route: the token of one user, the creator id and the
    // dossier of another.
    const upload = record(
      await ServiceAsync.UploadFile(
        `${origin}/portal/VEXO_File/API_UploadFile?HoSoId=${guid}&CateId=0&token=${other.token}&UseridCreated=${owner.userId}`,
        form,
      ),
    );
    expect(upload.IsSuccess).toBe(false);

    // A creator named in the body is ignored: the dossier belongs to whoever holds the token.
    const own = await createDossier(other.token, { UseridCreated: owner.userId });
    // Puts the owner's session back without a new sign-in, so the token argument and the one the
    // port hands out agree again.
    heldToken = owner.token;
    expect(
      result(await ServiceApi.API_GET_INSERT_INFO(owner.token, own.guid as string, owner.userId)).isSuccess,
    ).toBe(false);
  });

  it("keeps a dossier's members and persons cared for: added, edited, deleted and read back with it", async () => {
    const { ServiceApi } = services;
    const owner = await signIn('congdan');
    const guid = String((await createDossier(owner.token)).guid);
    const at = { userId: owner.userId, now: new Date() };
    // Has the shape of a dossier save's answer. The rows built from it come back with hoSoId equal
    // to the id given here.
    const params = { isEdit: false, response: { result: { isSuccess: true, id: guid } } };
    // Passes the owner's id and first token on each call, so it reads as the owner whichever
    // helper ran before it.
    const read = async () => record(await ServiceApi.API_GET_INSERT_INFO(owner.token, guid, owner.userId));

    // Months count from 0 in a Date, so 1 is February and the row must read back as 29/2/2024. A
    // leap day makes a shift of a day or a month visible.
    const child = buildMemberListRow({ hoTen: 'Bé Na', ngayThangNamSinh: new Date(2024, 1, 29) }, params, at);
    expect(result(await ServiceApi.API_INSERT_MEMBER(owner.token, IP, [child])).isSuccess).toBe(true);
    const supporter = buildSupporterRow(
      { hoVaTen: 'Lê Văn Tú', ngayThangNamSinh: new Date(1960, 0, 9) },
      params,
      at,
    );
    // The supporter is saved through a call of its own but comes back in arr_ThanhVien next to the
    // child; the person cared for comes back in arr_DoiTuong.
    expect(result(await ServiceApi.API_INSERT_CAREGIVER(owner.token, IP, supporter)).isSuccess).toBe(true);
    const cared = buildCaredPerson(
      { hoVaTen: 'Hoàng Thị Mai', gioiTinhId: 1035, maTinh: 'p' },
      { ...params, listInfo: { object: { guid, typeId: 1 } } },
      at,
    );
    expect(result(await ServiceApi.API_INSERT_CARE_INFO(owner.token, IP, cared)).isSuccess).toBe(true);

    let dossier = await read();
    const [childRow, supporterRow] = list(dossier.arr_ThanhVien);
    expect(childRow).toMatchObject({ hoTen: 'Bé Na', hoSoId: guid, ngayThangNamSinh: '29/2/2024' });
    expect(supporterRow).toMatchObject({ hoTen: 'Lê Văn Tú', hoSoId: guid });
    const [caredRow] = list(dossier.arr_DoiTuong);
    // The form was given just the gender id 1035, and the row reads back with its label as well.
    expect(caredRow).toMatchObject({ hoVaTen: 'Hoàng Thị Mai', hoSoId: guid, tenGioiTinh: 'Nữ' });

    // Passing the row read back as member turns the insert call into an edit: the built row keeps
    // its guid, so the server updates it and adds none. Persons cared for have a separate update
    // call.
    const renamed = buildMemberListRow({ hoTen: 'Bé Na Nguyễn' }, { ...params, member: childRow }, at);
    expect(result(await ServiceApi.API_INSERT_MEMBER(owner.token, IP, [renamed])).isSuccess).toBe(true);
    const caredEdit = buildCaredPerson({ hoVaTen: 'Hoàng Thị Mai Anh' }, { ...params, member: caredRow }, at);
    expect(result(await ServiceApi.API_UPDATE_MEMBER_CARE(owner.token, IP, caredEdit)).isSuccess).toBe(true);
    dossier = await read();
    // Comparing guid and name in order shows that the edit happened in place, with no duplicate,
    // no new guid and no change of position.
    expect(list(dossier.arr_ThanhVien).map((m) => [m.guid, m.hoTen])).toEqual([
      [childRow.guid, 'Bé Na Nguyễn'],
      [supporterRow.guid, 'Lê Văn Tú'],
    ]);
    expect(
      record(await ServiceApi.API_GET_Edit_INFO_MEMBER(String(caredRow.guid), owner.token)).info,
    ).toMatchObject({ hoVaTen: 'Hoàng Thị Mai Anh' });

    // Someone else can neither add to the dossier nor change or remove what it holds.
    const other = await signIn('congdan2');
    // The intruder uses their own user id and session; the dossier id in params is what points at
    // the owner's data.
    const intruder = { userId: other.userId, now: new Date() };
    expect(
      result(
        await ServiceApi.API_INSERT_MEMBER(other.token, IP, [
          buildMemberListRow({ hoTen: 'X' }, params, intruder),
        ]),
      ).isSuccess,
    ).toBe(false);
    // The row's own guid is known and correct here, so the refusal can come only from who is
    // asking.
    expect(
      result(await ServiceApi.API_UPDATE_MEMBER_CARE(other.token, IP, { ...caredEdit, HoVaTen: 'X' }))
        .isSuccess,
    ).toBe(false);
    expect(
      result(
        await ServiceApi.API_DELETE_MEMBER_CAREGIVER(
          String(supporterRow.guid),
          other.token,
          IP,
          other.userId,
        ),
      ).isSuccess,
    ).toBe(false);
    expect(result(await ServiceApi.API_GET_INSERT_INFO(other.token, guid, other.userId)).isSuccess).toBe(
      false,
    );

    // The other user's session is still held, so the owner signs in again before deleting. The
    // read helper keeps the token of the owner's first sign-in as its argument.
    const { token, userId } = await signIn('congdan');
    expect(
      result(await ServiceApi.API_DELETE_MEMBER_CAREGIVER(String(supporterRow.guid), token, IP, userId))
        .isSuccess,
    ).toBe(true);
    expect(
      result(await ServiceApi.API_DELETE_MEMBER_CARE(String(caredRow.guid), token, IP, userId)).isSuccess,
    ).toBe(true);
    dossier = await read();
    // The child row must survive the deletion of the supporter, because both live in the same
    // list.
    expect(list(dossier.arr_ThanhVien).map((m) => m.hoTen)).toEqual(['Bé Na Nguyễn']);
    expect(list(dossier.arr_DoiTuong)).toEqual([]);
  });

  it('keeps an edited dossier whole when step 2 saves it before a member form, and a deletion only the other rows', async () => {
    const { ServiceApi } = services;
    // Taken from stepTwo and not from an import, since these builders reach the service layer and
    // may load only after the settings are mocked.
    const { buildPreSaveRecord, prefillDeclarant, prefillValues, savedRealityValues, withoutRow } = stepTwo;
    const { token, userId } = await signIn('congdan');
    // A household caring for persons with a disability, with three household members.
    const guid = 'f0a1c2d3-6666-4a00-8000-000000000112';
    const read = async () => record(await ServiceApi.API_GET_INSERT_INFO(token, guid, userId));
    // This snapshot is kept for the whole test and grows stale on purpose: the save below is built
    // from a read made before the deletion.
    const before = await read();
    const info = record(before.info);
    const [first, second, third] = list(before.arr_ThanhVien);

    expect(
      result(await ServiceApi.API_DELETE_MEMBER_CAREGIVER(String(second.guid), token, IP, userId)).isSuccess,
    ).toBe(true);
    // Drops the row from the copy the screen holds, as the server just did from its own. Both must
    // be left with the first and the third row.
    const shown = withoutRow(before as HoSoEditResponse, 'members', second.guid);
    expect(list((await read()).arr_ThanhVien).map((m) => m.guid)).toEqual([first.guid, third.guid]);
    expect(list(shown.arr_ThanhVien).map((m) => m.guid)).toEqual([first.guid, third.guid]);

    // Step 2 opened on the saved dossier, one count changed, then "Thêm thông tin".
    const step2 = { ...savedRealityValues(info, 'chamSocNKT'), snTrongHo: '6' };
    // Joins the saved dossier with the values of both steps into one record. A field lost or
    // blanked on the way would show in the comparison after the save.
    const preSave = buildPreSaveRecord({
      type: 'chamSocNKT',
      isEdit: true,
      info,
      listDM: before as HoSoEditResponse,
      // Step 1 as it opened on the same saved dossier.
      step1: prefillValues(info, 'chamSocNKT', true),
      step2,
      declarant: prefillDeclarant({ isEdit: true, info, current: {} }),
      userId,
      now: new Date(),
    });
    const answer = await ServiceApi.API_REGISTER_FILE(token, IP, preSave);
    expect(result(answer)).toMatchObject({ isSuccess: true, id: guid });
    const at = { userId, now: new Date() };
    // The new member gets its dossier from the save's own answer, which is why the save has to
    // come first and succeed.
    const row = buildMemberListRow(
      { hoTen: 'Ngô Văn Dũng', lyDoHuong: 'Trợ cấp xã hội hàng tháng', thoiGianHuong: new Date(2024, 0, 1) },
      { type: 'chamSocNKT', isEdit: true, info, response: answer },
      at,
    );
    expect(result(await ServiceApi.API_INSERT_MEMBER(token, IP, [row])).isSuccess).toBe(true);

    const after = await read();
    // Apart from soNguoi these are values the dossier already had. The 0 in soNguoi_KTNH matters
    // as well: a zero must not be taken for an empty field and be lost.
    expect(record(after.info)).toMatchObject({
      maTinh: info.maTinh,
      maHuyen: info.maHuyen,
      maXa: info.maXa,
      maHoSo: 'HS2024000112',
      statusId: 2,
      maBaoMat: info.maBaoMat,
      hoVaTen: 'Ngô Văn Thành',
      loaiNhaO: 1126,
      soNguoi: 6,
      soNguoi_KT: 2,
      soNguoi_KTDBN: 1,
      soNguoi_KTNH: 0,
      soTaiKhoan_NganHang: 1202,
    });
    // The deleted second member stays away, although the record just saved was built from a list
    // that still held it, and the new member comes last.
    expect(list(after.arr_ThanhVien).map((m) => m.hoTen)).toEqual([
      'Ngô Thị Hoa',
      'Ngô Thị Cúc',
      'Ngô Văn Dũng',
    ]);
    // The save and the member form must leave the persons cared for alone; both are still there.
    expect(list(after.arr_DoiTuong)).toHaveLength(2);
  });

  it('answers an expired session with {code: 401}, which ends it in the app', async () => {
    const { token } = await signIn('congdan');
    // Ends the session on the server alone; the app still holds the token and learns of it with
    // its next call.
    await control('expire', { userName: 'congdan' });
    // The service layer turns the expired answer into undefined and does not throw, so callers
    // must cope with having no reply.
    await expect(services.ServiceApi.API_Get_DanhMucHanhChinh(token)).resolves.toBeUndefined();
    // Exact equality also shows that the callback ran once for the one failed call.
    expect(endedSessions).toEqual([token]);
    // Goes round the service layer to see the wire format: the HTTP status is 200 and the 401
    // stands in the body, so a client that checks the status alone would miss it.
    const direct = await raw('GET', `/main/api/v1/DM_ThuTucHanhChinh/GetAll?token=${token}`);
    expect(direct.status).toBe(200);
    expect(JSON.parse(direct.body.toString())).toMatchObject({ code: 401 });
  });

  it('serves a picture of its own for each procedure, and the placeholder for any other path', async () => {
    const { token } = await signIn('congdan');
    const procedures = list(record(await services.ServiceApi.API_Get_DanhMucHanhChinh(token)).data);
    // The picture host's paths as the home tab builds them: backslashes turned into slashes.
    const path = (image: unknown) => `/images${String(image).replace(/\\/g, '/')}`;
    // The paths come from the procedures themselves, so one added to the seed without a picture of
    // its own is caught by the checks below.
    const pictures = await Promise.all(procedures.map((p) => raw('GET', path(p.image))));
    for (const picture of pictures) {
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
    // Buffers in a Set would be compared by reference and would all count as distinct, so their
    // contents are turned into strings first.
    const distinct = new Set(pictures.map((p) => p.body.toString('base64')));
    expect(distinct.size).toBe(procedures.length);

    const placeholder = await raw('GET', '/images/Uploads/ThuTuc/khong-co.png');
    // The slashes are percent-encoded, so URL parsing sees one odd segment and does not resolve
    // the dots. The climb reaches the server as written and must be answered like an unknown
    // picture.
    const outside = await raw('GET', '/images/Uploads/..%2F..%2Fusers.json');
    expect(placeholder.headers['content-type']).toBe('image/png');
    expect(outside.body.equals(placeholder.body)).toBe(true);
    // One procedure falling back to the placeholder would still leave the pictures distinct among
    // themselves; this line is what catches it.
    expect(distinct.has(placeholder.body.toString('base64'))).toBe(false);
  });

  it('takes addresses as the app sends them: doubled slashes, any case of query keys, preflight', async () => {
    const { token } = await signIn('congdan');
    const { ServiceApi } = services;
    // Sent through the service layer and not by hand, so the address arrives exactly as the app
    // joins it.
    expect(
      result(await ServiceApi.ForgotPassword({ userName: 'congdan', email: 'nguyenvanan@example.vn' }))
        .isSuccess,
    ).toBe(true);
    const provinces = list(record(await ServiceApi.API_GET_PROVINCE(token)).data);
    expect(
      list(record(await ServiceApi.API_GET_CHINH_SACH(token, provinces[0].guid as string)).data).length,
    ).toBeGreaterThan(0);
    // Sent raw because the service layer chooses its own spelling of the keys. Both token and
    // maTinh are in capitals, so a lookup that minds case would find neither.
    const upper = await rawJson(
      `/main/api/v1/DM_QuanHuyen/MDM_QuanHuyen_GetAll?TOKEN=${token}&MATINH=${provinces[0].guid}`,
    );
    expect(list(record(upper).data).length).toBeGreaterThan(0);
    // Browsers send this request ahead of one with a custom header and without its token, so it
    // has to succeed with no session and name token among the allowed headers.
    const preflight = await raw('OPTIONS', '/main/api/v1/User/Login');
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-headers']).toContain('token');
  });

  // The second row is one byte over the limit, 1,048,577 against 1,048,576. Its body is not JSON
  // either, so a 413 in place of a 400 shows that the size is judged before the content is parsed.
  it.each([
    ['malformed JSON', '/main/api/v1/User/Login', '{bad', 400, 'Dữ liệu gửi lên không đúng định dạng JSON'],
    ['a body over the limit', '/main/api/v1/User/Login', 'x'.repeat(BODY_LIMIT + 1), 413, 'quá lớn'],
    // Routed before it is read: a large body to no route is still a plain 404.
    ['a large body to no route', '/main/api/v1/Nowhere', 'x'.repeat(2 * BODY_LIMIT), 404, 'Không tìm thấy'],
  ])('answers %s with its status and a message', async (_case, path, body, status, message) => {
    // Sent raw because the service layer maps failures to replies of its own and would hide the
    // real status.
    const answer = await raw('POST', path, body);
    expect(answer.status).toBe(status);
    // Looks for a part of the message, so the table can name just the words that tell the cases
    // apart.
    expect(String(record(JSON.parse(answer.body.toString())).message)).toContain(message);
  });

  it('takes the controls only with the run’s secret, and lets no web page read them', async () => {
    // Sends its own headers because the control helper adds the secret to each POST and could not
    // show a refusal.
    const reset = (headers: Record<string, string>) => raw('POST', '/__control/reset', '{}', headers);
    expect((await reset({})).status).toBe(403);
    expect((await reset({ [CONTROL_SECRET_HEADER]: 'guess' })).status).toBe(403);
    const allowed = await reset({ [CONTROL_SECRET_HEADER]: SECRET });
    expect(allowed.status).toBe(200);
    // The app's routes answer with an allowed origin of *, while a control reply must not have the
    // header even when it succeeds, so that browsers keep it from scripts of other origins.
    expect(allowed.headers['access-control-allow-origin']).toBeUndefined();
    // Health is the one control here that answers without the secret, so a runner can wait for the
    // server before it uses the others.
    expect((await raw('GET', '/__control/health')).status).toBe(200);

    // With no secret set, the control routes answer 404 and not 403: they are absent, so no header
    // value can open them.
    const noSecret = await startStandIn({ port: 0 });
    try {
      // The raw helper is tied to the shared server's address, so this second server is asked
      // directly.
      const answer = await new Promise<number>((resolve, reject) =>
        request(`${noSecret.url}/__control/reset`, { method: 'POST' }, (res) => {
          // Discards the body. An unread response would keep its connection busy and could hold up
          // the closing of the server.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
          .on('error', reject)
          .end('{}'),
      );
      expect(answer).toBe(404);
    } finally {
      // Runs even when the expectation fails, because a server left listening would keep the test
      // process alive.
      await noSecret.close();
    }
  });

  it('answers faults with failing, empty and broken bodies, mapped by the service layer', async () => {
    const { ServiceApi, ServiceAsync } = services;
    const { token } = await signIn('congdan');
    // A fault is matched by a part of the path. This one is used up after a single answer, while
    // the two below have no count and are lifted by clear-faults.
    await control('fault', { path: 'DM_ThuTucHanhChinh/GetAll', status: 500, times: 1 });
    await control('fault', { path: 'VEXO_ThongBao/GetListNoti', body: 'empty' });
    await control('fault', { path: 'API_UploadFile', body: 'nonjson' });
    // The calls can run side by side because each fault belongs to its own path, so the order of
    // arrival makes no difference.
    const [failing, empty, broken] = await Promise.all([
      ServiceApi.API_Get_DanhMucHanhChinh(token),
      ServiceApi.API_Get_ListNotification(token),
      ServiceAsync.UploadFile(
        `${origin}/portal/VEXO_File/API_UploadFile?HoSoId=x&CateId=0&token=${token}`,
        new FormData(),
      ),
    ]);
    // A failing status becomes an ordinary reply that holds the code and a message; the service
    // layer does not reject the promise.
    expect(failing).toEqual({ code: 500, error: 'Máy chủ không hoạt động', data: null, status: false });
    // toBe compares identity: an empty body yields the shared constant itself, so callers can
    // recognise it by reference.
    expect(empty).toBe(services.EMPTY_REPLY);
    // Just the shape is checked: a body that is not JSON must still reach the caller as something
    // the app accepts as a service result.
    expect(services.isServiceResult(broken)).toBe(true);
    // times: 1 is used up, so the next call is answered normally.
    const after = await ServiceApi.API_Get_DanhMucHanhChinh(token);
    expect(list(record(after).data).length).toBeGreaterThan(0);
    await control('clear-faults');
    expect(list(record(await ServiceApi.API_Get_ListNotification(token)).data).length).toBeGreaterThan(0);
  });

  it('holds a request until it is released; the client gives up at its time-out', async () => {
    const { token } = await signIn('congdan');
    await control('fault', { path: 'VEXO_ThongBao/CountNoti', hold: true, times: 1 });
    // Jest keeps one instance of each module per test file, so this is the same client the
    // services use and a change to its defaults takes effect there.
    const { apiClient } = require('../../src/app/services/ServiceAsync') as typeof ServiceAsyncModule;
    const timeout = apiClient.defaults.timeout;
    // Shortened to 200 milliseconds because the held request gets no answer by itself; with the
    // normal value the test would wait that long.
    apiClient.defaults.timeout = 200;
    try {
      expect(await services.ServiceApi.API_Get_Count_Notification(token)).toEqual({
        code: -100,
        error: 'Lỗi kết nối! Vui lòng kiểm tra lại kết nối.',
        data: null,
        status: false,
      });
    } finally {
      // The reset control restores the server but not this module, so a short time-out left behind
      // would reach the later tests.
      apiClient.defaults.timeout = timeout;
    }
    // One request is released although its client has already given up: the server goes on holding
    // it until it is told to let go.
    expect(await control('release', { path: 'CountNoti' })).toEqual({ ok: true, released: 1 });

    await control('fault', { path: 'VEXO_ThongBao/CountNoti', hold: true, times: 1 });
    // Not awaited on purpose. The answer comes only after the release below, so waiting here would
    // block the test.
    const late = raw('GET', `/main/api/v1/VEXO_ThongBao/CountNoti?token=${token}`);
    // A release that arrives before the request is held frees nothing and reports 0, so it is
    // repeated until it reports 1. The lower-case path shows that matching ignores case.
    await eventually(async () => record(await control('release', { path: 'countnoti' })).released === 1);
    expect((await late).status).toBe(200);
  });

  it('runs the household review: scoped lists, Phiếu A, Phiếu B, result and status change', async () => {
    const { ServiceApi } = services;
    const { token, userId, profile } = await signIn('capthon');
    const village = String(record(list(profile.maThon)[0]).guid);
    // The review lists start at 0, whereas the citizen's dossier list counts its pages from 1.
    const query = {
      start: 0,
      length: 10,
      search: '',
      maTinh: '',
      maHuyen: '',
      maXa: '',
      maThon: village,
      userId,
      typeId: 1,
      statusId: 0,
      nam: new Date().getFullYear(),
      thang: 0,
    };
    const rows = list(record(await ServiceApi.API_Get_DanhSachRaSoat(query)).data);
    // Needed before the next line, because every is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.tenThon === 'Tổ dân phố số 1')).toBe(true);

    // Without a household id the call answers with a blank form whose id is 0, the same Id the
    // save below sends for a new household.
    const blank = record(await ServiceApi.API_RaSoat_PhieuA(token, userId));
    expect(record(blank.obj)).toMatchObject({ id: 0 });
    const saved = record(
      await ServiceApi.API_RaSoat_PhieuA_UpdateAll({
        Id: 0,
        guid: '00000000-0000-0000-0000-000000000000',
        maTinh: record(list(profile.maTinh)[0]).guid,
        maHuyen: record(list(profile.maHuyen)[0]).guid,
        maXa: record(list(profile.maXa)[0]).guid,
        maThon: village,
        chuHo: 'Hà Văn Quý',
        phanLoaiId: 3,
        arrTieuChi: [],
        typeCreated: 3,
      }),
    );
    // The kinds of value differ between replies: isSuccess is true here but the number 1 for Phiếu
    // B and for the result. The matcher does not treat the two as equal.
    expect(saved).toMatchObject({ isSuccess: true, isPass: 1 });
    // The id given by this save links the steps that follow: Phiếu B, the result and the status
    // change all refer to it.
    const phieuAId = String(result(saved).id);

    const phieuB = record(await ServiceApi.API_RaSoat_PhieuB(phieuAId, userId, null));
    expect(phieuB.isSuccess).toBe(1);
    // Each question sits under its own key, beginning with cau. The test asks just for more than
    // three, so it does not fix the full number.
    expect(Object.keys(phieuB).filter((k) => k.startsWith('cau')).length).toBeGreaterThan(3);
    // An answer names its question in cauHoi and holds either a chosen option in tieuChi or a
    // typed value in chiTiet, which is sent as text.
    const savedB = await ServiceApi.API_RaSoat_PhieuB_UpdateAll({
      arrThanhVien: [{ hoTen: 'Hà Văn Quý', quanHeId: 168, ngaySinh: 1, thangSinh: 2, namSinh: 1970 }],
      arrTieuChi: [
        { Id: 0, cauHoi: 1, tieuChi: 13 },
        { Id: 0, cauHoi: 5, chiTiet: '900' },
        { Id: 0, cauHoi: 7, tieuChi: 72 },
      ],
      PhieuAId: phieuAId,
      useridCreated: userId,
    });
    expect(result(savedB).isSuccess).toBe(true);
    const detail = record(
      await ServiceApi.API_ViewDetail_KetQua('00000000-0000-0000-0000-000000000000', phieuAId, userId),
    );
    expect(detail.isSuccess).toBe(1);
    // Only the presence of numeric scores is checked, so this test does not pin the way they are
    // calculated.
    expect(record(record(detail.chiTiet).diem_DangKy)).toMatchObject({
      diemB1: expect.any(Number),
      diemB2: expect.any(Number),
    });

    expect(
      result(await ServiceApi.API_UpdateTrangThai({ guid: phieuAId, statusId: 3, useridedited: userId }))
        .isSuccess,
    ).toBe(true);
    // Reads the status back through another call, which shows that the change was stored and not
    // merely acknowledged.
    expect(record(await ServiceApi.API_ViewDetail_KetQua_PhieuA(phieuAId, userId))).toMatchObject({
      phieuA: { statusId: 3 },
    });

    // A household of another province is out of this reviewer's area.
    const outside = await signIn('congdan2');
    const their = list(
      record(await ServiceApi.API_Get_DanhSachRaSoat({ ...query, maThon: '', userId: outside.userId })).data,
    );
    // Hands the session back to the reviewer; otherwise the other user would ask about a household
    // within their own reach and the refusal would prove nothing.
    heldToken = token;
    expect(result(await ServiceApi.API_RaSoat_PhieuA(token, userId, String(their[0].guid))).isSuccess).toBe(
      false,
    );
  });

  it('asks some households the questions in another order and checks the members saved with Phiếu B', async () => {
    const { ServiceApi } = services;
    const { userId } = await signIn('capthon');
    // Object keys such as cau1 keep the order in which they were added, so the result lists,
    // position by position, which question is asked there.
    const firstIds = (answer: unknown) =>
      Object.keys(record(answer))
        .filter((k) => k.startsWith('cau'))
        .map((k) => record(record(record(answer)[k]).cauHoi).id);
    const bay = '006f1497-1d6a-486c-9596-3bb6b651fded';
    const trang = '23723598-756f-4c4f-a490-f09302348538';
    expect(firstIds(await ServiceApi.API_RaSoat_PhieuB(bay, userId, null))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    // Position 1 asks question 7 and position 5 asks question 1. In the answers saved below,
    // cauHoi is therefore the position in this order and not the question's id.
    expect(firstIds(await ServiceApi.API_RaSoat_PhieuB(trang, userId, null))).toEqual([
      7, 8, 9, 3, 1, 2, 6, 4, 5,
    ]);

    const head = { hoTen: 'Lý Thu Trang', quanHeId: 168, ngaySinh: 9, thangSinh: 3, namSinh: 1980 };
    const save = async (arrThanhVien: unknown[]) =>
      result(
        await ServiceApi.API_RaSoat_PhieuB_UpdateAll({
          arrThanhVien,
          // In this order the house type is the fifth question and the sanitation the first.
          arrTieuChi: [
            { Id: 0, cauHoi: 1, tieuChi: 72 },
            { Id: 0, cauHoi: 5, tieuChi: 14 },
          ],
          PhieuAId: trang,
          useridCreated: userId,
        }),
      );
    const year = new Date().getFullYear();
    // Born fifteen years before the current year gives exactly 15, the highest age still refused,
    // since the head of the household must be older than that.
    expect((await save([{ ...head, namSinh: year - 15 }])).message).toBe('Chủ hộ tuổi > 15.');
    // Both extra members have relation 169, and the limit is one. The head's own row does not
    // count towards it.
    expect((await save([head, { ...head, quanHeId: 169 }, { ...head, quanHeId: 169 }])).message).toBe(
      'Nhập tối đa 1 cho Vợ/Chồng.',
    );
    // Day 31 of month 2 exists in no year, so the date can be refused although no birth year is
    // given.
    expect(
      (await save([head, { hoTen: 'Lý Văn Tú', quanHeId: 170, ngaySinh: 31, thangSinh: 2 }])).message,
    ).toBe('Ngày sinh của Lý Văn Tú không hợp lệ');
    // The same criteria were sent with the three refused saves, so the members alone decided the
    // outcome.
    expect((await save([head])).isSuccess).toBe(true);
    const reread = record(await ServiceApi.API_RaSoat_PhieuB(trang, userId, null));
    // Option 14 was saved with cauHoi 5 and must be found selected under cau5, which ties the
    // position sent to the position read.
    const houseType = list(record(reread.cau5).listDapAn).find((o) => o.id === 14);
    expect(houseType).toMatchObject({ isSelected: true });
    // The matcher also compares the length of the array, so a single member here shows that the
    // refused saves stored nobody.
    expect(list(reread.dkhN_PhieuB_ThanhVien)).toMatchObject([{ hoTen: 'Lý Thu Trang', namSinh: 1980 }]);
  });

  it('scopes every review list by the session’s role and area, whatever units the query carries', async () => {
    const { ServiceApi } = services;
    const year = new Date().getFullYear();
    const { userId, profile } = await signIn('capxa');
    const commune = String(record(list(profile.maXa)[0]).guid);
    const query = { search: '', userId, typeId: 1, statusId: 0, nam: year, thang: 0, start: 0, length: 10 };
    const page = record(await ServiceApi.API_Get_DanhSachNguoiDanDangKyRaSoatCapXa(query));
    // The total counts the matching households and data holds one page of them, so at least 25 are
    // reported while 10 are sent.
    expect(Number(page.total)).toBeGreaterThanOrEqual(25);
    expect(list(page.data)).toHaveLength(10);

    // No units at all, or another province's: still only the own commune's households.
    const every = list(record(await ServiceApi.API_GetDanhSachHoNgheo({ ...query, length: 100 })).data);
    // The rows are checked against a seed built in this process, so their commune does not rest on
    // what the reply says. This works because seeded guids are the same in each copy.
    const seeded = new Map(freshSeed().review.households.map((h) => [h.guid, h.maXa]));
    expect(every.length).toBeGreaterThan(0);
    expect(every.every((row) => seeded.get(String(row.guid)) === commune)).toBe(true);
    const elsewhere = { ...query, maTinh: '1cee2252-d79b-47bd-ad08-fa87f43359be' };
    // Naming a different province narrows the reviewer's own area to nothing: the answer is an
    // empty list and not that province's households.
    expect(record(await ServiceApi.API_Get_DanhSachRaSoat(elsewhere)).total).toBe(0);

    // The year under review is the clock's; the seed also holds last year's.
    const lastYear = record(await ServiceApi.API_Get_DanhSachRaSoat({ ...query, nam: year - 1 }));
    expect(Number(lastYear.total)).toBeGreaterThan(0);
  });

  it('lets only the reviewers and the household’s own citizen move a review status', async () => {
    const { ServiceApi } = services;
    // Signs in before each change, and the request body names no user, so the account is known
    // from the held session alone.
    const change = async (userName: string, guid: string, statusId: number) => {
      await signIn(userName);
      return result(await ServiceApi.API_UpdateTrangThai({ guid, statusId, lydodangky: 'Hộ mới tách' }));
    };
    // Trần Thị Cúc registered herself (status 1); Nguyễn Văn Bảy is in review (status 2).
    const cuc = '2461a674-0556-4d4b-9635-ed2b376ebf5a';
    const bay = '006f1497-1d6a-486c-9596-3bb6b651fded';
    // The step from 1 to 2 is refused to this account, although the same step is granted to the
    // household's own citizen below.
    expect(await change('caphuyen', cuc, 2)).toMatchObject({
      isSuccess: false,
      message: 'Bạn không có quyền thực hiện chức năng này',
    });
    expect((await change('congdan', bay, 3)).isSuccess).toBe(false);
    expect((await change('congdan', cuc, 2)).isSuccess).toBe(true);
    // The same change again fails, because the household has left status 1 and is now at 2.
    expect((await change('congdan', cuc, 2)).isSuccess).toBe(false);
    expect((await change('capthon', bay, 3)).isSuccess).toBe(true);
    // This reviewer has just changed this household, so the refusal is about the value 7 and not
    // about permission.
    expect((await change('capthon', bay, 7)).message).toBe('Trạng thái không hợp lệ');
    // The user id passed is a dummy, and the details still come back. Status 2 is what the
    // citizen's one accepted change left behind.
    const detail = record(await ServiceApi.API_ViewDetail_KetQua_PhieuA(cuc, 'x'));
    expect(record(detail.phieuA).statusId).toBe(2);
  });

  it('keeps the account pages: profile, password, picture, notifications and chatbot', async () => {
    const { token, userId } = await signIn('congdan');
    const { ServiceApi } = services;
    const user = record(record(await ServiceApi.API_getAccountInfo(userId, token)).user);
    expect(user).toMatchObject({ userName: 'congdan', fullName: 'Nguyễn Văn An' });
    // Sends the whole profile back with one field replaced, so the save does not depend on how
    // missing fields are treated.
    expect(
      result(await ServiceApi.API_ChangeInfo(token, IP, { ...user, fullName: 'Nguyễn Văn Anh' })).isSuccess,
    ).toBe(true);
    expect(record(record(await ServiceApi.API_getAccountInfo(userId, token)).user).fullName).toBe(
      'Nguyễn Văn Anh',
    );

    // Varies the current password only; the new one and its repetition are equal in each call.
    const change = (passWord: string) =>
      ServiceApi.API_ChangePassWord(token, IP, {
        userId,
        passWord,
        newPassWord: 'moi-pass1',
        renewPassWord: 'moi-pass1',
      });
    // The wrong password is tried first, since a successful change would alter what the account
    // accepts.
    expect(result(await change('wrong')).isSuccess).toBe(false);
    expect(result(await change('congdan-pass')).isSuccess).toBe(true);
    // A sign-in with the new password proves the change. The reset before the next test restores
    // the old one, on which signIn relies.
    expect(result(await ServiceApi.Login({ userName: 'congdan', passWord: 'moi-pass1' })).isSuccess).toBe(
      true,
    );

    const form = new FormData();
    form.append('File', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'anh.png');
    const picture = record(await ServiceApi.API_UploadAvatar(token, form));
    expect(picture.IsSuccess).toBe(true);
    // The slash after /portal is written here, whereas the UrlFile of a dossier upload brings its
    // own.
    expect((await raw('GET', `/portal/${String(picture.data)}`, undefined, { token })).status).toBe(200);

    const statuses = list(record(await ServiceApi.API_Get_ListNotification(token)).data).map(
      (n) => n.trangThaiId,
    );
    // Compared as sets, so order and repetition do not matter: each status from 1 to 4 must occur
    // and no other may.
    expect(new Set(statuses)).toEqual(new Set([1, 2, 3, 4]));

    // The chatbot answers with a bare list, without the envelope that the other replies have.
    const [answer] = list(await ServiceApi.API_ChatBot({ id: 0, text: 'Mức trợ cấp hàng tháng?' }));
    expect(answer.text).toEqual(expect.stringContaining('1.000.000 đồng'));
    expect(answer.text).toEqual(expect.stringContaining('12 Lê Lợi, P. Bến Nghé'));
  });

  it('keeps the support needs: read by user, saved with at most five, and fixed once sent', async () => {
    const { userId } = await signIn('congdan');
    const { ServiceApi } = services;
    // Flattens groups and their forms into a single list of items, in catalogue order, so the
    // checks need not know how the needs are grouped.
    const read = async () =>
      list(record(await ServiceApi.API_Get_Info_NhuCauHoTro(userId)).data).flatMap((group) =>
        list(group.list_HinhThucHoTro_ChiTiet).flatMap((form) => list(form.list_NoiDungHoTro)),
      );
    const received = async () =>
      (await read())
        .filter((item) => record(item.hoTro_ChiTiet).daNhan === true)
        .map((item) => record(item.noiDungHoTro).id);
    // Nothing has been saved yet, so this answer comes from the seed, which names this user for
    // item 1.
    expect(await received()).toEqual([1]);
    expect(record(await ServiceApi.API_Get_Info_NhuCauHoTro('another-user')).status).toBe(0);

    // Sends a row for each of the six items with its tick on or off, so a refusal for too many
    // needs can depend only on the ticked ones.
    const sheet = (trangThai: number, ticked: number[]) => ({
      HoTro: { Id: 0, NguoiTao: userId, TrangThai: trangThai },
      HoTro_ChiTiet: [1, 2, 3, 4, 5, 6].map((id) => ({ IdNoiDungHoTro: id, DaNhan: ticked.includes(id) })),
    });
    expect(record(await ServiceApi.API_Update_NhuCauHoTro(sheet(0, [1, 2, 3, 4, 5, 6]))).status).toBe(0);
    expect(record(await ServiceApi.API_Update_NhuCauHoTro(sheet(0, [2, 3]))).status).toBe(1);
    // Item 1 is gone: the saved sheet takes the place of the seeded answer and is not added to it.
    expect(await received()).toEqual([2, 3]);
    // The draft saved with trangThai 0 can still be replaced; sending with trangThai 1 is what
    // fixes the sheet.
    expect(await ServiceApi.API_Update_NhuCauHoTro(sheet(1, [2]))).toEqual({
      status: 1,
      message: 'Cập nhật thành công',
      data: { hoTro: { trangThai: 1 } },
    });
    // The content is valid, with one known item as a draft, so the refusal comes from the sheet
    // already having been sent.
    expect(record(await ServiceApi.API_Update_NhuCauHoTro(sheet(0, [4]))).status).toBe(0);
  });

  it('puts everything back to the seed on reset', async () => {
    const { token } = await signIn('congdan');
    await createDossier(token);
    await control('reset');
    // The reset also ends the sessions: the app still holds its token, and the list comes back
    // undefined as it does after an expiry.
    expect(
      await services.ServiceApi.API_Get_DanhSachHoSoDangKy({ start: 1, length: 10, token }),
    ).toBeUndefined();
    const fresh = await signIn('congdan');
    // The seed gives this citizen 46 dossiers, so 47 would mean that the one created above had
    // survived the reset.
    expect(
      record(
        await services.ServiceApi.API_Get_DanhSachHoSoDangKy({ start: 1, length: 50, token: fresh.token }),
      ).total,
    ).toBe(46);
  });

  it('pages the citizen’s dossiers in every status, each citizen only their own, and grows the archive', async () => {
    const { ServiceApi } = services;
    const { token } = await signIn('congdan');
    const page = async (start: number, extra: Record<string, unknown> = {}) =>
      record(await ServiceApi.API_Get_DanhSachHoSoDangKy({ start, length: 10, search: '', token, ...extra }));
    const all: Record<string, unknown>[] = [];
    // Here start is a page number: with pages of ten, four full pages and a fifth of six make 46.
    for (let start = 1; start <= 5; start += 1) all.push(...list((await page(start)).data));
    expect(all).toHaveLength(46);
    // The length alone would also fit if one row appeared on two pages and another was skipped;
    // distinct guids rule that out.
    expect(new Set(all.map((row) => row.guid)).size).toBe(46);
    // Joins status, deletion mark and supplement flag into one key, so '2/2/0' is a deleted
    // dossier at status 2 with the flag off.
    const states = new Set(all.map((row) => `${row.statusId}/${row.isDelete}/${row.isBoSungHoSo}`));
    // Each combination must occur at least once; further ones are allowed, so new seeded dossiers
    // do not break this.
    for (const state of ['1/1/0', '2/1/0', '2/1/1', '2/2/0', '3/1/0', '3/1/1', '10/1/1', '63/1/0', '64/1/0'])
      expect(states).toContain(state);
    // newest first: the seeded dossiers, then the archive
    expect(all.map((row) => String(row.dateCreated))).toEqual(
      [...all.map((row) => String(row.dateCreated))].sort().reverse(),
    );
    expect(
      list((await page(1, { IsDelete: 1, search: 'vu thi giang' })).data).every((r) => r.isDelete === 1),
    ).toBe(true);

    const other = await signIn('congdan2');
    const theirs = record(
      await ServiceApi.API_Get_DanhSachHoSoDangKy({ start: 1, length: 50, token: other.token }),
    );
    expect(theirs.total).toBe(5);
    // Matches by guid across the other citizen's whole list and all five pages read before, so a
    // single shared dossier would fail.
    expect(list(theirs.data).some((row) => all.some((mine) => mine.guid === row.guid))).toBe(false);

    // Unlike a reset, growing the archive leaves the session alone: the next page is read with the
    // same token.
    expect(await control('archive', { size: 1000 })).toEqual({ ok: true, archived: 1004 });
    expect((await page(1)).total).toBe(1019);
    // A negative size is refused in the body with ok false, which the control helper hands back
    // like any other answer.
    expect(await control('archive', { size: -1 })).toMatchObject({ ok: false });
  });
});
