/*
 * Draws the check boxes, radios and small binding members and drives them by presses, mostly
 * inside a real redux-form. A typical test finds a control by its test id, presses it, then
 * compares two results: the value the form's store now holds and the checked state the control
 * reports. Controls drawn with plain `render` have no form, which shows how they behave on their
 * own state or on hand-made `meta`.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Field, change } from 'redux-form';

import { fieldValidators } from '../../utils/Utils';
import { Checkbox, CheckboxCus } from './Checkbox';
import { CustomField, Form, HiddenField, PassThroughField } from './CustomField';
import { FORM, renderInForm } from './formHarness';
import { RadioGroup } from './RadioGroup';
import type { RadioGroupRender } from './RadioGroup';

/**
 * Queries the screen again on each call, so a read after a press sees the newly drawn box.
 */
const box = (name: string) => screen.getByTestId(`form.${name}.checkbox`);
/**
 * Reads the state given to screen readers, so the tests don't depend on how a tick is drawn.
 */
const checked = (name: string) => box(name).props.accessibilityState.checked;

describe('Checkbox', () => {
  // A field without a value arrives as the empty text, which is not loosely 1, hence unticked. The
  // second press writes false; it does not take the value back to undefined.
  it('starts unticked on a field without a value, and one press ticks it and writes true', () => {
    const { values } = renderInForm(
      <Field name="khuyetTatVanDong" component={Checkbox}>
        Khuyết tật vận động
      </Field>,
    );
    expect(checked('khuyetTatVanDong')).toBe(false);
    fireEvent.press(box('khuyetTatVanDong'));
    expect(values().khuyetTatVanDong).toBe(true);
    expect(checked('khuyetTatVanDong')).toBe(true);
    fireEvent.press(box('khuyetTatVanDong'));
    expect(values().khuyetTatVanDong).toBe(false);
  });

  // The initial true becomes 1 under `typeCheckNumber`, so the box is ticked and the press writes
  // the number 0, not false. `onPress` must receive that same 0.
  it('with typeCheckNumber shows a field holding true ticked, and a press writes 0', () => {
    const onPress = jest.fn();
    const { values } = renderInForm(
      <Field name="troCap" component={Checkbox} typeCheckNumber onPress={onPress}>
        Trợ cấp
      </Field>,
      { initialValues: { troCap: true } },
    );
    expect(checked('troCap')).toBe(true);
    fireEvent.press(box('troCap'));
    expect(values().troCap).toBe(0);
    expect(onPress).toHaveBeenCalledWith(0);
  });

  // The change bypasses the box and goes straight to the store. `act` lets the resulting redraw
  // finish before the state is read, and the number 1 must tick the box just as true does.
  it('follows its field when the value changes from outside', () => {
    const { store } = renderInForm(
      <Field name="coBHYT" component={Checkbox}>
        BHYT
      </Field>,
    );
    act(() => {
      store.dispatch(change(FORM, 'coBHYT', 1));
    });
    expect(checked('coBHYT')).toBe(true);
  });

  // `selected` sets only the starting state: after drawing again with `selected={false}` the box
  // must still be ticked. The press before it proves that a disabled box doesn't call `onPress`.
  it('ignores presses when read-only and does not follow a later selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Checkbox testID="ketQua.daNhan" selected disabled onPress={onPress}>
        Đã nhận
      </Checkbox>,
    );
    fireEvent.press(screen.getByTestId('ketQua.daNhan.checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <Checkbox testID="ketQua.daNhan" selected={false} disabled onPress={onPress}>
        Đã nhận
      </Checkbox>,
    );
    expect(screen.getByTestId('ketQua.daNhan.checkbox')).toBeChecked();
  });

  // Inexact matching finds the label and the mark even when they share one text. The box is
  // unbound here, so the tick after the press comes from its own state.
  it('shows the red mark after a required label, and the text first in CheckboxCus', () => {
    render(
      <CheckboxCus testID="dongY" label="Cam kết" requiredLabel>
        Tôi đồng ý
      </CheckboxCus>,
    );
    expect(screen.getByText('Cam kết', { exact: false })).toBeTruthy();
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('dongY.checkbox'));
    expect(screen.getByTestId('dongY.checkbox')).toBeChecked();
  });
});

/**
 * The values are numbers and each option has a name, which becomes the last part of its radio's
 * test id.
 */
const genders = [
  { value: 1034, label: 'Nam', name: 'Nam' },
  { value: 1035, label: 'Nữ', name: 'Nu' },
];
/**
 * These options have no name, so they are found by position: `Radio0` is worth 1 and `Radio1` is
 * worth 0.
 */
const yesNo = [
  { value: 1, label: 'Có' },
  { value: 0, label: 'Không' },
];
const radio = (field: string, name: string) => screen.getByTestId(`form.${field}.radio.${name}`);
const isChosen = (field: string, name: string) => radio(field, name).props.accessibilityState.checked;

