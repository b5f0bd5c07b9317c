// The rule texts the server sends with each Phiếu B question ("required", "max-999",
// "requiredWith-7-116;117", …): read once into field validators and one form rule.
import { parseJson } from '../../../base/storage/json';
import { fieldValidators } from '../../../kit/utils/validator/fieldValidators';
import type { FieldValidator } from '../../../kit/utils/validator/fieldValidators';

type Limit = 'min' | 'max' | 'minlength' | 'maxlength';

export type RuleString =
  | { kind: 'required' }
  | { kind: 'number' }
  | { kind: Limit; n: number }
  /** The answer is required while the first answer of question `questionId` holds one of `values`. */
  | { kind: 'requiredWith'; questionId: number; values: string[] };

// Tried in this order; the first that matches decides. "min-" and "max-" never match inside
// "minlength-" and "maxlength-", where "length" stands between the word and the dash.
const LIMITS: [Limit, RegExp][] = [
  ['min', /min-(\d+)/],
  ['max', /max-(\d+)/],
  ['minlength', /minlength-(\d+)/],
  ['maxlength', /maxlength-(\d+)/],
];
const REQUIRED_WITH = /requiredWith-(\d+)-([\d;]+)/;

const parsed = new Map<string, RuleString | null>();

function parse(text: string): RuleString | null {
  if (text === 'required') return { kind: 'required' };
  if (text === 'number') return { kind: 'number' };
  for (const [kind, pattern] of LIMITS) {
    const match = pattern.exec(text);
    if (match) return { kind, n: Number(match[1]) };
  }
  const match = REQUIRED_WITH.exec(text);
  if (match) {
    const values = match[2].split(';').filter((piece) => piece !== '');
    if (values.length > 0) return { kind: 'requiredWith', questionId: Number(match[1]), values };
  }
  return null;
}

/** What a rule text means; nothing for a text outside the grammar. Read once per text. */
export function parseRule(text: string): RuleString | null {
  let rule = parsed.get(text);
  if (rule === undefined) {
    rule = parse(text);
    parsed.set(text, rule);
  }
  return rule;
}

function validatorOf(rule: RuleString): FieldValidator | undefined {
  switch (rule.kind) {
    case 'required':
      return fieldValidators.required;
    case 'number':
      return fieldValidators.number;
    case 'requiredWith':
      return undefined;
    default:
      return fieldValidators[rule.kind](rule.n);
  }
}

const lists = new Map<string, FieldValidator[]>();
const NONE: FieldValidator[] = [];

/**
 * The field validators of a question's rule texts, in their order, texts outside the grammar and
 * the form rule left out. The same texts always give the very same list, so a field drawn again
 * keeps its registration with the form.
 */
export function rulesToValidators(texts: readonly string[]): FieldValidator[] {
  if (texts.length === 0) return NONE;
  const key = texts.join('\u0000');
  let list = lists.get(key);
  if (!list) {
    list = [];
    for (const text of texts) {
      const rule = parseRule(text);
      const validator = rule ? validatorOf(rule) : undefined;
      if (validator) list.push(validator);
    }
    lists.set(key, list);
  }
  return list;
}

/** The `requiredWith` rules among a question's texts. */
export const requiredWithRules = (texts: readonly string[]) =>
  texts
    .map(parseRule)
    .filter((rule): rule is Extract<RuleString, { kind: 'requiredWith' }> => rule?.kind === 'requiredWith');

const strings = (list: readonly unknown[]): string[] =>
  list.filter((item): item is string => typeof item === 'string');

/** A list written loosely as text, as ['required','number']: brackets and quotes dropped, split at commas. */
const looseList = (text: string): string[] =>
  text
    .replace(/[[\]'"]/g, '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

/**
 * The rule texts of a question as the server sends them: a list as it comes, a JSON list as it
 * reads, a text list written loosely as it reads; nothing for no rules. Only a text from which no
 * rule can be read at all takes the screen's own `fallback`.
 */
export function readRuleTexts(valid: unknown, fallback: () => string[]): string[] {
  if (valid === undefined || valid === null || valid === '') return [];
  if (Array.isArray(valid)) return strings(valid);
  if (typeof valid !== 'string') return fallback();
  const json = parseJson(valid, undefined);
  if (Array.isArray(json)) return strings(json);
  if (typeof json === 'string' && json.trim() !== '') return [json.trim()];
  const loose = looseList(valid);
  return loose.some((piece) => parseRule(piece) !== null) ? loose : fallback();
}

/** The question a fallback is chosen for: its number on the server and its answer type. */
export type RuleQuestion = { id?: unknown; typeId?: unknown };

const isQuestion8 = (q: RuleQuestion) => Number(q.typeId) === 2 && Number(q.id) === 8;

/** The review questionnaire's built-in rules, by answer type. */
export function reviewFallback(q: RuleQuestion): string[] {
  if (isQuestion8(q)) return ['requiredWith-7-116', 'number', 'maxlength-5'];
  switch (Number(q.typeId)) {
    case 1:
      return ['required'];
    case 2:
      return ['required', 'maxlength-5'];
    case 5:
      return ['number', 'min-0', 'max-999'];
    default:
      return [];
  }
}

/** The registration questionnaire's built-in rules: only question 8 has any. */
export const registrationFallback = (q: RuleQuestion): string[] =>
  isQuestion8(q) ? ['requiredWith-7-116', 'number', 'maxlength-10'] : [];
