import { fieldValidators, objectValid, validLanguage } from '../../kit/utils/Utils';
import type { ValidationRules } from '../../kit/utils/Utils';

/**
 * The fields a wizard step shows now, those of them that must hold a value, and those that carry the
 * red star only, as a mark of what to fill, without stopping the submit.
 */
export type StepFields = { shown: string[]; required: string[]; starred: string[] };

/** Collects a step's fields block by block: `add(when, fields, mandatory, starOnly)`. */
export function collectFields() {
  const fields: StepFields = { shown: [], required: [], starred: [] };
  const add = (
    when: boolean,
    shown: readonly string[],
    mandatory: readonly string[] = [],
    starOnly: readonly string[] = [],
  ) => {
    if (!when) return;
    fields.shown.push(...shown);
    fields.required.push(...mandatory);
    fields.starred.push(...starOnly);
  };
  return { fields, add };
}

/**
 * A step's messages by field, for the fields on screen only (a hidden field never blocks the
 * submit): a required field that holds nothing, then the step's own rules, the first failure of a
 * field giving its message.
 */
export function stepErrors(
  values: Record<string, unknown>,
  { shown, required }: StepFields,
  rules: ValidationRules,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of required) {
    const message = fieldValidators.required(values[field]);
    if (message) errors[field] = message;
  }
  // Every field of the rules is tested, held or not, so a field on screen left untouched fails too.
  const checked = Object.fromEntries(Object.keys(rules).map((field) => [field, values[field]]));
  for (const { field, message } of objectValid.valid(checked, rules, { lan: validLanguage.formField })) {
    if (errors[field] === undefined && shown.includes(field)) errors[field] = message;
  }
  return errors;
}
