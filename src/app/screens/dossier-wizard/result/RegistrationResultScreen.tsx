/*
 * Shows the code and update key of a dossier just sent and offers its detail view, the dossier
 * list and the withdrawal. The data comes from the route params, and its guid drives two server
 * calls: a lookup on mount, which finds the dossier's row in the user's list, and a withdrawal
 * after a question. The row is kept in state and enables the detail button, because the detail
 * view is opened with the row and the type derived from it. Without a guid there is no lookup and
 * the withdraw button is disabled.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLatestRead } from '../../../state/query';
import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { withLoading } from '../../../state/ui/loading';
import { TopNavigator } from '../../../state/ui/TopNavigator';
import { useRunOnce } from '../../../state/ui/useRunOnce';
import { isRecord } from '../../../base/storage/json';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { Header } from '../../../kit/elements/Header';
import ProcedureStepIndicator from '../../../kit/ProcedureStepIndicator/ProcedureStepIndicator';
import { palette } from '../../../base/theme';
import { useSessionUser } from '../../../state/session';
import { WizardStepStyles } from '../../../kit/wizard/WizardStepStyles';
import { readEditResponse } from '../../../domain/dossier/editAnswer';
import {
  ButtonText,
  capitalizeWords,
  RegisterResultSection,
  SectionFileInfo,
  WarningInfo,
} from './resultPieces';
import { lookupSentDossierRow, typeOfSentRow, withdrawSentDossier } from './sentDossier';
import type { SentDossierRow } from './sentDossier';

/**
 * Numbers become their digits and other non-strings become '', so null or an object in the answer
 * is never printed: 123 gives '123', null gives ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const RESULT_TEXTS = {
  lookupFailed: 'Có lỗi!',
  withdrawQuestion: 'Bạn có chắc chắn muốn hủy nộp hồ sơ này?',
  withdrawn: 'Hủy thành công!',
  notWithdrawn: 'Hủy không thành công!',
} as const;

/** `RESULT_SCREEN`: the sent dossier's code and update key, and the ways on. */
export function RegistrationResultScreen() {
  const params = useScreenRoute(RouteNames.RESULT_SCREEN).params ?? {};
  const data = readEditResponse(params.data);
  const info = data?.info ?? {};
  const guid = text(info.guid);
  // The signed-in user record carries both the id and the token this screen sends.
  const user = useSessionUser();
  // An empty id or token is turned into undefined, so both calls see one form of "absent".
  const userId = isRecord(user) ? text(user.userId) || undefined : undefined;
  const token = isRecord(user) ? text(user.token) || undefined : undefined;
  // Stays undefined until the lookup finds the dossier, which keeps the detail button off.
  const [row, setRow] = useState<SentDossierRow | undefined>(undefined);
  const { run } = useRunOnce();

  const { readLatest } = useLatestRead();

  // Runs again when the guid, the user id or the token changes, since the three identify the
  // lookup.
  useEffect(() => {
    if (!guid) return;
    void readLatest(['sentDossierRow', guid, userId, token], () =>
      withLoading(() => lookupSentDossierRow(guid, userId, token)),
    ).then((held) => {
      // No held answer means this read is not the one to use, so state and alerts are left alone.
      if (!held) return;
      const found = held.answer;
      if (found.status === 'found') setRow(found.row);
      else if (found.status === 'failed') ConfirmAlert.Alert(RESULT_TEXTS.lookupFailed, 'Thông báo');
    });
  }, [guid, userId, token, readLatest]);

  const openDetail = () => {
    if (!row) return;
    TopNavigator.navigate(RouteNames.LISTDETAIL, {
      data: params.data,
      fileInfo: row,
      type: typeOfSentRow(row),
      isDetail: true,
    });
  };

  // The call goes through run, which guards against a second withdrawal while one is under way.
  // The overlay covers only the request; the alert comes after it.
  const withdraw = () =>
    run(async () => {
      const done = await withLoading(() => withdrawSentDossier(guid, userId, token));
      // Leaving for the home tab is tied to the alert's button, so the user reads the outcome
      // first. A refused withdrawal stays on this screen and can be tried again.
      if (done)
        ConfirmAlert.Alert(RESULT_TEXTS.withdrawn, 'Thông báo', () =>
          TopNavigator.navigate(RouteNames.TAB_HOME),
        );
      else ConfirmAlert.Alert(RESULT_TEXTS.notWithdrawn, 'Thông báo');
    });

  // The first function belongs to 'Hủy nộp'. Answering 'Không' has no handler, so nothing is sent.
  const askWithdraw = () =>
    ConfirmAlert.Confirm(
      () => void withdraw(),
      undefined,
      RESULT_TEXTS.withdrawQuestion,
      'Thông báo',
      'Không',
      'Hủy nộp',
    );

  return (
    <View style={WizardStepStyles.container} testID="registrationResult.page.view">
      <Header headerText="Thông tin đăng ký" />
      <ProcedureStepIndicator status={3} onBrand />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={WizardStepStyles.registerContainer}>
          <RegisterResultSection />
          <SectionFileInfo
            title="Mã số hồ sơ"
            info={text(info.maHoSo)}
            testID="registrationResult.code.view"
          />
          <SectionFileInfo
            title="Khóa cập nhật"
            info={text(info.maBaoMat)}
            testID="registrationResult.key.view"
          />
          <WarningInfo />
          <View style={styles.buttons}>
            <ButtonText
              testID="registrationResult.detail.button"
              title={capitalizeWords('Xem chi tiết')}
              // The detail view needs the dossier's type, known once its row is found.
              disabled={!row}
              onPress={openDetail}
              customStyle={styles.detail}
              customTextStyle={styles.detailText}
            />
            <ButtonText
              testID="registrationResult.list.button"
              title="Xem danh sách hồ sơ"
              onPress={() => TopNavigator.navigate(RouteNames.LISTHOSO)}
              customStyle={styles.list}
            />
            <ButtonText
              testID="registrationResult.withdraw.button"
              title="Hủy nộp hồ sơ"
              disabled={!guid}
              onPress={askWithdraw}
              customStyle={styles.withdraw}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Three buttons of 110 with two gaps of 8 need 346 in width; in a narrower row flexWrap moves the
 * last ones to a new line.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', marginTop: 24, gap: 8 },
  detail: { backgroundColor: palette.lighterGrey },
  detailText: { color: palette.black },
  list: { backgroundColor: palette.colorCus },
  withdraw: { backgroundColor: palette.orange },
});
