/**
 * @jest-environment node
 */
// What the stand-in refuses, as the real service would, and that a refusal leaves every record as it was.
import { request } from 'node:http';

import { startStandIn } from './app';
import type { RunningStandIn } from './app';
import { CONTROL_SECRET_HEADER } from './control';
import { asRecord } from './replies';

const SECRET = 'refusals-secret';
/**
 * Assigned in `beforeAll`, so it is undefined while `describe` bodies and `it.each` tables are
 * being built. Helpers that read it, such as `call` and `profileOf`, may run only inside a test.
 */
let standIn: RunningStandIn;
/** What the stand-in printed: the text messages of the one-time codes. */
const printed: string[] = [];

// Port 0 lets the system pick a free port, which is why requests are built from `standIn.url` and
// not from a fixed address.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, controlSecret: SECRET, log: (line) => printed.push(line) });
});
afterAll(() => standIn.close());
// One server serves the whole run, so its state is reset before each test; that is what lets tests
// register the same user names again. `printed` is a constant that the log callback pushes to, so
// it is emptied in place.
beforeEach(() => {
  standIn.state.reset();
  printed.length = 0;
});

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Resolves for whatever HTTP status comes back, since most tests assert on refusals; only a failed
 * request rejects. The reply body has to be JSON even for an error status, because it is parsed
 * before the promise resolves.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      `${standIn.url}${path}`,
      { method, headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        let data = '';
        // Decodes across chunk borders. Without it, a Vietnamese letter whose bytes were split
        // between two chunks would be garbled and the exact message comparisons could fail.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (data += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: asRecord(JSON.parse(data)) }));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Relies on the password being the user name followed by `-pass`. `neighboursHousehold` registers
 * its account by that pattern; `register` uses another password, so its accounts can't sign in
 * through here.
 */
async function signIn(userName: string): Promise<string> {
  const answer = await call('POST', '/main/api/v1/User/Login', { userName, passWord: `${userName}-pass` });
  return String(asRecord(asRecord(answer.body.result).object).token);
}

/** Everything the stand-in keeps, to compare before and after a refusal. */
const stored = () =>
  JSON.stringify({
    seed: standIn.state.seed,
    uploads: [...standIn.state.uploads.keys()],
    pending: [...standIn.state.pending],
  });

/** Runs `act` and checks that it changed no record. */
async function unchanged<T>(act: () => Promise<T>): Promise<T> {
  // The snapshot is a string, so later changes made in place to the state can't alter it. Whatever
  // a test needs to set up must happen before `act`, or it would count as a change. Uploads are
  // compared by key, not by content.
  const before = stored();
  const value = await act();
  expect(stored()).toBe(before);
  return value;
}

const PHIEU_A = '/dev/api/v1/DKHN_PhieuA';
const PHIEU_B = '/dev/api/v1/DKHN_PhieuB';
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/** Tổ dân phố số 1 of Phường Dịch Vọng, where `congdan` and the hamlet reviewer live. */
const VILLAGE = {
  maTinh: '6c3089ae-d16b-40a1-ba38-7c07767d9681',
  maHuyen: 'f7cb84c3-4b29-4fa3-bdf3-7bc8f2dc2896',
  maXa: 'eaefae75-cf41-45c8-ba5c-f9bb247b5232',
  maThon: 'e02785c2-60b8-408e-b110-7925ea7725d1',
};
/** Bắc Ninh, Thành phố Bắc Ninh, Vũ Ninh, Khu phố Thanh Sơn: `congdan2`'s. */
const BAC_NINH = {
  maTinh: '1cee2252-d79b-47bd-ad08-fa87f43359be',
  maHuyen: '3208e6f6-d935-4969-95f1-3801cb4d4852',
  maXa: '11e0dd2c-4447-46a4-96a2-ad1c8e5e0f2c',
  maThon: 'e5986725-f36a-4c63-a43e-bca7cfb8c28d',
};

// Trần Thị Cúc's household is congdan's own; Tạ Quang Long's lies in Bắc Ninh.
const OWN = '2461a674-0556-4d4b-9635-ed2b376ebf5a';
const IN_BAC_NINH = '116dab10-4daf-4ea3-a5c3-eb51cda7e983';

/**
 * Expected when a citizen asks for a household someone else created. `OUT_OF_AREA` is the
 * counterpart for reviewers, who are judged by where the household lies.
 */
const NOT_YOURS = 'Bạn không có quyền truy cập hồ sơ này';
const OUT_OF_AREA = 'Hồ sơ không thuộc địa bàn bạn quản lý';

/**
 * The endpoints don't share one refusal format, so each case names its own and `refusalOf` builds
 * the matching object.
 */
type Refusal = 'result' | 'view' | 'phieuA';
/**
 * `send` returns method, path and optional body, ready to be spread into `call`. Taking the guid
 * as a parameter lets one row serve both the citizen test and the reviewer test.
 */
type HouseholdCall = { name: string; refusal: Refusal; send: (guid: string) => [string, string, unknown?] };

/** Every household read and change, each with the shape of refusal it answers. */
const HOUSEHOLD_CALLS: HouseholdCall[] = [
  { name: 'Phiếu A read', refusal: 'result', send: (guid) => ['GET', `${PHIEU_A}/GetEdit/${guid}`] },
  { name: 'Phiếu A review read', refusal: 'result', send: (guid) => ['GET', `${PHIEU_A}/ThamDinh/${guid}`] },
  { name: 'Phiếu A result', refusal: 'view', send: (guid) => ['GET', `${PHIEU_A}/ViewDetail/${guid}`] },
  {
    name: 'Phiếu B read',
    refusal: 'view',
    // The household is named by `PhieuAId` in the query; the guid in the path is the empty one, so
    // the access check can't depend on it.
    send: (guid) => ['GET', `${PHIEU_B}/GetEdit/${GUID_EMPTY}?PhieuAId=${guid}`],
  },
  {
    name: 'Phiếu B result',
    refusal: 'view',
    send: (guid) => ['GET', `${PHIEU_B}/ViewDetail/${GUID_EMPTY}?PhieuAId=${guid}`],
  },
  {
    name: 'Phiếu A save',
    refusal: 'phieuA',
    // The body always claims the `VILLAGE` address, even when the guid is the household in Bắc
    // Ninh. The reviewer case still expects `OUT_OF_AREA`, so the refusal has to come from the
    // stored household and not from the units sent in.
    send: (guid) => ['POST', `${PHIEU_A}/UpdateAll`, { guid, ...VILLAGE, chuHo: 'Người Lạ', arrTieuChi: [] }],
  },
  {
    name: 'Phiếu B save',
    refusal: 'result',
    send: (guid) => [
      'POST',
      `${PHIEU_B}/UpdateAll`,
      {
        PhieuAId: guid,
        arrTieuChi: [{ cauHoi: 1, tieuChi: 13 }],
        arrThanhVien: [{ hoTen: 'Người Lạ', quanHeId: 168, ngaySinh: 1, thangSinh: 2, namSinh: 1970 }],
      },
    ],
  },
  {
    name: 'status change',
    refusal: 'result',
    send: (guid) => ['POST', `${PHIEU_A}/UpdateTrangThai`, { guid, statusId: 3, lydodangky: 'Hộ mới tách' }],
  },
];
/**
 * Each row is a pair: Jest puts the name into `%s` in the title, and the test destructures the
 * whole case from the second item.
 */
const householdCases = HOUSEHOLD_CALLS.map((c) => [c.name, c] as const);

/** The refusal in the shape each call answers with. */
const refusalOf = (kind: Refusal, message: string) =>
  kind === 'view'
    ? { isSuccess: 0, message }
    : kind === 'phieuA'
      ? { isSuccess: false, isPass: 0, result: { isSuccess: false, message } }
      : { result: { isSuccess: false, message } };

/** A household that a new citizen of congdan's village registers. */
async function neighboursHousehold(): Promise<string> {
  // The account never confirms its one-time code, yet it goes on to sign in and save, so those
  // steps must work for an account still waiting for confirmation.
  const userName = 'hang.xom';
  await call('POST', '/main/api/v1/User/MRegister', {
    userName,
    passWord: `${userName}-pass`,
    fullName: 'Đỗ Thị Xóm',
  });
  const token = await signIn(userName);
  // The move comes before the save so that citizen and household share congdan's village.
  // Ownership is then what separates congdan from this household, not the area.
  const moved = await call(
    'POST',
    '/main/api/v1/User/UpdateInfo',
    { fullName: 'Đỗ Thị Xóm', ...VILLAGE },
    { token },
  );
  // Stops here if the setup failed, instead of letting a later refusal pass for the wrong reason.
  expect(asRecord(moved.body.result).isSuccess).toBe(true);
  const saved = await call(
    'POST',
    `${PHIEU_A}/UpdateAll`,
    { guid: GUID_EMPTY, ...VILLAGE, chuHo: 'Đỗ Thị Xóm' },
    { token },
  );
  return String(asRecord(saved.body.result).id);
}

describe('a household', () => {
  it.each(householdCases)(
    "refuses a citizen the %s of a neighbour's household, changing nothing",
    async (_name, { send, refusal }) => {
      // Creating the household changes the stored records, so it is finished before `unchanged`
      // takes its snapshot around the refused call.
      const [method, path, body] = send(await neighboursHousehold());
      const token = await signIn('congdan');
      const answer = await unchanged(() => call(method, path, body, { token }));
      expect(answer.body).toMatchObject(refusalOf(refusal, NOT_YOURS));
    },
  );

  it.each(householdCases)(
    'refuses a reviewer the %s of a household outside the own area, changing nothing',
    async (_name, { send, refusal }) => {
      const [method, path, body] = send(IN_BAC_NINH);
      const token = await signIn('capthon');
      const answer = await unchanged(() => call(method, path, body, { token }));
      expect(answer.body).toMatchObject(refusalOf(refusal, OUT_OF_AREA));
    },
  );

  it('opens to its own citizen and to the reviewer of its area', async () => {
    const citizen = await signIn('congdan');
    expect(
      (await call('GET', `${PHIEU_A}/ViewDetail/${OWN}`, undefined, { token: citizen })).body,
    ).toMatchObject({ isSuccess: 1, phieuA: { guid: OWN } });
    const neighbours = await neighboursHousehold();
    const reviewer = await signIn('capthon');
    expect(
      (await call('GET', `${PHIEU_A}/ViewDetail/${neighbours}`, undefined, { token: reviewer })).body,
    ).toMatchObject({ isSuccess: 1, phieuA: { guid: neighbours } });
  });

  it.each([
    'ListByUserId',
    'ListByRole',
    'DanhSachHoanTra',
    'ListOfVillage',
    'ListThamDinh',
    'DanhSachDangKy',
  ])('lists in %s only the citizen’s own households', async (list) => {
    const neighbours = await neighboursHousehold();
    const token = await signIn('congdan');
    // The lists take the token from the query string, whereas the other calls here send it as a
    // header.
    const query = `start=0&length=100&nam=0&token=${token}`;
    const rows = (await call('GET', `${PHIEU_A}/${list}?${query}`)).body.data;
    const guids = (Array.isArray(rows) ? rows : []).map((row) => String(asRecord(row).guid));
    // Built after the neighbour's household was saved, so that one is included. A listed guid that
    // no stored household has looks up as undefined and fails the comparison with congdan's id.
    const owner = new Map(standIn.state.seed.review.households.map((h) => [h.guid, h.createdBy]));
    const congdan = standIn.state.userByName('congdan')?.userId;
    expect(guids.every((guid) => owner.get(guid) === congdan)).toBe(true);
    expect(guids).not.toContain(neighbours);
    // An empty list satisfies both checks above, so this one proves that at least `ListByUserId`
    // returns the citizen's own household.
    if (list === 'ListByUserId') expect(guids).toContain(OWN);
  });
});

const UPDATE_INFO = '/main/api/v1/User/UpdateInfo';
const SCOPE_FIXED = 'Địa bàn của tài khoản cán bộ chỉ được thay đổi bởi cơ quan quản lý';

/** The profile form as the app sends it for a stored user: every field, `GUID_EMPTY` for no unit. */
function profileOf(userName: string): Record<string, unknown> {
  // Reads the live state, so the form reflects the user as stored at the moment of the call. An
  // unknown name throws rather than sending a half-empty form.
  const user = standIn.state.userByName(userName);
  if (!user) throw new Error(`no user ${userName}`);
  const { userId, fullName, email, phoneNumber, cmnd, ngaySinh } = user;
  // State keeps a missing unit as an empty string while the form sends `GUID_EMPTY`. For `capxa`,
  // a `maThon` of '' goes out as `GUID_EMPTY`.
  const unit = (guid: string) => guid || GUID_EMPTY;
  return {
    userId,
    fullName,
    email,
    phoneNumber,
    cmnd,
    ngaySinh,
    maTinh: unit(user.maTinh),
    maHuyen: unit(user.maHuyen),
    maXa: unit(user.maXa),
    maThon: unit(user.maThon),
  };
}

describe("an account's units", () => {
  // The rows cover moves sideways, narrower and wider: a commune account may not even restrict
  // itself to a village of its own commune, nor a district account widen itself to the province.
  it.each([
    ['capxa', 'to another province', BAC_NINH],
    ['capxa', 'to a village of the own commune', { maThon: VILLAGE.maThon }],
    ['capthon', 'to another village', { maThon: '7c474b99-335a-4907-9db9-06676542da49' }],
    ['caphuyen', 'to its province alone', { maHuyen: GUID_EMPTY }],
    ['captinh', 'to a district', { maHuyen: VILLAGE.maHuyen }],
    ['capxabn', 'to Hà Nội', { ...VILLAGE, maThon: GUID_EMPTY }],
  ])(
    'stay where they are when %s moves itself %s, and nothing else changes',
    async (userName, _to, units) => {
      const token = await signIn(userName);
      // `units` is spread last so that it overrides the stored units. The new name is there to
      // show that the whole save is refused: if only the units were ignored, the changed name
      // would break `unchanged`.
      const body = { ...profileOf(userName), fullName: 'Tên Mới', ...units };
      const answer = await unchanged(() => call('POST', UPDATE_INFO, body, { token }));
      expect(answer.body).toMatchObject({ result: { isSuccess: false, message: SCOPE_FIXED } });
    },
  );

  it('leave a commune reviewer that tried to move unable to refuse a household of the other province', async () => {
    const token = await signIn('capxa');
    // The answer isn't checked, because the cases above cover it. What counts is the next call,
    // which must still be judged by the area the account had before.
    await call('POST', UPDATE_INFO, { ...profileOf('capxa'), ...BAC_NINH }, { token });
    const refusal = { guid: IN_BAC_NINH, lydotralai: 'Không đủ điều kiện' };
    const answer = await unchanged(() => call('POST', `${PHIEU_A}/HoanTraHoSo`, refusal, { token }));
    expect(answer.body).toMatchObject({ result: { isSuccess: false, message: OUT_OF_AREA } });
  });

  it('take an official’s profile saved with its own units, the name changed', async () => {
    const token = await signIn('capxa');
    const answer = await call(
      'POST',
      UPDATE_INFO,
      { ...profileOf('capxa'), fullName: 'Trần Văn Xã' },
      { token },
    );
    expect(asRecord(answer.body.result).isSuccess).toBe(true);
    // The form carried `GUID_EMPTY` for the village, and the stored value is still ''. The two
    // forms of "no unit" must therefore count as equal, or every unchanged profile of this account
    // would look like a move.
    expect(standIn.state.userByName('capxa')).toMatchObject({
      fullName: 'Trần Văn Xã',
      maXa: VILLAGE.maXa,
      maThon: '',
    });
  });

  it("move a citizen's address, never the role, and open nobody else's household there", async () => {
    const token = await signIn('congdan');
    // The form normally has no role fields. They are added to show that a save which succeeds and
    // moves the address still leaves the role at `Register`.
    const body = { ...profileOf('congdan'), ...BAC_NINH, role: 'CapTinh', roleId: GUID_EMPTY };
    expect(asRecord((await call('POST', UPDATE_INFO, body, { token })).body.result).isSuccess).toBe(true);
    expect(standIn.state.userByName('congdan')).toMatchObject({ ...BAC_NINH, role: 'Register' });
    // The citizen's address now lies in the same place as this household, yet the answer is
    // `NOT_YOURS`: a citizen's access follows who created the household, not where it is.
    const read = await unchanged(() =>
      call('GET', `${PHIEU_A}/GetEdit/${IN_BAC_NINH}`, undefined, { token }),
    );
    expect(read.body).toMatchObject({ result: { isSuccess: false, message: NOT_YOURS } });
  });
});

const ACCOUNT = '/dev/api/v1/Account';
const PHONE = '0977111222';
const WRONG = 'Mã OTP không đúng';
const LOCKED = 'Bạn đã nhập sai mã OTP quá 5 lần. Vui lòng yêu cầu mã mới.';

/** A new account waiting for its code. */
async function register(userName = 'le.moi'): Promise<string> {
  const account = { userName, passWord: 'matkhau-1', fullName: 'Lê Văn Mới', phoneNumber: PHONE };
  return String(asRecord((await call('POST', '/main/api/v1/User/MRegister', account)).body.result).id);
}

/**
 * Returns the whole answer instead of the code, so tests can also check the 403 for a wrong secret
 * and the 404 for an account with no code waiting.
 */
const codeControl = (userName: string, secret = SECRET) =>
  call('POST', '/__control/otp', { userName }, { [CONTROL_SECRET_HEADER]: secret });

async function codeOf(userName = 'le.moi'): Promise<string> {
  const answer = await codeControl(userName);
  expect(answer.status).toBe(200);
  return String(answer.body.otp);
}

const confirm = async (userid: string, otp: string) =>
  (await call('POST', `${ACCOUNT}/Active`, { userid, otp })).body;
const resend = async (phone: string) => (await call('POST', `${ACCOUNT}/ReSendOTP`, { phone })).body;

/** Another four digits than `code`. */
const other = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

/** Spends the five tries of the account's current code. */
async function lock(userId: string, code: string) {
  // `other` adds one and wraps, so '0041' gives '0042' and '9999' gives '0000', always four digits
  // and never the real code. All five tries, the fifth included, answer `WRONG`; `LOCKED` appears
  // from the sixth on.
  for (let i = 0; i < 5; i += 1) expect(await confirm(userId, other(code))).toMatchObject({ error: WRONG });
}

describe('a one-time code', () => {
  it('is printed when an account registers, read through the control route only, and confirms it once', async () => {
    const userId = await register();
    const code = await codeOf();
    expect(code).toMatch(/^\d{4}$/);
    // Compares the whole array, so a second message or any other logged line would fail as well.
    expect(printed).toEqual([`stand-in: one-time code for le.moi (${PHONE}): ${code}`]);
    expect((await codeControl('le.moi', 'wrong')).status).toBe(403);
    expect((await codeControl('congdan')).status).toBe(404);

    expect(await confirm(userId, code)).toMatchObject({ status: true, data: { userid: userId } });
    // Confirming uses the code up: the control route no longer finds one, and repeating the same
    // code is refused without touching a record.
    expect((await codeControl('le.moi')).status).toBe(404);
    const again = await unchanged(() => confirm(userId, code));
    expect(again).toMatchObject({ status: false, error: 'Tài khoản không có đăng ký đang chờ xác nhận' });
  });

  it('locks after five wrong tries; the one asked for again is new and has five tries of its own', async () => {
    const userId = await register();
    const first = await codeOf();
    await lock(userId, first);
    // The sixth try uses the correct code, which shows that the lock comes before the comparison.
    expect(await unchanged(() => confirm(userId, first))).toMatchObject({ status: false, error: LOCKED });

    expect(await resend(PHONE)).toMatchObject({ status: true, data: { phone: PHONE } });
    const second = await codeOf();
    expect(second).not.toBe(first);
    expect(printed).toHaveLength(2);
    expect(printed[1]).toContain(second);
    // `WRONG` instead of `LOCKED` shows that the count started afresh with the new code. This try
    // spends one of the five, and the right code is still accepted after it.
    expect(await confirm(userId, first)).toMatchObject({ status: false, error: WRONG });
    expect(await confirm(userId, second)).toMatchObject({ status: true });
  });

  it.each([
    ['an unknown phone number', '0000000000'],
    ["a confirmed account's phone number", '0912345678'],
    ['no phone number', ''],
  ])('is not sent again for %s, and a locked code stays locked', async (_case, phone) => {
    // A locked registration is waiting under `PHONE` while the resend names some other number or
    // none. It must not be picked up as a fallback.
    const userId = await register();
    const code = await codeOf();
    await lock(userId, code);
    const answer = await unchanged(() => resend(phone));
    expect(answer).toMatchObject({
      status: false,
      error: 'Số điện thoại không có đăng ký đang chờ xác nhận',
    });
    // The single line is the one from registering. The right code then still answers `LOCKED`, so
    // the failed resend neither replaced the code nor cleared the tries.
    expect(printed).toHaveLength(1);
    expect(await confirm(userId, code)).toMatchObject({ error: LOCKED });
  });

  it.each([
    [
      'a confirmed account',
      'e3772a92-5b50-4242-9b48-a9f6eeaea5c7',
      'Tài khoản không có đăng ký đang chờ xác nhận',
    ],
    ['an unknown account', 'nobody', 'Tài khoản không tồn tại'],
  ])('confirms nothing for %s', async (_case, userid, error) => {
    // Puts a valid code for a different account in play. Sending it with this `userid` must give
    // the account's own error, not `WRONG` and not a confirmation, so a code counts only for the
    // account it was issued to.
    await register();
    // The last four digits of the phone number were once the code.
    for (const otp of ['5678', await codeOf()])
      expect(await unchanged(() => confirm(userid, otp))).toMatchObject({ status: false, code: -100, error });
  });
});
