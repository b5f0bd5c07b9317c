/*
 * Holds the notary-office list together with its paging, the catalogues used to filter it, office
 * updates and the services of one office. List loads, catalogue loads and updates share one
 * `loading` flag, so the first answer to arrive clears it for all of them. Loading more and
 * refreshing take their flags from the shared helpers in `listFields`, and this reducer adds the
 * rows. Those rows can come from two kinds of load, and one of them may leave something other than
 * an array, which later steps have to allow for.
 */
import type { UnknownAction } from 'redux';

import { NotaryOfficeActionTypes as T } from '../actionTypes';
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
import { RequestCodes } from './requestCodes';

/** `codeRefresh` also moves on an office update, which the list takes as a finished refresh. */
export type ListNotaryOfficeState = PagingFlags & {
  /** The rows as the server sent them; an offices-by-service answer is kept as it came. */
  listNotaryOffice: unknown;
  listNotaryServiceByOfficeId: unknown[];
  listAddressCity: unknown[];
  datalistDistrict: unknown[];
  datalistWard: unknown[];
  datalistEthnic: unknown[];
  datalistQualification: unknown[];
  datalistEducation: unknown[];
  /** The last load-more page came back empty. */
  isLoadEnd: boolean;
  updateOffice: unknown;
};

export const initialListNotaryOfficeState: ListNotaryOfficeState = {
  ...initialPagingFlags,
  listNotaryOffice: [],
  listNotaryServiceByOfficeId: [],
  listAddressCity: [],
  datalistDistrict: [],
  datalistWard: [],
  datalistEthnic: [],
  datalistQualification: [],
  datalistEducation: [],
  isLoadEnd: false,
  updateOffice: {},
};

/**
 * An offices-by-service answer is stored unchecked, so the held value may not be an array. Paging
 * then starts from an empty list instead of failing on it.
 */
const heldRows = (state: ListNotaryOfficeState): unknown[] =>
  Array.isArray(state.listNotaryOffice) ? state.listNotaryOffice : [];

