/** The registration's pieces, from one place. */
export { Form, RegisterForm } from './RegisterForm';
export type { RegisterFormProps } from './RegisterForm';
export { ButtonSend, Term } from './parts';
export { REGISTER_FORM, REGISTER_RULES, registerFailureText, validateRegister } from './registerForm';
export type { RegisterValues } from './registerForm';
