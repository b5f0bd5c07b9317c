/*
 * Checks what the two notary lists send: the query each starts with, then, trigger by trigger, the
 * actions the request builders return. The builders dispatch nothing, so no store is needed: a
 * fixed place and a fixed query go in, and `asked` cuts the actions to type, URL and payload
 * before they are compared. The builders run while the tables are being built, so one that throws
 * stops the tests from being collected instead of failing its own case.
 */
import { latlngOf, officeQuery, staffQuery } from './notaryQuery';
import { officeRequests } from './officeRequests';
import { staffRequests } from './staffRequests';
import type { NotaryPlace } from './staffRequests';

/**
 * Both ids equal NO_REGION, the state before any choice; −1 is still sent, as
 * `province=-1&district=-1`, where a builder puts this place in the path.
 */
const NONE: NotaryPlace = { city: -1, district: -1 };
/**
 * The state right after a city choice: the empty district is EMPTIED, which `unlessEmptied` leaves
 * out and a plain `listPath` sends as `&district=`.
 */
const CITY: NotaryPlace = { city: 'p-1', district: '' };
const DISTRICT: NotaryPlace = { city: 'p-1', district: 'd-2' };
const LATLNG = '(20.984975,105.83866)';
/**
 * Starts at 40 so that both moves show: a load that replaces the list must fall back to 0, and the
 * next page must ask from 40 + 20 = 60.
 */
const PAGE = { start: 40, length: 20, latlng: LATLNG, search: 'nguyen' };
const FIRST = { ...PAGE, start: 0 };
const CITIES = '/api/v1/Region/GetRegionByParentIdAndTypeid?parentid=0&typeid=1';
const DISTRICTS = '/api/v1/Region/GetRegionByParentIdAndTypeid?parentid=p-1&typeid=2';

/**
 * Other fields of an action stay out of the comparison; an action without a payload gives
 * undefined in third place.
 */
const asked = (actions: { type: string; url?: string; payload?: unknown }[]) =>
  actions.map(({ type, url, payload }) => [type, url, payload]);

describe('the lists’ first query', () => {
  // A missing position falls back to LOCATION_DEFAULT. In the last row `parseFloat` skips the
  // blank after the comma, and 21.000 and 105.800000 are written back as 21 and 105.8.
  it.each([
    [undefined, LATLNG],
    ['21.0285,105.8542', '(21.0285,105.8542)'],
    ['21.000, 105.800000', '(21,105.8)'],
  ])('reads the position %p as %s', (location, latlng) => {
    expect(latlngOf(location)).toBe(latlng);
  });

  // Compares entries because `toEqual` ignores the key order of objects but not the order of an
  // array.
  it('keys the staff query start, length, position; the office query start, length, search, position', () => {
    expect(Object.entries(staffQuery(undefined))).toEqual([
      ['start', 0],
      ['length', 20],
      ['latlng', LATLNG],
    ]);
    expect(Object.entries(officeQuery(undefined, 'Hà Nội'))).toEqual([
      ['start', 0],
      ['length', 20],
      ['search', 'Hà Nội'],
      ['latlng', LATLNG],
    ]);
  });
});

