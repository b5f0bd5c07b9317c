import type { UnknownAction } from 'redux';

import { NotaryStaffActions as A } from '../../state/store/actions/NotaryStaffActions';
import {
  CITIES_PATH,
  districtsPath,
  fromStart,
  listPath,
  NO_REGION,
  nextPage,
  STAFF_PATH,
  unlessEmptied,
} from './notaryQuery';
import type { NotaryListQuery, RegionId } from './notaryQuery';

/** Where the list stands: the chosen city and district ids. */
export type NotaryPlace = { city: RegionId; district: RegionId };

const firstPage = (path: string, query: NotaryListQuery) => A.onGetListNotaryStaff(path, fromStart(query));
const searched = (place: NotaryPlace) => listPath(STAFF_PATH, place.city, unlessEmptied(place.district));

/** What the staff list asks the workers for, trigger by trigger. */
export const staffRequests = {
  opened: (query: NotaryListQuery): UnknownAction[] => [
    A.onGetListAddressNotaryCity(CITIES_PATH),
    firstPage(listPath(STAFF_PATH, NO_REGION, NO_REGION), query),
  ],
  /** A new city: its districts, then its first page. */
  cityChosen: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    A.onGetListDistrictNotary(districtsPath(place.city)),
    firstPage(listPath(STAFF_PATH, place.city), query),
  ],
  /** The district caption changed: a district was chosen, or a city choice put the prompt back. */
  districtCaptionChanged: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    firstPage(listPath(STAFF_PATH, place.city, place.district), query),
  ],
  searched: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    firstPage(searched(place), query),
  ],
  searchEmptied: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    firstPage(searched(place), { ...query, search: '' }),
  ],
  /** A pull: the chosen place again, or the whole list through the refresh when none is chosen. */
  refreshed: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] =>
    place.city !== NO_REGION || place.district !== NO_REGION
      ? [firstPage(listPath(STAFF_PATH, place.city, place.district), query)]
      : [A.onRefreshListNotaryStaff(STAFF_PATH, fromStart(query))],
  nextPage: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    A.onLoadMoreListNotaryStaff(listPath(STAFF_PATH, place.city, place.district), nextPage(query)),
  ],
  /** The reload a detail screen would call back: the cities and the list as it stands. */
  reloaded: (place: NotaryPlace, query: NotaryListQuery): UnknownAction[] => [
    A.onGetListAddressNotaryCity(CITIES_PATH),
    firstPage(listPath(STAFF_PATH, place.city, place.district), query),
  ],
};
