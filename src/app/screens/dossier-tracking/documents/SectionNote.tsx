/*
 * Draws its title as a padded, justified block on a section background; the documents form uses it
 * for the general guidance and the notes on submission and return.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';

/** A paragraph of guidance across the whole width. */
export function SectionNote({ title }: { title: string }) {
  return <Text style={styles.note} text={title} />;
}

const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'justify',
    color: palette.textSection,
    backgroundColor: palette.sectionBg,
    padding: 16,
  },
});
