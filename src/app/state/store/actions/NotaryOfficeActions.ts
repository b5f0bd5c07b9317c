/*
 * Builds the requests for notary offices and for the lists around them, such as districts and
 * wards. Apart from the reset, each creator takes `(url, payload)` and differs only in its type,
 * so the caller has to supply an address that matches the list it asks for.
 */
import { NotaryOfficeActionTypes as T } from '../actionTypes';
import { plainOf, requestOf } from './workerAction';

export const NotaryOfficeActions = {
  onGetListNotaryOffice: requestOf(T.GET_LIST_NOTARY_OFFICE),
  onGetListNotaryOfficeByServiceId: requestOf(T.GET_LIST_NOTARY_OFFICE_BY_SERVICEID),
  onGetListAddressCity: requestOf(T.GET_LIST_ADDRESS_CITY),
  onGetListDistrict: requestOf(T.GET_LIST_DISTRICT),
  onGetListWard: requestOf(T.GET_LIST_WARD),
  onGetListEthnic: requestOf(T.GET_LIST_ETHNIC),
  onGetListQualification: requestOf(T.GET_LIST_QUALIFICATION),
  onGetListEducationLevel: requestOf(T.GET_LIST_EDUCATION_LEVEL),
  onLoadMoreListNotaryOffice: requestOf(T.LOAD_MORE_LIST_NOTARY_OFFICE),
  onRefreshListNotaryOffice: requestOf(T.REFRESH_LIST_NOTARY_OFFICE),
  onUpdateOffice: requestOf(T.UPDATE_OFFICE),
  onGetNotaryServiceByOfficeID: requestOf(T.GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID),
  onResetState: plainOf(T.RESET_STATE_NOTARY_OFFICE),
};
