import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AreaItem, HoSoComponent, HoSoEditResponse, SavedRecord } from '../../domain/dossier/editAnswer';
import type { RouteName } from './RouteNames';

// Every key below is also written into kept drafts and read from the address of a development
// build, so a name or key is never changed here, only described. Screens still check each value
// they read: a route opened from the address or restored from storage carries whatever it carried.

type Row = Record<string, unknown>;

/** What the wizard's steps hand on to each other, and what a kept draft brings back to them. */
export type DossierStepParams = {
  type?: string;
  title?: unknown;
  /** The procedure code as the agency choice hands it on (this spelling is the stored one). */
  maTHCH?: string;
  maHS?: unknown;
  provinceSelect?: string;
  districtSelect?: string;
  wardSelect?: string;
  maTinh?: unknown;
  isEdit?: boolean;
  /** The saved record of an edited dossier. */
  infoFile?: SavedRecord;
  info?: SavedRecord;
  guid?: string;
  gender?: unknown;
  listDM?: HoSoEditResponse;
  isReuse?: boolean;
  arrThanhVien?: unknown;
  memberInfo?: unknown;
  /** A member form's return: the household members' save answer. */
  res?: unknown;
  isUpdate?: boolean;
  listFile?: HoSoComponent[];
  provinceListOld?: AreaItem[];
  districtListOld?: AreaItem[];
  wardListOld?: AreaItem[];
  villageListOld?: AreaItem[];
  area?: unknown;
};

/** A member of a dossier, opened from the lists of step 2. */
export type MemberFormRouteParams = {
  type?: string;
  isEdit?: boolean;
  info?: SavedRecord;
  listInfo?: Row;
  response?: unknown;
  listDM?: HoSoEditResponse;
  member?: Row;
  res?: unknown;
};

/** A Phiếu A: the stored one by id, or a new one. */
export type PhieuARouteParams = { id?: unknown; isCreate?: boolean };

/** A Phiếu B questionnaire. */
export type PhieuBRouteParams = {
  IdPhieuA?: unknown;
  /** The stored Phiếu B to open, on the review road. */
  idB?: unknown;
  /** The stored Phiếu B to open, as the members step and the result screen name it. */
  id?: unknown;
  isCreate?: boolean;
  /** Names the reset of the screen below on the review road. */
  resetHandle?: string;
};

/** The household members of a Phiếu B. */
export type HouseholdMembersRouteParams = {
  data?: { arrTieuChi?: unknown };
  IdPhieuA?: unknown;
  user?: unknown;
  /** The review road hands a holder of the record; the registration road the record itself. */
  refData?: unknown;
  arrThanhVien?: unknown;
  danToc?: unknown;
  /** Names the reset of the screen below on the review road. */
  resetHandle?: string;
  type?: string;
  isEdit?: boolean;
  HoSoId?: unknown;
};

/** A review's result. */
export type ReviewResultRouteParams = {
  IdPhieuA?: unknown;
  KetQua?: unknown;
  type?: unknown;
  IdPhieuB?: unknown;
  /** Names the reset of the screen below on the review road. */
  resetHandle?: string;
};

/** The bottom tabs. `TAB_NOTIFY` is asked for by the developer panel; no tab has that name. */
export type TabRoutes = {
  LISTHOSO: undefined;
  TAB_HOME: undefined;
  MENU: undefined;
  TAB_NOTIFY: undefined;
};

/** The zero-width drawer at the bottom of the signed-in stack; both its routes hold the tabs. */
export type DrawerRoutes = {
  HOME: NavigatorScreenParams<TabRoutes> | undefined;
  HOME_UN_AUTH: NavigatorScreenParams<TabRoutes> | undefined;
};

/** The signed-out stack. */
export type SignedOutRoutes = {
  INTRO: undefined;
  LOGIN: undefined;
  FORGOT: undefined;
  REGISTER: undefined;
  OTP: { USER_ID?: string | number; PHONE?: string | number } | undefined;
  REGISTER_SUCCESS: undefined;
};

