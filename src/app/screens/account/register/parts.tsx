/*
 * Two presentational pieces for registration, a send button and a consent sentence with a link.
 * Neither keeps state; each takes its words from the translations and reports a press through an
 * optional `onPress`.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { translate } from '../../../base/i18n';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette, touchArea } from '../../../base/theme';

/** A teal send button of the registration parts; no screen shows it. */
export function ButtonSend({ onPress }: { onPress?: () => void }) {
  // An empty string stands in for a missing translation, in the text and in the accessibility
  // label alike.
  const label = translate('register:tvSend') ?? '';
  return (
    <TouchableOpacity
      style={styles.send}
      testID="register.send.button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={styles.sendText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The consent sentence with the terms link; no screen shows it. */
export function Term({ onPress }: { onPress?: () => void }) {
  // The link is a text nested in the sentence, so it wraps with the words around it, and a press
  // counts on the link's words alone.
  return (
    <Text style={styles.term}>
      {translate('register:tvDes')}
      <NativeText style={styles.link} accessibilityRole="link" onPress={onPress} testID="register.term.link">
        {translate('register:tvTerm')}
      </NativeText>
    </Text>
  );
}

const styles = StyleSheet.create({
  send: {
    ...touchArea,
    width: '100%',
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.tealDark,
  },
  sendText: { color: palette.white, fontSize: 14, fontFamily: fonts.bold, fontWeight: 'bold' },
  term: { fontFamily: fonts.regular, fontSize: 14, color: '#3D3D3D' },
  link: { color: palette.tealDark },
});
