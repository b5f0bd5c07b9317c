/*
 * Drives the tap switch through a real store under fake timers and checks that a series of exactly
 * eight taps flips the debug flag. One helper renders the switch and returns its store, the other
 * presses the title at set gaps and runs the clock until the series is judged. The last case also
 * reads the saved choice back from AsyncStorage.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '../../state/store';
import { DebugButtonActive } from './DebugButtonActive';
import { TAP_WINDOW_MS } from './tapSwitch';

jest.useFakeTimers();

function renderSwitch() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <DebugButtonActive>
        <Text>Đăng Nhập</Text>
      </DebugButtonActive>
    </Provider>,
  );
  return store;
}

/** Taps the title `count` times, `gapMs` apart, then lets the series end. */
function tap(count: number, gapMs = 100, pauseAfter?: { tap: number; ms: number }) {
  for (let i = 1; i <= count; i += 1) {
    fireEvent.press(screen.getByText('Đăng Nhập'));
    // With 400 ms after the fourth of eight taps the 300 ms window runs out, so they count as two
    // series of four and neither matches.
    act(() => jest.advanceTimersByTime(pauseAfter?.tap === i ? pauseAfter.ms : gapMs));
  }
  act(() => jest.advanceTimersByTime(TAP_WINDOW_MS));
}

const savedSettings = async () => JSON.parse((await AsyncStorage.getItem('DEBUG')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('the developer switch', () => {
  it.each([
    { series: 'seven quick taps', count: 7, pause: undefined, on: false },
    { series: 'eight quick taps', count: 8, pause: undefined, on: true },
    { series: 'nine quick taps', count: 9, pause: undefined, on: false },
    { series: 'eight taps with 400 ms after the fourth', count: 8, pause: { tap: 4, ms: 400 }, on: false },
  ])('$series turn the overlay on: $on', ({ count, pause, on }) => {
    const store = renderSwitch();
    tap(count, 100, pause);
    expect(store.getState().debug.isActive).toBe(on);
  });

  it('turns the overlay off with eight more taps, and keeps each choice', async () => {
    const store = renderSwitch();
    tap(8);
    expect(store.getState().debug.isActive).toBe(true);
    // The empty async act gives the pending save a turn to finish before storage is read.
    await act(async () => undefined);
    expect(await savedSettings()).toMatchObject({ isActive: true });
    tap(8);
    expect(store.getState().debug.isActive).toBe(false);
    await act(async () => undefined);
    expect(await savedSettings()).toMatchObject({ isActive: false });
  });
});
