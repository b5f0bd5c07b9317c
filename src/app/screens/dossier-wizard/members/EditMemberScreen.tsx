/*
 * Renders one form that adds or edits either a supporter or a person cared for, with the layout
 * picked from the dossier type in the route parameters. The opening effect fills the form from the
 * row in the parameters or from the server's record; for a new person cared for it only loads the
 * provinces. The answers live in the redux store, where `useShown`, the address cascades and the
 * reuse of the permanent address read them. Pressing send validates through `handleSubmit` and
 * then runs `save`.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { formValueSelector, getFormValues, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { withLoading } from '../../../state/ui';
import type { RootState } from '../../../state/store';
import { LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import { SendButton } from '../components/SendButton';
import { MemberFormPage } from './MemberFormPage';
import type { AreaItem } from '../../../domain/dossier/editAnswer';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { useAddressCascades } from '../useAddressCascades';
import type { AddressLevel } from '../useAddressCascades';
import { useLoadFailures } from '../useLoadFailures';
import { useSignedInUser } from '../../../state/session/useSignedInUser';
import { CaredPersonFields, editMemberId, SupporterFields } from './EditMemberFields';
import type { CaredShown } from './EditMemberFields';
import { CARED_ADDRESSES, EDIT_MEMBER_FORM, editMemberLayout } from './editMemberLayout';
import type { EditMemberLayout } from './editMemberLayout';
import { memberFormParams } from './memberParams';
import { caredFormValues, supporterFormValues } from './memberPrefill';
import type { MemberFormParams } from './memberRecords';
import { loadCaredPerson } from './memberSaves';
import { usePersonSave } from './usePersonSave';

type Props = { params: MemberFormParams; layout: EditMemberLayout };

const selectValue = formValueSelector(EDIT_MEMBER_FORM);
/**
 * Each call subscribes to one field, so a change in an unrelated field leaves its result the same
 * and causes no redraw through it.
 */
const useFieldValue = (field: string): unknown =>
  useSelector((state: RootState) => selectValue(state, field));

/** The answers that show and hide fields. */
function useShown(): CaredShown {
  const school = useFieldValue('tinhTrangDiHoc');
  const BHXH = useFieldValue('BHXH');
  const VEXO = useFieldValue('VEXO');
  const NCC = useFieldValue('NCC');
  const TCPCK = useFieldValue('TCPCK');
  const work = useFieldValue('ViecLam');
  const otherDisability = useFieldValue('DangTat_Khac');
  // The nested object keeps its identity until one of the listed answers changes. An answer added
  // to it must join the dependency list too, or the fields would be shown or hidden by a stale
  // value.
  return useMemo(
    () => ({ school, allowances: { BHXH, VEXO, NCC, TCPCK }, work, otherDisability }),
    [school, BHXH, VEXO, NCC, TCPCK, work, otherDisability],
  );
}

/**
 * Keeps the order of `fields` and yields undefined for a missing one, so the position in the array
 * still tells the level. The permanent address gives the values of `maTinh`, `maHuyen`, `maXa` and
 * `maThon`, in that order.
 */
const addressOf = (values: Values, fields: readonly string[]) => fields.map((field) => values[field]);

function EditMemberBody({
  handleSubmit,
  initialize,
  change,
  params,
  layout,
}: InjectedFormProps<Values, Props> & Props) {
  const { token } = useSignedInUser();
  const store = useStore<RootState>();
  const failures = useLoadFailures<string>();
  const { settle } = failures;
  // Reads the store at the moment of the call, so the callback stays the same between renders and
  // still sees the latest answers. `getFormValues` gives undefined for a form with no values yet,
  // hence the empty object.
  const values = useCallback(
    () => (getFormValues(EDIT_MEMBER_FORM)(store.getState()) ?? {}) as Values,
    [store],
  );
  const cascades = useAddressCascades(CARED_ADDRESSES, { token, values, change, failures });
  const { fill, readProvinces } = cascades;
  const shown = useShown();
  const { busy, save } = usePersonSave(layout.kind, params);
  const member = params.member;

  /** An edited person cared for: its saved record, then the address lists its pickers need. */
  const prefillCared = useCallback(async () => {
    await withLoading(async () => {
      // The listed row serves here only for its guid; the values come from the full record read
      // with it.
      const person = await loadCaredPerson(token, member?.guid);
      // The retry handed over is the whole prefill, so a later success also fills the form and its
      // address lists, not just the record.
      settle('person', person, () => void prefillCared());
      // After a failed read the form is not initialised and no address list is asked for.
      if (person.status !== 'ok') return;
      const saved = caredFormValues(person.value);
      // Has to come before the lists are filled: `initialize` replaces the form's values and would
      // discard anything written into them earlier.
      initialize(saved);
      // Both addresses load side by side. The cut-down layout puts undefined in the second place,
      // which `Promise.all` takes as already done.
      await Promise.all([
        fill('permanent', addressOf(saved, CARED_ADDRESSES.permanent), false),
        layout.full ? fill('current', addressOf(saved, CARED_ADDRESSES.current), false) : undefined,
      ]);
    });
  }, [fill, initialize, layout.full, member?.guid, settle, token]);

  useEffect(() => {
    // A supporter needs no read, since the row in the parameters already holds the values. A new
    // supporter starts with an empty form.
    if (layout.kind === 'supporter') {
      if (member) initialize(supporterFormValues(member));
    } else if (member) {
      void prefillCared();
    } else {
      // Both province pickers offer the provinces; the current residence may differ from the permanent one.
      void readProvinces(layout.full ? ['permanent', 'current'] : ['permanent']);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseArea = (group: 'permanent' | 'current', level: AddressLevel, item: AreaItem) =>
    cascades.choose(group, level, item);

  /** "Sử dụng lại hộ khẩu thường trú": the current residence takes this form's permanent one. */
  const reusePermanentAddress = () =>
    void fill('current', addressOf(values(), CARED_ADDRESSES.permanent), true);

  return (
    <MemberFormPage title={layout.title} testID="editMember.page.view">
      {failures.failed ? (
        <LoadFailedView testID="editMember.load" reason={failures.reason} onRetry={failures.retryAll} />
      ) : null}
      {layout.kind === 'supporter' ? (
        <SupporterFields />
      ) : (
        <CaredPersonFields
          full={layout.full}
          listDM={params.listDM}
          areas={cascades.areas}
          shown={shown}
          onArea={chooseArea}
          onReusePermanent={reusePermanentAddress}
        />
      )}
      <SendButton
        onPress={handleSubmit(save)}
        isUpdate={member !== undefined}
        disabled={busy}
        testID={editMemberId('send.button')}
      />
    </MemberFormPage>
  );
}

/**
 * The form name must be the one `selectValue` and `getFormValues` use, or they would read another
 * part of the store.
 */
const EditMemberForm = reduxForm<Values, Props>({ form: EDIT_MEMBER_FORM })(EditMemberBody);

/** `EDIT_INFO_MEMBER`: a supporter of an elderly person, or a person cared for, saved on the server at once. */
export function EditMemberScreen() {
  const params = memberFormParams(useScreenRoute(RouteNames.EDIT_INFO_MEMBER).params);
  // Fixed at the first render, like the opening effect, so the fields shown and the prefill stay
  // in step. `NCT` gives the supporter fields, `chamSocNKT` the cut-down layout, and another type
  // or none the full one.
  const [layout] = useState(() => editMemberLayout(params.type));
  return <EditMemberForm params={params} layout={layout} />;
}
