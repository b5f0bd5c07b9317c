import dayjs from 'dayjs';

import { RouteNames } from '../../state/navigation/RouteNames';
import type { RouteName } from '../../state/navigation/RouteNames';
import { capitaliseWords, isReviewRole, roleCaption, RoleKeys } from './reviewRoles';
import type { ReviewUser } from './reviewRoles';

export type DrawerEntry = {
  /** Names the entry in test ids. */
  key: string;
  text: string;
  /** Key of the Ionicons glyph table. */
  glyph: string;
  /** What a press does: open a route (never with parameters), sign out, or nothing. */
  action: { route: RouteName } | 'signOut' | null;
};

const PROFILE: DrawerEntry = {
  key: 'profile',
  text: 'Thông tin cá nhân',
  glyph: 'informationCircleOutline',
  action: { route: RouteNames.EDIT_USER },
};
const PASSWORD: DrawerEntry = {
  key: 'password',
  text: 'Đổi mật khẩu',
  glyph: 'lockClosedOutline',
  action: { route: RouteNames.CHANGE_PASSWORD },
};
const SIGN_OUT: DrawerEntry = { key: 'signOut', text: 'Đăng xuất', glyph: 'logInOutline', action: 'signOut' };

const list = (key: string, text: string, route: RouteName): DrawerEntry => ({
  key,
  text,
  glyph: 'readerOutline',
  action: { route },
});

/** The version line, in the drawer's own format. */
export const versionText = (version: string): string => `Phiên bản : ${version}`;

/**
 * The drawer's entries. A citizen, and an account whose role key the review does not know, get
 * the citizen's menu; every review official gets the review lists too.
 */
export function drawerEntries(user: ReviewUser | undefined, version: string): DrawerEntry[] {
  const versionEntry: DrawerEntry = {
    key: 'version',
    text: versionText(version),
    glyph: 'checkmarkDone',
    action: null,
  };
  if (user?.role === RoleKeys.Register || !isReviewRole(user))
    return [PROFILE, PASSWORD, SIGN_OUT, versionEntry];
  const registered =
    user?.role === RoleKeys.CapXa
      ? RouteNames.DANHSACHNGUOIDANDANGKYRASOATCAPXA
      : RouteNames.DANHSACHNGUOIDANDANGKYRASOAT;
  return [
    PROFILE,
    PASSWORD,
    list('lastYear', 'Danh sách hộ nghèo/CN năm trước', RouteNames.DANHSACHHONGHEONAMTRUOC),
    list('poor', 'Danh sách hộ nghèo/CN', RouteNames.DANHSACHHONGHEOCANNGHEO),
    list('registered', 'Danh sách người dân đăng ký', registered),
    list('refused', 'Danh sách từ chối rà soát', RouteNames.DANHSACHTUCHOIRASOAT),
    SIGN_OUT,
    versionEntry,
  ];
}

/** The greeting's date line: the day of the sign-in. */
export const signInDayText = (signedInAt: number | undefined): string =>
  `Ngày đăng nhập : ${signedInAt === undefined ? '' : dayjs(signedInAt).format('DD/MM/YYYY')}`;

/** The role's caption with every word capitalised; none when the role has none. */
export const drawerCaption = (user: ReviewUser | undefined): string | null => {
  const caption = roleCaption(user?.role);
  return caption === null ? null : capitaliseWords(caption);
};
