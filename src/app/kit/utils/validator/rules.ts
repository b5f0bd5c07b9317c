/*
 * Checks one field's value against the rules in its entry and words the message when one fails.
 * The table at the end fixes the order; `valid` walks it with one shared context, hands each rule
 * its raw setting and stops at the first outcome that is not undefined. Most rules come from small
 * factories that take a name and a test for the broken condition, unwrap the setting through
 * `resolve` and report through `fire`. Order matters because the limit rules overwrite the
 * context's value for the rules after them.
 */
import dayjs from 'dayjs';
import type { Dayjs, OpUnitType } from 'dayjs';

import { format } from '../../../base/text/textHelpers';
import { formatDateValue, isValidDateValue, readDateText, toDayjs } from '../dates';
import { DATE_ISO, DIGITS, NUMBER, PHONE_VN, isEmail, isUrl } from './patterns';
import type { RuleEntry, RuleObject, ValidationData, ValidationRules } from './types';
import type { MessageTable } from './validLanguage';
import { validLanguage } from './validLanguage';
import { isEmptyValue, isPlainRecord, looseEquals, textOf, toNumberOrNone } from './values';

/** What one field's walk carries from rule to rule; `value` may be replaced by the number rules. */
export type FieldContext = {
  field: string;
  entry: RuleEntry;
  data: ValidationData;
  /**
   * The entries of all fields, so that a comparison with another field can name that field by its
   * display name.
   */
  rules: ValidationRules;
  displayName: string;
  table: MessageTable;
  value: unknown;
};

/** A rule's outcome: pass on, end the field silently, or fire with its message. */
export type Outcome = undefined | 'end' | { message: string };

/**
 * `raw` is neither undefined nor null, since the walk skips such settings.
 */
type BuiltInRule = (ctx: FieldContext, raw: unknown) => Outcome;

const PASS: Outcome = undefined;
const END: Outcome = 'end';
/**
 * Serves both for reading text and for showing dates; the month comes first, so 03/04/2024 means
 * March 4.
 */
const DEFAULT_DATE_FORMAT = 'MM/DD/YYYY';

type Resolved = { object?: RuleObject; setting: unknown };

/** A rule object counts only while its `valid` holds a value; a function there gives the setting. */
function resolve(raw: unknown, data: ValidationData): Resolved {
  // `{ valid: 5, message: 'x' }` gives the setting 5. Without `valid` the whole record becomes the
  // setting, which a limit rule turns into NaN, so its comparison never fires.
  if (isPlainRecord(raw) && raw.valid !== undefined && raw.valid !== null) {
    const object = raw as RuleObject;
    const setting = typeof object.valid === 'function' ? object.valid(data, object) : object.valid;
    return { object, setting };
  }
  return { setting: raw };
}

/** The message of a firing rule: the rule object's, else the field's, else the table's. */
function fire(name: string, ctx: FieldContext, object: RuleObject | undefined, limits: unknown[]): Outcome {
  // `??` skips only null and undefined, so an empty text stops the search and is used as the
  // message. The display name is passed to `format` first and the limits follow in order.
  const own = object?.message;
  const text =
    (typeof own === 'function' ? own(ctx.entry, ctx.value) : own) ??
    ctx.entry.message ??
    ctx.table[name] ??
    validLanguage.vi[name] ??
    '';
  return { message: format(text, ctx.displayName, ...limits) };
}

/**
 * Undefined means the value has no length: `lengthRule` then passes, while `rangelength` counts it
 * as 0.
 */
const lengthOf = (value: unknown): number | undefined =>
  typeof value === 'string' || Array.isArray(value) ? value.length : undefined;

/**
 * Narrower than `isEmptyValue`: the text "null" and negative numbers are not blank here.
 */
const isBlankEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * Reads the setting itself instead of calling `resolve`, because a record without `valid`, such as
 * `{ message: 'x' }`, must still switch the rule on. A deciding function also gets other arguments
 * here: the value, the data and all rules.
 */
