/*
 * Supplies the parts around a form control: a caption, an error message and the styles of the box
 * between them. Both components return null when there is nothing to show, so a field can render
 * them unconditionally without leaving an empty line or its margin.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { fonts, palette } from '../../theme';
import { Text } from '../views/Text';

type FieldLabelProps = {
  label?: ReactNode;
  requiredLabel?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The caption above a control, with a red " *" after it on fields that must be filled. */
export function FieldLabel({ label, requiredLabel, style }: FieldLabelProps) {
  // Only these three values count as no label; a plain `!label` would also drop the number 0.
  if (label === undefined || label === null || label === '') return null;
  return (
    <Text style={[styles.label, style]} required={requiredLabel}>
      {label}
    </Text>
  );
}

/** The field's message in small red text under its box. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
}

/**
 * `boxError` sets nothing but the border colour, so it has to follow `box` in a style array to
 * override it.
 */
export const fieldStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.lighterGrey,
    borderRadius: 6,
    backgroundColor: palette.white,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  boxError: { borderColor: palette.materialRed },
  container: { marginVertical: 6 },
});

const styles = StyleSheet.create({
  label: { fontFamily: fonts.regular, fontSize: 14, color: palette.black, marginBottom: 4 },
  error: { fontSize: 12, color: palette.materialRed, marginTop: 4 },
});
