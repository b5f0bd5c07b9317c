/*
 * Starts the whole app through `MyApp` and checks where the start-up sequence leaves it. A case
 * first fills the storage and sets the server's answers, since start-up reads both as it runs, and
 * then calls `start`. The results are read from the focused path, the warning banner, the requests
 * made and what the storage holds afterwards.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import MyApp from '../shell/MyApp';
import { fakeSplashScreen } from '../../base/device/splash/fake';
import { fakeSecureStore } from '../../base/storage/secure/fake';
import { secureStore } from '../../base/storage/secure';
import { store } from '../../state/store';
import { AUTO_LOGIN_FAILED } from '../../state/session';
import { navigationRef } from '../../state/navigation/index';
import { focusedPath, refusal, screenTest, settle, signInAnswer } from './testHarness';

const { server } = screenTest();
// A start that signs in draws the signed-in area, which a loaded machine takes a while over.
jest.setTimeout(20_000);

const REMEMBERED = { userName: 'an', passWord: '12345678', isRemember: true };
/**
 * Index 1 focuses NOTIFICATION over HOME, a place no ordinary start leads to, so the path alone
 * tells whether this state was used.
 */
const SAVED_START = {
  index: 0,
  routes: [{ name: 'AUTHORIZE', state: { index: 1, routes: [{ name: 'HOME' }, { name: 'NOTIFICATION' }] } }],
};

const remember = (record: object) => secureStore.setItem('LOGIN_REMEMBER', JSON.stringify(record));
const saveDebug = (settings: object) => AsyncStorage.setItem('DEBUG', JSON.stringify(settings));

async function start() {
  render(<MyApp />);
  // The navigators mount once the start-up sequence has run.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // A ready navigation container does not mean the screens are done, so work still pending is let
  // through before the checks.
  await settle();
}

beforeEach(async () => {
  // The fake is shared by the tests, so it is reset for `hideCount` to speak of the current start
  // alone.
  fakeSplashScreen.reset();
});

describe('the start-up sequence', () => {
  it.each([
    ['no remembered sign-in', null],
    ['a remembered record with isRemember false', { ...REMEMBERED, isRemember: false }],
  ])('with %s makes no call, shows no banner and opens the intro', async (_case, record) => {
    // The second case stores full credentials with `isRemember` false; having them is not enough
    // to sign in, hence no request at all.
    if (record) await remember(record);
    await start();
    expect(server.transport.requests).toHaveLength(0);
    expect(screen.queryByTestId('dropdown.banner.button')).toBeNull();
    expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'INTRO']);
    expect(screen.queryByTestId('loading.overlay.view')).toBeNull();
    // The splash screen has to go away even when there is nothing to sign in with, or the intro
    // would stay covered.
    expect(fakeSplashScreen.hideCount()).toBeGreaterThan(0);
  });

  it.each([
    ['refused by the server', refusal()],
    ['offline', { fail: 'network' as const }],
  ])(
    'warns when the remembered sign-in is %s, empties SAVED_PHIEU_A and keeps the remembered values',
    async (_case, answer) => {
      await remember(REMEMBERED);
      // Filled beforehand so that the '{}' found later proves it was emptied, not just absent.
      await secureStore.setItem('SAVED_PHIEU_A', '{"x":1}');
      server.serve({ 'User/Login': answer });
      await start();

      expect(screen.getByTestId('dropdown.title.text')).toHaveTextContent('Cảnh báo');
      expect(screen.getByTestId('dropdown.message.text')).toHaveTextContent(AUTO_LOGIN_FAILED);
      expect(fakeSecureStore.snapshot().SAVED_PHIEU_A).toBe('{}');
      // A failed attempt, such as one made offline, must not cost the user the remembered values.
      expect(JSON.parse(fakeSecureStore.snapshot().LOGIN_REMEMBER)).toEqual(REMEMBERED);
      expect(focusedPath()).toEqual(['UN_AUTHORIZE', 'INTRO']);
    },
  );

  it('with developer mode off signs in and starts on the first route, whatever start state is saved', async () => {
    await remember(REMEMBERED);
    // The start state is saved but `isActive` is false, so the home tab is expected below, not
    // NOTIFICATION.
    await saveDebug({ isActive: false, initNavigation: { navigation: SAVED_START } });
    server.serve({ 'User/Login': signInAnswer() });
    await start();

    // The request body is JSON text and is parsed before comparing; `toMatchObject` lets it carry
    // further fields.
    expect(JSON.parse(String(server.requestsTo('User/Login')[0].data))).toMatchObject({
      userName: 'an',
      passWord: '12345678',
    });
    await waitFor(() => expect(focusedPath()).toEqual(['AUTHORIZE', 'HOME', 'HOME', 'TAB_HOME']));
    expect(await screen.findByTestId('home.page.view')).toBeTruthy();
  });

  it('with developer mode on restores the settings and starts from the saved navigation state', async () => {
    await remember(REMEMBERED);
    await saveDebug({ isActive: true, initNavigation: { navigation: SAVED_START } });
    server.serve({ 'User/Login': signInAnswer() });
    await start();

    expect(store.getState().debug.isActive).toBe(true);
    // The saved state fits because the remembered sign-in makes AUTHORIZE the first area shown,
    // and its index 1 then selects NOTIFICATION.
    await waitFor(() => expect(focusedPath()).toEqual(['AUTHORIZE', 'NOTIFICATION']));
  });
});