const required: BuiltInRule = (ctx, raw) => {
  let setting: unknown = raw;
  let message: string | undefined;
  if (isPlainRecord(raw)) {
    message = typeof raw.message === 'string' ? raw.message : undefined;
    setting = raw.valid === undefined || raw.valid === null ? true : raw.valid;
  }
  let on: boolean;
  if (typeof setting === 'function') {
    try {
      on = Boolean(setting(ctx.value, ctx.data, ctx.rules));
    } catch {
      // A failing decision must not let an empty field through.
      on = true;
    }
  } else {
    on = Boolean(setting);
  }
  // Firing ends the field's walk, so an empty field reports this message and no later one. With
  // the rule on, -1 fires and 0 passes.
  if (!on || !isEmptyValue(ctx.value)) return PASS;
  const text = message ?? ctx.entry.message ?? ctx.table.required ?? validLanguage.vi.required;
  return { message: format(text, ctx.displayName) };
};

/** A rule that tests the trimmed text; false as setting inverts it where the rule allows. */
const patternRule =
  (
    name: string,
    test: (text: string) => boolean,
    passesEmpty: (value: unknown) => boolean,
    invertible = true,
  ): BuiltInRule =>
  (ctx, raw) => {
    const { object, setting } = resolve(raw, ctx.data);
    if (passesEmpty(ctx.value)) return PASS;
    // An empty value that was not let through above is tested as the empty text.
    const matches = test(textOf(ctx.value).trim());
    // Only an exact false inverts: `digits: false` fires on "123" and passes "abc".
    const fires = invertible && setting === false ? matches : !matches;
    return fires ? fire(name, ctx, object, [setting]) : PASS;
  };

/**
 * As `passesEmpty` it excuses nothing, so `digits: true` fires on a field holding undefined.
 */
const never = (): boolean => false;

const lengthRule =
  (name: string, fires: (length: number, limit: number) => boolean): BuiltInRule =>
  (ctx, raw) => {
    const { object, setting } = resolve(raw, ctx.data);
    const value = ctx.value;
    // An empty text, an empty list, 0 or false ends the field here, so `minlength` does not fire
    // on them and neither later rules nor added ones run.
    if (!value || (Array.isArray(value) && value.length === 0)) return END;
    const length = lengthOf(value);
    if (length === undefined) return PASS;
    // With `maxlength: 3`, "abcd" has length 4 and fires, while "abc" passes.
    return fires(length, Number(setting)) ? fire(name, ctx, object, [setting]) : PASS;
  };

/** The limit rules read the value as a number first; the number replaces it for every later rule. */
const limitRule =
  (name: string, fires: (value: number, limit: number) => boolean): BuiltInRule =>
  (ctx, raw) => {
    const { object, setting } = resolve(raw, ctx.data);
    const value = toNumberOrNone(ctx.value);
    // Written back even when nothing could be read: " 12 " becomes 12, and "abc" becomes
    // undefined, which `range` and the date comparisons then pass. A later violation reports the
    // replaced value.
    ctx.value = value;
    if (value === undefined) return PASS;
    return fires(value, Number(setting)) ? fire(name, ctx, object, [setting]) : PASS;
  };

/**
 * A one-item list leaves the second limit undefined; it turns into NaN, so that side never fires.
 */
const pair = (setting: unknown): [unknown, unknown] | undefined =>
  Array.isArray(setting) ? [setting[0], setting[1]] : undefined;

const rangelength: BuiltInRule = (ctx, raw) => {
  const { object, setting } = resolve(raw, ctx.data);
  const limits = pair(setting);
  if (!limits || ctx.value === undefined || ctx.value === null) return PASS;
  const length = lengthOf(ctx.value) ?? 0;
  // Both bounds are allowed. Unlike `minlength`, an empty text is measured, so [2, 5] fires on it
  // with length 0.
  return length < Number(limits[0]) || length > Number(limits[1])
    ? fire('rangelength', ctx, object, limits)
    : PASS;
};

const range: BuiltInRule = (ctx, raw) => {
  const { object, setting } = resolve(raw, ctx.data);
  const limits = pair(setting);
  // Converted for this test only; the context keeps its value, unlike in `limitRule`. With [1,
  // 10], 1 and 10 pass while 0 and 11 fire.
  const value = toNumberOrNone(ctx.value);
  if (!limits || value === undefined) return PASS;
  return value < Number(limits[0]) || value > Number(limits[1]) ? fire('range', ctx, object, limits) : PASS;
};

const equalTo: BuiltInRule = (ctx, raw) => {
  const { object, setting } = resolve(raw, ctx.data);
  // Blanks are settled before the loose comparison, which would call an empty text equal to 0 and
  // undefined different from an empty text. Otherwise "5" equals 5.
  const differs = isBlankEmpty(ctx.value) ? !isBlankEmpty(setting) : !looseEquals(ctx.value, setting);
  return differs ? fire('equalTo', ctx, object, [setting]) : PASS;
};

