/*
 * Loads notary offices, staff, their catalogues and a user's detail record, and posts office
 * updates. Small builders turn action types into worker specs, so workers of one family share a
 * reply test and a payload shape; `requestWorker` then makes the sagas from those specs. The
 * watchers at the end bind each request action to its worker with `takeLatest`, which lets
 * different requests run side by side while a repeat of the same one replaces the one still
 * waiting.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import {
  HomeTabActionTypes,
  NotaryOfficeActionTypes as O,
  NotaryStaffActionTypes as S,
} from '../actionTypes';
import { isRecord } from '../../../base/storage/json';
import { errorOf, fieldHoldsValue, fieldIsList, replyData, replyField, statusIsTrue } from './replies';
import { outcome, requestWorker } from './requestWorker';
import type { WorkerSpec } from './requestWorker';

/**
 * The counterpart of `replyData` for replies that hold their rows under `arrData`; `catalogue`
 * chooses between the two by its key, so the member tested is also the member delivered.
 */
const arrData = (reply: unknown) => replyField(reply, 'arrData');
/**
 * Ignores the reply it is called with, so a failed request and an answer without `data` give the
 * slice the same payload, and any error text from the server is dropped.
 */
const dataNull = () => ({ error: 'Data null' });

/** A paged office list: `status` true carries the rows in `data`. */
const officeRows = (start: string, success: string, failure: string): WorkerSpec => ({
  start,
  request: 'get',
  succeeded: statusIsTrue,
  success: outcome(success, replyData),
  failure: outcome(failure, errorOf),
});

/** A staff list: a `data` member that holds a value, an empty page included. */
const staffRows = (start: string, success: string, failure: string): WorkerSpec => ({
  start,
  request: 'get',
  succeeded: fieldHoldsValue('data'),
  success: outcome(success, replyData),
  failure: outcome(failure, errorOf),
});

/** A catalogue: its rows are a list under `key`; a failure leaves the held catalogue. */
const catalogue = (
  key: 'data' | 'arrData',
  types: { start?: string; success: string; failure: string },
  request: 'get' | 'bareGet' = 'get',
): WorkerSpec => ({
  start: types.start,
  request,
  succeeded: fieldIsList(key),
  success: outcome(types.success, key === 'data' ? replyData : arrData),
  failure: outcome(types.failure, errorOf),
});

/** A lookup whose `data` must hold a value; its failure says only that the data was missing. */
const lookup = (start: string, success: string, failure: string): WorkerSpec => ({
  start,
  request: 'get',
  succeeded: fieldHoldsValue('data'),
  success: outcome(success, replyData),
  failure: outcome(failure, dataNull),
});

/**
 * Success rests on `status` alone. A reply of `{status: true}` without `data` still dispatches the
 * success action, with an undefined payload.
 */
export const onGetListNotaryOffice = requestWorker(
  officeRows(
    O.GET_LIST_NOTARY_OFFICE_START,
    O.GET_LIST_NOTARY_OFFICE_SUCCESS,
    O.GET_LIST_NOTARY_OFFICE_FAILED,
  ),
);
/**
 * The one office catalogue with a start action. `{data: []}` succeeds with an empty list, while
 * `{data: null}` fails even if its `status` is true.
 */
export const onGetListAddressCity = requestWorker(
  catalogue('data', {
    start: O.GET_LIST_ADDRESS_CITY_START,
    success: O.GET_LIST_ADDRESS_CITY_SUCCESS,
    failure: O.GET_LIST_ADDRESS_CITY_FAILED,
  }),
);
/**
 * With no `start`, `requestWorker` dispatches nothing until the reply is in, so the slice gets no
 * signal that loading began. The request kind defaults to `get`, which sends the action's payload
 * as the query; the staff district worker uses `bareGet` instead, so its `url` must already hold
 * every parameter.
 */
export const onGetListDistrict = requestWorker(
  catalogue('data', { success: O.GET_LIST_DISTRICT_SUCCESS, failure: O.GET_LIST_DISTRICT_FAILED }),
);
export const onGetListWard = requestWorker(
  catalogue('data', { success: O.GET_LIST_WARD_SUCCESS, failure: O.GET_LIST_WARD_FAILED }),
);
export const onGetListQualification = requestWorker(
  catalogue('data', { success: O.GET_LIST_QUALIFICATION_SUCCESS, failure: O.GET_LIST_QUALIFICATION_FAILED }),
);
export const onGetListEducation = requestWorker(
  catalogue('data', {
    success: O.GET_LIST_EDUCATION_LEVEL_SUCCESS,
    failure: O.GET_LIST_EDUCATION_LEVEL_FAILED,
  }),
);
/**
 * Delivers just the rows of the page it fetched; the worker does not join them to the rows already
 * held. Its own action types let the slice tell a further page from a first load or a refresh.
 */
export const onLoadMoreListNotaryOffice = requestWorker(
  officeRows(
    O.LOAD_MORE_LIST_NOTARY_OFFICE_START,
    O.LOAD_MORE_LIST_NOTARY_OFFICE_SUCCESS,
    O.LOAD_MORE_LIST_NOTARY_OFFICE_FAILED,
  ),
);
export const onRefreshListNotaryOffice = requestWorker(
  officeRows(
    O.REFRESH_LIST_NOTARY_OFFICE_START,
    O.REFRESH_LIST_NOTARY_OFFICE_SUCCESS,
    O.REFRESH_LIST_NOTARY_OFFICE_FAILED,
  ),
);
/**
 * No picker is given, so the success payload is the whole reply, unlike the list workers that pass
 * on `data`.
 */
