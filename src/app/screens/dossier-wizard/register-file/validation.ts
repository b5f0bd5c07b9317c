import type { ValidationRules } from '../../../kit/utils/Utils';
import { stepErrors } from '../stepChecks';
import { fieldsOf, stepOneLayout } from './layout';
import type { RegisterValues } from './layout';

// The first rule of a field that fails gives its message.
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
export const registerErrors = (
  values: RegisterValues,
  type: string,
  today: Date = new Date(),
): Record<string, string> => stepErrors(values, fieldsOf(stepOneLayout(type, values, today)), FORM_RULES);
