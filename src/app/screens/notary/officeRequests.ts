/*
 * Turns each trigger of the office list into the redux actions to dispatch, in array order. The
 * builders keep no state and leave the place and query they are given unchanged: `firstPage`
 * rewinds a copy of the query for loads that replace the list, and `chosen` builds the path for
 * those that follow the current place.
 */
import type { UnknownAction } from 'redux';

import { NotaryOfficeActions as A } from '../../state/store/actions/NotaryOfficeActions';
import {
  CITIES_PATH,
  districtsPath,
  fromStart,
  listPath,
  nextPage,
  OFFICE_PATH,
  unlessEmptied,
} from './notaryQuery';
import type { NotaryListQuery } from './notaryQuery';
import type { NotaryPlace } from './staffRequests';

const firstPage = (path: string, query: NotaryListQuery) => A.onGetListNotaryOffice(path, fromStart(query));
/**
 * City 'p-1' with district '' gives `?province=p-1`; a district of −1 is not empty, so it stays as
 * `&district=-1`.
 */
const chosen = (place: NotaryPlace) => listPath(OFFICE_PATH, place.city, unlessEmptied(place.district));

/** What the office list asks the workers for, trigger by trigger; the place search goes beside them. */
export const officeRequests = {
  opened: (query: NotaryListQuery): UnknownAction[] => [
    A.onGetListAddressCity(CITIES_PATH),
    firstPage(OFFICE_PATH, query),
  ],
  /** A new city: its offices first, its districts second. */
  cityChosen: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    firstPage(listPath(OFFICE_PATH, place.city), query),
    A.onGetListDistrict(districtsPath(place.city)),
  ],
  /** The district caption changed while a city is chosen. */
  districtCaptionChanged: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    firstPage(chosen(place), query),
  ],
  searched: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    firstPage(chosen(place), query),
  ],
  searchEmptied: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    firstPage(chosen(place), { ...query, search: '' }),
  ],
  // The district goes in as it is, so one just emptied is sent as `&district=`, unlike in
  // `searched`.
  refreshed: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    A.onRefreshListNotaryOffice(listPath(OFFICE_PATH, place.city, place.district), fromStart(query)),
  ],
  // From start 40 and length 20 this asks from 60; the caller's own query does not move here.
  nextPage: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    A.onLoadMoreListNotaryOffice(listPath(OFFICE_PATH, place.city, place.district), nextPage(query)),
  ],
  reloaded: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    A.onGetListAddressCity(CITIES_PATH),
    firstPage(chosen(place), query),
  ],
};