/** The signed-in stack: the drawer, then every full screen. */
export type SignedInRoutes = {
  HOME: NavigatorScreenParams<DrawerRoutes> | undefined;
  LIST_OFFICE_CC: { LOCATION?: unknown; SEARCH?: string } | undefined;
  LIST_NOTARY: { LOCATION?: unknown } | undefined;
  CAPTURE_CAMERA: { LST_IMAGE_SELECTED?: unknown } | undefined;
  WEB_HTML: { news?: Row } | undefined;
  EDIT_USER: undefined;
  CHANGE_PASSWORD: undefined;
  NOTIFICATION: undefined;
  NOTIFICATIONDETAIL: undefined;
  TAB_USER: undefined;
  DANGKYPHIEUB: PhieuBRouteParams | undefined;
  HOMETHANHVIEN: HouseholdMembersRouteParams | undefined;
  PHIEUKETQUA: ReviewResultRouteParams | undefined;
  DANHSACHHONGHEO: undefined;
  HUONGDANSUDUNG: undefined;
  RASOATDANGKYPHIEUA: PhieuARouteParams | undefined;
  RASOATDANGKYPHIEUB: PhieuBRouteParams | undefined;
  RASOATHOMETHANHVIEN: HouseholdMembersRouteParams | undefined;
  RASOATPHIEUKETQUA: ReviewResultRouteParams | undefined;
  DANHSACHRASOAT: undefined;
  DANHSACHNGUOIDANDANGKYRASOAT: undefined;
  DANHSACHTUCHOIRASOAT: undefined;
  DANHSACHNGUOIDANDANGKYRASOATCAPXA: undefined;
  DANHSACHHONGHEONAMTRUOC: undefined;
  DANHSACHHONGHEOCANNGHEO: undefined;
  LISTDETAIL: { data?: HoSoEditResponse; fileInfo?: Row; type?: string; isDetail?: boolean } | undefined;
  REGISTER_FILE: DossierStepParams | undefined;
  REALITY_INFO: DossierStepParams | undefined;
  FILE_OPTIONS: DossierStepParams | undefined;
  VIEW_PDF: { urlTransfer?: string; type?: string } | undefined;
  PEOPLE_BEHAFT_INFO: DossierStepParams | undefined;
  COMPLETE_INFO_SCREEN: DossierStepParams | undefined;
  SELECT_AREA: { type?: string; maTTHC?: string; title?: string; guid?: string } | undefined;
  EDIT_INFO_MEMBER: MemberFormRouteParams | undefined;
  RESULT_SCREEN: { data?: HoSoEditResponse } | undefined;
  CHAT_BOT: undefined;
  MONTHLY_SUPPORT_SCREEN: { title?: string; maTTHC?: string } | undefined;
  MEMBER_INFO: MemberFormRouteParams | undefined;
  EVENT_LOG: { data?: unknown[] } | undefined;
};

/** The root, which shows one area at a time. */
export type RootRoutes = {
  UN_AUTHORIZE: NavigatorScreenParams<SignedOutRoutes> | undefined;
  AUTHORIZE: NavigatorScreenParams<SignedInRoutes> | undefined;
};

/** Names no navigator registers; asking for one changes nothing. */
type UnregisteredRoutes = {
  SPLASH: undefined;
  HISTORY_CC: undefined;
  CREATE_ROOT: undefined;
  CREATE_INFO_NOTARY: undefined;
  CREATE_PROFILE_NOTARY: undefined;
  CREATE_SELECT_IMAGE_NOTARY: {
    LST_IMAGE_SELECTED?: unknown;
    setSelectedImage?: (list: unknown) => void;
    onUploadImg?: unknown;
  };
  CREATE_SELECT_OFFICE_NOTARY: undefined;
  CREATE_BOOKING_NOTARY: undefined;
  CREATE_CONFIRM_NOTARY: undefined;
  CREATE_BILL_NOTARY: undefined;
  CREATE_NOTARY_COMPLETE: undefined;
  OFFICE_DETAIL: { DETAIL_OFFICE?: unknown; getListOfficeAndAddress?: () => void };
  SEVICE_AND_NOTARY: { SERVICE_AND_NOTARY?: unknown; getListStaffAndAddress?: () => void };
  RATING: undefined;
  COMPLETE_VIEW: undefined;
  DANHSACHHOSO: undefined;
  ROOM_CHAT: undefined;
  DANGKY: undefined;
  DANGKYPHIEUA: PhieuARouteParams | undefined;
  DANHSACHTHANHVIEN: undefined;
  RASOATDANHSACHTHANHVIEN: undefined;
  TAB_PROFILE_CC: undefined;
  DETAIL_NOTARY: undefined;
  HISTORY_NOTARIZED: undefined;
  PAPER_USER: undefined;
  TERM_LAUNCH: undefined;
  SETTING: undefined;
  PAGEACTIVE: undefined;
};

/**
 * The parameters of every route name of the app, at any depth: navigation from outside a screen
 * reaches any route of the shown area by its name alone.
 */
export type AppRoutes = RootRoutes &
  SignedOutRoutes &
  Omit<SignedInRoutes, 'HOME'> &
  Omit<DrawerRoutes, 'HOME'> &
  TabRoutes &
  UnregisteredRoutes & {
    // The signed-in stack's first route and the drawer's share the name.
    HOME: SignedInRoutes['HOME'] | DrawerRoutes['HOME'];
  };

/** A route to open and its parameters, as a plain function hands it to a screen. */
export type RouteTarget<N extends RouteName = RouteName> = {
  [K in N]: { route: K; params?: AppRoutes[K] };
}[N];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}

// Every route name has its parameters, and the list names nothing else.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyName: Exactly<keyof AppRoutes, RouteName> = true;
void everyName;
