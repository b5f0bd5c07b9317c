/*
 * Maps route names to the components the navigators draw, in one table for the signed-out area and
 * one for the signed-in stack. Building the tables runs no feature loader: `onDemand` only wraps a
 * feature and an export name, and the wrapper reaches the module when it is drawn. The signed-out
 * table lists its routes one by one, so its type rejects a missing one. The signed-in table starts
 * from placeholders and lays the built screens over them, so a route left out there still compiles
 * and shows its own name.
 */
import type { ComponentType } from 'react';

import { Intro } from '../../screens/account/Intro';
import { onDemand } from './onDemand';
import { RoutePlaceholder } from './placeholders/RoutePlaceholder';
import type { AuthorizedScreenRoute } from '../../state/navigation/routeTables';
import { AUTHORIZED_SCREEN_ROUTES } from '../../state/navigation/routeTables';
import type { UN_AUTHORIZE_ROUTES } from '../../state/navigation/routeTables';
import { RouteNames } from '../../state/navigation/RouteNames';

/**
 * Props are left open because the table mixes screens with different ones; a screen's own prop
 * types are therefore not checked at registration.
 */
type Screen = ComponentType<object>;

// A built screen is registered on demand, one line, so its feature's code loads when it is first
// drawn: `[RouteNames.REGISTER_FILE]: onDemand('dossierWizard', 'RegisterFileScreen'),` (from
// `./onDemand`; a new feature folder gets a `screens.ts` and an entry in `./features.ts`). Only the
// intro, the first screen, is imported directly.

function everyRoute<K extends string>(names: readonly K[], screen: Screen): Record<K, Screen> {
  // The cast claims a full table while it is still empty. It holds only once the loop has run, and
  // only if `names` really contains each member of `K`, which the compiler does not verify.
  const table = {} as Record<K, Screen>;
  // Each name gets the same component reference, not a copy; a repeated name just writes the same
  // value again, and an empty list gives an empty table.
  for (const name of names) table[name] = screen;
  // The signed-in table spreads this result first, and the order matters because later keys win.
  // EVENT_LOG, for example, starts as `RoutePlaceholder` and is then replaced by
  // `dossierTracking.EventLogScreen`; with the spread placed last, the placeholder would cover the
  // built screen again.
  return table;
}

/** The screen of each signed-out route; routes without a screen yet show their name. */
export const signedOutScreens: Record<(typeof UN_AUTHORIZE_ROUTES)[number], Screen> = {
  [RouteNames.INTRO]: Intro,
  [RouteNames.LOGIN]: onDemand('account', 'Login'),
  [RouteNames.FORGOT]: onDemand('account', 'Forgot'),
  [RouteNames.REGISTER]: onDemand('account', 'Register'),
  [RouteNames.OTP]: onDemand('account', 'OTP'),
  [RouteNames.REGISTER_SUCCESS]: onDemand('account', 'RegisterSuccess'),
};

/** The screen of each full-screen route of the signed-in stack. */
export const signedInScreens: Record<AuthorizedScreenRoute, Screen> = {
  ...everyRoute(AUTHORIZED_SCREEN_ROUTES, RoutePlaceholder),
  [RouteNames.LIST_OFFICE_CC]: onDemand('notary', 'ListOfficeCC'),
  [RouteNames.LIST_NOTARY]: onDemand('notary', 'ListNotary'),
  [RouteNames.CAPTURE_CAMERA]: onDemand('notary', 'CaptureCamera'),
  [RouteNames.WEB_HTML]: onDemand('notary', 'WebHTML'),
  [RouteNames.SELECT_AREA]: onDemand('dossierWizard', 'SelectAreaScreen'),
  [RouteNames.REGISTER_FILE]: onDemand('dossierWizard', 'RegisterFileScreen'),
  [RouteNames.PEOPLE_BEHAFT_INFO]: onDemand('dossierWizard', 'PeopleBehalfInfoScreen'),
  [RouteNames.MEMBER_INFO]: onDemand('dossierWizard', 'MemberInfoScreen'),
  [RouteNames.EDIT_INFO_MEMBER]: onDemand('dossierWizard', 'EditMemberScreen'),
  [RouteNames.FILE_OPTIONS]: onDemand('dossierTracking', 'FileOptionsScreen'),
  [RouteNames.VIEW_PDF]: onDemand('dossierTracking', 'ViewPdfScreen'),
  [RouteNames.COMPLETE_INFO_SCREEN]: onDemand('dossierTracking', 'CompleteInfoScreen'),
  [RouteNames.RESULT_SCREEN]: onDemand('dossierWizard', 'RegistrationResultScreen'),
  [RouteNames.DANHSACHRASOAT]: onDemand('householdReview', 'danhSachRaSoat'),
  [RouteNames.DANHSACHNGUOIDANDANGKYRASOAT]: onDemand('householdReview', 'danhSachNguoiDanRaSoat'),
  [RouteNames.DANHSACHTUCHOIRASOAT]: onDemand('householdReview', 'danhSachTuChoiRaSoat'),
  [RouteNames.DANHSACHNGUOIDANDANGKYRASOATCAPXA]: onDemand('householdReview', 'danhSachNguoiDanRaSoatCapXa'),
  [RouteNames.DANHSACHHONGHEONAMTRUOC]: onDemand('householdReview', 'danhSachHoNgheoNamTruoc'),
  [RouteNames.DANHSACHHONGHEOCANNGHEO]: onDemand('householdReview', 'danhSachHoNgheoCanNgheo'),
  [RouteNames.DANHSACHHONGHEO]: onDemand('householdReview', 'danhSachHoNgheo'),
  [RouteNames.REALITY_INFO]: onDemand('dossierWizard', 'RealityInfoScreen'),
  [RouteNames.RASOATDANGKYPHIEUA]: onDemand('householdReview', 'RaSoatDangKyPhieuA'),
  [RouteNames.PHIEUKETQUA]: onDemand('householdReview', 'PhieuKetQua'),
  [RouteNames.RASOATPHIEUKETQUA]: onDemand('householdReview', 'RaSoatPhieuKetQua'),
  [RouteNames.MONTHLY_SUPPORT_SCREEN]: onDemand('dossierWizard', 'BeneficiaryGroupScreen'),
  [RouteNames.EVENT_LOG]: onDemand('dossierTracking', 'EventLogScreen'),
  [RouteNames.RASOATDANGKYPHIEUB]: onDemand('householdReview', 'RaSoatDangKyPhieuB'),
  [RouteNames.DANGKYPHIEUB]: onDemand('householdReview', 'DangKyPhieuB'),
  [RouteNames.RASOATHOMETHANHVIEN]: onDemand('householdReview', 'RaSoatHomeThanhVien'),
  [RouteNames.HOMETHANHVIEN]: onDemand('householdReview', 'HomeThanhVienScreen'),
  [RouteNames.NOTIFICATION]: onDemand('accountPages', 'Notication'),
  [RouteNames.NOTIFICATIONDETAIL]: onDemand('accountPages', 'DetailNotification'),
  [RouteNames.CHAT_BOT]: onDemand('accountPages', 'ChatBot'),
  [RouteNames.EDIT_USER]: onDemand('accountPages', 'EditUser'),
  [RouteNames.CHANGE_PASSWORD]: onDemand('accountPages', 'ChangePassword'),
  [RouteNames.TAB_USER]: onDemand('accountPages', 'HomeUser'),
  [RouteNames.HUONGDANSUDUNG]: onDemand('accountPages', 'HuongDanSuDung'),
  [RouteNames.LISTDETAIL]: onDemand('dossierTracking', 'ListDetailScreen'),
};
