/*
 * Checks how a stored value is read as a date and how the picker passes a chosen date on. The date
 * dialog is swapped for a fake, driven by test ids: a press on the field's button opens it, then
 * confirm or cancel ends it. The handlers are mocks, so `input.value` stays what the test gave
 * even after a write.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, pickerDate } from './DatePicker';
import { fakeDateDialog } from './dateDialog/fake';

jest.mock('./dateDialog', () => require('./dateDialog/fake'));

describe('pickerDate', () => {
  // Months in `new Date(y, m, d)` count from zero, so 2 is March. The unpadded '5/3/1990' gives
  // nothing because a text must fit the pattern strictly.
  it.each([
    ['05/03/1990', 'DD/MM/YYYY', new Date(1990, 2, 5)],
    ['1990-03-05', 'YYYY-MM-DD', new Date(1990, 2, 5)],
    ['5/3/1990', 'DD/MM/YYYY', undefined],
    ['', 'DD/MM/YYYY', undefined],
    [new Date(NaN), 'DD/MM/YYYY', undefined],
  ])('%p in %s gives %p', (value, pattern, expected) => {
    expect(pickerDate(value, pattern)).toEqual(expected);
  });
});

describe('DatePicker', () => {
  it('shows the placeholder, then the confirmed date, and writes it to the field', () => {
    const onChange = jest.fn();
    const onSelected = jest.fn();
    // Must be set before confirm is pressed, which hands this date to the picker.
    fakeDateDialog.next = new Date(2021, 6, 9);
    render(<DatePicker input={{ name: 'ngay', value: '', onChange }} meta={{}} onSelected={onSelected} />);
    expect(screen.getByText('Chọn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form.ngay.button'));
    fireEvent.press(screen.getByTestId('datePicker.confirm.button'));
    expect(onSelected).toHaveBeenCalledWith(new Date(2021, 6, 9));
    expect(onChange).toHaveBeenCalledWith(new Date(2021, 6, 9));
    expect(screen.queryByTestId('datePicker.dialog.view')).toBeNull();
  });

  it('cancelling changes nothing', () => {
    const onChange = jest.fn();
    render(<DatePicker input={{ name: 'ngay', value: '', onChange }} meta={{}} />);
    fireEvent.press(screen.getByTestId('form.ngay.button'));
    fireEvent.press(screen.getByTestId('datePicker.cancel.button'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePicker.dialog.view')).toBeNull();
  });

  it('sets a bound field holding a date text to that date, and shows its error once touched', () => {
    const onChange = jest.fn();
    render(
      <DatePicker
        input={{ name: 'ngay', value: '05/03/1990', onChange }}
        meta={{ touched: true, error: 'Bắt buộc' }}
      />,
    );
    // Nothing was pressed: the effect that runs on mount wrote this date.
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 2, 5));
    expect(screen.getByText('05/03/1990')).toBeTruthy();
    expect(screen.getByText('Bắt buộc')).toBeTruthy();
  });
});
