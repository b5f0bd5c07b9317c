// The read-only rows of the dossier views: a head row, a titled section and a labelled value.
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';

/** A head row of the detail view: the title, one size larger, above its value. */
export function DetailHeaderRow({ title, info }: { title?: string; info?: string }) {
  return (
    <View style={styles.headerRow}>
      <Text style={styles.headerTitle} text={title} />
      <Text style={styles.info} text={info} />
    </View>
  );
}

export type DetailSectionProps = {
  title?: string;
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
};

/** A section: its title in capitals, then its rows. */
export function DetailSection({ title, children, customStyle }: DetailSectionProps) {
  return (
    <View style={[styles.section, customStyle]}>
      <Text style={styles.sectionTitle} accessibilityRole="header" text={title?.toUpperCase()} />
      {children}
    </View>
  );
}

export type DetailFieldProps = { title?: string; info?: string; customStyle?: StyleProp<ViewStyle> };

/** A labelled value: the label bold above it, a hairline below, so that fields stand apart. */
export function DetailField({ title, info, customStyle }: DetailFieldProps) {
  return (
    <View style={[styles.field, customStyle]}>
      <Text style={styles.label} text={title} />
      <Text style={styles.info} text={info} />
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { paddingVertical: 6 },
  headerTitle: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: palette.black },
  section: { marginBottom: 8 },
  sectionTitle: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 20,
    color: palette.black,
    marginVertical: 8,
  },
  field: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lighterGrey,
  },
  label: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 20, color: palette.black },
  info: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 20, color: palette.black },
});
