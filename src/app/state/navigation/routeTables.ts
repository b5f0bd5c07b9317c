import { RouteNames } from './RouteNames';
import type { RouteName } from './RouteNames';

/** The two areas of the app; the switch shows one at a time. */
export type AreaName = typeof RouteNames.UN_AUTHORIZE | typeof RouteNames.AUTHORIZE;

/** The signed-out stack, in its order. */
export const UN_AUTHORIZE_ROUTES = [
  RouteNames.INTRO,
  RouteNames.LOGIN,
  RouteNames.FORGOT,
  RouteNames.REGISTER,
  RouteNames.OTP,
  RouteNames.REGISTER_SUCCESS,
] as const satisfies readonly RouteName[];

export type SignedOutRoute = (typeof UN_AUTHORIZE_ROUTES)[number];

/** Whether a name, from outside the app, is a route of the signed-out stack. */
export const isSignedOutRoute = (name: string): name is SignedOutRoute =>
  (UN_AUTHORIZE_ROUTES as readonly string[]).includes(name);

/** The zero-width drawer that is the signed-in stack's first route. */
export const DRAWER_ROUTES = [
  RouteNames.HOME,
  RouteNames.HOME_UN_AUTH,
] as const satisfies readonly RouteName[];

/** The bottom tabs, in their order. */
export const TAB_ROUTES = [
  RouteNames.LISTHOSO,
  RouteNames.TAB_HOME,
  RouteNames.MENU,
] as const satisfies readonly RouteName[];

/** The full screens of the signed-in stack after `HOME`, in their order of registration. */
export const AUTHORIZED_SCREEN_ROUTES = [
  RouteNames.LIST_OFFICE_CC,
  RouteNames.LIST_NOTARY,
  RouteNames.CAPTURE_CAMERA,
  RouteNames.WEB_HTML,
  RouteNames.EDIT_USER,
  RouteNames.CHANGE_PASSWORD,
  RouteNames.NOTIFICATION,
  RouteNames.NOTIFICATIONDETAIL,
  RouteNames.TAB_USER,
  RouteNames.DANGKYPHIEUB,
  RouteNames.HOMETHANHVIEN,
  RouteNames.PHIEUKETQUA,
  RouteNames.DANHSACHHONGHEO,
  RouteNames.HUONGDANSUDUNG,
  RouteNames.RASOATDANGKYPHIEUA,
  RouteNames.RASOATDANGKYPHIEUB,
  RouteNames.RASOATHOMETHANHVIEN,
  RouteNames.RASOATPHIEUKETQUA,
  RouteNames.DANHSACHRASOAT,
  RouteNames.DANHSACHNGUOIDANDANGKYRASOAT,
  RouteNames.DANHSACHTUCHOIRASOAT,
  RouteNames.DANHSACHNGUOIDANDANGKYRASOATCAPXA,
  RouteNames.DANHSACHHONGHEONAMTRUOC,
  RouteNames.DANHSACHHONGHEOCANNGHEO,
  RouteNames.LISTDETAIL,
  RouteNames.REGISTER_FILE,
  RouteNames.REALITY_INFO,
  RouteNames.FILE_OPTIONS,
  RouteNames.VIEW_PDF,
  RouteNames.PEOPLE_BEHAFT_INFO,
  RouteNames.COMPLETE_INFO_SCREEN,
  RouteNames.SELECT_AREA,
  RouteNames.EDIT_INFO_MEMBER,
  RouteNames.RESULT_SCREEN,
  RouteNames.CHAT_BOT,
  RouteNames.MONTHLY_SUPPORT_SCREEN,
  RouteNames.MEMBER_INFO,
  RouteNames.EVENT_LOG,
] as const satisfies readonly RouteName[];

export type AuthorizedScreenRoute = (typeof AUTHORIZED_SCREEN_ROUTES)[number];

/** Every name the signed-in area answers to, at any depth. */
export const AUTHORIZED_ROUTES: readonly string[] = [
  ...DRAWER_ROUTES,
  ...TAB_ROUTES,
  ...AUTHORIZED_SCREEN_ROUTES,
];

/** Names that live inside the drawer of `HOME`, below the signed-in stack. */
export const NESTED_HOME_ROUTES: readonly string[] = [RouteNames.HOME_UN_AUTH, ...TAB_ROUTES];

/** Whether a name, from outside the app, is one a navigator registers. */
export const isRegisteredRoute = (name: string): name is RouteName => areaOf(name) !== null;

/** The area a route name belongs to, or null for a name no navigator registers. */
export function areaOf(name: string): AreaName | null {
  if (name === RouteNames.UN_AUTHORIZE || isSignedOutRoute(name)) {
    return RouteNames.UN_AUTHORIZE;
  }
  if (name === RouteNames.AUTHORIZE || AUTHORIZED_ROUTES.includes(name)) return RouteNames.AUTHORIZE;
  return null;
}
