import { GUID_EMPTY } from '../../../base/constants/PolicyConstants';
import { isDateValue, isoWithOffset, isValidDateValue, readDateText } from '../../../kit/utils/dates';
import { isEmptyValue, objectValid } from '../../../kit/utils/Utils';
import type { ValidationRules } from '../../../kit/utils/Utils';
import { failureText, isRecord } from '../../../services';

export const UPDATE_INFO_FORM = 'Update_Info';

/** The account fields the form loads; those without a control travel back as loaded. */
const LOADED_FIELDS = [
  'userName',
  'fullName',
  'email',
  'gioiTinhId',
  'ngaySinh',
  'danTocId',
  'cmnd',
  'cccd',
  'phoneNumber',
  'maTinh',
  'maHuyen',
  'maXa',
  'maThon',
  'userId',
] as const;

const AREA_FIELDS = ['maTinh', 'maHuyen', 'maXa', 'maThon'] as const;

/** The values of the form `Update_Info`. */
export type ProfileValues = Record<string, unknown>;

/** The account of a read answer; nothing when the answer holds none. */
export function accountOf(answer: unknown): Record<string, unknown> | undefined {
  return isRecord(answer) && isRecord(answer.user) ? answer.user : undefined;
}

/** What the screen shows after a read: the form with the account, or why it could not read it. */
export function accountState(
  answer: unknown,
): { phase: 'ready'; values: ProfileValues } | { phase: 'failed'; reason: string } | undefined {
  // No answer: the session has just ended and the sign-in screen is on its way.
  if (answer === undefined) return undefined;
  const account = accountOf(answer);
  if (account) return { phase: 'ready', values: profileValuesOf(account) };
  return { phase: 'failed', reason: failureText(answer) || 'Không đọc được thông tin tài khoản.' };
}

/** The form's values for a loaded account, stamped with the time of loading. */
export function profileValuesOf(account: Record<string, unknown>, now: Date = new Date()): ProfileValues {
  const values: ProfileValues = {};
  for (const field of LOADED_FIELDS) if (field in account) values[field] = account[field];
  values.useridEdited = account.userId;
  values.dateEdited = isoWithOffset(now);
  return values;
}

/** The birth date as sent: the empty text for none, else ISO 8601 with the offset. */
function birthDateText(value: unknown): string {
  if (isValidDateValue(value)) return isoWithOffset(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const read = readDateText(value.trim(), 'DD/MM/YYYY');
    return read ? isoWithOffset(read) : '';
  }
  return '';
}

/**
 * The body of the profile update: every value of the form, the signed-in user's id, the birth
 * date as ISO text (or the empty text) and each area code −1 as the zero guid.
 */
export function buildUpdateInfoRequest(values: ProfileValues, userId: string): Record<string, unknown> {
  const body: Record<string, unknown> = { ...values, userId, ngaySinh: birthDateText(values.ngaySinh) };
  for (const field of AREA_FIELDS) {
    if (body[field] === -1 || body[field] === '-1') body[field] = GUID_EMPTY;
  }
  return body;
}

/** What the signed-in user record takes over from a saved profile. */
export function savedDetails(body: Record<string, unknown>): Record<string, string> {
  const details: Record<string, string> = {};
  for (const field of ['fullName', 'email', 'phoneNumber', 'cmnd'] as const) {
    if (typeof body[field] === 'string') details[field] = body[field];
  }
  return details;
}

export const PROFILE_MESSAGES = {
  identityLength: 'Hãy nhập 9 hoặc 12 ký tự.',
  partialBirthDate: 'Ngày sinh chưa đủ, hãy nhập theo mẫu DD/MM/YYYY.',
} as const;

const wrongIdentityLength = (value: unknown): boolean =>
  typeof value === 'string' && value !== '' && value.length !== 9 && value.length !== 12;

const RULES: ValidationRules = {
  fullName: { required: true, maxlength: 100, minlength: 6 },
  email: { maxlength: 200, minlength: 6, email: true },
  cmnd: {
    // Needed only for an account without a citizen-card number.
    required: (_value: unknown, data: Record<string, unknown>) => isEmptyValue(data.cccd),
    custom: {
      valid: (data: Record<string, unknown>) => ({
        valid: wrongIdentityLength(data.cmnd),
        message: PROFILE_MESSAGES.identityLength,
      }),
    },
  },
  phoneNumber: { phoneVN: true },
};

/** Until the account has loaded every value counts as the empty text. */
const EMPTY: ProfileValues = { fullName: '', email: '', cmnd: '', cccd: '', phoneNumber: '' };

/** The form's messages by field. A birth date typed only in part stops the submit. */
export function validateProfile(values: ProfileValues | undefined): Record<string, string> {
  const data = { ...EMPTY, ...values };
  const messages: Record<string, string> = Object.fromEntries(
    objectValid.valid(data, RULES, { lan: 'formField' }).map((m) => [m.field, m.message]),
  );
  if (isDateValue(data.ngaySinh) && !isValidDateValue(data.ngaySinh)) {
    messages.ngaySinh = PROFILE_MESSAGES.partialBirthDate;
  }
  return messages;
}
