import { RouteNames } from '../../../state/navigation';
import type { RouteName } from '../../../state/navigation';

/** One row of the menu: a screen to open, or the sign-out. */
export type MenuEntry = {
  id: number;
  dataMenu: { name: string; icon: string } & ({ navigate: RouteName } | { onpress: 'logout' });
};

/** The menu's rows, in their order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { id: 1, dataMenu: { name: 'Thông tin cá nhân', icon: 'person-outline', navigate: RouteNames.EDIT_USER } },
  { id: 2, dataMenu: { name: 'Hỗ trợ trực tuyến', icon: 'chatbox-outline', navigate: RouteNames.CHAT_BOT } },
  {
    id: 3,
    dataMenu: { name: 'Thông báo', icon: 'notifications-outline', navigate: RouteNames.NOTIFICATION },
  },
  { id: 6, dataMenu: { name: 'Đăng xuất', icon: 'log-out-outline', onpress: 'logout' } },
];
