/*
 * Checks the field-level validators, which put one value through a single rule and give a message
 * or undefined. The remembered ones live in a map shared by the whole process, so the cases test
 * identity as well as messages: equal arguments must give the same function, and different ones
 * must not.
 */
import { fieldValid } from './fieldValid';
import { fieldValidators } from './fieldValidators';

describe('fieldValidators', () => {
  it('gives back the very same validator for the same limit', () => {
    // Identity matters here, not equal behaviour: a form that rebuilds its fields must receive an
    // unchanged function. The keys 'min-0', 'min-1' and 'max-0' keep rule and limit apart.
    expect(fieldValidators.min(0)).toBe(fieldValidators.min(0));
    expect(fieldValidators.maxlength(5)).toBe(fieldValidators.maxlength(5));
    expect(fieldValidators.min(0)).not.toBe(fieldValidators.min(1));
    expect(fieldValidators.min(0)).not.toBe(fieldValidators.max(0));
  });

  it.each([
    ['min(0)', fieldValidators.min(0), -1, 'Hãy nhập từ 0 trở lên.'],
    ['min(0)', fieldValidators.min(0), 0, undefined],
    ['min(0)', fieldValidators.min(0), '', undefined],
    ['min("0") from a server rule text', fieldValidators.min('0'), '-3', 'Hãy nhập từ 0 trở lên.'],
    ['max(999)', fieldValidators.max(999), 1000, 'Hãy nhập từ 999 trở xuống.'],
    ['maxlength(5)', fieldValidators.maxlength(5), 'abcdef', 'Hãy nhập từ 5 kí tự trở xuống.'],
    ['maxlength(5)', fieldValidators.maxlength(5), '', undefined],
    ['minlength(2)', fieldValidators.minlength(2), 'a', 'Hãy nhập từ 2 kí tự trở lên.'],
    ['minStrict(0)', fieldValidators.minStrict(0), 0, 'Hãy nhập từ 0 trở lên.'],
    ['required', fieldValidators.required, -1, 'Yêu cầu bắt buộc nhập.'],
    ['required', fieldValidators.required, '', 'Yêu cầu bắt buộc nhập.'],
    ['required', fieldValidators.required, 0, undefined],
    ['number', fieldValidators.number, '', undefined],
    ['number', fieldValidators.number, 'abc', 'Hãy nhập một số hợp lệ.'],
  ])('%s on %p gives %p', (_name, validator, value, expected) => {
    // The limit rules let the empty text through and leave it to required, which counts -1 as
    // empty but 0 as a value.
    expect(validator(value)).toBe(expected);
  });

  it('never hands back the validator made for another compared date', () => {
    const jan = new Date(2020, 0, 1);
    const jun = new Date(2020, 5, 1);
    // The compared date's time is part of the key, so the shared name 'ngay' does not mix up
    // January and June.
    const beforeJan = fieldValidators.lessDate(jan, 'ngay');
    const beforeJun = fieldValidators.lessDate(jun, 'ngay');
    expect(beforeJun).not.toBe(beforeJan);
    // A second Date object for the same instant gives the same key, since the key uses the time
    // and not the object.
    expect(fieldValidators.lessDate(new Date(2020, 0, 1), 'ngay')).toBe(beforeJan);
    const march = new Date(2020, 2, 1);
    // Month indexes start at 0, so march is 1 March 2020: not before 1 January, but before 1 June.
    expect(beforeJan(march)).toBe('Hãy nhập trước 01/01/2020.');
    expect(beforeJun(march)).toBeUndefined();
    expect(fieldValidators.greaterDate(jun, 'ngay')(march)).toBe('Hãy nhập từ (06/01/2020).');
    expect(fieldValidators.greaterDate(jan, 'ngay')(march)).toBeUndefined();
  });

  it('checks the value it was built with in lessDate1, whatever it is given', () => {
    const validator = fieldValidators.lessDate1(new Date(2021, 0, 1), new Date(2020, 0, 1), 'k');
    // The argument, a day in 2000, would pass; the message shows that the fixed date in 2021 was
    // checked.
    expect(validator(new Date(2000, 0, 1))).toBe('Hãy nhập trước 01/01/2020.');
    expect(
      fieldValidators.lessDate1(new Date(2019, 0, 1), new Date(2020, 0, 1), 'k')(undefined),
    ).toBeUndefined();
  });

  it('decides required with a setting function, given the one-value record', () => {
    const setting = jest.fn(
      (_value: unknown, data: unknown) => (data as { value: unknown }).value !== 'skip',
    );
    const validator = fieldValidators.requiredFuc(setting, 'soCmnd');
    expect(fieldValidators.requiredFuc(setting, 'soCmnd')).toBe(validator);
    expect(validator('')).toBe('Yêu cầu bắt buộc nhập.');
    // The single value is wrapped in a record under the name `value`, so a setting function sees
    // no other fields of the form.
    expect(setting).toHaveBeenCalledWith('', { value: '' }, expect.any(Object));
    // A setting that is not a function adds its type and text to the key, so false does not get
    // back the validator made for the function above.
    expect(fieldValidators.requiredFuc(false, 'soCmnd')('')).toBeUndefined();
  });
});

describe('fieldValid', () => {
  it.each([
    ['required', fieldValid.required, '', 'Yêu cầu bắt buộc nhập.'],
    ['required', fieldValid.required, 'a', undefined],
    ['number', fieldValid.number, '1.5', undefined],
    ['number', fieldValid.number, 'x', 'Hãy nhập một số hợp lệ.'],
    ['numberVaild', fieldValid.numberVaild, '', undefined],
    ['numberVaild', fieldValid.numberVaild, undefined, undefined],
    ['numberVaild', fieldValid.numberVaild, 'abc', 'Yêu cầu bắt buộc nhập số'],
  ])('%s on %p gives %p', (_name, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });
});
