/*
 * Replaces the date dialog in tests with two bare buttons under the same test ids;
 * `fakeDateDialog.next` is read at the moment of the press, so a test can set it beforehand.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { DateDialogProps } from './types';

/** Test double: while shown, a press on "confirm" picks `fakeDateDialog.next`, on "cancel" closes. */
export const fakeDateDialog = { next: new Date(2020, 0, 15) };

export function DateDialog({ visible, onConfirm, onCancel }: DateDialogProps) {
  // While hidden, neither button is mounted, so a query finds none.
  if (!visible) return null;
  return (
    <View testID="datePicker.dialog.view">
      <Pressable
        testID="datePicker.confirm.button"
        accessibilityLabel="Xác nhận"
        onPress={() => onConfirm(fakeDateDialog.next)}
      />
      <Pressable testID="datePicker.cancel.button" accessibilityLabel="Hủy" onPress={onCancel} />
    </View>
  );
}