describe('RadioGroup', () => {
  // The empty field arrives as the empty text, which loosely equals 0, so plain loose equality
  // would choose "Không" before the user answered. After the press the field holds the number 0,
  // and strict equality chooses `Radio1` alone.
  it('chooses no option worth 0 while the field has no value, and chooses it once the field holds 0', () => {
    const { values } = renderInForm(<Field name="coViecLam" component={RadioGroup} options={yesNo} />);
    expect(isChosen('coViecLam', 'Radio1')).toBe(false);
    expect(isChosen('coViecLam', 'Radio0')).toBe(false);
    fireEvent.press(radio('coViecLam', 'Radio1'));
    expect(values().coViecLam).toBe(0);
    expect(isChosen('coViecLam', 'Radio1')).toBe(true);
    expect(isChosen('coViecLam', 'Radio0')).toBe(false);
  });

  // Guards the loose comparison for options not worth 0: the text 1034 must choose the number 1034
  // and leave 1035 alone.
  it('chooses the option worth the number 1034 for a field holding the text 1034', () => {
    renderInForm(<Field name="gioiTinh" component={RadioGroup} options={genders} />, {
      initialValues: { gioiTinh: '1034' },
    });
    expect(isChosen('gioiTinh', 'Nam')).toBe(true);
    expect(isChosen('gioiTinh', 'Nu')).toBe(false);
  });

  // `RadioComponent` offers one component per option name, so the layout can put Nu before Nam
  // although the options list them the other way round. The disabled press comes first, while the
  // field is still empty, so undefined proves it wrote nothing.
  it('places the radios by name through render and ignores presses on a disabled one', () => {
    const onChange = jest.fn();
    const layout: RadioGroupRender = ({ RadioComponent }) => (
      <View testID="gioiTinh.row">
        <RadioComponent.Nu />
        <RadioComponent.Nam />
      </View>
    );
    const { values } = renderInForm(
      <Field
        name="gioiTinh"
        component={RadioGroup}
        options={[genders[0], { ...genders[1], _disabled: true }]}
        render={layout}
        onChange={onChange}
      />,
    );
    fireEvent.press(radio('gioiTinh', 'Nu'));
    expect(values().gioiTinh).toBeUndefined();
    fireEvent.press(radio('gioiTinh', 'Nam'));
    expect(values().gioiTinh).toBe(1034);
    // redux-form passes the event, the new value, the previous value and the field name. The
    // control hands over a bare value instead of an event, so 1034 appears twice, and undefined is
    // the earlier empty field.
    expect(onChange).toHaveBeenCalledWith(1034, 1034, undefined, 'gioiTinh');
    expect(isChosen('gioiTinh', 'Nam')).toBe(true);
  });

  // The field is empty from the start, but its message waits until the field is touched. No radio
  // is pressed here, so submitting is what brings the message out.
  it('shows its required message once the form is submitted', () => {
    renderInForm(
      <Field
        name="gioiTinh"
        component={RadioGroup}
        options={genders}
        validate={[fieldValidators.required]}
      />,
    );
    expect(screen.queryByText('Yêu cầu bắt buộc nhập.')).toBeNull();
    fireEvent.press(screen.getByTestId('harness.submit.button'));
    expect(screen.getByText('Yêu cầu bắt buộc nhập.')).toBeTruthy();
  });
});

describe('CustomField and the small binding members', () => {
  // The first drawing sees the empty text and offers the touch target; `setValue` then writes
  // "demo" and `render` runs again with it. The second branch returns a bare string, which React
  // Native can draw only inside a text element, so finding it shows that `CustomField` wraps it.
  it('draws what render gives, with the value and the change operation', () => {
    const { values } = renderInForm(
      <Field
        name="taiKhoan"
        component={CustomField}
        render={({ value, setValue }: { value: unknown; setValue: (v: unknown) => void }) =>
          value === '' ? (
            <View testID="pick" onTouchEnd={() => setValue('demo')} />
          ) : (
            `Account: ${String(value)}`
          )
        }
      />,
    );
    fireEvent(screen.getByTestId('pick'), 'touchEnd');
    expect(values().taiKhoan).toBe('demo');
    expect(screen.getByText('Account: demo')).toBeTruthy();
  });

  // Uses hand-made `meta` without redux-form. The second `HiddenField` has an error but is
  // untouched, so its text must be absent.
  it('shows an error only while touched, in CustomField and HiddenField', () => {
    const meta = { touched: true, error: 'Sai' };
    render(
      <Form>
        <CustomField
          input={{ value: '', onChange: jest.fn() }}
          meta={meta}
          render={({ Error }) => <Error />}
        />
        <HiddenField meta={meta} testID="an" />
        <HiddenField meta={{ touched: false, error: 'Ẩn' }} />
        <PassThroughField component={<View testID="wrapped" />} accessibilityLabel="Bọc" />
      </Form>,
    );
    // By default the query trims text before matching; the identity normalizer keeps the blanks
    // around the message, so they are checked too.
    expect(screen.getByText(' Sai ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('an.error')).toBeTruthy();
    expect(screen.queryByText('Ẩn')).toBeNull();
    expect(screen.getByTestId('wrapped').props.accessibilityLabel).toBe('Bọc');
  });
});
