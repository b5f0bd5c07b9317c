/*
 * Shows the documents step: stored files when editing, an upload row per required document, a
 * place for other files, and the ways of submission and return. Pressing next validates the form,
 * then keeps the two choices in the store and in local storage. From there the dossier type
 * decides the road: either the declarant step opens with the parameters handed on, or the dossier
 * is saved here and the following screen opens only if the save succeeds. The form's values
 * outlive the screen, so opening the step again has to take the held return way into account.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { formValueSelector, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { RouteNames } from '../../../state/navigation/RouteNames';
import { TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { LocalStorage } from '../../../state/storage';
import { onSaveTypingInfo } from '../../../state/store/actions/RegisterFileActions';
import type { AppDispatch, RootState } from '../../../state/store';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { AntDesign } from '../../../kit/icons/VectorIcon';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';
import { fieldValidators } from '../../../kit/utils/Utils';
import { CatalogueField } from '../../../kit/wizard/ListField';
import { NO_DOSSIER } from '../../../domain/dossier/declarantValues';
import { stepAfterDocuments } from '../../../domain/dossier/dossierTypes';
import { catalogueOf } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { NextButton } from '../../../kit/wizard/NextButton';
import { useSignedInUser } from '../../../state/session/useSignedInUser';
import { DOCUMENTS_FORM } from '../../../domain/dossier/wizardForms';
import { AttachedFileItem } from '../blocks/AttachedFileItem';
import { OtherFileUpload } from '../upload/OtherFileUpload';
import { UploadFileItem } from '../upload/UploadFileItem';
import { openPortalFile } from '../viewer/openPortalFile';
import { dossierGuidOfStep, documentsOpeningValues, storedFilesOf, SUBMISSION_KINDS } from './documentsStep';
import type { DocumentsStepParams } from './documentsStep';
import { saveDocumentsStepDossier } from './saveDocumentsStep';
import { SectionNote } from './SectionNote';

const GUIDANCE =
  'Quý khách cung cấp các giấy tờ theo yêu cầu của Thành phần hồ sơ bên dưới. Nhấn vào ô Chọn tệp tin sau đó chọn mục Scan file hoặc Chọn tệp tin để thực hiện cung cấp các giấy tờ theo yêu cầu. Sau khi thực hiện xong, nhấn Đồng ý và Tiếp tục';
const SUBMISSION_NOTE =
  'Cá nhân hoặc tổ chức cũng có thể quyết định cách nộp hồ sơ đối với trường hợp yêu cầu nộp bản gốc, bản chính,... Ngoài việc trực tiếp đem hồ sơ đến nộp cho cơ quan giải quyết thì cá nhân hoặc tổ chức còn có thể sử dụng dịch vụ thu gom của bưu điện. Chi phí thu gom sẽ thanh toán cho bưu điện và do bưu điện quy định.';
const RETURN_NOTE =
  'Cá nhân hoặc tổ chức chọn nơi nhận hồ sơ khi đã giải quyết xong. Đối với trường hợp nhờ bưu điện phát trả kết quả thì kết quả hồ sơ sẽ được gửi đến địa chỉ bên dưới thông qua bưu điện, các chi phí gửi kết quả sẽ do bưu điện hoặc cơ quan giải quyết quy định.';

/**
 * The parts of the typing payload that the save reads. Both are optional because the payload may
 * not exist yet, in which case an empty object stands in.
 */
type WizardCopy = { thongTinChung?: Values; thongTinRieng?: Values };
/**
 * Both fields are required, but `hinhThucNop` is rendered with `disable`, so its value has to come
 * from the opening values; without one, validation would keep blocking the submit.
 */
type DocumentValues = { hinhThucNop?: unknown; hinhThucTra?: unknown };

/**
 * One array for the life of the module: redux-form compares `validate` by reference, and a new
 * array on each render would make it register the field again.
 */
const required = [fieldValidators.required];
/**
 * Must select from the same form name as the `reduxForm` call below, since it reads the choice
 * left there by an earlier visit.
 */
const heldReturn = formValueSelector(DOCUMENTS_FORM);

