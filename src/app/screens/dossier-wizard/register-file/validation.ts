import { fieldValidators, objectValid, validLanguage } from '../../../library/utils/Utils';
import type { ValidationRules } from '../../../library/utils/Utils';
import { fieldsOf, stepOneLayout } from './layout';
import type { RegisterValues } from './layout';

// Each applies only when the values hold the field; the first rule that fails gives the message.
const FORM_RULES: ValidationRules = {
  fullName: { required: true, maxlength: 200, minlength: 6 },
  cmnd: { maxlength: 12, minlength: 9, CMTND: true },
  email: { email: true },
  danToc: { required: true },
  gioiTinh: { required: true },
};

/**
 * The messages of step 1 by field, for the fields on screen: a required field that holds nothing,
 * then the form's rules (lengths, the identity-card rule, the e-mail address).
 */
export function registerErrors(
  values: RegisterValues,
  type: string,
  today: Date = new Date(),
): Record<string, string> {
  const { shown, required } = fieldsOf(stepOneLayout(type, values, today));
  const errors: Record<string, string> = {};
  for (const field of required) {
    const message = fieldValidators.required(values[field]);
    if (message) errors[field] = message;
  }
  for (const { field, message } of objectValid.valid(values, FORM_RULES, { lan: validLanguage.formField })) {
    if (errors[field] === undefined && shown.includes(field)) errors[field] = message;
  }
  return errors;
}
