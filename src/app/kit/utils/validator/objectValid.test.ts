/*
 * Checks the rule runner on small data records, from required through limits, text forms and dates
 * to custom and added rules. Most cases go through `check`, which puts one value under the field f
 * and keeps the text of the first message. Across the cases, a rule can pass, fire with a message,
 * or end the field so that later rules do not run, and many cases pair two rules to tell these
 * apart. Added rules live on the shared objectValid rather than in a single case.
 */
import dayjs from 'dayjs';

import { addCmtndRule } from './identityCard';
import { objectValid } from './objectValid';
import type { RuleEntry, ValidationMessage } from './types';

// Runs at load, before any case, because several entries below name the rule CMTND.
addCmtndRule();

/** The one message a single field yields under the form-field table, or nothing. */
const check = (value: unknown, entry: RuleEntry, lan: 'vi' | 'formField' = 'formField'): string | undefined =>
  objectValid.valid({ f: value }, { f: entry }, { lan })[0]?.message;

describe('objectValid.valid', () => {
  it('names the field, or its display name, in the vi required message', () => {
    // No options are passed, yet the text equals that of lan 'vi' below: vi is the default table.
    expect(objectValid.valid({ fullName: '' }, { fullName: { required: true } })).toEqual<
      ValidationMessage[]
    >([{ field: 'fullName', value: '', message: 'Yêu cầu bắt buộc nhập(fullName).' }]);
    expect(
      objectValid.valid(
        { fullName: '' },
        { fullName: { required: true, displayName: 'Họ tên' } },
        { lan: 'vi' },
      ),
    ).toEqual([{ field: 'fullName', value: '', message: 'Yêu cầu bắt buộc nhập(Họ tên).' }]);
  });

  it('never tests a field the data does not hold, and tests one held with no value', () => {
    const rules = { a: { required: true }, b: { required: true } };
    // Whether the data holds the key decides, not its value: a is absent and goes unreported,
    // while b is held as undefined and fires. A caller that leaves a required field out of the
    // data gets no message for it.
    expect(objectValid.valid({ b: undefined }, rules).map((m) => m.field)).toEqual(['b']);
    expect(objectValid.valid({}, rules)).toEqual([]);
    expect(objectValid.valid({ a: '' }, undefined)).toEqual([]);
  });

  it.each([
    ['−1 of a cleared picker', -1, true],
    ['the text "null"', 'null', true],
    ['the empty text', '', true],
    ['no value', undefined, true],
    ['null', null, true],
    ['an invalid date', new Date(NaN), true],
    ['an invalid dayjs date', dayjs('nope', 'DD/MM/YYYY', true), true],
    ['a date in the year 5', new Date(new Date(0).setFullYear(5, 0, 1)), true],
    ['0', 0, false],
    ['false', false, false],
    ['an empty list', [], false],
    ['a text of one blank', ' ', false],
    ['a valid date', new Date(2020, 2, 7), false],
  ])('required counts %s as empty: %s', (_name, value, empty) => {
    // Emptiness is wider than no value: -1, the text 'null' and invalid dates count too, while 0,
    // false and a lone blank are values. The year 5 is set through setFullYear because the Date
    // constructor reads years 0 to 99 as 1900 to 1999.
    expect(check(value, { required: true })).toBe(empty ? 'Yêu cầu bắt buộc nhập.' : undefined);
  });

  it.each([
    [
      'a failing function counts as required',
      {
        // A setting that throws makes the field required, so a failure shows up as a message
        // instead of letting an empty value pass.
        required: () => {
          throw new Error('x');
        },
      },
      'Yêu cầu bắt buộc nhập.',
    ],
    ['a function deciding false', { required: () => false }, undefined],
    ['a record with its own message', { required: { valid: true, message: 'Chọn tỉnh' } }, 'Chọn tỉnh'],
    [
      'a record whose function fails',
      {
        required: {
          // The same holds when the failing function sits inside the rule's record.
          valid: () => {
            throw new Error('x');
          },
        },
      },
      'Yêu cầu bắt buộc nhập.',
    ],
    ['the field-wide message', { required: true, message: 'Nhập {0}' }, 'Nhập f'],
  ])('required: %s', (_name, entry, expected) => {
    // The value is always the empty text, so a message appears exactly when the setting comes out
    // as required. {0} stands for the field's name, here f, as the entry has no display name.
    expect(check('', entry as RuleEntry)).toBe(expected);
  });

  it('runs the built-in rules in their fixed order and stops at the first that fires', () => {
    // maxlength has to run before min: min works on the number 12345, and maxlength lets numbers
    // pass, so the other order would give no message. The reported value is still the text for the
    // same reason.
    expect(objectValid.valid({ n: '12345' }, { n: { min: 5, maxlength: 3 } }, { lan: 'formField' })).toEqual([
      { field: 'n', value: '12345', message: 'Hãy nhập từ 3 kí tự trở xuống.' },
    ]);
    // lessThanOrEqual runs before lessThan: only its message is kept.
    expect(
      objectValid.valid(
        { a: '5', b: '3' },
        { a: { lessThan: 'b', lessThanOrEqual: 'b' }, b: { displayName: 'Số B' } },
        { lan: 'vi' },
      ),
    ).toEqual([{ field: 'a', value: '5', message: 'Hãy nhập (a) <= (Số B).' }]);
  });

  it('lets an empty value end the field before the added identity-card rule', () => {
    // maxlength ends the field on the empty text, so CMTND, which alone would refuse a length of
    // 0, is not reached. '123' fits within 12 characters and goes on to CMTND, which wants 9 or
    // 12.
    expect(check('', { maxlength: 12, CMTND: true })).toBeUndefined();
    expect(check('123', { maxlength: 12, CMTND: true })).toBe('Chứng minh nhân dân nhập 9 hoặc 12 số.');
  });

  it.each([
    [undefined, undefined],
    ['123456789', undefined],
    ['123456789012', undefined],
    ['', 'Chứng minh nhân dân nhập 9 hoặc 12 số.'],
    ['1234567890', 'Chứng minh nhân dân nhập 9 hoặc 12 số.'],
  ])('CMTND on %p gives %p', (value, expected) => {
    // With no other rule to end the field, the empty text reaches CMTND and is refused; only
    // undefined and null pass. Ten characters fail because 9 and 12 are two exact lengths, not a
    // range.
    expect(objectValid.valid({ c: value }, { c: { CMTND: true } })[0]?.message).toBe(expected);
  });

  it('adds the identity-card rule only once', () => {
    // The rule was already added at load; this second call finds its name in extendRule and
    // returns.
    addCmtndRule();
    expect(objectValid.extendRule.filter((rule) => rule.name === 'CMTND')).toHaveLength(1);
  });

  it.each([
    ['{min: 1} passes a text of letters', 'abc', { min: 1 }, undefined],
    ['{number, min: 1} reports the number', 'abc', { number: true, min: 1 }, 'Hãy nhập một số hợp lệ.'],
    ['{maxStrict: 10} fires on 10', 10, { maxStrict: 10 }, 'Hãy nhập từ 10 trở xuống.'],
    ['{max: 10} passes 10', 10, { max: 10 }, undefined],
    ['{minStrict: 0} fires on 0', 0, { minStrict: 0 }, 'Hãy nhập từ 0 trở lên.'],
    ['{min: "0"} reads a text limit as a number', '-1', { min: '0' }, 'Hãy nhập từ 0 trở lên.'],
    ['{min} passes the empty text', '', { min: 1 }, undefined],
    ['{min} passes a blank text', '  ', { min: 1 }, undefined],
    ['{range} fires outside the limits', '11', { range: [1, 10] }, 'Hãy nhập từ 1 đến 10.'],
    ['{rangelength} fires on the empty text', '', { rangelength: [2, 4] }, 'Hãy nhập từ 2 đến 4 kí tự.'],
    ['{rangelength} passes no value', undefined, { rangelength: [2, 4] }, undefined],
    ['{minlength} lets the empty text end the field', '', { minlength: 2, required: false }, undefined],
    ['{minlength} counts list elements', ['a'], { minlength: 2 }, 'Hãy nhập từ 2 kí tự trở lên.'],
    ['{maxlength} passes a number', 12345, { maxlength: 3 }, undefined],
    ['{equalTo} equals a number and its text', '5', { equalTo: 5 }, undefined],
    [
      '{equalTo} fires for the empty text against a literal',
      '',
      { equalTo: 0 },
      'Hãy nhập(f) thêm lần nữa(0).',
    ],
    ['{selectNotNull: 0} fires on −1', -1, { selectNotNull: 0 }, 'Yêu cầu bắt buộc nhập.'],
    ['{selectNotNull: 0} fires on the empty text', '', { selectNotNull: 0 }, 'Yêu cầu bắt buộc nhập.'],
    ['{selectNotNull: 0} passes 3', 3, { selectNotNull: 0 }, undefined],
    ['{number} passes a point and digits', '-.5', { number: true }, undefined],
    ['{number} fails grouped thousands', '1,000', { number: true }, 'Hãy nhập một số hợp lệ.'],
    ['{number: false} fires on a number', '12', { number: false }, 'Hãy nhập một số hợp lệ.'],
    ['{digits} passes digits around blanks', ' 123 ', { digits: true }, undefined],
    ['{digits} fails a sign', '-1', { digits: true }, 'Hãy nhập chữ số.'],
  ])('%s', (_name, value, entry, expected) => {
    // A text that is no number passes min, so letters are reported only when number stands beside
    // it. The strict limits fire on the limit itself, while max lets 10 through. The empty text
    // ends the field at minlength but fires rangelength. equalTo takes '5' and 5 as equal yet
    // keeps '' and 0 apart, which JavaScript's == would not.
    expect(check(value, entry as RuleEntry)).toBe(expected);
  });

  it('reports the value after its conversion to a number', () => {
    // ' 3 ' is below 5 once read as a number, and the message carries the number 3, not the text
    // that was given.
    expect(objectValid.valid({ n: ' 3 ' }, { n: { min: 5 } })[0]).toMatchObject({ value: 3 });
  });

  it.each([
    ['digits', true],
    ['phoneVN', true],
    ['url', true],
    ['date', true],
    ['dateISO', true],
    ['email', false],
    ['number', false],
  ])('{%s: true} on the empty text fires: %s', (rule, fires) => {
    // Adding digits, phoneVN, url, date or dateISO makes the empty text fail even without
    // required; email and number let it pass.
    expect(check('', { [rule]: true }) !== undefined).toBe(fires);
  });

  it.each([
    ['0912345678', true],
    [' 0912345678 ', true],
    ['0321234567', true],
    ['0671234567', true],
    ['Số 0912345678', false],
    ['0912345678 gọi', false],
    ['0112345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['0951234567', false],
    ['0910912345678', false],
  ])('phoneVN accepts %p: %s', (value, ok) => {
    // Blanks around the number are ignored, but the rest must match as a whole: '0910912345678'
    // ends in a valid number and still fails. '0951234567' has the ten digits but not an accepted
    // prefix.
    expect(check(value, { phoneVN: true })).toBe(ok ? undefined : 'Hãy nhập hợp lệ.');
  });

  it.each([
    ['an.nguyen@mail.gov.vn', true],
    ['"an nguyen"@mail.vn', true],
    ['nguyễn@mail.vn', true],
    ['an@mail', false],
    ['an@mail.vn1', false],
    ['an..b@mail.vn', false],
    ['@mail.vn', false],
    ['   ', true],
  ])('email accepts %p: %s', (value, ok) => {
    // A text of blanks passes, like the empty text. Quoted names and accented letters are accepted
    // before the @, while a host needs a dot and an ending without digits.
    expect(check(value, { email: true })).toBe(ok ? undefined : 'Hãy nhập một địa chỉ email hợp lệ.');
  });

  it.each([
    ['https://dichvucong.gov.vn/p/home?x=1#top', true],
    ['ftp://user:pw@10.0.0.1:21/files/a.pdf', true],
    ['http://example.com.', true],
    ['http://localhost', false],
    ['http://256.1.1.1', false],
    ['mailto:an@mail.vn', false],
    ['http://exa mple.com', false],
  ])('url accepts %p: %s', (value, ok) => {
    // A host needs a dot, so localhost fails, though one closing dot is allowed. 256 is above 255,
    // the highest value of an IPv4 part.
    expect(check(value, { url: true })).toBe(ok ? undefined : 'Vui lòng nhập một URL hợp lệ.');
  });

  // A pattern that backtracks over these would hang the run here; no clock is read, so a loaded
  // machine cannot fail it.
  it('answers for a long dotted address that no pattern accepts', () => {
    // The closing '!' spoils the match only after 10,000 characters of pairs, the point where a
    // pattern with overlapping repeats would start trying every split.
    expect(check(`a@${'a.'.repeat(5000)}!`, { email: true })).toBe('Hãy nhập một địa chỉ email hợp lệ.');
    expect(check(`http://${'a.'.repeat(5000)}!`, { url: true })).toBe('Vui lòng nhập một URL hợp lệ.');
  });

  describe('date rules', () => {
    // Read once while the cases are collected, so the tested values and the month in the expected
    // message come from the same moment.
    const now = dayjs();
    // compareType sets the unit of comparison and compareFormat the way the compared date is
    // written in the message.
    const monthRule = {
      lessDateOrEqual: {
        valid: true,
        compareWith: new Date(),
        compareType: 'month',
        compareFormat: 'MM/YYYY',
      },
    };

    it.each([
      ['the first day of this month', now.startOf('month').toDate(), undefined],
      ['the last day of this month', now.endOf('month').toDate(), undefined],
      [
        'a day of the next month',
        now.add(1, 'month').startOf('month').toDate(),
        `Hãy nhập từ (${now.format('MM/YYYY')}) về trước.`,
      ],
    ])('lessDateOrEqual at the month unit: %s', (_name, value, expected) => {
      // The last day of the month may lie after the compared day and still passes, because both
      // fall in the same month; the first day of the next month fires.
      expect(check(value, monthRule)).toBe(expected);
    });

    it('compares with the present time for lessDate: true', () => {
      // Dates are compared by day unless told otherwise: today is not before today, whatever the
      // hour, and yesterday is.
      expect(check(new Date(), { lessDate: true })).toBe(`Hãy nhập trước ${now.format('MM/DD/YYYY')}.`);
      expect(check(now.subtract(1, 'day').toDate(), { lessDate: true })).toBeUndefined();
    });

    it.each([
      [
        'a missing value skips the rule and lets later ones run',
        undefined,
        { lessDate: true, custom: { valid: true, message: 'sau' } },
        'sau',
      ],
      ['no valid date ends the field', 'xx', { greaterDate: new Date(2000, 0, 1), CMTND: true }, undefined],
      [
        'greaterDate fires on the same day',
        new Date(2000, 0, 1, 15),
        { greaterDate: new Date(2000, 0, 1) },
        'Hãy nhập từ (01/01/2000).',
      ],
      [
        'greaterDateOrEqual passes the same day',
        new Date(2000, 0, 1, 15),
        { greaterDateOrEqual: new Date(2000, 0, 1) },
        undefined,
      ],
    ])('%s', (_name, value, entry, expected) => {
      // A missing value skips only the date rule, so custom still reports 'sau'. 'xx' is present
      // but no date and ends the field, so CMTND, which would refuse two characters, stays silent.
      // 15:00 on the compared day is not after it, as the hour does not count.
      expect(check(value, entry as RuleEntry)).toBe(expected);
    });

    it('reads a date text strictly in the rule pattern, after ISO 8601', () => {
      const rule = { lessDate: { valid: true, compareWith: new Date(1990, 2, 5), format: 'DD/MM/YYYY' } };
      // 4 March 1990, not 3 April: before the compared 5 March.
      expect(check('04/03/1990', rule)).toBeUndefined();
      // The text does not fit DD/MM/YYYY and is read as ISO, giving 6 March, which is not before 5
      // March. `format` governs reading only: the message writes the compared date as MM/DD/YYYY.
      expect(check('1990-03-06', rule)).toBe('Hãy nhập trước 03/05/1990.');
      // A loosely written date is no date: the field ends silently.
      expect(check('6/3/1990', rule)).toBeUndefined();
    });

    it('compares with another field and names it by its display name, else its date', () => {
      const data = { from: new Date(2020, 0, 10), to: new Date(2020, 0, 5) };
      // The entry of `from` holds only a display name: it tests nothing but supplies the name used
      // in the message about `to`.
      expect(
        objectValid.valid(
          data,
          { to: { greaterDateWith: 'from' }, from: { displayName: 'Từ ngày' } },
          { lan: 'formField' },
        ),
      ).toEqual([{ field: 'to', value: data.to, message: 'Hãy nhập sau (Từ ngày).' }]);
      // Here `from` has no entry, so its date, 10 January, stands in the message, written by
      // compareFormatDisplay with the day first.
      expect(
        objectValid.valid(
          data,
          {
            to: {
              greaterDateOrEqualWith: {
                valid: true,
                compareWith: 'from',
                compareFormatDisplay: 'DD/MM/YYYY',
              },
            },
          },
          { lan: 'formField' },
        ),
      ).toEqual([{ field: 'to', value: data.to, message: 'Hãy nhập từ (10/01/2020) về sau.' }]);
      // With no such field in the data there is nothing to compare with, and the rule passes.
      expect(check(new Date(2020, 0, 5), { lessDateWith: 'missing' })).toBeUndefined();
    });
  });

  it.each([
    [
      'a function giving {valid: false}',
      { custom: { valid: () => ({ valid: false, message: 'x' }) } },
      undefined,
    ],
    [
      'a function giving valid with {0}',
      { custom: { valid: () => ({ valid: true, message: '{0} sai' }) }, displayName: 'Mã' },
      'Mã sai',
    ],
    ['valid 1 with the given message', { custom: { valid: 1, message: 'Lỗi {0}' } }, 'Lỗi f'],
    [
      'no field-wide message for custom',
      { custom: { valid: true, message: 'riêng' }, message: 'chung' },
      'riêng',
    ],
  ])('custom: %s', (_name, entry, expected) => {
    // In a custom rule valid means that the rule fires: true or 1 gives the message, and false
    // means that the value is fine. Reading it as "the value is valid" would turn every such rule
    // round.
    expect(check('v', entry as RuleEntry)).toBe(expected);
  });

  it('takes the rule object message over the field-wide one, and that over the table', () => {
    // {1} stands for the rule's limit, here 3, as {0} does for the field's name.
    expect(check('abcd', { maxlength: { valid: 3, message: 'Tối đa {1}' }, message: 'chung' })).toBe(
      'Tối đa 3',
    );
    expect(check('abcd', { maxlength: 3, message: 'chung' })).toBe('chung');
    // A function under valid supplies the limit itself: it gives 2, four characters exceed that,
    // and the table's text is filled with 2.
    expect(check('abcd', { maxlength: { valid: () => 2 } })).toBe('Hãy nhập từ 2 kí tự trở xuống.');
    // A message may be a function too; it receives the rule entry first and the value second.
    expect(
      check('abcd', { maxlength: { valid: 3, message: (_entry: RuleEntry, v: unknown) => `${v}!` } }),
    ).toBe('abcd!');
  });

  it.each([
    ['en', 'This field(f) is required.'],
    ['formField', 'Yêu cầu bắt buộc nhập.'],
    ['xx', 'Yêu cầu bắt buộc nhập(f).'],
  ])('takes its messages from the table %s', (lan, expected) => {
    // An unknown table name falls back to vi, whose text names the field; the formField text
    // leaves the name out.
    expect(objectValid.valid({ f: '' }, { f: { required: true } }, { lan: lan as 'en' })[0].message).toBe(
      expected,
    );
  });

  it('falls back to the vi text where the en table has none', () => {
    // The fallback works message by message: the en table exists and serves required above, but
    // has no text for lessThan.
    expect(objectValid.valid({ a: 2, b: 1 }, { a: { lessThan: 'b' } }, { lan: 'en' })[0].message).toBe(
      'Hãy nhập (a) < (b).',
    );
  });

  it('runs an added rule for every field whose entry names it, and only those', () => {
    // Records each value the rule receives, so the case can tell a rule that did not run from one
    // that ran and passed.
    const seen: unknown[] = [];
    // An added rule that returns true fires, and as it gives no text the message is empty.
    objectValid.addRule('tracked', (value) => {
      seen.push(value);
      return value === 'bad';
    });
    // Naming the rule is enough to run it: even `tracked: false` does. Field b holds the same bad
    // value but is not tested, so seen ends with one entry.
    expect(objectValid.valid({ a: 'bad', b: 'bad' }, { a: { tracked: false }, b: {} })).toEqual([
      { field: 'a', value: 'bad', message: '' },
    ]);
    expect(seen).toEqual(['bad']);
  });
});

describe('objectValid.isValidDate', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    [new Date(2020, 0, 1), undefined],
    [new Date(NaN), 'Hãy nhập hợp lệ.'],
    ['01/01/2020', 'Hãy nhập hợp lệ.'],
  ])('%p gives %p', (value, expected) => {
    // Only a valid Date object or an empty value passes; a text is refused even when it spells a
    // real day, so it has to be converted first.
    expect(objectValid.isValidDate(value)).toBe(expected);
  });
});
