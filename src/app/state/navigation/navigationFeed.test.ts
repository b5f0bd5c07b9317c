/*
 * Checks how a container's state becomes the data the developer panel receives: a JSON-only copy,
 * the trail of active routes and a saved state. One fixture with a callback among its nested
 * parameters feeds the main cases. The saved result is also passed to `areaStartState`, which ties
 * the writing side to the reading side.
 */
import { areaStartState } from './startState';
import { navigationTrail, navigationUpdate, serialisableCopy, startableState } from './navigationFeed';

const callback = () => undefined;

// The container's state after opening the camera from a dossier step.
const STATE = {
  key: 'root-1',
  index: 0,
  routeNames: ['AUTHORIZE'],
  stale: false,
  routes: [
    {
      key: 'AUTHORIZE-1',
      name: 'AUTHORIZE',
      state: {
        index: 1,
        routes: [
          { key: 'HOME-1', name: 'HOME' },
          {
            key: 'CAPTURE_CAMERA-1',
            name: 'CAPTURE_CAMERA',
            params: {
              LST_IMAGE_SELECTED: [{ node: { image: { uri: 'file:///a.jpg' } } }],
              setSelectedImage: callback,
            },
          },
        ],
      },
    },
  ],
};

describe('the developer panel’s view of the navigator', () => {
  it('keeps only what JSON can carry', () => {
    // NaN and the Date are dropped along with the callback, and the list closes its gap: three
    // items become two.
    expect(
      serialisableCopy({
        a: 1,
        f: callback,
        n: Number.NaN,
        d: new Date(0),
        list: [1, callback, 'x'],
        u: undefined,
      }),
    ).toEqual({ a: 1, list: [1, 'x'] });
  });

  it('lists the trail from the outermost route to the shown one', () => {
    expect(navigationTrail(STATE).map((step) => step.routeName)).toEqual(['AUTHORIZE', 'CAPTURE_CAMERA']);
    expect(navigationTrail(STATE)[1].params).toEqual({
      LST_IMAGE_SELECTED: [{ node: { image: { uri: 'file:///a.jpg' } } }],
    });
  });

  it('saves a state the signed-in area can start from, without keys or callbacks', () => {
    const saved = startableState(STATE);
    // JSON drops functions, so a callback left in the saved state would make the two sides differ.
    expect(JSON.parse(JSON.stringify(saved))).toEqual(saved);
    expect(saved).toEqual({
      index: 0,
      routes: [
        {
          name: 'AUTHORIZE',
          state: {
            index: 1,
            routes: [
              { name: 'HOME' },
              {
                name: 'CAPTURE_CAMERA',
                params: { LST_IMAGE_SELECTED: [{ node: { image: { uri: 'file:///a.jpg' } } }] },
              },
            ],
          },
        },
      ],
    });
    // The area's start is the state nested under its route, not the whole saved record.
    expect(areaStartState(saved, 'AUTHORIZE')).toEqual(saved?.routes[0].state);
    expect(navigationUpdate(STATE).obj.currentNavigation).toEqual(saved);
  });

  it('gives no start state for what is no navigation state', () => {
    expect(startableState(undefined)).toBeUndefined();
    expect(startableState({ routes: [] })).toBeUndefined();
    // The update carries null where `startableState` gives undefined.
    expect(navigationUpdate(undefined).obj).toEqual({ navigationSteps: [], currentNavigation: null });
  });
});
