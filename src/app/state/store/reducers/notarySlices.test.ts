/*
 * Exercises the notary-office and notary-staff reducers side by side, mostly by folding actions
 * over their initial state. Shared paging rules run as one table over both slices, and separate
 * cases pin down where the two differ, such as what a refresh does to the held rows. The last part
 * covers map markers, which the staff slice derives from its rows, and one action that reaches two
 * slices of a full store.
 */
import type { UnknownAction } from 'redux';

import { createAppStore } from '../createAppStore';
import { ListNotaryOfficeReducer } from './ListNotaryOfficeReducer';
import type { ListNotaryOfficeState } from './ListNotaryOfficeReducer';
import { ListNotaryStaffReducer, uniqueMarkers } from './ListNotaryStaffReducer';
import type { ListNotaryStaffState } from './ListNotaryStaffReducer';

/**
 * Ids run upwards from the start value: rows(2, 20) gives ids 20 and 21, which continue rows(20)
 * so that together they equal rows(22).
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Folding from the state an unknown action yields keeps each case independent; office() alone is
 * the initial state.
 */
const office = (...actions: UnknownAction[]): ListNotaryOfficeState =>
  actions.reduce(ListNotaryOfficeReducer, ListNotaryOfficeReducer(undefined, { type: '@@init' }));
const staff = (...actions: UnknownAction[]): ListNotaryStaffState =>
  actions.reduce(ListNotaryStaffReducer, ListNotaryStaffReducer(undefined, { type: '@@init' }));

describe('paging', () => {
  // Each row carries the reducer helper, the field that holds the rows, and the two action
  // prefixes, so both slices must pass identical checks.
  it.each([
    ['office', office, 'listNotaryOffice', 'GET_LIST_NOTARY_OFFICE', 'LOAD_MORE_LIST_NOTARY_OFFICE'],
    ['staff', staff, 'listNotaryStaff', 'GET_LIST_NOTARY_STAFF', 'LOAD_MORE_LIST_NOTARY_STAFF'],
  ] as const)(
    '%s: a page of two on top of twenty appends; an empty page ends the list',
    (_, reduce, key, get, more) => {
      // Twenty rows are loaded and a load-more is under way; every variant below continues from
      // this point.
      const loaded = [{ type: `${get}_SUCCESS`, payload: rows(20) }, { type: `${more}_START` }];
      const appended = reduce(...loaded, { type: `${more}_SUCCESS`, payload: rows(2, 20) });
      // Two rows are fewer than the twenty before, yet isLoadEnd stays false: a short page doesn't
      // end the list, only an empty one does.
      expect(appended).toMatchObject({
        [key]: rows(22),
        loadMore: false,
        isLoadEnd: false,
        codeLoadMore: 200,
      });

      const ended = reduce(...loaded, { type: `${more}_SUCCESS`, payload: [] });
      // The empty page is still a success, so the code becomes 200 while the twenty rows remain.
      expect(ended).toMatchObject({ [key]: rows(20), isLoadEnd: true, codeLoadMore: 200 });

      // the next load-more start puts the code back but keeps the rows
      expect(
        reduce(...loaded, { type: `${more}_SUCCESS`, payload: [] }, { type: `${more}_START` }),
      ).toMatchObject({
        [key]: rows(20),
        loadMore: true,
        codeLoadMore: -200,
      });
    },
  );

  it('a load-more failure keeps the rows and the code, and records the text', () => {
    const state = office(
      { type: 'GET_LIST_NOTARY_OFFICE_SUCCESS', payload: rows(20) },
      { type: 'LOAD_MORE_LIST_NOTARY_OFFICE_START' },
      { type: 'LOAD_MORE_LIST_NOTARY_OFFICE_FAILED', payload: { error: 'Máy chủ không hoạt động' } },
    );
    // The code stays at the value set by the start, so a screen waiting for 200 doesn't take the
    // failure for a loaded page.
    expect(state).toMatchObject({ loadMore: false, codeLoadMore: -200, error: 'Máy chủ không hoạt động' });
    expect(state.listNotaryOffice).toEqual(rows(20));
  });

  it('an office refresh empties the rows at its start and a reply that is no list leaves them empty', () => {
    const started = office(
      { type: 'GET_LIST_NOTARY_OFFICE_SUCCESS', payload: rows(3) },
      { type: 'REFRESH_LIST_NOTARY_OFFICE_START' },
    );
    // The office list is emptied as soon as the refresh begins, so there are no old rows to fall
    // back on if the reply is unusable.
    expect(started).toMatchObject({ refresh: true, listNotaryOffice: [], codeRefresh: -200 });
    // A reply that is no list still ends the refresh with 200; the code reports that an answer
    // came, not that rows arrived.
    expect(
      ListNotaryOfficeReducer(started, { type: 'REFRESH_LIST_NOTARY_OFFICE_SUCCESS', payload: { a: 1 } }),
    ).toMatchObject({ refresh: false, listNotaryOffice: [], codeRefresh: 200 });
  });

  it('a staff refresh keeps the rows at its start and, without a list, marks the held rows', () => {
    // The coordinates are texts, as the marker filter expects; without them listMarkers would stay
    // empty and the last check would prove nothing.
    const held = [{ id: 1, lat: '21', lng: '105' }];
    const started = staff(
      { type: 'GET_LIST_NOTARY_STAFF_SUCCESS', payload: held },
      { type: 'REFRESH_LIST_NOTARY_STAFF_START' },
    );
    expect(started).toMatchObject({ refresh: true, listNotaryStaff: held });
    // With a null payload the held row is kept, and the markers are worked out from it again.
    expect(
      ListNotaryStaffReducer(started, { type: 'REFRESH_LIST_NOTARY_STAFF_SUCCESS', payload: null }),
    ).toMatchObject({ refresh: false, codeRefresh: 200, listNotaryStaff: held, listMarkers: held });
  });

  it('an office update counts as a finished refresh', () => {
    const state = office(
      { type: 'UPDATE_OFFICE_START' },
      { type: 'UPDATE_OFFICE_SUCCESS', payload: { status: true } },
    );
    // Setting codeRefresh to 200 lets an update be noticed by whatever watches for a finished
    // refresh, although no REFRESH action was sent.
    expect(state).toMatchObject({ loading: false, codeRefresh: 200, updateOffice: { status: true } });
  });
});

