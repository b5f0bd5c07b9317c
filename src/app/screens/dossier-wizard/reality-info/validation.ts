import type { ValidationRules } from '../../../kit/utils/Utils';
import { stepErrors } from '../stepChecks';
import { fieldsOf, realityLayout } from './layout';
import type { RealityValues } from './layout';

// The first rule of a field that fails gives its message.
const FORM_RULES: ValidationRules = {
  cccd: { maxlength: 12, minlength: 9, CMTND: true },
  danToc: { required: true },
  chiTiet: { required: true },
};

/** The messages of step 2 by field, for the fields on screen. */
export const realityErrors = (
  values: RealityValues,
  type: string,
  gender: unknown,
  today: Date = new Date(),
): Record<string, string> =>
  stepErrors(values, fieldsOf(realityLayout(type, values, gender, today)), FORM_RULES);
