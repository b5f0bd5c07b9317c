import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { maskDigits, readMaskedDate } from './dateMask';

export type MaskedDateInputHandle = {
  /** The date the current text denotes in the pattern; an invalid date while it is incomplete. */
  getDate: () => Date;
};

export type MaskedDateInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** The date pattern, such as "DD/MM/YYYY"; its letters are digit places. */
  pattern: string;
  value: string;
  onChangeText: (text: string) => void;
};

function MaskedDateInputBase(
  { pattern, value, onChangeText, ...rest }: MaskedDateInputProps,
  ref: Ref<MaskedDateInputHandle>,
) {
  const text = useRef(value);
  text.current = value;
  useImperativeHandle(ref, () => ({ getDate: () => readMaskedDate(text.current, pattern) }), [pattern]);
  return (
    <TextInput
      keyboardType="number-pad"
      maxLength={pattern.length}
      {...rest}
      value={value}
      onChangeText={(typed) => onChangeText(maskDigits(typed, pattern))}
    />
  );
}

/** A text box that keeps typed digits in the shape of a date pattern. */
export const MaskedDateInput = forwardRef(MaskedDateInputBase);
MaskedDateInput.displayName = 'MaskedDateInput';