const isDateText = (value: unknown, pattern: string): boolean =>
  isValidDateValue(value) || (typeof value === 'string' && readDateText(value.trim(), pattern) !== undefined);

const date: BuiltInRule = (ctx, raw) => {
  const { object, setting } = resolve(raw, ctx.data);
  // False switches this rule off rather than inverting it as in `patternRule`.
  if (setting === false) return PASS;
  return isDateText(ctx.value, object?.format ?? DEFAULT_DATE_FORMAT)
    ? PASS
    : fire('date', ctx, object, [setting]);
};

const selectNotNull: BuiltInRule = (ctx, raw) => {
  const { object, setting } = resolve(raw, ctx.data);
  // The setting is the highest value that still counts as unselected: with 0, both 0 and -1 fire
  // and 1 passes. Null reads as 0; undefined becomes NaN and passes.
  return Number(setting) >= Number(ctx.value) ? fire('selectNotNull', ctx, object, [setting]) : PASS;
};

/** Number comparisons with another field; each value is the decimal number its text starts with. */
const compareRule =
  (name: string, fires: (value: number, other: number) => boolean): BuiltInRule =>
  (ctx, raw) => {
    const { object, setting } = resolve(raw, ctx.data);
    const otherKey = String(setting);
    // `parseFloat` stops at the first character that does not fit, so "12abc" counts as 12 and
    // "1,500" as 1.
    const value = parseFloat(textOf(ctx.value));
    const other = parseFloat(textOf(ctx.data[otherKey]));
    // If either side has no leading number the rule passes, so an unfilled other field raises
    // nothing.
    if (Number.isNaN(value) || Number.isNaN(other) || !fires(value, other)) return PASS;
    return fire(name, ctx, object, [ctx.rules[otherKey]?.displayName ?? otherKey]);
  };

/**
 * Returns true when the rule is broken, not when it holds.
 */
type DateTest = (value: Dayjs, compared: Dayjs, unit: OpUnitType) => boolean;

// A date rule written as a record without `valid` still means its options: compare as they say.
function resolveDateRule(raw: unknown, data: ValidationData): Resolved {
  const resolved = resolve(raw, data);
  if (!resolved.object && isPlainRecord(raw)) return { object: raw as RuleObject, setting: true };
  return resolved;
}

/**
 * Smaller units are ignored: by "day" two times on one date are equal, by "month" so are March 3
 * and March 28.
 */
const unitOf = (object: RuleObject | undefined): OpUnitType => (object?.compareType ?? 'day') as OpUnitType;

const dateRule =
  (name: string, fires: DateTest): BuiltInRule =>
  (ctx, raw) => {
    const { object, setting } = resolveDateRule(raw, ctx.data);
    if (setting === false || ctx.value === undefined || ctx.value === null) return PASS;
    const pattern = object?.format ?? DEFAULT_DATE_FORMAT;
    const value = toDayjs(ctx.value, pattern);
    // An unreadable date ends the field without a message; `date` runs earlier in the table and is
    // the rule that reports one.
    if (!value.isValid()) return END;
    // `compareWith` wins over the setting. True stands for the current moment, taken anew at each
    // check.
    const comparedWith = object?.compareWith !== undefined ? object.compareWith : setting;
    const compared = comparedWith === true ? dayjs() : toDayjs(comparedWith, pattern);
    if (!compared.isValid()) return END;
    if (!fires(value, compared, unitOf(object))) return PASS;
    return fire(name, ctx, object, [formatDateValue(compared, object?.compareFormat ?? DEFAULT_DATE_FORMAT)]);
  };

const dateWithRule =
  (name: string, fires: DateTest): BuiltInRule =>
  (ctx, raw) => {
    const { object, setting } = resolveDateRule(raw, ctx.data);
    if (setting === false || ctx.value === undefined || ctx.value === null) return PASS;
    // Here the setting or `compareWith` is a field's key, not a date.
    const otherKey = String(object?.compareWith ?? setting);
    const value = toDayjs(ctx.value, object?.format ?? DEFAULT_DATE_FORMAT);
    // The other field's text has its own pattern, so the two fields may be written differently.
    const other = toDayjs(ctx.data[otherKey], object?.compareFormatConvert ?? DEFAULT_DATE_FORMAT);
    if (!value.isValid() || !other.isValid()) return END;
    if (!fires(value, other, unitOf(object))) return PASS;
    const shown =
      ctx.rules[otherKey]?.displayName ??
      formatDateValue(other, object?.compareFormatDisplay ?? DEFAULT_DATE_FORMAT);
    return fire(name, ctx, object, [shown]);
  };