export const onUpdateOffice = requestWorker({
  start: O.UPDATE_OFFICE_START,
  request: 'post',
  succeeded: statusIsTrue,
  success: outcome(O.UPDATE_OFFICE_SUCCESS),
  failure: outcome(O.UPDATE_OFFICE_FAILED, errorOf),
});
/**
 * Tests `data` rather than `status`: an empty list is a success, and a reply with a true `status`
 * but null `data` is a failure.
 */
export const onGetListNotaryOfficeByServiceId = requestWorker(
  lookup(
    O.GET_LIST_NOTARY_OFFICE_BY_SERVICEID_START,
    O.GET_LIST_NOTARY_OFFICE_BY_SERVICEID_SUCCESS,
    O.GET_LIST_NOTARY_OFFICE_BY_SERVICEID_FAILED,
  ),
);
export const onGetListNotaryServiceByOfficeId = requestWorker(
  lookup(
    O.GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_START,
    O.GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_SUCCESS,
    O.GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID_FAILED,
  ),
);

/** The staff lists' workers: the staff catalogues carry their rows in `arrData`. */
export const StaffWorkers = {
  onGetListNotaryStaff: requestWorker(
    staffRows(S.GET_LIST_NOTARY_STAFF_START, S.GET_LIST_NOTARY_STAFF_SUCCESS, S.GET_LIST_NOTARY_STAFF_FAILED),
  ),
  onGetListAddressCity: requestWorker(
    catalogue('arrData', {
      start: S.GET_LIST_ADDRESS_NOTARY_CITY_START,
      success: S.GET_LIST_ADDRESS_NOTARY_CITY_SUCCESS,
      failure: S.GET_LIST_ADDRESS_NOTARY_CITY_FAILED,
    }),
  ),
  onGetListDistrict: requestWorker(
    catalogue(
      'arrData',
      { success: S.GET_LIST_DISTRICT_NOTARY_SUCCESS, failure: S.GET_LIST_DISTRICT_NOTARY_FAILED },
      'bareGet',
    ),
  ),
  onLoadMoreListNotaryStaff: requestWorker(
    staffRows(
      S.LOAD_MORE_LIST_NOTARY_STAFF_START,
      S.LOAD_MORE_LIST_NOTARY_STAFF_SUCCESS,
      S.LOAD_MORE_LIST_NOTARY_STAFF_FAILED,
    ),
  ),
  onRefreshListNotaryStaff: requestWorker(
    staffRows(
      S.REFRESH_LIST_NOTARY_STAFF_START,
      S.REFRESH_LIST_NOTARY_STAFF_SUCCESS,
      S.REFRESH_LIST_NOTARY_STAFF_FAILED,
    ),
  ),
};

/**
 * The user detail record; the family has no failure action, so a failed read dispatches nothing
 * and the held record stays.
 */
export const onGetDetailUserNotary = requestWorker({
  request: 'bareGet',
  succeeded: isRecord,
  success: outcome(HomeTabActionTypes.GET_DETAIL_USER_SUCCESS),
});

/**
 * Each `takeLatest` forks its watcher and returns at once, so all the bindings are active
 * together. First load, load-more and refresh are separate bindings, so none of them cancels
 * another and their replies may arrive in any order.
 */
export function* ListNotaryOfficeSaga(): SagaIterator<void> {
  yield takeLatest(O.GET_LIST_NOTARY_OFFICE, onGetListNotaryOffice);
  yield takeLatest(O.GET_LIST_ADDRESS_CITY, onGetListAddressCity);
  // Choosing another city while districts are loading drops the earlier worker, so a late reply
  // for the old choice cannot overwrite the newer rows.
  yield takeLatest(O.GET_LIST_DISTRICT, onGetListDistrict);
  yield takeLatest(O.GET_LIST_WARD, onGetListWard);
  yield takeLatest(O.GET_LIST_QUALIFICATION, onGetListQualification);
  yield takeLatest(O.GET_LIST_EDUCATION_LEVEL, onGetListEducation);
  yield takeLatest(O.LOAD_MORE_LIST_NOTARY_OFFICE, onLoadMoreListNotaryOffice);
  yield takeLatest(O.REFRESH_LIST_NOTARY_OFFICE, onRefreshListNotaryOffice);
  yield takeLatest(O.UPDATE_OFFICE, onUpdateOffice);
  yield takeLatest(O.GET_LIST_NOTARY_OFFICE_BY_SERVICEID, onGetListNotaryOfficeByServiceId);
  yield takeLatest(O.GET_LIST_NOTARY_SERVICE_BY_OFFICE_ID, onGetListNotaryServiceByOfficeId);
}

/**
 * Listens to the staff action types, which are apart from the office ones, so the like-named city
 * and district workers of the two families do not replace each other.
 */
export function* ListNotaryStaffSaga(): SagaIterator<void> {
  yield takeLatest(S.GET_LIST_NOTARY_STAFF, StaffWorkers.onGetListNotaryStaff);
  yield takeLatest(S.GET_LIST_ADDRESS_NOTARY_CITY, StaffWorkers.onGetListAddressCity);
  yield takeLatest(S.GET_LIST_DISTRICT_NOTARY, StaffWorkers.onGetListDistrict);
  yield takeLatest(S.LOAD_MORE_LIST_NOTARY_STAFF, StaffWorkers.onLoadMoreListNotaryStaff);
  yield takeLatest(S.REFRESH_LIST_NOTARY_STAFF, StaffWorkers.onRefreshListNotaryStaff);
}

/**
 * A repeated request cancels the waiting one, so the record of the user asked for last is the one
 * dispatched.
 */
export function* HomeTabSaga(): SagaIterator<void> {
  yield takeLatest(HomeTabActionTypes.GET_DETAIL_USER, onGetDetailUserNotary);
}