/** State of the notary-office list, its filter catalogues and its paging. */
export function ListNotaryOfficeReducer(
  state: ListNotaryOfficeState = initialListNotaryOfficeState,
  action: UnknownAction,
): ListNotaryOfficeState {
  switch (action.type) {
    // A load that replaces the list may be followed by pages again.
    case T.GET_LIST_NOTARY_OFFICE_START:
    case T.GET_LIST_NOTARY_OFFICE_BY_SERVICEID_START:
      // The old rows go at the start, so a failed load leaves the list empty and not with the rows
      // of an earlier query.
      return { ...state, loading: true, error: null, listNotaryOffice: [], isLoadEnd: false };
    case T.GET_LIST_NOTARY_OFFICE_SUCCESS:
      return { ...state, loading: false, listNotaryOffice: listOrEmpty(action.payload) };
    case T.GET_LIST_NOTARY_OFFICE_BY_SERVICEID_SUCCESS:
      // No `listOrEmpty` here, unlike the plain load above: the answer keeps its own shape, and
      // readers of `listNotaryOffice` must check it before treating it as rows.
      return { ...state, loading: false, listNotaryOffice: action.payload };
    case T.GET_LIST_NOTARY_OFFICE_FAILED:
    case T.GET_LIST_NOTARY_OFFICE_BY_SERVICEID_FAILED:
    case T.UPDATE_OFFICE_FAILED:
      // `codeRefresh` is not touched, so a failed update keeps the default code its start had set
      // and does not look like a finished refresh.
      return { ...state, loading: false, error: failureText(action) };

    case T.LOAD_MORE_LIST_NOTARY_OFFICE_START:
      return { ...state, ...LOAD_MORE_STARTED };
    case T.LOAD_MORE_LIST_NOTARY_OFFICE_SUCCESS:
      // The new rows are written after the helper's fields and built from `state`, so the page is
      // added to the rows held before this action.
      return { ...state, ...loadMoreArrived(action), listNotaryOffice: appendPage(heldRows(state), action) };
    case T.LOAD_MORE_LIST_NOTARY_OFFICE_FAILED:
      return { ...state, ...loadMoreFailed(action) };

    case T.REFRESH_LIST_NOTARY_OFFICE_START:
      // The rows are emptied before the answer arrives, so a refresh that fails leaves no old rows
      // to fall back on.
      return { ...state, ...REFRESH_STARTED, listNotaryOffice: [], isLoadEnd: false };
    case T.REFRESH_LIST_NOTARY_OFFICE_SUCCESS:
      return {
        ...state,
        ...REFRESH_ARRIVED,
        listNotaryOffice: refreshedRows(state.listNotaryOffice, action),
      };
    case T.REFRESH_LIST_NOTARY_OFFICE_FAILED:
      return { ...state, ...refreshFailed(action) };

    // catalogues; the education family has no start action and starts on its trigger
    case T.GET_LIST_ADDRESS_CITY_START:
    case T.GET_LIST_DISTRICT_START:
    case T.GET_LIST_WARD_START:
    case T.GET_LIST_ETHNIC_START:
    case T.GET_LIST_QUALIFICATION_START:
    case T.GET_LIST_EDUCATION_LEVEL:
      // The catalogue being loaded keeps its old rows until its answer comes.
      return { ...state, loading: true, error: null };
    case T.GET_LIST_ADDRESS_CITY_SUCCESS:
      return { ...state, loading: false, listAddressCity: listOrEmpty(action.payload) };
    case T.GET_LIST_DISTRICT_SUCCESS:
      return { ...state, loading: false, datalistDistrict: listOrEmpty(action.payload) };
    case T.GET_LIST_WARD_SUCCESS:
      return { ...state, loading: false, datalistWard: listOrEmpty(action.payload) };
    case T.GET_LIST_ETHNIC_SUCCESS:
      return { ...state, loading: false, datalistEthnic: listOrEmpty(action.payload) };
    case T.GET_LIST_QUALIFICATION_SUCCESS:
      return { ...state, loading: false, datalistQualification: listOrEmpty(action.payload) };
    case T.GET_LIST_EDUCATION_LEVEL_SUCCESS:
      return { ...state, loading: false, datalistEducation: listOrEmpty(action.payload) };
    case T.GET_LIST_ADDRESS_CITY_FAILED:
    case T.GET_LIST_DISTRICT_FAILED:
    case T.GET_LIST_WARD_FAILED:
    case T.GET_LIST_ETHNIC_FAILED:
    case T.GET_LIST_QUALIFICATION_FAILED:
    case T.GET_LIST_EDUCATION_LEVEL_FAILED:
      // A failed catalogue load only ends `loading`: it records no error text and keeps the rows
      // held so far.
      return { ...state, loading: false };

    case T.UPDATE_OFFICE_START:
      // The code goes back to default first, so two updates in a row each show a change to
      // success. Without this the second would leave `codeRefresh` as it was, and nothing watching
      // it would notice.
      return { ...state, loading: true, error: null, codeRefresh: RequestCodes.CODE_DEFAULT };
    case T.UPDATE_OFFICE_SUCCESS:
      return {
        ...state,
        loading: false,
        codeRefresh: RequestCodes.CODE_SUCCESS,
        updateOffice: action.payload,
      };

    case T.GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_START:
      // Emptied at once, so the services of the office shown before do not appear under the next
      // one. This family leaves `loading` alone from start to end.
      return { ...state, listNotaryServiceByOfficeId: [] };
    case T.GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_SUCCESS:
      // An answer that is not an array returns the same state object, so the list stays as the
      // start left it, empty, and no error is recorded.
      return Array.isArray(action.payload)
        ? { ...state, listNotaryServiceByOfficeId: action.payload }
        : state;
    case T.GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_FAILED:
      return { ...state, error: failureText(action) };

    case T.RESET_STATE_NOTARY_OFFICE:
      return initialListNotaryOfficeState;
    default:
      return state;
  }
}
