/*
 * Draws a bar with a back button, a title cut to one line and an optional piece on the right. The
 * top safe area inset belongs to the coloured view, so the colour reaches the upper edge of the
 * screen. Going back is handed to the shared TopNavigator, so a screen passes no handler.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopNavigator } from '../../../state/ui/TopNavigator';
import { palette, touchArea } from '../../../base/theme';
import { Icon } from './Icon';
import { Text } from './Text';

export type HeaderProps = {
  title?: string;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** An app bar in the primary colour with a back button. */
export function Header({ title, rightComponent, style }: HeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={[styles.safe, style]}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="header.back.button"
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={styles.side}
          onPress={() => TopNavigator.goBack()}
        >
          <Icon type="AntDesign" name="left" color={palette.white} size={28} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{rightComponent}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both side slots are 44 wide and the right one is drawn even when empty, which keeps the title
 * centred. The width follows the touchArea spread, so it wins over a width set there.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: palette.primary },
  bar: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 8 },
  side: { ...touchArea, width: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: palette.white, fontSize: 20 },
});