describe('the staff list asks', () => {
  // CITY gives two paths: the search leaves the empty district out, the pull keeps `&district=`.
  // The pull with NONE switches to the REFRESH type and the bare path.
  it.each([
    [
      'on opening',
      staffRequests.opened(PAGE),
      [
        ['GET_LIST_ADDRESS_NOTARY_CITY', CITIES, undefined],
        ['GET_LIST_NOTARY_STAFF', '/api/v1/staff?province=-1&district=-1', FIRST],
      ],
    ],
    [
      'for a city',
      staffRequests.cityChosen(CITY, PAGE),
      [
        ['GET_LIST_DISTRICT_NOTARY', DISTRICTS, undefined],
        ['GET_LIST_NOTARY_STAFF', '/api/v1/staff?province=p-1', FIRST],
      ],
    ],
    [
      'when the district caption changes',
      staffRequests.districtCaptionChanged(DISTRICT, PAGE),
      [['GET_LIST_NOTARY_STAFF', '/api/v1/staff?province=p-1&district=d-2', FIRST]],
    ],
    [
      'for the search icon, a district just emptied left out',
      staffRequests.searched(CITY, PAGE),
      [['GET_LIST_NOTARY_STAFF', '/api/v1/staff?province=p-1', FIRST]],
    ],
    [
      'for the search icon before any choice',
      staffRequests.searched(NONE, PAGE),
      [['GET_LIST_NOTARY_STAFF', '/api/v1/staff?province=-1&district=-1', FIRST]],
    ],
    [
      'when the search is emptied',
      staffRequests.searchEmptied(DISTRICT, PAGE),
      [['GET_LIST_NOTARY_STAFF', '/api/v1/staff?province=p-1&district=d-2', { ...FIRST, search: '' }]],
    ],
    [
      'on a pull with a place chosen, search and position kept',
      staffRequests.refreshed(CITY, PAGE),
      [['GET_LIST_NOTARY_STAFF', '/api/v1/staff?province=p-1&district=', FIRST]],
    ],
    [
      'on a pull with no place',
      staffRequests.refreshed(NONE, PAGE),
      [['REFRESH_LIST_NOTARY_STAFF', '/api/v1/staff', FIRST]],
    ],
    [
      'for the next page',
      staffRequests.nextPage(DISTRICT, PAGE),
      [['LOAD_MORE_LIST_NOTARY_STAFF', '/api/v1/staff?province=p-1&district=d-2', { ...PAGE, start: 60 }]],
    ],
  ])('%s', (_trigger, actions, expected) => {
    expect(asked(actions)).toEqual(expected);
  });
});

describe('the office list asks', () => {
  // Unlike the staff list, opening sends no province, a city asks for the list before the
  // districts, and a pull has the REFRESH type even with a city chosen.
  it.each([
    [
      'on opening, on the bare path',
      officeRequests.opened(PAGE),
      [
        ['GET_LIST_ADDRESS_CITY', CITIES, undefined],
        ['GET_LIST_NOTARY_OFFICE', '/api/v1/vpcc', FIRST],
      ],
    ],
    [
      'for a city: its offices first, its districts second',
      officeRequests.cityChosen(CITY, PAGE),
      [
        ['GET_LIST_NOTARY_OFFICE', '/api/v1/vpcc?province=p-1', FIRST],
        ['GET_LIST_DISTRICT', DISTRICTS, undefined],
      ],
    ],
    [
      'when the caption of a just emptied district changes',
      officeRequests.districtCaptionChanged(CITY, PAGE),
      [['GET_LIST_NOTARY_OFFICE', '/api/v1/vpcc?province=p-1', FIRST]],
    ],
    [
      'for a district',
      officeRequests.districtCaptionChanged(DISTRICT, PAGE),
      [['GET_LIST_NOTARY_OFFICE', '/api/v1/vpcc?province=p-1&district=d-2', FIRST]],
    ],
    [
      'when the search is emptied',
      officeRequests.searchEmptied(NONE, PAGE),
      [['GET_LIST_NOTARY_OFFICE', '/api/v1/vpcc?province=-1&district=-1', { ...FIRST, search: '' }]],
    ],
    [
      'on a pull, search and position kept',
      officeRequests.refreshed(CITY, PAGE),
      [['REFRESH_LIST_NOTARY_OFFICE', '/api/v1/vpcc?province=p-1&district=', FIRST]],
    ],
    [
      'for the next page',
      officeRequests.nextPage(NONE, PAGE),
      [['LOAD_MORE_LIST_NOTARY_OFFICE', '/api/v1/vpcc?province=-1&district=-1', { ...PAGE, start: 60 }]],
    ],
  ])('%s', (_trigger, actions, expected) => {
    expect(asked(actions)).toEqual(expected);
  });
});
