/*
 * Answers account requests: signing in and out, registering, confirming a registration code, and
 * reading or changing the profile and password. Handlers marked 'none' look the account up from
 * the body, while those marked 'required' receive it as `user` and write their changes straight
 * onto it. Registering adds to `state.seed.users` and issues a code, which ReSendOTP can renew and
 * Active uses up through `state.pending`. The main server's routes mostly answer through `done`
 * and `refuse`; the dev routes build their own bodies around a `status` flag.
 */
import { json } from '../http';
import { done, field, MSG, refuse, SESSION_EXPIRED, text } from '../replies';
import { route } from '../router';
import type { Route } from '../router';
import { isBlankId, OTP_ATTEMPTS } from '../state';
import type { StandInState } from '../state';
import type { StoredUser } from '../types';

/**
 * The account fields that UpdateInfo treats as areas, from the province down to the smallest unit.
 * `as const` keeps the literal names, so `user[key]` type-checks.
 */
const AREA_KEYS = ['maTinh', 'maHuyen', 'maXa', 'maThon'] as const;

/**
 * Stored on every account that MRegister creates, next to the role 'Register'.
 */
const REGISTER_ROLE_ID = '85aa910c-5929-42bf-953e-748cf4a72a96';

/** The parts of an account that the profile screen shows, with the areas to pick from. */
function accountInfo(state: StandInState, user: StoredUser) {
  // The fields are picked one by one, so the password and role stay out of the answer. An unset
  // area goes out as null rather than ''. Each list holds the children of the area chosen one
  // level up, so the picker for a level offers only what lies under the saved parent.
  return {
    user: {
      userId: user.userId,
      userName: user.userName,
      fullName: user.fullName,
      email: user.email,
      gioiTinhId: user.gioiTinhId,
      ngaySinh: user.ngaySinh,
      danTocId: user.danTocId,
      cmnd: user.cmnd,
      cccd: user.cccd,
      phoneNumber: user.phoneNumber,
      maTinh: user.maTinh || null,
      maHuyen: user.maHuyen || null,
      maXa: user.maXa || null,
      maThon: user.maThon || null,
    },
    dM_TinhThanhPho: state.seed.areas.provinces,
    dM_QuanHuyen: state.children(user.maTinh),
    dM_XaPhuong: state.children(user.maHuyen),
    dM_ThonTo: state.children(user.maXa),
  };
}

