/*
 * Shows the Phiếu B household questionnaire as a redux-form, with one body serving the review and
 * the registration variant. Opening loads the questionnaire, turns the answer into form entries
 * and puts the raw record in a holder that the members step shares. Submitting builds the answer
 * rows and navigates on with the rows, the holder and a reset handle. A reset called through that
 * handle empties this form, passes on to the screen below and loads a blank questionnaire.
 * Submitting stays disabled until a record has been loaded.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { AUTHORIZED_ROUTES } from '../../../state/navigation/routeTables';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { useSessionUser } from '../../../state/session';
import { TopNavigator, withLoading } from '../../../state/ui';
import { useLatestRead } from '../../../state/query';
import { Header } from '../../../kit/elements/Header';
import { LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import { palette } from '../../../base/theme';
import { _sleep } from '../../../kit/utils/CommonUtils';
import { ServiceApi } from '../../../services';
import { failureText } from '../../../services/replyShapes';
import { buildArrTieuChi, questionEntries, readPhieuBRecord, validatePhieuBForm } from './phieuBForm';
import type { PhieuBRecord, PhieuBValues } from './phieuBForm';
import { PhieuBFormContent } from './PhieuBFormContent';
import { firstPhieuBId, membersStep, openedPhieuBId, phieuAIdOf } from './phieuBRoute';
import { resetThrough, useResetHandle } from '../resetChain';
import type { PhieuBVariant, RecordHolder } from './phieuBRoute';
import { registrationFallback, reviewFallback } from './ruleStrings';

const TITLE = 'PHIẾU B - THÔNG TIN VỀ HỘ GIA ĐÌNH';
const RESET_WAIT_MS = 200;

type Props = { variant: PhieuBVariant };
type LoadFailure = { reason?: string; retry: () => void };

/**
 * Prefers the server's own message; one that is empty or not a string falls through to
 * `failureText`.
 */
