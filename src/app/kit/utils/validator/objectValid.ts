import { isValidDateValue } from '../dates';
import type { FieldContext } from './rules';
import { BUILT_IN_RULES } from './rules';
import type {
  AddedRule,
  AddedRuleFunction,
  LanguageName,
  ValidationData,
  ValidationMessage,
  ValidationRules,
  ValidOptions,
} from './types';
import type { MessageTable } from './validLanguage';
import { validLanguage } from './validLanguage';
import { isPlainRecord } from './values';

// Rules added at run time; they live for the whole process and only grow.
const extendRule: AddedRule[] = [];

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function tableOf(lan: ValidOptions['lan']): MessageTable {
  if (typeof lan === 'object' && lan !== null) return lan;
  return validLanguage[lan as LanguageName] ?? validLanguage.vi;
}

function runAddedRules(ctx: FieldContext): string | undefined {
  for (const added of extendRule) {
    if (!hasOwn(ctx.entry, added.name)) continue;
    const result = added.rule(ctx.value, ctx.data, added);
    if (result === true) return '';
    if (isPlainRecord(result) && (result.valid === true || result.valid === 1)) {
      return typeof result.message === 'string' ? result.message : '';
    }
  }
  return undefined;
}

/** Checks a record of values against rules per field; at most one message per field. */
function valid(
  data: ValidationData | null | undefined,
  rules?: ValidationRules | null,
  options?: ValidOptions | null,
): ValidationMessage[] {
  const messages: ValidationMessage[] = [];
  if (!rules || !data) return messages;
  const table = tableOf(options?.lan);
  for (const field of Object.keys(rules)) {
    // A field the data does not hold is never tested, whatever its rules say.
    if (!hasOwn(data, field)) continue;
    const entry = rules[field];
    if (!entry) continue;
    const ctx: FieldContext = {
      field,
      entry,
      data,
      rules,
      displayName: entry.displayName ?? field,
      table,
      value: data[field],
    };
    let ended = false;
    for (const [name, rule] of BUILT_IN_RULES) {
      const raw = entry[name];
      if (raw === undefined || raw === null) continue;
      const outcome = rule(ctx, raw);
      if (outcome === undefined) continue;
      if (outcome !== 'end') messages.push({ field, value: ctx.value, message: outcome.message });
      ended = true;
      break;
    }
    if (ended) continue;
    const added = runAddedRules(ctx);
    if (added !== undefined) messages.push({ field, value: ctx.value, message: added });
  }
  return messages;
}

/** Adds a named rule that every later check runs for fields whose entry holds its name. */
function addRule(name: string, rule: AddedRuleFunction): void {
  extendRule.push({ name, rule });
}

const INVALID_DATE_MESSAGE = 'Hãy nhập hợp lệ.';

/** Nothing for no value, the empty text or a valid date; the form-field date message otherwise. */
function isValidDate(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return isValidDateValue(value) ? undefined : INVALID_DATE_MESSAGE;
}

export const objectValid = {
  valid,
  addRule,
  isValidDate,
  /** The name of the default message table. */
  lan: 'vi' as LanguageName,
  extendRule: extendRule as readonly AddedRule[],
};