describe('lists and catalogues', () => {
  // These actions share one rule: the payload itself must be the list.
  it.each([
    ['GET_LIST_NOTARY_OFFICE_SUCCESS', 'listNotaryOffice'],
    ['GET_LIST_ADDRESS_CITY_SUCCESS', 'listAddressCity'],
    ['GET_LIST_DISTRICT_SUCCESS', 'datalistDistrict'],
    ['GET_LIST_WARD_SUCCESS', 'datalistWard'],
    ['GET_LIST_ETHNIC_SUCCESS', 'datalistEthnic'],
    ['GET_LIST_QUALIFICATION_SUCCESS', 'datalistQualification'],
    ['GET_LIST_EDUCATION_LEVEL_SUCCESS', 'datalistEducation'],
  ] as const)('%s takes a list and turns anything else into an empty list', (type, key) => {
    expect(office({ type, payload: rows(2) })[key]).toEqual(rows(2));
    // The second answer wraps its rows in data. It is not unwrapped, and it also clears the two
    // rows held from the first answer.
    expect(office({ type, payload: rows(2) }, { type, payload: { data: rows(2) } })[key]).toEqual([]);
  });

  it('the education catalogue starts loading on its trigger', () => {
    // This catalogue has no separate start: the action that asks for the load sets loading itself,
    // and a _START type is ignored.
    expect(office({ type: 'GET_LIST_EDUCATION_LEVEL' })).toMatchObject({ loading: true, error: null });
    expect(office({ type: 'GET_LIST_EDUCATION_LEVEL_START' }).loading).toBe(false);
  });

  it('an offices-by-service answer is kept as it came', () => {
    // Unlike the plain office load, this answer is not checked for being a list, so
    // listNotaryOffice can hold a record and its readers must allow for that.
    expect(
      office({ type: 'GET_LIST_NOTARY_OFFICE_BY_SERVICEID_SUCCESS', payload: { a: 1 } }).listNotaryOffice,
    ).toEqual({
      a: 1,
    });
  });

  // The first two rows separate a payload without text from no payload at all; both give ''
  // instead of undefined, and neither may throw.
  it.each([
    ['GET_LIST_NOTARY_OFFICE_FAILED', { error: undefined }, ''],
    ['GET_LIST_NOTARY_OFFICE_FAILED', undefined, ''],
    ['UPDATE_OFFICE_FAILED', { error: 'Data null' }, 'Data null'],
  ])('%s with %j sets error to %j', (type, payload, error) => {
    // The start comes first so that loading is true beforehand; otherwise the false below would
    // just be the initial value.
    expect(office({ type: 'GET_LIST_NOTARY_OFFICE_START' }, { type, payload })).toMatchObject({
      loading: false,
      error,
    });
  });

  it('the services of an office take a list only', () => {
    const held = office({ type: 'GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_SUCCESS', payload: rows(2) });
    expect(held.listNotaryServiceByOfficeId).toEqual(rows(2));
    // The text 'x' leaves the held services in place, where the catalogues above would have been
    // emptied.
    expect(
      ListNotaryOfficeReducer(held, { type: 'GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_SUCCESS', payload: 'x' })
        .listNotaryServiceByOfficeId,
    ).toEqual(rows(2));
  });

  it('a staff list that is no list gives empty rows and no markers', () => {
    // A record around an empty list is no list either, so the rows and the markers both fall back
    // to [].
    expect(staff({ type: 'GET_LIST_NOTARY_STAFF_SUCCESS', payload: { data: [] } })).toMatchObject({
      listNotaryStaff: [],
      listMarkers: [],
    });
  });

  // REMOVE_LIST clears what the list shows but not what the map shows.
  it('REMOVE_LIST empties the staff rows and keeps the markers; the reset empties both', () => {
    const marked = [{ lat: '21', lng: '105' }];
    const removed = staff(
      { type: 'GET_LIST_NOTARY_STAFF_SUCCESS', payload: marked },
      { type: 'REMOVE_LIST' },
    );
    expect(removed).toMatchObject({ listNotaryStaff: [], listMarkers: marked });
    // Comparing with staff() checks every field of the slice, not only the rows and the markers.
    expect(ListNotaryStaffReducer(removed, { type: 'RESET_STATE_NOTARY_STAFF' })).toEqual(staff());
  });

  // Markers come from the first load; the appended row lies at another position, so its absence
  // can't be explained by the duplicate rule.
  it('a load-more adds no markers for its rows', () => {
    const first = { lat: '21', lng: '105' };
    const state = staff(
      { type: 'GET_LIST_NOTARY_STAFF_SUCCESS', payload: [first] },
      { type: 'LOAD_MORE_LIST_NOTARY_STAFF_SUCCESS', payload: [{ lat: '22', lng: '106' }] },
    );
    // The row itself did arrive, so the missing marker is not the result of a dropped page.
    expect(state.listNotaryStaff).toHaveLength(2);
    expect(state.listMarkers).toEqual([first]);
  });

  it('SAVE_STAFF_SELECTED keeps the tapped row', () => {
    expect(staff({ type: 'SAVE_STAFF_SELECTED', payload: { id: 9 } }).staffSelected).toEqual({ id: 9 });
  });
});

