/*
 * Exercises TextInput in two settings: bound to a redux-form field, and on its own with plain
 * props. The bound cases send text in from both sides, by typing and by dispatching to the store,
 * and compare the shown text with the stored value, since filters and setText can make the two
 * differ. The unbound cases check what the owner is told through callbacks and what survives a
 * redraw.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field, change, initialize } from 'redux-form';

import { fieldValidators } from '../../utils/Utils';
import { FORM, renderInForm } from './formHarness';
import { digitsOnly } from './textFilters';
import { TextInput } from './TextInput';
import type { TextInputHandle } from './TextInput';

const input = (name: string) => screen.getByTestId(`form.${name}.input`);

describe('TextInput bound to a form field', () => {
  it('stores a typed name without its leading spaces', () => {
    const { values } = renderInForm(<Field name="hoTen" component={TextInput} label="Họ tên" />);
    fireEvent.changeText(input('hoTen'), '   Nguyễn An');
    expect(values().hoTen).toBe('Nguyễn An');
    expect(input('hoTen').props.value).toBe('Nguyễn An');
  });

  it('drops a letter typed between digits, and shows an arriving value without what the filter removes', () => {
    const { values, store } = renderInForm(
      <Field name="soCmnd" component={TextInput} onHandlerText={digitsOnly} />,
    );
    fireEvent.changeText(input('soCmnd'), '12a3');
    expect(values().soCmnd).toBe('123');
    act(() => {
      // Dispatching change bypasses typing, and the filter then affects the display alone: the box
      // shows 1234 while the store keeps 12 34. Submitting at this point would send the unfiltered
      // value.
      store.dispatch(change(FORM, 'soCmnd', '12 34'));
    });
    expect(input('soCmnd').props.value).toBe('1234');
    expect(values().soCmnd).toBe('12 34');
  });

  it('shows the number 0 as the text 0, at creation and when it arrives later', () => {
    const { store } = renderInForm(<Field name="soCon" component={TextInput} />, {
      initialValues: { soCon: 0 },
    });
    expect(input('soCon').props.value).toBe('0');
    // 0 is falsy, so a plain truthiness check would show an empty box. Going through 5 makes the
    // second 0 a real change of value, which dispatching 0 over 0 would not be.
    act(() => {
      store.dispatch(change(FORM, 'soCon', 5));
    });
    act(() => {
      store.dispatch(change(FORM, 'soCon', 0));
    });
    expect(input('soCon').props.value).toBe('0');
  });

  it.each([
    [true, 'An'],
    [false, '  An'],
  ])('with trimLeft %s shows an arriving value as %p', (trimLeft, shown) => {
    const { store } = renderInForm(<Field name="ten" component={TextInput} trimLeft={trimLeft} />);
    act(() => {
      store.dispatch(change(FORM, 'ten', '  An'));
    });
    expect(input('ten').props.value).toBe(shown);
  });

  it('upper-cases typed letters with isUppercase', () => {
    const { values } = renderInForm(<Field name="ma" component={TextInput} isUppercase />);
    fireEvent.changeText(input('ma'), 'đức');
    expect(values().ma).toBe('ĐỨC');
  });

  it('clears to the empty field, which required reports once the form is submitted', () => {
    const onSubmit = jest.fn();
    const { values } = renderInForm(
      <Field name="diaChi" component={TextInput} validate={[fieldValidators.required]} />,
      { onSubmit },
    );
    fireEvent.changeText(input('diaChi'), 'Số 1');
    expect(screen.queryByText('Yêu cầu bắt buộc nhập.')).toBeNull();
    fireEvent.press(screen.getByTestId('form.diaChi.clear'));
    // redux-form removes the key when a field without an initial value changes to the empty
    // string, so undefined and '' both count as empty here.
    expect(values().diaChi ?? '').toBe('');
    expect(screen.queryByText('Yêu cầu bắt buộc nhập.')).toBeNull();
    // Submitting touches the field, which brings out the error, and the failed rule keeps onSubmit
    // from being called.
    fireEvent.press(screen.getByTestId('harness.submit.button'));
    expect(screen.getByText('Yêu cầu bắt buộc nhập.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('form.diaChi.clear')).toBeNull();
  });

  it('shows the eye button instead of the clear button on a password, and neither while empty', () => {
    renderInForm(<Field name="matKhau" component={TextInput} secureTextEntry />);
    expect(screen.queryByTestId('form.matKhau.reveal')).toBeNull();
    // The box needs text before either button could appear, so the missing clear button below is
    // due to secureTextEntry and not to an empty box.
    fireEvent.changeText(input('matKhau'), 'bí mật');
    expect(screen.queryByTestId('form.matKhau.clear')).toBeNull();
    expect(input('matKhau').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Hiện mật khẩu'));
    expect(input('matKhau').props.secureTextEntry).toBe(false);
  });

  it('accepts no typing and shows no button when not editable, even when filled', () => {
    renderInForm(<Field name="maHoSo" component={TextInput} editable={false} />, {
      initialValues: { maHoSo: 'HS01' },
    });
    expect(input('maHoSo').props.editable).toBe(false);
    expect(screen.queryByTestId('form.maHoSo.clear')).toBeNull();
  });

  it('changes only the shown text with setText, which getText then gives', () => {
    const ref = createRef<TextInputHandle>();
    const { values } = renderInForm(
      <Field name="ghiChu" component={TextInput} forwardRef ref={ref as never} />,
      {
        initialValues: { ghiChu: 'cũ' },
      },
    );
    // The ref on Field gives redux-form's own Field instance. Its getRenderedComponent reaches the
    // TextInput handle, and needs forwardRef set on the Field to do so.
    const control = (
      ref.current as unknown as { getRenderedComponent: () => TextInputHandle }
    ).getRenderedComponent();
    // setText changes state outside a fired event, so act flushes it before the box is read. The
    // form still holds the old text afterwards; a caller that wants the form to follow has to
    // change the field as well.
    act(() => control.setText('mới'));
    expect(control.getText()).toBe('mới');
    expect(input('ghiChu').props.value).toBe('mới');
    expect(values().ghiChu).toBe('cũ');
  });

  it('re-reads its field when the form is initialised again', () => {
    const { store } = renderInForm(<Field name="hoTen" component={TextInput} />);
    act(() => {
      store.dispatch(initialize(FORM, { hoTen: 'Trần Bình' }));
    });
    expect(input('hoTen').props.value).toBe('Trần Bình');
  });
});

describe('TextInput unbound', () => {
  it('empties its own text whenever its owner draws it again, showing valueText', () => {
    const onChangeText = jest.fn();
    const { rerenderFields } = renderInForm(
      <TextInput testID="extra.name" onChangeText={onChangeText} valueText="" />,
    );
    // Nothing feeds the text back yet: valueText is still empty, so the box is showing the
    // component's own text.
    fireEvent.changeText(screen.getByTestId('extra.name.input'), 'Giấy khai sinh');
    expect(onChangeText).toHaveBeenLastCalledWith('Giấy khai sinh');
    expect(screen.getByTestId('extra.name.input').props.value).toBe('Giấy khai sinh');
    // The redraw discards the typed text and the box falls back to valueText. An owner therefore
    // has to keep what onChangeText reports and pass it back, or the entry disappears when it next
    // draws the input.
    rerenderFields(<TextInput testID="extra.name" onChangeText={onChangeText} valueText="Giấy khai sinh" />);
    expect(screen.getByTestId('extra.name.input').props.value).toBe('Giấy khai sinh');
    expect(screen.queryByTestId('extra.name.clear')).toBeNull();
  });

  it('calls onClearText and onChangeText with the empty text on clearing', () => {
    const onClearText = jest.fn();
    const onChangeText = jest.fn();
    renderInForm(
      <TextInput testID="tim" value="abc" onClearText={onClearText} onChangeText={onChangeText} />,
    );
    // The value prop alone fills the box, which is enough for the clear button to appear; one
    // press reports the empty text to both callbacks.
    fireEvent.press(screen.getByLabelText('Xóa nội dung'));
    expect(onClearText).toHaveBeenCalledWith('');
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