/**
 * Each test is the opposite of the rule using it: `lessDate` fires on `notBefore`, so an equal day
 * is a violation, while `lessDateOrEqual` fires on `after` and lets it pass.
 */
const notBefore: DateTest = (v, c, unit) => !v.isBefore(c, unit);
const after: DateTest = (v, c, unit) => v.isAfter(c, unit);
const notAfter: DateTest = (v, c, unit) => !v.isAfter(c, unit);
const before: DateTest = (v, c, unit) => v.isBefore(c, unit);

const isFiring = (valid: unknown): boolean => valid === true || valid === 1;

/**
 * Here `valid` being true or 1 means a violation. A bare function works too, being wrapped as
 * `valid` and called with the data.
 */
const custom: BuiltInRule = (ctx, raw) => {
  const object: RuleObject = isPlainRecord(raw) ? (raw as RuleObject) : { valid: raw };
  let valid: unknown = object.valid;
  let message: unknown = object.message;
  if (typeof valid === 'function') {
    const result: unknown = valid(ctx.data, object);
    if (isPlainRecord(result)) {
      valid = result.valid;
      // A message returned with the result replaces the configured one.
      message = result.message ?? message;
    } else {
      valid = result;
    }
  }
  if (!isFiring(valid)) return PASS;
  const text = typeof message === 'function' ? message(ctx.entry, ctx.value) : message;
  // Without a message text the violation is still reported, with an empty text; the field's
  // message and the tables are not consulted.
  return { message: format(typeof text === 'string' ? text : '', ctx.displayName) };
};

/** The built-in rules in the fixed order they run in, whatever the order of a field's keys. */
export const BUILT_IN_RULES: readonly (readonly [string, BuiltInRule])[] = [
  ['required', required],
  ['number', patternRule('number', (t) => NUMBER.test(t), isBlankEmpty)],
  ['digits', patternRule('digits', (t) => DIGITS.test(t), never)],
  ['equalTo', equalTo],
  ['maxlength', lengthRule('maxlength', (length, limit) => length > limit)],
  ['minlength', lengthRule('minlength', (length, limit) => length < limit)],
  ['rangelength', rangelength],
  ['min', limitRule('min', (value, limit) => value < limit)],
  ['minStrict', limitRule('minStrict', (value, limit) => value <= limit)],
  ['max', limitRule('max', (value, limit) => value > limit)],
  ['maxStrict', limitRule('maxStrict', (value, limit) => value >= limit)],
  ['range', range],
  ['email', patternRule('email', isEmail, (value) => textOf(value).trim() === '')],
  // Any setting turns the phone rule on.
  ['phoneVN', patternRule('phoneVN', (t) => PHONE_VN.test(t), never, false)],
  ['url', patternRule('url', isUrl, never)],
  ['date', date],
  ['dateISO', patternRule('dateISO', (t) => DATE_ISO.test(t), never)],
  ['selectNotNull', selectNotNull],
  ['lessThanOrEqual', compareRule('lessThanOrEqual', (value, other) => value > other)],
  ['greaterThanOrEqual', compareRule('greaterThanOrEqual', (value, other) => value < other)],
  ['lessThan', compareRule('lessThan', (value, other) => value >= other)],
  ['greaterThan', compareRule('greaterThan', (value, other) => value <= other)],
  ['lessDate', dateRule('lessDate', notBefore)],
  ['lessDateOrEqual', dateRule('lessDateOrEqual', after)],
  ['greaterDate', dateRule('greaterDate', notAfter)],
  ['greaterDateOrEqual', dateRule('greaterDateOrEqual', before)],
  ['lessDateWith', dateWithRule('lessDateWith', notBefore)],
  ['lessDateOrEqualWith', dateWithRule('lessDateOrEqualWith', after)],
  ['greaterDateWith', dateWithRule('greaterDateWith', notAfter)],
  ['greaterDateOrEqualWith', dateWithRule('greaterDateOrEqualWith', before)],
  ['custom', custom],
];