export const accountRoutes: Route[] = [
  route('POST', 'main', 'api/v1/User/Login', 'none', ({ state, body }) => {
    // An unknown name and a wrong password get the same refusal, so this reply does not tell which
    // one was wrong. A missing password is compared as ''.
    const user = state.userByName(text(field(body, 'userName')));
    if (!user || user.passWord !== String(field(body, 'passWord') ?? '')) return refuse(MSG.badLogin);
    const token = state.signIn(user);
    const profile = state.profileOf(user, token);
    return done('Đăng nhập thành công', { id: user.userId, object: profile, user: profile, url: '' });
  }),

  route('POST', 'main', 'api/v1/User/LogOut', 'none', ({ state, body, token }) => {
    // The app sends the session in the body as well as in the header; either ends it.
    const session = token ?? text(field(body, 'token'));
    // The body's token is read only when the header gave none. A session that belongs to no user
    // gets the expiry body and nothing is deleted.
    if (!session || !state.userByToken(session)) return SESSION_EXPIRED;
    state.tokens.delete(session);
    return done('Đăng xuất thành công');
  }),

  route('POST', 'main', 'api/v1/User/MRegister', 'none', ({ state, body }) => {
    const userName = text(field(body, 'userName'));
    const passWord = String(field(body, 'passWord') ?? '');
    const fullName = text(field(body, 'fullName'));
    // Nothing is stored until every check has passed, so a refused registration leaves no
    // half-made account. The pattern is anchored at both ends: 'an.b' with 4 characters passes,
    // while 'abc' or a name with a space does not.
    if (!/^[A-Za-z0-9._-]{4,50}$/.test(userName))
      return refuse('Tên đăng nhập phải có từ 4 đến 50 ký tự chữ, số, dấu chấm hoặc gạch');
    if (passWord.length < 6) return refuse('Mật khẩu phải có ít nhất 6 ký tự');
    if (!fullName) return refuse('Vui lòng nhập họ và tên');
    if (state.userByName(userName)) return refuse('Tên đăng nhập đã tồn tại');
    const user: StoredUser = {
      userId: state.guid(),
      userName,
      passWord,
      fullName,
      email: text(field(body, 'email')),
      phoneNumber: text(field(body, 'phoneNumber')),
      cmnd: text(field(body, 'cmnd')),
      cccd: '',
      gioiTinhId: null,
      ngaySinh: '',
      danTocId: null,
      avatar: '',
      role: 'Register',
      roleId: REGISTER_ROLE_ID,
      maTinh: '',
      maHuyen: '',
      maXa: '',
      maThon: '',
    };
    // The code is issued for the account just stored. The reply's id is the value that
    // Account/Active expects back as `userid`.
    state.seed.users.push(user);
    state.issueCode(user);
    return done('Đăng ký tài khoản thành công', { id: user.userId });
  }),

  route('POST', 'main', 'User/MFogetPassword', 'none', ({ state, body }) => {
    const user = state.userByName(text(field(body, 'userName')));
    const email = text(field(body, 'email')).toLowerCase();
    // Both the name and the email must fit, the email without regard to case. An empty email is
    // refused first, so it can't match an account that has none stored.
    if (!user || !email || user.email.toLowerCase() !== email)
      return refuse('Tên đăng nhập hoặc email không đúng');
    return done('Mật khẩu mới đã được gửi tới email của bạn');
  }),

  route('GET', 'main', 'api/v1/User/MGetEditInfo/:userId', 'required', ({ state, user, params }) => {
    // The id in the path must be the session's own user. Literal segments of a route match in any
    // case, but a captured value keeps its case, so this comparison is exact.
    if (params.userId !== user.userId) return refuse(MSG.noPermission);
    return json(accountInfo(state, user));
  }),

  route('POST', 'main', 'api/v1/User/UpdateInfo', 'required', ({ state, body, user }) => {
    const fullName = text(field(body, 'fullName'));
    if (!fullName) return refuse('Vui lòng nhập họ và tên');
    // Only the area keys present in the body are collected. A body with just maTinh and maHuyen
    // gives two entries, and the stored maXa and maThon stay as they are. A blank id counts as
    // clearing the area.
    const areas = AREA_KEYS.flatMap((key) => {
      const value = field(body, key);
      return value === undefined ? [] : [{ key, value: isBlankId(value) ? '' : text(value) }];
    });
    // An official's units are the review scope every area check trusts: only their administration
    // moves them. A citizen's are the home address.
    if (state.isOfficial(user) && areas.some(({ key, value }) => user[key] !== value))
      return refuse(MSG.scopeFixed);
    // Writing starts only after the scope check, so a refused request changes nothing. Unlike the
    // areas, these fields are written whether or not the body carries them, so a caller has to
    // send the whole form.
    user.fullName = fullName;
    user.email = text(field(body, 'email'));
    user.phoneNumber = text(field(body, 'phoneNumber'));
    user.cmnd = text(field(body, 'cmnd'));
    user.ngaySinh = text(field(body, 'ngaySinh'));
    for (const { key, value } of areas) user[key] = value;
    return done('Cập nhật thông tin thành công', { id: user.userId });
  }),

  route('POST', 'main', 'api/v1/User/ChangePassword', 'required', ({ body, user }) => {
    const current = String(field(body, 'passWord') ?? '');
    const next = String(field(body, 'newPassWord') ?? '');
    const again = String(field(body, 'renewPassWord') ?? '');
    // The current password is checked before the new one is looked at, and the stored one is
    // replaced only after the length and the repetition have passed too.
    if (current !== user.passWord) return refuse('Mật khẩu hiện tại không đúng');
    if (next.length < 6) return refuse('Mật khẩu mới phải có ít nhất 6 ký tự');
    if (next !== again) return refuse('Mật khẩu nhập lại không khớp');
    user.passWord = next;
    return done('Đổi mật khẩu thành công');
  }),

  // One-time code of a registration (the development server's own account paths): random, sent
  // anew on request, each code taking five wrong tries before it is locked.
  route('POST', 'dev', 'api/v1/Account/Active', 'none', ({ state, body }) => {
    const user = state.userById(text(field(body, 'userid')));
    if (!user) return json({ status: false, code: -100, error: 'Tài khoản không tồn tại' });
    const pending = state.pending.get(user.userId);
    if (!pending) return json({ status: false, code: -100, error: MSG.notPending });
    // This test comes before the code is compared, so once `misses` reaches OTP_ATTEMPTS even the
    // right code is refused.
    if (pending.misses >= OTP_ATTEMPTS) return json({ status: false, code: -100, error: MSG.otpLocked });
    if (text(field(body, 'otp')) !== pending.code) {
      pending.misses += 1;
      return json({ status: false, code: -100, error: 'Mã OTP không đúng' });
    }
    // Removing the entry makes a code work once: a second call with the same code finds nothing
    // pending.
    state.pending.delete(user.userId);
    return json({ status: true, code: 200, data: { userid: user.userId } });
  }),

  route('POST', 'dev', 'api/v1/Account/ReSendOTP', 'none', ({ state, body }) => {
    const phone = text(field(body, 'phone'));
    // An empty phone matches nobody; otherwise it would select every waiting account stored
    // without a number. Several waiting accounts may share one phone, and each of them gets a new
    // code.
    const waiting = phone
      ? state.seed.users.filter((u) => u.phoneNumber === phone && state.pending.has(u.userId))
      : [];
    if (waiting.length === 0) return json({ status: false, error: MSG.nothingPending });
    waiting.forEach((user) => state.issueCode(user));
    return json({ status: true, data: { phone } });
  }),

  // The social network's profile query: a profile for any token, an error record without one.
  route('GET', 'graph', 'me', 'none', ({ query }) =>
    text(query.get('access_token'))
      ? json({
          id: '1000001',
          name: 'Người dùng Facebook',
          email: 'facebook@example.vn',
          about: '',
          picture: {},
        })
      : json({ error: { message: 'An active access token must be used', code: 2500 } }, 400),
  ),
];
