/*
 * Checks the rules that decide where a navigation leads, by calling the pure functions directly
 * with plain objects, so no navigator is mounted. The first group covers the root: a name is
 * either absorbed, leaving the state as it was, or answered with null, and a change of area may
 * give the new area a nested state. The second group covers how the stacks rewrite a navigate
 * payload before the library's router sees it.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { afterAreaChange, switchActionFor } from './switchRouter';
import { returnToExisting, throughHome } from './stackRouting';

type State = StackNavigationState<ParamListBase>;

/**
 * Builds a fresh object on each call, so `toBe` in the tests below proves that the very state
 * passed in came back, not an equal copy.
 */
const on = (area: string): State => ({
  stale: false,
  type: 'stack',
  key: 'root',
  index: 0,
  routeNames: ['UN_AUTHORIZE', 'AUTHORIZE'],
  preloadedRoutes: [],
  routes: [{ key: `${area}-1`, name: area }],
});

describe('the root between the areas', () => {
  it.each([
    ['the other area', 'UN_AUTHORIZE', 'AUTHORIZE'],
    ['the sign-in screen, during a session', 'AUTHORIZE', 'LOGIN'],
    ['a screen of the signed-in area, without a session', 'UN_AUTHORIZE', 'NOTIFICATION'],
    ['a tab, without a session', 'UN_AUTHORIZE', 'TAB_HOME'],
    ['the area shown', 'AUTHORIZE', 'AUTHORIZE'],
  ])('takes %s and changes nothing: the session decides the area', (_case, from, name) => {
    const state = on(from);
    // The same state means the action was handled without a move; null would pass it on as
    // unhandled.
    expect(switchActionFor(state, name)).toBe(state);
  });

  it.each([
    ['a screen of the area shown (its own navigators take it)', 'AUTHORIZE', 'SELECT_AREA'],
    ['a name no navigator registers', 'AUTHORIZE', 'TERM_LAUNCH'],
    ['another unregistered name', 'UN_AUTHORIZE', 'DANGKYPHIEUA'],
  ])('leaves %s to others', (_case, from, name) => {
    expect(switchActionFor(on(from), name)).toBeNull();
  });

  it('opens the sign-in screen over the intro when a session has just ended', () => {
    // AUTHORIZE before and UN_AUTHORIZE after counts as an ended session: LOGIN is laid over
    // INTRO, and two routes give index 2 - 1 = 1.
    const next = afterAreaChange(on('AUTHORIZE'), on('UN_AUTHORIZE'));
    expect(next.routes).toHaveLength(1);
    expect(next.routes[0]).toMatchObject({
      name: 'UN_AUTHORIZE',
      state: { routes: [{ name: 'INTRO' }, { name: 'LOGIN' }], index: 1 },
    });
  });

  it('opens the signed-in area on its first screen when a session starts', () => {
    const next = on('AUTHORIZE');
    // Holds only while there is no start state to offer, since one would make a copy of `next`.
    expect(afterAreaChange(on('UN_AUTHORIZE'), next)).toBe(next);
  });
});

describe('stack navigation rules', () => {
  it('goes back to a route already in the stack and merges the parameters, unless told otherwise', () => {
    expect(returnToExisting({ name: 'SELECT_AREA', params: { a: 1 } })).toEqual({
      name: 'SELECT_AREA',
      params: { a: 1 },
      pop: true,
      merge: true,
    });
    // An explicit `pop`, even false, returns the payload untouched, so no `merge` is added.
    expect(returnToExisting({ name: 'X', pop: false })).toEqual({ name: 'X', pop: false });
  });

  // HOME_UN_AUTH sits directly under the outer HOME, one level higher than the tabs, which need a
  // second HOME between.
  it.each([
    ['TAB_HOME', { screen: 'HOME', params: { screen: 'TAB_HOME', params: { x: 1 } } }],
    ['LISTHOSO', { screen: 'HOME', params: { screen: 'LISTHOSO', params: { x: 1 } } }],
    ['HOME_UN_AUTH', { screen: 'HOME_UN_AUTH', params: { x: 1 } }],
  ])('reaches %s below the full screens through HOME', (name, params) => {
    expect(throughHome({ name, params: { x: 1 } })).toEqual({
      name: 'HOME',
      params,
      pop: true,
      merge: false,
    });
  });

  it('leaves a full-screen route as it is', () => {
    expect(throughHome({ name: 'NOTIFICATION' })).toEqual({ name: 'NOTIFICATION' });
  });
});
