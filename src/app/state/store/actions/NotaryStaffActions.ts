/*
 * Builds the notary staff actions: list requests, the chosen row, and two plain resets.
 */
import { NotaryStaffActionTypes as T } from '../actionTypes';
import { plainOf, requestOf } from './workerAction';

export const NotaryStaffActions = {
  onGetListNotaryStaff: requestOf(T.GET_LIST_NOTARY_STAFF),
  onGetListAddressNotaryCity: requestOf(T.GET_LIST_ADDRESS_NOTARY_CITY),
  onLoadMoreListNotaryStaff: requestOf(T.LOAD_MORE_LIST_NOTARY_STAFF),
  onRefreshListNotaryStaff: requestOf(T.REFRESH_LIST_NOTARY_STAFF),
  // Takes no payload, so any query values must already be part of `url`.
  onGetListDistrictNotary: (url: string) => ({ type: T.GET_LIST_DISTRICT_NOTARY, url }),
  // Passes the row on as it is, without an address.
  saveStaffSelected: (row: unknown) => ({ type: T.SAVE_STAFF_SELECTED, payload: row }),
  onResetState: plainOf(T.RESET_STATE_NOTARY_STAFF),
  onRemoveList: plainOf(T.REMOVE_LIST),
};