function ThanhPhanHoSoBody({
  handleSubmit,
  initialize,
  ...params
}: InjectedFormProps<DocumentValues, DocumentsStepParams> & DocumentsStepParams) {
  // `params` also holds the remaining props that redux-form injects, because only `handleSubmit`
  // and `initialize` are taken out before the rest.
  const { type, info, isEdit, listDM, listFile } = params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { token, userId } = useSignedInUser();
  // The earlier steps' values as they stand when the step first shows: the save is built from them.
  const [wizard] = useState<WizardCopy>(() => store.getState().RegisterFileReducer.typingInfo.payload ?? {});
  // Worked out once from the `listDM` of the first render, so a later change of that prop does not
  // alter the rows. Off the edit road the list is empty.
  const [stored] = useState(() => (isEdit ? storedFilesOf(listDM) : []));
  const returnWays = useMemo(() => catalogueOf(listDM, 'arr_HinhThucTra'), [listDM]);
  const dossierGuid = dossierGuidOfStep(params);
  const { running: busy, run } = useRunOnce();

  // `initialize` replaces the form's values, so the return way still held from an earlier visit is
  // read first and passed to `documentsOpeningValues`. Otherwise going back and forth in the
  // wizard could lose the choice.
  useEffect(() => {
    initialize(documentsOpeningValues(params, heldReturn(store.getState(), 'hinhThucTra')));
    // Once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = (values: DocumentValues) =>
    run(async () => {
      // Picks the two fields by name, so nothing else in the form reaches the payload; choosing
      // the second return way in the tests gives `{ hinhThucNop: 2, hinhThucTra: 4 }`.
      const fileOptions = { hinhThucNop: values.hinhThucNop, hinhThucTra: values.hinhThucTra };
      // Read afresh at the press, unlike `wizard`, so that the spread keeps what the payload holds
      // now and replaces only `fileOptions`.
      const payload = store.getState().RegisterFileReducer.typingInfo.payload ?? {};
      dispatch(onSaveTypingInfo({ ...payload, fileOptions }));
      // Not awaited: moving on does not depend on the storage write having finished.
      void LocalStorage.setThongTinThanhPhanHS(fileOptions);
      // The choices are already stored by now, so they remain even if the save below is refused.
      // Type `NCT` goes to the declarant step, while `maiTang` goes through the save to the
      // review.
      const next = stepAfterDocuments(type);
      if (next === RouteNames.PEOPLE_BEHAFT_INFO) {
        const { guid, area, isReuse, arrThanhVien } = params;
        TopNavigator.navigate(next, { type, info, isEdit, guid, listDM, area, isReuse, arrThanhVien });
        return;
      }
      // An edited dossier is known by the guid in `info`, a new one by the guid in `listDM.info`;
      // neither stands in for the other. Without it the step stops at an alert and sends no
      // request.
      if (!(isEdit ? info?.guid : listDM?.info.guid)) {
        ConfirmAlert.Alert(NO_DOSSIER, 'Thông báo');
        return;
      }
      // The save combines the earlier steps as they stood at opening with the choices just
      // confirmed. `saved` and `dossierRead` are both passed, next to `isEdit`, which tells the
      // two roads apart.
      const outcome = await withLoading(() =>
        saveDocumentsStepDossier(token, {
          type,
          isEdit,
          saved: info,
          dossierRead: listDM?.info,
          step1: wizard.thongTinChung,
          step2: wizard.thongTinRieng,
          documents: fileOptions,
          userId,
          now: new Date(),
        }),
      );
      // Only a saved dossier leaves the step. A refusal shows the message it carries and stays
      // here, so the user can press next again.
      if (outcome.status === 'saved')
        TopNavigator.navigate(next, { type, info, isEdit, guid: params.guid, listDM, area: params.area });
      else if (outcome.status === 'refused') ConfirmAlert.Alert(outcome.message, 'Thông báo');
    });

  // Upload rows are keyed by kind id because two kinds can share a name, as 17 and 18 do in the
  // tests. Their test ids use the position instead, so those shift when the list's order changes.
  return (
    <View testID="fileOptions.form.view">
      <Text style={styles.heading} accessibilityRole="header" text="THÀNH PHẦN HỒ SƠ" />
      <SectionNote title={GUIDANCE} />
      <View style={styles.warning}>
        <AntDesign name="warning" size={20} color={palette.orange} />
        <Text style={styles.warningText} text="Mỗi lần tải tệp tin có dung lượng không quá 50MB" />
      </View>
      {isEdit ? (
        <View testID="fileOptions.stored.view">
          <Text style={styles.subheading} accessibilityRole="header" text="Danh sách file đính kèm" />
          {stored.map((file, index) => (
            <AttachedFileItem
              key={file.key}
              testID={`fileOptions.stored${index}`}
              name={file.name}
              extension={file.extension}
              url={file.url}
              onPress={() => openPortalFile(file.url)}
            />
          ))}
        </View>
      ) : null}
      <Text style={styles.subheading} accessibilityRole="header" text="1: Các giấy tờ theo nghị định 20" />
      {listFile.map((kind, index) => (
        <UploadFileItem
          key={String(kind.id)}
          testID={`fileOptions.document${index}`}
          title={kind.tenTaiLieu}
          type={kind.id}
          guid={dossierGuid ?? ''}
        />
      ))}
      <OtherFileUpload guid={dossierGuid ?? ''} />
      <Text
        style={[styles.subheading, styles.spaced]}
        accessibilityRole="header"
        text="Hình thức nộp và nhận"
      />
      <SectionNote title={SUBMISSION_NOTE} />
      <CatalogueField
        name="hinhThucNop"
        testID="fileOptions.hinhThucNop"
        label="Hình thức nộp"
        items={SUBMISSION_KINDS}
        requiredLabel
        validate={required}
        disable
      />
      <SectionNote title={RETURN_NOTE} />
      <CatalogueField
        name="hinhThucTra"
        testID="fileOptions.hinhThucTra"
        label="Hình thức nhận kết quả"
        items={returnWays}
        requiredLabel
        validate={required}
      />
      <NextButton onSubmit={handleSubmit(confirm)} disabled={busy} testID="fileOptions.next.button" />
    </View>
  );
}

/** The documents form `thanhPhanHoSo`; its choices stay in the store when the step closes. */
export const ThanhPhanHoSoForm = reduxForm<DocumentValues, DocumentsStepParams>({
  form: DOCUMENTS_FORM,
  destroyOnUnmount: false,
})(ThanhPhanHoSoBody);

/**
 * `spaced` comes after `subheading` in the style array, so its top margin of 24 replaces the 12
 * rather than adding to it.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 15, color: palette.black, marginBottom: 8 },
  subheading: { fontFamily: fonts.bold, fontSize: 15, color: palette.black, marginTop: 12, marginBottom: 4 },
  spaced: { marginTop: 24 },
  warning: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  warningText: { flex: 1, marginLeft: 6, fontFamily: fonts.regular, fontSize: 15, color: palette.orange },
});
