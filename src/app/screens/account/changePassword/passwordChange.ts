import { objectValid } from '../../../kit/utils/Utils';
import type { ValidationRules } from '../../../kit/utils/Utils';
import { isoWithOffset } from '../../../kit/utils/dates';

/** The wizard's first step and the registration use this name too; they never show at once. */
export const CHANGE_PASSWORD_FORM = 'Register';

export type ChangePasswordValues = {
  passWord?: string;
  newPassWord?: string;
  confirm_NewPassword?: string;
};

export const PASSWORD_MESSAGES = {
  tooShort: 'Yêu cầu mật khẩu ít nhất 8 ký tự!',
  mismatch: 'Nhập sai mật khẩu!',
  saved: 'Câp nhật thành công!',
  failed: 'Câp nhật thất bại!',
} as const;

/** The body of the password change; the repeat goes as typed, so the server checks it too. */
export function buildChangePasswordRequest(
  values: ChangePasswordValues,
  userId: string,
  now: Date = new Date(),
): Record<string, unknown> {
  return {
    userId,
    // A current password never typed is left out.
    ...(values.passWord === undefined ? {} : { passWord: values.passWord }),
    newPassWord: values.newPassWord,
    renewPassWord: values.confirm_NewPassword,
    useridEdited: userId,
    dateEdited: isoWithOffset(now),
  };
}

/** Why the new password cannot be sent, checked before any call; nothing when it can. */
export function newPasswordProblem(values: ChangePasswordValues): string | undefined {
  const next = values.newPassWord ?? '';
  if (next.length < 8) return PASSWORD_MESSAGES.tooShort;
  if (next !== (values.confirm_NewPassword ?? '')) return PASSWORD_MESSAGES.mismatch;
  return undefined;
}

const RULES: ValidationRules = { confirm_NewPassword: { maxlength: 40 } };

/** Only the repeat has a form rule: at most 40 characters while it holds text. */
export function validateChangePassword(values: ChangePasswordValues | undefined): Record<string, string> {
  return Object.fromEntries(
    objectValid.valid({ ...values }, RULES, { lan: 'formField' }).map((m) => [m.field, m.message]),
  );
}

const PASSWORD_HINT =
  'Use at least 8 characters with an upper-case letter, a digit and a symbol, e.g. Abc@1234';

/** A field rule no field uses: a strong password (upper case, digit, symbol, no quote, 8 or more). */
export function strongPassword(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const strong = /[A-Z]/.test(value) && /\d/.test(value) && /\W/.test(value) && !/['"]/.test(value);
  return strong && value.length >= 8 ? undefined : PASSWORD_HINT;
}

/** A field rule no field uses: at least 8 characters. */
export function validatePassword(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && value.length < 8 ? PASSWORD_HINT : undefined;
}
