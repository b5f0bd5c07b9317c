import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../kit';
// From its own module, so the first load's kit index does not carry it for these pages.
import { Wallpaper } from '../../../kit/elements/Wallpaper';
import { palette } from '../../../base/theme';

export type AccountScreenProps = {
  title: string;
  /** The page's test id. */
  testID: string;
  /** The body scrolls; a body holding its own list or page does not. */
  scroll?: boolean;
  /** The body's ground: white, or grey under cards and pages. */
  ground?: 'white' | 'grey';
  children: ReactNode;
};

/** The frame of an account screen: the app bar with a back control over the background picture, then a body with rounded upper corners. */
export function AccountScreen({
  title,
  testID,
  scroll = false,
  ground = 'white',
  children,
}: AccountScreenProps) {
  const body = [styles.body, ground === 'grey' && styles.grey];
  return (
    <View style={styles.screen} testID={testID}>
      <Wallpaper />
      <Header headerText={title} isBack />
      {scroll ? (
        <ScrollView style={body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={body}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.colorCus },
  body: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grey: { backgroundColor: palette.sLightGrey },
  content: { padding: 16, paddingBottom: 40 },
});
