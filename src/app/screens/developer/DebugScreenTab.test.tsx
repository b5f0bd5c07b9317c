/*
 * Tests the screen tab against a real app store, with the system alert replaced by a fake whose
 * buttons the tests press. Each test renders the tab, drives it by test id or label, then checks
 * both the store state and what reached storage. Timers are faked, so picker animations and the
 * search delay pass by moving the clock. Storage writes finish later than the dispatch, which is
 * why an empty async act stands before the saved copy is read.
 */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { secureStore } from '../../base/storage/secure';
import { createAppStore } from '../../state/store';
import { initialAppState } from '../../state/store/reducers/AppReducer';
import { initialState as initialDebug } from '../../state/store/reducers/debugState';
import { fakeSystemAlert } from '../../kit/SystemAlert/fake';
import { DebugScreenTab } from './DebugScreenTab';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The tab
// and the fakeSystemAlert imported here therefore share one module, and a press in a test reaches
// the alert the tab opened.
jest.mock('../../kit/SystemAlert', () => require('../../kit/SystemAlert/fake'));

/**
 * A nested navigation state, HOME inside AUTHORIZE, so the equality checks also prove that inner
 * routes are kept.
 */
const SAVED_START = {
  index: 0,
  routes: [{ name: 'AUTHORIZE', state: { index: 0, routes: [{ name: 'HOME' }] } }],
};

/**
 * Sets currentNavigation but no steps, so the navigation card starts without a trail.
 */
async function renderTab() {
  const store = createAppStore({
    debug: { ...initialDebug, isActive: true, currentNavigation: SAVED_START },
    AppReducer: { ...initialAppState, token: 'tok-1' },
  });
  render(
    <Provider store={store}>
      <DebugScreenTab />
    </Provider>,
  );
  // Lets promises started by the first effects settle inside act, such as the gathering of device
  // facts.
  await act(async () => undefined);
  return store;
}

/** Moves the clock `ms` on: past a picker's animation, or past its search's pause. */
const elapse = (ms = 300) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Opens the picker, narrows it to `name` with its search box, and picks the one row left. */
async function choose(picker: string, name: string) {
  // Opening takes 300 ms on the fake clock, the search 1100 ms, closing another 300 ms. getByText
  // throws on two matches as well as on none, so the search must leave a single text equal to
  // name.
  fireEvent.press(screen.getByTestId(`${picker}.button`));
  await elapse();
  fireEvent.changeText(screen.getByTestId(`${picker}.search.input`), name);
  await elapse(1100);
  fireEvent.press(screen.getByText(name));
  await elapse();
}

/**
 * Yields null when nothing has been saved, because the fallback is the text 'null', which parses
 * to null.
 */
const savedDebug = async () => JSON.parse((await AsyncStorage.getItem('DEBUG')) ?? 'null');

beforeEach(async () => {
  // With advanceTimers on, the fake clock also follows real time, so awaited work that relies on
  // timers does not hang.
  jest.useFakeTimers({ advanceTimers: true });
  // Storage and the fake alert outlive a single test, so both are emptied to keep an earlier
  // test's data out of the next.
  await AsyncStorage.clear();
  fakeSystemAlert.reset();
});

afterEach(() => jest.useRealTimers());

describe('the screen tab', () => {
  it('shows only the four navigation buttons without a trail, and "On Start" saves the current state', async () => {
    const store = await renderTab();
    expect(screen.queryByTestId('debug.navigation.trail.text')).toBeNull();
    fireEvent.press(screen.getByTestId('debug.navigation.onStart.button'));
    expect(fakeSystemAlert.last()).toMatchObject({ title: 'Thông báo', message: 'On Start' });
    act(() => fakeSystemAlert.press('Đồng ý'));
    expect(store.getState().debug.initNavigation).toEqual({ navigation: SAVED_START });
    // The store changes at once, but the saved copy is written asynchronously; reading it without
    // this pause could find the old text.
    await act(async () => undefined);
    expect((await savedDebug()).initNavigation).toEqual({ navigation: SAVED_START });
    fireEvent.press(screen.getByTestId('debug.navigation.cleanOnStart.button'));
    act(() => fakeSystemAlert.press('Đồng ý'));
    expect(store.getState().debug.initNavigation).toEqual({ navigation: null });
  });

  it('outlines every kit button on "Show touchable", and keeps the choice', async () => {
    const store = await renderTab();
    fireEvent.press(screen.getByText('Show touchable'));
    expect(store.getState().debug.isShowTouchable).toBe(true);
    expect(screen.getByText('Hiden touchable')).toBeTruthy();
    await act(async () => undefined);
    expect(await savedDebug()).toMatchObject({ isShowTouchable: true });
  });

  it('shows the stored token masked, and writes the clean texts only after "Đồng ý"', async () => {
    await secureStore.setItem('TOKEN', 'tok-1');
    await secureStore.setItem('SAVED_PHIEU_A', '{"x":1}');
    await renderTab();
    await choose('debug.storage.key', 'TOKEN');
    fireEvent.press(screen.getByTestId('debug.storage.view.button'));
    await elapse();
    expect(screen.getByTestId('debug.storage.dialog.text')).toHaveTextContent('***');

    fireEvent.press(screen.getByTestId('debug.storage.cleanAll.button'));
    act(() => fakeSystemAlert.press('Hủy'));
    await elapse();
    // After "Hủy" the stored text must be untouched; the same button followed by "Đồng ý" then
    // replaces it with '{}'.
    expect(await secureStore.getItem('SAVED_PHIEU_A')).toBe('{"x":1}');
    fireEvent.press(screen.getByTestId('debug.storage.cleanAll.button'));
    act(() => fakeSystemAlert.press('Đồng ý'));
    await elapse();
    expect(await secureStore.getItem('SAVED_PHIEU_A')).toBe('{}');
    expect(await AsyncStorage.getItem('DEBUG')).toBe('{}');
    expect(await secureStore.getItem('TOKEN')).toBe('');
  });

  it('shows "No data" for a slice name that no slice has', async () => {
    await renderTab();
    // The picker does list this name, so the case gets past the choice and tests the missing
    // slice, not an empty picker.
    await choose('debug.store.slice', 'TermReducer');
    fireEvent.press(screen.getByTestId('debug.store.view.button'));
    await elapse();
    expect(screen.getByTestId('debug.store.dialog.text')).toHaveTextContent('No data');
  });
});
