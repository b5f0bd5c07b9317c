import type { UnknownAction } from 'redux';

import { isRecord } from '../../../base/storage/json';
import { NotaryStaffActionTypes as T } from '../actionTypes';
import { failureText } from './actionFields';
import {
  appendPage,
  initialPagingFlags,
  listOrEmpty,
  LOAD_MORE_STARTED,
  loadMoreArrived,
  loadMoreFailed,
  REFRESH_ARRIVED,
  refreshedRows,
  refreshFailed,
  REFRESH_STARTED,
} from './listFields';
import type { PagingFlags } from './listFields';

export type ListNotaryStaffState = PagingFlags & {
  listNotaryStaff: unknown[];
  /** Staff rows to mark on a map, one per distinct position. */
  listMarkers: unknown[];
  listAddressCity: unknown[];
  datalistDistrict: unknown[];
  /** The last load-more page came back empty. */
  isLoadEnd: boolean;
  staffSelected: unknown;
};

export const initialListNotaryStaffState: ListNotaryStaffState = {
  ...initialPagingFlags,
  listNotaryStaff: [],
  listMarkers: [],
  listAddressCity: [],
  datalistDistrict: [],
  isLoadEnd: false,
  staffSelected: {},
};

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The rows with a position (`lat` and `lng` non-empty texts), the first of each position only.
 * Positions are compared as texts: "21.0" and "21.00" are two positions.
 */
export function uniqueMarkers(rows: unknown): unknown[] {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (!isRecord(row) || !isFilledText(row.lat) || !isFilledText(row.lng)) return false;
    // JSON of the pair cannot collide the way a joined text could
    const position = JSON.stringify([row.lat, row.lng]);
    if (seen.has(position)) return false;
    seen.add(position);
    return true;
  });
}

/** State of the notary-staff list, its filter catalogues and its paging. */
export function ListNotaryStaffReducer(
  state: ListNotaryStaffState = initialListNotaryStaffState,
  action: UnknownAction,
): ListNotaryStaffState {
  switch (action.type) {
    // A load that replaces the list may be followed by pages again.
    case T.GET_LIST_NOTARY_STAFF_START:
      return { ...state, loading: true, error: null, isLoadEnd: false };
    case T.GET_LIST_ADDRESS_NOTARY_CITY_START:
    case T.GET_LIST_DISTRICT_NOTARY_START:
      return { ...state, loading: true, error: null };
    case T.GET_LIST_NOTARY_STAFF_SUCCESS:
      return {
        ...state,
        loading: false,
        listNotaryStaff: listOrEmpty(action.payload),
        listMarkers: uniqueMarkers(action.payload),
      };
    case T.GET_LIST_NOTARY_STAFF_FAILED:
      return { ...state, loading: false, error: failureText(action) };

    case T.LOAD_MORE_LIST_NOTARY_STAFF_START:
      return { ...state, ...LOAD_MORE_STARTED };
    case T.LOAD_MORE_LIST_NOTARY_STAFF_SUCCESS:
      return {
        ...state,
        ...loadMoreArrived(action),
        listNotaryStaff: appendPage(state.listNotaryStaff, action),
      };
    case T.LOAD_MORE_LIST_NOTARY_STAFF_FAILED:
      return { ...state, ...loadMoreFailed(action) };

    case T.REFRESH_LIST_NOTARY_STAFF_START:
      return { ...state, ...REFRESH_STARTED, isLoadEnd: false };
    case T.REFRESH_LIST_NOTARY_STAFF_SUCCESS: {
      const rows = refreshedRows(state.listNotaryStaff, action);
      return {
        ...state,
        ...REFRESH_ARRIVED,
        listNotaryStaff: rows,
        listMarkers: uniqueMarkers(rows),
      };
    }
    case T.REFRESH_LIST_NOTARY_STAFF_FAILED:
      return { ...state, ...refreshFailed(action) };

    case T.GET_LIST_ADDRESS_NOTARY_CITY_SUCCESS:
      return { ...state, loading: false, listAddressCity: listOrEmpty(action.payload) };
    case T.GET_LIST_DISTRICT_NOTARY_SUCCESS:
      return { ...state, loading: false, datalistDistrict: listOrEmpty(action.payload) };
    case T.GET_LIST_ADDRESS_NOTARY_CITY_FAILED:
    case T.GET_LIST_DISTRICT_NOTARY_FAILED:
      return { ...state, loading: false };

    case T.REMOVE_LIST:
      return { ...state, listNotaryStaff: [] };
    case T.SAVE_STAFF_SELECTED:
      return { ...state, staffSelected: action.payload };
    case T.RESET_STATE_NOTARY_STAFF:
      return initialListNotaryStaffState;
    default:
      return state;
  }
}
