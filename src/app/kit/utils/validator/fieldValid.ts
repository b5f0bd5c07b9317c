import { objectValid } from './objectValid';
import type { RuleEntry } from './types';

/** Runs one rule on a single value with the form-field messages: the message, or nothing. */
export function validateSingle(value: unknown, rule: RuleEntry): string | undefined {
  return objectValid.valid({ value }, { value: rule }, { lan: 'formField' })[0]?.message;
}

const NOT_A_NUMBER = 'Yêu cầu bắt buộc nhập số';

/** Single-rule field validators of the form library's kind. */
export const fieldValid = {
  required: (value: unknown): string | undefined => validateSingle(value, { required: true }),
  number: (value: unknown): string | undefined => validateSingle(value, { number: true }),
  /** A present value that does not convert to a number (the empty text converts to 0). */
  numberVaild: (value: unknown): string | undefined =>
    value !== undefined && value !== null && Number.isNaN(Number(value)) ? NOT_A_NUMBER : undefined,
};
