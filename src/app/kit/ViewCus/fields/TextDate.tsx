import React, { forwardRef, useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { isValidDateValue } from '../../utils/dates';
import { palette } from '../../../base/theme';
import { Text } from '../views/Text';
import type { BindingProps } from './binding';
import { shownError, testIdBase } from './binding';
import { arrivingDateValue, readMaskedDate } from './dateMask';
import { FieldButton, FieldError, FieldLabel, fieldStyles } from './FieldFrame';
import type { FieldFrameProps } from './FieldFrame';
import { MaskedDateInput } from './MaskedDateInput';
import type { MaskedDateInputHandle } from './MaskedDateInput';
import { useErrorAnchor } from './firstError/anchors';

export type TextDateProps = BindingProps &
  FieldFrameProps &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'testID' | 'editable'> & {
    /** The pattern of the shown text; also the box's placeholder. */
    format?: string;
    /** The pattern in which an arriving text (not ISO 8601) is read and an arriving date is written. */
    formatSet?: string;
    editable?: boolean;
    style?: StyleProp<TextStyle>;
    /** Accepted for callers; has no effect. */
    styleText?: StyleProp<TextStyle>;
    /** Accepted for callers; has no effect. */
    valueDate?: unknown;
    /** Accepted for callers; has no effect on a date field. */
    onHandlerText?: (text: string) => string;
    /**
     * An emptied field holds null instead of an invalid date, so a form can tell a date taken
     * away from one typed only in part.
     */
    clearToNull?: boolean;
  };

const INVALID_HINT = 'Hãy nhập hợp lệ.';

function createDateField(defaultPattern: string, fallbackName: string) {
  function DateField(props: TextDateProps, ref: Ref<MaskedDateInputHandle>) {
    const {
      input,
      meta,
      testID: _testID,
      label,
      requiredLabel = false,
      format = defaultPattern,
      formatSet = defaultPattern,
      editable = true,
      style,
      styleContainer,
      styleText: _styleText,
      valueDate: _valueDate,
      onHandlerText: _onHandlerText,
      clearToNull = false,
      placeholder: _placeholder,
      accessibilityLabel,
      ...maskedProps
    } = props;

    const [shown, setShownState] = useState('');
    const shownRef = useRef('');
    const inputRef = useRef(input);
    inputRef.current = input;

    /** Shows a new text; unless told otherwise, the field then holds the date the text denotes. */
    const showText = (text: string, writeDate = true) => {
      if (text === shownRef.current) return;
      shownRef.current = text;
      setShownState(text);
      if (writeDate)
        inputRef.current?.onChange(clearToNull && text === '' ? null : readMaskedDate(text, format));
    };

    // On creation and whenever the field's value changes.
    const fieldValue = input?.value;
    useEffect(() => {
      if (!inputRef.current) return;
      const arrival = arrivingDateValue(fieldValue, format, formatSet);
      if ('keep' in arrival) return;
      if (arrival.write) {
        inputRef.current.onChange(arrival.write.value);
        showText(arrival.text, false);
      } else {
        showText(arrival.text);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [fieldValue]);

    const anchor = useErrorAnchor(meta?.form, input?.name);
    const base = testIdBase(props, fallbackName);
    const error = shownError(meta);
    const showsHint = Boolean(meta?.touched) && shown !== '' && !isValidDateValue(fieldValue);
    const caption = typeof label === 'string' ? label : `Ngày theo mẫu ${format}`;

    return (
      <View ref={anchor} style={[fieldStyles.container, styleContainer]}>
        <FieldLabel label={label} requiredLabel={requiredLabel} />
        <View style={[fieldStyles.box, (error || showsHint) && fieldStyles.boxError]}>
          <MaskedDateInput
            {...maskedProps}
            ref={ref}
            pattern={format}
            testID={`${base}.input`}
            accessibilityLabel={accessibilityLabel ?? caption}
            placeholder={format}
            placeholderTextColor={palette.placeholder}
            value={shown}
            onChangeText={(text) => showText(text)}
            editable={editable}
            style={[fieldStyles.text, style]}
          />
          {editable && shown !== '' ? (
            <FieldButton
              testID={`${base}.clear`}
              accessibilityLabel="Xóa ngày"
              glyph="close"
              onPress={() => showText('')}
            />
          ) : null}
        </View>
        {showsHint ? (
          <Text style={styles.hint} testID={`${base}.hint`}>
            {INVALID_HINT}
          </Text>
        ) : null}
        <FieldError message={error} testID={`${base}.error`} />
      </View>
    );
  }
  return forwardRef(DateField);
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: palette.materialBlue, marginTop: 4 },
});

/** The date field: digits typed into a "DD/MM/YYYY" mask; the field holds a date. */
export const TextDate = createDateField('DD/MM/YYYY', 'date');
TextDate.displayName = 'TextDate';

/** The month field: "MM/YYYY"; the field holds the first day of the month. */
export const TextDateMMYYYY = createDateField('MM/YYYY', 'month');
TextDateMMYYYY.displayName = 'TextDateMMYYYY';
