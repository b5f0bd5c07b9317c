/*
 * Loads a household's Phiếu A with its area lists into a redux-form, saves the edited form and
 * moves on to Phiếu B or to the result. The route parameters decide which record is read; `load`
 * keeps that record, hands the lists to the pickers and fills the form. `save` merges the form
 * values with the kept record, so nothing can be saved until a load has succeeded. A later screen
 * can start the form over through the reset handle passed along in its parameters. Answers are
 * dropped when a newer load has begun or the screen is no longer shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { getFormValues, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { useScreenNavigation, useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { GUID_EMPTY } from '../../../base/constants/PolicyConstants';
import { RouteNames } from '../../../state/navigation/RouteNames';
import type { PhieuARouteParams } from '../../../state/navigation/routeParams';
import { useSessionToken, useSessionUser } from '../../../state/session';
import { TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { useLatestRead } from '../../../state/query';
import type { RootState } from '../../../state/store';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { Header } from '../../../kit/elements/Header';
import { LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import { palette } from '../../../base/theme';
import { ServiceApi } from '../../../services';
import { useResetHandle } from '../resetChain';
import { formValidate } from './formValidate';
import { PhieuAFormContent } from './PhieuAFormContent';
import { PHIEU_A_FORM } from './phieuAForm';
import type { PhieuAValues } from './phieuAForm';
import {
  buildPhieuASaveRecord,
  formValuesOf,
  permanentResidence,
  readFailureReason,
  readPhieuARecord,
  readSaveAnswer,
} from './phieuARecord';
import type { PhieuARecord } from './phieuARecord';
import { loadArea } from './phieuAReads';
import type { AreaItem, Loaded } from './reviewItems';
import { usePhieuAPickers } from './usePhieuAPickers';
import type { PickerName } from './usePhieuAPickers';

/** How the screen is opened: the household's Phiếu A, or a new one when `isCreate` is not false. */
/** The record the route asks for: its id, or none ("null" in the address) for a new one. */
export const requestedId = (params: PhieuARouteParams): string | null =>
  params.isCreate === false && typeof params.id === 'string' && params.id !== '' ? params.id : null;

/** The five country-wide lists of a load, in the order they are read, and the picker each feeds. */
const areaReads = (permanent: string[]): [PickerName, string | number | undefined, number | undefined][] => [
  ['cmnd_NoiCap', undefined, undefined],
  ['hktt_maTinh', -1, 1],
  ['hktt_maHuyen', permanent[0], 2],
  ['hktt_maXa', permanent[1], 3],
  ['hktt_maThon', permanent[2], 4],
];

/**
 * `retry` repeats the load with the id that failed, not with whatever the route names by then.
 */
type LoadFailure = { reason?: string; retry: () => void };

/**
 * A list that failed becomes an empty one for the picker; the failure itself is reported
 * separately through `settle`.
 */
const listOf = (loaded: Loaded<AreaItem[]>): AreaItem[] => (loaded.status === 'ok' ? loaded.value : []);

