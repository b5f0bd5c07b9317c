/*
 * Runs step 1 of the dossier wizard as one redux-form form whose visible blocks depend on the
 * procedure type and the values entered so far. On mount a new dossier loads its address lists and
 * created dossier, while a saved record with a guid prefills the form and loads its own data.
 * `useStepOneData` does the loading and writes back through `change`; the blocks only receive its
 * result. A valid submit puts the values in the store and local storage, then `nextStep` picks the
 * route to open. The gender and the first-pass flag live in refs, outside the form values.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getFormValues, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { DropDownService, TopNavigator } from '../../../state/ui';
import { LocalStorage } from '../../../state/storage';
import { RegisterFileActions } from '../../../state/store';
import type { AppDispatch, RootState } from '../../../state/store';
import { Text } from '../../../kit';
import { fonts, palette } from '../../../base/theme';
import { LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import { NextButton } from '../components/NextButton';
import { WizardStepStyles } from '../../../kit/wizard/WizardStepStyles';
import type { AreaItem, SavedRecord } from '../../../domain/dossier/editAnswer';
import { createdDossierGuid } from '../select-area/creation';
import { useSignedInUser } from '../../../state/session/useSignedInUser';
import {
  BankBlock,
  BeneficiaryBlock,
  ContactBlock,
  CurrentAddressBlock,
  DeclarantKind,
  FuneralBlock,
  GuardianBlock,
  HealthInsurance,
  HouseholdDeclaration,
  HousingBlock,
  PaymentMethod,
  PoorHousehold,
} from './blocks';
import { TextField } from './fields';
import { stepOneLayout } from './layout';
import type { RegisterValues } from './layout';
import { prefillValues } from './prefill';
import { nextStep, nextTypingPayload } from './routing';
import { GROUP_FIELDS, useStepOneData } from './useStepOneData';
import type { AddressGroup } from './useStepOneData';
import { registerErrors } from './validation';

/**
 * Both `reduxForm` and `selectValues` use this name; if they differed, `selectValues` would find
 * no values and return the empty object.
 */
export const REGISTER_FORM = 'Register';

/** What step 1 is opened with (route parameters; `type` arrives as `typeRegister`). */
export type RegisterFormProps = {
  /**
   * Decides the layout, the validation rules, the prefill and the next route.
   */
  typeRegister: string;
  title?: string;
  maHS?: string;
  provinceSelect?: string;
  districtSelect?: string;
  wardSelect?: string;
  /**
   * Not shown in this step; it is handed to `nextStep`, as are `arrThanhVien` and `memberInfo`.
   */
  maTinh?: string;
  isEdit?: boolean;
  /**
   * Prefills the form only when its `guid` is a non-empty string, but goes to `nextStep` either
   * way.
   */
  infoFile?: SavedRecord;
  arrThanhVien?: unknown;
  memberInfo?: unknown;
};

/**
 * Before redux-form has any values the shared `EMPTY` object is returned; a fresh `{}` on each
 * call would look like a change to `useSelector` and to the layout memo.
 */
const selectValues = (state: RootState): RegisterValues =>
  (getFormValues(REGISTER_FORM)(state) as RegisterValues | undefined) ?? EMPTY;
const EMPTY: RegisterValues = {};
/**
 * Stands in for an area list that has not loaded, so the next step gets an array and not
 * `undefined`.
 */
const NONE: AreaItem[] = [];

/** The address groups whose province the form already holds (values kept from an earlier session), with both main groups. */
function keptAddressGroups(values: RegisterValues): AddressGroup[] {
  const held = (group: AddressGroup) => {
    // The first field of a group is its province, so the order inside `GROUP_FIELDS` matters here.
    const province = values[GROUP_FIELDS[group][0]];
    return typeof province === 'string' && province !== '';
  };
  // A province held by the guardian alone gives an empty list, and the caller then reads the
  // provinces instead.
  if (!held('permanent') && !held('current')) return [];
  // If only `permanent` holds a province, the result is `permanent` and `current`. The caller does
  // not call `readProvinces` in that case, so the group without values must be in the list too.
  // `guardian` joins only with a province of its own.
  return (['permanent', 'current', 'guardian'] as const).filter(
    (group) => group !== 'guardian' || held(group),
  );
}

const savedGuid = (info: SavedRecord | undefined): string | undefined =>
  typeof info?.guid === 'string' && info.guid !== '' ? info.guid : undefined;

type Props = InjectedFormProps<RegisterValues, RegisterFormProps> & RegisterFormProps;

