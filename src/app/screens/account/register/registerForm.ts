import { translate } from '../../../base/i18n';
import { actionMessage, failureText, isRecord } from '../../../services';
import { removeSpecialCharacters } from '../../../kit/utils/text/stringHelpers';
import { objectValid } from '../../../kit/utils/Utils';
import type { ValidationRules } from '../../../kit/utils/Utils';
import { digitsOnly } from '../../../kit/ViewCus/fields/textFilters';

export const REGISTER_FORM = 'Register';

export type RegisterValues = {
  userName?: string;
  passWord?: string;
  fullName?: string;
  cmnd?: string;
  phoneNumber?: string;
  email?: string;
};

export type RegisterField = keyof RegisterValues;

// Every untyped field is judged as empty, so a required one is never skipped.
const BLANK: Required<RegisterValues> = {
  userName: '',
  passWord: '',
  fullName: '',
  cmnd: '',
  phoneNumber: '',
  email: '',
};

/** Each field's rules; the validator runs them in its fixed order and the first failure speaks. */
export const REGISTER_RULES: ValidationRules = {
  userName: { required: true, maxlength: 200, minlength: 6 },
  passWord: { required: true, maxlength: 200, minlength: 8 },
  fullName: { required: true, maxlength: 200, minlength: 6 },
  cmnd: { required: true, maxlength: 12, minlength: 9, CMTND: true },
  phoneNumber: { required: true, phoneVN: true },
  email: { email: true },
};

/** What typing may leave in each field (leading blanks are dropped by the field itself). */
export const REGISTER_FILTERS: Partial<Record<RegisterField, (text: string) => string>> = {
  userName: (text) => text.replace(/[^a-zA-Z0-9._]/g, ''),
  fullName: (text) => removeSpecialCharacters(text),
  cmnd: digitsOnly,
  phoneNumber: digitsOnly,
};

/** The form's messages by field. */
export function validateRegister(values: RegisterValues | undefined): Record<string, string> {
  const messages = objectValid.valid({ ...BLANK, ...values }, REGISTER_RULES, { lan: 'formField' });
  return Object.fromEntries(messages.map((m) => [m.field, m.message]));
}

/** The identity number's own check, which wins over the form's: it must be a number. */
export const cmndIsNumber = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && Number.isNaN(Number(value))
    ? 'Yêu cầu bắt buộc nhập số'
    : undefined;

export const REGISTER_REFUSED = 'Tài khoản không đúng hoặc đã tồn tại';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Why a registration did not go through: the server's reason, its reply's own message, the
 * failure's own text when no usable reply came (the connection's, a time-out's, a server error's),
 * else the fixed refusal.
 */
export function registerFailureText(answer: unknown): string {
  const given = textOf(actionMessage(answer)) ?? (isRecord(answer) ? textOf(answer.message) : undefined);
  if (given) return given;
  if (answer === undefined || answer === null) return translate('error:errorNetwork') ?? REGISTER_REFUSED;
  return textOf(failureText(answer)) ?? REGISTER_REFUSED;
}
