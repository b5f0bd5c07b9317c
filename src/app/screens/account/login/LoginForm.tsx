import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Field, formValueSelector, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { RouteNames } from '../../../core/navigation';
import type { DebugAccount } from '../../../core/settings';
import { TopNavigator } from '../../../core/shell/TopNavigator';
import { debugForceUpdate } from '../../../core/store';
import type { RootState } from '../../../core/store';
import { Text } from '../../../library/components';
import { Checkbox, TextInput, useReturnKeyChain } from '../../../library/components/ViewCus/fields';
import { palette, touchArea } from '../../../library/components/theme';
import { AlternativeSignIn } from './AlternativeSignIn';
import type { AlternativeSignInProps } from './AlternativeSignIn';
import { ButtonForgot, ButtonLogin } from './buttons';
import type * as Picker from './DebugAccountPicker';
import { LOGIN_FORM, LOGIN_INITIAL_VALUES, validateLogin } from './loginForm';
import type { LoginFormValues } from './loginForm';

export type LoginFormProps = {
  onForgot?: () => void;
  /** The sign-in, called with the values only when they are valid. */
  onCheckForm: (values: LoginFormValues) => void;
  /** The Google, Facebook and fingerprint row; left out, the row is not drawn. */
  alternatives?: AlternativeSignInProps;
};

const selectTitle = formValueSelector(LOGIN_FORM);

// Development builds only: in a release build this folds to null and the picker is not bundled.
const DebugAccountPicker =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? (require('./DebugAccountPicker') as typeof Picker).DebugAccountPicker
    : null;

function LoginFormBody({
  handleSubmit,
  initialize,
  onForgot,
  onCheckForm,
  alternatives,
}: InjectedFormProps<LoginFormValues, LoginFormProps> & LoginFormProps) {
  const dispatch = useDispatch();
  const developer = useSelector((state: RootState) => state.debug.isActive);
  const title = useSelector((state: RootState) => selectTitle(state, 'title') as string | undefined);

  // Every opening starts with empty fields and "remember me" ticked; once, as the form's own
  // operations are made anew on each drawing.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    initialize(LOGIN_INITIAL_VALUES);
  }, [initialize]);

  const pickAccount = (account: DebugAccount) => {
    // Saved without the password; the form gets it to sign in with.
    dispatch(debugForceUpdate({ userLogin: { title: account.title, userName: account.userName } }, true));
    initialize({
      title: account.title,
      userName: account.userName,
      passWord: account.passWord,
    } as LoginFormValues);
  };

  const submit = handleSubmit((values) => onCheckForm(values));
  const returnKey = useReturnKeyChain(2, submit);

  return (
    <View testID="login.form.view">
      <Field
        name="userName"
        component={TextInput}
        testID="login.userName"
        label="Tên đăng nhập"
        placeholder="Tên đăng nhập"
        autoCapitalize="none"
        autoCorrect={false}
        // A password manager fills and saves the pair by these.
        autoComplete="username"
        textContentType="username"
        // A browser puts the caret here at once; a phone keeps its keyboard down until asked.
        autoFocus={Platform.OS === 'web'}
        {...returnKey(0)}
      />
      <Field
        name="passWord"
        component={TextInput}
        testID="login.passWord"
        label="Mật khẩu"
        placeholder="Mật khẩu"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        {...returnKey(1)}
      />
      <Field name="isRemember" component={Checkbox} testID="login.isRemember">
        Ghi nhớ tài khoản
      </Field>
      {developer && DebugAccountPicker ? <DebugAccountPicker title={title} onPick={pickAccount} /> : null}
      <ButtonForgot onPress={onForgot} />
      <ButtonLogin onPress={submit} />
      {alternatives ? <AlternativeSignIn {...alternatives} /> : null}
      <TouchableOpacity
        style={styles.registerLink}
        testID="login.register.button"
        accessibilityRole="button"
        accessibilityLabel="Bạn chưa có tài khoản? Đăng ký tài khoản"
        onPress={() => TopNavigator.navigate(RouteNames.REGISTER)}
      >
        <Text style={styles.registerText}>Bạn chưa có tài khoản? Đăng ký tài khoản</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The sign-in form "Login_Form". */
export const Form = reduxForm<LoginFormValues, LoginFormProps>({
  form: LOGIN_FORM,
  initialValues: LOGIN_INITIAL_VALUES,
  validate: validateLogin,
})(LoginFormBody);

export const LoginForm = Form;

const styles = StyleSheet.create({
  registerLink: { ...touchArea, alignSelf: 'center', justifyContent: 'center', paddingVertical: 12 },
  registerText: { color: palette.colorCus, fontSize: 13, textAlign: 'center' },
});
