/*
 * Covers two readers of a navigation state: the one that picks the signed-in area's start and the
 * one that lists active routes. Both use the same nested fixture, whose second route is active.
 */
import { getNavigationSteps } from './getNavigationSteps';
import { areaStartState } from './startState';

const SIGNED_IN = { index: 1, routes: [{ name: 'HOME' }, { name: 'NOTIFICATION', params: { a: 1 } }] };

describe('areaStartState', () => {
  // Rows without an `index` fall back to the last route, here the only one, so the missing index
  // is not what makes them give undefined.
  it.each([
    [
      'a saved state of the first area',
      { index: 0, routes: [{ name: 'AUTHORIZE', state: SIGNED_IN }] },
      SIGNED_IN,
    ],
    ['a state of the other area', { routes: [{ name: 'UN_AUTHORIZE', state: SIGNED_IN }] }, undefined],
    ['an area without a nested state', { routes: [{ name: 'AUTHORIZE' }] }, undefined],
    ['nothing saved', null, undefined],
    ['a damaged route', { routes: [{ name: 'AUTHORIZE', state: { routes: [42] } }] }, undefined],
    ['an index past the routes', { index: 3, routes: [{ name: 'AUTHORIZE', state: SIGNED_IN }] }, undefined],
    [
      'parameters that are not a record',
      { routes: [{ name: 'AUTHORIZE', params: 'x', state: SIGNED_IN }] },
      undefined,
    ],
  ])('%s gives %p', (_case, saved, expected) => {
    expect(areaStartState(saved, 'AUTHORIZE')).toEqual(expected);
  });
});

describe('getNavigationSteps', () => {
  it('lists the active route of every navigator, outermost first, after what the list held', () => {
    const state = { index: 0, routes: [{ name: 'AUTHORIZE', state: SIGNED_IN }] };
    // `SIGNED_IN.index` is 1, so the walk goes from AUTHORIZE to NOTIFICATION and skips HOME.
    expect(getNavigationSteps(state, ['before'])).toEqual(['before', state.routes[0], SIGNED_IN.routes[1]]);
  });

  // An undefined list takes the default empty one.
  it.each([
    [undefined, undefined, []],
    [null, ['x'], ['x']],
  ])('with no state gives the list as it was (%p, %p)', (state, list, expected) => {
    expect(getNavigationSteps(state, list)).toEqual(expected);
  });
});
