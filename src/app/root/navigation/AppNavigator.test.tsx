/*
 * Drives the app's navigators through sign-in, sign-out and moves between screens, and checks
 * which route ends up focused. A case renders from a start area, lets pending work settle, acts
 * through the harness or the session, and then reads the path from the root route down to the
 * innermost one. The session decides which area is shown, so cases that begin signed in call
 * `holdSignedInUser` before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endExpiredSession, signOut } from '../../state/session';
import { navigateToLogin, navigationRef } from '../../state/navigation/index';
import {
  focusedPath,
  goBack,
  holdSignedInUser,
  navigate,
  renderNavigators,
  screenTest,
  settle,
} from './testHarness';
import type { RouteName } from '../../state/navigation/RouteNames';

const { server } = screenTest();
// The first sign-in screen loads the whole account feature, which a loaded machine takes a while over.
jest.setTimeout(20_000);

const optionsShown = () =>
  navigationRef.getCurrentOptions() as { gestureDirection?: string; headerShown?: boolean };
/**
 * Names of the root's own routes; a single entry shows that the other area was removed and not
 * merely covered.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('the signed-out area', () => {
  it('creatorApp with the empty text starts on the intro; "Bắt đầu" slides the sign-in screen up, back returns', async () => {
    renderNavigators('');
    await settle();
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'INTRO']);
    expect(screen.getByTestId('intro.page.view')).toBeTruthy();

    fireEvent.press(screen.getByTestId('intro.start.button'));
    await settle();
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'LOGIN']);
    expect(optionsShown()).toMatchObject({ gestureDirection: 'vertical', headerShown: false });

    await goBack();
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'INTRO']);
  });

  it('does not open a screen of the signed-in area without the sign-in', async () => {
    // Silenced because React Navigation reports an action that no navigator handles through
    // `console.error` in development.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNavigators('');
    await settle();
    await navigate('NOTIFICATION');
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'INTRO']);
    error.mockRestore();
  });
});

describe('the signed-in area', () => {
  beforeEach(() => holdSignedInUser());

  it('starts on the home tab, in the drawer, with no navigator header', async () => {
    renderNavigators('AUTHORIZE');
    await settle();
    // The two HOME entries are different levels: the first route of the signed-in stack, then the
    // drawer route of the same name inside it. The last entry is the tab.
    expect(focusedPath()).toEqual(['AUTHORIZE', 'HOME', 'HOME', 'TAB_HOME']);
    expect(optionsShown().headerShown).toBe(false);
    expect(screen.getByTestId('home.page.view')).toBeTruthy();
  });

  it.each<[RouteName, string, string]>([
    ['LISTDETAIL', 'horizontal', 'listDetail.page.view'],
    ['CAPTURE_CAMERA', 'vertical', 'captureCamera.page.view'],
  ])('opens %s sliding %s, as a full screen over the tabs', async (name, direction, shown) => {
    renderNavigators('AUTHORIZE');
    await settle();
    await navigate(name);
    // A full screen is a sibling of HOME in the stack, so the path has two entries and no drawer
    // or tab level.
    expect(focusedPath()).toEqual(['AUTHORIZE', name]);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(optionsShown()).toMatchObject({ gestureDirection: direction, headerShown: false });
  });

  it('goes back to the home tab when a full screen asks for a tab', async () => {
    renderNavigators('AUTHORIZE');
    await settle();
    await navigate('SELECT_AREA', { guid: 'g' });
    // LISTHOSO is a tab nested under the stack's HOME route, so reaching it from a full screen
    // means leaving that screen, not opening another one over it.
    await navigate('LISTHOSO');
    expect(focusedPath()).toEqual(['AUTHORIZE', 'HOME', 'HOME', 'LISTHOSO']);
    await navigate('SELECT_AREA');
    await navigate('TAB_HOME');
    expect(focusedPath()).toEqual(['AUTHORIZE', 'HOME', 'HOME', 'TAB_HOME']);
    // This would be true if either SELECT_AREA were still in the stack. The tabs add no step back
    // either, as they stand on their initial route.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('returns to a route already open, merging the new parameters into its own', async () => {
    renderNavigators('AUTHORIZE');
    await settle();
    await navigate('SELECT_AREA', { guid: 'g', title: 'A' });
    await navigate('NOTIFICATION');
    // SELECT_AREA already lies under NOTIFICATION, so the stack returns to it instead of pushing a
    // second copy. Only `title` is sent, so `guid` keeps its 'g'; the single step back to the tabs
    // below confirms there was no copy.
    await navigate('SELECT_AREA', { title: 'B' });
    expect(focusedPath()).toEqual(['AUTHORIZE', 'SELECT_AREA']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ guid: 'g', title: 'B' });
    await goBack();
    expect(focusedPath()).toEqual(['AUTHORIZE', 'HOME', 'HOME', 'TAB_HOME']);
  });

  it.each<RouteName>(['DANGKYPHIEUA', 'DANHSACHHOSO', 'TERM_LAUNCH'])(
    'changes no screen for %s, which no navigator registers',
    async (name) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderNavigators('AUTHORIZE');
      await settle();
      // Starting away from the home tab makes an unwanted fallback to it visible in the path.
      await navigate('NOTIFICATION');
      await navigate(name);
      expect(focusedPath()).toEqual(['AUTHORIZE', 'NOTIFICATION']);
      error.mockRestore();
    },
  );
});

describe('moving between the areas', () => {
  it('session expiry leads to the sign-in screen over the intro, with no way back into the signed-in area', async () => {
    holdSignedInUser();
    renderNavigators('AUTHORIZE');
    await settle();
    await navigate('NOTIFICATION');
    // The test asks for no route itself: ending the session is enough to swap the area and open
    // LOGIN over INTRO.
    await act(async () => endExpiredSession('tok-1'));
    await settle();
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'LOGIN']);
    expect(rootRoutes()).toEqual(['UN_AUTHORIZE']);
    expect(screen.getByTestId('login.page.view')).toBeTruthy();

    await goBack();
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'INTRO']);
    // INTRO is the bottom of the signed-out stack, so nothing of the signed-in area remains behind
    // it.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('the sign-out ends on the sign-in screen from any screen of the signed-in area', async () => {
    holdSignedInUser();
    renderNavigators('AUTHORIZE');
    await settle();
    await navigate('SELECT_AREA', { guid: 'g' });
    await act(async () => signOut());
    await settle();
    // Signing out also tells the server, exactly once.
    expect(server.requestsTo('User/LogOut')).toHaveLength(1);
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'LOGIN']);
  });

  it('signing in replaces the signed-out area; back does not return to the sign-in screen', async () => {
    renderNavigators('');
    await settle();
    await navigate('LOGIN');
    // Holding a session is all it takes: the root renders the other area's screen as soon as the
    // store says signed in.
    await act(async () => holdSignedInUser());
    await settle();
    expect(focusedPath()).toEqual(['AUTHORIZE', 'HOME', 'HOME', 'TAB_HOME']);
    expect(rootRoutes()).toEqual(['AUTHORIZE']);
    expect(navigationRef.canGoBack()).toBe(false);
    // The sign-in screen still asks for the signed-in area; it is there already.
    await navigate('AUTHORIZE');
    expect(focusedPath()).toEqual(['AUTHORIZE', 'HOME', 'HOME', 'TAB_HOME']);
  });

  it.each<[string, string, RouteName, string[]]>([
    ['the sign-in screen during a session', 'AUTHORIZE', 'LOGIN', ['AUTHORIZE', 'HOME', 'HOME', 'TAB_HOME']],
    ['the signed-in area without one', '', 'AUTHORIZE', ['UN_AUTHORIZE', 'INTRO']],
  ])(
    'asked for %s, the root stays where the session is, and says nothing',
    async (_case, first, name, path) => {
      // The spy does not replace the output here, because the point of the case is that an
      // unneeded request passes without an error being logged.
      const error = jest.spyOn(console, 'error');
      // The start area doubles as the flag for a session: 'AUTHORIZE' begins with a signed-in
      // user, the empty text without one.
      if (first) holdSignedInUser();
      renderNavigators(first);
      await settle();
      await act(async () => (name === 'LOGIN' ? navigateToLogin() : navigate(name)));
      await settle();
      expect(focusedPath()).toEqual(path);
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );
});
