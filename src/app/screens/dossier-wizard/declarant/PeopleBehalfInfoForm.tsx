/*
 * Draws the declarant step and saves the whole dossier from it. When the step opens, an effect
 * reads the stored creation answer, works out which dossier is being written and fills the form
 * for it. Pressing next keeps the declarant in the store and in local storage, then sends it
 * together with the earlier steps' values; only a saved outcome opens the review. The effect and
 * the save share two refs, the creation answer and the promise of its read, so the save has to
 * await that promise before it looks at the answer.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { getFormValues, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { RouteNames } from '../../../state/navigation/RouteNames';
import { takeRestoredForm, useSessionUser } from '../../../state/session';
import { TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { LocalStorage } from '../../../state/storage';
import { onSaveTypingInfo } from '../../../state/store/actions/RegisterFileActions';
import type { AppDispatch, RootState } from '../../../state/store';
import { Text } from '../../../kit';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { CatalogueField } from '../../../kit/wizard/ListField';
import { FormTextField } from '../components/formFields';
import { IdentityFields } from '../components/IdentityFields';
import { NextButton } from '../components/NextButton';
import { WizardStepStyles } from '../../../kit/wizard/WizardStepStyles';
import { catalogueOf } from '../../../domain/dossier/editAnswer';
import type { CatalogueItem, HoSoEditResponse, SavedRecord } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { useSignedInUser } from '../../../state/session/useSignedInUser';
import {
  creationObjectOf,
  DECLARANT_FORM,
  dossierGuidOf,
  keptValuesFor,
  NO_DOSSIER,
  prefillDeclarant,
  showsRelationDetail,
} from '../../../domain/dossier/declarantValues';
import { saveHoSoRecord } from '../../../domain/dossier/saveDossier';

/** Said when there is no dossier to write to: nothing is sent. */

export type PeopleBehalfInfoProps = {
  type: string;
  /**
   * Passed to the prefill, the dossier lookup and the save alike, so the three agree on whether a
   * saved record or a new one is being written.
   */
  isEdit: boolean;
  info?: SavedRecord;
  /**
   * Source of both pickers' choices: the issuing places and the relations.
   */
  listDM?: HoSoEditResponse;
  /** Handed on to the review untouched. */
  area?: unknown;
};

/**
 * The earlier steps' values this step sends on. Each may be absent, since an empty object stands
 * in when the store holds no payload.
 */
type WizardCopy = { thongTinChung?: Values; thongTinRieng?: Values; fileOptions?: Values };

const id = (name: string) => `peopleBehalfInfo.${name}`;

