/*
 * Renders the form for one child or household member and asks for different fields by dossier
 * type. The route parameters are normalised, a given member becomes the initial values, and the
 * school status in the form then decides whether a reason or a level is asked for. The required
 * checks sit on the rendered fields, so the type also decides which answers can hold back a send.
 * Once they pass, `handleSubmit` hands the values to the save from `usePersonSave`.
 */
import React, { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { formValueSelector, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import type { RootState } from '../../../state/store';
import { fieldValidators } from '../../../kit/utils/Utils';
import { CatalogueField } from '../../../kit/wizard/ListField';
import { FormDateField, FormTextField } from '../components/formFields';
import { SendButton } from '../components/SendButton';
import { MemberFormPage } from './MemberFormPage';
import { catalogueOf } from '../../../domain/dossier/editAnswer';
import type { CatalogueItem } from '../../../domain/dossier/editAnswer';
import { isAtSchool, isOutOfSchool } from '../../../domain/dossier/record/categoryGroups';
import type { Values } from '../../../domain/dossier/record/recordValues';
import { memberFormParams } from './memberParams';
import type { MemberFormParams } from './memberRecords';
import { memberFormValues } from './memberPrefill';
import { usePersonSave } from './usePersonSave';

export const MEMBER_INFO_FORM = 'MemberInfo';

/** The fixed school statuses of a child. */
export const TinhTrangDiHocOptions: CatalogueItem[] = [
  { id: 1122, title: 'Chưa đi học' },
  { id: 1068, title: 'Đang đi học' },
  { id: 1069, title: 'Đã nghỉ học' },
];

/**
 * Kept outside the component so that each render passes the same array; redux-form registers a
 * field again when its `validate` prop changes.
 */
const required = [fieldValidators.required];
/**
 * `id('hoTen')` gives `memberInfo.hoTen`; the tests find the input under that with `.input` added.
 */
const id = (name: string) => `memberInfo.${name}`;
const selectSchool = formValueSelector(MEMBER_INFO_FORM);

/** Which fields a person of each dossier type has. */
export function memberInfoFields(type: string | undefined) {
  const householdMember = type === 'chamSocNKT';
  // Birth date and benefit exclude each other. `chamSocNKT` gives the benefit alone, `donThan` the
  // birth date and the child details, and another type or undefined the birth date alone.
  return {
    birthDate: !householdMember,
    benefit: householdMember,
    childDetails: type === 'donThan',
  };
}

type Props = { params: MemberFormParams };

function MemberInfoBody({ handleSubmit, params }: InjectedFormProps<Values, Props> & Props) {
  // Read live from the form, so picking another status swaps the fields below at once. redux-form
  // keeps the value of a field that is no longer rendered, so a reason typed before the switch is
  // still among the values given to the save.
  const school = useSelector((state: RootState) => selectSchool(state, 'tinhTrangDiHoc') as unknown);
  // A redraw caused by the school status brings the same `params`, so the catalogue is not read
  // again.
  const levels = useMemo(() => catalogueOf(params.listDM, 'arr_TinhTrangDiHoc_CapHoc'), [params.listDM]);
  const shows = memberInfoFields(params.type);
  // Children and household members are both saved under this one kind; the dossier type changes
  // the fields, not the kind.
  const { busy, save: saveHouseholdMember } = usePersonSave('householdMember', params);

  return (
    <MemberFormPage
      title="Thông tin thành viên"
      testID="memberInfo.page.view"
      footer={
        <SendButton
          onPress={handleSubmit(saveHouseholdMember)}
          isUpdate={params.member !== undefined}
          disabled={busy}
          testID={id('send.button')}
        />
      }
    >
      <FormTextField
        name="hoTen"
        testID={id('hoTen')}
        label="Họ tên"
        kind="letters"
        requiredLabel
        validate={required}
      />
      {shows.birthDate ? (
        <FormDateField
          name="ngayThangNamSinh"
          testID={id('ngayThangNamSinh')}
          label="Ngày/tháng/năm sinh"
          requiredLabel
          validate={required}
        />
      ) : null}
      {shows.benefit ? (
        <>
          <FormTextField
            name="lyDoHuong"
            testID={id('lyDoHuong')}
            label="Lý do hưởng"
            kind="letters"
            requiredLabel
            validate={required}
          />
          <FormDateField
            name="thoiGianHuong"
            testID={id('thoiGianHuong')}
            label="Thời gian hưởng hưởng"
            requiredLabel
            validate={required}
          />
        </>
      ) : null}
      {shows.childDetails ? (
        <>
          <FormTextField name="diaChiChiTiet" testID={id('diaChiChiTiet')} label="Nơi ở" kind="letters" />
          <CatalogueField
            name="tinhTrangDiHoc"
            testID={id('tinhTrangDiHoc')}
            label="Tình trạng đi học"
            items={TinhTrangDiHocOptions}
          />
          {isOutOfSchool(school) ? (
            <FormTextField name="lyDoKhongDiHoc" testID={id('lyDoKhongDiHoc')} label="Lý do" />
          ) : null}
          {isAtSchool(school) ? (
            <CatalogueField name="capDangHoc" testID={id('capDangHoc')} label="Cấp đang học" items={levels} />
          ) : null}
          <FormTextField
            name="cheDoChinhSachDangHuong"
            testID={id('cheDoChinhSachDangHuong')}
            label="Chế độ đang hưởng"
            kind="letters"
            requiredLabel
          />
        </>
      ) : null}
    </MemberFormPage>
  );
}

/**
 * redux-form drops the form's state when the screen unmounts, so the next opening starts from its
 * own initial values.
 */
const MemberInfoForm = reduxForm<Values, Props>({ form: MEMBER_INFO_FORM })(MemberInfoBody);

/** `MEMBER_INFO`: a child or household member of a dossier, saved on the server at once. */
export function MemberInfoScreen() {
  // A `type` that is not a string comes out as undefined, which leaves the name and the birth date
  // as the fields.
  const params = memberFormParams(useScreenRoute(RouteNames.MEMBER_INFO).params);
  // Computed once per opening, so redraws do not rebuild the starting values. Without a member it
  // is an empty object; with one, `tinhTrangDiHoc_CapHoc: 2` becomes `capDangHoc: 2`, and empty
  // values are left out.
  const [initialValues] = useState(() => memberFormValues(params.member));
  return <MemberInfoForm params={params} initialValues={initialValues} />;
}
