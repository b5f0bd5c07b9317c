/*
 * Draws the registration fields and passes their values on once they are valid. redux-form keeps
 * the values under `REGISTER_FORM` and checks them with `validateRegister`, with one further check
 * on the `cmnd` field. The button and the return-key chain share one `submit`, which runs the
 * validation and then calls `seSubmit`; the parent does the sending and reports it back through
 * `sending`.
 */
import React from 'react';
import { View } from 'react-native';
import { Field, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import {
  emailEntry,
  passwordEntry,
  TextInput,
  userNameEntry,
  useReturnKeyChain,
} from '../../../kit/ViewCus/fields';
import { InvalidFormNotice } from '../components/InvalidFormNotice';
import { ButtonRegister } from '../login/buttons';
import { REGISTER_FILTERS, REGISTER_FORM, cmndIsNumber, validateRegister } from './registerForm';
import type { RegisterValues } from './registerForm';

export type RegisterFormProps = {
  /** Dispatches the registration action with the values; the form itself does not call it. */
  onSubmit?: (values: RegisterValues) => void;
  /** What the form calls with its values once they are valid. */
  seSubmit: (values: RegisterValues) => void;
  /** The registration runs: the submit is off. */
  sending?: boolean;
};

/**
 * Kept outside the component so that the array stays the same object. redux-form compares
 * `validate` by reference, and a new array on each draw would register the field again every time.
 */
const cmndChecks = [cmndIsNumber];

function RegisterFormBody({
  handleSubmit,
  anyTouched,
  invalid,
  seSubmit,
  sending = false,
}: InjectedFormProps<RegisterValues, RegisterFormProps> & RegisterFormProps) {
  // Giving `handleSubmit` a function makes redux-form call that one instead of the `onSubmit`
  // prop. The arrow passes on the values alone and drops the `dispatch` and `props` that
  // redux-form adds.
  const submit = handleSubmit((values) => seSubmit(values));
  // The 6 is the number of fields below, which take the places 0 to 5 in drawing order. Adding,
  // removing or moving a field means changing both the count and the places.
  const returnKey = useReturnKeyChain(6, submit);
  // An untouched form is already invalid because its required fields are empty, so the notice also
  // waits for `anyTouched`. A failed submit touches the registered fields, which is why pressing
  // the button on an empty form brings the notice up.
  return (
    <View testID="register.form.view">
      <Field
        name="userName"
        component={TextInput}
        testID="register.userName"
        label="Tên đăng Nhập"
        placeholder="Tên đăng Nhập"
        requiredLabel
        onHandlerText={REGISTER_FILTERS.userName}
        {...userNameEntry}
        {...returnKey(0)}
      />
      <Field
        name="passWord"
        component={TextInput}
        testID="register.passWord"
        label="Mật khẩu"
        placeholder="Mật khẩu"
        requiredLabel
        {...passwordEntry('new')}
        {...returnKey(1)}
      />
      <Field
        name="fullName"
        component={TextInput}
        testID="register.fullName"
        label="Họ và Tên"
        placeholder="Họ và Tên"
        onHandlerText={REGISTER_FILTERS.fullName}
        autoComplete="name"
        textContentType="name"
        {...returnKey(2)}
      />
      <Field
        name="cmnd"
        component={TextInput}
        testID="register.cmnd"
        label="Số CMND/CCCD/ĐDCN"
        placeholder="Số CMND/CCCD/ĐDCN"
        requiredLabel
        keyboardType="numeric"
        onHandlerText={REGISTER_FILTERS.cmnd}
        validate={cmndChecks}
        {...returnKey(3)}
      />
      <Field
        name="phoneNumber"
        component={TextInput}
        testID="register.phoneNumber"
        label="Số điện thoại"
        placeholder="Số điện thoại"
        requiredLabel
        keyboardType="numeric"
        trimLeft={false}
        onHandlerText={REGISTER_FILTERS.phoneNumber}
        autoComplete="tel"
        textContentType="telephoneNumber"
        {...returnKey(4)}
      />
      <Field
        name="email"
        component={TextInput}
        testID="register.email"
        label="Email"
        placeholder="Email"
        {...emailEntry}
        {...returnKey(5)}
      />
      <InvalidFormNotice shown={anyTouched && invalid} testID="register.invalid.text" />
      <ButtonRegister onPress={submit} disabled={sending} />
    </View>
  );
}

/** The registration form "Register". */
export const Form = reduxForm<RegisterValues, RegisterFormProps>({
  form: REGISTER_FORM,
  validate: validateRegister,
})(RegisterFormBody);

/**
 * The same component under a second name, so both names share one form state.
 */
export const RegisterForm = Form;