function PeopleBehalfInfoBody({
  handleSubmit,
  initialize,
  type,
  isEdit,
  info,
  listDM,
  area,
}: InjectedFormProps<Values, PeopleBehalfInfoProps> & PeopleBehalfInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSessionUser();
  const { token, userId } = useSignedInUser();
  // The earlier steps' values as they stand when the step opens.
  const [wizard] = useState<WizardCopy>(() => store.getState().RegisterFileReducer.typingInfo.payload ?? {});
  // A copy of the chosen relation's id, kept only to decide whether the detail field is drawn. The
  // prefill and the picker both have to set it, or the field would not follow the form.
  const [relation, setRelation] = useState<unknown>(undefined);
  // A ref, because only the effect and the save read it and drawing does not depend on it.
  const creation = useRef<Values | undefined>(undefined);
  // Holds a settled promise until the effect puts the real read in its place.
  const answerRead = useRef<Promise<void>>(Promise.resolve());
  const { running: busy, run } = useRunOnce();
  const issuingPlaces = useMemo(() => catalogueOf(listDM, 'arr_CMND_NoiCap'), [listDM]);
  const relations = useMemo(() => catalogueOf(listDM, 'arr_KhaiThay_QuanHe'), [listDM]);

  useEffect(() => {
    // The form outlives the step, so an answer that arrives after closing must not fill it again.
    let live = true;
    answerRead.current = LocalStorage.getThongTinDangKyHoSo().then((answer) => {
      if (!live) return;
      creation.current = creationObjectOf(answer);
      const dossier = dossierGuidOf({ isEdit, info, creation: creation.current });
      // Read from the store after the answer has arrived, so the values are those of that moment
      // and not of the first drawing.
      const formValues = getFormValues(DECLARANT_FORM)(store.getState()) as Values | undefined;
      const values = prefillDeclarant({
        isEdit,
        info,
        user: user as Values | undefined,
        current: keptValuesFor(dossier, formValues, takeRestoredForm(DECLARANT_FORM)),
      });
      // The relation is set beside the form's values so that a prefilled one, such as 1263 in a
      // saved record, shows its detail field without a new choice.
      initialize(values);
      setRelation(values.quanHeVoiDoiTuong);
    });
    return () => {
      live = false;
    };
    // Once per display of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = (values: Values) =>
    run(async () => {
      // A tap before the creation answer is read waits for it, so a new dossier is never sent without it.
      await answerRead.current;
      const declarant = { ...values };
      // Read afresh and spread first, so the other steps' parts stay in the store and only the
      // declarant's part is replaced.
      const payload = store.getState().RegisterFileReducer.typingInfo.payload ?? {};
      dispatch(onSaveTypingInfo({ ...payload, thongTinNguoiKhaiThay: declarant }));
      void LocalStorage.setThongTinKhaiThay(declarant);
      // Checked after the values are kept, so a missing dossier stops the request but loses
      // nothing that was typed.
      if (!dossierGuidOf({ isEdit, info, creation: creation.current })) {
        ConfirmAlert.Alert(NO_DOSSIER, 'Thông báo');
        return;
      }
      const outcome = await withLoading(() =>
        saveHoSoRecord(token, {
          type,
          isEdit,
          saved: info,
          creation: creation.current,
          step1: wizard.thongTinChung,
          step2: wizard.thongTinRieng,
          documents: wizard.fileOptions,
          declarant,
          userId,
          now: new Date(),
        }),
      );
      // Only these two outcomes are acted on; with another one the step stays open and shows no
      // message from here.
      if (outcome.status === 'saved') {
        TopNavigator.navigate(RouteNames.COMPLETE_INFO_SCREEN, { type, info, isEdit, area });
      } else if (outcome.status === 'refused') {
        ConfirmAlert.Alert(outcome.message, 'Thông báo');
      }
    });

  return (
    <View>
      <Text style={WizardStepStyles.titleWrapper} accessibilityRole="header">
        Thông tin người khai thay
      </Text>
      <FormTextField
        name="fullName"
        testID={id('fullName')}
        label="Họ và tên người khai thay"
        kind="letters"
      />
      <IdentityFields
        names={{ card: 'cmnd', issued: 'ngayCap', place: 'cccd_NoiCap' }}
        testIdOf={id}
        issuingPlaces={issuingPlaces}
        placeLabel="Nơi cấp"
      />
      <CatalogueField
        name="quanHeVoiDoiTuong"
        testID={id('quanHeVoiDoiTuong')}
        label="Quan hệ với đối tượng"
        items={relations}
        onSelected={(item: CatalogueItem) => setRelation(item.id)}
      />
      {showsRelationDetail(relation) ? (
        <FormTextField name="quanHeChiTiet" testID={id('quanHeChiTiet')} label="Chi tiết" kind="letters" />
      ) : null}
      <FormTextField name="diaChiKT" testID={id('diaChiKT')} label="Địa chỉ" kind="letters" />
      <View style={styles.footer}>
        <NextButton onSubmit={handleSubmit(save)} disabled={busy} testID={id('next.button')} />
      </View>
    </View>
  );
}

/** The declarant form `PeopleBehalfInfo`: kept in the store when the step closes. */
export const PeopleBehalfInfoForm = reduxForm<Values, PeopleBehalfInfoProps>({
  form: DECLARANT_FORM,
  destroyOnUnmount: false,
})(PeopleBehalfInfoBody);

const styles = StyleSheet.create({ footer: { marginTop: 8 } });
