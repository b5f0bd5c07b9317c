/*
 * Covers the developer settings from action to storage. The reducer only changes the slice;
 * writing to AsyncStorage happens in the store, and only when the action asks for it. The tests
 * therefore dispatch, let pending promises settle with flush, and then look at the slice and the
 * stored text separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '../../storage/LocalStorage';
import { debugAddApi, debugEditApi, debugForceUpdate } from '../actions/DebugActions';
import { createAppStore } from '../createAppStore';
import { debug, initialState } from './debug';

/**
 * A zero timer fires after the promise callbacks already queued, which gives a write started by
 * dispatch time to finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // The stored text and the spies outlive a single test, so both are reset; a leftover DEBUG entry
  // would break the null check in the first case.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('debugForceUpdate', () => {
  it('without saving changes the slice and writes nothing to storage', async () => {
    const setDebug = jest.spyOn(LocalStorage, 'setDebug');
    const store = createAppStore();
    store.dispatch(debugForceUpdate({ isShow: true }));
    await flush();
    expect(store.getState().debug).toEqual({ ...initialState, isShow: true });
    expect(setDebug).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('DEBUG')).toBeNull();
  });

  it('with saving stores the kept settings, the test account without its password', async () => {
    const store = createAppStore();
    const userLogin = { title: 'Người dùng', userName: 'congdan', passWord: 'congdan-pass' };
    // The second argument asks for saving. apis is passed along to show that captured requests
    // reach the slice but not the stored text.
    store.dispatch(debugForceUpdate({ isActive: true, userLogin, apis: [{ id: 1 }] }, true));
    // The password stays in memory; it is removed only from the copy that gets stored.
    expect(store.getState().debug.userLogin).toEqual(userLogin);
    await flush();

    // With no entry, 'null' parses to null, so the comparison below fails plainly.
    const saved = JSON.parse((await AsyncStorage.getItem('DEBUG')) ?? 'null');
    expect(saved).toEqual({
      isActive: true,
      isShow: false,
      isShowTouchable: false,
      initNavigation: { navigation: null },
      userLogin: { title: 'Người dùng', userName: 'congdan' },
    });
    // The stored text has no apis key, yet the reader gives an empty list.
    await expect(LocalStorage.getDebug()).resolves.toMatchObject({ isActive: true, apis: [] });
  });

  it('the reducer alone writes nothing even when saving is asked: the store saves', async () => {
    const setDebug = jest.spyOn(LocalStorage, 'setDebug');
    // Calling the reducer directly bypasses the store, so a write seen here could only come from
    // the reducer itself.
    expect(debug(initialState, debugForceUpdate({ isActive: true }, true)).isActive).toBe(true);
    await flush();
    expect(setDebug).not.toHaveBeenCalled();
  });

  it('a failing write leaves the slice updated and raises nothing', async () => {
    // Rejects the next setItem call only, so later tests can write again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    store.dispatch(debugForceUpdate({ isActive: true }, true));
    await flush();
    expect(store.getState().debug.isActive).toBe(true);
  });
});

describe('captured requests', () => {
  const apis = [
    { id: 1, url: 'a', status: 200 },
    { id: 2, url: 'b', status: 200 },
  ];

  it('debugAddApi puts the new request first', () => {
    const store = createAppStore({ debug: { ...initialState, apis } });
    store.dispatch(debugAddApi({ id: 3, url: 'c' }));
    expect(store.getState().debug.apis.map((api) => api.id)).toEqual([3, 1, 2]);
  });

  it.each([
    ['a known id edits that request', { id: 2, status: 500 }, [apis[0], { id: 2, url: 'b', status: 500 }]],
    ['an unknown id leaves the list as it was', { id: 9, status: 500 }, apis],
  ])('debugEditApi: %s', (_case, edit, expected) => {
    const store = createAppStore({ debug: { ...initialState, apis } });
    store.dispatch(debugEditApi(edit));
    expect(store.getState().debug.apis).toEqual(expected);
    // The shared fixture must stay at 200: editing in place would change the previous state and
    // leak into other cases.
    expect(apis[1].status).toBe(200);
  });
});
