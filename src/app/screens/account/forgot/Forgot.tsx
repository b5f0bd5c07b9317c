/*
 * Draws the password recovery form and sends it. A press on the button or the keyboard's return
 * key goes through redux-form's validation, then through the run guard to `sendRecovery`, which
 * turns the answer into a success or warning banner. The form is not reset afterwards, so the same
 * values can be sent again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Field, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { DropDownService, useRunOnce, withLoading } from '../../../state/ui';
import { ButtonPrimary } from '../../../kit/elements/Button';
import { emailEntry, TextInput, userNameEntry, useReturnKeyChain } from '../../../kit/ViewCus/fields';
import { ServiceApi } from '../../../services';
import { BandedPage } from '../components/BandedPage';
import { InvalidFormNotice } from '../components/InvalidFormNotice';
import { FORGOT_FORM, forgotOutcome, forgotRequest, validateForgot } from './forgotForm';
import type { ForgotValues } from './forgotForm';

const NOTICE = 'Thông báo';

/** Asks the server to start a password recovery; the answer shows in a banner. */
export async function sendRecovery(values: ForgotValues): Promise<void> {
  let answer: unknown;
  try {
    // The await has to stay inside the try: a promise returned without it would reject past the
    // catch, and no banner would appear.
    answer = await withLoading(() => ServiceApi.ForgotPassword(forgotRequest(values)));
  } catch {
    // A rejected call continues as an undefined answer, so failures take the same path to a banner
    // as replies do.
    answer = undefined;
  }
  const { succeeded, message } = forgotOutcome(answer);
  if (succeeded) DropDownService.showSuccess(NOTICE, message);
  else DropDownService.showWarning(NOTICE, message);
}

function ForgotBody({ handleSubmit, anyTouched, invalid }: InjectedFormProps<ForgotValues>) {
  const { running: sending, run } = useRunOnce();
  // The button and the return key share this one handler, so neither can get past validation or
  // the run guard.
  const send = handleSubmit((values) => run(() => sendRecovery(values)));
  // The 2 is the number of fields; the indexes 0 and 1 below must follow their order on screen.
  const returnKey = useReturnKeyChain(2, send);

  // An untouched form is already invalid, since the account name is required; the notice therefore
  // also waits for a touched field.
  return (
    <BandedPage title="Lấy lại mật khẩu" titleSize={30} cardGap={180} testID="forgot.page.view">
      <Field
        name="username"
        component={TextInput}
        testID="forgot.username"
        label="Nhập tài khoản"
        placeholder="Tài khoản"
        {...userNameEntry}
        {...returnKey(0)}
      />
      <Field
        name="email"
        component={TextInput}
        testID="forgot.email"
        label="Nhập email"
        placeholder="Nhập email"
        {...emailEntry}
        {...returnKey(1)}
      />
      <InvalidFormNotice shown={anyTouched && invalid} testID="forgot.invalid.text" />
      <ButtonPrimary
        testID="forgot.submit.button"
        accessibilityLabel="Lấy mật khẩu"
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        style={styles.submit}
        onPress={send}
      >
        Lấy mật khẩu
      </ButtonPrimary>
    </BandedPage>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the fields.
 */
const ForgotForm = reduxForm<ForgotValues>({ form: FORGOT_FORM, validate: validateForgot })(ForgotBody);

/** Password recovery: the screen is the form "Login_Forgot". */
export function Forgot() {
  return <ForgotForm />;
}

const styles = StyleSheet.create({
  submit: { marginTop: 20 },
});
