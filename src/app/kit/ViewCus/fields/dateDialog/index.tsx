/*
 * Lets the user pick a day and reports the outcome through `onConfirm` or `onCancel`. On Android
 * an effect opens the system dialog and nothing is drawn; elsewhere a modal sheet keeps a draft
 * day until it is confirmed. The owner controls `visible` in both cases.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { DialogActions } from './DialogActions';
import type { DateDialogProps } from './types';

/** Android opens its own dialog; iOS shows the spinner in a bottom sheet with confirm and cancel. */
export function DateDialog(props: DateDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <SheetDialog {...props} />;
}

function AndroidDialog({ visible, value, pickerProps, onConfirm, onCancel }: DateDialogProps) {
  // Depends on `visible` alone, so a new `value` or callback during a show doesn't open a second
  // dialog. `pickerProps` is spread first and so cannot replace the value, the mode or the
  // handler.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      ...pickerProps,
      value,
      mode: 'date',
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // Any answer other than a set with a date, such as a dismissal, counts as a cancel.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
    // Opening once per show is what the platform expects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function SheetDialog({ visible, value, locale, pickerProps, onConfirm, onCancel }: DateDialogProps) {
  // The draft day: turning the spinner changes only this, and the owner hears of it on confirm.
  const [picked, setPicked] = useState(value);
  // Starts each show from `value`, dropping a draft left by a cancel. Dates are compared by
  // identity, so a new Date object for the same day also resets the spinner while it is shown.
  useEffect(() => {
    if (visible) setPicked(value);
  }, [visible, value]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            {...pickerProps}
            value={picked}
            mode="date"
            display="spinner"
            locale={locale}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
          />
          <DialogActions onCancel={onCancel} onConfirm={() => onConfirm(picked)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
});
