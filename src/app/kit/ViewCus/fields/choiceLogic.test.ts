/*
 * Checks the rules behind check boxes and radios as plain functions, without drawing anything. The
 * tables centre on loose equality: which values count as 1 or 0, and where the empty text must not
 * pass for 0.
 */
import { initialCheckState, isOptionSelected, isTicked, pressedValue, radioName } from './choiceLogic';

describe('check box state', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('a value %p shows ticked: %s', (value, ticked) => {
    expect(isTicked(value)).toBe(ticked);
  });

  // Columns are `selected`, bound, field value and numbers. The unbound row passes true as the
  // field value and still expects none, so that value must be ignored.
  it.each([
    ['selected wins over the field', true, true, false, false, true],
    ['the field when bound', undefined, true, 'x', false, 'x'],
    ['none when unbound', undefined, false, true, false, undefined],
    ['1 for true with numbers', undefined, true, true, true, 1],
    ['0 for the empty text with numbers', undefined, true, '', true, 0],
    ['0 for the text 0 with numbers', '0', false, undefined, true, 0],
    ['none for other values with numbers', undefined, true, 'x', true, undefined],
  ])('starts with %s', (_name, selected, bound, fieldValue, numbers, expected) => {
    expect(initialCheckState(selected, bound, fieldValue, numbers)).toBe(expected);
  });

  // A state of none counts as unticked, so the first press writes true.
  it.each([
    [undefined, false, true],
    [true, false, false],
    [true, true, 0],
    [0, true, 1],
  ])('a press on %p (numbers: %s) writes %p', (state, numbers, written) => {
    expect(pressedValue(state, numbers)).toBe(written);
  });
});

describe('radio selection', () => {
  // An option worth 0 needs strict equality: 0 against the empty text or "0" is not chosen, while
  // 1034 against "1034" is.
  it.each([
    [1034, '1034', true],
    ['1034', 1034, true],
    [1034, 1035, false],
    [0, '', false],
    [0, 0, true],
    [0, '0', false],
    ['0', '0', true],
    [false, '', false],
    [1, true, true],
  ])('option %p with field %p is selected: %s', (option, field, selected) => {
    expect(isOptionSelected(option, field)).toBe(selected);
  });

  it('names options by position when they have no name', () => {
    expect(radioName({}, 2)).toBe('Radio2');
    expect(radioName({ name: 'Nam' }, 0)).toBe('Nam');
  });
});
