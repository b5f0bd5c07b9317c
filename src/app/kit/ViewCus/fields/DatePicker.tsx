/*
 * Shows a date in a pressable box and lets the user change it in a dialog. The date to show is
 * worked out on each render: from the form when `input` is given, otherwise from the last
 * confirmed date or `value`. Confirming goes through one function that closes the dialog,
 * remembers the date and tells the caller and the form; cancelling only closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDateValue, isValidDateValue, parseStrict } from '../../utils/dates';
import { palette } from '../../../base/theme';
import { Text } from '../views/Text';
import type { BindingProps } from './binding';
import { shownError, testIdBase } from './binding';
import { DateDialog } from './dateDialog';
import { FieldError, FieldLabel, fieldStyles } from './FieldFrame';
import type { FieldFrameProps } from './FieldFrame';
import { useErrorAnchor } from './firstError/anchors';

export type DatePickerProps = BindingProps &
  FieldFrameProps & {
    /** The pattern the chosen date is shown in. */
    displayFormatDate?: string;
    placeholder?: string;
    /** The date when not bound to a field; a text is read with `initValueFormat`. */
    value?: Date | string;
    /**
     * Separate from the display pattern: '1990-03-05' read with 'YYYY-MM-DD' is still shown as
     * 05/03/1990 by default.
     */
    initValueFormat?: string;
    datepickerProps?: Record<string, unknown>;
    onSelected?: (date: Date) => void;
    accessibilityLabel?: string;
  };

/** Reads the field's value or the given value as a date; a text goes through `pattern`. */
export function pickerDate(value: unknown, pattern: string): Date | undefined {
  // An invalid `Date` fails this test and is no string either, so it ends as undefined, like an
  // empty value.
  if (isValidDateValue(value)) return value instanceof Date ? value : value.toDate();
  if (typeof value === 'string' && value !== '') return parseStrict(value, pattern);
  return undefined;
}

/** A field that opens the platform's date dialog. */
export function DatePicker(props: DatePickerProps) {
  const {
    input,
    meta,
    label,
    requiredLabel = false,
    displayFormatDate = 'DD/MM/YYYY',
    placeholder = 'Chọn',
    value,
    initValueFormat = 'DD/MM/YYYY',
    datepickerProps,
    onSelected,
    styleContainer,
    accessibilityLabel,
  } = props;
  const [open, setOpen] = useState(false);
  const [kept, setKept] = useState<Date | undefined>(undefined);

  const source = input ? input.value : value;
  // A bound picker ignores `kept` and shows only what the form holds, so a reset of the form shows
  // at once. An unbound one, once confirmed, no longer follows `value`.
  const date = kept && !input ? kept : pickerDate(source, initValueFormat);

  // A bound field that holds a date text is set, once, to the date it denotes.
  const convertedOnce = useRef(false);
  // A text that does not parse leaves the flag unset, so a later text can still be converted.
  useEffect(() => {
    if (convertedOnce.current || !input || typeof input.value !== 'string' || input.value === '') return;
    const read = parseStrict(input.value, initValueFormat);
    if (read) {
      convertedOnce.current = true;
      input.onChange(read);
    }
  }, [input, initValueFormat]);

  // `onSelected` runs before the field is written, so a caller reading the form there still finds
  // the old value.
  const confirm = (picked: Date) => {
    setOpen(false);
    setKept(picked);
    onSelected?.(picked);
    input?.onChange(picked);
  };

  const anchor = useErrorAnchor(meta?.form, input?.name);
  const base = testIdBase(props, 'datePicker');
  const error = shownError(meta);
  // An empty text stands for no date: it brings up the placeholder and its style, while the dialog
  // starts from the current date.
  const shown = date ? formatDateValue(date, displayFormatDate) : '';
  return (
    <View ref={anchor} style={[fieldStyles.container, styleContainer]}>
      <FieldLabel label={label} requiredLabel={requiredLabel} />
      <Pressable
        testID={`${base}.button`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : 'Chọn ngày')}
        onPress={() => setOpen(true)}
        style={[fieldStyles.box, error ? fieldStyles.boxError : null]}
      >
        <Text style={shown ? styles.value : styles.placeholder}>{shown || placeholder}</Text>
      </Pressable>
      <FieldError message={error} testID={`${base}.error`} />
      <DateDialog
        visible={open}
        value={date ?? new Date()}
        locale="vi_VN"
        pickerProps={datepickerProps}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 14, color: palette.black },
  placeholder: { fontSize: 14, color: palette.placeholder },
});
