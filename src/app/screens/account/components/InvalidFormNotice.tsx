/*
 * Shows a fixed message, announced as an alert, when the caller says that a form is invalid.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../kit/elements/Text';
import { palette } from '../../../base/theme';

/** The notice over a touched form that still has errors. */
export const INVALID_FORM_TEXT = 'Thông tin chưa hợp lệ. Vui lòng kiểm tra lại!';

export function InvalidFormNotice({ shown, testID }: { shown: boolean; testID: string }) {
  // Nothing is mounted while hidden, so the notice leaves no margin behind and its test id finds
  // no element.
  if (!shown) return null;
  return (
    <Text style={styles.invalid} testID={testID} accessibilityRole="alert">
      {INVALID_FORM_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  invalid: { marginVertical: 12, color: palette.materialRed, fontSize: 14, textAlign: 'center' },
});