function RegisterBody(props: Props) {
  const { handleSubmit, initialize, change, typeRegister: type, isEdit, infoFile } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { token, userId } = useSignedInUser();
  const values = useSelector(selectValues);
  // The date is taken again when the type or the values change, not on every render, so a form
  // left untouched past midnight keeps the layout of the day before.
  const layout = useMemo(() => stepOneLayout(type, values, new Date()), [type, values]);
  // Reads the store at the moment of the call. The mount effect and the hook's callbacks would
  // otherwise work with the values of the render that created them. Its identity stays the same as
  // long as the store does.
  const currentValues = useCallback(() => selectValues(store.getState()), [store]);
  const data = useStepOneData({ token, userId, values: currentValues, change });
  const { fill, readProvinces, readCreatedDossier, readSavedDossier } = data;
  // The gender chosen last, in either person's block; the prefill sets the saved one.
  const gender = useRef<unknown>(undefined);
  // A dossier's first pass through step 1 starts the wizard values afresh; a later pass keeps them.
  const submitted = useRef(false);

  useEffect(() => {
    // The procedure name goes to the store for new and edited dossiers alike; a missing title is
    // saved as an empty string.
    dispatch(RegisterFileActions.onSaveNameProcedure((props.title ?? '').trim()));
    if (!isEdit) {
      // Values kept from before a session end come with their places: each picker's lists load.
      const kept = keptAddressGroups(currentValues());
      if (kept.length > 0) kept.forEach((group) => void fill(group, addressOf(group), false));
      else void readProvinces(['permanent', 'current']);
      void readCreatedDossier();
    }
    // Once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect depends on the guid and not on the object: a new `infoFile` object with the same
  // guid must not run `initialize` again, as that would replace what the user has typed.
  const editedGuid = savedGuid(infoFile);
  useEffect(() => {
    if (!infoFile || !editedGuid) return;
    // `initialize` replaces the form's values, so it comes before the fills; a change they made
    // earlier would be lost.
    initialize(prefillValues(infoFile, type, Boolean(isEdit)));
    gender.current = infoFile.gioiTinhId;
    void readSavedDossier(editedGuid);
    // Keeps the order of the keys, which must be that of `GROUP_FIELDS`, province first, because
    // `fill` gets its values in that order from `addressOf` as well.
    const saved = (keys: string[]) => keys.map((key) => infoFile[key]);
    // A saved record opened without `isEdit` is prefilled, but its permanent and current places
    // are not passed to `fill`.
    if (isEdit) {
      void fill('permanent', saved(['hktT_MaTinh', 'hktT_MaHuyen', 'hktT_MaXa', 'hktT_MaThon']), true);
      void fill('current', saved(['nohT_MaTinh', 'nohT_MaHuyen', 'nohT_MaXa', 'nohT_MaThon']), false);
    }
    // Stands outside the `isEdit` check, so the guardian's address is filled for a new dossier
    // too.
    if (type === 'dungTroGiup') {
      void fill(
        'guardian',
        saved(['ncS_NOHT_MaTinh', 'ncS_NOHT_MaHuyen', 'ncS_NOHT_MaXa', 'ncS_NOHT_MaThon']),
        false,
      );
    }
    // Again only when another saved dossier arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editedGuid]);

  // The effects above may use this constant although it is declared below them, because they run
  // after the whole render has finished.
  const addressOf = (group: AddressGroup) => {
    const now = currentValues();
    return GROUP_FIELDS[group].map((field) => now[field]);
  };
  const permanentAddress = () => addressOf('permanent');

  // Runs for whichever kind is chosen, since the item is not looked at, and passes the permanent
  // address as it stands at that moment to the guardian's group.
  const chooseDeclarant = () => {
    // A new dossier whose read failed reads it again: the guardian's pickers need its lists.
    if (!isEdit && !data.dossier) void readCreatedDossier();
    void fill('guardian', permanentAddress(), true);
  };

  // Called through `handleSubmit`, so it runs only when `registerErrors` reports nothing.
  const submit = (submittedValues: RegisterValues) => {
    const thongTinChung = { ...submittedValues };
    // Read at submit time, because later steps may have changed the payload since this form last
    // rendered.
    const current = store.getState().RegisterFileReducer.typingInfo.payload;
    dispatch(
      RegisterFileActions.onSaveTypingInfo(nextTypingPayload(current, thongTinChung, submitted.current)),
    );
    // Set after the dispatch, which must still see `false` on the first pass. Coming back from a
    // later step finds the same mounted form and `true`; a new mount starts at `false` again.
    submitted.current = true;
    // Not awaited, so navigation does not wait for the write to storage.
    void LocalStorage.setThongTinChung(thongTinChung);
    // The guid of the created dossier is passed for a new dossier only. The area lists are those
    // loaded at this moment, and `gender` is `undefined` if nobody chose one and no record set it.
    const { route, params } = nextStep({
      type,
      gender: gender.current,
      info: infoFile,
      isEdit,
      guid: isEdit ? undefined : createdDossierGuid(data.creation),
      listDM: data.dossier,
      arrThanhVien: props.arrThanhVien,
      memberInfo: props.memberInfo,
      listFile: data.catalogues.documents,
      maTinh: props.maTinh,
      provinceListOld: data.areas.maTinh ?? NONE,
      districtListOld: data.areas.maHuyen ?? NONE,
      wardListOld: data.areas.maXa ?? NONE,
      villageListOld: data.areas.maThon ?? NONE,
    });
    TopNavigator.navigate(route, params);
  };

  const setGender = (value: unknown) => {
    gender.current = value;
  };

  // A failed load adds a retry view above the form without hiding it, so values already entered
  // stay on screen.
  return (
    <View testID="registerFile.form.view">
      {data.failures.failed ? (
        <LoadFailedView
          testID="registerFile.load"
          reason={data.failures.reason}
          onRetry={data.failures.retryAll}
        />
      ) : null}
      {isEdit ? null : <NewDossierHeading {...props} />}
      <Text style={WizardStepStyles.titleWrapper} accessibilityRole="header">
        {layout.sectionTitle}
      </Text>
      {layout.declarantKind ? <DeclarantKind onSelected={chooseDeclarant} /> : null}
      {layout.guardian ? <GuardianBlock layout={layout} data={data} onGender={setGender} /> : null}
      <BeneficiaryBlock layout={layout} data={data} onGender={setGender} />
      {layout.hienDangOVoiAi ? (
        <TextField name="hienDangOVoiAi" label="Hiện đang ở với ai" kind="letters" />
      ) : null}
      {layout.currentAddress ? (
        <CurrentAddressBlock data={data} onCopy={() => void fill('current', permanentAddress(), true)} />
      ) : null}
      {layout.dcChiTiet ? <TextField name="dcChiTiet" label="Địa chỉ chi tiết" kind="letters" /> : null}
      {layout.poorHousehold ? <PoorHousehold /> : null}
      {layout.housing ? <HousingBlock layout={layout} data={data} /> : null}
      {layout.insurance ? <HealthInsurance /> : null}
      {layout.contact ? <ContactBlock /> : null}
      {layout.funeral ? <FuneralBlock /> : null}
      {layout.payment ? <PaymentMethod /> : null}
      {layout.bank ? <BankBlock data={data} /> : null}
      {layout.householdDeclaration ? <HouseholdDeclaration layout={layout} /> : null}
      <NextButton onSubmit={handleSubmit(submit)} testID="registerFile.next.button" />
    </View>
  );
}

/** The new dossier's code, procedure and receiving agency. */
function NewDossierHeading({ maHS, title, wardSelect, districtSelect, provinceSelect }: RegisterFormProps) {
  // Missing parts leave no stray dash: ward `A`, no district and province `C` give `A-C`.
  const agency = [wardSelect, districtSelect, provinceSelect].filter((part) => part !== undefined).join('-');
  return (
    <View style={styles.heading} testID="registerFile.heading.view">
      <Text style={styles.procedure}>
        <Text style={styles.badge}> Mức độ 3 </Text> {`${maHS ?? ''} - ${(title ?? '').trim()}`}
      </Text>
      <Text style={styles.agency}>{`Nơi tiếp nhận hồ sơ: ${agency}`}</Text>
    </View>
  );
}

/** The general-information form `Register` of step 1; it lives while step 1 is on the stack. */
export const Form = reduxForm<RegisterValues, RegisterFormProps>({
  form: REGISTER_FORM,
  // The procedure type is passed along because the rules depend on it, not just on the values.
  validate: (values, props) => registerErrors(values, props.typeRegister),
  onSubmitFail: () => DropDownService.showWarning('Thông báo', 'Thông tin chưa hợp lệ'),
})(RegisterBody);

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  procedure: { color: palette.materialRed, fontFamily: fonts.bold, fontSize: 15 },
  badge: { backgroundColor: palette.orange1, color: palette.black, fontSize: 13, borderRadius: 4 },
  agency: { color: palette.black, fontFamily: fonts.bold, fontSize: 15, marginTop: 6 },
});