function PhieuABody({ handleSubmit, anyTouched, invalid, initialize }: InjectedFormProps<PhieuAValues>) {
  const route = useScreenRoute(RouteNames.RASOATDANGKYPHIEUA);
  const navigation = useScreenNavigation(RouteNames.RASOATDANGKYPHIEUA);
  const params = route.params ?? {};
  // Renewed on each render, so the callbacks below read the current parameters without depending
  // on them.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const store = useStore<RootState>();
  const token = useSessionToken() ?? undefined;
  const user = useSessionUser();
  const userId = typeof user?.userId === 'string' ? user.userId : undefined;
  const role = user?.role;
  const pickers = usePhieuAPickers({
    token,
    userId,
    // A getter on the store rather than a value: the pickers see the form as it is when they ask,
    // even after waiting for an answer, and this component does not subscribe to each edit.
    values: () => (getFormValues(PHIEU_A_FORM)(store.getState()) as PhieuAValues | undefined) ?? {},
  });
  const { failures } = pickers;
  // The record of the last successful load. Its `obj` goes into the save beside the form values,
  // and while it is undefined "Tiếp tục" stays disabled.
  const [kept, setKept] = useState<PhieuARecord | undefined>(undefined);
  const [loadFailure, setLoadFailure] = useState<LoadFailure | undefined>(undefined);
  const { running: saving, run } = useRunOnce();
  // The household the form was loaded for; the save names it, and a blank record names none.
  const loadedId = useRef<string>(GUID_EMPTY);
  // Only the newest load's answer fills the form.
  const { readLatest, isShown } = useLatestRead();
  // Lets `load` and `readArea` reach the newest token, user and pickers while keeping their own
  // identity. As dependencies these values would renew `load`, and the opening effect would then
  // read the record again and overwrite what was typed.
  const latest = useRef({ token, userId, initialize, pickers });
  latest.current = { token, userId, initialize, pickers };

  /** Reads one country-wide list again after it failed; the field keeps its value meanwhile. */
  const readArea = useCallback(
    async (name: PickerName, parentId?: string | number, typeId?: number) => {
      const loaded = await loadArea(parentId, typeId);
      if (!isShown()) return;
      // The retry repeats the same arguments, so a list that fails again can be asked for again.
      latest.current.pickers.settle(name, loaded, () => void readArea(name, parentId, typeId));
      if (loaded.status === 'ok') latest.current.pickers.offer(name, loaded.value);
    },
    [isShown],
  );

  /** Loads a record (the zero guid when `id` is left out), its lists, and fills the form. */
  const load = useCallback(
    async (id: string | null | undefined): Promise<void> => {
      // Takes down the previous failure at once, so it is not on show while the retry runs.
      setLoadFailure(undefined);
      const held = await readLatest(['phieuA', id, latest.current.token, latest.current.userId], () =>
        withLoading(async () => {
          const answer = await ServiceApi.API_RaSoat_PhieuA(latest.current.token, latest.current.userId, id);
          const record = readPhieuARecord(answer);
          // Without a readable record there are no parents to ask lists for, so the five reads are
          // skipped and the raw answer goes back to explain why.
          if (!record) return { answer };
          // The parents come from the permanent residence: for p-1, d-1 and c-1 the districts of
          // p-1, the communes of d-1 and the villages of c-1 are read.
          const reads = areaReads(permanentResidence(record));
          const areas: Loaded<AreaItem[]>[] = [];
          // One after another, as the server expects them.
          for (const [, parentId, typeId] of reads) areas.push(await loadArea(parentId, typeId));
          return { answer, record, reads, areas };
        }),
      );
      // Nothing is held when a newer load has taken over; that one fills the form instead.
      if (!held) return;
      const read = held.answer;
      // Taken from the ref after the wait, since renders in between may have replaced both.
      const { initialize: fill, pickers: lists } = latest.current;
      if (!read.record) {
        // A session that ended has been reported already; the screen is about to close.
        if (read.answer === undefined) return;
        // Dropping the record, the lists and the values together keeps the previous household from
        // staying on screen under the failure message.
        setKept(undefined);
        lists.setMaster({});
        fill({});
        setLoadFailure({ reason: readFailureReason(read.answer), retry: () => void load(id) });
        return;
      }
      const { record, reads, areas } = read;
      setKept(record);
      // Both null and undefined end up as the zero guid, so a new record is saved for no
      // household; `g-7` stays `g-7`.
      loadedId.current = typeof id === 'string' && id !== '' ? id : GUID_EMPTY;
      // The indexes follow the order of `areaReads`, where entry 0 is the CMND issuers and entries
      // 1 to 4 the permanent levels. A change of order there must be repeated here.
      lists.setMaster({
        privinces: record.provinces,
        districts: record.districts,
        wards: record.wards,
        villages: record.villages,
        ethnics: record.ethnics,
        noiCapCMND: listOf(areas[0]),
        privincesHKTT: listOf(areas[1]),
        districtsHKTT: listOf(areas[2]),
        wardsHKTT: listOf(areas[3]),
        villagesHKTT: listOf(areas[4]),
      });
      // Runs for successful lists too, which gives each picker the outcome of its own read along
      // with a retry for just that list.
      reads.forEach(([name, parentId, typeId], i) =>
        lists.settle(name, areas[i], () => void readArea(name, parentId, typeId)),
      );
      // redux-form's `initialize` makes these both the initial and the current values, so the
      // loaded form counts as unedited.
      fill(formValuesOf(record));
    },
    [readArea, readLatest],
  );

  // Opening, and every return with new parameters; a reset's own change of them is not one.
  const resetting = useRef(false);
  useEffect(() => {
    // Consumes the mark left by a reset, which starts its own load. Without this the changed
    // parameters would start a second one.
    if (resetting.current) {
      resetting.current = false;
      return;
    }
    // `{ id: 'g-7', isCreate: false }` reads g-7; parameters without `isCreate: false` give null,
    // a new record.
    void load(requestedId(paramsRef.current));
  }, [route.params, load]);

  /** Handed down the review road: start again from a blank record, for no household. */
  const resetFormHandler = useCallback(() => {
    if (!isShown()) return;
    loadedId.current = GUID_EMPTY;
    // The mark is set only when `setParams` really removes an id. Set without a change of
    // parameters it would linger, and the next real opening would be skipped.
    if (paramsRef.current.id !== undefined) {
      resetting.current = true;
      navigation.setParams({ id: undefined });
    }
    // Undefined asks with the zero guid, unlike the null of a new record, which goes out as
    // "null".
    void load(undefined);
  }, [load, navigation, isShown]);
  const resetHandle = useResetHandle(resetFormHandler);

  const save = (values: PhieuAValues) =>
    run(async () => {
      if (!kept) return;
      // Combines the edited values with the kept record and the id the form was loaded for, not
      // the id in the route, which may have changed since.
      const body = buildPhieuASaveRecord({
        values,
        obj: kept.obj,
        phieuAId: loadedId.current,
        userId,
        role,
        now: new Date(),
      });
      const answer = await withLoading(() => ServiceApi.API_RaSoat_PhieuA_UpdateAll(body));
      // If the screen was left while the save ran, its answer neither alerts nor navigates.
      if (!isShown()) return;
      const outcome = readSaveAnswer(answer);
      // Only a `failed` outcome brings an alert; another outcome that is not `saved` ends quietly.
      // Either way the form keeps its values.
      if (outcome.kind === 'failed') ConfirmAlert.Alert(outcome.message);
      if (outcome.kind !== 'saved') return;
      // A passing household goes on to Phiếu B, another one to the result with `type` 2. Both
      // receive the reset handle.
      if (outcome.isPass) {
        TopNavigator.navigate(RouteNames.RASOATDANGKYPHIEUB, { IdPhieuA: outcome.id, resetHandle });
      } else {
        TopNavigator.navigate(RouteNames.RASOATPHIEUKETQUA, {
          IdPhieuA: outcome.id,
          type: 2,
          resetHandle,
        });
      }
    });

  // The area failure is hidden while the record itself has failed, because the retry of the record
  // reads the lists again anyway. The form stays mounted under either message.
  return (
    <View style={styles.page} testID="phieuA.page.view">
      <Header isBack headerText="NHẬN DẠNG NHANH HỘ GIA ĐÌNH" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {loadFailure ? (
          <LoadFailedView
            testID="phieuA.load"
            title="Không tải được phiếu A của hộ gia đình"
            reason={loadFailure.reason}
            onRetry={loadFailure.retry}
          />
        ) : null}
        {failures.failed && !loadFailure ? (
          <LoadFailedView
            testID="phieuA.areas"
            title="Không tải được danh sách địa bàn"
            reason={failures.reason}
            onRetry={failures.retryAll}
          />
        ) : null}
        <PhieuAFormContent
          formName={PHIEU_A_FORM}
          anyTouched={anyTouched}
          invalid={invalid}
          handleSubmit={handleSubmit}
          onSubmit={(values) => void save(values)}
          role={role}
          pickers={pickers}
          saveDisabled={!kept || saving}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Created once at module level: wrapping inside a component would give a new component type on
 * each render, which React would mount afresh.
 */
const PhieuAForm = reduxForm<PhieuAValues>({
  form: PHIEU_A_FORM,
  // Receives the whole form, which covers fields without a validator of their own, such as the
  // residence pickers. The arrow passes the values alone, although redux-form also supplies the
  // props.
  validate: (values) => formValidate(values),
})(PhieuABody);

/** `RASOATDANGKYPHIEUA`: a household's rapid identification, loaded, filled in and saved. */
export function RaSoatDangKyPhieuA() {
  return <PhieuAForm />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  content: { padding: 10, paddingBottom: 40 },
});
