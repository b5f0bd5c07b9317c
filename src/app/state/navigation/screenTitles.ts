import { RouteNames } from './RouteNames';

/** The browser tab's title where a screen has no title of its own. */
export const APP_TITLE = 'Zelvoria';

/** The Vietnamese title of each screen that has one, as its own bar or tab shows it. */
const SCREEN_TITLES: Partial<Record<string, string>> = {
  [RouteNames.LOGIN]: 'Đăng Nhập',
  [RouteNames.TAB_HOME]: 'Trang chủ',
  [RouteNames.LISTHOSO]: 'Hồ sơ',
  [RouteNames.MENU]: 'Menu',
};

/** The screen's own Vietnamese title, for its navigator's `title` option. */
export const screenTitle = (name: string): string | undefined => SCREEN_TITLES[name];

/** The browser tab's title for the focused screen: its `title` option, its own title, or the app's. */
export function documentTitleOf(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
) {
  return options?.title || (route ? SCREEN_TITLES[route.name] : undefined) || APP_TITLE;
}
