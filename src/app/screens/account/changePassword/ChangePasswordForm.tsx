/*
 * Draws the three password fields and the submit button, and hands the values to its parent once
 * they pass validation. redux-form holds the values under CHANGE_PASSWORD_FORM and runs
 * validateChangePassword on them; the parent does the sending and reports back through saving,
 * which marks the button as busy.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { Text } from '../../../kit';
import { passwordEntry, TextInput } from '../../../kit/ViewCus/fields';
import { boxShadow, palette } from '../../../base/theme';
import { FormButton } from '../components/FormButton';
import { CHANGE_PASSWORD_FORM, validateChangePassword } from './passwordChange';
import type { ChangePasswordValues } from './passwordChange';

export type ChangePasswordFormProps = {
  onSave: (values: ChangePasswordValues) => void;
  saving: boolean;
};

/**
 * Each name is the key under which redux-form stores the value, so it must match
 * ChangePasswordValues, and it is also part of the field's testID. The const assertion keeps kind
 * as the literals 'current' and 'new' rather than a plain string.
 */
const PASSWORD_FIELDS = [
  { name: 'passWord', label: 'Mật khẩu hiện tại', kind: 'current' },
  { name: 'newPassWord', label: 'Mật khẩu mới', kind: 'new' },
  { name: 'confirm_NewPassword', label: 'Nhập lại mật khẩu mới', kind: 'new' },
] as const;

/**
 * handleSubmit calls onSave only when validation finds no errors. Length and repeat are not part
 * of that validation, so a password of 7 characters still reaches onSave and is turned down there.
 */
function ChangePasswordFormBody({
  handleSubmit,
  onSave,
  saving,
}: InjectedFormProps<ChangePasswordValues, ChangePasswordFormProps> & ChangePasswordFormProps) {
  return (
    <View style={styles.box} testID="changePassword.form.view">
      {PASSWORD_FIELDS.map((field) => (
        <Field
          key={field.name}
          name={field.name}
          component={TextInput}
          testID={`changePassword.${field.name}`}
          label={field.label}
          placeholder={field.label}
          {...passwordEntry(field.kind)}
        />
      ))}
      <Text style={styles.hint}>(Mật khẩu phải có ít nhất 8 ký tự)</Text>
      <FormButton
        text="Cập nhật"
        testID="changePassword.submit.button"
        busy={saving}
        style={styles.button}
        onPress={handleSubmit((values) => onSave(values))}
      />
    </View>
  );
}

/** The password change form: the current password, the new one and its repeat. */
export const ChangePasswordForm = reduxForm<ChangePasswordValues, ChangePasswordFormProps>({
  form: CHANGE_PASSWORD_FORM,
  validate: validateChangePassword,
})(ChangePasswordFormBody);

const styles = StyleSheet.create({
  box: { ...boxShadow, padding: 16, borderRadius: 8, backgroundColor: palette.white },
  hint: { marginTop: 8, textAlign: 'center', fontStyle: 'italic', fontSize: 14, color: palette.lightGrey },
  button: { marginHorizontal: 24 },
});
