/*
 * Draws the step 2 form and decides which sections it has from the dossier type, the gender and
 * the values typed so far. On opening it fills the redux-form values first and only then starts
 * the reads, since these depend on what was filled in. The values outlive the screen in the store,
 * and the module variable `filledFrom` remembers which saved record they came from. The Next
 * button waits for three reads; submitting then keeps the values in the store and on the device
 * and opens the file options step.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getFormValues, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { takeRestoredForm } from '../../../state/session';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { TopNavigator } from '../../../state/ui';
import { LocalStorage } from '../../../state/storage';
import { RegisterFileActions } from '../../../state/store';
import type { AppDispatch, RootState } from '../../../state/store';
import { Text } from '../../../kit';
import { LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import { NextButton } from '../components/NextButton';
import { WizardStepStyles } from '../../../kit/wizard/WizardStepStyles';
import { documentKindsOf } from '../../../domain/dossier/editAnswer';
import type { HoSoEditResponse, SavedRecord } from '../../../domain/dossier/editAnswer';
import { readDate } from '../../../domain/dossier/record/recordValues';
import { useSignedInUser } from '../../../state/session/useSignedInUser';
import { MemberBox } from './blocks';
import { idOf, StarredFields } from './fields';
import { keptRealityValues, savedRealityValues } from './initialValues';
import { CURRENT_ADDRESS, fieldsOf, realityLayout, SPOUSE_ADDRESS } from './layout';
import type { RealityValues } from './layout';
import { boxesOf, LIST_OF_BOX, nameOfRow, rowsOfList } from './memberLists';
import type { MemberBoxKind } from './memberLists';
import {
  Caregiver,
  CaringPerson,
  Children,
  DisabilityAndWork,
  DisabilityQuestion,
  Hiv,
  HouseholdCounts,
  Housing,
  IndividualOrganiser,
  MaritalStatus,
  Organisation,
  OrganiserKind,
  OwnAllowances,
  ParentAllowances,
  Parents,
  Schooling,
  Supporters,
  TransferSection,
} from './sections';
import type { SectionProps } from './sections';
import { usePeople } from './usePeople';
import { useRealityData } from './useRealityData';
import { realityErrors } from './validation';

/**
 * The filling, the value selector, the restored-form check and `reduxForm` must all use this one
 * name.
 */
export const REALITY_FORM = 'RealityInfo';

/** What step 2 is opened with (route parameters). */
export type RealityInfoProps = {
  /**
   * Chooses the layout, the boxes of people and the validation rules.
   */
  type: string;
  /** The beneficiary's gender chosen in step 1. */
  gender?: unknown;
  /**
   * Decides whether the dossier guid comes from `info` or from `guid`, and whether a saved record
   * may fill the form.
   */
  isEdit: boolean;
  /** The edited dossier's saved record. */
  info?: SavedRecord;
  /** The guid of the dossier just created; none when editing. */
  guid?: string;
  /**
   * A dossier already read; without it the step reads the dossier itself when it opens.
   */
  listDM?: HoSoEditResponse;
  /**
   * Not used here, only handed on to the next step.
   */
  isReuse: boolean;
  /**
   * Also just handed on to the next step.
   */
  arrThanhVien?: unknown;
  /** The dossier answer whose lists of people step 2 shows. */
  memberInfo?: HoSoEditResponse;
  /**
   * The server's answer to a household member's save, which `usePersonSave` sends back with the
   * lists; `usePeople` receives it.
   */
  res?: unknown;
  /** The receiving province chosen with the agency. */
  maTinh?: string;
  /** Shows the lists of another dossier answer. */
  onMemberInfo: (next: HoSoEditResponse) => void;
};

/**
 * One shared object, so that a form without values selects the same reference each time. A fresh
 * `{}` would make `useSelector` render again after every store change and would defeat the layout
 * memo.
 */
const EMPTY: RealityValues = {};
const selectValues = (state: RootState): RealityValues =>
  (getFormValues(REALITY_FORM)(state) as RealityValues | undefined) ?? EMPTY;

// The saved record the form was last filled from: coming back to step 2 within the same edit keeps
// what the citizen changed, while another edit starts again from its own record.
let filledFrom: SavedRecord | undefined;

/** The values step 2 opens with: a saved dossier's, or those kept from an earlier visit. */
function openingValues(isEdit: boolean, info: SavedRecord | undefined, type: string, kept: RealityValues) {
  // Values that came back with a kept dossier after a session end are the edit's own.
  if (takeRestoredForm(REALITY_FORM)) filledFrom = info;
  // Compares the object itself, not its guid: the same dossier read into a new object counts as
  // another edit and fills the form again.
  if (isEdit && info && filledFrom !== info) {
    filledFrom = info;
    return savedRealityValues(info, type);
  }
  // Forgets the edit once a new dossier is opened, so that returning to that edit starts from its
  // record and not from the new dossier's values.
  if (!isEdit) filledFrom = undefined;
  return keptRealityValues(kept);
}

