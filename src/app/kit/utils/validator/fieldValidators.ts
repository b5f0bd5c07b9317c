import dayjs from 'dayjs';

import { fieldValid, validateSingle } from './fieldValid';

/** A field-level validator: the message to show under the field, or nothing. */
export type FieldValidator = (value: unknown) => string | undefined;

// Lives for the whole process: the same arguments give back the very same function, so a form
// that builds its field list on every drawing hands the form library unchanged validators.
const memory = new Map<string, FieldValidator>();

function remember(key: string, make: () => FieldValidator): FieldValidator {
  let validator = memory.get(key);
  if (!validator) {
    validator = make();
    memory.set(key, validator);
  }
  return validator;
}

/** A stable text for a compared value, so validators for different dates never share a slot. */
function keyOf(value: unknown): string {
  if (value instanceof Date) return `date:${value.getTime()}`;
  if (dayjs.isDayjs(value)) return `date:${value.valueOf()}`;
  if (typeof value === 'object' && value !== null) return `json:${JSON.stringify(value)}`;
  return `${typeof value}:${String(value)}`;
}

const limited =
  (rule: 'min' | 'minStrict' | 'max' | 'minlength' | 'maxlength') =>
  (limit: number | string): FieldValidator =>
    remember(`${rule}-${limit}`, () => (value) => validateSingle(value, { [rule]: limit }));

export const fieldValidators = {
  required: fieldValid.required,
  number: fieldValid.number,
  min: limited('min'),
  minStrict: limited('minStrict'),
  max: limited('max'),
  minlength: limited('minlength'),
  maxlength: limited('maxlength'),
  /** `required` decided by a setting, which may be a function (value, data, rules). */
  requiredFuc: (setting: unknown, key: string): FieldValidator =>
    remember(
      `requiredFuc-${key}${typeof setting === 'function' ? '' : `-${keyOf(setting)}`}`,
      () => (value) => validateSingle(value, { required: setting }),
    ),
  /** The value must be before the compared date (true: the present time). */
  lessDate: (compared: unknown, key: string): FieldValidator =>
    remember(
      `lessDate-${key}-${keyOf(compared)}`,
      () => (value) => validateSingle(value, { lessDate: compared }),
    ),
  /** The value must be after the compared date. */
  greaterDate: (compared: unknown, key: string): FieldValidator =>
    remember(
      `greaterDate-${key}-${keyOf(compared)}`,
      () => (value) => validateSingle(value, { greaterDate: compared }),
    ),
  /** A validator that ignores its argument and checks the value given here against the date. */
  lessDate1: (fixed: unknown, compared: unknown, key: string): FieldValidator =>
    remember(
      `lessDate1-${key}-${keyOf(compared)}-${keyOf(fixed)}`,
      () => () => validateSingle(fixed, { lessDate: compared }),
    ),
};
