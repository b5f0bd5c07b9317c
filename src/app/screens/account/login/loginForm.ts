import { objectValid } from '../../../kit/utils/Utils';
import type { ValidationRules } from '../../../kit/utils/Utils';

export const LOGIN_FORM = 'Login_Form';

export type LoginFormValues = {
  userName: string;
  passWord: string;
  isRemember: boolean;
  /** The picked test account's caption, in developer mode. */
  title?: string;
};

/** Every opening starts from these: empty fields and "remember me" ticked. */
export const LOGIN_INITIAL_VALUES: LoginFormValues = { userName: '', passWord: '', isRemember: true };

// An empty user name can only be refused by the server: it is marked here instead of being sent.
const RULES: ValidationRules = {
  userName: { required: true },
  passWord: { required: true, minlength: 8, maxlength: 200 },
};

/** The form's messages by field, judged on the initial values overlaid with the current ones. */
export function validateLogin(values: Partial<LoginFormValues> | undefined): Record<string, string> {
  const data = { ...LOGIN_INITIAL_VALUES, ...values };
  const messages = objectValid.valid(data, RULES, { lan: 'formField' });
  return Object.fromEntries(messages.map((m) => [m.field, m.message]));
}
