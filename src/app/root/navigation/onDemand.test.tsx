/*
 * Checks the two builds of `onDemand` against each other and then `lazyScreen` alone. The screen
 * tables are built once per twin and reduced to plain names, so a route or feature present in only
 * one twin shows up as a difference. The `lazyScreen` cases drive hand-made promises instead of
 * real chunks, which lets them hold, refuse or skip the load.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen, LOAD_FAILED_TEXT, RETRY_TEXT } from './lazyScreen';
import type { Screen } from './features';
import type * as ScreenTableModule from './screenTable';

type ScreenTables = typeof ScreenTableModule;

// Each twin's registration, seen as route name → what it draws (on-demand screens by feature and name).
function registrations(twin: './onDemand' | './onDemand.web') {
  let tables: ScreenTables | undefined;
  // An isolated registry makes `screenTable` run afresh for each twin; a cached copy would keep
  // the screens of whichever twin came first.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `twin`, but it must run before the `require` below
    // it.
    jest.doMock('./onDemand', () => jest.requireActual(twin));
    tables = require('./screenTable');
  });
  jest.dontMock('./onDemand');
  const { signedOutScreens, signedInScreens } = tables as ScreenTables;
  // Both twins set `displayName` to feature and export, so LOGIN reads `account.Login` in either;
  // directly imported components fall back to their function name.
  const named = (table: Record<string, Screen>) =>
    Object.fromEntries(Object.entries(table).map(([route, s]) => [route, s.displayName ?? s.name]));
  return { signedOut: named(signedOutScreens), signedIn: named(signedInScreens) };
}

describe('registering screens on demand', () => {
  it('the web build and its synchronous twin register the same routes and features', () => {
    const phone = jest.requireActual('./onDemand');
    const web = jest.requireActual('./onDemand.web');
    expect(Object.keys(web.featureLoaders)).toEqual(Object.keys(phone.featureLoaders));
    expect(registrations('./onDemand.web')).toEqual(registrations('./onDemand'));
  });

  it('the synchronous twin draws the feature export it names', () => {
    const { featureLoaders, onDemand } = jest.requireActual('./onDemand');
    const area = featureLoaders.signedIn();
    expect(typeof area.AuthorizedStack).toBe('function');
    expect(onDemand('signedIn', 'AuthorizedStack').displayName).toBe('signedIn.AuthorizedStack');
  });
});

describe('lazyScreen', () => {
  const Loaded = ({ label }: { label?: string }) => <Text>{`loaded ${label}`}</Text>;

  it('draws an empty page until the code arrives, then the screen with its props', async () => {
    // The promise hands out its resolver only when `load` runs, at the first render, so `arrive`
    // is a no-op before that.
    let arrive: (screen: Screen) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<Screen>((resolve) => (arrive = resolve)), 'test');
    render(<Lazy {...{ label: 'x' }} />);
    expect(screen.queryByText('loaded x')).toBeNull();
    await act(async () => arrive(Loaded as Screen));
    expect(screen.getByText('loaded x')).toBeTruthy();
  });

  it('draws the screen at once when its code is already here', () => {
    // This promise never settles, so the text can only come from `ready`.
    const load = jest.fn<Promise<Screen>, []>(() => new Promise<Screen>(() => undefined));
    const Lazy = lazyScreen(load, 'test', () => Loaded as Screen);
    render(<Lazy {...{ label: 'y' }} />);
    expect(screen.getByText('loaded y')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('says so when the code does not arrive, and "Thử lại" asks again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<Screen>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded as Screen);
    const Lazy = lazyScreen(load, 'test');
    render(<Lazy />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    const retry = screen.getByTestId('onDemand.retry.button');
    expect(retry.props.accessibilityLabel).toBe(RETRY_TEXT);
    // The press makes a new lazy component and changes the boundary's key, which clears its failed
    // state.
    fireEvent.press(retry);
    expect(await screen.findByText('loaded undefined')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
