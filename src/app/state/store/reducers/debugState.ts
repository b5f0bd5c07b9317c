/** One captured request as the developer panel lists it. */
export type DebugApi = { id?: unknown } & Record<string, unknown>;

export type DebugState = {
  /** Developer mode on. */
  isActive: boolean;
  /** Developer panel open. */
  isShow: boolean;
  isShowTouchable: boolean;
  apis: DebugApi[];
  navigationSteps: unknown[];
  currentNavigation: unknown;
  /** The navigation state the signed-in area starts from. */
  initNavigation: { navigation: unknown };
  /** The test account last picked on the sign-in form. */
  userLogin: Record<string, unknown>;
};

/** The part of the developer settings kept between runs. */
export type SavedDebugSettings = Pick<
  DebugState,
  'isActive' | 'isShow' | 'isShowTouchable' | 'initNavigation' | 'userLogin'
>;

export const initialState: DebugState = {
  isActive: false,
  isShow: false,
  isShowTouchable: false,
  apis: [],
  navigationSteps: [],
  currentNavigation: null,
  initNavigation: { navigation: null },
  userLogin: {},
};
