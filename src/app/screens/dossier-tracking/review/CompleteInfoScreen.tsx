/*
 * Puts the values typed in the wizard and the dossier read back from the server into one list of
 * boxes, and sends that dossier. The typed parts come from the store; the guid, the state of the
 * read and the guardian value come from useReviewedDossier. The phase of the read decides whether
 * a retry, a notice or an active send button shows. A successful send clears the drafts and the
 * later forms before the result opens, while going home empties only the forms.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { withLoading } from '../../../state/ui/loading';
import { TopNavigator } from '../../../state/ui/TopNavigator';
import { useRunOnce } from '../../../state/ui/useRunOnce';
import { LocalStorage } from '../../../state/storage';
import type { AppDispatch, RootState } from '../../../state/store';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { Ionicons } from '../../../kit/icons/VectorIcon';
import { Header } from '../../../kit/elements/Header';
import { Text } from '../../../kit/elements/Text';
import { LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import { fonts, palette, touchArea } from '../../../base/theme';
import { isRecord } from '../../../base/storage/json';
import { NO_DOSSIER } from '../../../domain/dossier/declarantValues';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { useSignedInUser } from '../../../state/session/useSignedInUser';
import { emptyLaterForms } from '../../../domain/dossier/wizardForms';
import { TitledSubmitButton } from '../blocks/TitledSubmitButton';
import { storedFilesOf } from '../documents/documentsStep';
import { asText } from '../displayFormats';
import { reviewBoxes } from './reviewBoxes';
import { reviewNames } from './reviewNames';
import { ReviewBoxView } from './ReviewBoxView';
import { SEND_FAILED, sendLabel, sendRequestFor, sendReviewedDossier } from './sendDossier';
import { useReviewedDossier } from './useReviewedDossier';

/**
 * One shared object stands for every missing part. A new empty object on each render would change
 * the dependencies of the boxes and rebuild them every time.
 */
const NONE: Values = {};
const valuesOf = (v: unknown): Values => (isRecord(v) ? v : NONE);

/** `COMPLETE_INFO_SCREEN`: the whole dossier read back for checking, then sent (or its supplement closed). */
export function CompleteInfoScreen() {
  // The route may arrive without parameters. A type that is not a text falls back to THUTUCMOI,
  // and only a real true turns on edit mode, so a text such as 'true' does not.
  const params = useScreenRoute(RouteNames.COMPLETE_INFO_SCREEN).params ?? {};
  const type = typeof params.type === 'string' ? params.type : 'THUTUCMOI';
  const isEdit = params.isEdit === true;
  const info = isRecord(params.info) ? params.info : undefined;
  const dispatch = useDispatch<AppDispatch>();
  const { token, userId } = useSignedInUser();
  // The payload is unchecked data, so it and each of its parts pass through valuesOf, which turns
  // anything but a record into the empty one.
  const payload = useSelector((state: RootState) => state.RegisterFileReducer.typingInfo.payload);
  const typed = valuesOf(payload);
  const general = valuesOf(typed.thongTinChung);
  const details = valuesOf(typed.thongTinRieng);
  const documents = valuesOf(typed.fileOptions);
  // A burial dossier has no declarant: values kept from another dossier are never shown.
  const declarant = type === 'maiTang' ? NONE : valuesOf(typed.thongTinNguoiKhaiThay);

  const { guid, read, readDossier, guardian } = useReviewedDossier({
    type,
    isEdit,
    info,
    general,
    token,
    userId,
  });
  // In every other phase this is undefined: the boxes are then built without the dossier and the
  // send button stays off.
  const dossier = read.phase === 'read' ? read.dossier : undefined;
  // Stops a second send while one is running, even when both presses come before the button has
  // been redrawn as disabled.
  const { running: sending, run } = useRunOnce();

  // The sources are grouped inside the callback and listed one by one as dependencies, because an
  // object built during render would differ each time and defeat the memo.
  const boxes = useMemo(() => {
    const sources = { general, details, declarant, documents };
    return reviewBoxes({
      type,
      ...sources,
      dossier,
      names: reviewNames(dossier, sources),
      guardianAddress: guardian,
      files: storedFilesOf(dossier),
    });
  }, [type, general, details, declarant, documents, dossier, guardian]);

  const send = () =>
    run(async () => {
      // Repeats the button's own condition and narrows both values, so nothing below runs without
      // a dossier and its guid.
      if (!dossier || !guid) return;
      // The dossier itself decides between sending and closing a requested supplement; the time is
      // that of the press.
      const request = sendRequestFor(dossier, guid, userId, new Date());
      // Two outcomes are acted on: 'sent' and 'failed'. Any other ends the run without an alert or
      // a change of screen.
      const outcome = await withLoading(() => sendReviewedDossier(token, request));
      if (outcome === 'sent') {
        // The removals are started but not awaited, so the result opens without waiting for
        // storage. They come only after 'sent', since a refused send must leave the drafts for
        // another try.
        void LocalStorage.removeThongTinChung();
        void LocalStorage.removeThongTinRieng();
        void LocalStorage.removeThongTinKhaiThay();
        emptyLaterForms(dispatch);
        // The result receives the dossier as it was read for this review, not the answer to the
        // send.
        TopNavigator.navigate(RouteNames.RESULT_SCREEN, { data: dossier });
      } else if (outcome === 'failed') ConfirmAlert.Alert(SEND_FAILED, 'Thông báo');
    });

  // The stored drafts are left alone, so what was typed is still kept after leaving for the home
  // screen.
  const goHome = () => {
    emptyLaterForms(dispatch);
    TopNavigator.navigate(RouteNames.HOME);
  };

  // The title is trimmed so that one made only of spaces counts as empty and shows no heading.
  const procedure = asText(dossier?.info.tenTTHC).trim();

  // The boxes are drawn in every phase, so the typed values stay visible below a failed read or
  // the notice that there is no dossier. The retry calls the same readDossier that the hook
  // provides.
  return (
    <View style={styles.screen} testID="completeInfo.page.view">
      <Header
        isBack
        headerText="Xem lại hồ sơ"
        childrenRight={
          <Pressable
            testID="completeInfo.home.button"
            accessibilityRole="button"
            accessibilityLabel="Về trang chủ"
            onPress={goHome}
            style={styles.home}
          >
            <Ionicons name="home-outline" size={22} color={palette.white} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {procedure ? (
            <Text style={styles.procedure} text={procedure} testID="completeInfo.procedure.text" />
          ) : null}
          {read.phase === 'failed' ? (
            <LoadFailedView
              title="Không đọc được hồ sơ"
              reason={read.reason}
              onRetry={() => void readDossier()}
              testID="completeInfo.loadFailed"
            />
          ) : null}
          {read.phase === 'none' ? (
            <Text
              style={styles.notice}
              accessibilityRole="alert"
              testID="completeInfo.noDossier.text"
              text={NO_DOSSIER}
            />
          ) : null}
          {boxes.map((box) => (
            <ReviewBoxView key={box.id} box={box} />
          ))}
          <TitledSubmitButton
            title={sendLabel(dossier)}
            onPress={() => void send()}
            // Only a dossier read back can be sent, and only once at a time.
            disabled={!dossier || !guid || sending}
            testID="completeInfo.send.button"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on both the content and the panel lets the white panel fill the screen when the review
 * is short, and still scroll when it is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.colorCus },
  content: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  procedure: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 22, color: palette.black, marginBottom: 12 },
  notice: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 20,
    color: palette.materialRed,
    marginBottom: 12,
  },
  home: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
});
