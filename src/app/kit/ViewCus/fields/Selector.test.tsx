/*
 * Tests the picker inside a real redux-form `Field`, checking both what it shows and what the form
 * stores. Tests act either through the handle, reached by the field's reference, or by presses on
 * the button, rows and search box. Fake timers drive the dialog and the search delay, so a test
 * must advance time with `settle` before it looks at their result.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field, change } from 'redux-form';

import { fieldValidators } from '../../utils/Utils';
import { FORM, renderInForm } from './formHarness';
import { buttonName, Selector } from './Selector';
import type { SelectorHandle, SelectorProps } from './Selector';

type Province = { guid: number | string; ten: string };
/**
 * One key is text among numbers, to check that 5 and '5' match. Keys also differ from positions:
 * key 4 sits at index 3, so mixing up the two shows.
 */
const provinces: Province[] = [
  { guid: 1, ten: 'Hà Nội' },
  { guid: 2, ten: 'Hải Phòng' },
  { guid: '5', ten: 'Đà Nẵng' },
  { guid: 4, ten: 'Thành phố Hồ Chí Minh' },
];

const pickerProps = {
  optionLabel: (item: Province) => item.ten,
  // Takes a missing item because the picker may call it with none, and it must then give nothing.
  optionKey: (item?: Province) => item?.guid,
  validate: [fieldValidators.required],
};

type RenderedField = { getRenderedComponent: () => SelectorHandle };

function renderPicker(props: Partial<SelectorProps> = {}, initialValues?: Record<string, unknown>) {
  const ref = createRef<RenderedField>();
  const utils = renderInForm(
    <Field
      name="maTinh"
      component={Selector}
      forwardRef
      ref={ref as never}
      label="Tỉnh"
      {...pickerProps}
      {...props}
    />,
    { initialValues },
  );
  // A function rather than a value: the reference is filled only once the field has mounted.
  const picker = () => (ref.current as RenderedField).getRenderedComponent();
  return { ...utils, picker };
}

/**
 * Advancing inside `act` lets the state updates made by timers reach the screen before the next
 * check.
 */
const settle = (ms = 300) => act(() => jest.advanceTimersByTime(ms));
const buttonText = () => screen.getByTestId('form.maTinh.button');
const submit = () => fireEvent.press(screen.getByTestId('harness.submit.button'));
const openList = () => {
  fireEvent.press(buttonText());
  settle();
};
/**
 * Reads each row's accessibility label, which is the option's text, so tests can compare labels in
 * display order. A closed dialog gives an empty list.
 */
