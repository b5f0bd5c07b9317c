import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '../../../kit';
import { fonts, palette } from '../../../base/theme';

export type FormButtonProps = {
  text: string;
  onPress: () => void;
  testID: string;
  /** Taps do nothing: the form is not ready, or its call is running. */
  disabled?: boolean;
  /** The call runs: a spinner stands beside the text. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The wide button that submits an account form. */
export function FormButton({
  text,
  onPress,
  testID,
  disabled = false,
  busy = false,
  style,
}: FormButtonProps) {
  const off = disabled || busy;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, off && styles.off, style]}
    >
      {busy ? <ActivityIndicator color={palette.white} style={styles.spinner} /> : null}
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The notice over a touched form that still has errors. */
export const INVALID_FORM_TEXT = 'Thông tin chưa hợp lệ. Vui lòng kiểm tra lại!';

export function InvalidFormNotice({ shown, testID }: { shown: boolean; testID: string }) {
  if (!shown) return null;
  return (
    <Text style={styles.invalid} testID={testID} accessibilityRole="alert">
      {INVALID_FORM_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.colorCus,
  },
  off: { opacity: 0.6 },
  spinner: { marginRight: 8 },
  text: { color: palette.white, fontSize: 16, fontFamily: fonts.bold },
  invalid: { marginTop: 12, color: palette.materialRed, fontSize: 14, textAlign: 'center' },
});
