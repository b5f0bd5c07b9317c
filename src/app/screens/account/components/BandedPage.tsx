import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Header } from '../../../kit/elements/Header';
import { Text } from '../../../kit/elements/Text';
import { boxShadow, palette } from '../../../base/theme';

type Props = {
  title: string;
  titleSize: number;
  /** Room between the title and the card. */
  cardGap?: number;
  testID: string;
  children: ReactNode;
};

/**
 * A signed-out form page: a blue band behind the top half of the window, the app bar with its back
 * button, the title in capitals and the form in a white card.
 */
export function BandedPage({ title, titleSize, cardGap = 0, testID, children }: Props) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={[styles.band, { height: height / 2 }]} />
      <Header isBack headerText="" style={styles.header} />
      <Text style={[styles.title, { fontSize: titleSize }]} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      <View style={[styles.card, { marginTop: 15 + cardGap }]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.colorCus },
  header: { backgroundColor: 'transparent' },
  title: { fontWeight: 'bold', textAlign: 'center', color: palette.white, marginVertical: 8 },
  card: {
    ...boxShadow,
    margin: 15,
    padding: 15,
    borderRadius: 20,
    backgroundColor: palette.white,
  },
});
