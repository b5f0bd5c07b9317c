/*
 * Lays out the profile fields and connects them to redux-form, which holds the values, validates
 * them and decides whether a submit goes through. Typed text passes through a field's own filter
 * before it is stored, so validation and saving see the filtered value. The parent supplies the
 * initial values and does the saving; this code only hands over the finished record and shows the
 * parent's saving state on the button.
 */
import React from 'react';
import { View } from 'react-native';
import { Field, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { translate } from '../../../base/i18n';
import { digitsOnly, emailEntry, TextDate, TextInput } from '../../../kit/ViewCus/fields';
import { removeSpecialCharacters } from '../../../kit/utils/Utils';
import { FormButton, InvalidFormNotice } from '../components/FormButton';
import { UPDATE_INFO_FORM, validateProfile } from './profileRecord';
import type { ProfileValues } from './profileRecord';

export type EditUserFormProps = {
  /**
   * Called only when validation finds no errors, with the whole record and not just the changed
   * fields.
   */
  onSave: (values: ProfileValues) => void;
  /** Laid under the form's values when they are handed over. */
  defaultValue?: ProfileValues;
  /** The save runs: the button takes no press. */
  saving: boolean;
};

/**
 * Passes on the text alone, so no further argument from a field can reach the helper. Being
 * defined outside the component, it stays the same function across renders.
 */
const keepName = (text: string): string => removeSpecialCharacters(text);

/**
 * On submit, `values` is spread over `defaultValue`, so the form wins wherever both have a key: a
 * default phoneNumber of "1" under a typed "2" is handed over as "2". Without a default, the
 * spread adds nothing.
 */
function EditUserFormBody({
  handleSubmit,
  anyTouched,
  invalid,
  onSave,
  defaultValue,
  saving,
}: InjectedFormProps<ProfileValues, EditUserFormProps> & EditUserFormProps) {
  // The sign-in name is a registered field but cannot be edited, so its loaded value is submitted
  // unchanged. The notice needs both a touched field and an error: a freshly loaded record with a
  // missing phone number shows none until the user leaves a field or presses the button, which
  // touches every registered field.
  return (
    <View testID="editUser.form.view">
      <Field
        name="userName"
        component={TextInput}
        testID="editUser.userName"
        label="Tên đăng nhập"
        placeholder="Tên đăng nhập"
        editable={false}
      />
      <Field
        name="fullName"
        component={TextInput}
        testID="editUser.fullName"
        label="Họ và tên"
        placeholder="Họ và tên"
        requiredLabel
        onHandlerText={keepName}
        autoComplete="name"
      />
      <Field name="ngaySinh" component={TextDate} testID="editUser.ngaySinh" label="Ngày sinh" clearToNull />
      <Field
        name="email"
        component={TextInput}
        testID="editUser.email"
        label="Email"
        placeholder="Email"
        {...emailEntry}
      />
      <Field
        name="cmnd"
        component={TextInput}
        testID="editUser.cmnd"
        label="Số CMND hoặc CCCD"
        placeholder="Số CMND hoặc CCCD"
        requiredLabel
        keyboardType="number-pad"
        onHandlerText={digitsOnly}
      />
      <Field
        name="phoneNumber"
        component={TextInput}
        testID="editUser.phoneNumber"
        label="Số điện thoại"
        placeholder="Số điện thoại"
        requiredLabel
        keyboardType="phone-pad"
        onHandlerText={digitsOnly}
        autoComplete="tel"
      />
      <InvalidFormNotice shown={anyTouched && invalid} testID="editUser.invalid.text" />
      <FormButton
        text={translate('main:user:editUser:btnEdit') ?? 'Cập nhật thông tin'}
        testID="editUser.submit.button"
        busy={saving}
        onPress={handleSubmit((values) => onSave({ ...defaultValue, ...values }))}
      />
    </View>
  );
}

/** The profile form `Update_Info`: name, birth date, e-mail, identity and phone numbers. */
export const EditUserForm = reduxForm<ProfileValues, EditUserFormProps>({
  form: UPDATE_INFO_FORM,
  validate: validateProfile,
})(EditUserFormBody);
