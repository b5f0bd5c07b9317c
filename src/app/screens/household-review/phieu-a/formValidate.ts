import dayjs from 'dayjs';

import { isValidDateValue } from '../../../kit/utils/dates';
import { objectValid } from '../../../kit/utils/validator/objectValid';
import type { RuleEntry, ValidationRules } from '../../../kit/utils/validator/types';
import { validLanguage } from '../../../kit/utils/validator/validLanguage';
import { isEmptyValue } from '../../../kit/utils/validator/values';
import { defaultData } from './phieuAForm';
import type { PhieuAValues } from './phieuAForm';

const REQUIRED: RuleEntry = { required: true };
const EARLIEST = '01/01/1900';

/** Whole years from the birth date to `today`; 0 without a valid date. */
export function ageOf(birthday: unknown, today: Date): number {
  if (!isValidDateValue(birthday)) return 0;
  return dayjs(today).diff(dayjs(birthday as Date), 'year');
}

const lengthOf = (value: unknown): number =>
  typeof value === 'string' ? value.length : String(value).length;

/** A date before today and after 1900, judged only while the field holds a valid date. */
const dateRange = (today: Date): RuleEntry => ({
  lessDate: { compareWith: today, compareFormat: 'DD/MM/YYYY' },
  greaterDate: { compareWith: EARLIEST, compareFormat: 'DD/MM/YYYY' },
});

/** A card number one of the lengths, judged only when it holds something. */
const cardLength = (field: 'cmnd' | 'cccd', lengths: number[], message: string): RuleEntry['custom'] => ({
  valid: (data: Record<string, unknown>) => ({
    valid: !isEmptyValue(data[field]) && !lengths.includes(lengthOf(data[field])),
    message,
  }),
});

/** Needed from a head older than 14 when neither card number is given. */
const cardNeeded =
  (today: Date) =>
  (_value: unknown, data: Record<string, unknown>): boolean =>
    ageOf(data.birthday, today) > 14 && isEmptyValue(data.cmnd) && isEmptyValue(data.cccd);

function rules(today: Date): ValidationRules {
  const required = Object.fromEntries(
    [
      'chuHo',
      'typeCreated',
      'maTinh',
      'maHuyen',
      'maXa',
      'maThon',
      'hktt_maTinh',
      'hktt_maHuyen',
      'hktt_maXa',
      'hktt_maThon',
      'phanLoaiId',
      'khuVuc',
      'danTocId',
    ].map((field) => [field, REQUIRED]),
  );
  return {
    ...required,
    cmnd_NoiCap: { maxlength: 300 },
    cmnd_NgayCap: dateRange(today),
    cmnd: {
      required: cardNeeded(today),
      custom: cardLength('cmnd', [9, 12], 'Hãy nhập 9 hoặc 12 ký tự.'),
    },
    cccd: {
      required: cardNeeded(today),
      custom: cardLength('cccd', [12], 'Hãy nhập 12 ký tự.'),
    },
    birthday: {
      required: { valid: true, message: 'Nhập đúng định dạng.' },
      ...dateRange(today),
      custom: {
        valid: (data: Record<string, unknown>) => ({
          valid: ageOf(data.birthday, today) <= 15,
          message: 'Chủ hộ tuổi > 15.',
        }),
      },
    },
  };
}

/**
 * The form's messages by field, over the defaults laid under the values; a field the values and the
 * defaults both lack is not judged. Only fields with a control on screen count, as the form decides.
 */
export function formValidate(
  values: PhieuAValues | undefined,
  today: Date = new Date(),
): Record<string, string> {
  const data = { ...defaultData, ...(values ?? {}) };
  const errors: Record<string, string> = {};
  for (const { field, message } of objectValid.valid(data, rules(today), { lan: validLanguage.formField })) {
    errors[field] = message;
  }
  return errors;
}
