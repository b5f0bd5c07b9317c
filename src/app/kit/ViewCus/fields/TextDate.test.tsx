/*
 * Renders the date fields inside a redux-form through renderInForm, types or presses as a user
 * would, and then compares two things that can differ: the text in the box and the value the form
 * holds. Partial, impossible and emptied texts each leave a particular value in the form, read
 * through values(). Hints and errors wait until the field is touched, which these cases bring
 * about by submitting.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field, initialize } from 'redux-form';

import { fieldValidators } from '../../utils/Utils';
import { FORM, renderInForm } from './formHarness';
import { TextDate, TextDateMMYYYY } from './TextDate';

const box = () => screen.getByTestId('form.ngaySinh.input');
const submit = () => fireEvent.press(screen.getByTestId('harness.submit.button'));
/**
 * An invalid Date is recognised by its NaN time; instanceof comes first because null has no
 * getTime to call.
 */
const isInvalidDate = (value: unknown) => value instanceof Date && Number.isNaN(value.getTime());

const renderDate = (initialValues?: Record<string, unknown>) =>
  renderInForm(
    <Field name="ngaySinh" component={TextDate} label="Ngày sinh" validate={[fieldValidators.required]} />,
    { initialValues },
  );

describe('TextDate bound to a form field', () => {
  it('writes an invalid date for the first digits and the date once the eighth digit is typed', () => {
    const { values } = renderDate();
    fireEvent.changeText(box(), '0703');
    expect(box().props.value).toBe('07/03');
    expect(isInvalidDate(values().ngaySinh)).toBe(true);
    fireEvent.changeText(box(), '07/03/2020');
    expect(values().ngaySinh).toEqual(new Date(2020, 2, 7));
    expect(box().props.value).toBe('07/03/2020');
  });

  it('writes an invalid date for a full text that denotes no day, and shows the hint once touched', () => {
    const { values } = renderDate();
    // Eight digits fill the mask, but 31 February 2020 does not exist. A lenient reading would
    // roll it over to 2 March instead of giving an invalid date.
    fireEvent.changeText(box(), '31022020');
    expect(isInvalidDate(values().ngaySinh)).toBe(true);
    expect(screen.queryByText('Hãy nhập hợp lệ.')).toBeNull();
    // Submitting touches the field, so two messages appear together: the hint, because the shown
    // text has no valid date behind it, and the required error, because that rule counts an
    // invalid date as missing.
    submit();
    expect(screen.getByTestId('form.ngaySinh.hint')).toBeTruthy();
    expect(screen.getByText('Yêu cầu bắt buộc nhập.')).toBeTruthy();
  });

  it('writes an invalid date, not no value, when cleared; required reports it once touched', () => {
    const { values } = renderDate({ ngaySinh: new Date(1990, 2, 5) });
    expect(box().props.value).toBe('05/03/1990');
    fireEvent.press(screen.getByTestId('form.ngaySinh.clear'));
    expect(isInvalidDate(values().ngaySinh)).toBe(true);
    expect(box().props.value).toBe('');
    submit();
    expect(screen.getByText('Yêu cầu bắt buộc nhập.')).toBeTruthy();
    expect(screen.queryByTestId('form.ngaySinh.hint')).toBeNull();
  });

  it('with clearToNull holds no value once emptied, by the clear button or by erasing', () => {
    const { values } = renderInForm(<Field name="ngaySinh" component={TextDate} clearToNull />, {
      initialValues: { ngaySinh: new Date(1990, 2, 5) },
    });
    fireEvent.press(screen.getByTestId('form.ngaySinh.clear'));
    expect(values().ngaySinh).toBeNull();
    // Partial text is needed between the two ways of emptying: showText returns early on unchanged
    // text, so erasing an already empty box would write nothing. Partial input stays an invalid
    // date even with clearToNull.
    fireEvent.changeText(box(), '0503');
    expect(isInvalidDate(values().ngaySinh)).toBe(true);
    fireEvent.changeText(box(), '');
    expect(values().ngaySinh).toBeNull();
  });

  it('sets an empty field to no value when built, and shows neither hint nor error until touched', () => {
    const { values } = renderDate();
    expect('ngaySinh' in values()).toBe(true);
    expect(values().ngaySinh).toBeNull();
    expect(screen.queryByText('Yêu cầu bắt buộc nhập.')).toBeNull();
    expect(box().props.placeholder).toBe('DD/MM/YYYY');
  });

  it('shows an ISO date-time from the server as its local day, and then holds a date', () => {
    // 17:00 UTC on 4 March is 00:00 on 5 March at UTC+7; in a zone behind that offset the local
    // day would still be the 4th.
    const { values } = renderDate({ ngaySinh: '1990-03-04T17:00:00.000Z' });
    expect(box().props.value).toBe('05/03/1990');
    expect(values().ngaySinh).toEqual(new Date(1990, 2, 5));
  });

  it('reads a saved text strictly in its pattern, never swapping day and month', () => {
    // Both 5 and 3 could be a month, so a swapped reading would quietly give 3 May.
    const { values } = renderDate({ ngaySinh: '05/03/1990' });
    expect(values().ngaySinh).toEqual(new Date(1990, 2, 5));
  });

  it('keeps a partly typed date through its own write-back and empties on a form reset', () => {
    const { values, store } = renderDate({ ngaySinh: new Date(1990, 2, 5) });
    // Typing writes an invalid date to the form, and that change runs the field's effect again.
    // The effect has to keep the shown 05/03, or the write-back would wipe what the user typed.
    fireEvent.changeText(box(), '0503');
    expect(box().props.value).toBe('05/03');
    act(() => {
      store.dispatch(initialize(FORM, {}));
    });
    expect(box().props.value).toBe('');
    expect(values().ngaySinh).toBeNull();
  });

  it('accepts no typing and shows no clear button when not editable', () => {
    renderDate({ ngaySinh: new Date(1990, 2, 5) });
    expect(box().props.editable).toBe(true);
    // From here screen queries this second render. The field is filled, so the missing clear
    // button is due to editable being false.
    renderInForm(<Field name="ngayCap" component={TextDate} editable={false} />, {
      initialValues: { ngayCap: new Date(2000, 0, 1) },
    });
    expect(screen.getByTestId('form.ngayCap.input').props.editable).toBe(false);
    expect(screen.queryByTestId('form.ngayCap.clear')).toBeNull();
  });
});

