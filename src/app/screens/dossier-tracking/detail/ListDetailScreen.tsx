/*
 * Draws a dossier that its opener has already fetched and passed in the route parameters. The
 * parameters are narrowed first, then the plain functions of detailSections turn them into head
 * rows and boxes, and data that cannot be read leads to the empty state. The guardian's address is
 * the one part loaded from here, and the view is rebuilt when it arrives. Sending passes through a
 * run-once guard and a loading wrapper, and its outcome picks the alert.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { HoSoType } from '../../../base/constants/codes';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { useSessionToken, useSessionUser } from '../../../state/session';
import { TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { Header } from '../../../kit/elements/Header';
import { Screen } from '../../../kit/elements/Screen';
import { EmptyComponent } from '../../../kit/LoadStates/LoadStates';
import { palette } from '../../../base/theme';
import { isRecord } from '../../../services';
import { readEditResponse } from '../../../domain/dossier/editAnswer';
import { DetailHeaderRow } from '../blocks/DetailRows';
import { TitledSubmitButton } from '../blocks/TitledSubmitButton';
import { useGuardianAddress } from '../review/useGuardianAddress';
import { ReviewBoxView } from '../review/ReviewBoxView';
import { SEND_FAILED, sendLabel, sendRequestFor, sendReviewedDossier } from '../review/sendDossier';
import { detailSections, headerRows, offersSend } from './detailSections';

/**
 * `LISTDETAIL`: one saved dossier read-only, as the opener read it: the head rows, the sections of
 * its type and its documents, and for a saved dossier the send (or the close of its supplement).
 */
export function ListDetailScreen() {
  const params = useScreenRoute(RouteNames.LISTDETAIL).params ?? {};
  // Memoised so that the dossier keeps its identity between renders; the view below is rebuilt
  // whenever that identity changes.
  const dossier = useMemo(() => readEditResponse(params.data), [params.data]);
  const row = isRecord(params.fileInfo) ? params.fileInfo : undefined;
  // Route parameters are not checked at run time, so a type that is not a string falls back to the
  // new-procedure type instead of reaching the section table.
  const type = typeof params.type === 'string' ? params.type : HoSoType.THU_TUC_MOI;
  const token = useSessionToken() ?? undefined;
  const user = useSessionUser();
  const info = dossier?.info;
  // Only a guardian-care dossier names a guardian whose address is read level by level.
  const guardian = useGuardianAddress(
    token,
    type === HoSoType.DUNG_TRO_GIUP && info
      ? {
          NCS_NOHT_MaTinh: info.ncS_NOHT_MaTinh,
          NCS_NOHT_MaHuyen: info.ncS_NOHT_MaHuyen,
          NCS_NOHT_MaXa: info.ncS_NOHT_MaXa,
          NCS_NOHT_MaThon: info.ncS_NOHT_MaThon,
        }
      : undefined,
  );
  const { running: sending, run } = useRunOnce();
  // Lets a send that finishes late find out whether the screen is still mounted.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef: React may run an effect, clean it up and run it once
    // more, which would otherwise leave the flag false on a live screen.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Guardian is among the dependencies because its names arrive after the first drawing, and the
  // address row can appear only through a rebuild.
  const view = useMemo(
    () =>
      dossier
        ? {
            header: headerRows({ type, dossier, row, guardian }),
            sections: detailSections({ type, dossier, row, guardian }),
          }
        : undefined,
    [dossier, row, type, guardian],
  );

  const send = () =>
    run(async () => {
      // Without a guid there is nothing to address the request to, so the press ends with no
      // request and no alert.
      if (!dossier || typeof dossier.info.guid !== 'string') return;
      const request = sendRequestFor(
        dossier,
        dossier.info.guid,
        typeof user?.userId === 'string' ? user.userId : undefined,
        new Date(),
      );
      const outcome = await withLoading(() => sendReviewedDossier(token, request));
      // A user who left while the request was pending gets neither an alert nor a jump to the
      // list.
      if (!alive.current) return;
      // Navigation waits for the alert to be confirmed. An outcome other than these two ends
      // silently.
      if (outcome === 'sent')
        ConfirmAlert.Alert('Gửi hồ sơ thành công!', 'Thông báo', () =>
          TopNavigator.navigate(RouteNames.LISTHOSO),
        );
      else if (outcome === 'failed') ConfirmAlert.Alert(SEND_FAILED, 'Thông báo');
    });

  // The head rows use their titles as React keys, so titles must stay distinct. Disabling the
  // button while sending takes effect at the next render; a second press before that is caught by
  // run.
  return (
    <Screen testID="listDetail.page.view" backgroundColor="#F2F2F2">
      <Header isBack headerText="Thông tin hồ sơ" />
      {view && dossier ? (
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
          <View style={styles.head}>
            {view.header.map(([title, info]) => (
              <DetailHeaderRow key={title} title={title} info={info} />
            ))}
          </View>
          <View style={styles.panel}>
            {view.sections.map((section) => (
              <ReviewBoxView key={section.id} box={section} testIDPrefix="listDetail" />
            ))}
            {offersSend(dossier, params.isDetail === true) ? (
              <TitledSubmitButton
                title={sendLabel(dossier)}
                onPress={() => void send()}
                disabled={sending}
                testID="listDetail.send.button"
              />
            ) : null}
          </View>
        </ScrollView>
      ) : (
        <EmptyComponent />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 14, paddingBottom: 12 },
  panel: {
    minHeight: '100%',
    padding: 14,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: palette.white,
  },
});