describe('uniqueMarkers', () => {
  it('keeps the first row of each position, comparing the coordinates as texts', () => {
    // Row 2 repeats row 1 and is dropped. Row 3 is the same place as a number, but '105.80'
    // differs from '105.8' as text, so it counts as new. Row 4 has an empty lat, and row 5 has a
    // number where a text is expected; neither gives a marker.
    const list = [
      { id: 1, lat: '21.01', lng: '105.8' },
      { id: 2, lat: '21.01', lng: '105.8' },
      { id: 3, lat: '21.01', lng: '105.80' },
      { id: 4, lat: '', lng: '105.8' },
      { id: 5, lat: 21.01, lng: '105.8' },
    ];
    expect(uniqueMarkers(list)).toEqual([list[0], list[2]]);
  });

  // The input can be any payload, so a record that merely has lat and lng, a missing value and
  // entries that are no records must all give [] without throwing.
  it.each([
    ['a record', { lat: '1', lng: '2' }],
    ['no value', undefined],
    ['a list of texts', ['a', 'b']],
  ])('gives no markers for %s', (_case, input) => {
    expect(uniqueMarkers(input)).toEqual([]);
  });

  it('does not take two positions for one when their texts join alike', () => {
    // Joined with a comma, both positions read '1,2,3'. A key built that way would merge them, so
    // the comparison has to keep lat and lng apart.
    const list = [
      { lat: '1,2', lng: '3' },
      { lat: '1', lng: '2,3' },
    ];
    expect(uniqueMarkers(list)).toEqual(list);
  });
});

it('the ethnic-group rows reach the profile and the notary-office slices alike', () => {
  // A full store is needed here, since the claim is about one dispatch reaching two slices, which
  // a single reducer can't show.
  const store = createAppStore();
  store.dispatch({ type: 'GET_LIST_ETHNIC_SUCCESS', payload: [{ id: 1, title: 'Kinh' }] });
  expect(store.getState().ListNotaryOffice.datalistEthnic).toEqual([{ id: 1, title: 'Kinh' }]);
  expect(store.getState().EditUserReducer.datalistEthnic).toEqual([{ id: 1, title: 'Kinh' }]);
});

// isLoadEnd stops further paging, so it has to be lowered whenever the list is about to be
// replaced; otherwise a new list would stay at its first page.
describe('a load that replaces the list', () => {
  it.each([
    [
      'office',
      office,
      'GET_LIST_NOTARY_OFFICE',
      'LOAD_MORE_LIST_NOTARY_OFFICE',
      'REFRESH_LIST_NOTARY_OFFICE',
    ],
    ['staff', staff, 'GET_LIST_NOTARY_STAFF', 'LOAD_MORE_LIST_NOTARY_STAFF', 'REFRESH_LIST_NOTARY_STAFF'],
  ] as const)('%s: lets the next pages come again after an empty one', (_, reduce, get, more, refresh) => {
    const ended = [
      { type: `${get}_SUCCESS`, payload: rows(20) },
      { type: `${more}_SUCCESS`, payload: [] },
    ];
    // Confirms the flag is really up first; without this the two checks below could pass on the
    // initial value.
    expect(reduce(...ended).isLoadEnd).toBe(true);
    // The flag falls at the start of a load or refresh, before any reply has come.
    expect(reduce(...ended, { type: `${get}_START` }).isLoadEnd).toBe(false);
    expect(reduce(...ended, { type: `${refresh}_START` }).isLoadEnd).toBe(false);
  });
});
