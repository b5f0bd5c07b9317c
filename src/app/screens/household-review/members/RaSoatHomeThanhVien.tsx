/*
 * Lets the user edit a household's members and saves them as part of Phiếu B. The route's list
 * seeds a redux-form; on submit the values are joined with the record held by the Phiếu B screen
 * and sent as one request. A successful save leads to the result screen with the new id and a
 * handle that can later reset this screen and those before it. Refs carry the latest params and
 * the saved id to callbacks that may run long after the render that made them.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reduxForm } from 'redux-form';
import type { FormErrors, InjectedFormProps } from 'redux-form';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { isRecord } from '../../../base/storage/json';
import { TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { Header } from '../../../kit/elements/Header';
import { palette } from '../../../base/theme';
import { ServiceApi } from '../../../services';
import { failureText } from '../../../services/replyShapes';
import { resetThrough, useResetHandle } from '../resetChain';
import { PhieuBThanhVien } from './MemberCards';
import { buildPhieuBSaveRequest } from './memberRows';
import type { SaveSource } from './memberRows';
import { memberRules, openingMembers } from './memberRules';
import type { MembersValues } from './memberRules';

export const MEMBERS_FORM = 'RaSoatHomeThanhVien';
const SAVE_FAILED = 'Lưu phiếu B không thành công';

/** The record the Phiếu B screen's holder has now: the members step saves into it. */
const heldRecord = (holder: unknown): SaveSource | undefined =>
  isRecord(holder) && isRecord(holder.current) ? holder.current : undefined;

/** The member rules as the form library's option takes them (its typings know only flat errors). */
export const validateMembers = (values: MembersValues): FormErrors<MembersValues> =>
  memberRules(values) as unknown as FormErrors<MembersValues>;

/**
 * 'ended' means the request gave no answer at all: the screen then neither warns nor moves on.
 */
type SaveOutcome = { kind: 'saved'; id: unknown } | { kind: 'failed'; message: string } | { kind: 'ended' };

/**
 * Only a strict `true` in isSuccess counts as saved. Otherwise the message is the first non-empty
 * of the server's own, failureText's and the fixed one, so an empty server message falls through
 * too.
 */
export function readSaveOutcome(answer: unknown): SaveOutcome {
  if (answer === undefined) return { kind: 'ended' };
  const result = isRecord(answer) ? answer.result : undefined;
  if (isRecord(result) && result.isSuccess === true) return { kind: 'saved', id: result.id };
  const said = isRecord(result) && typeof result.message === 'string' ? result.message : undefined;
  return { kind: 'failed', message: said || failureText(answer) || SAVE_FAILED };
}

function MembersBody({ handleSubmit, anyTouched, invalid, initialize }: InjectedFormProps<MembersValues>) {
  const route = useScreenRoute(RouteNames.RASOATHOMETHANHVIEN);
  const params = route.params ?? {};
  const paramsRef = useRef(params);
  // Refreshed on each render, because resetFormHandler is memoised and would otherwise keep the
  // params of an older render.
  paramsRef.current = params;
  const savedId = useRef<unknown>('');
  const { running: sending, run, shown } = useRunOnce();

  const members = params.arrThanhVien;
  // Compares the list by identity: a new array, even with equal members, fills the form afresh and
  // drops unsaved edits.
  useEffect(() => {
    initialize({ arrThanhVien: openingMembers(members) });
    // Again only when the screen is given another list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [members]);

  /** Handed to the result screen: resets the road below, then empties the list. */
  const resetFormHandler = useCallback(() => {
    // Runs even when this screen is no longer shown, so the screens before it are still reset;
    // only the form's own emptying depends on `shown`.
    resetThrough(paramsRef.current.resetHandle);
    if (shown.current) initialize({ arrThanhVien: [] });
  }, [initialize, shown]);
  const resetHandle = useResetHandle(resetFormHandler);

  const send = (values: MembersValues) =>
    run(async () => {
      // Read when the send runs, so the save uses the record as the holder has it now, not as it
      // was on opening.
      const { data, user, refData } = paramsRef.current;
      const record = heldRecord(refData);
      const body = buildPhieuBSaveRequest({
        members: values.arrThanhVien ?? [],
        arrTieuChi: data?.arrTieuChi,
        record,
        userId: user,
        now: new Date(),
      });
      const outcome = readSaveOutcome(await withLoading(() => ServiceApi.API_RaSoat_PhieuB_UpdateAll(body)));
      // The user may have left during the request; a late reply must not raise an alert or
      // navigate then.
      if (!shown.current) return;
      if (outcome.kind === 'failed') ConfirmAlert.Alert(outcome.message);
      if (outcome.kind !== 'saved') return;
      savedId.current = outcome.id;
      // A record without `obj` still lets the navigation go ahead, with IdPhieuA undefined.
      const obj = isRecord(record?.obj) ? record.obj : {};
      TopNavigator.navigate(RouteNames.RASOATPHIEUKETQUA, {
        IdPhieuA: obj.phieuAId,
        type: 1,
        IdPhieuB: outcome.id,
        resetHandle,
      });
    });

  // Goes to Phiếu B by name instead of just popping, so that it can hand over the id; before a
  // successful save that id is still the empty initial value.
  const back = () => TopNavigator.navigate(RouteNames.RASOATDANGKYPHIEUB, { id: savedId.current });

  return (
    <View style={styles.page} testID="members.page.view">
      <Header isBack headerText="THÀNH VIÊN HỘ GIA ĐÌNH" onGoBack={back} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PhieuBThanhVien
          anyTouched={anyTouched}
          invalid={invalid}
          handleSubmit={handleSubmit}
          onSubmit={(values) => void send(values)}
          sendDisabled={sending}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside a render would make a new component type each time
 * and remount the form.
 */
const MembersForm = reduxForm<MembersValues>({ form: MEMBERS_FORM, validate: validateMembers })(MembersBody);

/** `RASOATHOMETHANHVIEN`: the household's members, saved with Phiếu B. */
export function RaSoatHomeThanhVien() {
  return <MembersForm />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  content: { padding: 10, paddingBottom: 40 },
});
