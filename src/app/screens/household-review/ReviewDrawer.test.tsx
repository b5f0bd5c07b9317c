import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  focusedPath,
  holdSignedInUser,
  ok,
  renderNavigators,
  screenTest,
  settle,
} from '../../root/navigation/testHarness';
import { navigationRef } from '../../state/navigation';
import { onSetUser, store } from '../../state/store';
import { fakeSystemAlert } from '../../kit/SystemAlert/fake';
import { drawerCaption, drawerEntries } from './drawerMenu';
import { reviewUser } from './testUsers';

jest.mock('../../kit/SystemAlert', () => require('../../kit/SystemAlert/fake'));

const { server } = screenTest();

// These tests draw the whole navigator tree and wait on real timers, which a loaded machine slows.
jest.setTimeout(30_000);

const menu = (role: string, roleId?: string) =>
  drawerEntries(roleId === undefined ? reviewUser(role) : reviewUser(role, roleId), '1.0.0').map((e) =>
    e.action && e.action !== 'signOut' ? `${e.text} → ${e.action.route}` : e.text,
  );

const CITIZEN = [
  'Thông tin cá nhân → EDIT_USER',
  'Đổi mật khẩu → CHANGE_PASSWORD',
  'Đăng xuất',
  'Phiên bản : 1.0.0',
];
const officials = (registered: string) => [
  'Thông tin cá nhân → EDIT_USER',
  'Đổi mật khẩu → CHANGE_PASSWORD',
  'Danh sách hộ nghèo/CN năm trước → DANHSACHHONGHEONAMTRUOC',
  'Danh sách hộ nghèo/CN → DANHSACHHONGHEOCANNGHEO',
  `Danh sách người dân đăng ký → ${registered}`,
  'Danh sách từ chối rà soát → DANHSACHTUCHOIRASOAT',
  'Đăng xuất',
  'Phiên bản : 1.0.0',
];

describe('the drawer’s entries and caption, by role key', () => {
  it.each([
    ['Register', undefined, CITIZEN, 'Người Dân Đăng Ký'],
    ['an unknown key', 'Khach', CITIZEN, null],
    ['CapXa', undefined, officials('DANHSACHNGUOIDANDANGKYRASOATCAPXA'), 'Cán Bộ Cấp Xã'],
    ['CapXa with another row’s id', 'CapXa', officials('DANHSACHNGUOIDANDANGKYRASOATCAPXA'), 'Cán Bộ Cấp Xã'],
    ['Role_Fix.CapXa', undefined, officials('DANHSACHNGUOIDANDANGKYRASOAT'), null],
    ['CapThon', undefined, officials('DANHSACHNGUOIDANDANGKYRASOAT'), 'Rà Soát Viên (Cán Bộ Cấp Thôn)'],
    ['CapHuyen', undefined, officials('DANHSACHNGUOIDANDANGKYRASOAT'), 'Cán Bộ Quản Lý Cấp Huyện'],
    ['TruongBanChiDaoXa', undefined, officials('DANHSACHNGUOIDANDANGKYRASOAT'), 'Trưởng Ban Chỉ Đạo Xã'],
  ])('%s', (name, key, entries, caption) => {
    const role = key ?? name;
    const roleId = name.includes('another') ? (reviewUser('CapThon').roleId as string) : undefined;
    expect(menu(role, roleId)).toEqual(entries);
    expect(drawerCaption(reviewUser(role, roleId))).toBe(caption);
  });

  it('without a signed-in user record: no caption and no review entries', () => {
    expect(drawerEntries(undefined, '1.0.0')).toHaveLength(4);
    expect(drawerCaption(undefined)).toBeNull();
  });
});

/** Whether the drawer under the signed-in stack's first route is open. */
function drawerOpen(): boolean {
  const home = navigationRef.getRootState()?.routes[0]?.state?.routes?.[0]?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  return Boolean(home?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open'));
}

// The test platform does not run the drawer's animation, so its content stays marked hidden.
const inDrawer = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('the officials’ drawer', () => {
  const SIGNED_IN = new Date(2026, 0, 5, 9, 30).getTime();

  beforeEach(async () => {
    holdSignedInUser(reviewUser('CapXa'));
    store.dispatch(onSetUser(reviewUser('CapXa'), SIGNED_IN));
    server.serve({ 'User/LogOut': ok({ result: { isSuccess: true, message: '' } }) });
    renderNavigators('AUTHORIZE');
    await settle();
    fireEvent.press(screen.getByTestId('header.menu.button'));
    await settle();
  });

  it('opens from the home tab’s menu button and greets with the name, the sign-in day and the role', () => {
    expect(drawerOpen()).toBe(true);
    expect(inDrawer('drawer.name.text')).toHaveTextContent('Phạm Thị Dung');
    expect(inDrawer('drawer.signInDay.text')).toHaveTextContent('Ngày đăng nhập : 05/01/2026');
    expect(inDrawer('drawer.role.text')).toHaveTextContent('Cán Bộ Cấp Xã');
  });

  it('an entry closes the drawer and opens its list without parameters', async () => {
    fireEvent.press(inDrawer('drawer.registered.button'));
    await settle();
    expect(focusedPath()).toEqual(['AUTHORIZE', 'DANHSACHNGUOIDANDANGKYRASOATCAPXA']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(drawerOpen()).toBe(false);
  });

  it('"Hủy" keeps the session; "Đồng ý" signs out through the app’s one sign-out', async () => {
    fireEvent.press(inDrawer('drawer.signOut.button'));
    expect(fakeSystemAlert.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn chắc chắn đăng xuất?',
      cancelable: false,
    });
    fakeSystemAlert.press('Hủy');
    await settle();
    expect(store.getState().AppReducer.token).toBe('tok-1');

    fireEvent.press(inDrawer('drawer.signOut.button'));
    fakeSystemAlert.press('Đồng ý');
    await waitFor(() => expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'LOGIN']));
    expect(server.requestsTo('User/LogOut')).toHaveLength(1);
    expect(store.getState().AppReducer.token).toBeNull();
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'LOGIN']);
  });
});
