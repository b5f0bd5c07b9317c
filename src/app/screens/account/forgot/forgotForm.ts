import { actionMessage, actionSucceeded } from '../../../services';
import { objectValid } from '../../../kit/utils/Utils';
import type { ValidationRules } from '../../../kit/utils/Utils';

export const FORGOT_FORM = 'Login_Forgot';

export type ForgotValues = { username?: string; email?: string };

/** The body of the recovery call. */
export type ForgotPasswordRequest = { userName: string | undefined; email?: string };

const BLANK: Required<ForgotValues> = { username: '', email: '' };

export const FORGOT_RULES: ValidationRules = {
  username: { required: true, maxlength: 200, minlength: 3 },
};

/** The form's messages by field, judged on the blank record overlaid with the current values. */
export function validateForgot(values: ForgotValues | undefined): Record<string, string> {
  const messages = objectValid.valid({ ...BLANK, ...values }, FORGOT_RULES, { lan: 'formField' });
  return Object.fromEntries(messages.map((m) => [m.field, m.message]));
}

/** The account name and, once the field was typed into, the e-mail address. */
export function forgotRequest(values: ForgotValues): ForgotPasswordRequest {
  const request: ForgotPasswordRequest = { userName: values.username };
  if (values.email !== undefined) request.email = values.email;
  return request;
}

/** The banner an answer gets: success or warning, with the server's text (empty when none). */
export function forgotOutcome(answer: unknown): { succeeded: boolean; message: string } {
  return { succeeded: actionSucceeded(answer), message: actionMessage(answer) ?? '' };
}
