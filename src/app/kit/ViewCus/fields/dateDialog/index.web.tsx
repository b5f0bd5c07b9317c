/*
 * Shows the browser's date input in a modal and keeps its content as text in the form YYYY-MM-DD.
 * The text is read back into a date on each render, and confirm works only while that succeeds.
 */
import React, { createElement, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DialogActions } from './DialogActions';
import type { DateDialogProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, with 1 added to the zero-based month: 7 March 2020 gives "2020-03-07".
 * Going through `toISOString` could give the neighbouring day, as it uses UTC.
 */
const toInputText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Gives local midnight: "2020-03-07" becomes `new Date(2020, 2, 7)`, while `new Date(text)` would
 * read it as UTC midnight. An emptied input gives null.
 */
function fromInputText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's own date input, in a small dialog with confirm and cancel. */
export function DateDialog({ visible, value, onConfirm, onCancel }: DateDialogProps) {
  const [text, setText] = useState(() => toInputText(value));
  // Each show starts again from `value`, so text left by a cancelled show is dropped.
  useEffect(() => {
    if (visible) setText(toInputText(value));
  }, [visible, value]);
  // Derived from the text, not stored, so the confirm button and the confirmed date cannot
  // disagree.
  const picked = fromInputText(text);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {createElement('input', {
            type: 'date',
            value: text,
            'data-testid': 'datePicker.date.input',
            'aria-label': 'Chọn ngày',
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <DialogActions
            onCancel={onCancel}
            onConfirm={() => picked && onConfirm(picked)}
            confirmDisabled={!picked}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', padding: 16, borderRadius: 8, minWidth: 280 },
});