describe('TextDate with the date rules of the validator', () => {
  it('holds a value the date rules read: a typed future birth date fails lessDate', () => {
    const notFuture = fieldValidators.lessDate(true, 'ngaySinh');
    renderInForm(
      <Field name="ngaySinh" component={TextDate} validate={[fieldValidators.required, notFuture]} />,
    );
    // A complete, real date satisfies required, which leaves lessDate as the rule that fails.
    fireEvent.changeText(box(), '01/01/2999');
    submit();
    expect(screen.getByText(/^Hãy nhập trước /)).toBeTruthy();
    fireEvent.changeText(box(), '01/01/1990');
    expect(screen.queryByText(/^Hãy nhập trước /)).toBeNull();
  });
});

describe('TextDateMMYYYY', () => {
  it('holds a date within the typed month', () => {
    const { values } = renderInForm(<Field name="thang" component={TextDateMMYYYY} label="Hưởng từ tháng" />);
    const month = screen.getByTestId('form.thang.input');
    expect(month.props.placeholder).toBe('MM/YYYY');
    fireEvent.changeText(month, '032020');
    expect(month.props.value).toBe('03/2020');
    // The day is left unchecked: 032020 must give March 2020, whose zero-based month is 2.
    const held = values().thang as Date;
    expect([held.getFullYear(), held.getMonth()]).toEqual([2020, 2]);
  });
});
