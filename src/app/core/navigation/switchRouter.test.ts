/*
 * Checks the pure decisions behind navigation without mounting a navigator. `switchStateFor` is
 * given a root state showing one area and must return a replacement state, the same state, or null
 * to pass the request on. `returnToExisting` and `throughHome` are checked as plain rewrites of a
 * navigation target.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { switchStateFor } from './switchRouter';
import { returnToExisting, throughHome } from './stackRouting';

type State = StackNavigationState<ParamListBase>;

/**
 * A root state as the switch keeps it: one route at index 0, whose key ends in `-1`.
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

describe('switchStateFor', () => {
  it.each([
    ['UN_AUTHORIZE', 'AUTHORIZE', 'AUTHORIZE'],
    ['AUTHORIZE', 'UN_AUTHORIZE', 'UN_AUTHORIZE'],
  ])('from %s to %s shows only the new area, under a new key', (from, name, area) => {
    // The number in the new key comes from a counter that runs on across tests, so only the area
    // prefix is matched.
    const next = switchStateFor(on(from), name, { a: 1 });
    expect(next?.routes).toEqual([
      { key: expect.stringMatching(new RegExp(`^${area}-`)), name: area, params: { a: 1 } },
    ]);
    // Generated keys look like `AUTHORIZE-switch-1`. A new key makes the area mount afresh instead
    // of reusing old screens.
    expect(next?.routes[0].key).not.toBe(`${area}-1`);
    expect(next?.index).toBe(0);
  });

  it('opens the sign-in screen of the signed-out area from the signed-in one, over the intro', () => {
    const next = switchStateFor(on('AUTHORIZE'), 'LOGIN');
    expect(next?.routes).toHaveLength(1);
    expect(next?.routes[0]).toMatchObject({
      name: 'UN_AUTHORIZE',
      state: { routes: [{ name: 'INTRO' }, { name: 'LOGIN' }], index: 1 },
    });
  });

  it('keeps the state when asked for the area already shown', () => {
    const state = on('AUTHORIZE');
    // `toBe` asks for the very same object, not an equal copy.
    expect(switchStateFor(state, 'AUTHORIZE')).toBe(state);
  });

  // Null has several causes here: the name belongs to no area, to the area already shown, or to
  // the signed-in area, which opens only by its own name.
  it.each([
    ['a screen of the signed-in area, asked from outside it', 'UN_AUTHORIZE', 'NOTIFICATION'],
    ['a tab, asked from outside the signed-in area', 'UN_AUTHORIZE', 'TAB_HOME'],
    ['a screen of the area shown (its own navigators take it)', 'AUTHORIZE', 'SELECT_AREA'],
    ['a name no navigator registers', 'AUTHORIZE', 'TERM_LAUNCH'],
    ['another unregistered name', 'UN_AUTHORIZE', 'DANGKYPHIEUA'],
  ])('leaves %s to others', (_case, from, name) => {
    expect(switchStateFor(on(from), name)).toBeNull();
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
    // An explicit `pop: false` also keeps `merge` from being added.
    expect(returnToExisting({ name: 'X', pop: false })).toEqual({ name: 'X', pop: false });
  });

  // Tabs sit two levels down, so `TAB_HOME` is wrapped twice: stack route `HOME`, then drawer
  // route `HOME`, then the tab. `HOME_UN_AUTH` is itself a drawer route and is wrapped once.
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
