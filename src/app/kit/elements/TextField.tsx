/*
 * Shows an optional caption over a text input that keeps its text in local state. That text is fed
 * from two outside sources, the plain `value` prop and the bound form field `input`, and each edit
 * goes back out to both callbacks. The effects copy a source in only when it changes, so typing
 * stays visible even if the parent never passes the new text back.
 */
import React, { useEffect, useState } from 'react';
import type { Ref } from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { translate } from '../../base/i18n';
import { FONT_14, palette, spacing, typography } from '../../base/theme';
import { Text } from './Text';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  testID: string;
  label?: string;
  labelTx?: string;
  placeholderTx?: string;
  preset?: 'default';
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  useTitle?: boolean;
  forwardedRef?: Ref<TextInput>;
  /** The form field it is bound to. */
  input?: { value?: unknown; onChange?: (text: string) => void };
};

/** A labelled one-line text field, optionally bound to a form field. */
export function TextField({
  label,
  labelTx,
  placeholder,
  placeholderTx,
  style,
  inputStyle,
  labelStyle,
  useTitle = true,
  value,
  onChangeText,
  forwardedRef,
  input,
  accessibilityLabel,
  ...rest
}: TextFieldProps) {
  const [text, setText] = useState(value ?? '');
  const bound = input?.value;
  // A bound number such as 12 becomes '12', as the input takes strings. Undefined and null leave
  // the shown text as it is.
  useEffect(() => {
    if (bound !== undefined && bound !== null) setText(String(bound));
  }, [bound]);
  // Runs after the effect above, so when both sources are set on mount, `value` is the text that
  // stays. An empty string counts as a value and clears the field.
  useEffect(() => {
    if (value !== undefined) setText(value);
  }, [value]);

  // Worked out even with `useTitle` off, because it can still name the input for screen readers.
  const caption = labelTx ? translate(labelTx) : label;
  return (
    <View style={[{ paddingTop: spacing[1], paddingBottom: spacing[1] }, style]}>
      {useTitle ? <Text preset="fieldLabel" text={caption} style={labelStyle} /> : null}
      <TextInput
        ref={forwardedRef}
        allowFontScaling={false}
        placeholder={placeholderTx ? translate(placeholderTx) : placeholder}
        placeholderTextColor={palette.placeholder}
        underlineColorAndroid={palette.transparent}
        accessibilityLabel={accessibilityLabel ?? caption ?? placeholder}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(next);
          input?.onChange?.(next);
        }}
        style={[
          {
            fontFamily: typography.helveticaNeue_regular,
            color: '#000',
            minHeight: 44,
            fontSize: FONT_14,
            backgroundColor: palette.transparent,
            borderBottomWidth: 0.5,
            borderBottomColor: '#ccc',
          },
          inputStyle,
        ]}
        {...rest}
      />
    </View>
  );
}