const shownOptions = () =>
  screen.queryAllByTestId(/^form\.maTinh\.option\./).map((row) => row.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Selector bound to a form field', () => {
  it('shows the placeholder while its list is still empty, though the field holds a key', () => {
    // With no options loaded a key cannot be judged unknown, so the picker leaves the 2 in place
    // instead of writing −1.
    const { values } = renderPicker({}, { maTinh: 2 });
    expect(screen.getByText('Chọn')).toBeTruthy();
    expect(values().maTinh).toBe(2);
  });

  it('keeps the field value through updateOptions without a value, and shows it once the list holds it', () => {
    const { picker, values } = renderPicker({}, { maTinh: 2 });
    // The list change makes the picker look up the field's 2 again, which is now found at index 1.
    // `void` drops the returned picker, so `act` gets nothing back.
    act(() => void picker().updateOptions(provinces));
    expect(values().maTinh).toBe(2);
    expect(screen.getByText('Hải Phòng')).toBeTruthy();
    // The text '1' finds the option, but the option's own key, the number 1, is stored.
    act(() => void picker().updateOptions(provinces).select('1'));
    expect(values().maTinh).toBe(1);
    expect(screen.getByText('Hà Nội')).toBeTruthy();
  });

  it('turns a kept key that the arrived list lacks into no choice, which required then reports', () => {
    const { picker, values } = renderPicker({}, { maTinh: 99 });
    act(() => void picker().updateOptions(provinces));
    expect(values().maTinh).toBe(-1);
    expect(screen.getByText('Chọn')).toBeTruthy();
    // Submitting marks the field as touched, without which its error would stay hidden.
    submit();
    expect(screen.getByText('Yêu cầu bắt buộc nhập.')).toBeTruthy();
  });

  // `updateOptions` writes the value as given, so the number 5 is stored although the option's key
  // is the text '5'. The 7 is written too, then replaced by −1 when the picker fails to find it in
  // the list.
  it.each([
    ['the number 5 selects the option keyed by the text 5 and is written', 5, 5, 'Đà Nẵng'],
    ['a key that no option has is no choice', 7, -1, 'Chọn'],
  ])('updateOptions with a value: %s', (_name, given, stored, shown) => {
    const { picker, values } = renderPicker();
    act(() => void picker().updateOptions(provinces, given));
    expect(values().maTinh).toBe(stored);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('writes −1 for a select of an unknown key or of no value, and for the clear button', () => {
    const onCleared = jest.fn();
    const { picker, values } = renderPicker({ options: provinces, onCleared }, { maTinh: 1 });
    act(() => void picker().select('không có'));
    expect(values().maTinh).toBe(-1);
    act(() => void picker().select(4));
    expect(values().maTinh).toBe(4);
    act(() => void picker().select());
    expect(values().maTinh).toBe(-1);
    // A choice is needed again here, since the clear button is drawn only while something is
    // chosen.
    act(() => void picker().select(1));
    expect(onCleared).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form.maTinh.clear'));
    expect(values().maTinh).toBe(-1);
    // Only the clear control tells; `select` writes −1 silently.
    expect(onCleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('form.maTinh.clear')).toBeNull();
    submit();
    expect(screen.getByText('Yêu cầu bắt buộc nhập.')).toBeTruthy();
  });

  it('reports a pick to onSelected before the field changes; select never calls it', () => {
    const seen: unknown[] = [];
    // The callback needs the store, which exists only after rendering, so it is put in here
    // afterwards.
    const holder: { store?: { getState: () => unknown } } = {};
    const onSelected = jest.fn((item: Province, index: number) => {
      const state = holder.store?.getState() as {
        form: Record<string, { values?: Record<string, unknown> }>;
      };
      // Records what the form holds at the moment of the call, which is what proves the order.
      seen.push([item.ten, index, state.form[FORM].values?.maTinh]);
    });
    const utils = renderPicker({ options: provinces, onSelected }, { maTinh: 1 });
    holder.store = utils.store;
    act(() => void utils.picker().select(2));
    expect(onSelected).not.toHaveBeenCalled();
    openList();
    fireEvent.press(screen.getByTestId('form.maTinh.option.3'));
    // Position 3 was picked while the form still held 2 from the earlier `select`; key 4 is stored
    // only after the callback.
    expect(seen).toEqual([['Thành phố Hồ Chí Minh', 3, 2]]);
    expect(utils.values().maTinh).toBe(4);
    settle();
    expect(screen.queryByTestId('form.maTinh.option.0')).toBeNull();
  });

  it('follows a value written from outside', () => {
    const { store } = renderPicker({ options: provinces });
    act(() => {
      // The text '4' matches the numeric key 4, so a value of the other type still shows its
      // option.
      store.dispatch(change(FORM, 'maTinh', '4'));
    });
    expect(screen.getByText('Thành phố Hồ Chí Minh')).toBeTruthy();
  });

  it('finds accented labels from a search typed without accents, a second after the last keystroke', () => {
    renderPicker({ options: provinces });
    openList();
    const search = screen.getByTestId('form.maTinh.search.input');
    fireEvent.changeText(search, 'ha');
    settle(500);
    fireEvent.changeText(search, 'ha noi');
    settle(900);
    // 1400 ms after 'ha' but only 900 ms after 'ha noi': the full list proves that the second text
    // cancelled the first search. The next 100 ms complete the second.
    expect(shownOptions()).toHaveLength(4);
    settle(100);
    expect(shownOptions()).toEqual(['Hà Nội']);
    fireEvent.changeText(search, 'HO CHI');
    settle(1000);
    expect(shownOptions()).toEqual(['Thành phố Hồ Chí Minh']);
  });

  it('shows the whole list at once when the search is emptied, also by its clear button', () => {
    renderPicker({ options: provinces });
    openList();
    // The typed 'd' also has to match 'Đ', which is a letter of its own and not a D with a
    // removable accent.
    fireEvent.changeText(screen.getByTestId('form.maTinh.search.input'), 'dà');
    settle(1000);
    expect(shownOptions()).toEqual(['Đà Nẵng']);
    fireEvent.press(screen.getByTestId('form.maTinh.search.clear'));
    // Advancing by zero runs only timers that are already due, so the emptied search must not wait
    // out the usual second.
    settle(0);
    expect(shownOptions()).toHaveLength(4);
    // Blanks alone count as an empty search, with no delay either.
    fireEvent.changeText(screen.getByTestId('form.maTinh.search.input'), '   ');
    settle(0);
    expect(shownOptions()).toHaveLength(4);
  });

  it('starts again with an empty search and the whole list when reopened', () => {
    renderPicker({ options: provinces });
    openList();
    fireEvent.changeText(screen.getByTestId('form.maTinh.search.input'), 'hai');
    settle(1000);
    // Closes the dialog while the filter is still active, so the next opening has something to
    // reset.
    fireEvent.press(screen.getByTestId('modal.backdrop.button'));
    settle();
    openList();
    expect(screen.getByTestId('form.maTinh.search.input').props.value).toBe('');
    expect(shownOptions()).toHaveLength(4);
  });

  it('writes nothing when the dialog is closed by a tap outside', () => {
    const onSelected = jest.fn();
    const { values } = renderPicker({ options: provinces, onSelected }, { maTinh: 1 });
    openList();
    // A tap outside runs neither the pick nor the "Xong" path, the two that report a choice.
    fireEvent.press(screen.getByTestId('modal.backdrop.button'));
    settle();
    expect(onSelected).not.toHaveBeenCalled();
    expect(values().maTinh).toBe(1);
  });

  it('does not open when disabled, shows no clear button, and ignores a later change of disable', () => {
    const { rerenderFields } = renderInForm(
      <Field name="maTinh" component={Selector} {...pickerProps} options={provinces} disable />,
      { initialValues: { maTinh: 1 } },
    );
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    expect(screen.queryByTestId('form.maTinh.clear')).toBeNull();
    fireEvent.press(buttonText());
    settle();
    expect(shownOptions()).toEqual([]);
    // The same field stays mounted, so the picker keeps the flag from its first render;
    // `updateDisable` on the handle is what changes it.
    rerenderFields(
      <Field name="maTinh" component={Selector} {...pickerProps} options={provinces} disable={false} />,
    );
    fireEvent.press(buttonText());
    settle();
    expect(shownOptions()).toEqual([]);
  });

  it('keeps the list it was built with when the options property changes', () => {
    const { rerenderFields } = renderInForm(
      <Field name="maTinh" component={Selector} {...pickerProps} options={provinces} />,
    );
    // One option is passed now, yet four remain, because the list was copied at creation and only
    // the handle replaces it.
    rerenderFields(
      <Field name="maTinh" component={Selector} {...pickerProps} options={provinces.slice(0, 1)} />,
    );
    openList();
    expect(shownOptions()).toHaveLength(4);
  });

  it('writes the list of chosen keys on "Xong" in multiple choice', () => {
    const onSelected = jest.fn();
    const { values } = renderPicker({ options: provinces, multiple: true, onSelected });
    openList();
    // Pressed in the order 3, 0 but reported as 0, 3: the choice is kept in list order, not in
    // press order.
    fireEvent.press(screen.getByTestId('form.maTinh.option.3'));
    fireEvent.press(screen.getByTestId('form.maTinh.option.0'));
    // Ticking rows changes only the picker's own choice; the field waits for "Xong".
    expect(values().maTinh).toBeUndefined();
    fireEvent.press(screen.getByTestId('form.maTinh.done'));
    expect(onSelected).toHaveBeenCalledWith([provinces[0], provinces[3]], [0, 3]);
    // The field gets keys 1 and 4, while `onSelected` got the items and their positions 0 and 3.
    expect(values().maTinh).toEqual([1, 4]);
  });
});

describe('the picker’s name', () => {
  // A caption that already starts with the word "chọn", in either case, is not prefixed again.
  // 'Chọnlọc' is prefixed because no space or end follows those letters.
  it.each([
    [undefined, '', 'Chọn'],
    ['Tỉnh/Thành phố', '', 'Chọn Tỉnh/Thành phố'],
    ['Tỉnh/Thành phố', 'Hà Nội', 'Chọn Tỉnh/Thành phố: Hà Nội'],
    ['Chọn hộ gia đình', '', 'Chọn hộ gia đình'],
    ['chọn năm', '2024', 'chọn năm: 2024'],
    ['Chọnlọc', '', 'Chọn Chọnlọc'],
  ])('a caption %p with %p chosen is named %p', (caption, choice, name) => {
    expect(buttonName(caption, choice)).toBe(name);
  });
});
