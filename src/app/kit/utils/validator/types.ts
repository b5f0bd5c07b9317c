import type { MessageTable } from './validLanguage';

/** A record of values as a form hands it over. */
export type ValidationData = Record<string, unknown>;

/** One violation: the field, the value tested (after any number conversion) and the ready message. */
export type ValidationMessage = {
  field: string;
  value: unknown;
  message: string;
};

/** A message text, or a function of (the field's rule entry, the value) giving it. */
export type RuleMessage = string | ((entry: RuleEntry, value: unknown) => string);

/**
 * A rule setting written as an object. It counts as such only while `valid` holds a value;
 * otherwise the record itself is the rule's setting.
 */
export type RuleObject = {
  valid?: unknown;
  message?: RuleMessage;
  /** Pattern in which a text value is read as a date. */
  format?: string;
  /** The compared date (plain date rules) or the other field's key (rules ending in "With"). */
  compareWith?: unknown;
  /** Unit down to which dates are compared ("day" by default). */
  compareType?: string;
  /** Pattern of the compared date in the message. */
  compareFormat?: string;
  /** Pattern in which the other field's text is read (rules ending in "With"). */
  compareFormatConvert?: string;
  /** Pattern of the other field's date in the message when it has no display name. */
  compareFormatDisplay?: string;
  [extra: string]: unknown;
};

/** The rules of one field: its display name, a field-wide message and one key per rule. */
export type RuleEntry = {
  displayName?: string;
  message?: string;
  [rule: string]: unknown;
};

export type ValidationRules = Record<string, RuleEntry>;

/** What an added rule returns to fire: true (no message) or a record whose `valid` is true or 1. */
export type AddedRuleResult = boolean | { valid?: unknown; message?: string } | null | undefined;

export type AddedRuleFunction = (value: unknown, data: ValidationData, rule: AddedRule) => AddedRuleResult;

export type AddedRule = { name: string; rule: AddedRuleFunction };

export type LanguageName = 'vi' | 'en' | 'formField';

export type ValidOptions = {
  /** The message table, by name or the table itself ("vi" when absent). */
  lan?: LanguageName | MessageTable;
};
