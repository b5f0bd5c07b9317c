/*
 * Holds small presentational pieces for forms and overlays: a bordered row, a looping progress
 * stripe, a bullet line and a close cross. Only the stripe has anything running, an animation that
 * starts on mount and is stopped on unmount. The stripe's bar and the cross are positioned
 * absolutely, so the parent they are placed in decides where they appear.
 */
import React, { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons/Picture';
import { color, spacing, typography } from '../../base/theme';
import { Button } from './Button';
import { presetOf } from './presets';
import { Text } from './Text';

/**
 * `top` and `middle` drop their lower border because the row below brings its own upper one;
 * stacked as top, middle, bottom, the rows are parted by single lines, not double ones.
 */
const ROW_BASE: ViewStyle = { borderWidth: 1, borderColor: color.line, padding: spacing[2] };

/** Border looks of a form row. */
export const PRESETS = {
  top: { ...ROW_BASE, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0 },
  middle: { ...ROW_BASE, borderBottomWidth: 0 },
  bottom: { ...ROW_BASE, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  soloRound: { ...ROW_BASE, borderRadius: 8 },
  soloStraight: ROW_BASE,
  clear: { ...ROW_BASE, borderColor: color.transparent },
} satisfies Record<string, ViewStyle>;

export type FormRowProps = {
  preset?: keyof typeof PRESETS;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A bordered row of a form. */
export function FormRow({ preset, style, children }: FormRowProps) {
  return <View style={[presetOf(PRESETS, preset, 'soloStraight'), style]}>{children}</View>;
}

/** A thin progress bar at the top of the window with a stripe running in a loop. */
export function AnimProcess({ color: stripe = '#fdfdfd' }: { color?: string }) {
  // With a window 360 wide, the stripe runs from x = -313.2 with a width of 313.2 to x = 360 with
  // a width of 60. It is just out of sight at both ends and the bar clips it, so the jump back at
  // each new loop can't be seen.
  const width = Dimensions.get('window').width;
  const progress = useRef(new Animated.Value(0)).current;
  // The native driver can't animate `width`, a layout property, so this timing must run in
  // JavaScript.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the bar is gone.
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={[styles.progressBar, { width }]} pointerEvents="none">
      <Animated.View
        style={{
          height: 3,
          backgroundColor: stripe,
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [width * 0.87, width / 6] }),
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.87, width] }) },
          ],
        }}
      />
    </View>
  );
}

/** A row with a bullet picture and a text. */
export function BulletItem({ text }: { text?: string }) {
  return (
    <View style={styles.bulletRow}>
      <Icon icon="bullet" style={styles.bullet} />
      <Text style={styles.bulletText} text={text} />
    </View>
  );
}

/** A white close cross at the top left, inside the safe area. */
export function ButtonClose({ onPress }: { onPress?: () => void }) {
  // Needs a SafeAreaProvider above it, since the hook throws without one. A top inset of 47 puts
  // the cross at 52.
  const insets = useSafeAreaInsets();
  return (
    <Button
      preset="link"
      testID="kit.close.button"
      accessibilityLabel="Đóng"
      style={{ position: 'absolute', top: insets.top + 5, left: insets.left + 15 }}
      onPress={onPress}
    >
      <Icon icon="close" style={styles.close} />
    </Button>
  );
}

const styles = StyleSheet.create({
  progressBar: { position: 'absolute', top: 0, left: 0, height: 3, overflow: 'hidden', zIndex: 100 },
  bulletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[3],
    borderBottomWidth: 1,
    borderBottomColor: '#3A3048',
  },
  bullet: { width: 8, height: 8, marginRight: spacing[4] - 1 },
  // A browser has no face of that name and would fall back to a serif one.
  bulletText: {
    fontFamily: Platform.OS === 'web' ? typography.primary : 'Montserrat-Regular',
    color: '#BAB6C8',
    fontSize: 15,
    lineHeight: 22,
    flex: 1,
  },
  close: { width: 36, height: 36, tintColor: '#FFFFFF' },
});
