/** The pieces of the sign-in form, from one place. */
export { Form, LoginForm } from './LoginForm';
export type { LoginFormProps } from './LoginForm';
export { ButtonForgot, ButtonLogin, ButtonRegister } from './buttons';
export { AlternativeSignIn, ButtonCall, ButtonSocial, TouchIdButton } from './AlternativeSignIn';
export type { AlternativeSignInProps } from './AlternativeSignIn';
export { LOGIN_FORM, LOGIN_INITIAL_VALUES, validateLogin } from './loginForm';
export type { LoginFormValues } from './loginForm';