function reasonOf(answer: unknown): string | undefined {
  if (typeof answer === 'object' && answer !== null && 'message' in answer) {
    const message = (answer as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return failureText(answer);
}

function PhieuBBody({
  variant,
  form,
  handleSubmit,
  anyTouched,
  invalid,
  initialize,
}: InjectedFormProps<PhieuBValues, Props> & Props) {
  const route = useScreenRoute(RouteNames.DANGKYPHIEUB, RouteNames.RASOATDANGKYPHIEUB);
  const params = route.params ?? {};
  // The latest parameters are kept in a ref because `resetFormHandler` waits before it reads them,
  // and its callback is not rebuilt when they change.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const user = useSessionUser();
  const userId = typeof user?.userId === 'string' ? user.userId : undefined;
  const userRef = useRef(userId);
  userRef.current = userId;
  // Held in a ref so that `load` need not depend on it. The opening effect depends on `load`, so a
  // new `load` would run it again, and with a stored id in the parameters that would fetch once
  // more and overwrite typed answers.
  const initializeRef = useRef(initialize);
  initializeRef.current = initialize;

  // The members step reads the record through this holder when it saves, as it stands then.
  const holder = useRef<RecordHolder>({ current: undefined }).current;
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | undefined>(undefined);
  const backId = useRef<unknown>(undefined);
  const { readLatest, isShown } = useLatestRead();

  /** Loads the questionnaire; an id left out asks for the zero guid. */
  const load = useCallback(
    async (phieuAId: string | null | undefined, phieuBId: string | null | undefined) => {
      setFailure(undefined);
      const read = await readLatest(['phieuB', variant, phieuAId, phieuBId, userRef.current], () =>
        withLoading(() =>
          variant === 'review'
            ? ServiceApi.API_RaSoat_PhieuB(phieuAId, userRef.current, phieuBId)
            : ServiceApi.API_Get_DKHN_PhieuB(phieuAId, userRef.current, phieuBId),
        ),
      );
      if (!read) return;
      const { answer } = read;
      // An ended session has had its banner, and the signed-in area is closing.
      if (answer === undefined) return;
      const record: PhieuBRecord | undefined = readPhieuBRecord(answer);
      if (!record) {
        // The retry closes over the same two ids, so it repeats this request even if the route's
        // parameters have changed since.
        setFailure({ reason: reasonOf(answer), retry: () => void load(phieuAId, phieuBId) });
        return;
      }
      // The holder is filled before `loaded` enables submitting, because `goOn` does nothing while
      // it is empty.
      holder.current = record;
      backId.current = record.backId;
      setLoaded(true);
      const fallback = variant === 'review' ? reviewFallback : registrationFallback;
      // Initializing replaces the form's values, so answers typed before this point are gone.
      initializeRef.current({ questions: questionEntries(record, fallback) });
    },
    [holder, variant, readLatest],
  );

  // Opening loads; a return loads again only when it opens a stored Phiếu B by id, so the answers
  // typed before a look at the members stay.
  const opened = useRef(false);
  useEffect(() => {
    const now = paramsRef.current;
    if (!opened.current) {
      opened.current = true;
      void load(phieuAIdOf(variant, now), firstPhieuBId(variant, now));
      return;
    }
    // Without an id to open, the effect ends here and the form keeps its values; with b-9 it loads
    // that stored Phiếu B over them.
    const byId = openedPhieuBId(now);
    if (byId) void load(phieuAIdOf(variant, now), byId);
  }, [route.params, load, variant]);

  /** Handed down the road: empty the form, reset the screen below, then load a blank questionnaire. */
  const resetFormHandler = useCallback(async () => {
    // When the screen is no longer shown, its own state is left alone, but the wait and the reset
    // of the screen below still follow, so the chain does not end here.
    if (isShown()) {
      holder.current = undefined;
      setLoaded(false);
      initializeRef.current({ questions: [] });
    }
    await _sleep(RESET_WAIT_MS);
    resetThrough(paramsRef.current.resetHandle);
    if (!isShown()) return;
    // The review keeps its Phiếu A and asks for a blank Phiếu B under it; the registration names
    // neither, so both ids are left out.
    await load(variant === 'review' ? phieuAIdOf(variant, paramsRef.current) : undefined, undefined);
  }, [holder, load, variant, isShown]);
  const resetHandle = useResetHandle(() => void resetFormHandler());

  const goOn = (values: PhieuBValues) => {
    if (!holder.current) return;
    const next = membersStep({
      variant,
      arrTieuChi: buildArrTieuChi(values.questions),
      phieuAId: phieuAIdOf(variant, paramsRef.current),
      userId,
      holder,
      resetHandle,
    });
    TopNavigator.navigate(next.route, next.params);
  };

  const back = () => {
    const target = variant === 'review' ? RouteNames.RASOATDANGKYPHIEUA : RouteNames.DANGKYPHIEUA;
    // A target no navigator holds (the registration's Phiếu A) would leave a dead arrow: go back.
    if (!AUTHORIZED_ROUTES.includes(target)) {
      TopNavigator.goBack();
      return;
    }
    // A failed load names no Phiếu A: keep the one the screen was opened for.
    TopNavigator.navigate(target, { id: backId.current ?? paramsRef.current.IdPhieuA, isCreate: false });
  };

  // A failure does not clear `loaded`: if a reload fails after an earlier success, the notice
  // appears above the earlier answers and submitting stays possible.
  return (
    <View style={styles.page} testID="phieuB.page.view">
      <Header isBack headerText={TITLE} onGoBack={back} />
      {failure ? (
        <LoadFailedView
          testID="phieuB.load"
          title="Không tải được phiếu B của hộ gia đình"
          reason={failure.reason}
          onRetry={failure.retry}
        />
      ) : null}
      <PhieuBFormContent
        form={form}
        anyTouched={anyTouched}
        invalid={invalid}
        handleSubmit={handleSubmit}
        onSubmit={goOn}
        onResetFrom={() => void resetFormHandler()}
        submitDisabled={!loaded}
      />
    </View>
  );
}

/**
 * The two variants share the body and the validator but not the form name. redux-form keys its
 * state by that name, so answers typed in one do not appear in the other.
 */
const ReviewForm = reduxForm<PhieuBValues, Props>({
  form: 'RaSoatDangKyPhieuB',
  validate: validatePhieuBForm,
})(PhieuBBody);
const RegistrationForm = reduxForm<PhieuBValues, Props>({
  form: 'DangKyPhieuB',
  validate: validatePhieuBForm,
})(PhieuBBody);

/** `RASOATDANGKYPHIEUB`: the household questionnaire of the review road. */
export function RaSoatDangKyPhieuB() {
  return <ReviewForm variant="review" />;
}

/** `DANGKYPHIEUB`: the registration twin, opened by the result screen's back arrow. */
export function DangKyPhieuB() {
  return <RegistrationForm variant="registration" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