/** Test hook. */
export function forgetRealityFormOwner(): void {
  // The variable lives as long as the module, so it would otherwise carry over from one test to
  // the next.
  filledFrom = undefined;
}

/**
 * Gives the values in the order of the field names; `fillAddress` takes them by position, as in
 * the province-to-village list of `useHouseholdHead`.
 */
const address = (values: RealityValues, fields: readonly string[]) => fields.map((field) => values[field]);

type Props = InjectedFormProps<RealityValues, RealityInfoProps> & RealityInfoProps;

function RealityBody(props: Props) {
  const { handleSubmit, initialize, change, type, gender, isEdit, info } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { token, userId } = useSignedInUser();
  const values = useSelector(selectValues);
  // Recomputed on every change of a value, because answers open and close sections; the date is
  // taken anew only then.
  const layout = useMemo(() => realityLayout(type, values, gender, new Date()), [type, values, gender]);
  // A field gets its star if it is required or merely marked as starred.
  const starred = useMemo(() => {
    const { required, starred: starOnly } = fieldsOf(layout);
    return new Set([...required, ...starOnly]);
  }, [layout]);
  // Reads the store at the moment of the call, so effects and handlers see values changed since
  // the last render, which `values` would miss.
  const currentValues = useCallback(() => selectValues(store.getState()), [store]);
  const data = useRealityData({
    token,
    userId,
    isEdit,
    info,
    listDM: props.listDM,
    dossierGuid: isEdit ? (typeof info?.guid === 'string' ? info.guid : undefined) : props.guid,
    maTinh: props.maTinh,
    values: currentValues,
    change,
  });
  const people = usePeople({
    type,
    isEdit,
    info,
    res: props.res,
    memberInfo: props.memberInfo,
    onMemberInfo: props.onMemberInfo,
    data,
    values: currentValues,
    token,
    userId,
  });
  const { fillAddress, loadPolicyChain, readDossier, readCreation, readStepOne } = data;
  // A dossier read started on opening may finish many renders later; the ref lets its callback see
  // the lists held by then.
  const memberInfoRef = useRef(props.memberInfo);
  memberInfoRef.current = props.memberInfo;

  useEffect(() => {
    initialize(openingValues(isEdit, info, type, currentValues()));
    // `initialize` has already updated the store, but the `values` and `layout` of this render
    // still date from before it. Both are therefore worked out again, or the address and policy
    // lists would be chosen from the old values.
    const opened = currentValues();
    const first = realityLayout(type, opened, gender, new Date());
    if (first.caregiver || first.transfer)
      void fillAddress('current', address(opened, CURRENT_ADDRESS), !isEdit);
    // None of these loads is awaited; they run side by side, and the form is shown meanwhile.
    if (first.transfer) void loadPolicyChain();
    // Without the lists (a new dossier coming back through step 1), the dossier read gives them.
    const wantsPeople = boxesOf(type).length > 0 && !props.memberInfo;
    // Lists that arrived while the read was running, for example after a person was saved, are
    // newer and must not be replaced by this answer.
    const showPeople = (read: HoSoEditResponse) => {
      if (!memberInfoRef.current) props.onMemberInfo(read);
    };
    // A single read serves both needs: the missing dossier and the missing lists.
    if (!props.listDM || wantsPeople) void readDossier(wantsPeople ? showPeople : undefined);
    void readCreation();
    void readStepOne();
    // Once, when the step opens; a member form's return keeps what is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spouse's lists whenever the spouse block opens.
  useEffect(() => {
    // Runs on opening too if the block is already shown. The address values are not dependencies,
    // so choosing another province does not by itself run it again.
    if (layout.spouse) void fillAddress('spouse', address(currentValues(), SPOUSE_ADDRESS), !isEdit);
  }, [layout.spouse, fillAddress, currentValues, isEdit]);

  /** "Sử dụng thông tin chủ hộ": the caregiver becomes the household head of step 1; nothing else changes. */
  const useHouseholdHead = () => {
    // What was typed in step 1 goes before what was read from the server; with neither, the
    // caregiver fields are emptied.
    const wizard = store.getState().RegisterFileReducer.typingInfo.payload?.thongTinChung;
    const head: RealityValues = wizard ?? (data.stepOne.done ? data.stepOne.value : undefined) ?? {};
    const copies: RealityValues = {
      fullNameCS: head.fullName,
      dateOfBirthCS: readDate(head.dateOfBirth),
      gioiTinhCS: head.gioiTinh,
      danTocCS: head.danToc,
      cmndCS: head.cmnd,
      ngayCapCS: readDate(head.ngayCap),
      noiCapCS: head.cccd_NoiCap,
      noiOCS: head.dcChiTiet,
    };
    // A detail the household head lacks is written as null, so nothing of the previous caregiver
    // stays mixed in with the new one.
    for (const [field, value] of Object.entries(copies)) change(field, value ?? null);
    // The address is not among the copies above; it goes through `fillAddress`, with its four
    // levels in this order.
    void fillAddress('current', [head.maTinh, head.maHuyen, head.maXa, head.maThon], true);
  };

  // Reached through `handleSubmit`, so only when `realityErrors` reports nothing.
  const submit = (submitted: RealityValues) => {
    const thongTinRieng = { ...submitted };
    const payload = store.getState().RegisterFileReducer.typingInfo.payload ?? {};
    // Spreading the payload read just now keeps the other steps' parts, such as `thongTinChung`;
    // only `thongTinRieng` is replaced.
    dispatch(RegisterFileActions.onSaveTypingInfo({ ...payload, thongTinRieng }));
    // Not awaited: the next step opens without waiting for the device storage.
    void LocalStorage.setThongTinRieng(thongTinRieng);
    // Hands on the dossier held by `useRealityData`, not the `listDM` this step was opened with,
    // which may be absent.
    TopNavigator.navigate(RouteNames.FILE_OPTIONS, {
      type,
      info,
      isEdit,
      guid: props.guid,
      listDM: data.dossier,
      area: undefined,
      listFile: documentKindsOf(data.dossier),
      isReuse: props.isReuse,
      arrThanhVien: props.arrThanhVien,
    });
  };

  const peopleBox = (kind: MemberBoxKind) => {
    const list = LIST_OF_BOX[kind];
    // The box reports a person by position, and `people` looks the row up by it, so the rows must
    // stay in the order of `rowsOfList`, with no sorting or filtering here. A row without a text
    // guid uses its position as key.
    const rows = rowsOfList(props.memberInfo, list).map((row, position) => ({
      key: typeof row.guid === 'string' ? row.guid : String(position),
      name: nameOfRow(row, list),
    }));
    return (
      <MemberBox
        testID={idOf(kind)}
        rows={rows}
        onAdd={() => people.add(kind)}
        onEdit={(position) => people.edit(kind, position)}
        onDelete={(position) => people.remove(kind, position)}
        disabled={people.busy}
      />
    );
  };

  const section: SectionProps = { layout, data, peopleBox };
  // Next stays off until the dossier, the creation answer and step 1 are all in, so `submit` has a
  // dossier to pass on.
  const ready = data.dossier !== undefined && data.creation.done && data.stepOne.done;

  // The layout only switches sections on or off; their order on the screen is fixed here.
  return (
    <StarredFields value={starred}>
      <View testID="realityInfo.form.view">
        {data.failures.failed ? (
          <LoadFailedView
            testID="realityInfo.load"
            reason={data.failures.reason}
            onRetry={data.failures.retryAll}
          />
        ) : null}
        <Text style={WizardStepStyles.titleWrapper} accessibilityRole="header">
          {layout.title}
        </Text>
        {layout.organiserKind ? <OrganiserKind /> : null}
        {layout.transfer ? <TransferSection {...section} /> : null}
        {layout.individualOrganiser ? <IndividualOrganiser {...section} /> : null}
        {layout.organisation ? <Organisation {...section} /> : null}
        {layout.schooling ? <Schooling {...section} /> : null}
        {layout.ownAllowances ? <OwnAllowances {...section} /> : null}
        {layout.hiv ? <Hiv /> : null}
        {layout.disabilityQuestion ? <DisabilityQuestion {...section} /> : null}
        {layout.parents ? <Parents {...section} /> : null}
        {layout.housing ? <Housing {...section} /> : null}
        {layout.work ? <DisabilityAndWork {...section} /> : null}
        {layout.parentAllowances ? <ParentAllowances {...section} /> : null}
        {layout.supporters ? <Supporters {...section} /> : null}
        {layout.maritalStatus ? <MaritalStatus {...section} /> : null}
        {layout.children ? <Children {...section} /> : null}
        {layout.caringPerson ? <CaringPerson /> : null}
        {layout.householdCounts ? <HouseholdCounts {...section} /> : null}
        {layout.caregiver ? <Caregiver {...section} onUseHouseholdHead={useHouseholdHead} /> : null}
        <NextButton onSubmit={handleSubmit(submit)} disabled={!ready} testID="realityInfo.next.button" />
      </View>
    </StarredFields>
  );
}

/** The category-details form `RealityInfo` of step 2; its values stay in the store when the step closes. */
export const RealityInfoForm = reduxForm<RealityValues, RealityInfoProps>({
  form: REALITY_FORM,
  destroyOnUnmount: false,
  // Takes the same type and gender as the layout, so that the rules and the visible sections
  // follow the same inputs.
  validate: (values, props) => realityErrors(values, props.type, props.gender),
})(RealityBody);
