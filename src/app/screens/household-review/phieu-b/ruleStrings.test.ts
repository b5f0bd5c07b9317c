/*
 * Pins how rule texts become field validators: parsing one text, building the validator lists,
 * reading the loosely typed value a question carries, and choosing a screen's fallback. The tables
 * run the real parser and validators with nothing mocked, so the messages compared are the ones a
 * form would report. Parsed rules and built lists are cached at module level and outlive a single
 * case, which is why list identity can be checked as well as content.
 */
import {
  parseRule,
  readRuleTexts,
  registrationFallback,
  reviewFallback,
  rulesToValidators,
} from './ruleStrings';

describe('the rule grammar', () => {
  // The limits are tried as min, max, minlength, maxlength, whatever their place in the text, so
  // 'max-10-min-3' reads as min 3. 'requiredWith-7-;' does match its pattern, but splitting ';'
  // leaves no value and the result is null.
  it.each([
    ['required', { kind: 'required' }],
    ['number', { kind: 'number' }],
    ['min-0', { kind: 'min', n: 0 }],
    ['max-999', { kind: 'max', n: 999 }],
    ['minlength-2', { kind: 'minlength', n: 2 }],
    ['maxlength-5', { kind: 'maxlength', n: 5 }],
    // Contained, not whole: the first run of digits after the prefix is the bound.
    ['x-max-12abc', { kind: 'max', n: 12 }],
    ['max-10-min-3', { kind: 'min', n: 3 }],
    ['requiredWith-7-116', { kind: 'requiredWith', questionId: 7, values: ['116'] }],
    ['requiredWith-7-116;117;', { kind: 'requiredWith', questionId: 7, values: ['116', '117'] }],
    // Outside the grammar: ignored.
    ['Required', null],
    [' required', null],
    ['email', null],
    ['min-', null],
    ['max-abc', null],
    ['requiredWith-7', null],
    ['requiredWith-7-;', null],
    ['', null],
  ])('%p reads as %p', (text, rule) => {
    expect(parseRule(text)).toEqual(rule);
  });

  it('turns the texts into validators in their order, dropping the form rule and unknown texts', () => {
    const validators = rulesToValidators(['email', 'required', 'requiredWith-7-116', 'number', 'max-999']);
    // Five texts go in: 'email' parses to null and 'requiredWith-7-116' has no field validator, so
    // three come out and keep their order.
    expect(validators).toHaveLength(3);
    const [required, number, max] = validators;
    expect(required('')).toBe('Yêu cầu bắt buộc nhập.');
    expect(number('12a')).toBe('Hãy nhập một số hợp lệ.');
    expect(max('1000')).toBe('Hãy nhập từ 999 trở xuống.');
  });

  // An empty answer passes the limit rules and is left to 'required' to report. For 'required', 0
  // and false count as answers, while the text 'null' counts as empty.
  it.each([
    [['required', 'number', 'max-999'], '', 'Yêu cầu bắt buộc nhập.'],
    [['required', 'number', 'max-999'], '12a', 'Hãy nhập một số hợp lệ.'],
    [['required', 'number', 'max-999'], '1000', 'Hãy nhập từ 999 trở xuống.'],
    [['required', 'number', 'max-999'], '0', undefined],
    [['min-0'], '-1', 'Hãy nhập từ 0 trở lên.'],
    [['min-0'], '', undefined],
    [['min-0'], 'abc', undefined],
    [['maxlength-5'], 'abcdef', 'Hãy nhập từ 5 kí tự trở xuống.'],
    [['maxlength-5'], '', undefined],
    [['minlength-3'], 'ab', 'Hãy nhập từ 3 kí tự trở lên.'],
    [['minlength-3'], '', undefined],
    [['required'], 0, undefined],
    [['required'], false, undefined],
    [['required'], 'null', 'Yêu cầu bắt buộc nhập.'],
  ])('%p on %p gives %p (the first validator that reports)', (texts, value, message) => {
    // Every validator runs, but the first message wins, so the order of the rule texts decides
    // which one is reported.
    const first = rulesToValidators(texts)
      .map((validator) => validator(value))
      .find((m) => m !== undefined);
    expect(first).toBe(message);
  });

  it('gives back the very same list for the same texts, so fields never register anew', () => {
    const list = rulesToValidators(['required', 'maxlength-5']);
    // Compared by identity, since an equal copy would still look like new validators to the form.
    // The cache key is the texts joined in order, so the reversed pair builds another list, though
    // both hold the same 'required' function.
    expect(rulesToValidators(['required', 'maxlength-5'])).toBe(list);
    expect(rulesToValidators(['maxlength-5', 'required'])).not.toBe(list);
    expect(rulesToValidators(['maxlength-5', 'required'])[1]).toBe(list[0]);
  });
});

describe('reading the rules a question comes with', () => {
  // A marker that no real rule text equals, so a row expecting it proves the fallback branch was
  // taken.
  const fallback = () => ['fallback'];

  // Having no rules (undefined, null, '') is a valid state and gives an empty list, not the
  // fallback. In '{required}, email' the braces are not stripped, so neither piece parses and the
  // fallback applies.
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['the empty text', '', []],
    ['a list', ['required', 'number'], ['required', 'number']],
    ['a list with other things in it', ['required', 3, null], ['required']],
    ['a JSON list', '["required","max-999"]', ['required', 'max-999']],
    ['an empty JSON list', '[]', []],
    ['a list in single quotes', "['required', 'number']", ['required', 'number']],
    ['a bare text', 'required', ['required']],
    ['a JSON text', '"maxlength-5"', ['maxlength-5']],
    ['a text with nothing in it', "[ '', ]", ['fallback']],
    ['a text that holds no rule', '{required}, email', ['fallback']],
    ['a number', 5, ['fallback']],
    ['an object', { required: true }, ['fallback']],
  ])('%s', (_name, valid, expected) => {
    expect(readRuleTexts(valid, fallback)).toEqual(expected);
  });

  it('reads a loose text list the same way on both screens', () => {
    // Single quotes are not valid JSON, so this text goes through the loose split. Its pieces
    // parse, the fallback is not called, and the screens' differing limits of 5 and 10 cannot
    // show.
    const text = "['requiredWith-7-116', 'number', 'maxlength-5']";
    const q8 = { id: 8, typeId: 2 };
    expect(readRuleTexts(text, () => reviewFallback(q8))).toEqual(
      readRuleTexts(text, () => registrationFallback(q8)),
    );
  });

  it.each([
    [{ id: 1, typeId: 1 }, ['required'], []],
    [
      { id: 8, typeId: 2 },
      ['requiredWith-7-116', 'number', 'maxlength-5'],
      ['requiredWith-7-116', 'number', 'maxlength-10'],
    ],
    [{ id: 5, typeId: 2 }, ['required', 'maxlength-5'], []],
    [{ id: 3, typeId: 3 }, [], []],
    [{ id: 9, typeId: 4 }, [], []],
    [{ id: 4, typeId: 5 }, ['number', 'min-0', 'max-999'], []],
    [{ id: 10, typeId: 6 }, [], []],
  ])('each screen keeps its own fallback: %p', (question, review, registration) => {
    expect(reviewFallback(question)).toEqual(review);
    expect(registrationFallback(question)).toEqual(registration);
  });
});
