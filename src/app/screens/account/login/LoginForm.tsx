import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Field, formValueSelector, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { RouteNames } from '../../../state/navigation';
import { finishStaticSignIn, staticSignInValues } from '../../../base/staticPage/staticSignIn';
import type { DebugAccount } from '../../../base/settings';
import { TopNavigator } from '../../../state/ui/TopNavigator';
import { debugForceUpdate } from '../../../state/store';
import type { RootState } from '../../../state/store';
import { Text } from '../../../kit';
import {
  Checkbox,
  passwordEntry,
  TextInput,
  userNameEntry,
  useReturnKeyChain,
} from '../../../kit/ViewCus/fields';
import { palette, touchArea } from '../../../base/theme';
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

const selectValue = formValueSelector(LOGIN_FORM);

// The fields of the page's static sign-in, by their testID.
const FIELDS = { userName: 'login.userName.input', passWord: 'login.passWord.input' } as const;
type TypedValues = Pick<LoginFormValues, keyof typeof FIELDS>;

/** What was typed into the page's static sign-in before the app had started, while it stands. */
function typedBeforeStart(): TypedValues | null {
  const typed = staticSignInValues();
  return typed && { userName: typed[FIELDS.userName] ?? '', passWord: typed[FIELDS.passWord] ?? '' };
}

/**
 * The page's static sign-in stands over the form until the form holds what was typed there; the
 * form then takes over, the focus and the last tap included. A key typed meanwhile is taken too.
 */
function useTakeOverTypedValues(
  carried: TypedValues | null,
  change: (field: keyof TypedValues, value: string) => void,
): void {
  const userName = useSelector((state: RootState) => selectValue(state, 'userName') as string | undefined);
  const passWord = useSelector((state: RootState) => selectValue(state, 'passWord') as string | undefined);
  useLayoutEffect(() => {
    if (!carried) return;
    const typed = typedBeforeStart();
    if (!typed) return;
    if (typed.userName === (userName ?? '') && typed.passWord === (passWord ?? '')) {
      finishStaticSignIn(FIELDS.userName);
      return;
    }
    change('userName', typed.userName);
    change('passWord', typed.passWord);
  }, [carried, change, userName, passWord]);
}

// Development builds only: in a release build this folds to null and the picker is not bundled.
const DebugAccountPicker =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? (require('./DebugAccountPicker') as typeof Picker).DebugAccountPicker
    : null;

type CarriedProps = LoginFormProps & {
  /** What was typed into the page's static sign-in, which the form opens with. */
  carried: TypedValues | null;
};

function LoginFormBody({
  handleSubmit,
  initialize,
  change,
  carried,
  onForgot,
  onCheckForm,
  alternatives,
}: InjectedFormProps<LoginFormValues, CarriedProps> & CarriedProps) {
  const dispatch = useDispatch();
  const developer = useSelector((state: RootState) => state.debug.isActive);
  const title = useSelector((state: RootState) => selectValue(state, 'title') as string | undefined);

  // Every opening starts with empty fields and "remember me" ticked (or with what was typed before
  // the app had started); once, as the form's own operations are made anew on each drawing.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    initialize({ ...LOGIN_INITIAL_VALUES, ...carried });
  }, [initialize, carried]);
  useTakeOverTypedValues(carried, change);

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
        // A password manager fills and saves the pair by these.
        {...userNameEntry}
        // A browser puts the caret here at once; a phone keeps its keyboard down until asked.
        autoFocus={Platform.OS === 'web' && !carried}
        {...returnKey(0)}
      />
      <Field
        name="passWord"
        component={TextInput}
        testID="login.passWord"
        label="Mật khẩu"
        placeholder="Mật khẩu"
        {...passwordEntry('current')}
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

const ReduxLoginForm = reduxForm<LoginFormValues, CarriedProps>({
  form: LOGIN_FORM,
  initialValues: LOGIN_INITIAL_VALUES,
  validate: validateLogin,
})(LoginFormBody);

/** The sign-in form "Login_Form"; it opens drawn with what was typed before the app had started. */
export function Form(props: LoginFormProps) {
  const [carried] = useState(typedBeforeStart);
  const [initialValues] = useState(() => ({ ...LOGIN_INITIAL_VALUES, ...carried }));
  return <ReduxLoginForm {...props} carried={carried} initialValues={initialValues} />;
}

export const LoginForm = Form;

const styles = StyleSheet.create({
  registerLink: { ...touchArea, alignSelf: 'center', justifyContent: 'center', paddingVertical: 12 },
  registerText: { color: palette.colorCus, fontSize: 13, textAlign: 'center' },
});
